// Web: a browser receives no push messages for this app, so the handlers are kept but never called.
// Local notifications use the browser's own notifications; the badge uses the app badge where the
// browser has one and is kept in memory otherwise.
import type { LocalNotification, NotificationChannel, PushHandler } from './types';

export type * from './types';

let badgeCount = 0;

export function setBackgroundMessageHandler(_handler: PushHandler): void {}

export function onForegroundMessage(_handler: PushHandler): () => void {
  return () => {};
}

export function onNotificationOpened(_handler: PushHandler): () => void {
  return () => {};
}

export async function requestNotificationPermission(): Promise<void> {
  if (typeof Notification === 'undefined') throw new Error('Notifications are not available');
  if (Notification.permission === 'default') await Notification.requestPermission();
}

// Browsers have no channels; the identifier is handed back so callers work the same everywhere.
export async function createChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export async function getBadgeCount(): Promise<number> {
  return badgeCount;
}

export async function setBadgeCount(count: number): Promise<void> {
  badgeCount = count;
  const nav =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as Navigator & {
          setAppBadge?: (n?: number) => Promise<void>;
          clearAppBadge?: () => Promise<void>;
        });
  if (count > 0) await nav?.setAppBadge?.(count).catch(() => undefined);
  else await nav?.clearAppBadge?.().catch(() => undefined);
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
    throw new Error('Notifications are not allowed in this browser');
  }
  new Notification(notification.title, { body: notification.body, data: notification.data });
}
