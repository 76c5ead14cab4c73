// The pricing rules of a food or grocery checkout: service availability, nearest branch and its
// distance tier, fees, the free-delivery window, small-order fee, tips, promotion validity and
// discount, the wallet share and the payable amount. Everything is exact, in cents; phone and
// tablet price an order through this one module.
import {
  compareDecimal,
  decimal,
  formatCents,
  isZero,
  mulDecimal,
  roundDecimalToCents,
  shiftDecimal,
  subDecimal,
  toCents,
  toDecimal,
  twoDecimals,
  type Cents,
} from './money';

type Id = number | string;
/** A figure as the backend sends it: a number or the text of one. */
type Figure = number | string | null | undefined;

export type DeliveryType = '' | 'Delivery' | 'Pickup';
export type DeliverySpeed = string;

export const PRIORITY = 'Priority';

export type DistanceTier = {
  miles?: Figure;
  fee?: Figure;
  pfee?: Figure;
  permile?: Figure;
  permile_pfee?: Figure;
  [field: string]: unknown;
};

export type SmallOrderFee = { total?: Figure; fee?: Figure; [field: string]: unknown };

type FreeWindow = { free_del_start_time?: string | null; free_del_end_time?: string | null };

export type ShopTiming = {
  day?: string;
  timings?: FreeWindow[] | null;
  [field: string]: unknown;
};

/** One branch of the shop with its distance from the query's origin. */
export type ShopAddressDistance = {
  shop_address_id: Id;
  miles: Figure;
  /** The farthest distance it delivers to; 0 or absent means no limit. */
  miles_upto?: Figure;
  [field: string]: unknown;
};

/** The fields of a shop cart that pricing reads. */
export type PricedCart = {
  shop_id?: Id;
  based_on?: string;
  items?: { lntotal?: Figure; [field: string]: unknown }[] | null;
  members?: { items?: { lntotal?: Figure; [field: string]: unknown }[] | null }[] | null;
  distancefee?: DistanceTier[] | null;
  smallorderfees?: SmallOrderFee[] | null;
  shoptimings?: ShopTiming[] | null;
  takeway?: unknown;
  pd_status?: string | null;
  [field: string]: unknown;
};

/** A promotion as the checkout reads it. */
export type PricedPromo = {
  promocode_id?: Id;
  promocode_type?: string;
  percentageType?: string;
  discount?: Figure;
  minOrderAmount?: Figure;
  maxOrderAmount?: Figure;
  shop_id?: Id | null;
  applied_to?: string;
  [field: string]: unknown;
};

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

// ---------------------------------------------------------------------------------------------
// Availability

export type ServeOptions = {
  takeaway: boolean;
  pickupDisabled: boolean;
  deliveryDisabled: boolean;
  deliveryType: DeliveryType;
};

/** Which of Delivery and Pickup a freshly loaded cart allows, and which is chosen. */
export function checkShopServeOption(
  cart: PricedCart,
  previous: Pick<ServeOptions, 'deliveryDisabled'> = { deliveryDisabled: false },
): ServeOptions {
  const takeaway = !(cart.takeway === 0 || cart.takeway === '0' || !present(cart.takeway));
  const status = cart.pd_status;
  if (status === 'delivery') {
    return { takeaway, pickupDisabled: true, deliveryDisabled: false, deliveryType: 'Delivery' };
  }
  if (status === 'pickup') {
    return takeaway
      ? { takeaway, pickupDisabled: false, deliveryDisabled: true, deliveryType: 'Pickup' }
      : {
          takeaway,
          pickupDisabled: true,
          deliveryDisabled: previous.deliveryDisabled,
          deliveryType: 'Delivery',
        };
  }
  return { takeaway, pickupDisabled: false, deliveryDisabled: false, deliveryType: 'Delivery' };
}

// ---------------------------------------------------------------------------------------------
// Branch and fees

export type FeeValues = {
  deliveryFee: Cents;
  distanceFee: Cents;
  priorityDeliveryFee: Cents;
  priorityDistanceFee: Cents;
  priorityCharge: Cents;
};

