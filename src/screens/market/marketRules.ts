// Pure rules of the market tab and the stores of one type: where each control leads, the tile
// records, the store queries and the name filter.
import { SHOP_TYPES } from 'src/services/appConstants';
import { enviroment } from 'src/config';
import type { Id, ShopListItem, StoreType } from 'src/services/types';

export type StoreListParams = { storeID: number; storeType: Id; headerTitle?: string };

export type MarketTarget =
  | { name: 'searchStore'; params: { data: StoreListParams } }
  | { name: 'storeDetail'; params: { shopId: Id; basedOn: 'store'; typeId?: Id } };

/** The store of the type named exactly "Grocery". */
export const GROCERY_STORE_ID = 1;

/** "Search store ...": every store of the market. */
export function allStoresTarget(): MarketTarget {
  return {
    name: 'searchStore',
    params: { data: { storeID: 0, storeType: 0, headerTitle: 'All stores' } },
  };
}

/** A tile opens the stores of its type; the type named exactly "Grocery" opens its one store. */
export function tileTarget(type: Pick<StoreType, 'storeType_id' | 'name'>): MarketTarget {
  if (type.name === 'Grocery') {
    return {
      name: 'storeDetail',
      params: { shopId: GROCERY_STORE_ID, basedOn: SHOP_TYPES.store, typeId: type.storeType_id },
    };
  }
  return {
    name: 'searchStore',
    params: { data: { storeID: 0, storeType: type.storeType_id, headerTitle: type.name } },
  };
}

/** A store opens its page with its first store type, when it has one. */
export function storeTarget(store: Pick<ShopListItem, 'shopid' | 'store_type'>): MarketTarget {
  const typeId = Array.isArray(store.store_type) ? store.store_type[0]?.storeType_id : undefined;
  return {
    name: 'storeDetail',
    params: {
      shopId: store.shopid,
      basedOn: SHOP_TYPES.store,
      ...(typeId !== undefined && typeId !== null ? { typeId } : {}),
    },
  };
}

export type StoreTile = StoreType & { title: string; image: string };

/** A store type as its tile shows it: its name as title and the picture's whole address. */
export function tileOf(type: StoreType): StoreTile {
  return {
    ...type,
    title: type.name,
    image: `${enviroment.DOC_URL_PRODUCT_DETAIL}StoreType/${type.image}`,
  };
}

export type StoreDataQuery = {
  day: string;
  time: string;
  user_id?: Id;
  storeID?: number;
  storeType?: Id;
};

const signedIn = (userId: Id | null | undefined): userId is Id =>
  userId !== undefined && userId !== null && userId !== '';

/** The market's stores, marked for the signed-in customer. */
export function marketStoresQuery(now: { day: string; time: string }, userId?: Id | null) {
  const query: StoreDataQuery = { day: now.day, time: now.time };
  if (signedIn(userId)) query.user_id = userId;
  return query;
}

/** The stores of one type (0: all), also marked for the signed-in customer. */
export function typeStoresQuery(
  now: { day: string; time: string },
  params: StoreListParams,
  userId?: Id | null,
) {
  const query: StoreDataQuery = {
    day: now.day,
    time: now.time,
    storeID: params.storeID,
    storeType: params.storeType,
  };
  if (signedIn(userId)) query.user_id = userId;
  return query;
}

/** The list's title: the opener's, or "Grocery" without one. */
export function storeListTitle(headerTitle: string | null | undefined): string {
  return headerTitle === undefined || headerTitle === null ? 'Grocery' : headerTitle;
}

/** Stores whose name holds the text, letter case aside and blanks kept; all for an empty text. */
export function filterStores(stores: ShopListItem[], text: string): ShopListItem[] {
  if (text === '') return stores;
  const wanted = text.toLowerCase();
  return stores.filter(
    (store) => typeof store.name === 'string' && store.name.toLowerCase().includes(wanted),
  );
}

export const STORES_LOAD_FAILED = 'The stores could not be loaded. Please try again.';

/**
 * The stores a reply lists. A reply that is no list is a failure, not "no stores": a refusal
 * raises with its own words when it gives some.
 */
export function storeListOf(reply: unknown): ShopListItem[] {
  if (Array.isArray(reply)) return reply as ShopListItem[];
  const message =
    typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : null;
  throw new Error(
    typeof message === 'string' && message.trim() ? message.trim() : STORES_LOAD_FAILED,
  );
}
