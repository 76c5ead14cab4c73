import type { ApiResponse } from '../apiResponse';
import { homeEndpoints } from '../endpoints/homeEndpoints';
import type {
  CatalogProduct,
  DeviceRegistration,
  LooseQuery,
  ShopListItem,
  ShopListPage,
} from '../types';
import { bodyMember, listMember, queryMember } from './wrap';

export const homeApiCall = {
  getHomeData: queryMember<unknown, LooseQuery>(homeEndpoints.getHomeData, 'json'),
  getShopData: listMember<ShopListItem, LooseQuery>(homeEndpoints.getShopData),
  getStoreData: listMember<ShopListItem, LooseQuery>(homeEndpoints.getStoreData),
  getFavoriteShops: queryMember<unknown, LooseQuery>(homeEndpoints.getFavoriteShops, 'json'),
  // Only logged: a registration never fails a sign-in or the home feed.
  updateFirebaseToken: bodyMember<unknown, DeviceRegistration>(
    homeEndpoints.updateFirebaseToken,
    'json',
  ),
  getCategoryList: listMember<unknown, LooseQuery>(homeEndpoints.getCategoryList),
  getShopList: queryMember<ShopListPage, LooseQuery>(homeEndpoints.getShopList),
  getList: listMember<ShopListItem, LooseQuery>(homeEndpoints.getList),
  getPromotions: listMember<unknown, LooseQuery>(homeEndpoints.getPromotions),
  getAdvertisement: listMember<unknown, LooseQuery>(homeEndpoints.getAdvertisement),
  checkAppVersion: queryMember<ApiResponse, LooseQuery>(homeEndpoints.checkAppVersion),
  // The tab texts.
  getStoreTypesForNav: listMember<string, LooseQuery>(homeEndpoints.getStoreTypesForNav),
  getSearchShopsNItems: listMember<ShopListItem, LooseQuery>(homeEndpoints.getSearchShopsNItems),
  getProductByCategoryID: listMember<CatalogProduct, LooseQuery>(
    homeEndpoints.getProductByCategoryID,
  ),
  getAppAlert: queryMember<unknown, LooseQuery>(homeEndpoints.getAppAlert, 'json'),
  getScrollPromotions: listMember<unknown, LooseQuery>(homeEndpoints.getScrollPromotions),
};
