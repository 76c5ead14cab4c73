// Web: the browser's own notification permission. A browser has no device push token for this
// app's push service, so the token is always empty.
import type { PushPermission } from './types';

export type { PushPermission } from './types';

export async function requestPushPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') return { status: 'denied', provisional: false };
  const answer =
    Notification.permission === 'default'
      ? await Notification.requestPermission()
      : Notification.permission;
  const status = answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'undetermined';
  return { status, provisional: false };
}

export async function getDevicePushToken(): Promise<string | null> {
  return '';
}
