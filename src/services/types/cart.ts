// The local cart and the server carts.
import type { ShopServiceType, ShopType } from '../appConstants';
import type { Id } from './common';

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

/** Reply of the order placement: the new order's `id` on success. */
export type OrderPlacedReply = {
  status?: string | number;
  message?: string;
  id?: Id;
  [field: string]: unknown;
};
