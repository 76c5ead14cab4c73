// What the root component wires before the first screen: push handlers, the support chat,
// the geocoder and the link listener.
import { initGeocoder } from 'src/platform/geocoder';
import { initMaps } from 'src/platform/maps/settings';
import { initPlaces } from 'src/platform/places/settings';
import { subscribeToLinks, type DeepLinkEvent } from 'src/platform/linking';
import {
  createChannel,
  displayNotification,
  getBadgeCount,
  onForegroundMessage,
  onNotificationOpened,
  requestNotificationPermission,
  setBadgeCount,
  setBackgroundMessageHandler,
  type PushMessage,
} from 'src/platform/notifications';
import {
  initSupportChat,
  setSupportChatLauncherVisible,
  setSupportChatThemeColor,
} from 'src/platform/supportChat';
import { appKeys, enviroment, GEOCODER_BASE_URL, MAP_TILE_URL } from 'src/config';
import { navigate } from 'src/navigation';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' };

export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('Push message in the background', message);
  const count = await getBadgeCount();
  await setBadgeCount(count + 1);
}

// A message without a title or body shows an empty line rather than the word "undefined".
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Shows a foreground message as a local notification; any failure ends it quietly. */
export async function onDisplayNotification(message: PushMessage): Promise<void> {
  try {
    await requestNotificationPermission();
    const channelId = await createChannel(NOTIFICATION_CHANNEL);
    const count = await getBadgeCount();
    await setBadgeCount(count + 1);
    const data = message.data ?? {};
    await displayNotification({
      title: asText(data.title),
      body: asText(data.body),
      data,
      android: { channelId, pressAction: { id: 'default' } },
      ios: { sound: 'default', critical: true, criticalVolume: 1 },
    });
  } catch (error) {
    console.log('Local notification not shown', error);
  }
}

export async function onForegroundPush(message: PushMessage): Promise<void> {
  await setBadgeCount(1);
  void onDisplayNotification(message);
}

export async function onNotificationPress(): Promise<void> {
  await setBadgeCount(0);
}

export function installBackgroundHandler(): void {
  setBackgroundMessageHandler(onBackgroundMessage);
}

/** The maps services get the build's settings, before any screen draws a map or searches. */
export function initMapServices(): void {
  initGeocoder({ key: appKeys.GOOGLE_KEY, baseUrl: GEOCODER_BASE_URL });
  initPlaces({ key: appKeys.GOOGLE_KEY, baseUrl: GEOCODER_BASE_URL });
  initMaps({ key: appKeys.GOOGLE_KEY, baseUrl: GEOCODER_BASE_URL, tileUrl: MAP_TILE_URL });
}

/** First mount step: the geocoder and the foreground and opened handlers. Returns their removal. */
export function startPushAndGeocoder(): () => void {
  initGeocoder({ key: appKeys.GOOGLE_KEY, baseUrl: GEOCODER_BASE_URL });
  const stopForeground = onForegroundMessage(onForegroundPush);
  const stopOpened = onNotificationOpened(onNotificationPress);
  return () => {
    stopForeground();
    stopOpened();
  };
}

/** Second mount step. `platform` picks the iOS or the Android key block. */
export function startSupportChat(platform: string): void {
  const keys = platform === 'ios' ? enviroment.ios : enviroment.android;
  initSupportChat(keys.ZOHO_SALESIQ_APP_KEY, keys.ZOHO_SALESIQ_ACCESS_KEY, (success) => {
    if (!success) return;
    setSupportChatThemeColor('#000000');
    setSupportChatLauncherVisible(false);
  });
}

export function onIncomingLink(event: DeepLinkEvent | null | undefined): void {
  if (event) navigate('home', { event });
}

export function listenForLinks(): () => void {
  return subscribeToLinks(onIncomingLink);
}

// A message that wakes the app in the background runs before anything renders: the root's
// handler is in place as soon as this module loads.
installBackgroundHandler();
