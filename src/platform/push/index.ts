// Web: the browser's own notification permission. A browser has no device push token for this
// app's push service, so the token is always empty and the device is never registered for remote
// messages (that would take a service worker and the push service's web push key, which this
// build does not have).
import type { PushPermission, RemoteRegistration } from './types';

export { ensurePushApp } from './pushApp';
export type { PushAppOutcome, PushAppSettings, PushPermission, RemoteRegistration } from './types';

export async function isRegisteredForRemoteMessages(): Promise<boolean> {
  return false;
}

export async function registerForRemoteMessages(): Promise<RemoteRegistration> {
  return { registered: false, detail: 'not available in a browser' };
}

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
