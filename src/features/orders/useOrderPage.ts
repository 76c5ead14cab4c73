// Behaviour of one order's page, food or parcel: its loads (opening, pull, a foreground push,
// after a tip), the tip card, the chat start, the dialer and the driver's position while the
// order is out for delivery. The page's own time lines and push rule come as options.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorToaster } from 'src/platform/toast';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import type { RootScreenProps } from 'src/navigation';
import { openAddress } from 'src/platform/linking';
import type { Region } from 'src/platform/maps';
import { onForegroundMessage } from 'src/platform/notifications';
import { orderApiCall } from 'src/services/api/orderApiCall';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/errorHandler';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import type { Id, OrderDetailRecord } from 'src/services/types';

import { DEFAULT_ORDER_REGION, UNKNOWN_POINT, type MapPoint } from './orderMap';
import { NO_PREPARING_LINES, type PreparingLines } from './orderDetailRules';
import { readOrderReply, type OrderPageProblem } from './orderReply';
import { permissionCheck } from './orderLocationCheck';
import { INITIAL_TIP, type TipChoice } from './tipPayment';
import { useConversationStart } from './useConversationStart';
import { useDriverFollowing } from './useDriverFollowing';
import { useTipPayment } from './useTipPayment';
import { useReceiptSave } from './useReceiptSave';
import { messageOf } from 'src/services/messageOf';

export type OrderPageOptions = {
  /** The two time lines under the headline once a record arrives. */
  timeLines: (record: OrderDetailRecord | null, previous: PreparingLines) => PreparingLines;
  /** Whether a foreground push message reloads the page (always the page's own order). */
  reloadsOnPush: (data: Record<string, unknown>) => boolean;
  /** A wallet tip sends `card_id` 0 instead of the chosen card's id. */
  walletTipWithoutCard?: boolean;
};

export type OrderPageProps =
  | RootScreenProps<'orderDetails'>
  | RootScreenProps<'orderScreen'>
  | RootScreenProps<'ParcelOrderDetails'>;

/** How often the driver's position is read while the order is out for delivery. */
export const DRIVER_READ_INTERVAL_MS = 5000;

function pointOf(latitude: unknown, longitude: unknown): MapPoint {
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : UNKNOWN_POINT;
}

