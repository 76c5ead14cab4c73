// Group orders: the shared link's preview and the cart list entry.
import type { ShopType } from '../appConstants';
import type { StatusValue } from '../apiResponse';
import type { Id } from './common';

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
