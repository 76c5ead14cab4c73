// Records of the home feed's blocks, in the backend's own field spellings.
import type { Id } from '../types';

/** A cuisine category, element of GET "public/GetCategories". */
export type CuisineCategory = {
  id: Id;
  name: string;
  pic?: string;
  based_on?: string;
  [field: string]: unknown;
};

/** A promotion banner of GET "public/Getpromotions" and GET "public/GetBanners". */
export type PromoBanner = {
  pic?: string;
  shop_id?: Id;
  /** "shop" points into a restaurant; "screen" names a route in `screen`. */
  basedon?: string;
  /** "shop", "store", or anything else for a product. */
  type?: string;
  based_on?: string;
  product_id?: Id;
  /** Middle and bottom banners answer presses only when set. */
  redirect?: boolean | number | string | null;
  screen?: string;
  url?: string;
  [field: string]: unknown;
};

/** A product of an advertisement block. */
export type AdvertisedProduct = {
  product_id: Id;
  shop_id: Id;
  based_on?: string;
  name: string;
  pic?: string | null;
  orignal_price?: number | string;
  Based_On?: string;
  [field: string]: unknown;
};

/** An element of GET "public/GetAdvertisement": one shop with a strip of its products. */
export type AdvertisementBlock = {
  Title: string;
  Based_On: string;
  Shop: { shopid: Id; name: string; avatar?: string; [field: string]: unknown };
  Products: AdvertisedProduct[];
  [field: string]: unknown;
};

/** The reply of GET "data/GetAppAlert": a `status` means there is no alert. */
export type AppAlert = {
  status?: string | number | null;
  message?: string;
  [field: string]: unknown;
};

/** A shop the customer ordered from, element of GET "/customer/GetRecentOrdersShops". */
export type RecentOrderedShop = {
  shopid: Id;
  based_on?: string | null;
  avatar?: string | null;
  shop_status?: string;
  name?: string;
  [field: string]: unknown;
};
