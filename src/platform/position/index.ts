// Web: the browser's geolocation, which asks for permission itself when a position is requested.
import type { PositionPermission, PositionResult } from './types';

export type { PositionPermission, PositionResult } from './types';
export { POSITION_UNAVAILABLE } from './types';

export async function requestPositionPermission(): Promise<PositionPermission> {
  return 'granted';
}

export function getOneTimePosition(): Promise<PositionResult> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ ok: false, code: 2, message: 'Location is not available in this browser.' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          ok: true,
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
        }),
      (error) => resolve({ ok: false, code: error.code, message: error.message }),
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    );
  });
}

/** A browser has no settings page for a site to open; the customer uses the address bar's controls. */
export async function openAppSettings(): Promise<void> {}
