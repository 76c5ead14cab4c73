// The home screen's start-up duties: push and notification handlers, the launch link and the group
// join, the public IP address, the version check, the support-chat launcher, the chat identity,
// the device registration and the signed-in duties other areas provide. They start once per home
// screen, the requests among them once the feed's first page is answered and the device is idle;
// a new route `event` previews its link.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getFirebaseToken,
  RegisterUserForUUID,
  updateFirebaseToken,
} from 'src/components/utils/appUtils';
import { errorToaster } from 'src/platform/toast';
import {
  navigationRef,
  prepareScreensAhead,
  whenIdle,
  type DeepLinkEvent,
  type UpdateAppParams,
} from 'src/navigation';
import { showAlert, showShortNotice } from 'src/platform/alert';
import { getApiLevel, getAppVersion, getPlatformName, isTablet } from 'src/platform/device';
import { getInitialLink } from 'src/platform/linking';
import {
  createChannel,
  displayNotification,
  getBadgeCount,
  onForegroundMessage,
  onNotificationOpened,
  requestNotificationPermission,
  setBackgroundMessageHandler,
  setBadgeCount,
  type NotificationChannel,
  type PushMessage,
} from 'src/platform/notifications';
import { setSupportChatLauncherVisible } from 'src/platform/supportChat';
import { groupOrderApiCall, homeApiCall, logFailure } from 'src/services';
import { publicIpApiCall } from 'src/services/api/publicIpApiCall';
import { runSignedInDuties } from 'src/features/session/signedInDuties';
import { isSessionCurrent, sessionTicket, type SessionTicket } from 'src/services/session';
import { isFailure } from 'src/services/status';
import type { GroupJoinPreview, Id } from 'src/services/types';
import { setUserIpAddress, setuserChatIds, useAppDispatch, useAppSelector } from 'src/store';

import {
  badgeAfter,
  groupIdFromLink,
  isOlderVersion,
  pushActions,
  type PushEvent,
} from './startupRules';

export const HOME_CHANNEL: NotificationChannel = {
  id: 'Morvela',
  name: 'Morvela',
  importance: 'high',
  visibility: 'public',
  sound: 'default',
};

export const JOIN_FAILED = 'Something went wrong.';

type Navigate = (name: 'orderDetails' | 'restaurantDetail', params: object) => void;

export type HomeStartupInput = {
  event: DeepLinkEvent | undefined;
  navigation: { navigate: unknown };
  /** Starts the driver's chat for an order (the active orders' chat button does the same). */
  createConversation: (orderId: Id, driverId: Id, driverName: string) => unknown;
  /** The order whose card shows the chat badge. */
  setChatBadgeOrder: (orderId: Id) => void;
  /**
   * Whether the feed's first page has been answered (shown or failed). The duties' requests wait
   * for it and then for an idle moment, so that they do not hold back the feed's first drawing.
   */
  feedSettled?: boolean;
};

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

async function changeBadge(change: 'raise' | 'clear'): Promise<void> {
  const current = change === 'raise' ? await getBadgeCount() : 0;
  await setBadgeCount(badgeAfter(current, change));
}

/** Home's own local notification for a message received in the background; carries no data. */
export async function onDisplayNotification(message: PushMessage): Promise<void> {
  try {
    await requestNotificationPermission();
    const channelId = await createChannel(HOME_CHANNEL);
    const data = message.data ?? {};
    await displayNotification({
      title: textOf(data.title),
      body: textOf(data.body),
      android: { channelId, pressAction: { id: 'default' } },
      ios: { sound: 'default', critical: true, criticalVolume: 1 },
    });
  } catch (error) {
    console.log('Local notification not shown', error);
  }
}

/** The background handler the first home screen installs for the rest of the run. */
export async function onHomeBackgroundMessage(message: PushMessage): Promise<void> {
  for (const action of pushActions('backgroundMessage', message.data)) {
    if (action.type === 'raiseBadge') await changeBadge('raise');
    if (action.type === 'showLocal') await onDisplayNotification(message);
  }
}

