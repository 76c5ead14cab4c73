// The pricing of a parcel order: a delivery between two of the customer's addresses, priced by the
// distance the backend reports for the pair. It reuses the food checkout's pieces where the rules
// agree and keeps the parcel's own rules here:
//
// | rule                       | food checkout                        | group checkout           | parcel checkout                          |
// |----------------------------|--------------------------------------|--------------------------|------------------------------------------|
// | distance                   | nearest branch from the address      | nearest branch           | nearest record for pickup and drop-off   |
// | service type               | delivery or pickup                   | delivery only            | delivery only, never a free window       |
// | promotion without minimum  | valid, not tested for its shop       | valid, shop not tested   | tested for its shop like any other       |
// | maximum order amount       | warns, the discount still applies    | not tested               | invalid, the discount is 0               |
// | other shop's promotion     | "... for this restaurant."           | as food                  | "... for this shop."                     |
// | percentage base            | tip + fees (+ items "applied to full")| fees, no tip            | tip + fees, never the items              |
// | discount                   | off the gross                        | off the subtotal         | off the subtotal (sent as `gross`)       |
// | wallet paying part         | what it can of the gross - discount  | all or nothing           | what it can of the subtotal              |
// | percentage tip             | follows the item total               | none                     | fixed when chosen                        |
//
// Shared unchanged: the tier walk and `updateFee` (the priority surcharge is the tier's priority
// fee plus the priority distance fee just computed), the nearest record (a later one wins a tie),
// the small-order fee, the tip chips, the range check and the order's charge fields from the food
// checkout; the discount of a base without the items from the group's. A subtotal never goes below 0 and the card never pays more than the
// subtotal less the wallet share. Money is exact, in cents.
import { calculatePromoCode as calculateGroupPromoCode } from './groupCharges';
import { formatCents as twoDecimals, toCents, type Cents } from './money';
import {
  chargedDelivery,
  chooseNearestBranch,
  orderChargeFields,
  type OrderChargeFields,
  NO_DISCOUNT,
  NO_FEES,
  paymentMode,
  present,
  PROMO_TEXTS,
  smallOrderFeeOf,
  itemTotalOf,
  tierFees,
  PRIORITY,
  type FeeValues,
  type Id,
  type PricedCart,
  type PricedPromo,
  type PromoVerdict,
  type ShopAddressDistance,
  type Totals,
} from './charges';

export const PARCEL_PROMO_TEXTS = {
  valid: PROMO_TEXTS.valid,
  belowMinimum: PROMO_TEXTS.belowMinimum,
  aboveMaximum: PROMO_TEXTS.aboveMaximum,
  otherShop: 'This promotion is not valid for this shop.',
} as const;

/** Minimum, then maximum, then the shop; ids match as numbers or texts ("12" and 12). */
export function checkParcelPromoValidity(
  promo: PricedPromo | undefined,
  itemTotal: Cents,
  cartShopId: Id | undefined,
): PromoVerdict {
  if (!promo) return { valid: true, text: '', formsDiscount: false };
  if (present(promo.minOrderAmount) && itemTotal < toCents(promo.minOrderAmount)) {
    return { valid: false, text: PARCEL_PROMO_TEXTS.belowMinimum, formsDiscount: false };
  }
  if (present(promo.maxOrderAmount) && itemTotal > toCents(promo.maxOrderAmount)) {
    return { valid: false, text: PARCEL_PROMO_TEXTS.aboveMaximum, formsDiscount: false };
  }
  const shop = promo.shop_id;
  if (
    !present(shop) ||
    String(shop) === '0' ||
    (present(cartShopId) && String(shop) === String(cartShopId))
  ) {
    return { valid: true, text: PARCEL_PROMO_TEXTS.valid, formsDiscount: true };
  }
  return { valid: false, text: PARCEL_PROMO_TEXTS.otherShop, formsDiscount: false };
}

/**
 * An amount promotion's own figure, or a percentage of the base the caller forms (the parcel's
 * tip and charges), never of the items: the group's rule, shared.
 */
export const calculateParcelPromo = calculateGroupPromoCode;

