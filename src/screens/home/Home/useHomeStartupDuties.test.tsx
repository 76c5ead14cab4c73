/*
 * Runs `useHomeStartupDuties` against a real store, the in-memory platform modules and spied API
 * calls, so each test decides what the device and the backend answer. `beforeEach` clears the
 * platform state and gives the spied requests successful replies, and a test then overrides just
 * the reply or device fact it is about. After rendering, a test waits with `flush` for work
 * started at mount, or with `idle` for requests put off to an idle moment; checking too early
 * would make a "not called" assertion pass for the wrong reason. Results are read from the spies,
 * the store, the platform records and the returned join sheet.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getToasts } from 'src/platform/toast/memory';
import { Provider } from 'react-redux';

import { navigationRef } from 'src/navigation';
import { getLastAlert, resetAlerts } from 'src/platform/alert/memory';
import { resetDevice, setDevice } from 'src/platform/device/memory';
import { resetLinks, setInitialLink } from 'src/platform/linking/memory';
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  getBadgeCount,
  getChannels,
  getShownNotifications,
  openNotification,
  resetNotifications,
  setBadgeCount,
} from 'src/platform/notifications/memory';
import { getSupportChatCalls, resetSupportChat } from 'src/platform/supportChat/memory';
import { groupOrderApiCall, homeApiCall, loginApiCall } from 'src/services';
import * as appUtils from 'src/components/utils/appUtils';
import { publicIpApiCall } from 'src/services/api/publicIpApiCall';
import { endSession } from 'src/features/session/sessionSteps';
import { provideSignedInDuty } from 'src/features/session/signedInDuties';
import { createAppStore, setUserData, setUserLocation } from 'src/store';
import type { UserData } from 'src/store/types';

import { JOIN_FAILED, useHomeStartupDuties, type HomeStartupInput } from './useHomeStartupDuties';

/**
 * The hook tests `email` before asking for a chat identity and `id` before registering the device,
 * so this user needs both for all the duties to run.
 */
const ann = { id: 101, name: 'Ann Lee', email: 'ann@example.com', token: 't' };

/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It does not wait for the idle requests.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
// The duties' requests wait for an idle moment (a short timer where the device has no idle callback).
const idle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * `feedSettled` is left out of the input, so the hook's default of true lets the requests go at
 * the first idle moment. A visitor has to be passed as `{}`, because an undefined `user` falls
 * back to `ann`.
 */
function setUp({
  user = ann as UserData,
  event,
}: { user?: UserData; event?: { url: string } } = {}) {
  const store = createAppStore();
  store.dispatch(setUserData(user));
  const input: HomeStartupInput = {
    event,
    navigation: { navigate: jest.fn() },
    createConversation: jest.fn(),
    setChatBadgeOrder: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, input, wrapper };
}

/**
 * Kept in variables so that a test can replace one reply and count the calls.
 */
let version: jest.SpyInstance;
let register: jest.SpyInstance;
let preview: jest.SpyInstance;
let join: jest.SpyInstance;
let resetRoot: jest.SpyInstance;

