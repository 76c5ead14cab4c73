/**
 * Paths for store types and store data, both under `/public`.
 */
export const groceryEndpoints = {
  getGroceryType: '/public/GetStoreTypes',
  getGroceryStores: '/public/GetStoreData',
} as const;
