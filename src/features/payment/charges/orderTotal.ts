// The item total, small-order fee, wallet share and payable amount, and the charge fields an
// order carries. Everything is exact, in cents.
import { formatCents, toCents, type Cents } from '../money';
import {
  PRIORITY,
  type DeliverySpeed,
  type DeliveryType,
  type Id,
  type PricedCart,
  type PricedPromo,
} from './records';
import { NO_FEES, type FeeValues } from './deliveryFees';
import {
  calculatePromoCode,
  checkPromoCodeValidity,
  NO_DISCOUNT,
  type Discount,
  type HeldDiscount,
  type PromoVerdict,
} from './promotions';

/**
 * Adds up the cart's lines in cents, converting each line before summing. When the cart has
 * members, the lines come from the first member and `cart.items` is not consulted, even if that
 * member has none. An empty list totals 0, while null means there is no list to total, which makes
 * calculateOrderTotal return null too.
 */
export function itemTotalOf(cart: PricedCart): Cents | null {
  const members = Array.isArray(cart.members) && cart.members.length > 0 ? cart.members : null;
  const items = members ? members[0]?.items : cart.items;
  if (!Array.isArray(items)) return null;
  return items.reduce((sum, line) => sum + toCents(line.lntotal), 0);
}

/**
 * Reads just the first entry of `smallorderfees`. The threshold is strict: with a total of 1500
 * cents, 1499 pays the fee and 1500 does not.
 */
export function smallOrderFeeOf(cart: PricedCart, itemTotal: Cents): Cents {
  const first = Array.isArray(cart.smallorderfees) ? cart.smallorderfees[0] : undefined;
  if (!first) return 0;
  return itemTotal < toCents(first.total) ? toCents(first.fee) : 0;
}

export type PaymentMode = 'CW' | 'WALLET' | 'CARD';

export type ChargeInputs = {
  cart: PricedCart | null;
  deliveryType: DeliveryType | string;
  deliverySpeed: DeliverySpeed;
  fees: FeeValues;
  isfree: boolean;
  tipCents: Cents;
  promo: PricedPromo | undefined;
  isWallet: boolean;
  walletBalance: unknown;
};

export type Totals = {
  itemTotal: Cents;
  smallOrderFee: Cents;
  /** The standard delivery fee as it counts: 0 while the free-delivery window is open. */
  deliveryFee: Cents;
  fees: FeeValues;
  feesBase: Cents;
  promo: PromoVerdict;
  discount: Discount;
  gross: Cents;
  walletAmount: Cents;
  payable: Cents;
  pm: PaymentMode | undefined;
  walletOnly: boolean;
};

export const isDelivery = (type: string) => type === 'Delivery';
export const isPriority = (speed: string) => speed === PRIORITY;

/**
 * With 1000 from the wallet and 1500 left to pay the mode is CW; with nothing left it is WALLET.
 * Without a wallet share it is CARD, or undefined when nothing is payable.
 */
export function paymentMode(walletAmount: Cents, payable: Cents): PaymentMode | undefined {
  if (walletAmount > 0) return payable > 0 ? 'CW' : 'WALLET';
  return payable > 0 ? 'CARD' : undefined;
}

