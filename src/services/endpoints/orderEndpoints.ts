/**
 * Paths for listing, reading, rating, cancelling and repeating orders. The three without a leading
 * slash end up under the same base as the others.
 */
export const orderEndpoints = {
  getOrders: '/customer/GetOrdersWithPagination',
  getOrderDetails: '/data/GetOrderDetails',
  getPreviousOrderFeedback: '/data/GetFeedback',
  giveFeedback: 'data/SubmitFeedback',
  placeReorder: 'cart/ReOrder',
  cancelOrder: '/customer/CancelOrder',
  getRecentOrders: 'customer/GetRecentOrders',
  getRecentOrderedShops: '/customer/GetRecentOrdersShops',
  getRecentShopOrders: '/customer/GetRecentShopOrders',
  getActiveOrders: '/customer/GetActiveOrders',
} as const;