export const NO_FEES: FeeValues = {
  deliveryFee: 0,
  distanceFee: 0,
  priorityDeliveryFee: 0,
  priorityDistanceFee: 0,
  priorityCharge: 0,
};

/**
 * The five fee values from a tier's fee, the standard distance part, the tier's priority surcharge
 * and the priority distance part (the two parts unrounded: they are rounded here).
 */
export function updateFee(
  fee: unknown,
  standardDistance: unknown,
  pfee: unknown,
  priorityDistance: unknown,
): FeeValues {
  const deliveryFee = toCents(fee);
  const distanceFee = toCents(standardDistance);
  const priorityDistanceFee = isZero(priorityDistance)
    ? 0
    : toCents(priorityDistance) + toCents(standardDistance);
  const surcharge = toCents(pfee);
  return {
    deliveryFee,
    distanceFee,
    priorityDistanceFee,
    priorityDeliveryFee: surcharge === 0 ? 0 : surcharge + deliveryFee,
    priorityCharge: surcharge + priorityDistanceFee,
  };
}

/** The branch with the fewest miles; of equal ones the later in the list. */
export function chooseNearestBranch(
  branches: readonly ShopAddressDistance[],
): ShopAddressDistance | null {
  let best: ShopAddressDistance | null = null;
  for (const branch of branches) {
    if (!best || compareDecimal(branch.miles, best.miles) <= 0) best = branch;
  }
  return best;
}

/** The fees of the tier a distance falls in, with per-mile parts beyond the last tier. */
export function tierFees(tiers: readonly DistanceTier[], miles: unknown): FeeValues | null {
  if (tiers.length === 0) return null;
  const within = tiers.find((tier) => compareDecimal(tier.miles, miles) >= 0);
  if (within) return updateFee(within.fee, 0, within.pfee, 0);
  const last = tiers[tiers.length - 1];
  const extra = subDecimal(miles, last.miles);
  return updateFee(
    last.fee,
    mulDecimal(extra, last.permile),
    last.pfee,
    mulDecimal(extra, last.permile_pfee),
  );
}

export type BranchQuery = {
  shop_id: Id | undefined;
  origin_lat?: number | string;
  origin_lng?: number | string;
};

export type BranchApi = {
  getShopAddress: (query: BranchQuery) => Promise<unknown>;
  getStoreAddress: (query: BranchQuery) => Promise<unknown>;
};

export type BranchResult = {
  /** The chosen branch; null for an empty list. */
  branch: ShopAddressDistance | null;
  /** The fees of its tier; null when nothing changes them (no branch, or no tiers). */
  fees: FeeValues | null;
};

/**
 * Queries the shop's branches from the delivery point and prices the nearest one. Raises when the
 * request fails or the reply is not a list, so the caller can say the price is unknown.
 */
export async function getShopAddresses(
  cart: PricedCart,
  origin: { latitude?: unknown; longitude?: unknown },
  api: BranchApi,
): Promise<BranchResult> {
  const query: BranchQuery = { shop_id: cart.shop_id };
  if (present(origin.latitude)) query.origin_lat = origin.latitude as number | string;
  if (present(origin.longitude)) query.origin_lng = origin.longitude as number | string;
  const reply =
    cart.based_on === 'shop' ? await api.getShopAddress(query) : await api.getStoreAddress(query);
  if (!Array.isArray(reply)) throw new Error('The branch list could not be read.');
  const branch = chooseNearestBranch(reply as ShopAddressDistance[]);
  if (!branch) return { branch: null, fees: null };
  return { branch, fees: tierFees(cart.distancefee ?? [], branch.miles) };
}

/** True when the branch refuses to deliver this far. */
export function isOutOfRange(branch: ShopAddressDistance | null): boolean {
  if (!branch) return false;
  const limit = decimal(branch.miles_upto);
  return compareDecimal(limit, 0) > 0 && compareDecimal(branch.miles, limit) > 0;
}

// ---------------------------------------------------------------------------------------------
// Free-delivery window

function minutesOf(time: string): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(time);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

