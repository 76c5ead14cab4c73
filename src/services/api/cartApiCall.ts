import type { ApiResponse, PayerAuthResponse } from '../apiResponse';
import { cartEndpoints } from '../endpoints/cartEndpoints';
import type { ShopCart } from '../types';
import { bodyMember, queryMember } from './wrap';

export const cartApiCall = {
  addToCart: bodyMember<ApiResponse>(cartEndpoints.addToCart),
  updateAddToCart: bodyMember<ApiResponse>(cartEndpoints.updateAddToCart),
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
