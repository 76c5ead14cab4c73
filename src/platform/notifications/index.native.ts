// iOS and Android: push messages, badge, channels and local notifications through expo-notifications.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { BACKGROUND_MESSAGE_TASK } from './backgroundTask';
import type { LocalNotification, NotificationChannel, PushData, PushHandler } from './types';

export type * from './types';

let backgroundHandler: PushHandler | null = null;
const foregroundHandlers = new Set<PushHandler>();

function dataOf(notification: Notifications.Notification): PushData {
  return (notification.request.content.data ?? {}) as PushData;
}

/** A message of the push service; anything else is a notification this app scheduled itself. */
function isPushMessage(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

function dataOfTaskPayload(payload: Notifications.NotificationTaskPayload): PushData {
  const { data } = payload as { data?: { dataString?: unknown; [key: string]: unknown } };
  if (typeof data?.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      if (typeof parsed === 'object' && parsed !== null) return parsed as PushData;
    } catch {
      // Not JSON: the other fields are the message's data.
    }
  }
  const { dataString: _text, ...fields } = data ?? {};
  return fields;
}

// Without a handler the library shows nothing for a notification that arrives while the app is in
// the foreground. The app shows each foreground message as its own local notification, so the
// message itself stays hidden and the local one is shown.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPushMessage(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

// The listener hears every notification received while the app runs, the local ones this app
// shows included: only push messages go on, or showing one would come back as a new message.
Notifications.addNotificationReceivedListener((notification) => {
  if (!isPushMessage(notification)) return;
  if (AppState.currentState !== 'active') return;
  const message = { data: dataOf(notification) };
  foregroundHandlers.forEach((handler) => void handler(message));
});

// Messages that arrive while the app is in the background (or not running) reach the app through
// the library's background task, defined when this module loads (the app's entry requires it).
// The task also runs in the foreground, where the listener above has the message already.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_MESSAGE_TASK,
  async ({ data }) => {
    const isPress = typeof data === 'object' && data !== null && 'actionIdentifier' in data;
    if (isPress || AppState.currentState === 'active' || !backgroundHandler) {
      return Notifications.BackgroundNotificationTaskResult.NoData;
    }
    try {
      await backgroundHandler({ data: dataOfTaskPayload(data) });
      return Notifications.BackgroundNotificationTaskResult.NewData;
    } catch {
      return Notifications.BackgroundNotificationTaskResult.Failed;
    }
  },
);
Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) => {
  if (__DEV__) console.warn('Background message task not registered', String(error));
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
    importance:
      channel.importance === 'high'
        ? Notifications.AndroidImportance.HIGH
        : Notifications.AndroidImportance.DEFAULT,
    ...(channel.visibility === 'public'
      ? { lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC }
      : {}),
    ...(channel.sound ? { sound: channel.sound } : {}),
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
