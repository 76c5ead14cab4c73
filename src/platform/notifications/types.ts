/** The `data` map of a push message; `title` and `body` build the local notification. */
export type PushData = Record<string, unknown>;

export interface PushMessage {
  data?: PushData;
  /** For an opened notification: a push message's own, or one the app showed itself. */
  origin?: 'push' | 'local';
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface NotificationChannel {
  id: string;
  name: string;
  /** Android: "high" pops up over other apps; the default otherwise. */
  importance?: 'default' | 'high';
  /** Android: shown in full on the lock screen. */
  visibility?: 'public';
  sound?: string;
}

export interface LocalNotification {
  title: string;
  body: string;
  data?: PushData;
  android?: { channelId: string; pressAction: { id: string } };
  ios?: { sound: string; critical: boolean; criticalVolume: number };
}
