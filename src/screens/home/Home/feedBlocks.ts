// Rules of the feed's blocks: where a banner or a store type leads, which categories show,
// the store-type row, the cuisine grid's rows, the alert and the advertised products.
import { moneyText } from 'src/features/payment/money';
import { enviroment } from 'src/services';
import type { Id, StoreType } from 'src/services';
import type {
  AdvertisedProduct,
  AdvertisementBlock,
  AppAlert,
  CuisineCategory,
  PromoBanner,
} from 'src/services/types/home';

/** A route of the app with its parameters, or a route name the backend sent (checked on use). */
export type FeedTarget =
  | { kind: 'route'; name: string; params: Record<string, unknown> }
  | { kind: 'byName'; name: string };

function shopTarget(banner: PromoBanner): FeedTarget {
  return {
    kind: 'route',
    name: 'restaurantDetail',
    params: { shopId: banner.shop_id, shopDetails: banner },
  };
}

function productTarget(banner: PromoBanner): FeedTarget {
  return {
    kind: 'route',
    name: 'orderSelectionScreen',
    params: { shopId: banner.shop_id, basedOn: banner.based_on, productId: banner.product_id },
  };
}

function storeTarget(banner: PromoBanner): FeedTarget {
  return {
    kind: 'route',
    name: 'storeDetail',
    params: { shopId: banner.shop_id, basedOn: banner.basedon, typeId: banner.type },
  };
}

/** Top carousel: shop 0 is a banner without a target; anything that is no shop or store is a product. */
export function topBannerTarget(banner: PromoBanner): FeedTarget | null {
  // eslint-disable-next-line eqeqeq -- the backend sends the id as a number or a text
  if (banner.shop_id == 0) return null;
  if (banner.basedon === 'shop')
    return banner.type === 'shop' ? shopTarget(banner) : productTarget(banner);
  return banner.type === 'store' ? storeTarget(banner) : productTarget(banner);
}

function isSet(flag: PromoBanner['redirect']): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/**
 * The pages a banner may name: places to browse and offers. The start, sign-in, forced-update and
 * payment routes, and pages that need an order or a shop, are no banner's business.
 */
export const BANNER_SCREENS: ReadonlySet<string> = new Set([
  'promotions',
  'gift',
  'myGiftCards',
  'redeem',
  'myWallet',
  'InviteFriend',
  'favorites',
  'myOrders',
  'grocery',
]);

/** Middle and bottom carousels: only banners marked to redirect respond. */
export function scrollBannerTarget(banner: PromoBanner): FeedTarget | null {
  if (!isSet(banner.redirect)) return null;
  if (banner.basedon === 'shop')
    return banner.type === 'shop' ? shopTarget(banner) : productTarget(banner);
  if (banner.type === 'store') return storeTarget(banner);
  if (banner.basedon === 'screen' && banner.screen && BANNER_SCREENS.has(banner.screen)) {
    return { kind: 'byName', name: banner.screen };
  }
  return null;
}

export function bannerPicture(banner: PromoBanner): string {
  return `${enviroment.DOC_URL_PRODUCT_DETAIL}promotion/${banner.pic ?? ''}`;
}

export type StoreTypeTile = StoreType & { title: string; image: string };

export function prepareStoreTypes(types: StoreType[]): StoreTypeTile[] {
  return types.map((type) => ({
    ...type,
    title: type.name,
    image: `${enviroment.DOC_URL_PRODUCT_DETAIL}StoreType/${type.image}`,
  }));
}

/** The row shows the first three types; a fourth or more gives way to "See all". */
export function storeTypeRow<T>(types: T[]): { tiles: T[]; seeAll: boolean } {
  return { tiles: types.slice(0, 3), seeAll: types.length > 3 };
}

/** "Grocery" (exactly) has one store, shop 1; every other type lists its stores. */
export function storeTypeTarget(type: Pick<StoreType, 'name' | 'storeType_id'>): FeedTarget {
  if (type.name === 'Grocery') {
    return {
      kind: 'route',
      name: 'storeDetail',
      params: { shopId: 1, basedOn: 'store', typeId: type.storeType_id },
    };
  }
  return {
    kind: 'route',
    name: 'searchStore',
    params: { data: { storeID: 0, storeType: type.storeType_id, headerTitle: type.name } },
  };
}

/** The feed shows restaurant cuisines only, and no alcohol. */
export function homeCategories(categories: CuisineCategory[]): CuisineCategory[] {
  return categories.filter(
    (category) =>
      category.based_on !== 'store' && String(category.name ?? '').toLowerCase() !== 'alcohol',
  );
}

/** Two rows; the first takes the larger half. */
export function cuisineRows<T>(categories: T[]): [T[], T[]] {
  const first = Math.ceil(categories.length / 2);
  return [categories.slice(0, first), categories.slice(first)];
}

export function cuisinePicture(category: CuisineCategory): string {
  return `${enviroment.DOC_URL}cuisine/${category.pic ?? ''}`;
}

export function categoryTarget(category: CuisineCategory): FeedTarget {
  return {
    kind: 'route',
    name: 'CategoryList',
    params: { cousineID: category.id, data: category },
  };
}

/** The alert's state after a reply: unchanged (undefined) for an empty reply. */
export function alertFromReply(
  reply: AppAlert | null | undefined,
): { shown: boolean; text: string } | undefined {
  if (!reply || typeof reply !== 'object' || Object.keys(reply).length === 0) return undefined;
  if (reply.status !== undefined && reply.status !== null) return { shown: false, text: '' };
  return { shown: true, text: String(reply.message ?? '') };
}

export function advertisementShopPicture(block: AdvertisementBlock): string {
  const folder = block.Based_On === 'shop' ? 'shops/' : 'stores/';
  return `${enviroment.DOC_URL}${folder}${block.Shop?.avatar ?? ''}`;
}

export function advertisedProductPicture(product: AdvertisedProduct): string | null {
  if (!product.pic) return null;
  const folder = product.Based_On === 'store' ? 'StoreType/' : 'products/';
  return `${enviroment.DOC_URL_PRODUCT_DETAIL}${folder}${product.pic}`;
}

/** The price with the digits the backend sent ("$12.5", "$1,250"); no line for a price of 0. */
export function advertisedPrice(product: AdvertisedProduct): string | null {
  // eslint-disable-next-line eqeqeq -- 0 may come as a number or a text
  if (product.orignal_price == 0 || product.orignal_price === undefined) return null;
  return moneyText(String(product.orignal_price));
}

export function advertisementShopTarget(block: AdvertisementBlock): FeedTarget {
  return {
    kind: 'route',
    name: 'restaurantDetail',
    params: { shopId: block.Shop?.shopid, basedOn: block.Based_On, shopDetails: block },
  };
}

export function productTargetOf(product: {
  shop_id?: Id;
  based_on?: string;
  product_id?: Id;
}): FeedTarget {
  return {
    kind: 'route',
    name: 'orderSelectionScreen',
    params: { shopId: product.shop_id, basedOn: product.based_on, productId: product.product_id },
  };
}
