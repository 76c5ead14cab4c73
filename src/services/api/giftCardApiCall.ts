import type { ApiResponse } from '../apiResponse';
import { giftCardEndpoints } from '../endpoints/giftCardEndpoints';
import { withPathValues } from '../query';
import type { LooseBody, PathValue, UnknownRecord } from '../types';
import { bareListMember, bareMember, bodyMember, getBody, postBody } from './wrap';

export const giftCardApiCall = {
  // Covers by category.
  getGiftCards: bareListMember<unknown>(giftCardEndpoints.getGiftCards),
  // The bought and the redeemed cards, as two lists.
  getMyGiftCards: (userId: PathValue): Promise<UnknownRecord> =>
    getBody<UnknownRecord>(
      'record',
      withPathValues(giftCardEndpoints.getMyGiftCards, [['userID', userId]]),
    ),
  getGiftCardCategories: bareMember<unknown>(giftCardEndpoints.getGiftCardCategories, 'json'),
  createGiftCard: bodyMember<ApiResponse, LooseBody>(giftCardEndpoints.createGiftCard),
  redeemGiftCard: (code: PathValue, userId: PathValue): Promise<ApiResponse> =>
    postBody<ApiResponse>(
      'record',
      withPathValues(giftCardEndpoints.redeemGiftCard, [
        ['code', code],
        ['userID', userId],
      ]),
    ),
  updateGiftCard: bodyMember<unknown, LooseBody>(giftCardEndpoints.updateGiftCard, 'json'),
};
