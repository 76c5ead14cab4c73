import type { ApiResponse } from '../apiResponse';
import { giftCardEndpoints } from '../endpoints/giftCardEndpoints';
import { withPathValues } from '../query';
import type { PathValue } from '../types';
import { bareMember, bodyMember, getBody, postBody } from './wrap';

export const giftCardApiCall = {
  getGiftCards: bareMember<ApiResponse>(giftCardEndpoints.getGiftCards),
  getMyGiftCards: <Body = ApiResponse>(userId: PathValue): Promise<Body> =>
    getBody<Body>(withPathValues(giftCardEndpoints.getMyGiftCards, [['userID', userId]])),
  getGiftCardCategories: bareMember<ApiResponse>(giftCardEndpoints.getGiftCardCategories),
  createGiftCard: bodyMember<ApiResponse>(giftCardEndpoints.createGiftCard),
  redeemGiftCard: <Body = ApiResponse>(code: PathValue, userId: PathValue): Promise<Body> =>
    postBody<Body>(
      withPathValues(giftCardEndpoints.redeemGiftCard, [
        ['code', code],
        ['userID', userId],
      ]),
    ),
  updateGiftCard: bodyMember<ApiResponse>(giftCardEndpoints.updateGiftCard),
};
