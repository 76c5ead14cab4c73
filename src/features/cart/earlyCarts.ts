// The cart tab's two lists, asked for as a way into the tab is pressed instead of once the tab has
// drawn: the tab's first load takes them in place of asking again. They are taken once, only for
// the customer and in the session they were asked in, and only while fresh; else the tab asks anew.
import { cartApiCall, groupOrderApiCall } from 'src/services';
import type { Id } from 'src/services';
import { isSessionCurrent, sessionTicket, type SessionTicket } from 'src/services/session';

export type CartReplies = { shopReply: Promise<unknown>; groupReply: Promise<unknown> };

type Early = CartReplies & { userId: string; ticket: SessionTicket; at: number };

export const EARLY_CARTS_FRESH_MS = 10_000;

let early: Early | null = null;

/** Sends the customer's shop-cart and group-cart requests now, for the cart tab to take. */
export function askCartsEarly(userId: Id | null | undefined): void {
  const shopReply = cartApiCall.getCartData({ user_id: userId ?? undefined });
  const groupReply = groupOrderApiCall.getGroupOrderCartList({ user_id: userId ?? undefined });
  // Read by the load that takes them; nobody may take them at all.
  shopReply.catch(() => undefined);
  groupReply.catch(() => undefined);
  early = {
    shopReply,
    groupReply,
    userId: String(userId ?? ''),
    ticket: sessionTicket(),
    at: Date.now(),
  };
}

/** The replies asked for ahead for this customer, once, while fresh and in their session. */
export function takeEarlyCarts(userId: Id | null | undefined): CartReplies | null {
  const found = early;
  early = null;
  if (
    !found ||
    found.userId !== String(userId ?? '') ||
    !isSessionCurrent(found.ticket) ||
    Date.now() - found.at >= EARLY_CARTS_FRESH_MS
  ) {
    return null;
  }
  return { shopReply: found.shopReply, groupReply: found.groupReply };
}
