// The backend's order statuses and the texts the order cards show for them.
export const ORDER_STATUS = {
  RECEIVED: 'RECEIVED',
  ACCEPTED: 'ACCEPTED',
  ASSIGNED: 'ASSIGNED',
  PROCESSING: 'PROCESSING',
  REACHED: 'REACHED',
  ARRIVED: 'ARRIVED',
  ORDERED: 'ORDERED',
  PICKEDUP: 'PICKEDUP',
  // The backend's value differs from the key.
  PICKEDUP_USER: 'PICKUP_USER',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
  DELIVERING: 'DELIVERING',
  QUEUE: 'QUEUE',
} as const;
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

export const PARCEL_ORDER_STATUS = {
  ORDERED: 'ORDERED',
  ASSIGNED_TO_COURIER_COMPANY: 'ASSIGNED_TO_COURIER_COMPANY',
  ACCEPTED: 'ACCEPTED',
  DRIVER_ASSIGNED: 'DRIVER_ASSIGNED',
  ON_HIS_WAY: 'ON_HIS_WAY',
  REACHED: 'REACHED',
  // One word on the wire, the same text as the food order's PICKEDUP.
  PICKED_UP: 'PICKEDUP',
  OUT_FOR_DELIVERY: 'OUT_FOR_DELIVERY',
  ARRIVED_AT_DELIVERY_LOCATION: 'ARRIVED_AT_DELIVERY_LOCATION',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
} as const;
export type ParcelOrderStatus = (typeof PARCEL_ORDER_STATUS)[keyof typeof PARCEL_ORDER_STATUS];

export type StatusLine = { text: string; completed: boolean };

/** A processing order already has its driver, so it reads as assigned. */
export function orderStatusLine(status: string): StatusLine {
  const shown = status === ORDER_STATUS.PROCESSING ? 'ASSIGNED' : status;
  return { text: `•${shown}`, completed: status === ORDER_STATUS.COMPLETED };
}
