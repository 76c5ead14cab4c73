import { groceryEndpoints } from '../endpoints/groceryEndpoints';
import type { ShopListItem, StoreType } from '../types';
import { bareMember, queryMember } from './wrap';

export const groceryApiCall = {
  getGroceryType: bareMember<StoreType[]>(groceryEndpoints.getGroceryType, 'list'),
  getGroceryStores: queryMember<ShopListItem[]>(groceryEndpoints.getGroceryStores, 'list'),
};
