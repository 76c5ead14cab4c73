import type { ApiResponse, PayerAuthResponse } from '../apiResponse';
import { cartEndpoints } from '../endpoints/cartEndpoints';
import type { LooseBody, LooseQuery, ShopCart } from '../types';
import { bodyMember, listMember, queryMember } from './wrap';

export const cartApiCall = {
  addToCart: bodyMember<unknown, LooseBody>(cartEndpoints.addToCart, 'json'),
  updateAddToCart: bodyMember<unknown, LooseBody>(cartEndpoints.updateAddToCart, 'json'),
  getCartData: listMember<ShopCart, LooseQuery>(cartEndpoints.getCartData),
  // The backend deletes a line through a GET with the record in the query.
  removeProductFromCart: queryMember<unknown, LooseQuery>(
    cartEndpoints.removeProductFromCart,
    'json',
  ),
  placeOrder: bodyMember<ApiResponse, LooseBody>(cartEndpoints.placeOrder),
  setupPayerAuth: bodyMember<PayerAuthResponse, LooseBody>(cartEndpoints.setupPayerAuth),
  payerAuthenticationValidationService: bodyMember<PayerAuthResponse, LooseBody>(
    cartEndpoints.payerAuthenticationValidationService,
  ),
  payerAuthenticationCheckEnrollmentService: bodyMember<PayerAuthResponse, LooseBody>(
    cartEndpoints.payerAuthenticationCheckEnrollmentService,
  ),
};
