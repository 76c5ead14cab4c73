import type { PayerAuthResponse } from '../apiResponse';
import { cartEndpoints } from '../endpoints/cartEndpoints';
import type {
  CartLineEditRequest,
  LooseBody,
  LooseQuery,
  OrderPlacedReply,
  PayerAuthRequest,
  PayerAuthSetupRequest,
  PayerAuthValidationRequest,
  ShopCart,
} from '../types';
import { bodyMember, listMember, queryMember } from './wrap';

export const cartApiCall = {
  addToCart: bodyMember<unknown, LooseBody>(cartEndpoints.addToCart, 'json'),
  updateAddToCart: bodyMember<unknown, CartLineEditRequest>(cartEndpoints.updateAddToCart, 'json'),
  getCartData: listMember<ShopCart, LooseQuery>(cartEndpoints.getCartData),
  // The backend deletes a line through a GET with the record in the query.
  removeProductFromCart: queryMember<unknown, LooseQuery>(
    cartEndpoints.removeProductFromCart,
    'json',
  ),
  // Other checkouts post their own order records here too.
  placeOrder: bodyMember<OrderPlacedReply, LooseBody>(cartEndpoints.placeOrder),
  setupPayerAuth: bodyMember<PayerAuthResponse, PayerAuthSetupRequest>(
    cartEndpoints.setupPayerAuth,
  ),
  payerAuthenticationValidationService: bodyMember<PayerAuthResponse, PayerAuthValidationRequest>(
    cartEndpoints.payerAuthenticationValidationService,
  ),
  payerAuthenticationCheckEnrollmentService: bodyMember<PayerAuthResponse, PayerAuthRequest>(
    cartEndpoints.payerAuthenticationCheckEnrollmentService,
  ),
};
