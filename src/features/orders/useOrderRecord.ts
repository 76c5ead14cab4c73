// One order's record as its pages show it (the order page, the parcel page, live tracking): loaded
// at opening, on a push about it and on a retry, with the Android location check at opening.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoad } from 'src/hooks/useLoad';
import { onForegroundMessage } from 'src/platform/notifications';
import { errorToaster } from 'src/platform/toast';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/errorHandler';
import { messageOf } from 'src/services/messageOf';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import type { Id, OrderDetailRecord } from 'src/services/types';

import { orderRequest, takeEarlyOrder, takeSettledOrder } from './earlyOrder';
import { UNKNOWN_POINT, type MapPoint } from './orderMap';
import { permissionCheck } from './orderLocationCheck';
import { readOrderReply, type OrderPageProblem } from './orderReply';

/** How a load was asked for: a pull shows the pull's spinner, a quiet one none. */
export type OrderLoadKind = 'plain' | 'pull' | 'quiet';

/** One answer that named an order or none; a new record at each answer. */
export type OrderArrival = { order: OrderDetailRecord | null };

function pointOf(latitude: unknown, longitude: unknown): MapPoint {
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : UNKNOWN_POINT;
}

/**
 * The order `orderId` names, through `useLoad`. A failed load with an order on screen keeps it and
 * says why in a toast; with none the words stand in place of the page, with "Try again". After a
 * sign-out of the session the page opened in, no push, pull or retry asks again.
 */
export function useOrderRecord(
  orderId: Id | undefined,
  reloadsOnPush: (data: Record<string, unknown> | undefined) => boolean,
) {
  const [openedIn] = useState(sessionTicket);
  const [kind, setKind] = useState<OrderLoadKind>('plain');
  const hasId = orderId !== undefined && orderId !== null;
  // Asked for as the way here was pressed: drawn at once when it has come.
  const [settled] = useState(() => (hasId ? takeSettledOrder(orderId) : undefined));

  const loaded = useLoad<OrderArrival>(
    async () => {
      let reply: unknown;
      try {
        reply = await (takeEarlyOrder(orderId as Id) ?? orderRequest(orderId as Id));
      } catch (error) {
        throw messageOf(error, UNREADABLE_REPLY_MESSAGE);
      }
      const read = readOrderReply(reply);
      if (read.kind === 'failed') throw read.text;
      return { order: read.kind === 'order' ? read.order : null };
    },
    [orderId],
    { enabled: hasId, settled },
  );
  const { data: arrival, status, error, reload: loadAgain } = loaded;
  const order = arrival?.order ?? null;
  const failed = status === 'failed';

  useEffect(() => {
    if (failed && order) errorToaster(error ?? UNREADABLE_REPLY_MESSAGE);
  }, [failed, error, order]);

  const reload = useCallback(
    (how: OrderLoadKind = 'plain') => {
      if (!hasId || !isSessionCurrent(openedIn)) return;
      setKind(how);
      void loadAgain();
    },
    [hasId, loadAgain, openedIn],
  );

  const pushRule = useRef(reloadsOnPush);
  useEffect(() => {
    pushRule.current = reloadsOnPush;
  });
  useEffect(() => {
    let open = true;
    const stopListening = onForegroundMessage((message) => {
      if (pushRule.current(message.data)) reload();
    });
    permissionCheck(() => open);
    return () => {
      open = false;
      stopListening();
    };
  }, [reload]);

  const problem: OrderPageProblem =
    failed && !order
      ? { kind: 'failed', text: error ?? UNREADABLE_REPLY_MESSAGE }
      : arrival && !order
        ? { kind: 'notFound' }
        : null;
  const customer = useMemo(
    () => pointOf(order?.customer?.custlat, order?.customer?.custlng),
    [order],
  );
  const loading = status === 'loading';

  return {
    order,
    /** The last answer that named an order or none. */
    arrival,
    problem,
    customer,
    /** A load runs that is not a quiet one. */
    loading: loading && kind !== 'quiet',
    refreshing: loading && kind === 'pull',
    reload,
  };
}
