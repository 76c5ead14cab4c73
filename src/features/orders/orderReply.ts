// Reading an order-details reply: an array whose element 0 is the order. An empty list names no
// order; anything else (a refusal, an error record, a bare value) is a failed load, never a page
// without values.
import { isFailure } from 'src/services/status';
import type { OrderDetailRecord } from 'src/services/types';

export const ORDER_LOAD_FAILURE_TEXT = 'This order could not be loaded.';
export const ORDER_NOT_FOUND_TEXT = 'Order not found.';

export type OrderReply =
  | { kind: 'order'; order: OrderDetailRecord }
  | { kind: 'notFound' }
  | { kind: 'failed'; text: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readOrderReply(reply: unknown): OrderReply {
  if (Array.isArray(reply)) {
    if (reply.length === 0) return { kind: 'notFound' };
    const first: unknown = reply[0];
    return isRecord(first)
      ? { kind: 'order', order: first as OrderDetailRecord }
      : { kind: 'failed', text: ORDER_LOAD_FAILURE_TEXT };
  }
  const message = isRecord(reply) && isFailure(reply) ? reply.message : undefined;
  return {
    kind: 'failed',
    text: typeof message === 'string' && message.trim() ? message : ORDER_LOAD_FAILURE_TEXT,
  };
}

/** What stands in place of the page when no order can be shown. */
export type OrderPageProblem = { kind: 'failed'; text: string } | { kind: 'notFound' } | null;
