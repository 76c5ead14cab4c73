// The pricing of a group order, which the host pays for every member's lines at once. It reuses
// the food checkout's pieces where the rules are the same and keeps the group's own rules here:
//
// | rule                     | food checkout                         | group checkout                      |
// |--------------------------|---------------------------------------|-------------------------------------|
// | item total               | the viewer's own lines                | every member's lines                |
// | tip                      | chips and custom amount               | none (always 0)                     |
// | service type             | delivery or pickup                    | delivery only                       |
// | promotion check          | minimum, maximum, shop (0 = any shop) | minimum, then shop; no maximum;     |
// |                          |                                       | shop 0 is a shop like any other     |
// | promotion without minimum| valid                                 | valid, still tested for its shop    |
// | percentage base          | fees (+ items when applied to full)   | the fees charged only               |
// | discount                 | off the gross                         | off the subtotal, never below 0     |
// | wallet                   | pays what it can                      | pays all when its balance exceeds   |
// |                          |                                       | the subtotal, else nothing          |
//
// Shared unchanged: the tier walk and `updateFee` (the priority surcharge is the tier's priority
// fee plus the priority distance fee just computed), the nearest branch, the free-delivery
// window (`checkDeliveryFee`, `isTimeBetween`) and the small-order fee. Money is exact, in cents.
import { formatCents, toCents, type Cents } from './money';
import {
  calculatePromoCode as calculateFoodPromoCode,
  chargedDelivery,
  checkDeliveryFee,
  getShopAddresses as getFoodShopAddresses,
  isOutOfRange,
  isPriority,
  isTimeBetween,
  NO_DISCOUNT,
  NO_FEES,
  paymentMode,
  PROMO_TEXTS,
  smallOrderFeeOf,
  updateFee,
  type BranchApi,
  type Discount,
  type FeeValues,
  type PaymentMode,
  type PricedCart,
  type PricedPromo,
  type PromoVerdict,
  type ShopAddressDistance,
} from './charges';
import type { Id } from 'src/services/types';

export { checkDeliveryFee, isOutOfRange, isTimeBetween, updateFee, NO_FEES };
export type { FeeValues, PaymentMode, ShopAddressDistance };

export const GROUP_PROMO_TEXTS = {
  valid: PROMO_TEXTS.valid,
  belowMinimum: 'This order amount is less than the minimum order amount',
  otherShop: PROMO_TEXTS.otherShop,
} as const;

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Every member's lines; empty member entries and members without lines add nothing. */
export function groupItemTotal(cart: Pick<PricedCart, 'members'> | null | undefined): Cents {
  const members = Array.isArray(cart?.members) ? cart.members : [];
  let total = 0;
  for (const member of members) {
    if (!member || !Array.isArray(member.items)) continue;
    for (const line of member.items) total += toCents(line?.lntotal);
  }
  return total;
}

/** Minimum first (when there is one), then the shop: another shop's promotion never applies. */
export function checkPromoCodeValidity(
  promo: PricedPromo | undefined,
  itemTotal: Cents,
  cartShopId: Id | undefined,
): PromoVerdict {
  if (!promo) return { valid: true, text: GROUP_PROMO_TEXTS.valid, formsDiscount: true };
  if (present(promo.minOrderAmount) && itemTotal < toCents(promo.minOrderAmount)) {
    return { valid: false, text: GROUP_PROMO_TEXTS.belowMinimum, formsDiscount: false };
  }
  if (!present(promo.shop_id) || String(promo.shop_id) === String(cartShopId)) {
    return { valid: true, text: GROUP_PROMO_TEXTS.valid, formsDiscount: true };
  }
  return { valid: false, text: GROUP_PROMO_TEXTS.otherShop, formsDiscount: false };
}

/** An amount promotion's own figure, or a percentage of the service charges alone. */
export function calculatePromoCode(promo: PricedPromo | undefined, feesBase: Cents): Discount {
  if (!promo) return NO_DISCOUNT;
  // The group never discounts the items, so "applied to the full order" does not apply.
  const { applied_to: _ignored, ...feesOnly } = promo;
  return calculateFoodPromoCode(feesOnly, { itemTotal: 0, feesBase });
}

export type GroupChargeInputs = {
  cart: PricedCart | null;
  deliverySpeed: string;
  fees: FeeValues;
  isfree: boolean;
  promo: PricedPromo | undefined;
  isWallet: boolean;
  walletBalance: unknown;
};

export type GroupTotals = {
  itemTotal: Cents;
  smallOrderFee: Cents;
  /** The standard delivery fee as it counts: 0 while the free-delivery window is open. */
  deliveryFee: Cents;
  /** The delivery as charged, in the two parts the order carries. */
  charged: { delivery: Cents; distance: Cents };
  fees: FeeValues;
  feesBase: Cents;
  promo: PromoVerdict;
  discount: Discount;
  /** Sent as `gross`: items, fees, less the discount; never below 0. */
  subtotal: Cents;
  walletAmount: Cents;
  payable: Cents;
  pm: PaymentMode | undefined;
};

export function calculateOrderTotal(inputs: GroupChargeInputs): GroupTotals {
  const { cart, fees } = inputs;
  const priority = isPriority(inputs.deliverySpeed);
  const itemTotal = groupItemTotal(cart);
  const smallOrderFee = cart ? smallOrderFeeOf(cart, itemTotal) : 0;
  const deliveryFee = inputs.isfree ? 0 : fees.deliveryFee;
  const charged = chargedDelivery(fees, deliveryFee, priority);
  const deliveryPart = charged.delivery + charged.distance;
  // A percentage is of the fees actually charged.
  const feesBase = smallOrderFee + deliveryPart;

  const promo = checkPromoCodeValidity(inputs.promo, itemTotal, cart?.shop_id);
  const discount = promo.formsDiscount ? calculatePromoCode(inputs.promo, feesBase) : NO_DISCOUNT;

  const subtotal = Math.max(0, itemTotal + smallOrderFee + deliveryPart - discount.cents);

  const balance = toCents(inputs.walletBalance);
  const walletAmount = inputs.isWallet && balance > subtotal ? subtotal : 0;
  const payable = subtotal - walletAmount;
  return {
    itemTotal,
    smallOrderFee,
    deliveryFee,
    charged,
    fees,
    feesBase,
    promo,
    discount,
    subtotal,
    walletAmount,
    payable,
    pm: paymentMode(walletAmount, payable),
  };
}

export type GroupBranchApi = Pick<BranchApi, 'getShopAddress'>;

/** The nearest branch of the group's shop from the delivery point, with its tier's fees. */
export function getShopAddresses(
  cart: PricedCart,
  origin: { latitude?: unknown; longitude?: unknown },
  api: GroupBranchApi,
) {
  // A group order is always a restaurant order: its branches come from the shop query.
  const shopOnly = { getShopAddress: api.getShopAddress, getStoreAddress: api.getShopAddress };
  return getFoodShopAddresses({ ...cart, based_on: 'shop' }, origin, shopOnly);
}

/** Two decimals as the order and the screen show them. */
export const money = (cents: Cents) => formatCents(cents);
