import type { ApiResponse } from '../apiResponse';
import { restaurantDetailEndpoints } from '../endpoints/restaurantDetailEndpoints';
import type { ShopCart, ShopCatalog } from '../types';
import type { RecentOrder } from '../types/help';
import { bodyMember, queryMember } from './wrap';

export const restaurantDetailApiCall = {
  getShopProducts: queryMember<ShopCatalog>(restaurantDetailEndpoints.getShopProducts),
  getOnlyShopProducts: queryMember<ApiResponse>(restaurantDetailEndpoints.getOnlyShopProducts),
  getRecentOrders: queryMember<RecentOrder[]>(restaurantDetailEndpoints.getRecentOrders, 'list'),
  reOrder: bodyMember<ShopCart>(restaurantDetailEndpoints.reOrder),
};
