// Filing a dispute about one order together with its support ticket.
import { isSuccess } from 'src/services/status';
import type { DisputeData, RecentOrder, TicketData } from 'src/services/types/help';

import { formatDisputeTime } from '../helpDates';

type Customer = { id?: number | string; name?: string };

export function disputeData(
  user: Customer,
  message: string,
  orderid: RecentOrder['orderid'],
  now: Date = new Date(),
): DisputeData {
  return {
    user_id: user.id,
    description: message,
    shop_id: '',
    order_id: orderid,
    type: 'COMPLAINED',
    status: 'CREATED',
    created_to: 'shop',
    created_at: formatDisputeTime(now),
    created_by: user.name,
  };
}

export function ticketData(user: Customer): TicketData {
  return { user_id: user.id, subject: 'subject', description: 'desc', priority: 'High' };
}

export type FilingRequests = {
  addDispute: (body: DisputeData) => Promise<unknown>;
  createTicket: (body: TicketData) => Promise<unknown>;
};

/**
 * The orders whose dispute went through while their ticket did not, so that the next press files
 * the ticket alone instead of a second dispute.
 */
export type FilingMemory = { disputesFiled?: Set<string> };

/** The footer's memory: it lasts while the app runs, whichever article files for the order. */
export const appFilingMemory: FilingMemory = {};

export type FilingOutcome = { filed: true } | { filed: false; message: string };

export const FILING_FAILED = 'Something went wrong. Please try again.';

/** Undefined when the reply says it was filed (`status` "1"); otherwise what to tell. */
function refusal(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return FILING_FAILED;
  if (isSuccess(reply)) return undefined;
  const { message } = reply as { message?: unknown };
  return typeof message === 'string' && message ? message : FILING_FAILED;
}

async function attempt(request: () => Promise<unknown>): Promise<string | undefined> {
  try {
    return refusal(await request());
  } catch (error) {
    // The requests raise the server's or the transport's message as a text.
    const text = typeof error === 'string' ? error : error instanceof Error ? error.message : '';
    return text || FILING_FAILED;
  }
}

/** Files the dispute (unless it already went through for this order) and then the ticket. */
export async function fileDispute({
  user,
  message,
  orderid,
  requests,
  memory,
  now,
}: {
  user: Customer;
  message: string;
  orderid: RecentOrder['orderid'];
  requests: FilingRequests;
  memory: FilingMemory;
  now?: Date;
}): Promise<FilingOutcome> {
  // The customer's own orders only: another account signed in later files its own dispute.
  const key = `${String(user.id ?? '')}:${String(orderid)}`;
  const filed = (memory.disputesFiled ??= new Set<string>());
  if (!filed.has(key)) {
    const failed = await attempt(() =>
      requests.addDispute(disputeData(user, message, orderid, now)),
    );
    if (failed !== undefined) return { filed: false, message: failed };
    filed.add(key);
  }
  const failed = await attempt(() => requests.createTicket(ticketData(user)));
  if (failed !== undefined) return { filed: false, message: failed };
  filed.delete(key);
  return { filed: true };
}

export const disputeConfirmation = (orderid: RecentOrder['orderid']) =>
  `Dispute order:${orderid} has been placed`;
