// The live tracking map's behaviour: its order loads (`useOrderRecord`: opening, a push about this
// order, a retry), the driver's readings every 4000 ms while the order is out for delivery,
// following and fitting.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_ORDER_REGION, UNKNOWN_POINT, type MapPoint } from 'src/features/orders/orderMap';
import { useDriverFollowing } from 'src/features/orders/useDriverFollowing';
import { useOrderRecord } from 'src/features/orders/useOrderRecord';
import type { RootScreenProps } from 'src/navigation';
import type { LatLng, Region } from 'src/platform/maps';
import type { PushData } from 'src/platform/notifications';
import type { Id } from 'src/services/types';

import { followRegion, LIVE_READ_INTERVAL_MS, pushReloadsOrder } from './liveTrackingRules';

export type LiveTrackingProps = RootScreenProps<'LiveTracking'>;

/** A camera move the map makes once; `seq` tells a new move from the last one. */
export type CameraMove =
  | { kind: 'follow'; region: Region; seq: number }
  | { kind: 'fit'; points: LatLng[]; seq: number };

const nextSeq = (last: CameraMove | null) => (last?.seq ?? 0) + 1;

export function useLiveTracking({ navigation, route }: LiveTrackingProps) {
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  const [driver, setDriver] = useState<MapPoint>(UNKNOWN_POINT);
  const [region, setRegion] = useState<Region>(DEFAULT_ORDER_REGION);
  const [following, setFollowing] = useState(true);
  const followingNow = useRef(true);
  const [camera, setCamera] = useState<CameraMove | null>(null);

  useEffect(() => {
    followingNow.current = following;
  }, [following]);

  const reloadsOnPush = useCallback(
    (data: PushData | undefined) => pushReloadsOrder(data, orderId),
    [orderId],
  );
  const { order, customer, problem, loading, reload } = useOrderRecord(orderId, reloadsOnPush);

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
    retry: () => reload(),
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
