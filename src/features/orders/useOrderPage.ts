// Behaviour of one order's page, food or parcel: its loads (`useOrderRecord`: opening, pull, a
// foreground push, after a tip), the tip card, the chat start, the dialer and the driver's
// position while the order is out for delivery. The page's own time lines and push rule come as options.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootScreenProps } from 'src/navigation';
import { openAddress } from 'src/platform/linking';
import type { Region } from 'src/platform/maps';
import { logFailure } from 'src/services/logger';
import type { Id, OrderDetailRecord } from 'src/services/types';

import { DEFAULT_ORDER_REGION, UNKNOWN_POINT, type MapPoint } from './orderMap';
import { NO_PREPARING_LINES, type PreparingLines } from './orderDetailRules';
import { INITIAL_TIP, type TipChoice } from './tipPayment';
import { useConversationStart } from './useConversationStart';
import { useDriverFollowing } from './useDriverFollowing';
import { useTipPayment } from './useTipPayment';
import { useOrderRecord } from './useOrderRecord';
import { useReceiptSave } from './useReceiptSave';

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

export function useOrderPage({ navigation, route }: OrderPageProps, options: OrderPageOptions) {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  // Taken once, when the screen opens.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  const [tipOpen, setTipOpen] = useState(false);
  const [tipChip, setTipChip] = useState<number>(INITIAL_TIP.chip);
  const [tipAmount, setTipAmount] = useState<TipChoice>(INITIAL_TIP.amount);
  const [region, setRegion] = useState<Region>(DEFAULT_ORDER_REGION);
  const [driverPoint, setDriverPoint] = useState<MapPoint>(UNKNOWN_POINT);
  const [positionCount, setPositionCount] = useState(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const reloadsOnPush = useCallback(
    (data: Record<string, unknown> | undefined) =>
      data ? optionsRef.current.reloadsOnPush(data) : false,
    [],
  );
  const loaded = useOrderRecord(orderId, reloadsOnPush);
  const { order: record, arrival, customer, reload } = loaded;

  // The time lines move on at each answer, from the ones shown before; a record there as the page
  // opens (asked for as the way here was pressed) has its lines in the first drawing.
  const [lines, setLines] = useState<PreparingLines>(() =>
    arrival ? options.timeLines(arrival.order, NO_PREPARING_LINES) : NO_PREPARING_LINES,
  );
  const [linesOf, setLinesOf] = useState(arrival);
  if (arrival !== linesOf) {
    setLinesOf(arrival);
    if (arrival) setLines((previous) => options.timeLines(arrival.order, previous));
  }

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

  const refresh = useCallback(() => reload('pull'), [reload]);

  const { sendTip, sending, tipQuestion } = useTipPayment({
    walletWithoutCard: options.walletTipWithoutCard,
  });
  const tipPaymentHandler = useCallback(async () => {
    if (orderId === undefined) return;
    const outcome = await sendTip(orderId, tipAmount);
    // A tip that may have gone through shows the order as the backend now has it.
    if ((outcome !== 'paid' && outcome !== 'unknown') || !open.current) return;
    setTipOpen(false);
    reload('quiet');
  }, [reload, orderId, sendTip, tipAmount]);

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
    loading: loaded.loading || sending,
    refreshing: loaded.refreshing,
    refresh,
    problem: loaded.problem,
    retry: () => reload(),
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
