// iOS and Android: the device's position through expo-location, at the highest accuracy.
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { POSITION_UNAVAILABLE, type PositionPermission, type PositionResult } from './types';

export type { PositionPermission, PositionResult } from './types';
export { POSITION_UNAVAILABLE } from './types';

/** Android asks for the fine-location permission; iOS asks when the position is requested. */
export async function requestPositionPermission(): Promise<PositionPermission> {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === 'granted' ? 'granted' : 'denied';
}

export async function getOneTimePosition(): Promise<PositionResult> {
  try {
    if (Platform.OS === 'ios') {
      const answer = await Location.requestForegroundPermissionsAsync();
      if (answer.status !== 'granted') return { ok: false, code: 1, message: 'Permission denied' };
    }
    const position = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Highest,
    });
    return { ok: true, latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    const unavailable =
      code === 'E_LOCATION_UNAVAILABLE' || code === 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE';
    return {
      ok: false,
      code: unavailable ? POSITION_UNAVAILABLE : 1,
      message: error instanceof Error ? error.message : String(error),
    };
  }
}

/** The app's page of the system settings ("app-settings:" on iOS). */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await Linking.openSettings();
}
