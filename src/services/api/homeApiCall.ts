import type { ApiResponse } from '../apiResponse';
import { homeEndpoints } from '../endpoints/homeEndpoints';
import type { DeviceRegistration, ShopListItem } from '../types';
import { bodyMember, queryMember } from './wrap';

export type ShopListPage = ApiResponse<{ shoplist: ShopListItem[]; TotalCount: number }>;

export const homeApiCall = {
  getHomeData: queryMember<ApiResponse>(homeEndpoints.getHomeData),
  getShopData: queryMember<ShopListItem[]>(homeEndpoints.getShopData, 'list'),
  getStoreData: queryMember<ShopListItem[]>(homeEndpoints.getStoreData, 'list'),
  getFavoriteShops: queryMember<ApiResponse>(homeEndpoints.getFavoriteShops),
  updateFirebaseToken: bodyMember<ApiResponse, DeviceRegistration>(
    homeEndpoints.updateFirebaseToken,
  ),
  getCategoryList: queryMember<ApiResponse>(homeEndpoints.getCategoryList),
  getShopList: queryMember<ShopListPage>(homeEndpoints.getShopList),
  getList: queryMember<ShopListItem[]>(homeEndpoints.getList, 'list'),
  getPromotions: queryMember<ApiResponse>(homeEndpoints.getPromotions),
  getAdvertisement: queryMember<ApiResponse>(homeEndpoints.getAdvertisement),
  checkAppVersion: queryMember<ApiResponse>(homeEndpoints.checkAppVersion),
  getStoreTypesForNav: queryMember<ApiResponse>(homeEndpoints.getStoreTypesForNav),
  getSearchShopsNItems: queryMember<ShopListItem[]>(homeEndpoints.getSearchShopsNItems, 'list'),
  getProductByCategoryID: queryMember<ApiResponse>(homeEndpoints.getProductByCategoryID),
  getAppAlert: queryMember<ApiResponse>(homeEndpoints.getAppAlert),
  getScrollPromotions: queryMember<ApiResponse>(homeEndpoints.getScrollPromotions),
};
