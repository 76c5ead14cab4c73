// The device's position for a screen: the permission, then one fix asked again while the position
// is unavailable, within a time limit. A fix that arrives after the screen lost interest, after a
// newer request or after sign-out is answered as `stale`, so nobody writes it.
import { useCallback } from 'react';

import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { showAlert } from 'src/platform/alert';
import {
  askLocationPermission,
  canOpenAppSettings,
  getCurrentPosition,
  openAppSettings,
} from 'src/platform/position';
import { isSessionCurrent, sessionTicket } from 'src/services/session';

import { fixWithRetry, POSITION_ATTEMPTS, POSITION_RETRY_PAUSE_MS } from './positionRetry';
import type { PositionOutcome } from './positionRetry';

/** The texts of the permission alerts, the same on every screen that asks. */
export const POSITION_TEXTS = {
  title: 'Location Permission',
  refused: 'Location permission is required to proceed, Please allow permission',
  failing:
    'Location permission is required to proceed, Please allow permission to "Allow only while using the app"',
  settings: 'Go to app settings',
  later: 'Not now',
} as const;

/** However many retries, a position request ends after this long. */
export const POSITION_TIME_LIMIT_MS = 30000;

export type DevicePosition =
  | PositionOutcome
  | { kind: 'refused' }
  | { kind: 'permissionFailed'; error: unknown }
  | { kind: 'stale' };

export type DevicePositionOptions = {
  attempts?: number;
  pauseMs?: number;
  timeLimitMs?: number;
};

export function useDevicePosition({
  attempts = POSITION_ATTEMPTS,
  pauseMs = POSITION_RETRY_PAUSE_MS,
  timeLimitMs = POSITION_TIME_LIMIT_MS,
}: DevicePositionOptions = {}) {
  const guard = useRequestGuard();

  /** `stillWanted` adds the caller's own interest (e.g. the load that asked) to the hook's. */
  const locate = useCallback(
    async (stillWanted: () => boolean = () => true): Promise<DevicePosition> => {
      const ticket = guard.begin();
      const session = sessionTicket();
      const wanted = () => ticket.isCurrent() && isSessionCurrent(session) && stillWanted();
      let granted: boolean;
      try {
        granted = await askLocationPermission();
      } catch (error) {
        return wanted() ? { kind: 'permissionFailed', error } : { kind: 'stale' };
      }
      if (!wanted()) return { kind: 'stale' };
      if (!granted) return { kind: 'refused' };
      const outcome = await fixWithRetry(getCurrentPosition, {
        attempts,
        pauseMs,
        timeLimitMs,
        stillWanted: wanted,
      });
      return wanted() ? outcome : { kind: 'stale' };
    },
    [attempts, guard, pauseMs, timeLimitMs],
  );

  return { locate };
}

export type SettingsAlert = {
  title: string;
  message: string;
  settings: string;
  /** The button that closes the alert, when it has one. */
  later?: string;
};

/**
 * Offers the app's settings page for the location permission. Where the platform has no such
 * page (a browser keeps the permission itself) the button would do nothing, so no alert shows
 * and the answer is false.
 */
export function askForPositionSettings({
  title,
  message,
  settings,
  later,
}: SettingsAlert): boolean {
  if (!canOpenAppSettings()) return false;
  const open = { text: settings, onPress: () => void openAppSettings() };
  showAlert(title, message, later ? [open, { text: later, style: 'cancel' }] : [open]);
  return true;
}
