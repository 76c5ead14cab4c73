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

/** One page of GET "public/GetShopList". */
export type ShopListPage = Envelope & { shoplist: ShopListItem[]; TotalCount: number };
