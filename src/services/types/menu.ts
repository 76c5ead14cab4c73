// A shop's menu and its products.
import type { ShopType } from '../appConstants';
import type { Id } from './common';

/** One product in a category of a shop's menu. */
export type CatalogProduct = {
  product_id: Id;
  name: string;
  price?: number | string;
  pic?: string;
  shop_id?: Id;
  based_on?: ShopType | string;
  [field: string]: unknown;
};

/** A shop's menu by category: the reply of GET "/public/GetShopCategoryProductsNew". */
export type ShopCatalog = {
  [field: string]: unknown;
};
