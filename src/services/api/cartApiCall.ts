import type { ApiResponse, PayerAuthResponse } from '../apiResponse';
import { cartEndpoints } from '../endpoints/cartEndpoints';
import type { ShopCart } from '../types';
import type { CartLineReply } from '../types/menu';
import { bodyMember, queryMember } from './wrap';

export const cartApiCall = {
  addToCart: bodyMember<CartLineReply>(cartEndpoints.addToCart),
  updateAddToCart: bodyMember<CartLineReply>(cartEndpoints.updateAddToCart),
  getCartData: queryMember<ShopCart[]>(cartEndpoints.getCartData, 'list'),
  // The backend deletes a line through a GET with the record in the query.
  removeProductFromCart: queryMember<ApiResponse>(cartEndpoints.removeProductFromCart),
  placeOrder: bodyMember<ApiResponse>(cartEndpoints.placeOrder),
  setupPayerAuth: bodyMember<PayerAuthResponse>(cartEndpoints.setupPayerAuth),
  payerAuthenticationValidationService: bodyMember<PayerAuthResponse>(
    cartEndpoints.payerAuthenticationValidationService,
  ),
  payerAuthenticationCheckEnrollmentService: bodyMember<PayerAuthResponse>(
    cartEndpoints.payerAuthenticationCheckEnrollmentService,
  ),
};
