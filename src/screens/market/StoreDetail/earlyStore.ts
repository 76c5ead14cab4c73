// A store's catalogue, asked for as a way into its page is pressed: the request leaves before the
// page is drawn, and the page's first load takes the reply (once, in its session, while fresh;
// else it asks anew). When the reply has come by the time the page opens, it draws whole at once.
import { dayNTimeHandler } from 'src/components/utils/dayNTime';
import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';
import { createEarlyReplies } from 'src/services/earlyReplies';
import type { ShopCatalog } from 'src/services/types';

import { catalogOf, catalogQuery } from './storeDetailRules';

/** What the store page is opened with; the same three decide its catalogue. */
export type StoreAsk = Parameters<typeof catalogQuery>[0];

const early = createEarlyReplies();
const keyOf = ({ shopId, basedOn, typeId }: StoreAsk) =>
  `${String(shopId ?? '')}:${basedOn ?? ''}:${String(typeId ?? '')}`;

/** The page's catalogue request, at this moment's day and time. */
export const requestCatalog = (ask: StoreAsk) =>
  restaurantDetailApiCall.getShopProducts(catalogQuery(ask, dayNTimeHandler()));

/** Sends the page's catalogue request now; answers when its reply has come (never rejects). */
export function askStoreEarly(ask: StoreAsk): Promise<unknown> {
  early.clear();
  return early.ask(keyOf(ask), () => requestCatalog(ask));
}

/**
 * The catalogue asked for ahead, when it has already come and is a store, taken for the page's
 * first drawing; else undefined, and a reply still out (or a refusal) stays for the first load.
 */
export function takeSettledStore(ask: StoreAsk): { of: ShopCatalog } | undefined {
  return early.takeSettledAs(keyOf(ask), catalogOf);
}

/** The reply asked for ahead for this page, once; else undefined. */
export function takeEarlyStore(ask: StoreAsk): Promise<unknown> | undefined {
  return early.take<unknown>(keyOf(ask));
}
