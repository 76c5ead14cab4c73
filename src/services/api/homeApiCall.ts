import type { ApiResponse } from '../apiResponse';
import { homeEndpoints } from '../endpoints/homeEndpoints';
import type { DeviceRegistration, ShopListItem } from '../types';
import type { AdvertisementBlock, AppAlert, CuisineCategory, PromoBanner } from '../types/home';
import { bodyMember, queryMember } from './wrap';

/** The home feed's page of shops; `shoplist` is missing from a reply that failed. */
export type ShopListPage = ApiResponse<{ shoplist?: ShopListItem[]; TotalCount?: number }>;

export const homeApiCall = {
  getHomeData: queryMember<ApiResponse>(homeEndpoints.getHomeData),
  getShopData: queryMember<ShopListItem[]>(homeEndpoints.getShopData, 'list'),
  getStoreData: queryMember<ShopListItem[]>(homeEndpoints.getStoreData, 'list'),
  getFavoriteShops: queryMember<ApiResponse>(homeEndpoints.getFavoriteShops),
  updateFirebaseToken: bodyMember<ApiResponse, DeviceRegistration>(
    homeEndpoints.updateFirebaseToken,
  ),
  getCategoryList: queryMember<CuisineCategory[]>(homeEndpoints.getCategoryList, 'list'),
  getShopList: queryMember<ShopListPage>(homeEndpoints.getShopList),
  getList: queryMember<ShopListItem[]>(homeEndpoints.getList, 'list'),
  getPromotions: queryMember<PromoBanner[]>(homeEndpoints.getPromotions, 'list'),
  getAdvertisement: queryMember<AdvertisementBlock[]>(homeEndpoints.getAdvertisement, 'list'),
  checkAppVersion: queryMember<ApiResponse>(homeEndpoints.checkAppVersion),
  getStoreTypesForNav: queryMember<string[]>(homeEndpoints.getStoreTypesForNav, 'list'),
  getSearchShopsNItems: queryMember<ShopListItem[]>(homeEndpoints.getSearchShopsNItems, 'list'),
  getProductByCategoryID: queryMember<ApiResponse>(homeEndpoints.getProductByCategoryID),
  getAppAlert: queryMember<AppAlert>(homeEndpoints.getAppAlert),
  getScrollPromotions: queryMember<PromoBanner[]>(homeEndpoints.getScrollPromotions, 'list'),
};
