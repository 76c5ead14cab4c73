import type { ApiResponse } from '../apiResponse';
import { homeEndpoints } from '../endpoints/homeEndpoints';
import type {
  AdvertisementBlock,
  AppAlert,
  BannerQuery,
  CatalogProduct,
  CuisineCategory,
  CuisineShopsQuery,
  DeviceRegistration,
  LooseQuery,
  PromoBanner,
  SearchShopsQuery,
  ShopDataQuery,
  ShopListItem,
  ShopListPage,
  ShopListQuery,
  ShopProductSearchQuery,
} from '../types';
import { bodyMember, listMember, queryMember } from './wrap';

export const homeApiCall = {
  getHomeData: queryMember<unknown, LooseQuery>(homeEndpoints.getHomeData, 'json'),
  getShopData: listMember<ShopListItem, ShopDataQuery>(homeEndpoints.getShopData),
  getStoreData: listMember<ShopListItem, LooseQuery>(homeEndpoints.getStoreData),
  getFavoriteShops: queryMember<unknown, LooseQuery>(homeEndpoints.getFavoriteShops, 'json'),
  // Only logged: a registration never fails a sign-in or the home feed.
  updateFirebaseToken: bodyMember<unknown, DeviceRegistration>(
    homeEndpoints.updateFirebaseToken,
    'json',
  ),
  getCategoryList: listMember<CuisineCategory, LooseQuery>(homeEndpoints.getCategoryList),
  getShopList: queryMember<ShopListPage, ShopListQuery>(homeEndpoints.getShopList),
  getList: listMember<ShopListItem, CuisineShopsQuery>(homeEndpoints.getList),
  getPromotions: listMember<PromoBanner, LooseQuery>(homeEndpoints.getPromotions),
  getAdvertisement: listMember<AdvertisementBlock, LooseQuery>(homeEndpoints.getAdvertisement),
  checkAppVersion: queryMember<ApiResponse, LooseQuery>(homeEndpoints.checkAppVersion),
  // The tab texts.
  getStoreTypesForNav: listMember<string, LooseQuery>(homeEndpoints.getStoreTypesForNav),
  getSearchShopsNItems: listMember<ShopListItem, SearchShopsQuery | ShopProductSearchQuery>(
    homeEndpoints.getSearchShopsNItems,
  ),
  getProductByCategoryID: listMember<CatalogProduct, LooseQuery>(
    homeEndpoints.getProductByCategoryID,
  ),
  // An alert record, or one with a `status` when there is none.
  getAppAlert: queryMember<AppAlert, LooseQuery>(homeEndpoints.getAppAlert, 'json'),
  getScrollPromotions: listMember<PromoBanner, BannerQuery>(homeEndpoints.getScrollPromotions),
};
