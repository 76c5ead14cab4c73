// The driver's tip: the choice on the tip card, the request that pays it and what its answer
// means. Nothing is taken unless the customer picked an amount.
import { CURRENCY } from 'src/config';
import { formatMoneyCents, toCents, type Cents } from 'src/features/payment/money';
import { readTipAmount, TIP_TEXTS } from 'src/features/payment/tipAmount';
import { TIMED_OUT_MESSAGE } from 'src/services/failureTexts';
import { isSessionCurrent, sessionTicket, type SessionTicket } from 'src/services/session';
import type { Id, PaymentCard, TipPaymentRequest } from 'src/services/types';

/** The chips of the tip card, by index; 3 is "Skip". */
export const TIP_CHIPS = [2, 5, 10] as const;
export const SKIP_CHIP = 3;
/** No chip lit: nothing chosen yet, or an amount typed into the card. */
export const NO_CHIP = -1;

/** Every host starts with no tip chosen. */
export const INITIAL_TIP = { chip: NO_CHIP, amount: null } as const;

/** A chip's amount, or the text typed into the card. */
export type TipAmount = number | string;

/** What the card holds: an amount, or null while the customer has picked none. */
export type TipChoice = TipAmount | null;

/** The most one tip may be. */
export const MAX_TIP_CENTS: Cents = 50_000;

export const ORDER_TIP_TEXTS = {
  noneChosen: 'Choose a tip amount, or "Skip".',
  tooLarge: `A tip can be at most ${formatMoneyCents(MAX_TIP_CENTS)}.`,
  unknown:
    "We could not confirm your tip. It may have gone through: check the order's tip before tipping again.",
  again:
    'A tip you sent for this order may have gone through. Tipping again may charge you a second time. Send another tip?',
} as const;

/** "$3.00": the amount the card will send, for the customer to see before sending. */
export function tipShown(amount: TipChoice): string | null {
  if (amount === null) return null;
  const checked = tipToSend(amount);
  return 'problem' in checked ? null : formatMoneyCents(checked.cents);
}

/**
 * The amount to send, or the words that tell the customer why not. A typed amount is read like
 * the checkouts' custom tip and travels as typed, without surrounding blanks.
 */
export function tipToSend(
  amount: TipAmount,
): { amount: TipAmount; cents: Cents } | { problem: string } {
  if (typeof amount === 'number') {
    const cents = Number.isFinite(amount) ? toCents(amount) : 0;
    if (cents <= 0) return { problem: TIP_TEXTS.notAboveZero };
    return cents > MAX_TIP_CENTS ? { problem: ORDER_TIP_TEXTS.tooLarge } : { amount, cents };
  }
  const reading = readTipAmount(amount);
  if (!reading.ok) return { problem: reading.problem };
  if (reading.cents > MAX_TIP_CENTS) return { problem: ORDER_TIP_TEXTS.tooLarge };
  return { amount: reading.text, cents: reading.cents };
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
    currency: CURRENCY,
    pm: isWallet ? 'WALLET' : 'CARD',
  };
}

/**
 * A tip that got no answer may still have been taken: the backend accepted the request and went
 * quiet. Any answer, even a failing one, says the tip was not taken.
 */
export function mayHaveGoneThrough(message: string): boolean {
  return message === TIMED_OUT_MESSAGE;
}

// Orders with a tip of unknown outcome in this session: the next tip for one asks first.
const unsettled = new Map<string, SessionTicket>();

export function noteUnsettledTip(orderId: Id): void {
  unsettled.set(String(orderId), sessionTicket());
}

export function settleTip(orderId: Id): void {
  unsettled.delete(String(orderId));
}

export function hasUnsettledTip(orderId: Id): boolean {
  const ticket = unsettled.get(String(orderId));
  return ticket !== undefined && isSessionCurrent(ticket);
}

export function forgetUnsettledTips(): void {
  unsettled.clear();
}