beforeEach(() => {
  resetNotifications();
  resetSupportChat();
  resetLinks();
  resetDevice();
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(publicIpApiCall, 'getPublicIp').mockResolvedValue('203.0.113.9');
  jest.spyOn(loginApiCall, 'updateUserUUID').mockResolvedValue({ status: '1', message: 'ok' });
  // With this reply no update may be due on the default device, or the idle phase would open the
  // update screen in tests about something else.
  version = jest
    .spyOn(homeApiCall, 'checkAppVersion')
    .mockResolvedValue({ status: '1', version: '1.0.0', forceUpdate: true });
  register = jest.spyOn(homeApiCall, 'updateFirebaseToken').mockResolvedValue({ status: '1' });
  // The same group comes back whatever id is asked for, so a link to G1 also yields a preview
  // whose `group_id` is G501.
  preview = jest.spyOn(groupOrderApiCall, 'getJoinGroupOrderDetail').mockResolvedValue({
    status: '1',
    group_id: 'G501',
    group_name: "Ann's group order",
    shop_id: 5,
  });
  join = jest
    .spyOn(groupOrderApiCall, 'joinGroupOrder')
    .mockResolvedValue({ status: '1', message: 'Joined' });
  // No navigation container is rendered here, so the root reset is only recorded.
  resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('creation', () => {
  test('registers the device, stores the IP and chat identity, and shows the launcher', async () => {
    // Both values reappear in the requests: the API level 34 as `device_id`, and the platform as
    // `mobiletype` and as the version check's `app`.
    setDevice({ platform: 'android', apiLevel: 34 });
    const { store, input, wrapper } = setUp();
    await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await idle();

    expect(register).toHaveBeenCalledWith({
      userid: 101,
      device_token: 'test-push-token',
      type: 'user',
      device_id: 34,
      mobiletype: 'android',
      login_email: 'ann@example.com',
    });
    expect(version).toHaveBeenCalledWith({ app: 'android', role: 'user' });
    const state = store.getState().userDataReducer;
    expect(state.userIpAddress).toBe('203.0.113.9');
    expect(state.userChatIds).toEqual({ status: '1', message: 'ok' });
    // One call is expected, the one made at mount. On a phone without a due update the version
    // check leaves the launcher alone.
    expect(getSupportChatCalls()).toEqual([{ name: 'launcherVisible', visible: true }]);
    expect(resetRoot).not.toHaveBeenCalled();
  });

  test('a visitor is neither registered nor given a chat identity', async () => {
    const { store, input, wrapper } = setUp({ user: {} });
    await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await idle();
    expect(register).not.toHaveBeenCalled();
    expect(store.getState().userDataReducer.userChatIds).toBeFalsy();
  });

  // The last column lists the launcher calls in order. The first comes at mount and is the
  // opposite of `tablet`; the second comes from the version check, made only when the app is older
  // or the device is a tablet. A phone with an update due therefore gives true then false, and an
  // up-to-date phone just true. 1.10.0 against 1.9.0 needs the parts compared as numbers, since as
  // plain text 1.10.0 sorts first.
  test.each([
    ['phone, update due', false, '1.10.0', true, [true, false]],
    ['phone, same version', false, '1.9.0', false, [true]],
    ['tablet, update due', true, '1.10.0', true, [false, false]],
    ['tablet, same version', true, '1.9.0', false, [false, false]],
  ])('%s', async (_case, tablet, required, update, launcher) => {
    setDevice({ tablet, appVersion: '1.9.0' });
    version.mockResolvedValue({ status: '1', version: required, forceUpdate: 1 });
    const { input, wrapper } = setUp();
    await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await idle();

    const visibility = getSupportChatCalls().map((call) => 'visible' in call && call.visible);
    expect(visibility).toEqual(launcher);
    if (update) {
      expect(resetRoot).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'updateApp', params: { forceUpdate: 1 } }],
      });
    } else expect(resetRoot).not.toHaveBeenCalled();
  });

  test('a customer who signs out while the device token is fetched is not registered', async () => {
    // A promise's executor runs at once, so the real resolver has replaced this placeholder before
    // the test calls it. The token request then stays pending for as long as the test wants.
    let giveToken: (token: string) => void = () => undefined;
    const slowToken = new Promise<string>((resolve) => (giveToken = resolve));
    jest.spyOn(appUtils, 'getFirebaseToken').mockReturnValue(slowToken);
    const { store, input, wrapper } = setUp();
    await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await idle();
    // The session must end before the token arrives: the hook checks the session only after the
    // token is in hand, so the reverse order would register the customer.
    await act(async () => endSession(store.dispatch));
    await act(async () => giveToken('late-token'));
    await flush();
    expect(register).not.toHaveBeenCalled();
  });

  test("the requests wait for the feed's first page, then go once", async () => {
    const { store, input, wrapper } = setUp();
    const hook = await renderHook(
      ({ feedSettled }: { feedSettled: boolean }) =>
        useHomeStartupDuties({ ...input, feedSettled }),
      { wrapper, initialProps: { feedSettled: false } },
    );
    // Waiting out the idle delay shows that the requests are held back by the feed and not merely
    // late.
    await idle();
    expect(version).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(store.getState().userDataReducer.userIpAddress).toBeFalsy();
    // The launcher and the push handlers do not wait.
    expect(getSupportChatCalls()).toEqual([{ name: 'launcherVisible', visible: true }]);

    await hook.rerender({ feedSettled: true });
    await idle();
    // Going to false and back to true runs the effect again; the hook's `requested` ref is what
    // keeps the counts below at one.
    await hook.rerender({ feedSettled: false });
    await hook.rerender({ feedSettled: true });
    await idle();
    expect(version).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(store.getState().userDataReducer.userIpAddress).toBe('203.0.113.9');
  });

  test('a screen left before the feed answered asks for nothing', async () => {
    const { input, wrapper } = setUp();
    const hook = await renderHook(
      ({ feedSettled }: { feedSettled: boolean }) =>
        useHomeStartupDuties({ ...input, feedSettled }),
      { wrapper, initialProps: { feedSettled: false } },
    );
    // The feed settles and the screen goes before any idle wait, so the requests are scheduled but
    // have not begun when the unmount comes.
    await hook.rerender({ feedSettled: true });
    await hook.unmount();
    await idle();
    expect(version).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  // `started` holds the user ids the duty should receive: 101 once for the customer, and none for
  // a visitor, who has no id.
  test.each([
    ['a signed-in customer', ann, [101]],
    ['a visitor', {}, []],
  ])('the duties other areas provide run once for %s', async (_case, user, started) => {
    const duty = jest.fn();
    const remove = provideSignedInDuty(duty);
    const { store, input, wrapper } = setUp({ user: user as UserData });
    const hook = await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await idle();
    // A plain redraw with the same input must not start the duty a second time.
    await hook.rerender({});
    await idle();
    expect(duty.mock.calls.map(([userId]) => userId)).toEqual(started);
    if (started.length > 0) {
      // The duty's second argument is a live check rather than a fixed answer: the same function
      // turns from true to false when the session ends.
      const stillCurrent = duty.mock.calls[0][1] as () => boolean;
      expect(stillCurrent()).toBe(true);
      await act(async () => endSession(store.dispatch));
      expect(stillCurrent()).toBe(false);
    }
    // Restoring mocks does not undo this registration, so the test takes its duty out itself.
    remove();
  });

  test('failing lookups are only logged', async () => {
    // One lookup rejects with a string and the other with an `Error`, so both kinds of reason pass
    // through the logging.
    version.mockRejectedValue('Network Error');
    jest.spyOn(publicIpApiCall, 'getPublicIp').mockRejectedValue(new Error('offline'));
    const { store, input, wrapper } = setUp();
    await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await idle();
    expect(store.getState().userDataReducer.userIpAddress).toBeFalsy();
    expect(resetRoot).not.toHaveBeenCalled();
    expect(getToasts()).toEqual([]);
  });
});

