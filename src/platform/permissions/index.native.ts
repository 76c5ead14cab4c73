// iOS and Android: the runtime permissions the app asks for when it starts. Android asks for all
// of them in one system request; iOS has no such request, so its permissions are asked in turn,
// each through the module that uses it.
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { ANDROID_STARTUP_PERMISSIONS } from './androidPermissions';
import type { PermissionAnswer, PermissionAnswers } from './types';

export type { PermissionAnswer, PermissionAnswers } from './types';

async function androidAnswers(): Promise<PermissionAnswers> {
  const results: Partial<Record<Permission, string>> = await PermissionsAndroid.requestMultiple(
    ANDROID_STARTUP_PERMISSIONS,
  );
  const answers: PermissionAnswers = {};
  for (const permission of ANDROID_STARTUP_PERMISSIONS) {
    const result = results[permission];
    // A permission the system's version does not know comes back without a result.
    answers[permission] =
      result === PermissionsAndroid.RESULTS.GRANTED
        ? 'granted'
        : result === undefined
          ? 'unavailable'
          : 'denied';
  }
  return answers;
}

async function ask(request: () => Promise<{ granted: boolean }>): Promise<PermissionAnswer> {
  try {
    return (await request()).granted ? 'granted' : 'denied';
  } catch {
    // For example a permission whose usage text the app's configuration does not declare.
    return 'unavailable';
  }
}

async function iosAnswers(): Promise<PermissionAnswers> {
  // "Always" can only be asked for after "while in use".
  const whenInUse = await ask(() => Location.requestForegroundPermissionsAsync());
  const always = await ask(() => Location.requestBackgroundPermissionsAsync());
  const camera = await ask(() => ImagePicker.requestCameraPermissionsAsync());
  return {
    locationWhenInUse: whenInUse,
    locationAlways: always,
    // No installed module asks for the microphone on its own.
    microphone: 'unavailable',
    camera,
  };
}

export async function requestStartupPermissions(): Promise<PermissionAnswers> {
  if (Platform.OS === 'android') return androidAnswers();
  if (Platform.OS === 'ios') return iosAnswers();
  return {};
}
