// iOS and Android: push messages, badge, channels and local notifications through expo-notifications.
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { LocalNotification, NotificationChannel, PushData, PushHandler } from './types';

export type * from './types';

let backgroundHandler: PushHandler | null = null;
const foregroundHandlers = new Set<PushHandler>();

function dataOf(notification: Notifications.Notification): PushData {
  return (notification.request.content.data ?? {}) as PushData;
}

// Without a background task the app hears of a message only while it runs; a message that arrives
// while the app is not in the foreground goes to the background handler.
Notifications.addNotificationReceivedListener((notification) => {
  const message = { data: dataOf(notification) };
  if (AppState.currentState === 'active') {
    foregroundHandlers.forEach((handler) => void handler(message));
  } else if (backgroundHandler) {
    void backgroundHandler(message);
  }
});

/** Keeps one handler: a later call replaces the earlier one. */
export function setBackgroundMessageHandler(handler: PushHandler): void {
  backgroundHandler = handler;
}

export function onForegroundMessage(handler: PushHandler): () => void {
  foregroundHandlers.add(handler);
  return () => {
    foregroundHandlers.delete(handler);
  };
}

export function onNotificationOpened(handler: PushHandler): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const trigger = response.notification.request.trigger as { type?: unknown } | null;
    void handler({
      data: dataOf(response.notification),
      origin: trigger?.type === 'push' ? 'push' : 'local',
    });
  });
  return () => subscription.remove();
}

export async function requestNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
  });
}

/** Creates the channel, or finds it again; answers its identifier. Channels exist on Android only. */
export async function createChannel(channel: NotificationChannel): Promise<string> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  return channel.id;
}

export function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      sound: notification.ios ? notification.ios.sound : undefined,
      interruptionLevel: notification.ios?.critical ? 'critical' : undefined,
    },
    trigger: notification.android ? { channelId: notification.android.channelId } : null,
  });
}
