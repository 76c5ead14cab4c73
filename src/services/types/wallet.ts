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

/** One movement of the wallet, as the statement lists it. */
export type WalletTransaction = {
  tran_date?: string;
  narration?: string;
  /** "CR" marks a credit. */
  Type?: string;
  amt?: number | string;
  [field: string]: unknown;
};
