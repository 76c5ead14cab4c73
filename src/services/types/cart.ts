// Server carts and group orders, in the backend's own spellings (misspellings included:
// `addrsses`, `takeway`, `shopavtar`). Ids keep the backend's value and type; readers compare
// them loosely because the same id arrives as a number in one record and as text in another.
import type { ShopServiceType, ShopType } from '../appConstants';
import type { StatusValue } from '../apiResponse';
import type { Id } from '../types';

/** A chosen option as a stored cart line gives it back. */
export type CartItemOption = {
  ingredient_prop_id: Id;
  /** The option group's name. */
  modifier: string;
  name: string;
  /** Per unit of the line; 0 for a free option. */
  price: number;
  /** The option's count for one unit of the line. */
  value: number;
  [field: string]: unknown;
};

/** One line of a shop's server cart. */
export type ShopCartItem = {
  cart_id: Id;
  product_id: Id;
  shop_id: Id;
  name: string;
  pic?: string;
  /** Unit price without options. */
  price: number;
  /** Shown in place of `price` when that is 0. */
  pitotal?: number;
  /** Total of the line for all its units, options included. */
  lntotal: number;
  quantity: number;
  note?: string;
  itemIngs?: CartItemOption[];
  [field: string]: unknown;
};

export type ShopAddress = {
  address?: string;
  latitude: number | string;
  longitude: number | string;
  [field: string]: unknown;
};

export type DistanceFeeTier = {
  /** Upper bound of the tier, in miles. */
  miles: number;
  fee: number;
  pfee: number;
  permile: number;
  permile_pfee: number;
  [field: string]: unknown;
};

export type SmallOrderRule = { total: number; fee: number; [field: string]: unknown };

/** A free-delivery window in 24-hour "H:mm"; an end before the start runs past midnight. */
export type FreeDeliveryWindow = {
  free_del_start_time: string;
  free_del_end_time: string;
  [field: string]: unknown;
};

export type ShopTiming = {
  /** Three-letter weekday in upper case ("MON"), or "ALL". */
  day: string;
  timings: FreeDeliveryWindow[];
  [field: string]: unknown;
};

/** One shop's server cart, element of GET "/cart/GetCartDetailsNew"; it has no `group_id`. */
export type ShopCart = {
  shop_id: Id;
  based_on: ShopType | string;
  items: ShopCartItem[];
  shopname?: string;
  shop_name?: string;
  shopavtar?: string;
  addrsses?: ShopAddress[];
  total_pay?: number;
  service_type?: ShopServiceType | string;
  store_type?: { storeType_id: Id; [field: string]: unknown }[];
  /** "active" while the shop takes orders. */
  status?: string;
  /** "Closed" while the shop is closed. */
  shop_status?: string;
  /** 0 or absent: no pickup. */
  takeway?: number;
  /** "pickup" or "delivery" when the shop serves only that way. */
  pd_status?: string;
  distancefee?: DistanceFeeTier[];
  smallorderfees?: SmallOrderRule[];
  shoptimings?: ShopTiming[];
  group_id?: undefined;
  [field: string]: unknown;
};

/** One line of a group member. */
export type GroupCartLine = {
  cart_id: Id;
  product_id: Id;
  name?: string;
  quantity: number;
  price?: number;
  lntotal?: number;
  itemIngs?: CartItemOption[];
  [field: string]: unknown;
};

export type GroupMember = {
  user_id: Id;
  user_name?: string;
  items?: GroupCartLine[];
  [field: string]: unknown;
};

/** A group cart, element of GET "/data/GetGroupOrderCartList"; `group_id` marks it as such. */
export type GroupOrderCartCard = {
  group_id: Id;
  group_name?: string;
  shop_id: Id;
  based_on: ShopType | string;
  shopname?: string;
  shop_name?: string;
  shopavtar?: string;
  deliver_to?: string;
  members?: GroupMember[];
  addrsses?: ShopAddress[];
  distancefee?: DistanceFeeTier[];
  smallorderfees?: SmallOrderRule[];
  shoptimings?: ShopTiming[];
  status?: string;
  shop_status?: string;
  [field: string]: unknown;
};

/** A group order with its members: the reply of GET "/data/GetGroupOrderDetails". */
export type GroupOrder = {
  shop_id: Id;
  created_by?: Id;
  group_id?: Id;
  group_name?: string;
  shopname?: string;
  group_link?: string;
  /** Per-person limit in dollars; absent, null or empty for none. */
  spending_limit?: number | string | null;
  members?: GroupMember[];
  [field: string]: unknown;
};

/** Body of POST "/data/AddGroupOrder". */
export type NewGroupOrder = {
  group_name: string;
  group_description: '';
  shop_id: Id;
  user_address_id?: Id;
  created_by: Id;
  based_on: 'shop';
  /** "DD-MM-YYYY h:mm A" in local time, or null. */
  deadline: string | null;
  /** As typed, or null. */
  spending_limit: string | null;
};

/** Reply of POST "/data/AddGroupOrder": on success `message` is the group's link. */
export type NewGroupOrderReply = {
  status: StatusValue;
  message?: string;
  [field: string]: unknown;
};
