// Test implementation: an identity service that keeps its accounts in memory.
import type { FirebaseSettings } from 'src/config/firebase';
import { ChatIdentityError, type ChatIdentitySession, EMAIL_ALREADY_IN_USE } from './types';

export { ChatIdentityError, EMAIL_ALREADY_IN_USE, NOT_CONFIGURED } from './types';
export type { ChatIdentitySession, ChatIdentityUser } from './types';

type Account = { uid: string; email: string; password: string };

// Loose on purpose: the service only refuses what is plainly not an address.
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

let accounts = new Map<string, Account>();
let nextUid = 1;
let outage: string | null = null;

function normalised(email: string): string {
  return email.trim().toLowerCase();
}

function check(email: string): void {
  if (outage) throw new ChatIdentityError(outage);
  if (!ADDRESS.test(email.trim())) throw new ChatIdentityError('auth/invalid-email');
}

export async function createChatAccount(
  _app: FirebaseSettings,
  email: string,
  password: string,
): Promise<ChatIdentitySession> {
  check(email);
  const key = normalised(email);
  if (accounts.has(key)) throw new ChatIdentityError(EMAIL_ALREADY_IN_USE);
  const account = { uid: `chat-uid-${nextUid++}`, email: key, password };
  accounts.set(key, account);
  return { user: { uid: account.uid, email: account.email } };
}

export async function signInChatAccount(
  _app: FirebaseSettings,
  email: string,
  password: string,
): Promise<ChatIdentitySession> {
  check(email);
  const account = accounts.get(normalised(email));
  if (!account || account.password !== password) {
    throw new ChatIdentityError('auth/invalid-credential');
  }
  return { user: { uid: account.uid, email: account.email } };
}

/** An account made earlier, e.g. by another device or with an older password. */
export function seedChatAccount(email: string, password: string): string {
  const key = normalised(email);
  const uid = `chat-uid-${nextUid++}`;
  accounts.set(key, { uid, email: key, password });
  return uid;
}

export function getChatAccountUid(email: string): string | undefined {
  return accounts.get(normalised(email))?.uid;
}

/** Every later request fails with this code, until reset (null ends the outage). */
export function setChatIdentityOutage(code: string | null): void {
  outage = code;
}

export function resetChatIdentities(): void {
  accounts = new Map();
  nextUid = 1;
  outage = null;
}
