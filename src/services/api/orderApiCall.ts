import type { ApiResponse } from '../apiResponse';
import { orderEndpoints } from '../endpoints/orderEndpoints';
import type { OrderFeedback, OrderListItem, ShopCart } from '../types';
import { bodyMember, queryMember } from './wrap';

export const orderApiCall = {
  getOrders: queryMember<OrderListItem[]>(orderEndpoints.getOrders),
  // An array of one order.
  getOrderDetails: queryMember<Record<string, unknown>[]>(orderEndpoints.getOrderDetails),
  getPreviousOrderFeedback: queryMember<OrderFeedback[]>(orderEndpoints.getPreviousOrderFeedback),
  giveFeedback: bodyMember<ApiResponse>(orderEndpoints.giveFeedback),
  placeReorder: bodyMember<ShopCart>(orderEndpoints.placeReorder),
  cancelOrder: bodyMember<ApiResponse>(orderEndpoints.cancelOrder),
  getRecentOrders: queryMember<ApiResponse>(orderEndpoints.getRecentOrders),
  getRecentOrderedShops: queryMember<Record<string, unknown>[]>(
    orderEndpoints.getRecentOrderedShops,
  ),
  getRecentShopOrders: queryMember<Record<string, unknown>[]>(orderEndpoints.getRecentShopOrders),
  getActiveOrders: queryMember<OrderListItem[]>(orderEndpoints.getActiveOrders),
};