/** Registers the device for the customer's push messages; the outcome is only logged. */
export async function updateFirbaseDeviceToken(
  userId: Id,
  email: string | undefined,
  stillSignedIn: () => boolean = () => true,
) {
  const token = await getFirebaseToken();
  // The device's token can take a while; a customer who signed out meanwhile is not registered.
  if (!stillSignedIn()) return;
  await updateFirebaseToken({
    userid: userId,
    device_token: token,
    type: 'user',
    device_id: getApiLevel(),
    mobiletype: getPlatformName(),
    login_email: email,
  });
}

/** The chat identity's backend reply, or nothing when it could not be made. */
export async function getChatUids(email: string) {
  return RegisterUserForUUID(email);
}

/** The device's public address, or null when the echo service fails (only logged). */
export async function getPublicIp(): Promise<string | null> {
  try {
    return await publicIpApiCall.getPublicIp();
  } catch (error) {
    logFailure('Public IP address', error);
    return null;
  }
}

type UpdateDue = { forceUpdate: UpdateAppParams['forceUpdate'] };

/**
 * Asks for the allowed version; when the installed one is older, hides the support-chat launcher
 * and answers what the update screen is opened with. A tablet hides the launcher in any case.
 */
export async function checkAppVersion(tablet: boolean): Promise<UpdateDue | null> {
  try {
    const reply = await homeApiCall.checkAppVersion({ app: getPlatformName(), role: 'user' });
    const older = isOlderVersion(getAppVersion(), textOf(reply.version));
    if (older || tablet) setSupportChatLauncherVisible(false);
    return older ? { forceUpdate: reply.forceUpdate as UpdateDue['forceUpdate'] } : null;
  } catch (error) {
    logFailure('Version check', error);
    return null;
  }
}

