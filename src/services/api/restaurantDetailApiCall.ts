import type { ApiResponse } from '../apiResponse';
import { restaurantDetailEndpoints } from '../endpoints/restaurantDetailEndpoints';
import type { ShopCart, ShopCatalog } from '../types';
import type { ReorderRequest } from '../types/menu';
import { bodyMember, queryMember } from './wrap';

export const restaurantDetailApiCall = {
  // GET {user_id, shopid, based_on, day, time}: the menu by category.
  getShopProducts: queryMember<ShopCatalog>(restaurantDetailEndpoints.getShopProducts),
  getOnlyShopProducts: queryMember<ApiResponse>(restaurantDetailEndpoints.getOnlyShopProducts),
  getRecentOrders: queryMember<Record<string, unknown>[]>(
    restaurantDetailEndpoints.getRecentOrders,
    'list',
  ),
  reOrder: bodyMember<ShopCart, ReorderRequest>(restaurantDetailEndpoints.reOrder),
};
