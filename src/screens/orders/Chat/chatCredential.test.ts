/*
 * Checks by table how the credential is picked: a chat token that is a text and not blank wins, a
 * missing, blank or non-text one gives way to the shared password, and with neither the result is
 * null.
 */
import { chatCredentialOf } from './chatCredential';

test.each<[string, { id?: number; chat_token?: unknown }, string, unknown]>([
  [
    "the customer's own credential",
    { id: 101, chat_token: 'c-101' },
    'shared',
    { userId: 101, token: 'c-101', kind: 'customer' },
  ],
  [
    'none in the sign-in reply',
    { id: 101 },
    'shared',
    { userId: 101, token: 'shared', kind: 'shared' },
  ],
  [
    'a blank one',
    { id: 101, chat_token: '  ' },
    'shared',
    { userId: 101, token: 'shared', kind: 'shared' },
  ],
  [
    'one that is not a text',
    { id: 101, chat_token: 7 },
    'shared',
    { userId: 101, token: 'shared', kind: 'shared' },
  ],
  ['neither', { id: 101 }, '', null],
])('%s', (_case, userData, shared, credential) => {
  expect(chatCredentialOf(userData, shared)).toEqual(credential);
});