/** One pass over the current values; null before a cart with lines has loaded. */
export function calculateOrderTotal(inputs: ChargeInputs): Totals | null {
  const { cart } = inputs;
  if (!cart) return null;
  const itemTotal = itemTotalOf(cart);
  if (itemTotal === null) return null;
  const smallOrderFee = smallOrderFeeOf(cart, itemTotal);
  const delivery = isDelivery(inputs.deliveryType);
  const priority = isPriority(inputs.deliverySpeed);
  // Pickup carries no delivery or distance fee, whatever a late branch reply may have set.
  const fees = delivery ? inputs.fees : NO_FEES;
  // Only the standard delivery fee is waived here; the distance fee in `fees` stays as it is.
  const deliveryFee = inputs.isfree ? 0 : fees.deliveryFee;
  // The base a percent promotion is taken of. The priority term needs no delivery check, because
  // on pickup `fees` is NO_FEES and adds 0.
  const feesBase =
    inputs.tipCents +
    deliveryFee +
    fees.distanceFee +
    smallOrderFee +
    (priority ? fees.priorityCharge : 0);

  // The promotion's limits are tested against the item total alone, without tip or fees.
  const promo = checkPromoCodeValidity(inputs.promo, itemTotal, cart.shop_id);
  // Test `formsDiscount` here, not `valid`: an order above the promotion's maximum is not valid
  // yet still gets a discount.
  const discount = promo.formsDiscount
    ? calculatePromoCode(inputs.promo, { itemTotal, feesBase })
    : NO_DISCOUNT;

  let deliveryPart = 0;
  if (delivery) {
    deliveryPart = priority
      ? fees.priorityDeliveryFee + fees.priorityDistanceFee
      : deliveryFee + fees.distanceFee;
  }
  const gross = itemTotal + inputs.tipCents + smallOrderFee + deliveryPart;

  // A discount above the gross leaves nothing to pay, and nothing for the wallet.
  const afterDiscount = Math.max(0, gross - discount.cents);
  // The wallet covers at most what the discount leaves. With a gross of 3000, a discount of 500
  // and a balance of 1000, the wallet gives 1000 and 1500 stays payable; a balance of 4000 gives
  // 2500 and leaves 0.
  let walletAmount = 0;
  if (inputs.isWallet) {
    const balance = Math.max(0, toCents(inputs.walletBalance));
    walletAmount = balance > afterDiscount ? afterDiscount : balance;
  }
  // The floor at 0 matters when the discount exceeds the gross, since the subtraction would
  // otherwise go negative.
  const payable = Math.max(0, gross - walletAmount - discount.cents);
  return {
    itemTotal,
    smallOrderFee,
    deliveryFee,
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

/** The charge fields of the order request, in the backend's forms. */
export type OrderChargeFields = {
  delivery_charge: number;
  extra_miles_fee: string | number;
  priority: 0 | 1;
  small_order_fee: number;
  isfree: boolean;
  tips: string;
  promocode_id: Id;
  promocode_amount: HeldDiscount;
  gross: string;
  wallet_amount: string | number;
  payable: string;
  pm?: PaymentMode;
};

/**
 * Goes through the formatted text, so the number sent matches the one shown in text fields: 1250
 * cents become 12.5.
 */
const asNumber = (cents: Cents) => Number(formatCents(cents));

/**
 * Turns finished totals into request fields without pricing anything again. `inputs` must be the
 * ones `totals` was calculated from, or the flags and the amounts would disagree.
 */
export function orderChargeFields(
  totals: Totals,
  inputs: Pick<ChargeInputs, 'deliveryType' | 'deliverySpeed' | 'isWallet' | 'isfree' | 'tipCents'>,
  promo: PricedPromo | undefined,
): OrderChargeFields {
  const delivery = isDelivery(inputs.deliveryType);
  const priority = delivery && isPriority(inputs.deliverySpeed);
  const { fees } = totals;
  let deliveryCharge = 0;
  if (delivery)
    deliveryCharge = priority ? fees.priorityCharge + totals.deliveryFee : totals.deliveryFee;
  // Only the number 0 means no discount. A percent promotion holds text, so its id is sent even
  // when it rounds to zero cents.
  const discountSent = !(typeof totals.discount.held === 'number' && totals.discount.held === 0);
  const fields: OrderChargeFields = {
    delivery_charge: asNumber(deliveryCharge),
    extra_miles_fee: delivery
      ? formatCents(priority ? fees.priorityDistanceFee : fees.distanceFee)
      : 0,
    priority: priority ? 1 : 0,
    small_order_fee: delivery ? asNumber(totals.smallOrderFee) : 0,
    isfree: inputs.isfree,
    tips: formatCents(inputs.tipCents),
    promocode_id: discountSent && promo?.promocode_id !== undefined ? promo.promocode_id : 0,
    promocode_amount: totals.discount.held,
    gross: formatCents(totals.gross),
    wallet_amount: inputs.isWallet ? formatCents(totals.walletAmount) : 0,
    payable: formatCents(totals.payable),
  };
  // With nothing to pay and no wallet share, the `pm` key is left out altogether.
  if (totals.pm) fields.pm = totals.pm;
  return fields;
}
