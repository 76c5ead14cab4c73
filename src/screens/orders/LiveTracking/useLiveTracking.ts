// The live tracking map's behaviour: its order loads (opening, a push about this order), the
// driver's readings every 4000 ms while the order is out for delivery, following and fitting.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_ORDER_REGION, UNKNOWN_POINT, type MapPoint } from 'src/features/orders/orderMap';
import { errorToaster } from 'src/platform/toast';
import { useDriverFollowing } from 'src/features/orders/useDriverFollowing';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import type { RootScreenProps } from 'src/navigation';
import type { LatLng, Region } from 'src/platform/maps';
import { onForegroundMessage } from 'src/platform/notifications';
import { orderApiCall } from 'src/services/api/orderApiCall';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/errorHandler';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import type { Id, OrderDetailRecord } from 'src/services/types';

import { permissionCheck } from 'src/features/orders/orderLocationCheck';
import { readOrderReply, type OrderPageProblem } from 'src/features/orders/orderReply';
import { followRegion, LIVE_READ_INTERVAL_MS, pushReloadsOrder } from './liveTrackingRules';
import { messageOf } from 'src/services/messageOf';

export type LiveTrackingProps = RootScreenProps<'LiveTracking'>;

/** A camera move the map makes once; `seq` tells a new move from the last one. */
export type CameraMove =
  | { kind: 'follow'; region: Region; seq: number }
  | { kind: 'fit'; points: LatLng[]; seq: number };

const nextSeq = (last: CameraMove | null) => (last?.seq ?? 0) + 1;

function pointOf(latitude: unknown, longitude: unknown): MapPoint {
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : UNKNOWN_POINT;
}

export function useLiveTracking({ navigation, route }: LiveTrackingProps) {
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  const [order, setOrder] = useState<OrderDetailRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const [customer, setCustomer] = useState<MapPoint>(UNKNOWN_POINT);
  const [driver, setDriver] = useState<MapPoint>(UNKNOWN_POINT);
  const [region, setRegion] = useState<Region>(DEFAULT_ORDER_REGION);
  const [following, setFollowing] = useState(true);
  const followingNow = useRef(true);
  const [camera, setCamera] = useState<CameraMove | null>(null);
  const [problem, setProblem] = useState<OrderPageProblem>(null);
  const shown = useRef(false);
  const [openedIn] = useState(sessionTicket);
  const guard = useRequestGuard();

  useEffect(() => {
    followingNow.current = following;
  }, [following]);

  // A failed reload keeps the map and says why; with nothing shown yet, the words replace it.
  const failed = useCallback((text: string) => {
    if (shown.current) errorToaster(text);
    else setProblem({ kind: 'failed', text });
  }, []);

  const load = useCallback(async () => {
    // After a sign-out no push or retry asks again.
    if (orderId === undefined || orderId === null || !isSessionCurrent(openedIn)) return;
    const ticket = guard.begin();
    const session = sessionTicket();
    setLoading(true);
    try {
      const reply = await orderApiCall.getOrderDetails({ order_id: orderId });
      if (!ticket.isCurrent() || !isSessionCurrent(session)) return;
      const read = readOrderReply(reply);
      setLoading(false);
      if (read.kind === 'failed') {
        failed(read.text);
        return;
      }
      // An order that is no more: no pins, no readings, and a word in place of the map.
      const next = read.kind === 'order' ? read.order : null;
      shown.current = next !== null;
      setCustomer(pointOf(next?.customer?.custlat, next?.customer?.custlng));
      setOrder(next);
      setProblem(next ? null : { kind: 'notFound' });
    } catch (error) {
      if (!ticket.isCurrent() || !isSessionCurrent(session)) return;
      setLoading(false);
      failed(messageOf(error, UNREADABLE_REPLY_MESSAGE));
    }
  }, [failed, guard, openedIn, orderId]);

  useEffect(() => {
    let open = true;
    // The opening load; its spinner shows from the start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    const stopListening = onForegroundMessage((message) => {
      if (pushReloadsOrder(message.data, orderId)) void load();
    });
    permissionCheck(() => open);
    return () => {
      open = false;
      stopListening();
    };
  }, [load, orderId]);

  const onPosition = useCallback((position: MapPoint) => {
    if (followingNow.current) {
      setCamera((last) => ({ kind: 'follow', region: followRegion(position), seq: nextSeq(last) }));
    }
    setDriver(position);
  }, []);

  // A new cycle at each load and each switch of following: its first reading comes at once.
  const cycle = useMemo(() => (order ? { order, following } : null), [order, following]);
  useDriverFollowing({
    record: cycle,
    status: order?.status,
    driverCode: order?.driver?.driver_code,
    intervalMs: LIVE_READ_INTERVAL_MS,
    onPosition,
  });

  const stopFollowing = useCallback(() => {
    followingNow.current = false;
    setFollowing(false);
  }, []);

  return {
    camera,
    loading,
    problem,
    retry: () => void load(),
    region,
    onRegionChange: setRegion,
    customer,
    driver,
    onDrag: stopFollowing,
    follow: () => {
      followingNow.current = true;
      setFollowing(true);
    },
    // The fit control: both pins in view, following off.
    fitMapViewtoSuppliedMarkers: () => {
      stopFollowing();
      setCamera((last) => ({ kind: 'fit', points: [customer, driver], seq: nextSeq(last) }));
    },
    // The position client stays online: the order details underneath still reads through it.
    goBack: () => navigation.goBack(),
  };
}

export type LiveTrackingModel = ReturnType<typeof useLiveTracking>;