/** Whether "H:mm" time `t` lies in [start, end); a window across midnight wraps; start = end is empty. */
export function isTimeBetween(start: string, end: string, t: string): boolean {
  const from = minutesOf(start);
  const to = minutesOf(end);
  const now = minutesOf(t);
  if (from === null || to === null || now === null) return false;
  if (to < from) return now >= from || now < to;
  return now >= from && now < to;
}

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

function clockOf(date: Date): string {
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Whether a free-delivery window of today's entry or of the "ALL" entry is open at `now`. */
export function checkDeliveryFee(timings: readonly ShopTiming[] | null | undefined, now: Date) {
  if (!Array.isArray(timings) || timings.length === 0) return false;
  const today = WEEKDAYS[now.getDay()];
  const clock = clockOf(now);
  return timings.some(
    (entry) =>
      (entry.day === today || entry.day === 'ALL') &&
      (Array.isArray(entry.timings) ? entry.timings : []).some((span: FreeWindow) => {
        const start = span.free_del_start_time;
        const end = span.free_del_end_time;
        return Boolean(start) && Boolean(end) && isTimeBetween(String(start), String(end), clock);
      }),
  );
}

// ---------------------------------------------------------------------------------------------
// Small-order fee and item total

export function itemTotalOf(cart: PricedCart): Cents | null {
  const members = Array.isArray(cart.members) && cart.members.length > 0 ? cart.members : null;
  const items = members ? members[0]?.items : cart.items;
  if (!Array.isArray(items)) return null;
  return items.reduce((sum, line) => sum + toCents(line.lntotal), 0);
}

export function smallOrderFeeOf(cart: PricedCart, itemTotal: Cents): Cents {
  const first = Array.isArray(cart.smallorderfees) ? cart.smallorderfees[0] : undefined;
  if (!first) return 0;
  return itemTotal < toCents(first.total) ? toCents(first.fee) : 0;
}

// ---------------------------------------------------------------------------------------------
// Tips

export type TipOption = { label: string; value: number; selected: boolean };

export type TipState = {
  chips: TipOption[];
  customTipVisible: boolean;
  /** The text typed in the custom field; the "Other" chip's value is the number it begins with. */
  customText: string;
  tipCents: Cents;
};

export const OTHER_TIP = 'Other';

export const initialTipState: TipState = {
  chips: [
    { label: '10%', value: 0.1, selected: false },
    { label: '20%', value: 0.2, selected: false },
    { label: '30%', value: 0.3, selected: false },
    { label: '40%', value: 0.4, selected: false },
    { label: OTHER_TIP, value: 0, selected: false },
  ],
  customTipVisible: false,
  customText: '',
  tipCents: 0,
};

/** A share of the item total, in cents, rounded half up (the tip is always held in cents). */
export function percentTip(itemTotal: Cents, share: number): Cents {
  return roundDecimalToCents(shiftDecimal(mulDecimal(itemTotal, share), 2));
}

export function pressTipChip(state: TipState, index: number, itemTotal: Cents): TipState {
  const pressed = state.chips[index];
  if (!pressed) return state;
  const chips = state.chips.map((chip, i) => ({
    ...chip,
    selected: i === index && !chip.selected,
  }));
  const isOther = pressed.label === OTHER_TIP;
  let tipCents = isOther ? 0 : percentTip(itemTotal, pressed.value);
  if (!chips.some((chip) => chip.selected)) tipCents = 0;
  return { ...state, chips, customTipVisible: isOther && !state.customTipVisible, tipCents };
}

/**
 * The tip as it stands against the item total now. A chosen percent chip is its share of the
 * current item total: a chip pressed before the cart's figures arrived, or kept through a quantity
 * change, must not leave a stale amount beside its label.
 */
export function withCurrentTip(state: TipState, itemTotal: Cents | null): TipState {
  const chosen = state.chips.find((chip) => chip.selected);
  if (!chosen || chosen.label === OTHER_TIP) return state;
  const tipCents = percentTip(itemTotal ?? 0, chosen.value);
  return tipCents === state.tipCents ? state : { ...state, tipCents };
}

/** The amount a custom tip text begins with; a negative or missing number counts as 0. */
export function customTipValue(text: string): string {
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(text);
  return match ? match[1] : '0';
}

export function typeCustomTip(state: TipState, text: string): TipState {
  const value = Number(customTipValue(text));
  const chips = state.chips.map((chip) => (chip.label === OTHER_TIP ? { ...chip, value } : chip));
  return { ...state, chips, customText: text };
}

export function addCustomTip(state: TipState): TipState {
  const selected = state.chips.find((chip) => chip.selected);
  if (!selected || selected.label !== OTHER_TIP) return state;
  return { ...state, tipCents: toCents(customTipValue(state.customText)) };
}

/** Whether the custom field shows: only while it is open and no tip has been added. */
export function customTipFieldShown(state: TipState): boolean {
  return state.customTipVisible && !(state.tipCents > 0);
}

// ---------------------------------------------------------------------------------------------
// Promotion

export const PROMO_TEXTS = {
  valid: 'This promotion is valid',
  belowMinimum: 'This order amount is less than the minimum required for the promo code.',
  aboveMaximum: 'This order amount exceeds the maximum order limit.',
  otherShop: 'This promotion is not valid for this restaurant.',
} as const;

export type PromoVerdict = { valid: boolean; text: string; formsDiscount: boolean };

function sameId(a: unknown, b: unknown): boolean {
  return present(a) && present(b) && String(a) === String(b);
}

export function checkPromoCodeValidity(
  promo: PricedPromo | undefined,
  itemTotal: Cents,
  cartShopId: Id | undefined,
): PromoVerdict {
  if (!promo || !present(promo.minOrderAmount)) {
    return { valid: true, text: PROMO_TEXTS.valid, formsDiscount: true };
  }
  if (itemTotal < toCents(promo.minOrderAmount)) {
    return { valid: false, text: PROMO_TEXTS.belowMinimum, formsDiscount: false };
  }
  if (present(promo.maxOrderAmount) && itemTotal > toCents(promo.maxOrderAmount)) {
    // The discount still applies (within its cap); the text warns.
    return { valid: false, text: PROMO_TEXTS.aboveMaximum, formsDiscount: true };
  }
  const shop = promo.shop_id;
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
    const held = typeof promo.discount === 'number' ? promo.discount : Number(promo.discount);
    return { held, cents: toCents(value) };
  }
  let base = amounts.feesBase;
  if (promo.applied_to === 'full') {
    base = amounts.itemTotal + amounts.feesBase;
    if (present(promo.maxOrderAmount) && base > toCents(promo.maxOrderAmount)) {
      base = toCents(promo.maxOrderAmount);
    }
  }
  const cents = roundDecimalToCents(shiftDecimal(mulDecimal(promo.discount, base), 4));
  return { held: formatCents(cents), cents };
}

