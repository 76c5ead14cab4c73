// Web: the browser's geolocation, which asks for its permission when a fix is requested.
import { POSITION_ERROR, PositionError, type PositionFix } from './types';

export { POSITION_ERROR, PositionError } from './types';
export type { PositionFix } from './types';

export async function askLocationPermission(): Promise<boolean> {
  return true;
}

const FIX_TIMEOUT_MS = 15000;

export function getCurrentPosition(): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No geolocation here'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new PositionError(error.code, error.message)),
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

/** A page cannot open the browser's site settings; the customer changes them there. */
export async function openAppSettings(): Promise<void> {}

/** Whether `openAppSettings` leads anywhere, so a screen may offer it. */
export function canOpenAppSettings(): boolean {
  return false;
}
