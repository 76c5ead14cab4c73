// An order's record asked for as "View order" is pressed: the request leaves before the order's
// page is drawn, and the page's first load takes the reply (once, in its session, while fresh; else
// it asks anew). When it has come by the time the page opens, the page draws whole at once.
import { orderApiCall } from 'src/services/api/orderApiCall';
import { createEarlyReplies } from 'src/services/earlyReplies';
import type { Id } from 'src/services/types';

import { readOrderReply } from './orderReply';
import type { OrderArrival } from './useOrderRecord';

const early = createEarlyReplies();
const keyOf = (orderId: Id) => `order:${String(orderId)}`;

export const orderRequest = (orderId: Id) => orderApiCall.getOrderDetails({ order_id: orderId });

/** Sends the order page's first request now; answers when its reply has come (never rejects). */
export function askOrderEarly(orderId: Id): Promise<unknown> {
  early.clear();
  return early.ask(keyOf(orderId), () => orderRequest(orderId));
}

/** The reply asked for ahead for this order, still on its way or come; else undefined. */
export function takeEarlyOrder(orderId: Id): Promise<unknown> | undefined {
  return early.take(keyOf(orderId));
}

/**
 * The record asked for ahead, when it has come and names an order or none, taken for the page's
 * first drawing; a refusal is left for the first load, which shows it as its own.
 */
export function takeSettledOrder(orderId: Id): { of: OrderArrival } | undefined {
  const reply = early.settled<unknown>(keyOf(orderId));
  if (!reply) return undefined;
  const read = readOrderReply(reply.of);
  if (read.kind === 'failed') return undefined;
  early.takeSettled(keyOf(orderId));
  return { of: { order: read.kind === 'order' ? read.order : null } };
}
