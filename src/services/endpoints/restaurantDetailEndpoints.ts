/**
 * Paths for shop products, recent orders and reordering; `orderEndpoints` also holds the last two.
 */
export const restaurantDetailEndpoints = {
  getShopProducts: '/public/GetShopCategoryProductsNew',
  getOnlyShopProducts: '/public/GetShopProducts',
  getRecentOrders: '/customer/GetRecentOrders',
  reOrder: '/cart/ReOrder',
} as const;
