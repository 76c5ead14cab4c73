// The device implementation itself (the module's path is mapped to the test one in jest).
import * as Notifications from 'expo-notifications';

jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: jest.fn() }));
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

type NativePush = typeof import('./index.native');

function freshModule(): NativePush {
  let loaded: NativePush | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<NativePush>('./index.native');
  });
  return loaded as NativePush;
}

const getDevicePushTokenAsync = jest.mocked(Notifications.getDevicePushTokenAsync);

test('the device counts as registered once its push service gave a token', async () => {
  const push = freshModule();
  await expect(push.isRegisteredForRemoteMessages()).resolves.toBe(false);
  getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: 'apns-token' });
  await expect(push.registerForRemoteMessages()).resolves.toEqual({ registered: true });
  await expect(push.isRegisteredForRemoteMessages()).resolves.toBe(true);
});

test('a failed registration is raised and leaves the device unregistered', async () => {
  const push = freshModule();
  getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no network'));
  await expect(push.registerForRemoteMessages()).rejects.toThrow('no network');
  await expect(push.isRegisteredForRemoteMessages()).resolves.toBe(false);
});
