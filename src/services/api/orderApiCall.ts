import type { ApiResponse } from '../apiResponse';
import { orderEndpoints } from '../endpoints/orderEndpoints';
import type {
  LooseBody,
  LooseQuery,
  OrderDetailRecord,
  OrderDetailsQuery,
  OrderFeedback,
  OrderListItem,
  RecentShopOrder,
  RecentShopOrdersQuery,
  ReorderRequest,
  ShopCart,
} from '../types';
import { bodyMember, listMember, queryMember } from './wrap';

export const orderApiCall = {
  getOrders: listMember<OrderListItem, LooseQuery>(orderEndpoints.getOrders),
  // An array whose element 0 is the order.
  getOrderDetails: listMember<OrderDetailRecord, OrderDetailsQuery>(orderEndpoints.getOrderDetails),
  getPreviousOrderFeedback: listMember<OrderFeedback, LooseQuery>(
    orderEndpoints.getPreviousOrderFeedback,
  ),
  giveFeedback: bodyMember<ApiResponse, LooseBody>(orderEndpoints.giveFeedback),
  // The order's lines rebuilt as one shop's cart, or an envelope with status "0".
  placeReorder: bodyMember<ShopCart, ReorderRequest>(orderEndpoints.placeReorder),
  cancelOrder: bodyMember<unknown, LooseBody>(orderEndpoints.cancelOrder, 'json'),
  getRecentOrders: queryMember<unknown, LooseQuery>(orderEndpoints.getRecentOrders, 'json'),
  getRecentOrderedShops: listMember<unknown, LooseQuery>(orderEndpoints.getRecentOrderedShops),
  getRecentShopOrders: listMember<RecentShopOrder, RecentShopOrdersQuery>(
    orderEndpoints.getRecentShopOrders,
  ),
  getActiveOrders: listMember<OrderListItem, LooseQuery>(orderEndpoints.getActiveOrders),
};
