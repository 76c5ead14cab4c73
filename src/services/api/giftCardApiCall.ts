import { giftCardEndpoints } from '../endpoints/giftCardEndpoints';
import { withPathValues } from '../query';
import type {
  CreateGiftCardBody,
  CreateGiftCardReply,
  GiftCoverCategory,
  LooseBody,
  MyGiftCardsReply,
  PathValue,
  RedeemGiftCardReply,
} from '../types';
import { bareListMember, bareMember, bodyMember, getBody, postBody } from './wrap';

export const giftCardApiCall = {
  // Covers by category.
  getGiftCards: bareListMember<GiftCoverCategory>(giftCardEndpoints.getGiftCards),
  // The bought and the redeemed cards, as two lists.
  getMyGiftCards: (userId: PathValue): Promise<MyGiftCardsReply> =>
    getBody<MyGiftCardsReply>(
      'record',
      withPathValues(giftCardEndpoints.getMyGiftCards, [['userID', userId]]),
    ),
  getGiftCardCategories: bareMember<unknown>(giftCardEndpoints.getGiftCardCategories, 'json'),
  createGiftCard: bodyMember<CreateGiftCardReply, CreateGiftCardBody>(
    giftCardEndpoints.createGiftCard,
  ),
  redeemGiftCard: (code: PathValue, userId: PathValue): Promise<RedeemGiftCardReply> =>
    postBody<RedeemGiftCardReply>(
      'record',
      withPathValues(giftCardEndpoints.redeemGiftCard, [
        ['code', code],
        ['userID', userId],
      ]),
    ),
  updateGiftCard: bodyMember<unknown, LooseBody>(giftCardEndpoints.updateGiftCard, 'json'),
};
