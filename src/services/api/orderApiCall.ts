import type { ApiResponse } from '../apiResponse';
import { orderEndpoints } from '../endpoints/orderEndpoints';
import type { LooseBody, LooseQuery, OrderFeedback, OrderListItem, ShopCart } from '../types';
import { bodyMember, listMember, queryMember } from './wrap';

export const orderApiCall = {
  getOrders: listMember<OrderListItem, LooseQuery>(orderEndpoints.getOrders),
  // An array whose element 0 is the order.
  getOrderDetails: listMember<unknown, LooseQuery>(orderEndpoints.getOrderDetails),
  getPreviousOrderFeedback: listMember<OrderFeedback, LooseQuery>(
    orderEndpoints.getPreviousOrderFeedback,
  ),
  giveFeedback: bodyMember<ApiResponse, LooseBody>(orderEndpoints.giveFeedback),
  // The order's lines rebuilt as one shop's cart.
  placeReorder: bodyMember<ShopCart, LooseBody>(orderEndpoints.placeReorder),
  cancelOrder: bodyMember<unknown, LooseBody>(orderEndpoints.cancelOrder, 'json'),
  getRecentOrders: queryMember<unknown, LooseQuery>(orderEndpoints.getRecentOrders, 'json'),
  getRecentOrderedShops: listMember<unknown, LooseQuery>(orderEndpoints.getRecentOrderedShops),
  getRecentShopOrders: listMember<unknown, LooseQuery>(orderEndpoints.getRecentShopOrders),
  getActiveOrders: listMember<OrderListItem, LooseQuery>(orderEndpoints.getActiveOrders),
};
