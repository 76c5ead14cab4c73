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
