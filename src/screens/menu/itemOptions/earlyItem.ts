// An item's product, the cart (or group order) that may hold it and its related products, asked
// for as the item is pressed on the menu: the requests leave before the item screen is drawn, and
// when they have come by then the screen draws the item whole at once, with no placeholder.
import { createEarlyReplies } from 'src/services/earlyReplies';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { groupOrderApiCall } from 'src/services/api/groupOrderApiCall';
import { orderSelectionApiCall } from 'src/services/api/orderSelectionApiCall';
import type { Id } from 'src/services/types';

export type ItemAsk = {
  userId: Id | undefined;
  productId: Id | undefined;
  /** The group order the item goes to; its order holds the line, not the shop cart. */
  groupId?: Id | null;
  /** The item screen shows related products; the frequently-bought one does not. */
  related: boolean;
};

const inGroup = (ask: ItemAsk) => ask.groupId !== undefined && ask.groupId !== null;

export const itemRequests = {
  product: (ask: ItemAsk) => orderSelectionApiCall.getProductDetails({ productId: ask.productId }),
  lines: (ask: ItemAsk): Promise<unknown> =>
    inGroup(ask)
      ? groupOrderApiCall.getGroupOrder({ user_id: ask.userId, group_id: ask.groupId ?? undefined })
      : cartApiCall.getCartData({ user_id: ask.userId }),
  related: (ask: ItemAsk) =>
    orderSelectionApiCall.getRecommendedProducts({ ProductID: ask.productId }),
};

type Name = keyof typeof itemRequests;

const early = createEarlyReplies();
const keyOf = (name: Name, ask: ItemAsk) =>
  `${name}:${String(ask.userId ?? '')}:${String(ask.productId)}:${String(ask.groupId ?? '')}`;

/**
 * Sends the item screen's first requests now; answers when they have all come (never rejects).
 * They leave together, so the related products come about as the product does, and a screen that
 * waits for them draws them in its first frame rather than in a second render.
 */
export function askItemEarly(ask: ItemAsk): Promise<unknown> {
  early.clear();
  const asked = (name: Name) => early.ask(keyOf(name, ask), () => itemRequests[name](ask));
  return Promise.all([asked('product'), asked('lines'), ask.related ? asked('related') : null]);
}

/** The request asked for ahead for this item, once, while fresh; else undefined. */
export function takeEarlyItem<T>(name: Name, ask: ItemAsk): Promise<T> | undefined {
  return early.take<T>(keyOf(name, ask));
}

/**
 * The product and its lines when both have come already, taken (the screen shows them and loads
 * nothing more); the related products too when they have. Null leaves everything to be taken.
 */
export function takeSettledItem(
  ask: ItemAsk,
): { product: unknown; lines: unknown; related?: { of: unknown } } | null {
  if (!early.settled(keyOf('product', ask)) || !early.settled(keyOf('lines', ask))) return null;
  const product = early.takeSettled<unknown>(keyOf('product', ask));
  const lines = early.takeSettled<unknown>(keyOf('lines', ask));
  if (!product || !lines) return null;
  return {
    product: product.of,
    lines: lines.of,
    related: early.takeSettled(keyOf('related', ask)),
  };
}
