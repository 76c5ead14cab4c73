// What a parcel order's page shows: its blocks by the courier's status, the pickup estimate and
// received time, and the shipment, sender and recipient rows. The summary's rows are the order
// pages' shared ones (the item total takes both tips out).
import dayjs from 'dayjs';

import {
  clockText,
  NO_PREPARING_LINES,
  readyMinutes,
  type DetailRow,
  type PreparingLines,
  type PreparingTexts,
} from 'src/features/orders/orderDetailRules';
import { PARCEL_ORDER_STATUS as P } from 'src/features/orders/orderStatus';
import type { OrderDetailRecord } from 'src/services/types';

export type ParcelSections = {
  /** The parcel animation under the headline. */
  clip: boolean;
  /** The mini map under the headline. */
  map: boolean;
  driverCard: boolean;
  /** The celebration picture and the "Tip Driver" control. */
  completed: boolean;
  timeTexts: PreparingTexts;
};

const NOTHING: ParcelSections = {
  clip: false,
  map: false,
  driverCard: false,
  completed: false,
  timeTexts: 'cleared',
};

const SECTIONS: Record<string, Partial<ParcelSections>> = {
  [P.ORDERED]: { clip: true },
  [P.ASSIGNED_TO_COURIER_COMPANY]: { clip: true, timeTexts: 'set' },
  [P.ACCEPTED]: { clip: true, timeTexts: 'set' },
  [P.DRIVER_ASSIGNED]: { clip: true, driverCard: true },
  [P.ON_HIS_WAY]: { map: true, driverCard: true },
  [P.REACHED]: { map: true, driverCard: true },
  [P.PICKED_UP]: { map: true, driverCard: true },
  [P.OUT_FOR_DELIVERY]: { map: true, driverCard: true, timeTexts: 'kept' },
  [P.ARRIVED_AT_DELIVERY_LOCATION]: { map: true, driverCard: true },
  [P.COMPLETED]: { completed: true },
};

/** The page's blocks for a parcel status; "CANCELLED" and unknown statuses show the headline only. */
export function parcelSections(status: string | null | undefined): ParcelSections {
  const own =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(SECTIONS, status)
      ? SECTIONS[status]
      : {};
  return { ...NOTHING, ...own };
}

/** The pickup estimate and the received time once a record arrives. */
export function nextParcelTimes(
  record: OrderDetailRecord | null,
  previous: PreparingLines,
): PreparingLines {
  const rule = parcelSections(record?.status).timeTexts;
  if (rule === 'kept') return previous;
  const placed = record?.created_at ? dayjs(record.created_at) : null;
  if (rule === 'cleared' || !placed || !placed.isValid()) return NO_PREPARING_LINES;
  return {
    preparing: `Will be picked up around ${clockText(placed.add(readyMinutes(record), 'minute'))}`,
    received: `We received your order at ${clockText(placed)}`,
  };
}

/** A push message reloads the page when it names an order (the page always loads its own). */
export const parcelReloadsOnPush = (data: Record<string, unknown>) =>
  data.orderid !== null && data.orderid !== undefined;

const text = (value: unknown) =>
  value === null || value === undefined ? '' : String(value as string | number);

/** "Shipment details": number, store, instructions and service. */
export function shipmentRows(record: OrderDetailRecord | null): DetailRow[] {
  const parcel = record?.service_type === 'parcel';
  return [
    { label: parcel ? 'Shipment #' : 'Order #', value: text(record?.orderid) },
    { label: parcel ? 'Store' : 'Restaurant', value: text(record?.shop?.shopname) },
    { label: 'Instructions', value: record?.note ? record.note : 'N/A' },
    { label: 'Service', value: record?.priority === 0 ? 'Standard' : 'Priority' },
  ];
}

const PARTY_ROWS = {
  sender: [
    ['Sender Name ', 'pickup_user_name'],
    ['Sender Email ', 'pickup_user_email'],
    ['Sender Phone number ', 'pickup_user_phone'],
    ['Sender Address ', 'pickup_map_address'],
  ],
  recipient: [
    ['Recipent Name ', 'delivery_user_name'],
    ['Recipent Email ', 'delivery_user_email'],
    ['Recipent Phone number ', 'delivery_user_phone'],
    ['Recipent Address ', 'delivery_map_address'],
  ],
} as const;

/** The sender's or the recipient's four rows, as the order carries them. */
export function partyRows(
  record: OrderDetailRecord | null,
  side: keyof typeof PARTY_ROWS,
): DetailRow[] {
  const details = record?.parcel_details ?? {};
  return PARTY_ROWS[side].map(([label, field]) => ({ label, value: text(details[field]) }));
}