/** The promotion row's subtitle; empty for a discount of 0 or none. */
export function promoSubtitle(promo: PricedPromo | undefined): string {
  if (!promo || !present(promo.discount) || isZero(promo.discount)) return '';
  const percent =
    promo.promocode_type === 'percent' ||
    (typeof promo.percentageType === 'string' && promo.percentageType.toLowerCase() === 'percent');
  return percent
    ? `You’re saving ${promo.discount}% on Morvela charges`
    : `You’re saving $${twoDecimals(promo.discount)} on Morvela charges`;
}

// ---------------------------------------------------------------------------------------------
// Totals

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
  const deliveryFee = inputs.isfree ? 0 : fees.deliveryFee;
  const feesBase =
    inputs.tipCents +
    deliveryFee +
    fees.distanceFee +
    smallOrderFee +
    (priority ? fees.priorityCharge : 0);

  const promo = checkPromoCodeValidity(inputs.promo, itemTotal, cart.shop_id);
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
  let walletAmount = 0;
  if (inputs.isWallet) {
    const balance = Math.max(0, toCents(inputs.walletBalance));
    walletAmount = balance > afterDiscount ? afterDiscount : balance;
  }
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

const asNumber = (cents: Cents) => Number(formatCents(cents));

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
  if (totals.pm) fields.pm = totals.pm;
  return fields;
}
