// A promotion's validity and the discount it forms.
import {
  formatCents,
  isZero,
  mulDecimal,
  roundDecimalToCents,
  shiftDecimal,
  toCents,
  toDecimal,
  formatMoney,
  type Cents,
} from '../money';
import { present, type Id, type PricedPromo } from './records';

export const PROMO_TEXTS = {
  valid: 'This promotion is valid',
  belowMinimum: 'This order amount is less than the minimum required for the promo code.',
  aboveMaximum: 'This order amount exceeds the maximum order limit.',
  otherShop: 'This promotion is not valid for this restaurant.',
} as const;

/**
 * `valid` and `text` are the verdict to show, while `formsDiscount` decides whether
 * calculatePromoCode is run; the two flags can differ.
 */
export type PromoVerdict = { valid: boolean; text: string; formsDiscount: boolean };

/**
 * Ids compare as text, so 12 matches '12', and a missing id matches nothing, not even another
 * missing one.
 */
function sameId(a: unknown, b: unknown): boolean {
  return present(a) && present(b) && String(a) === String(b);
}

export function checkPromoCodeValidity(
  promo: PricedPromo | undefined,
  itemTotal: Cents,
  cartShopId: Id | undefined,
): PromoVerdict {
  // No promotion also passes here; calculatePromoCode then returns NO_DISCOUNT because promoKind
  // gives null.
  if (!promo || !present(promo.minOrderAmount)) {
    return { valid: true, text: PROMO_TEXTS.valid, formsDiscount: true };
  }
  // Both limits are inclusive: an item total equal to the minimum or the maximum passes.
  if (itemTotal < toCents(promo.minOrderAmount)) {
    return { valid: false, text: PROMO_TEXTS.belowMinimum, formsDiscount: false };
  }
  if (present(promo.maxOrderAmount) && itemTotal > toCents(promo.maxOrderAmount)) {
    // The discount still applies (within its cap); the text warns.
    return { valid: false, text: PROMO_TEXTS.aboveMaximum, formsDiscount: true };
  }
  const shop = promo.shop_id;
  // A missing shop id or 0 ties the promotion to no particular shop.
  if (!present(shop) || String(shop) === '0' || sameId(shop, cartShopId)) {
    return { valid: true, text: PROMO_TEXTS.valid, formsDiscount: true };
  }
  return { valid: false, text: PROMO_TEXTS.otherShop, formsDiscount: false };
}

export type PromoKind = 'amount' | 'percent' | null;

export function promoKind(promo: PricedPromo | undefined): PromoKind {
  if (!promo) return null;
  const type = typeof promo.promocode_type === 'string' ? promo.promocode_type : '';
  const percentage = typeof promo.percentageType === 'string' ? promo.percentageType : '';
  // Amount is tested first, so it wins when the two fields name different kinds.
  if (type.toLowerCase() === 'amount' || percentage.toLowerCase() === 'amount') return 'amount';
  if (type === 'percent' || percentage.toLowerCase() === 'percent') return 'percent';
  return null;
}

/** The discount as the order carries it: the number 0, an amount promotion's number, or a percent text. */
export type HeldDiscount = number | string;

export type Discount = { held: HeldDiscount; cents: Cents };

export const NO_DISCOUNT: Discount = { held: 0, cents: 0 };

export function calculatePromoCode(
  promo: PricedPromo | undefined,
  amounts: { itemTotal: Cents; feesBase: Cents },
): Discount {
  const kind = promoKind(promo);
  if (!promo || !kind) return NO_DISCOUNT;
  if (kind === 'amount') {
    const value = toDecimal(promo.discount);
    if (!value) return NO_DISCOUNT;
    // `held` keeps the promotion's own value as a number, while `cents` is what the totals
    // subtract. No cap is applied here; calculateOrderTotal keeps the payable amount from falling
    // below 0.
    const held = typeof promo.discount === 'number' ? promo.discount : Number(promo.discount);
    return { held, cents: toCents(value) };
  }
  // A percentage is taken of the fees alone unless the promotion applies to 'full', which adds the
  // items.
  let base = amounts.feesBase;
  if (promo.applied_to === 'full') {
    base = amounts.itemTotal + amounts.feesBase;
    // The maximum caps the base, not the discount. With items of 6000, fees of 500 and a maximum
    // of 5000 cents, 10 percent is taken of 5000 and gives 500.
    if (present(promo.maxOrderAmount) && base > toCents(promo.maxOrderAmount)) {
      base = toCents(promo.maxOrderAmount);
    }
  }
  // Percent times cents is 10000 times too large for a currency amount, hence the shift by 4
  // places. For 10 percent of 2500, 25000 becomes 2.5, which rounds to 250 cents. Rounding comes
  // last, so no fraction is lost earlier.
  const cents = roundDecimalToCents(shiftDecimal(mulDecimal(promo.discount, base), 4));
  return { held: formatCents(cents), cents };
}

/** The promotion row's subtitle; empty for a discount of 0 or none. */
export function promoSubtitle(promo: PricedPromo | undefined): string {
  if (!promo || !present(promo.discount) || isZero(promo.discount)) return '';
  const percent =
    promo.promocode_type === 'percent' ||
    (typeof promo.percentageType === 'string' && promo.percentageType.toLowerCase() === 'percent');
  // Shows the promotion's own rate or amount, not the cents calculatePromoCode arrives at, so a
  // capped base does not change this text.
  return percent
    ? `You’re saving ${promo.discount}% on Morvela charges`
    : `You’re saving ${formatMoney(promo.discount)} on Morvela charges`;
}
