import { groceryEndpoints } from '../endpoints/groceryEndpoints';
import type { LooseQuery, ShopListItem, StoreType } from '../types';
import { bareListMember, listMember } from './wrap';

export const groceryApiCall = {
  getGroceryType: bareListMember<StoreType>(groceryEndpoints.getGroceryType),
  getGroceryStores: listMember<ShopListItem, LooseQuery>(groceryEndpoints.getGroceryStores),
};