export function useHomeStartupDuties({
  event,
  navigation,
  createConversation,
  setChatBadgeOrder,
  feedSettled = true,
}: HomeStartupInput) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.userDataReducer.userData);
  const selectedAddressId = useAppSelector((state) => state.userDataReducer.selectedAddress.id);

  const [joinVisible, setJoinVisible] = useState(false);
  const [preview, setPreview] = useState<GroupJoinPreview | undefined>(undefined);
  const [joining, setJoining] = useState(false);
  const joinRunning = useRef(false);
  const alive = useRef(true);

  // Handlers installed once read the latest values through this ref.
  const latest = useRef({ navigation, createConversation, setChatBadgeOrder, selectedAddressId });
  const userRef = useRef(userData);
  useEffect(() => {
    latest.current = { navigation, createConversation, setChatBadgeOrder, selectedAddressId };
    userRef.current = userData;
  });

  const route = useCallback((pushEvent: PushEvent, message: PushMessage) => {
    for (const action of pushActions(pushEvent, message.data)) {
      switch (action.type) {
        case 'chatBadge':
          latest.current.setChatBadgeOrder(action.orderId);
          break;
        case 'clearBadge':
          void changeBadge('clear');
          break;
        case 'raiseBadge':
          void changeBadge('raise');
          break;
        case 'showLocal':
          void onDisplayNotification(message);
          break;
        case 'startChat':
          void latest.current.createConversation(
            action.orderId,
            action.driverId,
            action.driverName,
          );
          break;
        case 'openOrder':
          (latest.current.navigation.navigate as Navigate)('orderDetails', {
            orderId: action.orderId,
          });
          break;
      }
    }
  }, []);

  const getJoinGroupOrderDetailHandler = useCallback(async (groupId: string) => {
    if (joinRunning.current) return;
    joinRunning.current = true;
    setJoining(true);
    try {
      const reply = await groupOrderApiCall.getJoinGroupOrderDetail(groupId);
      if (!alive.current) return;
      if (isFailure(reply)) {
        console.log('Group preview refused', reply.message);
        return;
      }
      setPreview(reply);
      setJoinVisible(true);
    } catch (error) {
      logFailure('Group preview', error);
      if (alive.current) errorToaster(JOIN_FAILED);
    } finally {
      joinRunning.current = false;
      if (alive.current) setJoining(false);
    }
  }, []);

  const joinGrouphandler = useCallback(async (details: GroupJoinPreview) => {
    if (joinRunning.current) return;
    joinRunning.current = true;
    setJoining(true);
    try {
      const reply = await groupOrderApiCall.joinGroupOrder({
        group_id: details.group_id,
        user_id: userRef.current.id,
      });
      if (!alive.current) return;
      setJoinVisible(false);
      const message = textOf(reply.message);
      if (isFailure(reply)) showAlert(message);
      else {
        (latest.current.navigation.navigate as Navigate)('restaurantDetail', {
          shopId: details.shop_id,
          basedOn: 'shop',
          userAddressId: latest.current.selectedAddressId,
          shopDetails: null,
        });
      }
      if (message) showShortNotice(message);
    } catch (error) {
      // The sheet stays open so the customer can try again.
      logFailure('Joining the group', error);
      if (alive.current) errorToaster(JOIN_FAILED);
    } finally {
      joinRunning.current = false;
      if (alive.current) setJoining(false);
    }
  }, []);

  // A visitor who followed a link and signed in from its sheet finds the sheet again.
  const signedIn = userData.id !== undefined && userData.id !== null;
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (signedIn && !wasSignedIn.current && preview) setJoinVisible(true);
    wasSignedIn.current = signedIn;
  }, [signedIn, preview]);

  // Creation: everything below runs once per home screen.
  const session = useRef<SessionTicket | null>(null);
  useEffect(() => {
    alive.current = true;
    // After a sign-out nothing of this customer is written any more.
    session.current = sessionTicket();
    const tablet = isTablet();

    const checkUniversalLinking = async () => {
      try {
        const link = await getInitialLink();
        if (link && alive.current) void getJoinGroupOrderDetailHandler(groupIdFromLink(link));
      } catch (error) {
        console.log('Launch link unreadable', error);
      }
    };

    const subscribeNotificationEvents = () => {
      setBackgroundMessageHandler(onHomeBackgroundMessage);
      const stopForeground = onForegroundMessage((message) => route('foregroundMessage', message));
      const stopOpened = onNotificationOpened((message) =>
        route(
          message.origin === 'local' ? 'localPressForeground' : 'openedFromBackground',
          message,
        ),
      );
      void checkUniversalLinking();
      return () => {
        stopForeground();
        stopOpened();
      };
    };

    const unsubscribe = subscribeNotificationEvents();
    setSupportChatLauncherVisible(!tablet);
    return () => {
      alive.current = false;
      unsubscribe();
    };
    // Once per screen: later changes reach the handlers through the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The requests that nothing on the screen waits for: once per screen, after the feed's first page.
  const requested = useRef(false);
  useEffect(() => {
    if (!feedSettled || requested.current) return;
    return whenIdle(() => {
      if (!alive.current) return;
      // A shop's menu, an item and the cart are what a customer opens next from here.
      prepareScreensAhead(isTablet());
      const ticket = session.current;
      if (!ticket) return;
      requested.current = true;
      const user = userRef.current;
      const current = () => alive.current && isSessionCurrent(ticket);
      const tablet = isTablet();
      void getPublicIp().then((ip) => {
        if (ip && current()) dispatch(setUserIpAddress(ip));
      });
      void checkAppVersion(tablet).then((update) => {
        if (update && alive.current) {
          navigationRef.resetRoot({
            index: 0,
            routes: [{ name: 'updateApp', params: { forceUpdate: update.forceUpdate } }],
          });
        }
      });
      if (user.email) {
        void getChatUids(user.email).then((reply) => {
          if (reply && current()) dispatch(setuserChatIds(reply));
        });
      }
      if (user.id !== undefined) {
        void updateFirbaseDeviceToken(user.id, user.email, () => isSessionCurrent(ticket));
      }
      // The duties of other areas (kept gift charges), provided by the shell.
      if (user.id !== undefined && user.id !== null && user.id !== '') {
        runSignedInDuties(user.id, () => isSessionCurrent(ticket));
      }
    });
  }, [dispatch, feedSettled]);

  // A link handed over by the app root (at creation or while the app runs).
  useEffect(() => {
    // The preview request starts here and marks the screen busy at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (event?.url !== undefined) void getJoinGroupOrderDetailHandler(groupIdFromLink(event.url));
  }, [event, getJoinGroupOrderDetailHandler]);

  return {
    joining,
    joinSheet: {
      visible: joinVisible && preview !== undefined,
      preview,
      close: () => setJoinVisible(false),
      joinGroup: (details: GroupJoinPreview) => void joinGrouphandler(details),
    },
  };
}
