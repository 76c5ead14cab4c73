// Pure rules of the store page: the catalogue query, the age gate, the texts, the header's motion
// over the scroll, the tabs kept in step with the rows, and what its controls open.
import { SHOP_TYPES } from 'src/services/appConstants';
import { isFailure } from 'src/services/status';
import type {
  CatalogProduct,
  Id,
  ShopCatalog,
  ShopCatalogQuery,
  ShopCategory,
} from 'src/services/types';

import type { ShopData } from '../StoreDataCard/storeCardRules';

/** The catalogue query; the store type goes along only when the opener gave one. */
export function catalogQuery(
  params: { shopId?: Id; basedOn?: string; typeId?: Id | null },
  now: { day: string; time: string },
): ShopCatalogQuery {
  const query: ShopCatalogQuery = {
    shopid: params.shopId,
    based_on: params.basedOn,
    day: now.day,
    time: now.time,
  };
  if (params.typeId) query.TypeID = params.typeId;
  return query;
}

export const STORE_LOAD_FAILED = 'This store could not be loaded. Please try again.';

/**
 * The catalogue a reply holds; a refusal or a reply that is no store record raises, with the
 * refusal's own words when it gives some.
 */
export function catalogOf(reply: unknown): ShopCatalog {
  const record =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : null;
  if (!record || isFailure(record) || !Array.isArray((record as ShopCatalog).shopCategories)) {
    const message = (record as { message?: unknown } | null)?.message;
    throw new Error(
      record && isFailure(record) && typeof message === 'string' && message.trim()
        ? message.trim()
        : STORE_LOAD_FAILED,
    );
  }
  return record as ShopCatalog;
}

/** The age gate shows for `require_consent` 5, as a number or a text. */
export function ageGateRequired(consent: unknown): boolean {
  if (typeof consent === 'number') return consent === 5;
  return typeof consent === 'string' && consent.trim() !== '' && Number(consent) === 5;
}

export function isStoreClosed(catalog: Pick<ShopCatalog, 'status'> | null | undefined) {
  return catalog?.status === 'Closed';
}

/** "25 min", or nothing for no minutes (missing, empty or 0). */
export function deliveryMinutesText(minutes: unknown): string | null {
  if (minutes === null || minutes === undefined || minutes === '') return null;
  if (Number(minutes) === 0) return null;
  return `${minutes} min`;
}

/** The floating button's title, or null while the customer holds no server cart. */
export function viewCartTitle(count: number): string | null {
  return count > 0 ? `View cart (${count})` : null;
}

export function shopDataOf(catalog: ShopCatalog | null | undefined): ShopData {
  return {
    latitude: catalog?.latitude,
    longitude: catalog?.longitude,
    deliveryTime: catalog?.estimated_delivery_time,
  };
}

/**
 * "See all" of a category: the store is named by the category's first product, or by the page's
 * own store when the category has none. Only the category's id and name (and whether the store is
 * closed) travel, not its products.
 */
export function seeAllParams(
  category: ShopCategory,
  catalog: ShopCatalog | null | undefined,
  routeShopId: Id | undefined,
) {
  const first = Array.isArray(category.products) ? category.products[0] : undefined;
  return {
    categoryId: category.category_id,
    shopId: first?.shop_id ?? catalog?.shopid ?? routeShopId,
    based_on: SHOP_TYPES.store,
    data: {
      category_id: category.category_id,
      name: category.name,
      // The category's own screen cannot tell; its cards refuse to add as this page's do.
      ...(isStoreClosed(catalog) ? { closed: true } : {}),
    },
  };
}

/** The item screen for a product of the store screens. */
export function productScreenParams(product: CatalogProduct, shopData: ShopData) {
  return { shopData, productId: product.product_id, basedOn: product.based_on };
}

/** An interpolation over the scroll offset, clamped at both ends. */
export type Motion = { inputRange: number[]; outputRange: number[] };

export type HeaderMotion = {
  shift: Motion;
  searchOpacity: Motion;
  /** Absent on the tablet: its field keeps 70 % of the box. */
  searchWidth?: Motion;
  searchTop: Motion;
  bannerSearchWidth: Motion;
};

/** The sticky header hides above the page and is in place once the list has scrolled 300. */
export function headerMotion(windowWidth: number, tablet: boolean): HeaderMotion {
  return {
    shift: { inputRange: [0, 300], outputRange: [tablet ? -180 : -200, 0] },
    searchOpacity: { inputRange: [0, 50, 300], outputRange: [0, 1, 1] },
    ...(tablet ? {} : { searchWidth: { inputRange: [0, 100, 200], outputRange: [300, 350, 300] } }),
    searchTop: { inputRange: [0, 80, 150], outputRange: [0, 80, 0] },
    bannerSearchWidth: { inputRange: [0, 200], outputRange: [windowWidth * 0.9, 300] },
  };
}

/** The value of a clamped interpolation at an offset, as the animation computes it. */
export function valueAt(motion: Motion, offset: number): number {
  const { inputRange: x, outputRange: y } = motion;
  if (offset <= x[0]) return y[0];
  for (let i = 1; i < x.length; i += 1) {
    if (offset <= x[i])
      return y[i - 1] + ((offset - x[i - 1]) / (x[i] - x[i - 1])) * (y[i] - y[i - 1]);
  }
  return y[y.length - 1];
}

/** A tab's row is scrolled to only when the tab stands for a row. */
export function rowForTab(tab: number, rowCount: number): number | null {
  return Number.isInteger(tab) && tab >= 0 && tab < rowCount ? tab : null;
}

/** The tab of the first fully visible row; null when no row is wholly in view. */
export function tabForVisibleRows(indices: (number | null | undefined)[]): number | null {
  const shown = indices.filter((index): index is number => typeof index === 'number');
  return shown.length > 0 ? Math.min(...shown) : null;
}