describe('push messages', () => {
  // For a chat, `orderid`, `senderid` and `sendername` end up as the three arguments of
  // `createConversation`.
  const chat = { pagename: 'chat', orderid: 42, senderid: 7, sendername: 'Dan', title: 'Dan' };

  test('a foreground chat message marks its order; pressing its notification starts the chat', async () => {
    const { input, wrapper } = setUp();
    await renderHook(() => useHomeStartupDuties(input), { wrapper });
    // `flush` is enough in this group, because the message handlers are installed at mount and not
    // in the idle phase.
    await flush();
    await setBadgeCount(2);

    await act(() => deliverForegroundMessage({ data: chat }));
    expect(input.setChatBadgeOrder).toHaveBeenCalledWith(42);

    // The origin `local` is what makes the press start the chat. It also clears the badge, taking
    // the 2 set above to 0.
    await act(() => openNotification({ data: chat, origin: 'local' }));
    await flush();
    expect(input.createConversation).toHaveBeenCalledWith(42, 7, 'Dan');
    expect(await getBadgeCount()).toBe(0);
  });

  test('opening a push notification: chat only marks, delivery opens the order', async () => {
    const { input, wrapper } = setUp();
    await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await flush();

    await act(() => openNotification({ data: chat, origin: 'push' }));
    expect(input.createConversation).not.toHaveBeenCalled();
    expect(input.setChatBadgeOrder).toHaveBeenCalledWith(42);

    // No origin is given here; the hook singles out only `local`, so this message takes the same
    // path as a push.
    await act(() => openNotification({ data: { pagename: 'delivery', orderid: 9 } }));
    expect(input.navigation.navigate).toHaveBeenCalledWith('orderDetails', { orderId: 9 });
  });

  test("a background message raises the badge and shows a data-less notification on Home's channel, also after unmount", async () => {
    const { input, wrapper } = setUp();
    const screen = await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await flush();
    // Unmounting removes the foreground and opened handlers but leaves the background one, so the
    // message below still raises the badge from 3 to 4.
    await screen.unmount();
    await setBadgeCount(3);

    await act(() => deliverBackgroundMessage({ data: { ...chat, body: 'On my way' } }));
    expect(await getBadgeCount()).toBe(4);
    expect(getChannels()).toEqual([
      {
        id: 'Morvela',
        name: 'Morvela',
        importance: 'high',
        visibility: 'public',
        sound: 'default',
      },
    ]);
    const [shown] = getShownNotifications();
    expect(shown).toMatchObject({
      title: 'Dan',
      body: 'On my way',
      android: { channelId: 'Morvela' },
    });
    expect(shown?.data).toBeUndefined();
    // The foreground handlers went with the screen.
    await act(() => deliverForegroundMessage({ data: chat }));
    expect(input.setChatBadgeOrder).not.toHaveBeenCalled();
  });
});

