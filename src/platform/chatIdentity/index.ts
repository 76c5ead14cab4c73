// The customer's chat identity in Firebase Authentication. The Firebase JS SDK runs the same on
// iOS, Android and in a browser, so this one module serves every platform.
import type { Auth, UserCredential } from 'firebase/auth';

import type { FirebaseSettings } from 'src/config/firebase';
import { ChatIdentityError, NOT_CONFIGURED, type ChatIdentitySession } from './types';

export { ChatIdentityError, EMAIL_ALREADY_IN_USE, NOT_CONFIGURED } from './types';
export type { ChatIdentitySession, ChatIdentityUser } from './types';

// The SDK itself loads on first need, in a chunk of its own (see firebaseSdk).
type Sdk = typeof import('./firebaseSdk');

let auth: Auth | undefined;

// The identity is re-established at every start, so nothing about it is kept on the device.
function chatAuth(sdk: Sdk, settings: FirebaseSettings): Auth {
  const { getApp, getApps, getAuth, inMemoryPersistence, initializeApp, initializeAuth } = sdk;
  if (auth) return auth;
  const app = getApps().length > 0 ? getApp() : initializeApp(settings);
  try {
    auth = initializeAuth(app, { persistence: inMemoryPersistence });
  } catch {
    auth = getAuth(app);
  }
  return auth;
}

function codeOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    return String((error as { code: unknown }).code);
  }
  return 'auth/unknown';
}

function toSession(credential: UserCredential): ChatIdentitySession {
  const { user } = credential;
  return { user: user ? { uid: user.uid, email: user.email } : null };
}

// Without a project the SDK can make no identity; it is not fetched for nothing.
const configured = (settings: FirebaseSettings) =>
  [settings.apiKey, settings.appId, settings.projectId].every((value) => value.trim() !== '');

async function run(
  settings: FirebaseSettings,
  request: (sdk: Sdk, service: Auth) => Promise<UserCredential>,
): Promise<ChatIdentitySession> {
  if (!configured(settings)) throw new ChatIdentityError(NOT_CONFIGURED);
  try {
    const sdk = await import('./firebaseSdk');
    return toSession(await request(sdk, chatAuth(sdk, settings)));
  } catch (error) {
    throw new ChatIdentityError(codeOf(error));
  }
}

/** Creates the account; a new account is signed in at once. `app`: the project's settings. */
export function createChatAccount(
  app: FirebaseSettings,
  email: string,
  password: string,
): Promise<ChatIdentitySession> {
  return run(app, (sdk, service) => sdk.createUserWithEmailAndPassword(service, email, password));
}

export function signInChatAccount(
  app: FirebaseSettings,
  email: string,
  password: string,
): Promise<ChatIdentitySession> {
  return run(app, (sdk, service) => sdk.signInWithEmailAndPassword(service, email, password));
}
