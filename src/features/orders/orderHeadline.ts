// Where an order stands: the headline and the five-segment bar at the top of an order's details.
// Statuses are compared exactly, letter case included; the order's kind picks the table.
import { ORDER_STATUS, PARCEL_ORDER_STATUS } from 'src/features/orders/orderStatus';
import type { OrderDetailRecord } from 'src/services/types';

/** F: a step done, A: the step in progress, E: a step to come. */
export type BarSegment = 'F' | 'A' | 'E';

/**
 * The bar: five segments, `'empty'` for a row laid out without segments (a cancelled order), or
 * null for no row at all (a status the order's kind does not know).
 */
export type ProgressBar = BarSegment[] | 'empty' | null;

export type OrderKind = 'food' | 'parcel';

export function orderKind(record: Pick<OrderDetailRecord, 'service_type'> | null | undefined) {
  return record?.service_type === 'parcel' ? 'parcel' : 'food';
}

// "ORDERED" of both kinds is a whole headline; every other text follows "Order# <number>".
const FOOD_ORDERED = 'Hold on! your order is being placed.';
const PARCEL_ORDERED = 'We have received your order for the shipment.';

const FOOD_TEXTS: Record<string, string> = {
  [ORDER_STATUS.RECEIVED]: ' - Hold on! We have received your order.',
  [ORDER_STATUS.ACCEPTED]:
    ' - The restaurant has accepted your order and is preparing your food now!',
  [ORDER_STATUS.PROCESSING]:
    ' – Your driver is on his way to the restaurant to pick up your delicious meal!',
  [ORDER_STATUS.ASSIGNED]:
    ' – Your driver is on his way to the restaurant to pick up your delicious meal!',
  [ORDER_STATUS.REACHED]:
    ' – Your driver has reached to the restaurant to pick up your delicious meal!',
  [ORDER_STATUS.PICKEDUP]: '- Your food has been picked up and is on its way!',
  [ORDER_STATUS.QUEUE]:
    ' – Your driver is currently delivering another order in your area. He will be there shortly!',
  [ORDER_STATUS.DELIVERING]:
    ' – Your driver is on his way to deliver your order. He will be there shortly!',
  [ORDER_STATUS.ARRIVED]: ' - Your driver has arrived! Waiting for you',
  [ORDER_STATUS.PICKEDUP_USER]:
    ' – You have picked up your order from the restaurant. Enjoy your meal!',
  [ORDER_STATUS.COMPLETED]: ' – Your food has been delivered. Enjoy your meal!',
  [ORDER_STATUS.CANCELLED]: ' – has been cancelled.',
};

const PARCEL_TEXTS: Record<string, string> = {
  [PARCEL_ORDER_STATUS.ASSIGNED_TO_COURIER_COMPANY]:
    ' – Your order for the shipment has been assigned to the courier company!',
  [PARCEL_ORDER_STATUS.ACCEPTED]:
    ' - The order for the shipment has been accepted by the courier company!',
  [PARCEL_ORDER_STATUS.DRIVER_ASSIGNED]: ' – Driver has been assigned to pick up your shipment!',
  [PARCEL_ORDER_STATUS.ON_HIS_WAY]: ' – Your driver is on his way to the pick up your shipment!',
  [PARCEL_ORDER_STATUS.REACHED]: ' – Your driver has reached to the pick up location!',
  [PARCEL_ORDER_STATUS.PICKED_UP]: '- Your shipment has been picked up!',
  [PARCEL_ORDER_STATUS.OUT_FOR_DELIVERY]: ' - Your shipment is out for delivery!',
  [PARCEL_ORDER_STATUS.ARRIVED_AT_DELIVERY_LOCATION]:
    ' - Your driver has reached the destination! Please collect your courier.',
  [PARCEL_ORDER_STATUS.COMPLETED]: ' – Your shipment has been delivered. We hope you like it!',
  [PARCEL_ORDER_STATUS.CANCELLED]: ' – has been cancelled.',
};

const ONE: BarSegment[] = ['F', 'E', 'E', 'E', 'E'];
const TWO: BarSegment[] = ['F', 'F', 'E', 'E', 'E'];
const THREE_AND_A_PART: BarSegment[] = ['F', 'F', 'F', 'A', 'E'];
const FOUR: BarSegment[] = ['F', 'F', 'F', 'F', 'E'];
const FIVE: BarSegment[] = ['F', 'F', 'F', 'F', 'F'];

const FOOD_BAR: Record<string, BarSegment[] | 'empty'> = {
  [ORDER_STATUS.ORDERED]: ONE,
  [ORDER_STATUS.ASSIGNED]: ONE,
  [ORDER_STATUS.PROCESSING]: ONE,
  [ORDER_STATUS.RECEIVED]: TWO,
  [ORDER_STATUS.ACCEPTED]: TWO,
  [ORDER_STATUS.REACHED]: TWO,
  [ORDER_STATUS.ARRIVED]: TWO,
  [ORDER_STATUS.PICKEDUP]: THREE_AND_A_PART,
  [ORDER_STATUS.QUEUE]: FOUR,
  [ORDER_STATUS.DELIVERING]: FOUR,
  [ORDER_STATUS.PICKEDUP_USER]: FOUR,
  [ORDER_STATUS.COMPLETED]: FIVE,
  [ORDER_STATUS.CANCELLED]: 'empty',
};

const PARCEL_BAR: Record<string, BarSegment[] | 'empty'> = {
  [PARCEL_ORDER_STATUS.ORDERED]: ONE,
  [PARCEL_ORDER_STATUS.ASSIGNED_TO_COURIER_COMPANY]: ONE,
  [PARCEL_ORDER_STATUS.ACCEPTED]: TWO,
  [PARCEL_ORDER_STATUS.ON_HIS_WAY]: TWO,
  [PARCEL_ORDER_STATUS.DRIVER_ASSIGNED]: TWO,
  [PARCEL_ORDER_STATUS.PICKED_UP]: THREE_AND_A_PART,
  [PARCEL_ORDER_STATUS.REACHED]: THREE_AND_A_PART,
  [PARCEL_ORDER_STATUS.OUT_FOR_DELIVERY]: FOUR,
  [PARCEL_ORDER_STATUS.ARRIVED_AT_DELIVERY_LOCATION]: FOUR,
  [PARCEL_ORDER_STATUS.COMPLETED]: FIVE,
  [PARCEL_ORDER_STATUS.CANCELLED]: 'empty',
};

function own<T>(table: Record<string, T>, key: string | null | undefined): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** The bold line that says where the order stands; empty for a status the kind does not know. */
export function orderHeadline(
  status: string | null | undefined,
  record: Pick<OrderDetailRecord, 'service_type' | 'orderid'> | null | undefined,
): string {
  const parcel = orderKind(record) === 'parcel';
  if (status === ORDER_STATUS.ORDERED) return parcel ? PARCEL_ORDERED : FOOD_ORDERED;
  const text = own(parcel ? PARCEL_TEXTS : FOOD_TEXTS, status);
  return text === undefined ? '' : `Order# ${record?.orderid ?? ''}${text}`;
}

export function progressBar(
  status: string | null | undefined,
  record: Pick<OrderDetailRecord, 'service_type'> | null | undefined,
): ProgressBar {
  return own(orderKind(record) === 'parcel' ? PARCEL_BAR : FOOD_BAR, status) ?? null;
}