export type ParcelChargeInputs = {
  cart: PricedCart | null;
  /** "Standard" or "Priority". */
  deliverySpeed: string;
  fees: FeeValues;
  tipCents: Cents;
  promo: PricedPromo | undefined;
  isWallet: boolean;
  walletBalance: unknown;
};

/**
 * One pass over the current values; null while the cart has no lines list. `gross` is the
 * subtotal the order carries: items, tip, fees, less the discount.
 */
export function calculateParcelTotal(inputs: ParcelChargeInputs): Totals | null {
  const { cart, fees } = inputs;
  if (!cart) return null;
  const itemTotal = itemTotalOf(cart);
  if (itemTotal === null) return null;
  const priority = inputs.deliverySpeed === PRIORITY;
  const smallOrderFee = smallOrderFeeOf(cart, itemTotal);
  const charged = chargedDelivery(fees, fees.deliveryFee, priority);
  const deliveryPart = charged.delivery + charged.distance;
  // A percentage is of the charges actually made.
  const feesBase = inputs.tipCents + smallOrderFee + deliveryPart;
  const promo = checkParcelPromoValidity(inputs.promo, itemTotal, cart.shop_id);
  const discount = promo.formsDiscount ? calculateParcelPromo(inputs.promo, feesBase) : NO_DISCOUNT;
  // A discount larger than everything else leaves nothing to pay, never a charge.
  const gross = Math.max(
    0,
    itemTotal + inputs.tipCents + smallOrderFee + deliveryPart - discount.cents,
  );
  let walletAmount = 0;
  if (inputs.isWallet) {
    const balance = Math.max(0, toCents(inputs.walletBalance));
    walletAmount = balance > gross ? gross : balance;
  }
  const payable = Math.max(0, gross - walletAmount);
  return {
    itemTotal,
    smallOrderFee,
    deliveryFee: fees.deliveryFee,
    fees,
    feesBase,
    promo,
    discount,
    gross,
    walletAmount,
    payable,
    pm: paymentMode(walletAmount, payable),
    walletOnly: inputs.isWallet && walletAmount > 0 && payable <= 0,
  };
}

export type ParcelDistanceQuery = {
  shop_id: Id | undefined;
  pickup_address_id: Id | undefined;
  dropoff_address_id: Id | undefined;
};

export type ParcelDistanceApi = {
  getParcelAddressDistance: (query: ParcelDistanceQuery) => Promise<unknown>;
};

export type ParcelDistance = {
  /** The nearest record of the reply; null for an empty reply (the caller keeps what it had). */
  record: ShopAddressDistance | null;
  /** The fees of its tier; null when nothing changes them (no record, or no tiers). */
  fees: FeeValues | null;
};

/**
 * Asks the distance between the pickup and drop-off addresses and prices it on the cart's tiers.
 * Raises when the request fails or the reply is not a list.
 */
export async function getParcelDistance(
  cart: PricedCart,
  pickupId: Id | undefined,
  dropoffId: Id | undefined,
  api: ParcelDistanceApi,
): Promise<ParcelDistance> {
  const reply = await api.getParcelAddressDistance({
    shop_id: cart.shop_id,
    pickup_address_id: pickupId,
    dropoff_address_id: dropoffId,
  });
  if (!Array.isArray(reply)) throw new Error('The distance list could not be read.');
  const record = chooseNearestBranch(reply as ShopAddressDistance[]);
  if (!record) return { record: null, fees: null };
  return { record, fees: tierFees(cart.distancefee ?? [], record.miles) };
}

export { NO_FEES };

/**
 * The parcel order's charge fields: the food checkout's, but for the delivery, which is sent in
 * the two parts it was charged in (the distance only in `extra_miles_fee`).
 */
export function parcelChargeFields(
  totals: Totals,
  inputs: { deliverySpeed: string; isWallet: boolean; tipCents: number },
  promo: PricedPromo | undefined,
): OrderChargeFields {
  const fields = orderChargeFields(
    totals,
    { ...inputs, deliveryType: 'Delivery', isfree: false },
    promo,
  );
  const charged = chargedDelivery(
    totals.fees,
    totals.deliveryFee,
    inputs.deliverySpeed === PRIORITY,
  );
  return {
    ...fields,
    delivery_charge: Number(twoDecimals(charged.delivery)),
    extra_miles_fee: twoDecimals(charged.distance),
  };
}
