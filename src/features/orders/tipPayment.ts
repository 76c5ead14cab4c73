// The driver's tip: the choice on the tip card and the request that pays it.
import type { Id, PaymentCard, TipPaymentRequest } from 'src/services/types';

/** The chips of the tip card, by index; 3 is "Skip". */
export const TIP_CHIPS = [2, 5, 10] as const;
export const SKIP_CHIP = 3;

/** Every host starts on "$10". */
export const INITIAL_TIP = { chip: 2, amount: 10 } as const;

/** A chip's amount, or the text typed into the card. */
export type TipAmount = number | string;

export const TIP_AMOUNT_INVALID = 'Please enter a tip amount above $0 with at most two decimals.';

const TYPED_AMOUNT = /^(\d+(\.\d{1,2})?|\.\d{1,2})$/;

/** Null when the amount may be sent; else the words that tell the customer why not. */
export function tipAmountProblem(amount: TipAmount): string | null {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) && amount > 0 ? null : TIP_AMOUNT_INVALID;
  }
  return TYPED_AMOUNT.test(amount) && Number(amount) > 0 ? null : TIP_AMOUNT_INVALID;
}

export type TipPaymentInput = {
  orderId: Id;
  userId: Id | undefined;
  amount: TipAmount;
  card: Partial<PaymentCard> | null | undefined;
  isWallet: boolean;
  /** A parcel's wallet tip names no card (`card_id` 0); a food order's sends the chosen one. */
  walletWithoutCard?: boolean;
};

function hasId(id: unknown): id is Id {
  return (typeof id === 'number' || typeof id === 'string') && id !== '';
}

/** The request every tip host sends; the card's id goes along also when the wallet pays. */
export function tipPaymentRequest({
  orderId,
  userId,
  amount,
  card,
  isWallet,
  walletWithoutCard = false,
}: TipPaymentInput): TipPaymentRequest {
  return {
    order_id: orderId,
    user_id: userId,
    amount,
    card_id: hasId(card?.id) && !(isWallet && walletWithoutCard) ? card.id : 0,
    currency: 'KYD',
    pm: isWallet ? 'WALLET' : 'CARD',
  };
}
