import { restaurantDetailEndpoints } from '../endpoints/restaurantDetailEndpoints';
import type { LooseQuery, ReorderRequest, ShopCart, ShopCatalog, ShopCatalogQuery } from '../types';
import { bodyMember, listMember, queryMember } from './wrap';

export const restaurantDetailApiCall = {
  getShopProducts: queryMember<ShopCatalog, ShopCatalogQuery>(
    restaurantDetailEndpoints.getShopProducts,
  ),
  getOnlyShopProducts: queryMember<unknown, LooseQuery>(
    restaurantDetailEndpoints.getOnlyShopProducts,
    'json',
  ),
  getRecentOrders: listMember<unknown, LooseQuery>(restaurantDetailEndpoints.getRecentOrders),
  // The order's lines rebuilt as one shop's cart, or an envelope with status "0".
  reOrder: bodyMember<ShopCart, ReorderRequest>(restaurantDetailEndpoints.reOrder),
};
