// A tip typed by the customer: read exactly, refused in plain words, and asked about when large.
// The checkouts' custom tip and the order page's driver tip both read through here.
import { formatMoneyCents, toCents, type Cents } from './money';

/** A tip above $100 is unusual enough to ask before it is added. */
export const LARGE_TIP_CENTS: Cents = 10_000;

/** The most a checkout takes as one tip. */
export const MAX_CHECKOUT_TIP_CENTS: Cents = 50_000;

export const TIP_TEXTS = {
  tooLarge: `A tip can be at most ${formatMoneyCents(MAX_CHECKOUT_TIP_CENTS)}.`,
  empty: 'Please enter a tip amount.',
  notAboveZero: 'Please enter a tip above $0.',
  notAmount: 'Please enter the tip in dollars and cents, such as 5 or 7.50.',
} as const;

export type TipReading =
  | { ok: true; cents: Cents; /** the typed amount without surrounding blanks */ text: string }
  | { ok: false; problem: string };

// Digits with at most two decimals; no signs, exponents, commas or a bare trailing point.
const AMOUNT = /^(\d+(\.\d{1,2})?|\.\d{1,2})$/;
const NEGATIVE = /^-\s*(\d|\.\d)/;

export function readTipAmount(typed: string): TipReading {
  const text = typed.trim();
  if (text === '') return { ok: false, problem: TIP_TEXTS.empty };
  if (NEGATIVE.test(text)) return { ok: false, problem: TIP_TEXTS.notAboveZero };
  if (!AMOUNT.test(text)) return { ok: false, problem: TIP_TEXTS.notAmount };
  const cents = toCents(text);
  if (cents <= 0) return { ok: false, problem: TIP_TEXTS.notAboveZero };
  return { ok: true, cents, text };
}

export function isLargeTip(cents: Cents): boolean {
  return cents > LARGE_TIP_CENTS;
}

export function largeTipQuestion(cents: Cents): string {
  return `${formatMoneyCents(cents)} is a large tip. Do you want to add it?`;
}
