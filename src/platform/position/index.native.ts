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

/** As long as the browser's fix may take; a fix that takes longer counts as unavailable. */
const FIX_TIMEOUT_MS = 15000;

/** Rejects as "position unavailable" once the limit has passed; `cancel` stops the clock. */
function fixLimit(): { expired: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No fix in time')),
      FIX_TIMEOUT_MS,
    );
  });
  return { expired, cancel: () => clearTimeout(timer) };
}

export async function getCurrentPosition(): Promise<PositionFix> {
  if (Platform.OS === 'ios') {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new PositionError(POSITION_ERROR.PERMISSION_DENIED, 'Location denied');
  }
  // expo-location sets no time limit of its own: without one a fix can be waited for forever.
  const limit = fixLimit();
  try {
    const { coords } = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
      limit.expired,
    ]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    if (error instanceof PositionError) throw error;
    const { code, message } = (error ?? {}) as { code?: unknown; message?: string };
    throw new PositionError(positionErrorCode(code), message ?? 'Position failed');
  } finally {
    limit.cancel();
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
