/**
 * Paths for the cart, placing an order and payer authentication. Some lack the leading slash; the
 * request functions put either form under the base once.
 */
export const cartEndpoints = {
  addToCart: '/cart/AddToCart',
  updateAddToCart: '/cart/EditAddToCart',
  getCartData: '/cart/GetCartDetailsNew',
  removeProductFromCart: '/cart/DeleteItemFromCart',
  placeOrder: '/user/addorder',
  setupPayerAuth: 'customer/SetupPayerAuth',
  payerAuthenticationValidationService: 'customer/PayerAuthenticationValidationService',
  payerAuthenticationCheckEnrollmentService: 'customer/PayerAuthenticationCheckEnrollmentService',
} as const;
