// Group orders: the shared link's preview, the group carts with their members and lines, and
// the request that creates a group.
import type { ShopType } from '../appConstants';
import type { StatusValue } from '../apiResponse';
import type {
  CartItemOption,
  DistanceFeeTier,
  OrderRequest,
  ShopAddress,
  ShopTiming,
  SmallOrderRule,
} from './cart';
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

/** The query of GET "/data/GetGroupOrderDetails". */
export type GroupOrderQuery = { user_id?: Id; group_id?: Id };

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

/**
 * Body of POST "/user/addorder" for a group order: the food order's fields with no tip (the number
 * 0), a fixed `pnpresponse`, and the group's own two fields.
 */
export type GroupOrderRequest = Omit<
  OrderRequest,
  'tips' | 'pnpresponse' | 'extra_miles_fee' | 'user_address_id'
> & {
  /** Left out when the group cart names no address, as the group id is when it names no group. */
  user_address_id?: Id;
  tips: 0;
  extra_miles_fee: number;
  pnpresponse: 'From new app';
  isGroupOrder: true;
  groupOrder_id?: Id;
};
