import type { PersistedState, Storage } from 'redux-persist';

/** Storage key of the persisted state tree (no library prefix, so the key is exactly this). */
export const persistedStateKey = 'appData';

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
  if (typeof text !== 'string' || text === '') return undefined;

  const tree = parseJson(text);
  if (!isPlainObject(tree)) {
    warnUnreadable('the whole copy');
    return undefined;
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
  return restored as PersistedState;
}

/**
 * Lays each stored slice over the slice's current (initial) state, field by field, so that a copy
 * written by an older build that lacks a field gets that field's initial value instead of
 * undefined. Keys the app no longer has and slices that are not records are dropped.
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
      merged[key] = { ...slice, ...stored };
    }
  }
  return merged as unknown as State;
}
