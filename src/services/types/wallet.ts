// Wallet, promotions and gift cards.
import type { Id } from './common';

/** An offer or promo code. */
export type PromoInfo = {
  $id?: Id;
  offerType?: string;
  promocode_type?: string;
  percentageType?: string;
  discount?: number;
  minOrderAmount?: number | null;
  maxOrderAmount?: number | null;
  shop_id?: Id | null;
  promocode_id?: Id;
  coupon_user_limit?: number | null;
  promo_code?: string | null;
  applied_to?: string;
  description?: string;
  toDate?: string;
  [field: string]: unknown;
};

/** One gift-card design with the amounts it can be bought for. */
export type GiftCover = {
  coverId: Id;
  pic?: string;
  AmountList?: number[];
  [field: string]: unknown;
};

/** One row of the gift-card catalogue. */
export type GiftCoverCategory = {
  CategoryName?: string;
  Covers?: GiftCover[] | null;
  [field: string]: unknown;
};

/** Body of POST "/customer/CreateGiftCard"; `description` only once a message was typed. */
export type CreateGiftCardBody = {
  gift_coverId: Id;
  amount: number;
  from: string;
  to: string;
  description?: string;
  created_by: Id;
};

export type CreateGiftCardReply = {
  status?: unknown;
  message?: string;
  giftCardCode?: string;
  giftcardID?: Id;
  [field: string]: unknown;
};

/** A bought or redeemed gift card as My Gift Cards lists it. */
export type GiftCardRecord = {
  code?: string;
  pic?: string;
  amount?: number | string;
  from?: string;
  to?: string;
  description?: string;
  key?: Id;
  [field: string]: unknown;
};

export type MyGiftCardsReply = {
  MyGiftCards?: GiftCardRecord[] | null;
  RedeemGiftCards?: GiftCardRecord[] | null;
  [field: string]: unknown;
};

export type RedeemGiftCardReply = { status?: unknown; message?: string; [field: string]: unknown };

/** One movement of the wallet, as the statement lists it. */
export type WalletTransaction = {
  tran_date?: string;
  narration?: string;
  /** "CR" marks a credit. */
  Type?: string;
  amt?: number | string;
  [field: string]: unknown;
};

/** How a gift card is paid: card and wallet, the wallet alone, or the card alone. */
export type GiftPaymentMode = 'CW' | 'WALLET' | 'CARD';

/** Body of the request that records a gift card's purchase; an absent value is left out. */
export type UpdateGiftCardBody = {
  giftCardId: Id;
  schedule?: string;
  is_now: boolean;
  payment_mode?: GiftPaymentMode;
  payable: string;
  gross: string;
  payment_id: string;
  wallet_amount: string | 0;
  userIpAddress: string;
  customerActualLatlng: string;
  user_email?: string;
};
