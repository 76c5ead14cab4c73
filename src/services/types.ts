// Records shared by several areas, in the backend's own field spellings. Fields the app does
// not read travel along untouched, hence the open index signatures.
import type { ShopServiceType, ShopType } from './appConstants';
import type { StatusValue } from './apiResponse';

/** An id as the backend sends it: a number on most records, sometimes a text. */
export type Id = number | string;

/** A value of a GET query; absent and null fields are left out of the query. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = { [name: string]: QueryValue };

/** A JSON request body. */
export type RequestBody = object;

/** A value that a wrapper writes into its path (URL-encoded on the way). */
export type PathValue = string | number;

/** Body of POST "comman/RegisterDevice4Notifications". */
export type DeviceRegistration = {
  userid: Id;
  device_token?: string | null;
  type: 'user';
  mobiletype: string;
  device_id?: number | null;
  login_email?: string;
};

/** Body of POST "/login/UpdateUUidNew": `user_id` carries the user's e-mail. */
export type ChatIdentityReport = {
  user_id: string;
  uuid: string;
};

/** Body of POST "/login/SendOtp"; `phone` is given as typed ("+1345..."). */
export type SendOtpRequest = {
  phone: string;
  [field: string]: unknown;
};

export type HandItToMe = {
  meet_at_door: boolean;
  meet_at_outside: boolean;
  meet_at_lobby: boolean;
};

export type LeaveAtLocation = {
  leave_at_door: boolean;
  leave_at_reception: boolean;
  leave_at_building_door: boolean;
};

/** A saved delivery, pickup or drop-off address. */
export type CustomerAddress = {
  id?: Id;
  user_id: Id;
  building: string;
  landmark: string;
  map_address: string;
  latitude: number | string;
  longitude: number | string;
  city: string;
  type: string;
  addressLabel?: string;
  instructions: string | null;
  HandItToMe: HandItToMe;
  LeaveAtLocation: LeaveAtLocation;
  street?: string;
  pincode?: string;
  [field: string]: unknown;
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

/** An order as the active-order and history lists return it. */
export type OrderListItem = {
  orderid: Id;
  shopid: Id;
  shopname: string;
  default_banner?: string;
  shop_status?: string;
  items: unknown[];
  total_pay: number;
  created_at: string;
  status: string;
  service_type: ShopServiceType | string;
  driver: string | null;
  transporter_id?: Id;
  [field: string]: unknown;
};

/** An ordered item of the feedback record; `liked` is set by the app, absent or null until rated. */
export type OrderFeedbackItem = {
  $id: Id;
  name?: string;
  liked?: boolean | null;
  [field: string]: unknown;
};

/** The driver of the feedback record; `liked` is set by the app, absent or null until rated. */
export type OrderFeedbackDriver = {
  driver?: string;
  driveravtar?: string;
  driver_id?: Id;
  liked?: boolean | null;
  [field: string]: unknown;
};

/** The last completed order awaiting feedback. */
export type OrderFeedback = {
  orderid: Id;
  driver_id?: Id;
  driver: OrderFeedbackDriver;
  shop?: { shop_id: Id; shopname?: string; shopavtar?: string; [field: string]: unknown };
  items: OrderFeedbackItem[];
  [field: string]: unknown;
};

/** What a shared group-order link shows before joining. */
export type GroupJoinPreview = {
  status: StatusValue;
  message?: string;
  group_id?: Id;
  group_name?: string;
  shop_id?: Id;
  shop_name?: string;
  address?: string;
  [field: string]: unknown;
};

/** The chat server's conversation about one order. */
export type Conversation = {
  _id: string;
  senderId?: string;
  [field: string]: unknown;
};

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

/** A line of the local cart: a product record with its id (matched loosely) and a quantity. */
export type CartDataLine = {
  product_id: Id;
  qty: number;
  [field: string]: unknown;
};

export type ShopCartItem = {
  cart_id: Id;
  product_id: Id;
  shop_id: Id;
  name: string;
  pic?: string;
  price: number;
  pitotal?: number;
  lntotal: number;
  quantity: number;
  note?: string;
  itemIngs?: {
    ingredient_prop_id: Id;
    modifier: string;
    name: string;
    price: number;
    value: number;
    [field: string]: unknown;
  }[];
  [field: string]: unknown;
};

/** One shop's server cart, element of GET "/cart/GetCartDetailsNew". */
export type ShopCart = {
  shop_id: Id;
  based_on: ShopType | string;
  items: ShopCartItem[];
  shopname?: string;
  shop_name?: string;
  shopavtar?: string;
  total_pay?: number;
  service_type?: ShopServiceType | string;
  [field: string]: unknown;
};

/** A group order's entry in the cart list, element of GET "/data/GetGroupOrderCartList". */
export type GroupOrderCartCard = {
  group_id: Id;
  group_name?: string;
  shop_id: Id;
  based_on: ShopType | string;
  shopname?: string;
  shop_name?: string;
  shopavtar?: string;
  deliver_to?: string;
  members?: { items?: { price: number; quantity: number; [field: string]: unknown }[] }[];
  [field: string]: unknown;
};

/** A saved card; a card is chosen exactly when `last_four` is present. */
export type PaymentCard = {
  id: Id;
  card_type?: string;
  last_four?: string;
  [field: string]: unknown;
};

/** An offer or promo code. */
export type PromoInfo = {
  $id?: Id;
  offerType?: string;
  promocode_type?: string;
  percentageType?: string;
  discount?: number;
  minOrderAmount?: number | null;
  maxOrderAmount?: number | null;
  shop_id?: Id | null;
  promocode_id?: Id;
  coupon_user_limit?: number | null;
  promo_code?: string | null;
  applied_to?: string;
  description?: string;
  toDate?: string;
  [field: string]: unknown;
};

// The help centre's records.
export type * from './types/help';