export function useOrderPage({ navigation, route }: OrderPageProps, options: OrderPageOptions) {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  // Taken once, when the screen opens.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  const [record, setRecord] = useState<OrderDetailRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [lines, setLines] = useState<PreparingLines>(NO_PREPARING_LINES);
  const [tipOpen, setTipOpen] = useState(false);
  const [tipChip, setTipChip] = useState<number>(INITIAL_TIP.chip);
  const [tipAmount, setTipAmount] = useState<TipChoice>(INITIAL_TIP.amount);
  const [region, setRegion] = useState<Region>(DEFAULT_ORDER_REGION);
  const [customer, setCustomer] = useState<MapPoint>(UNKNOWN_POINT);
  const [driverPoint, setDriverPoint] = useState<MapPoint>(UNKNOWN_POINT);
  const [positionCount, setPositionCount] = useState(0);
  const [problem, setProblem] = useState<OrderPageProblem>(null);
  const shown = useRef<OrderDetailRecord | null>(null);
  const guard = useRequestGuard();
  const open = useRef(true);
  // The session the page opened in: after its sign-out no push, pull or retry asks again.
  const [openedIn] = useState(sessionTicket);

  // A failed reload keeps the order on screen and says why; with nothing shown yet the page says
  // so in place of the order, with "Try again".
  const failed = useCallback((text: string) => {
    setLoading(false);
    if (shown.current) errorToaster(text);
    else setProblem({ kind: 'failed', text });
  }, []);

  const load = useCallback(
    async ({ quiet = false }: { quiet?: boolean } = {}) => {
      if (orderId === undefined || orderId === null || !isSessionCurrent(openedIn)) {
        setLoading(false);
        setRefreshing(false);
        return;
      }
      const ticket = guard.begin();
      const session = sessionTicket();
      if (!quiet) setLoading(true);
      try {
        const reply = await orderApiCall.getOrderDetails({ order_id: orderId });
        if (!ticket.isCurrent() || !isSessionCurrent(session)) return;
        const read = readOrderReply(reply);
        setRefreshing(false);
        if (read.kind === 'failed') {
          failed(read.text);
          return;
        }
        const order = read.kind === 'order' ? read.order : null;
        shown.current = order;
        setCustomer(pointOf(order?.customer?.custlat, order?.customer?.custlng));
        setRecord(order);
        setProblem(order ? null : { kind: 'notFound' });
        setLines((previous) => optionsRef.current.timeLines(order, previous));
        setLoading(false);
      } catch (error) {
        if (!ticket.isCurrent() || !isSessionCurrent(session)) return;
        setRefreshing(false);
        failed(messageOf(error, UNREADABLE_REPLY_MESSAGE));
      }
    },
    [failed, guard, openedIn, orderId],
  );

  useEffect(() => {
    open.current = true;
    // The first load starts here; its spinner shows from the start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    const stopListening = onForegroundMessage((message) => {
      if (message.data && optionsRef.current.reloadsOnPush(message.data)) void load();
    });
    permissionCheck(() => open.current);
    return () => {
      open.current = false;
      stopListening();
    };
  }, [load]);

  const onPosition = useCallback((position: MapPoint) => {
    setDriverPoint(position);
    setPositionCount((count) => count + 1);
  }, []);
  useDriverFollowing({
    record,
    status: record?.status,
    driverCode: record?.driver?.driver_code,
    serviceType: record?.service_type,
    intervalMs: DRIVER_READ_INTERVAL_MS,
    onPosition,
  });

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const { sendTip, sending, tipQuestion } = useTipPayment({
    walletWithoutCard: options.walletTipWithoutCard,
  });
  const tipPaymentHandler = useCallback(async () => {
    if (orderId === undefined) return;
    const outcome = await sendTip(orderId, tipAmount);
    // A tip that may have gone through shows the order as the backend now has it.
    if ((outcome !== 'paid' && outcome !== 'unknown') || !open.current) return;
    setTipOpen(false);
    void load({ quiet: true });
  }, [load, orderId, sendTip, tipAmount]);

  const openChat = useCallback(
    (driverId: Id | undefined) => navigation.navigate('Chat', { driverId }),
    [navigation],
  );
  const { startConversation, startingConversation } = useConversationStart(openChat);
  const driver = record?.driver ?? null;

  const { saveReceipt } = useReceiptSave(record);

  return {
    orderId,
    record,
    loading: loading || sending,
    refreshing,
    refresh,
    problem,
    retry: () => void load(),
    saveReceipt,
    preparingText: lines.preparing,
    receivedText: lines.received,
    map: { region, customer, driver: driverPoint, positionCount, onRegionChange: setRegion },
    openLiveTracking: () => navigation.navigate('LiveTracking', { orderId }),
    // The tab root, closing every screen above it, wherever the order was opened from.
    goBack: () => navigation.popTo('bottomTab'),
    callDriver: () => {
      openAddress(`tel:${driver?.driverphone ?? ''}`).catch((error: unknown) =>
        logFailure('Opening the dialer', error),
      );
    },
    startingConversation,
    sendMessage: () => {
      if (orderId === undefined) return;
      void startConversation(orderId, driver?.driver_id, driver?.driver);
    },
    tip: {
      open: tipOpen,
      show: () => setTipOpen(true),
      close: () => setTipOpen(false),
      chip: tipChip,
      setChip: setTipChip,
      amount: tipAmount,
      setAmount: setTipAmount,
      pay: () => void tipPaymentHandler(),
      question: tipQuestion,
      addMethod: () => navigation.navigate('addPaymentMethodModal'),
    },
  };
}

export type OrderPageModel = ReturnType<typeof useOrderPage>;
