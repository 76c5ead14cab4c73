// The browser implementation, loaded by its file name (jest otherwise picks the native one).
type WebPush = typeof import('./memory');

// The browser module re-exports ensurePushApp, whose SDK is replaced here; these tests do not call
// it.
jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: jest.fn() }));

const webPush: WebPush = require('./index.ts');

type FakeNotification = { permission: string; requestPermission: jest.Mock };

/**
 * Installs a fake Notification global. Its permission stays the same after the prompt, so a status
 * of 'granted' from 'default' can only come from what requestPermission answered.
 */
function browserWith(permission: string, answer = permission): FakeNotification {
  const fake = { permission, requestPermission: jest.fn().mockResolvedValue(answer) };
  (globalThis as { Notification?: unknown }).Notification = fake;
  return fake;
}

// Removing the global matters to the test without notification support, which relies on
// Notification being undefined.
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

// The last column counts prompts: only 'default' leads to one. A prompt that closes without a
// choice answers 'default' again, which becomes 'undetermined'.
test.each([
  ['default', 'granted', 'granted', 1],
  ['default', 'denied', 'denied', 1],
  ['default', 'default', 'undetermined', 1],
  ['granted', 'granted', 'granted', 0],
  ['denied', 'denied', 'denied', 0],
])('browser permission %p answered %p gives %p', async (current, answer, status, asked) => {
  const fake = browserWith(current, answer);
  await expect(webPush.requestPushPermission()).resolves.toEqual({ status, provisional: false });
  expect(fake.requestPermission).toHaveBeenCalledTimes(asked);
});

test('without notification support the permission is refused and the token is empty', async () => {
  await expect(webPush.requestPushPermission()).resolves.toEqual({
    status: 'denied',
    provisional: false,
  });
  await expect(webPush.getDevicePushToken()).resolves.toBe('');
});

test('a browser is never registered for remote messages and says so', async () => {
  await expect(webPush.isRegisteredForRemoteMessages()).resolves.toBe(false);
  // Matches part of the detail, so its wording can change around 'not available'.
  await expect(webPush.registerForRemoteMessages()).resolves.toEqual({
    registered: false,
    detail: expect.stringContaining('not available'),
  });
});
