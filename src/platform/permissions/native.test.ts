// The device implementation itself (the module's path is mapped to the test one in jest).
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { ANDROID_STARTUP_PERMISSIONS } from './androidPermissions';

const { requestStartupPermissions } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({ requestCameraPermissionsAsync: jest.fn() }));

const originalOS = Platform.OS;
function onPlatform(os: string) {
  // Redefines the property instead of assigning to it, and keeps it configurable: otherwise the
  // next call, including the one that restores the original value, would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => {
  // The platform is shared by all tests here, so it is put back after each. Clearing the mocks
  // also matters: the last test expects no location request, although the iOS test has made one.
  onPlatform(originalOS);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('Android asks for every permission in one request and maps each answer', async () => {
  onPlatform('android');
  // POST_NOTIFICATIONS is left out on purpose: it was asked for but has no result, so it must come
  // back as 'unavailable'. 'never_ask_again' is neither granted nor missing, so it becomes
  // 'denied'.
  const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.ACCESS_FINE_LOCATION': 'granted',
    'android.permission.ACCESS_COARSE_LOCATION': 'denied',
    'android.permission.CAMERA': 'never_ask_again',
    'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
    'android.permission.READ_EXTERNAL_STORAGE': 'granted',
    'android.permission.READ_PHONE_STATE': 'denied',
  } as never);
  const answers = await requestStartupPermissions();
  expect(requestMultiple).toHaveBeenCalledTimes(1);
  expect(requestMultiple).toHaveBeenCalledWith(ANDROID_STARTUP_PERMISSIONS);
  expect(answers).toEqual({
    'android.permission.ACCESS_FINE_LOCATION': 'granted',
    'android.permission.ACCESS_COARSE_LOCATION': 'denied',
    'android.permission.POST_NOTIFICATIONS': 'unavailable',
    'android.permission.CAMERA': 'denied',
    'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
    'android.permission.READ_EXTERNAL_STORAGE': 'granted',
    'android.permission.READ_PHONE_STATE': 'denied',
  });
});

test('iOS asks for location in use before always; a request that throws is unavailable', async () => {
  onPlatform('ios');
  const order: string[] = [];
  jest.mocked(Location.requestForegroundPermissionsAsync).mockImplementation(async () => {
    order.push('whenInUse');
    return { granted: true } as never;
  });
  jest.mocked(Location.requestBackgroundPermissionsAsync).mockImplementation(async () => {
    // Noted before the throw, so the order is known even though this request fails.
    order.push('always');
    throw new Error('usage description missing');
  });
  // An answer is still expected here after the failed location request, which shows that one
  // failure does not stop the later questions. The microphone has no mock because its answer is
  // fixed.
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
    granted: false,
  } as never);
  await expect(requestStartupPermissions()).resolves.toEqual({
    locationWhenInUse: 'granted',
    locationAlways: 'unavailable',
    microphone: 'unavailable',
    camera: 'denied',
  });
  expect(order).toEqual(['whenInUse', 'always']);
});

test('other platforms ask for nothing', async () => {
  // A name that matches neither the Android nor the iOS branch, so the empty answer is returned
  // without touching either set of modules.
  onPlatform('windows');
  const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  await expect(requestStartupPermissions()).resolves.toEqual({});
  expect(requestMultiple).not.toHaveBeenCalled();
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
});
