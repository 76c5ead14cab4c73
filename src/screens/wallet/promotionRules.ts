// What the offer cards and the applied box say, and how a press or a code lookup changes the
// applied promotion. Pure: the screens only draw these texts and dispatch the results.
import dayjs from 'dayjs';

import { formatMoney } from 'src/features/payment/money';
import { sameId } from 'src/services/ids';
import type { PromoInfo } from 'src/services/types';

/** The applied promotion as the global state holds it: empty, or the applied record first. */
export type AppliedPromotion = readonly Partial<PromoInfo>[];

const present = (value: unknown): boolean => value !== null && value !== undefined;

/** The record that counts as applied: the first of a non-empty list. */
export function appliedOffer(applied: unknown): Partial<PromoInfo> | undefined {
  return Array.isArray(applied) && applied.length > 0
    ? (applied[0] as Partial<PromoInfo>)
    : undefined;
}

export function isAppliedOffer(offer: PromoInfo, applied: unknown): boolean {
  const current = appliedOffer(applied);
  return current !== undefined && present(offer.$id) && sameId(offer.$id, current.$id);
}

/** The applied promotion after the offer's selection button is pressed: select or deselect. */
export function afterSelectionPress(offer: PromoInfo, applied: unknown): PromoInfo[] {
  return isAppliedOffer(offer, applied) ? [] : [offer];
}

const isAmount = (offer: Partial<PromoInfo>) =>
  offer.percentageType === 'Amount' || offer.promocode_type === 'amount';

/** The discount as the applied box shows it: "$5.00 OFF" or "10% OFF". */
export function appliedDiscountText(offer: Partial<PromoInfo>): string {
  if (isAmount(offer)) return present(offer.discount) ? `${formatMoney(offer.discount)} OFF` : '';
  return `${offer.discount ?? ''}% OFF`;
}

/** A discount card's headline: the amount as it comes ("$5 Off") or the percentage ("10% Off"). */
export function discountHeadline(offer: PromoInfo): string {
  return offer.percentageType === 'Amount'
    ? `$${offer.discount ?? ''} Off`
    : `${offer.discount ?? ''}% Off`;
}

export function minimumText(offer: Partial<PromoInfo>): string | null {
  return present(offer.minOrderAmount)
    ? `${formatMoney(offer.minOrderAmount)} Minimum Order `
    : null;
}

export function maximumText(offer: Partial<PromoInfo>): string | null {
  return present(offer.maxOrderAmount)
    ? `${formatMoney(offer.maxOrderAmount)} Maximum Order `
    : null;
}

export const DELIVERY_ONLY = '•  Delivery orders only';

/** The free-delivery card's limit lines, each ending with the delivery-only note. */
export function freeDeliveryLines(offer: PromoInfo): string[] {
  const lines = [
    present(offer.minOrderAmount)
      ? `${formatMoney(offer.minOrderAmount)} Minimum Order  ${DELIVERY_ONLY}`
      : DELIVERY_ONLY,
  ];
  if (present(offer.maxOrderAmount)) lines.push(`${maximumText(offer)}${DELIVERY_ONLY}`);
  return lines;
}

/** "Avail before 05 Mar 2027 " (the trailing blank belongs to the text). */
export function availBefore(toDate: unknown): string {
  const date = typeof toDate === 'string' ? dayjs(toDate) : null;
  return `Avail before ${date?.isValid() ? date.format('DD MMM YYYY') : ''} `;
}

export type LookupOutcome = { valid: true; applied: PromoInfo[] } | { valid: false };

/**
 * A code lookup's reply: a non-empty list is the new applied promotion; anything else is an
 * invalid code, which leaves the promotion applied before in place.
 */
export function lookupOutcome(reply: unknown): LookupOutcome {
  return Array.isArray(reply) && reply.length > 0
    ? { valid: true, applied: reply as PromoInfo[] }
    : { valid: false };
}

export const ENTER_PROMO_CODE = 'Enter promo code';
export const OFFERS_FAILED = 'Your promotions could not be loaded.';
export const PROMO_CODE_INVALID = 'Promo code is invalid';