describe('group join', () => {
  test('the launch link previews its group; the sheet joins and opens the shop', async () => {
    // The link has to be in place before rendering, since the hook reads it once at mount. The
    // query part is not taken as part of the group id, which stays G501.
    setInitialLink('https://morvela.app/group/G501?ref=sms');
    const { store, input, wrapper } = setUp();
    // This address id is expected later as `userAddressId`; the hook reads it from the store when
    // the join succeeds.
    store.dispatch(setUserLocation({ id: 31 } as never));
    const { result } = await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await flush();

    expect(preview).toHaveBeenCalledWith('G501');
    expect(result.current.joinSheet.visible).toBe(true);
    // The preview is handed back to `joinGroup`, which takes the group and shop ids from it and
    // the user id from the store.
    await act(async () => result.current.joinSheet.joinGroup(result.current.joinSheet.preview!));
    await flush();

    expect(join).toHaveBeenCalledWith({ group_id: 'G501', user_id: 101 });
    expect(result.current.joinSheet.visible).toBe(false);
    expect(input.navigation.navigate).toHaveBeenCalledWith('restaurantDetail', {
      shopId: 5,
      basedOn: 'shop',
      userAddressId: 31,
      shopDetails: null,
    });
  });

  test('a refused preview opens no sheet; a new event previews again', async () => {
    // Only the first preview is refused; the second falls back to the successful reply set in
    // `beforeEach`.
    preview.mockResolvedValueOnce({ status: '0', message: 'Closed' });
    const { input, wrapper } = setUp({ event: { url: 'morvela://group/G1' } });
    const { result, rerender } = await renderHook(
      (props: HomeStartupInput) => useHomeStartupDuties(props),
      { wrapper, initialProps: input },
    );
    await flush();
    expect(result.current.joinSheet.visible).toBe(false);

    // The effect depends on the event object, so a new one starts a new preview. The first must
    // have finished by now, because a request still running makes the hook drop the next.
    await rerender({ ...input, event: { url: 'morvela://group/G2' } });
    await flush();
    expect(preview.mock.calls).toEqual([['G1'], ['G2']]);
    expect(result.current.joinSheet.visible).toBe(true);
  });

  test('a refused join alerts its message and opens no shop', async () => {
    join.mockResolvedValue({ status: '0', message: 'This group order is closed' });
    const { input, wrapper } = setUp({ event: { url: 'morvela://group/G1' } });
    const { result } = await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await flush();
    // The refused reply still closes the sheet; what it changes is that its message goes to an
    // alert and no shop is opened.
    await act(async () => result.current.joinSheet.joinGroup(result.current.joinSheet.preview!));
    await flush();
    expect(getLastAlert()?.title).toBe('This group order is closed');
    expect(input.navigation.navigate).not.toHaveBeenCalled();
  });

  test('transport failures tell the customer and leave the sheet usable; one join per press', async () => {
    const { input, wrapper } = setUp({ event: { url: 'morvela://group/G1' } });
    const { result } = await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await flush();

    // `fail` is bound only when the join request is made, which leaves the join pending until the
    // test rejects it.
    let fail: (reason: string) => void = () => undefined;
    join.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = (reason) => reject(reason))),
    );
    const details = result.current.joinSheet.preview!;
    // Both presses happen before a redraw, when the `joining` state cannot have changed yet. The
    // second is stopped by the hook's ref, which is set synchronously.
    await act(async () => {
      result.current.joinSheet.joinGroup(details);
      result.current.joinSheet.joinGroup(details);
    });
    expect(join).toHaveBeenCalledTimes(1);
    expect(result.current.joining).toBe(true);
    await act(async () => fail('Network Error'));
    await flush();

    // The sheet is hidden only after a reply arrives, so a rejected request leaves it open, and
    // the busy flag is cleared for another press.
    expect(result.current.joinSheet.visible).toBe(true);
    expect(result.current.joining).toBe(false);
    expect(getToasts()).toContainEqual(expect.objectContaining({ message: JOIN_FAILED }));
  });

  test('a failed preview tells the customer', async () => {
    preview.mockRejectedValue('Network Error');
    const { input, wrapper } = setUp({ event: { url: 'morvela://group/G1' } });
    const { result } = await renderHook(() => useHomeStartupDuties(input), { wrapper });
    await flush();
    // The preview is stored only after a successful reply, so a rejected request leaves the sheet
    // nothing to show.
    expect(result.current.joinSheet.visible).toBe(false);
    expect(getToasts()).toContainEqual(expect.objectContaining({ message: JOIN_FAILED }));
  });
});
