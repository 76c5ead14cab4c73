// What the order details page shows for one order: its sections by status, the preparing times,
// the delivery rows and the totals. Pure functions over the record, shared by the order screens.
import dayjs from 'dayjs';

import {
  addDecimal,
  decimal,
  moneyText,
  subDecimal,
  twoDecimals,
} from 'src/features/payment/money';
import { ORDER_STATUS } from 'src/features/orders/orderStatus';
import type { OrderDetailLine, OrderDetailRecord } from 'src/services/types';

/** What the preparing times do when a record arrives with a status. */
export type PreparingTexts = 'set' | 'cleared' | 'kept';

export type OrderSections = {
  /** The cooking clip under the headline. */
  clip: boolean;
  /** The mini map under the headline, with the driver's position read every few seconds. */
  map: boolean;
  driverCard: boolean;
  /** The celebration picture and the "Tip Driver" pill of a delivered order. */
  completed: boolean;
  preparingTexts: PreparingTexts;
};

const NOTHING: OrderSections = {
  clip: false,
  map: false,
  driverCard: false,
  completed: false,
  preparingTexts: 'cleared',
};

const SECTIONS: Record<string, Partial<OrderSections>> = {
  [ORDER_STATUS.ORDERED]: { clip: true, preparingTexts: 'set' },
  [ORDER_STATUS.ACCEPTED]: { clip: true, preparingTexts: 'set' },
  [ORDER_STATUS.ASSIGNED]: { clip: true, driverCard: true },
  [ORDER_STATUS.PROCESSING]: { clip: true, driverCard: true, preparingTexts: 'set' },
  [ORDER_STATUS.REACHED]: { clip: true, driverCard: true },
  [ORDER_STATUS.ARRIVED]: { driverCard: true },
  [ORDER_STATUS.PICKEDUP]: { driverCard: true },
  [ORDER_STATUS.QUEUE]: { driverCard: true },
  [ORDER_STATUS.DELIVERING]: { map: true, driverCard: true, preparingTexts: 'kept' },
  [ORDER_STATUS.COMPLETED]: { completed: true },
};

/** The page's sections for a food or store order's status; unknown statuses show none. */
export function orderSections(status: string | null | undefined): OrderSections {
  const own =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(SECTIONS, status)
      ? SECTIONS[status]
      : {};
  return { ...NOTHING, ...own };
}

export const DEFAULT_READY_MINUTES = 20;

/** The shop's preparing minutes; null or absent means the default. */
export function readyMinutes(record: Pick<OrderDetailRecord, 'order_ready_time'> | null): number {
  const minutes = record?.order_ready_time;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : DEFAULT_READY_MINUTES;
}

export type PreparingLines = { preparing: string; received: string };

export const NO_PREPARING_LINES: PreparingLines = { preparing: '', received: '' };

/** The order pages' one clock, as the chat shows it: 19:45 shows as "7:45 PM". */
export const ORDER_CLOCK_FORMAT = 'h:mm A';

export function clockText(time: dayjs.Dayjs): string {
  return time.format(ORDER_CLOCK_FORMAT);
}

/**
 * The two time lines under the headline once a record arrives: set while the shop prepares,
 * kept as they were while the order is out for delivery, cleared otherwise.
 */
export function nextPreparingLines(
  record: OrderDetailRecord | null,
  previous: PreparingLines,
): PreparingLines {
  const rule = orderSections(record?.status).preparingTexts;
  if (rule === 'kept') return previous;
  const placed = record?.created_at ? dayjs(record.created_at) : null;
  if (rule === 'cleared' || !placed || !placed.isValid()) return NO_PREPARING_LINES;
  return {
    preparing: `Will be prepared around ${clockText(placed.add(readyMinutes(record), 'minute'))}`,
    received: `We received your order at ${clockText(placed)}`,
  };
}

export type DetailRow = { label: string; value: string };

/** The "Delivery details" rows, label over value; a missing record gives empty values. */
export function deliveryRows(record: OrderDetailRecord | null): DetailRow[] {
  if (!record) {
    return ['Order #', 'Restaurant', 'Address', 'Instructions', 'Service'].map((label) => ({
      label,
      value: '',
    }));
  }
  const customer = record.customer ?? {};
  return [
    { label: 'Order #', value: String(record.orderid ?? '') },
    { label: 'Restaurant', value: record.shop?.shopname ?? '' },
    {
      label: 'Address',
      value: `${customer.custaddress ?? ''}${customer.custactualaddress ?? ''}`,
    },
    { label: 'Instructions', value: record.note ? record.note : 'N/A' },
    { label: 'Service', value: record.priority === 0 ? 'Standard' : 'Priority' },
  ];
}

/** The option lines under an order line's name; a free option shows its name only. */
export function optionLines(line: OrderDetailLine): string[] {
  return (line.ingredients ?? []).map((option) => {
    const priced =
      option.price !== undefined && option.price !== null && Number(option.price) !== 0;
    return ` ${option.name ?? ''} ${priced ? `(${moneyText(String(option.price))})` : ''}`;
  });
}

export type TotalRow = { title: string; amount: string };

function positive(value: unknown): boolean {
  return typeof value === 'number' && value > 0;
}

function present(value: unknown): value is number {
  return typeof value === 'number' && value >= 0;
}

/**
 * The summary's amount rows. "Item Total" is what was paid less fees, discount and tips, so the
 * rows add up to "Total" whatever the tip.
 */
export function orderTotalRows(record: OrderDetailRecord | null): TotalRow[] {
  if (!record) return [{ title: 'Total', amount: '' }];
  const fees = subDecimal(
    addDecimal(
      addDecimal(record.small_order_fee ?? 0, record.delfee ?? 0),
      record.distance_fee ?? 0,
    ),
    record.promocode_amount ?? 0,
  );
  const tips = addDecimal(record.tip ?? 0, record.tip1 ?? 0);
  const rows: TotalRow[] = [];
  if (positive(record.foodtotal)) {
    rows.push({
      title: 'Item Total',
      amount: twoDecimals(subDecimal(subDecimal(record.total_pay ?? 0, fees), tips)),
    });
  }
  if (positive(record.small_order_fee)) {
    rows.push({ title: 'Small Order Fee', amount: String(record.small_order_fee) });
  }
  if (positive(record.delfee)) rows.push({ title: 'Delivery Fee', amount: String(record.delfee) });
  if (positive(record.distance_fee)) {
    rows.push({ title: 'Distance Fee', amount: String(record.distance_fee) });
  }
  if (positive(record.promocode_amount)) {
    rows.push({ title: 'Discount', amount: `-${record.promocode_amount}` });
  }
  if (present(record.tip) || present(record.tip1)) {
    rows.push({ title: 'Tip', amount: twoDecimals(tips) });
  }
  rows.push({ title: 'Total', amount: twoDecimals(decimal(record.total_pay ?? 0)) });
  return rows;
}

/** True once the driver has a tip (the pills then show a check mark). */
export function hasTip(record: Pick<OrderDetailRecord, 'tip' | 'tip1'> | null): boolean {
  return addDecimal(record?.tip ?? 0, record?.tip1 ?? 0).units > BigInt(0);
}
