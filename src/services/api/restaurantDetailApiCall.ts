import { restaurantDetailEndpoints } from '../endpoints/restaurantDetailEndpoints';
import type { LooseBody, LooseQuery, RecentOrder, RecentOrdersQuery, ShopCatalog } from '../types';
import { bodyMember, listMember, queryMember } from './wrap';

export const restaurantDetailApiCall = {
  getShopProducts: queryMember<ShopCatalog, LooseQuery>(restaurantDetailEndpoints.getShopProducts),
  getOnlyShopProducts: queryMember<unknown, LooseQuery>(
    restaurantDetailEndpoints.getOnlyShopProducts,
    'json',
  ),
  getRecentOrders: listMember<RecentOrder, RecentOrdersQuery>(
    restaurantDetailEndpoints.getRecentOrders,
  ),
  reOrder: bodyMember<unknown, LooseBody>(restaurantDetailEndpoints.reOrder, 'json'),
};
