// What the chat sends to prove who is chatting: the customer's own chat credential when the
// sign-in reply carried one, else the chat identity's shared password, which the chat server
// already accepts today.
import type { Id } from 'src/services/types';

export type ChatCredential = {
  userId: Id | undefined;
  token: string;
  /** "customer": the customer's own credential; "shared": the fallback every customer shares. */
  kind: 'customer' | 'shared';
};

/** The credential for the signed-in record; null when there is none to send. */
export function chatCredentialOf(
  userData: { id?: Id; chat_token?: unknown },
  sharedPassword: string,
): ChatCredential | null {
  const own = typeof userData.chat_token === 'string' ? userData.chat_token.trim() : '';
  if (own) return { userId: userData.id, token: own, kind: 'customer' };
  if (sharedPassword) return { userId: userData.id, token: sharedPassword, kind: 'shared' };
  return null;
}
