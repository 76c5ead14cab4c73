// The cart tab's two lists, asked for as a way into the tab is pressed instead of once the tab has
// drawn: the tab's first load takes them in place of asking again. They are taken once, only for
// the customer and in the session they were asked in, and only while fresh; else the tab asks anew.
import { cartApiCall, groupOrderApiCall } from 'src/services';
import type { Id } from 'src/services';
import { createEarlyReplies, EARLY_FRESH_MS } from 'src/services/earlyReplies';

export type CartReplies = { shopReply: Promise<unknown>; groupReply: Promise<unknown> };

export const EARLY_CARTS_FRESH_MS = EARLY_FRESH_MS;

const early = createEarlyReplies(EARLY_CARTS_FRESH_MS);
const keyOf = (list: 'shops' | 'groups', userId: Id | null | undefined) =>
  `${list}:${String(userId ?? '')}`;

/**
 * Sends the customer's shop-cart and group-cart requests now, for the cart tab to take; answers
 * when both have come (never rejects).
 */
export function askCartsEarly(userId: Id | null | undefined): Promise<unknown> {
  early.clear();
  return Promise.all([
    early.ask(keyOf('shops', userId), () =>
      cartApiCall.getCartData({ user_id: userId ?? undefined }),
    ),
    early.ask(keyOf('groups', userId), () =>
      groupOrderApiCall.getGroupOrderCartList({ user_id: userId ?? undefined }),
    ),
  ]);
}

/**
 * Both lists asked for ahead, when both have already come readable (the shop carts a list; a
 * group reply that is not a list counts as none), for the tab's first drawing; else null.
 * They stay for the tab's first load to take.
 */
export function settledEarlyCarts(
  userId: Id | null | undefined,
): { shopCarts: unknown[]; groupCards: unknown[] } | null {
  const shops = early.settled<unknown>(keyOf('shops', userId));
  const groups = early.settled<unknown>(keyOf('groups', userId));
  if (!shops || !groups || !Array.isArray(shops.of)) return null;
  return { shopCarts: shops.of, groupCards: Array.isArray(groups.of) ? groups.of : [] };
}

/** The replies asked for ahead for this customer, once, while fresh and in their session. */
export function takeEarlyCarts(userId: Id | null | undefined): CartReplies | null {
  const shopReply = early.take<unknown>(keyOf('shops', userId));
  const groupReply = early.take<unknown>(keyOf('groups', userId));
  // Whatever was asked for someone else is dropped with them.
  early.clear();
  return shopReply && groupReply ? { shopReply, groupReply } : null;
}
