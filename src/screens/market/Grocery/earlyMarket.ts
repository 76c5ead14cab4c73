// The market tab's first requests, sent as the tab is touched the first time: the tab opens once
// they have come (briefly), and its loads take them (once, in their session, while
// fresh; else they ask anew). When both have come by the time the screen mounts, it draws its
// stores at once, without the spinner first.
import { dayNTimeHandler } from 'src/components/utils/dayNTime';
import { groceryApiCall } from 'src/services/api/groceryApiCall';
import { createEarlyReplies } from 'src/services/earlyReplies';
import type { Id, ShopListItem, StoreType } from 'src/services/types';

import { marketStoresQuery, storeListOf, tileOf, type StoreTile } from '../marketRules';

const early = createEarlyReplies();
const TYPES = 'types';
const storesKey = (userId: Id | undefined) => `stores:${String(userId ?? '')}`;

/** The tab's requests: the store types, and the market's stores for this customer now. */
export const marketRequests = {
  types: () => groceryApiCall.getGroceryType(),
  stores: (userId: Id | undefined) =>
    groceryApiCall.getGroceryStores(marketStoresQuery(dayNTimeHandler(), userId)),
};

/** Sends the tab's first requests now; answers when both have come (never rejects). */
export function askMarketEarly(userId: Id | undefined): Promise<unknown> {
  early.clear();
  return Promise.all([
    early.ask(TYPES, marketRequests.types),
    early.ask(storesKey(userId), () => marketRequests.stores(userId)),
  ]);
}

/** The tiles of a store types reply; anything else shows none. */
export const tilesOf = (reply: unknown): StoreTile[] =>
  Array.isArray(reply) ? (reply as StoreType[]).map(tileOf) : [];

/** The store types asked for ahead, when they have come: taken for the first drawing. */
export function takeSettledTiles(): { of: StoreTile[] } | undefined {
  const reply = early.takeSettled<unknown>(TYPES);
  return reply ? { of: tilesOf(reply.of) } : undefined;
}

/**
 * The stores asked for ahead for this customer, when they have come and are a list: taken for
 * the first drawing. A refusal stays for the first load, which tells it with "Try again".
 */
export function takeSettledStores(userId: Id | undefined): { of: ShopListItem[] } | undefined {
  return early.takeSettledAs(storesKey(userId), storeListOf);
}

/** The store types: the reply asked for ahead when there is one, else a new request. */
export const marketTypes = () => early.take<unknown>(TYPES) ?? marketRequests.types();

/** The stores for this customer: the reply asked for ahead when there is one, else a new request. */
export const marketStores = (userId: Id | undefined) =>
  early.take<unknown>(storesKey(userId)) ?? marketRequests.stores(userId);
