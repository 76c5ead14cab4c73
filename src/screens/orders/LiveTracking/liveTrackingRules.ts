// What the live tracking map shows and when it reloads, as plain rules over its state.
import type { MapPoint } from 'src/features/orders/orderMap';
import type { PushData } from 'src/platform/notifications';
import type { Region } from 'src/platform/maps';
import { sameId } from 'src/services/ids';
import type { Id } from 'src/services/types';

export const LIVE_READ_INTERVAL_MS = 4000;
export const FOLLOW_MOVE_MS = 1600;
export const FIT_PADDING = 50;
// About street level (zoom 17) around the driver.
const FOLLOW_DELTA = 0.004;

export function followRegion(point: MapPoint): Region {
  return { ...point, latitudeDelta: FOLLOW_DELTA, longitudeDelta: FOLLOW_DELTA };
}

export function showsCustomerPin(customer: MapPoint): boolean {
  return Boolean(customer.latitude);
}

export function showsDriverPin(driver: MapPoint): boolean {
  return Boolean(driver.latitude) && Boolean(driver.longitude);
}

/** The follow and fit controls need both positions. */
export function showsMapControls(customer: MapPoint, driver: MapPoint): boolean {
  return Boolean(customer.latitude) && Boolean(driver.latitude);
}

/** A foreground push reloads the map only when it names the order on show. */
export function pushReloadsOrder(data: PushData | undefined, orderId: Id | undefined): boolean {
  if (!data || !('orderid' in data)) return false;
  return sameId(data.orderid as Id, orderId);
}
