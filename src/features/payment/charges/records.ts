// The records a checkout prices, as the backend sends them.

import type { Id } from 'src/services/ids';

export type { Id };
/** A figure as the backend sends it: a number or the text of one. */
export type Figure = number | string | null | undefined;

export type DeliveryType = '' | 'Delivery' | 'Pickup';
export type DeliverySpeed = string;

export const PRIORITY = 'Priority';

export type DistanceTier = {
  miles?: Figure;
  fee?: Figure;
  pfee?: Figure;
  permile?: Figure;
  permile_pfee?: Figure;
  [field: string]: unknown;
};

export type SmallOrderFee = { total?: Figure; fee?: Figure; [field: string]: unknown };

export type FreeWindow = { free_del_start_time?: string | null; free_del_end_time?: string | null };

export type ShopTiming = {
  day?: string;
  timings?: FreeWindow[] | null;
  [field: string]: unknown;
};

/** One branch of the shop with its distance from the query's origin. */
export type ShopAddressDistance = {
  shop_address_id: Id;
  miles: Figure;
  /** The farthest distance it delivers to; 0 or absent means no limit. */
  miles_upto?: Figure;
  [field: string]: unknown;
};

/** The fields of a shop cart that pricing reads. */
export type PricedCart = {
  shop_id?: Id;
  based_on?: string;
  items?: { lntotal?: Figure; [field: string]: unknown }[] | null;
  members?: { items?: { lntotal?: Figure; [field: string]: unknown }[] | null }[] | null;
  distancefee?: DistanceTier[] | null;
  smallorderfees?: SmallOrderFee[] | null;
  shoptimings?: ShopTiming[] | null;
  takeway?: unknown;
  pd_status?: string | null;
  [field: string]: unknown;
};

/** A promotion as the checkout reads it. */
export type PricedPromo = {
  promocode_id?: Id;
  promocode_type?: string;
  percentageType?: string;
  discount?: Figure;
  minOrderAmount?: Figure;
  maxOrderAmount?: Figure;
  shop_id?: Id | null;
  applied_to?: string;
  [field: string]: unknown;
};

export const present = (value: unknown) => value !== null && value !== undefined && value !== '';
