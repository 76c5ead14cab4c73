// The device implementation itself (the module's path is mapped to the test one in jest).
import {
  getAPNSToken,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// Stands in for the SDK behind ensurePushApp, which index.native re-exports; no test here calls
// it.
jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: jest.fn() }));
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));
/**
 * One known object, so the tests can check that each messaging call was handed what getMessaging
 * returned.
 */
const messagingInstance = { name: 'messaging' };
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getAPNSToken: jest.fn(),
  getToken: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(),
}));

type NativePush = typeof import('./index.native');

/**
 * Loads index.native in its own module registry. The module remembers in a variable whether
 * Android has given a token, and a shared copy would carry that from one test to the next.
 */
function freshModule(os: 'ios' | 'android'): NativePush {
  jest.replaceProperty(Platform, 'OS', os);
  let loaded: NativePush | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<NativePush>('./index.native');
  });
  // isolateModules runs its callback before it returns, so loaded is set here; the cast tells the
  // compiler so.
  return loaded as NativePush;
}

const getDevicePushTokenAsync = jest.mocked(Notifications.getDevicePushTokenAsync);

// The reset drops return values and queued answers along with the call records, so getMessaging
// must be given its instance again before each test.
beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(getMessaging).mockReturnValue(messagingInstance as never);
});
// Puts back Platform.OS, which freshModule replaced.
afterEach(() => jest.restoreAllMocks());

describe('iOS: the push service messaging module', () => {
  // An Error in a cell means that the lookup rejects. On iOS each way of having no token ends in
  // null, not in a throw, so a caller sees one result for 'not yet' and 'failed'.
  test.each`
    kind                                 | apns            | token          | result
    ${'no APNs token yet'}               | ${null}         | ${'fcm-token'} | ${null}
    ${'an empty APNs token'}             | ${''}           | ${'fcm-token'} | ${null}
    ${'an APNs token'}                   | ${'apns-token'} | ${'fcm-token'} | ${'fcm-token'}
    ${'an APNs token, no service token'} | ${'apns-token'} | ${''}          | ${null}
    ${'an APNs lookup that fails'}       | ${new Error()}  | ${'fcm-token'} | ${null}
    ${'a service token that fails'}      | ${'apns-token'} | ${new Error()} | ${null}
  `('$kind gives $result', async ({ apns, token, result }) => {
    const push = freshModule('ios');
    if (apns instanceof Error) jest.mocked(getAPNSToken).mockRejectedValueOnce(apns);
    else jest.mocked(getAPNSToken).mockResolvedValueOnce(apns);
    // Queued even for rows that never get as far as getToken; the reset in beforeEach discards the
    // unused answer before the next row.
    if (token instanceof Error) jest.mocked(getToken).mockRejectedValueOnce(token);
    else jest.mocked(getToken).mockResolvedValueOnce(token);

    await expect(push.getDevicePushToken()).resolves.toBe(result);
    expect(getAPNSToken).toHaveBeenCalledWith(messagingInstance);
    // The service's token is asked for only once Apple's is there: it is the one sent on.
    if (typeof apns === 'string' && apns !== '') {
      // A failed or missing APNs token ends the lookup before getToken, so the else branch covers
      // null, the empty text and the Error.
      expect(getToken).toHaveBeenCalledWith(messagingInstance);
    } else expect(getToken).not.toHaveBeenCalled();
    expect(getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  test('registration is asked of and answered by the messaging module', async () => {
    const push = freshModule('ios');
    // The module's two answers, false and later true, are passed through as they are. On iOS no
    // flag of its own is kept, so the second answer has to be queued even after a successful
    // registration.
    jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(false);
    await expect(push.isRegisteredForRemoteMessages()).resolves.toBe(false);
    jest.mocked(registerDeviceForRemoteMessages).mockResolvedValueOnce(undefined);
    await expect(push.registerForRemoteMessages()).resolves.toEqual({ registered: true });
    expect(registerDeviceForRemoteMessages).toHaveBeenCalledWith(messagingInstance);
    jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(true);
    await expect(push.isRegisteredForRemoteMessages()).resolves.toBe(true);
    expect(getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  test('a refused registration is raised to the caller', async () => {
    const push = freshModule('ios');
    jest.mocked(registerDeviceForRemoteMessages).mockRejectedValueOnce(new Error('no APNs'));
    // Unlike the token lookup, registration does not turn a failure into an answer: the caller has
    // to catch it.
    await expect(push.registerForRemoteMessages()).rejects.toThrow('no APNs');
  });
});

describe('Android: the device token of expo-notifications', () => {
  test('the device counts as registered once its push service gave a token', async () => {
    const push = freshModule('android');
    // A fresh module has seen no token yet, hence false; the registration below sets the flag that
    // the second check reads.
    await expect(push.isRegisteredForRemoteMessages()).resolves.toBe(false);
    getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
    await expect(push.registerForRemoteMessages()).resolves.toEqual({ registered: true });
    await expect(push.isRegisteredForRemoteMessages()).resolves.toBe(true);
    expect(getMessaging).not.toHaveBeenCalled();
  });

  test('a failed registration is raised and leaves the device unregistered', async () => {
    const push = freshModule('android');
    getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no network'));
    await expect(push.registerForRemoteMessages()).rejects.toThrow('no network');
    // The rejection leaves registerForRemoteMessages before it assigns the flag, so it keeps its
    // first value, false.
    await expect(push.isRegisteredForRemoteMessages()).resolves.toBe(false);
  });

  test('the token is the device token, and a failure to fetch it is raised', async () => {
    const push = freshModule('android');
    getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
    await expect(push.getDevicePushToken()).resolves.toBe('fcm-token');
    // On Android the error reaches the caller, where iOS would answer null.
    getDevicePushTokenAsync.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getDevicePushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(getMessaging).not.toHaveBeenCalled();
  });
});
