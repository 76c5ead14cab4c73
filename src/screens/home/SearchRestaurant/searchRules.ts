// The search tab's rules: the local name filter, distances and the distance sort, the query of
// the server search, and which view the body shows.
import { calculateRadius, dayNTimeHandler } from 'src/components';
import { enviroment } from 'src/services';
import type {
  CustomerAddress,
  Id,
  SearchShopsQuery,
  ShopDataQuery,
  ShopListItem,
} from 'src/services';
import type { CuisineCategory } from 'src/services/types/home';

/** The local filter waits this long after the last change of the text. */
export const FILTER_DELAY_MS = 2000;

/** Shops of the stored list whose name holds the text, any case, in stored order. */
export function filterShopListData(
  text: string,
  shops: readonly Partial<ShopListItem>[],
): Partial<ShopListItem>[] {
  if (!text) return [];
  const wanted = text.toLowerCase();
  return shops.filter(
    (shop) => typeof shop.name === 'string' && shop.name.toLowerCase().includes(wanted),
  );
}

type Point = { latitude?: unknown; longitude?: unknown };

function coordinates(point: Point | undefined): [number, number] | null {
  if (!point) return null;
  const { latitude, longitude } = point;
  if (latitude === null || latitude === undefined || latitude === '') return null;
  if (longitude === null || longitude === undefined || longitude === '') return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

export function hasCoordinates(address: Point | undefined): boolean {
  return coordinates(address) !== null;
}

/** Whole metres from the address to the shop's first address; null when either has no position. */
export function calculateDistance(
  address: Point | undefined,
  shop: Pick<ShopListItem, 'addrsses'>,
): number | null {
  const from = coordinates(address);
  const to = coordinates(Array.isArray(shop.addrsses) ? shop.addrsses[0] : undefined);
  if (!from || !to) return null;
  return Math.round(calculateRadius(from[0], from[1], to[0], to[1]) * 1000);
}

/** Nearest first; equal distances keep the server's order and shops without a position go last. */
export function sortRestaurantByDistance<T extends Pick<ShopListItem, 'addrsses'>>(
  shops: readonly T[],
  address: Point | undefined,
): T[] {
  return shops
    .map((shop, index) => ({ shop, index, distance: calculateDistance(address, shop) }))
    .sort((a, b) => {
      const da = a.distance ?? Number.POSITIVE_INFINITY;
      const db = b.distance ?? Number.POSITIVE_INFINITY;
      return da === db ? a.index - b.index : da - db;
    })
    .map((entry) => entry.shop);
}

export function searchQuery(text: string, key: string, page: number): SearchShopsQuery {
  return { search: text, key, IsPagination: false, page, limit: 10 };
}

export function allShopsQuery(): ShopDataQuery {
  return { ...dayNTimeHandler(), IsPagination: false, page: 1, limit: 10 };
}

export type SearchBody =
  | 'loading'
  | 'browse'
  | 'results'
  | 'failed'
  | 'noMatch'
  | 'localMatches'
  | 'categoryRows';

export type BodyInput = {
  loading: boolean;
  text: string;
  searchMode: boolean;
  heldResults: number;
  submitted: boolean;
  /** The latest server search failed (and none has succeeded since). */
  failed: boolean;
};

/** The first rule that holds decides; a failed search is told apart from an empty one. */
export function searchBody({
  loading,
  text,
  searchMode,
  heldResults,
  submitted,
  failed,
}: BodyInput): SearchBody {
  if (loading) return 'loading';
  if (!text && !searchMode) return 'browse';
  if (text && heldResults > 0) return 'results';
  if (text && submitted) return failed ? 'failed' : 'noMatch';
  if (text) return 'localMatches';
  return 'categoryRows';
}

export function categoryTilePicture(category: CuisineCategory): string {
  return category.based_on === 'store'
    ? `${enviroment.DOC_URL}StoreType/${category.pic ?? ''}`
    : `${enviroment.DOC_URL}cuisine/${category.pic ?? ''}`;
}

export function categoryRowPicture(category: CuisineCategory): string {
  return category.based_on === 'shops'
    ? `${enviroment.DOC_URL}stores/banner/${category.pic ?? ''}`
    : `${enviroment.DOC_URL}cuisine/${category.pic ?? ''}`;
}

export function localMatchPicture(shop: Partial<ShopListItem>): string {
  return shop.based_on === 'store'
    ? `${enviroment.DOC_URL}stores/${shop.avatar ?? ''}`
    : `${enviroment.DOC_URL}shops/${shop.avatar ?? ''}`;
}

export type ShopRoute =
  | {
      name: 'restaurantDetail';
      params: { shopId: Id; basedOn: 'shop'; userAddressId?: Id; shopDetails: ShopListItem };
    }
  | {
      name: 'storeDetail';
      params: { shopId: Id; basedOn: 'store'; typeId?: Id; shopDetails: ShopListItem };
    };

/** A store result opens its store page with its first store type; everything else a restaurant. */
export function resultRoute(shop: ShopListItem, address: Partial<CustomerAddress>): ShopRoute {
  if (shop.based_on === 'store') {
    return {
      name: 'storeDetail',
      params: {
        shopId: shop.shopid,
        basedOn: 'store',
        typeId: Array.isArray(shop.store_type) ? shop.store_type[0]?.storeType_id : undefined,
        shopDetails: shop,
      },
    };
  }
  return restaurantRoute(shop, address);
}

export function restaurantRoute(shop: ShopListItem, address: Partial<CustomerAddress>): ShopRoute {
  return {
    name: 'restaurantDetail',
    params: { shopId: shop.shopid, basedOn: 'shop', userAddressId: address.id, shopDetails: shop },
  };
}
