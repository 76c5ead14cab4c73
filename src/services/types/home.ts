// Records of the home feed, the shop lists and the device registration.
import type { ShopType } from '../appConstants';
import type { Envelope, Id } from './common';
import type { CatalogProduct } from './menu';

/** Body of POST "comman/RegisterDevice4Notifications". */
export type DeviceRegistration = {
  userid: Id;
  device_token?: string | null;
  type: 'user';
  mobiletype: string;
  device_id?: number | null;
  login_email?: string;
};

/** A restaurant or store as the shop lists return it. */
export type ShopListItem = {
  shopid: Id;
  name: string;
  avatar: string;
  default_banner?: string | null;
  status: string;
  estimated_delivery_time?: number | null;
  rating?: number | null;
  is_trending?: boolean;
  Liked?: boolean;
  based_on: ShopType | string;
  store_type?: { storeType_id: Id; [field: string]: unknown }[];
  products?: CatalogProduct[];
  description?: string;
  addrsses?: { latitude: number | string; longitude: number | string; [field: string]: unknown }[];
  start_time?: string;
  end_time?: string;
  servoptions?: string;
  [field: string]: unknown;
};

/** A kind of store, element of GET "/public/GetStoreTypes". */
export type StoreType = {
  storeType_id: Id;
  name: string;
  image: string;
  is_active?: boolean;
  [field: string]: unknown;
};

/** One page of GET "public/GetShopList"; a reply without `shoplist` counts as failed. */
export type ShopListPage = Envelope & { shoplist?: ShopListItem[]; TotalCount?: number };

/** Query of GET "public/GetShopList": the home feed's pages; a visitor's has no `user_id`. */
export type ShopListQuery = {
  day: string;
  time: string;
  IsPagination: boolean;
  page: number;
  limit: number;
  user_id?: Id;
};

/** Query of GET "public/GetShopData": every restaurant, for the search tab. */
export type ShopDataQuery = {
  day: string;
  time: string;
  IsPagination: boolean;
  page: number;
  limit: number;
};

/** Query of GET "public/GetSearchShopsNItems". */
export type SearchShopsQuery = {
  search: string;
  key: string;
  IsPagination: boolean;
  page: number;
  limit: number;
};

/** Query of GET "public/GetSearchShopsNItems" for the products of one shop (no paging). */
export type ShopProductSearchQuery = {
  search: string;
  key: 'All';
  shop_id?: Id;
  based_on?: string;
};

/** Query of GET "public/GetShopDataByCuisine". */
export type CuisineShopsQuery = {
  day: string;
  time: string;
  user_id?: Id;
  cuisine_id?: Id;
  based_on: string;
};

/** Query of GET "public/GetBanners". */
export type BannerQuery = { position: 'Middle' | 'Bottom' };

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
