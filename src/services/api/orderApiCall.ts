import type { ApiResponse } from '../apiResponse';
import { orderEndpoints } from '../endpoints/orderEndpoints';
import type { OrderFeedback, OrderListItem, ShopCart } from '../types';
import { bodyMember, queryMember } from './wrap';

export const orderApiCall = {
  getOrders: queryMember<OrderListItem[]>(orderEndpoints.getOrders, 'list'),
  // An array of one order.
  getOrderDetails: queryMember<Record<string, unknown>[]>(orderEndpoints.getOrderDetails, 'list'),
  getPreviousOrderFeedback: queryMember<OrderFeedback[]>(
    orderEndpoints.getPreviousOrderFeedback,
    'list',
  ),
  giveFeedback: bodyMember<ApiResponse>(orderEndpoints.giveFeedback),
  placeReorder: bodyMember<ShopCart>(orderEndpoints.placeReorder),
  cancelOrder: bodyMember<ApiResponse>(orderEndpoints.cancelOrder),
  getRecentOrders: queryMember<ApiResponse>(orderEndpoints.getRecentOrders),
  getRecentOrderedShops: queryMember<Record<string, unknown>[]>(
    orderEndpoints.getRecentOrderedShops,
    'list',
  ),
  getRecentShopOrders: queryMember<Record<string, unknown>[]>(
    orderEndpoints.getRecentShopOrders,
    'list',
  ),
  getActiveOrders: queryMember<OrderListItem[]>(orderEndpoints.getActiveOrders, 'list'),
};
