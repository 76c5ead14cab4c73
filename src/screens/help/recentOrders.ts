// How the help centre reads the customer's recent orders: the latest one, the choices of the
// order picker and the text lines of the order cards.
import { ORDER_STATUS } from 'src/features/orders/orderStatus';
import type { RecentOrder } from 'src/services/types/help';

import { formatOrderTime } from './helpDates';

/** One entry of the order picker, and the selection once the customer picks it. */
export type OrderChoice = {
  label: 'orderId';
  value: RecentOrder['orderid'];
  orderid: RecentOrder['orderid'];
};

/** The reply as a list of orders; anything that is not a list (an error envelope) holds none. */
export function asOrderList(reply: unknown): RecentOrder[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (order): order is RecentOrder =>
      typeof order === 'object' && order !== null && 'orderid' in order,
  );
}

/** Element 0 of the reply: the customer's latest order. */
export function latestOrder(reply: unknown): RecentOrder | undefined {
  return asOrderList(reply)[0];
}

export const isCompleted = (order: RecentOrder) => order.status === ORDER_STATUS.COMPLETED;

export const orderChoice = (orderid: RecentOrder['orderid']): OrderChoice => ({
  label: 'orderId',
  value: orderid,
  orderid,
});

/** The picker's entries: every order that is not completed, once per id, in the reply's order. */
export function buildOrderChoices(reply: unknown): OrderChoice[] {
  const seen = new Set<string>();
  const choices: OrderChoice[] = [];
  for (const order of asOrderList(reply)) {
    const key = String(order.orderid);
    if (isCompleted(order) || seen.has(key)) continue;
    seen.add(key);
    choices.push(orderChoice(order.orderid));
  }
  return choices;
}

/** Every order of the reply, once per id, in the reply's order: the past orders to choose from. */
export function buildAllOrderChoices(reply: unknown): OrderChoice[] {
  const seen = new Set<string>();
  return asOrderList(reply).flatMap((order) => {
    const key = String(order.orderid);
    if (seen.has(key)) return [];
    seen.add(key);
    return [orderChoice(order.orderid)];
  });
}

/**
 * What the picker files before the customer chooses: the latest order, unless it is completed
 * (a completed order is not offered in the picker, so it is not filed unseen either).
 */
export function defaultPickerSelection(reply: unknown): OrderChoice | undefined {
  const latest = latestOrder(reply);
  return latest && !isCompleted(latest) ? orderChoice(latest.orderid) : undefined;
}

/** True when a selection names an order the footer can file for. */
export function hasOrderId(
  selection: { orderid?: unknown } | null | undefined,
): selection is { orderid: RecentOrder['orderid'] } {
  const id = selection?.orderid;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

const STATUS_WORDS: Record<string, string> = {
  DELIVERING: 'Out for delivery',
  PICKEDUP: 'Picked up',
  PICKUP_USER: 'Collected',
  QUEUE: 'Queued',
};

/** The backend's status as a person reads it: "COMPLETED" is "Completed". */
export function statusWords(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  const known = STATUS_WORDS[status];
  if (known) return known;
  const words = status.replace(/_+/g, ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The detail text of `RecentOrderContainer`: always two lines. */
export function recentOrderDetail(order: RecentOrder): string {
  return `Order: ${order.orderid} \n ${statusWords(order.status)}: ${formatOrderTime(order.created_at)}`;
}

/** The one-line order text of the safety articles' own card. */
export function safetyOrderLine(order: RecentOrder, prefix: string, gap: string): string {
  return `${prefix}${order.orderid}${gap}${statusWords(order.status)}: ${formatOrderTime(order.created_at)}`;
}

/** The shop picture's address: the document base, "shops/" and the file name, nothing between. */
export function shopPictureUri(docUrl: string, order: RecentOrder): string | undefined {
  const avatar = order.shop?.avatar;
  return avatar ? `${docUrl}shops/${avatar}` : undefined;
}
