import type { ApiResponse } from '../apiResponse';
import { restaurantDetailEndpoints } from '../endpoints/restaurantDetailEndpoints';
import type { ShopCart, ShopCatalog } from '../types';
import { bodyMember, queryMember } from './wrap';

export const restaurantDetailApiCall = {
  getShopProducts: queryMember<ShopCatalog>(restaurantDetailEndpoints.getShopProducts),
  getOnlyShopProducts: queryMember<ApiResponse>(restaurantDetailEndpoints.getOnlyShopProducts),
  getRecentOrders: queryMember<Record<string, unknown>[]>(
    restaurantDetailEndpoints.getRecentOrders,
    'list',
  ),
  reOrder: bodyMember<ShopCart>(restaurantDetailEndpoints.reOrder),
};
