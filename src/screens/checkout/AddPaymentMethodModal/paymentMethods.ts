// Rules of the payment-method screen: its three modes, the add-card and top-up requests, the
// top-up amount's check, and which card a wallet-mode addition made.
import {
  cardEntryProblems,
  digitsOf,
  validateCardEntry,
  type CardBrand,
  type CardEntry,
} from 'src/features/payment/cardEntry';
import { formatMoney, toCents, type Cents } from 'src/features/payment/money';
import { CURRENCY } from 'src/config';

import type { AddCardRequest, WalletTopUpRequest } from 'src/services/types';

import type { Id } from 'src/services/ids';

export type { AddCardRequest, WalletTopUpRequest };

export type PaymentCard = {
  id: Id;
  card_type?: string;
  last_four?: string;
  [field: string]: unknown;
};

/** The most one top-up may add: a larger figure is far more likely a slip than a wish. */
export const MAX_TOP_UP_CENTS: Cents = 100_000;

export const PAYMENT_TEXTS = {
  fillFields: 'Please fill the fields first!',
  invalidCard: 'Card information is invalid.',
  somethingWrong: 'Something went wrong!',
  removeQuestion: 'Are you sure you want to remove card?',
  amountRequired: 'amount is reqired',
  amountInvalid: 'Enter an amount above 0 with at most two decimals.',
  amountTooLarge: `You can add at most ${formatMoney(MAX_TOP_UP_CENTS / 100)} at a time.`,
  topUpDone: 'Money added to your wallet.',
  topUpFailed: 'The money could not be added to your wallet. Please try again.',
  addedNotListed:
    'Your card was added, but the list of cards could not be loaded. Choose the card to add money.',
} as const;

/** A top-up with no readable answer: it may have gone through; the balance tells. */
export function topUpUnknownText(balance: number | null): string {
  const now =
    balance === null
      ? 'Check your wallet balance before adding money again.'
      : `Your wallet balance is now ${formatMoney(balance)}.`;
  return `We could not confirm your top-up. It may have gone through. ${now}`;
}

export type PaymentMode = 'checkout' | 'wallet' | 'plain';

export function paymentMode(params: { fromWallet?: boolean; fromCheckout?: boolean } | undefined) {
  if (params?.fromCheckout === true) return 'checkout';
  if (params?.fromWallet === true) return 'wallet';
  return 'plain';
}

/** "Pay from wallet" shows only when opened from neither a checkout nor the wallet. */
export function showsWalletRow(
  params: { fromWallet?: boolean; fromCheckout?: boolean } | undefined,
) {
  return params?.fromWallet !== true && params?.fromCheckout !== true;
}

/** The entry as "Next" finds it: the form's verdict taken now, never an earlier one. */
export type CardSubmission = {
  entry: CardEntry;
  valid: boolean;
  brand: CardBrand;
  /** What is wrong, one sentence per field, in the form's order. */
  problems: string[];
  /** Some field is still empty. */
  unfilled: boolean;
};

export function submissionOf(entry: CardEntry, today: Date = new Date()): CardSubmission {
  const verdict = validateCardEntry(entry, today);
  return {
    entry,
    valid: verdict.valid,
    brand: verdict.brand,
    problems: Object.values(cardEntryProblems(entry, today)),
    unfilled: Object.values(verdict.fields).includes('empty'),
  };
}

export function addCardRequest(
  submission: CardSubmission,
  userId: Id | undefined,
  ipAddress: string,
): AddCardRequest {
  const { entry } = submission;
  return {
    user_id: userId,
    card_holder: entry.name.trim(),
    card_number: entry.number.replace(/\s/g, ''),
    expirydate: entry.expiry,
    cvv: entry.cvc,
    is_default: true,
    card_type: submission.brand,
    userIpAddress: ipAddress,
  };
}

export function topUpRequest(
  amount: string,
  userId: Id | undefined,
  card: { id?: Id } | undefined,
): WalletTopUpRequest {
  // The same currency as every card charge and every label: the setting's.
  const body: WalletTopUpRequest = { user_id: userId, amount: amount.trim(), currency: CURRENCY };
  if (card?.id !== undefined && card.id !== null && card.id !== '') {
    return { user_id: userId, amount: amount.trim(), card_id: card.id, currency: CURRENCY };
  }
  return body;
}

/** The amount field's verdict: an error text, or true when it may be sent. */
export function checkTopUpAmount(value: string | undefined): true | string {
  const text = (value ?? '').trim();
  if (!text) return PAYMENT_TEXTS.amountRequired;
  if (!/^\d+(\.\d{1,2})?$/.test(text) || !/[1-9]/.test(text)) return PAYMENT_TEXTS.amountInvalid;
  if (toCents(text) > MAX_TOP_UP_CENTS) return PAYMENT_TEXTS.amountTooLarge;
  return true;
}

/** Asked before any top-up is charged: the amount as it will be added. */
export function topUpQuestion(amount: string): string {
  return `Add ${formatMoney(amount.trim())} to your wallet? Your card is charged now.`;
}

/**
 * The card a successful addition made: the one new to the list; failing that, the one whose
 * brand and last four digits match the entry.
 */
export function addedCard(
  before: readonly PaymentCard[],
  after: readonly PaymentCard[],
  submission: CardSubmission,
): PaymentCard | undefined {
  const known = new Set(before.map((card) => String(card.id)));
  const fresh = after.filter((card) => !known.has(String(card.id)));
  if (fresh.length === 1) return fresh[0];
  const lastFour = digitsOf(submission.entry.number).slice(-4);
  return (fresh.length ? fresh : after).find(
    (card) => card.last_four === lastFour && card.card_type === submission.brand,
  );
}

export { isChosenCard } from 'src/features/payment/savedCards';
