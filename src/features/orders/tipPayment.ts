// The driver's tip: the choice on the tip card and the request that pays it.
import { toCents, type Cents } from 'src/features/payment/money';
import { readTipAmount, TIP_TEXTS } from 'src/features/payment/tipAmount';
import type { Id, PaymentCard, TipPaymentRequest } from 'src/services/types';

/** The chips of the tip card, by index; 3 is "Skip". */
export const TIP_CHIPS = [2, 5, 10] as const;
export const SKIP_CHIP = 3;

/** Every host starts on "$10". */
export const INITIAL_TIP = { chip: 2, amount: 10 } as const;

/** A chip's amount, or the text typed into the card. */
export type TipAmount = number | string;

/**
 * The amount to send, or the words that tell the customer why not. A typed amount is read like
 * the checkouts' custom tip and travels as typed, without surrounding blanks.
 */
export function tipToSend(
  amount: TipAmount,
): { amount: TipAmount; cents: Cents } | { problem: string } {
  if (typeof amount === 'number') {
    const cents = Number.isFinite(amount) ? toCents(amount) : 0;
    return cents > 0 ? { amount, cents } : { problem: TIP_TEXTS.notAboveZero };
  }
  const reading = readTipAmount(amount);
  return reading.ok ? { amount: reading.text, cents: reading.cents } : { problem: reading.problem };
}

/** Null when the amount may be sent; else the words that tell the customer why not. */
export function tipAmountProblem(amount: TipAmount): string | null {
  const checked = tipToSend(amount);
  return 'problem' in checked ? checked.problem : null;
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
