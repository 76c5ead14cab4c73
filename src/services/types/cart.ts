// The local cart and the server carts, in the backend's own spellings (misspellings included:
// `addrsses`, `takeway`, `shopavtar`). Ids keep the backend's value and type; readers compare
// them loosely because the same id arrives as a number in one record and as text in another.
import type { ShopServiceType, ShopType } from '../appConstants';
import type { Id } from './common';

/** A line of the local cart: a product record with its id (matched loosely) and a quantity. */
export type CartDataLine = {
  product_id: Id;
  qty: number;
  [field: string]: unknown;
};

/** The query of GET "/cart/GetCartDetailsNew"; a visitor's carries no `user_id`. */
export type CartQuery = { user_id?: Id };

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

/** One chosen option of a cart-line request: `value` is the option's units × the item quantity. */
export type CartIngredientValue = { ingredient_prop_id: Id; modifier?: string; value: number };

/** Body of POST "/cart/EditAddToCart": a line's new quantity, with its note and options. */
export type CartLineEditRequest = {
  id: Id;
  user_id: Id | undefined;
  shop_address_id: 0;
  shop_id: Id;
  product_id: Id;
  quantity: number;
  note: string;
  ingredients: CartIngredientValue[];
};

/** Body of POST "/user/addorder", fields in the backend's order; missing values are left out. */
export type OrderRequest = {
  user_id?: Id;
  based_on: string;
  user_address_id: Id;
  shop_id?: Id;
  takeaway: 0 | 1;
  payment_id: string;
  note: string;
  delivery_date: string;
  status: 'ORDERED';
  schedule_status: 0;
  order_ready_status: 0;
  dispute: 'NODISPUTE';
  created_at: string;
  tips: string;
  shop_address_id?: Id;
  delivery_charge: number;
  wallet_amount: string | number;
  promocode_id: Id;
  promocode_amount: number | string;
  payable: string;
  gross: string;
  origin: string;
  pm?: string;
  card_id: Id;
  utensilsrequired: boolean;
  small_order_fee: number;
  extra_miles_fee: string | number;
  isfree: boolean;
  pnpresponse: string;
  priority: 0 | 1;
  fromNewApp: true;
  is_reorder?: true;
  reorder_id?: Id;
  userIpAddress: string;
  customerActualLatlng: string;
};

/** Who sends and who receives a parcel, with both addresses; an absent value is left out. */
export type ParcelBlock = {
  pickup_address_id?: Id;
  pickup_user_name: string;
  pickup_user_phone: string;
  pickup_user_email?: string;
  delivery_address_id?: Id;
  delivery_user_name: string;
  delivery_user_phone: string;
  delivery_user_email?: string;
};

/**
 * Body of POST "/user/addorder" for a parcel: the food order's fields without an address of the
 * customer's own, assigned to the courier company at once, with the parcel block. The reorder
 * flag goes as the route holds it.
 */
export type ParcelOrderRequest = Omit<OrderRequest, 'user_address_id' | 'status' | 'is_reorder'> & {
  status: 'ASSIGNED_TO_COURIER_COMPANY';
  service_type: 'parcel';
  is_reorder?: boolean;
  parcel: ParcelBlock;
};

/** Reply of the order placement: the new order's `id` on success. */
export type OrderPlacedReply = {
  status?: string | number;
  message?: string;
  id?: Id;
  [field: string]: unknown;
};
