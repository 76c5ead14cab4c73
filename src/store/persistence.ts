import { createTransform, type PersistedState, type Storage } from 'redux-persist';

import { deleteToken, forgetEarlierInstallToken, getToken } from 'src/platform/tokenStorage';
import { markNoSessionRestored } from 'src/services/session';
import { readKeptCharges } from 'src/store/keptChargeStorage';

/** Storage key of the persisted state tree (no library prefix, so the key is exactly this). */
export const persistedStateKey = 'appData';

/** Written on the first start of an install; the key-value store goes with an uninstall. */
export const installMarkerKey = 'installed';

type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function warnUnreadable(what: string): void {
  if (__DEV__) console.warn(`Stored app state: ${what} could not be read and starts empty.`);
}

/**
 * Reads the persisted tree. A copy that cannot be parsed must not stop the app from starting:
 * an unreadable tree reads as "nothing stored", an unreadable slice as that slice missing, and
 * the initial state stays in place for what could not be read.
 */
export async function readStoredState(config: { storage: Storage }): Promise<PersistedState> {
  const text: unknown = await config.storage.getItem(persistedStateKey);
  const hasCopy = typeof text === 'string' && text !== '';
  await forgetEarlierInstall(config.storage, hasCopy);
  // Kept charges outlive a sign-out, which removes the tree: they come from their own key.
  const keptCharges = await readKeptCharges(config.storage);
  const kept = Object.keys(keptCharges).length > 0 ? { payments: { keptCharges } } : {};
  if (!hasCopy) {
    // A copy not written yet says nothing of the token: it stays, unsent until a sign-in.
    markNoSessionRestored();
    return Object.keys(kept).length > 0 ? (kept as PersistedState) : undefined;
  }

  const tree = parseJson(text);
  if (!isPlainObject(tree)) {
    warnUnreadable('the whole copy');
    await startWithoutSession();
    return Object.keys(kept).length > 0 ? (kept as PersistedState) : undefined;
  }

  const restored: PlainObject = {};
  for (const [key, sliceText] of Object.entries(tree)) {
    const slice = typeof sliceText === 'string' ? parseJson(sliceText) : undefined;
    if (slice === undefined) {
      warnUnreadable(`"${key}"`);
      continue;
    }
    restored[key] = slice;
  }
  if (!(await restoreToken(restored))) await startWithoutSession();
  return { ...restored, ...kept } as PersistedState;
}

/**
 * The stored copy holds no signed-in record (or cannot be read), so nobody's session goes on: a
 * token left in secure storage must not ride on the visitor's requests. The client sends none
 * until the next sign-in.
 */
async function startWithoutSession(): Promise<void> {
  markNoSessionRestored();
  try {
    await deleteToken();
  } catch (error) {
    if (__DEV__) console.warn('Stored app state: the token could not be deleted', String(error));
  }
}

/**
 * The iOS Keychain keeps its items across an uninstall, so a token of an earlier install would
 * ride on a visitor's requests. On the first start of an install (no marker and no stored state:
 * the key-value store goes with the app) any such token is deleted.
 */
async function forgetEarlierInstall(storage: Storage, hasCopy: boolean): Promise<void> {
  try {
    if ((await storage.getItem(installMarkerKey)) !== null) return;
    if (!hasCopy) await forgetEarlierInstallToken();
    await markInstalled(storage);
  } catch (error) {
    if (__DEV__) console.warn('Stored app state: the install check failed', String(error));
  }
}

export async function markInstalled(storage: Pick<Storage, 'setItem'>): Promise<void> {
  await storage.setItem(installMarkerKey, '1');
}

/**
 * The persisted record holds no token (see `withoutToken`); the signed-in record gets it back from
 * secure storage. A record whose token is gone is nobody's: it starts signed out, never half.
 * Answers whether a signed-in record came back.
 */
async function restoreToken(restored: PlainObject): Promise<boolean> {
  const slice = restored.userDataReducer;
  if (!isPlainObject(slice) || !isPlainObject(slice.userData)) return false;
  const user = slice.userData;
  if (user.id === undefined || user.id === null || user.id === '') return false;
  let token: string | null = null;
  try {
    token = await getToken();
  } catch (error) {
    if (__DEV__) console.warn('Stored app state: the token could not be read', String(error));
  }
  restored.userDataReducer = {
    ...slice,
    userData: token ? { ...user, token } : {},
  };
  return Boolean(token);
}

/**
 * The bearer token lives in secure storage only; the persisted copy of the record goes without it.
 * Kept charges have their own key, so the tree's copy of them stays empty.
 */
export const withoutToken = createTransform<unknown, unknown>(
  (inbound, key) => {
    if (key === 'payments') return { keptCharges: {} };
    if (key !== 'userDataReducer' || !isPlainObject(inbound)) return inbound;
    const user = inbound.userData;
    if (!isPlainObject(user) || !('token' in user)) return inbound;
    const { token: _secret, ...rest } = user;
    return { ...inbound, userData: rest };
  },
  (outbound) => outbound,
);

type Kind = 'list' | 'record' | 'null' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isPlainObject(value)) return 'record';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

/**
 * Lays stored fields over the initial ones. A stored field is taken only when it has the initial
 * value's kind (a `null` where a list or record is expected would crash the screens that read it);
 * a field whose initial value is empty (null or undefined) says nothing of its kind and takes what
 * was stored. Records with fields of their own are checked field by field.
 */
function layOver(initial: PlainObject, stored: PlainObject, where: string): PlainObject {
  const merged: PlainObject = { ...initial };
  for (const [key, value] of Object.entries(stored)) {
    const start = initial[key];
    if (!(key in initial) || kindOf(start) === 'null') {
      merged[key] = value;
    } else if (kindOf(value) !== kindOf(start)) {
      warnUnreadable(`"${where}.${key}"`);
    } else if (isPlainObject(start) && isPlainObject(value) && Object.keys(start).length > 0) {
      merged[key] = layOver(start, value, `${where}.${key}`);
    } else {
      merged[key] = value;
    }
  }
  return merged;
}

/**
 * Lays each stored slice over the slice's current (initial) state, field by field, so that a copy
 * written by an older build that lacks a field gets that field's initial value instead of
 * undefined, and a field stored with another kind than its initial value starts at that value.
 * Keys the app no longer has and slices that are not records are dropped.
 */
export function mergeStoredSlices<State extends object>(
  inboundState: unknown,
  _originalState: State,
  reducedState: State,
): State {
  if (!isPlainObject(inboundState)) return reducedState;
  const current = reducedState as unknown as PlainObject;
  const merged: PlainObject = { ...current };
  for (const [key, slice] of Object.entries(current)) {
    if (key === '_persist') continue;
    const stored = inboundState[key];
    if (isPlainObject(stored) && isPlainObject(slice)) {
      merged[key] = layOver(slice, stored, key);
    }
  }
  return merged as unknown as State;
}
