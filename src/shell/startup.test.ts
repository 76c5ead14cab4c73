/*
 * Drives the start-up wiring through in-memory notification and support chat modules, which
 * deliver messages and record what the shell asked for. Push tests install handlers, deliver a
 * message and read the badge and the notifications shown. Chat tests start the chat and compare
 * the recorded calls in order. The recorded state is shared, so it is reset before each test.
 */
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  failStep,
  getBadgeCount,
  getChannels,
  getPermissionRequests,
  getShownNotifications,
  hasBackgroundHandler,
  listenerCounts,
  openNotification,
  resetNotifications,
  setBadgeCount,
  setBackgroundMessageHandler,
} from 'src/platform/notifications/memory';
import {
  finishInit,
  getSupportChatCalls,
  resetSupportChat,
  setInitOutcome,
} from 'src/platform/supportChat/memory';
import { enviroment } from 'src/config';

import {
  installBackgroundHandler,
  onBackgroundMessage,
  onDisplayNotification,
  startPushAndGeocoder,
  startSupportChat,
} from './startup';

// The display routine runs detached from the foreground handler; let it finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetNotifications();
  resetSupportChat();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('push messages and the badge', () => {
  const message = {
    data: { title: 'Order on its way', body: 'Ravi picked up your order', orderid: 88 },
  };

  // The starting badge makes no difference: the foreground handler first sets it to 1, then the
  // display routine adds one, so 7 becomes 1 and then 2.
  test.each([0, 1, 7])(
    'a foreground message shows one notification on "default" and leaves the badge at 2 (badge was %p)',
    async (before) => {
      await setBadgeCount(before);
      const stop = startPushAndGeocoder();
      await deliverForegroundMessage(message);
      await settle();

      expect(await getBadgeCount()).toBe(2);
      expect(getPermissionRequests()).toBe(1);
      expect(getChannels()).toEqual([{ id: 'default', name: 'Default Channel' }]);
      expect(getShownNotifications()).toEqual([
        {
          title: 'Order on its way',
          body: 'Ravi picked up your order',
          data: message.data,
          android: { channelId: 'default', pressAction: { id: 'default' } },
          ios: { sound: 'default', critical: true, criticalVolume: 1 },
        },
      ]);
      stop();
    },
  );

  // Background messages count up from the present value, 3 to 4 to 5, and show no local
  // notification; opening one sets the badge to 0 however high it was.
  test('two background messages raise the badge by two; opening a notification clears it', async () => {
    await setBadgeCount(3);
    installBackgroundHandler();
    const stop = startPushAndGeocoder();
    await deliverBackgroundMessage(message);
    await deliverBackgroundMessage(message);
    expect(await getBadgeCount()).toBe(5);
    expect(getShownNotifications()).toEqual([]);

    await openNotification(message);
    expect(await getBadgeCount()).toBe(0);
    stop();
  });

  // There is one background handler at a time, so setting another drops the shell's; the badge
  // stays at 0 because the code that raises it no longer runs.
  test('a later background handler replaces the shell one', async () => {
    installBackgroundHandler();
    expect(hasBackgroundHandler(onBackgroundMessage)).toBe(true);
    const homeHandler = jest.fn();
    setBackgroundMessageHandler(homeHandler);
    await deliverBackgroundMessage(message);
    expect(homeHandler).toHaveBeenCalledWith(message);
    expect(await getBadgeCount()).toBe(0);
  });

  // The badge shows how far the routine got. Permission and channel come before the count, so a
  // failure there leaves 0; display comes after it, so the badge is already 1 and is not taken
  // back.
  test.each(['permission', 'channel', 'display'] as const)(
    'a failing %s step ends the display routine quietly',
    async (step) => {
      failStep(step);
      await expect(onDisplayNotification(message)).resolves.toBeUndefined();
      expect(getShownNotifications()).toEqual([]);
      expect(await getBadgeCount()).toBe(step === 'display' ? 1 : 0);
    },
  );

  test('a message without title or body shows empty texts, not "undefined"', async () => {
    // The order number alone is enough data; the absent title and body are turned into empty
    // strings before display.
    await onDisplayNotification({ data: { orderid: 3 } });
    expect(getShownNotifications()[0]).toMatchObject({ title: '', body: '' });
  });

  // One returned function has to remove both handlers, or a remounted root would handle each
  // message twice.
  test('stopping removes the foreground and opened handlers', () => {
    const stop = startPushAndGeocoder();
    expect(listenerCounts()).toEqual({ foreground: 1, opened: 1 });
    stop();
    expect(listenerCounts()).toEqual({ foreground: 0, opened: 0 });
  });
});

describe('support chat', () => {
  // Different keys per platform, so a swap of the two blocks fails here.
  const iosKeys = { ZOHO_SALESIQ_APP_KEY: 'app-ios', ZOHO_SALESIQ_ACCESS_KEY: 'access-ios' };
  const androidKeys = {
    ZOHO_SALESIQ_APP_KEY: 'app-android',
    ZOHO_SALESIQ_ACCESS_KEY: 'access-android',
  };
  beforeEach(() => {
    // startSupportChat reads the key blocks when it is called, so replacing them here is early
    // enough.
    jest.replaceProperty(enviroment, 'ios', iosKeys);
    jest.replaceProperty(enviroment, 'android', androidKeys);
  });
  afterEach(() => jest.restoreAllMocks());

  // Only "ios" picks the iOS block, so web shares the Android keys. The list is compared in full,
  // which also fixes the order: init first, then colour, then launcher.
  test.each([
    ['ios', iosKeys],
    ['android', androidKeys],
    ['web', androidKeys],
  ])(
    'on %s it starts with that platform block and on success hides the launcher',
    (platform, keys) => {
      startSupportChat(platform);
      expect(getSupportChatCalls()).toEqual([
        {
          name: 'init',
          appKey: keys.ZOHO_SALESIQ_APP_KEY,
          accessKey: keys.ZOHO_SALESIQ_ACCESS_KEY,
        },
        { name: 'themeColor', color: '#000000' },
        { name: 'launcherVisible', visible: false },
      ]);
    },
  );

  test('a failed initialisation leaves theme colour and launcher untouched', () => {
    // Holds the result back so that finishInit can report the failure; colour and launcher are set
    // only in the success branch, which leaves init as the single call.
    setInitOutcome('pending');
    startSupportChat('ios');
    finishInit(false);
    expect(getSupportChatCalls().map((call) => call.name)).toEqual(['init']);
  });
});
