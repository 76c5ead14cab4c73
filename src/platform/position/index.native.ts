// iOS and Android: one fix through expo-location; Android asks for the fine-location permission
// first, iOS lets the system ask when the fix is requested.
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { positionErrorCode } from './expoErrorCodes';
import { POSITION_ERROR, PositionError, type PositionFix } from './types';

export { POSITION_ERROR, PositionError } from './types';
export type { PositionFix } from './types';

/** Android's runtime permission; elsewhere the system asks when the fix is requested. */
export async function askLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export async function getCurrentPosition(): Promise<PositionFix> {
  if (Platform.OS === 'ios') {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new PositionError(POSITION_ERROR.PERMISSION_DENIED, 'Location denied');
  }
  try {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Highest,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: string };
    throw new PositionError(positionErrorCode(code), message ?? 'Position failed');
  }
}

export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await Linking.openSettings();
}

/** Whether `openAppSettings` leads anywhere, so a screen may offer it. */
export function canOpenAppSettings(): boolean {
  return true;
}
