// The group checkout's pure rules: the checks of the order press in their order, the charge rows,
// the order button's title and the promotion row's subtitle.
import {
  isOutOfRange,
  isPriority,
  promoKind,
  type PricedPromo,
} from 'src/features/payment/charges';
import type { GroupTotals, ShopAddressDistance } from 'src/features/payment/groupCharges';
import { formatCents, moneyText, type Cents } from 'src/features/payment/money';

export const GROUP_CHECK_TEXTS = {
  choosePayment: 'Choose payment method to proceed',
  chooseAddress: 'Choose delivery address',
  topUp: 'Choose different payment method or top up your wallet.',
  outOfRange:
    'Sorry this restaurant does not currently deliver to your location at this time. Don’t worry though, you can go back and order from another restaurant!',
  priceUnknown: 'The delivery price could not be found. Please retry it before placing your order.',
  priceLoading: 'The delivery price is still loading. Please try again in a moment.',
} as const;

export const GROUP_CHECKOUT_TEXTS = {
  notice:
    'If you’re not around when the courier arrives, they’ll leave your order at the door. By placing your order, you agree to take full responsibilty for it once it’s delivered.',
  closed: 'Shop is closed at the moment',
  unavailable: 'Shop is currently unavailable',
  priceMissing: 'The delivery price could not be found.',
  cartGone: 'This group order is no longer in your cart.',
  placeOrder: 'Place Order',
} as const;

export type BranchStatus = 'idle' | 'loading' | 'ready' | 'failed';

export type AddressFields = {
  id?: unknown;
  map_address?: unknown;
  building?: unknown;
  street?: unknown;
  landmark?: unknown;
  city?: unknown;
};

const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

export function addressQuestion(address: AddressFields): string {
  return (
    `Are you sure you want your food delivered to ${shown(address.map_address)}` +
    `, Building: ${shown(address.building)}` +
    `, Street: ${shown(address.street)}` +
    `, Landmark: ${shown(address.landmark)}` +
    `, City: ${shown(address.city)}`
  );
}

export type GroupCheckInputs = {
  cardChosen: boolean;
  isWallet: boolean;
  address: AddressFields;
  branchStatus: BranchStatus;
  branch: ShopAddressDistance | null;
  addressConfirmed: boolean;
  totals: GroupTotals;
};

export type GroupCheckOutcome =
  | { kind: 'refuse'; message: string; toast?: boolean }
  | { kind: 'confirm'; message: string }
  | { kind: 'go' };

const hasId = (address: AddressFields) =>
  address.id !== undefined && address.id !== null && address.id !== '';

/** The first check that stops the order, the address confirmation, or on to placing it. */
export function checkGroupOrder(input: GroupCheckInputs): GroupCheckOutcome {
  const { totals } = input;
  if (!input.isWallet && !input.cardChosen) {
    return { kind: 'refuse', message: GROUP_CHECK_TEXTS.choosePayment, toast: true };
  }
  if (!hasId(input.address)) return { kind: 'refuse', message: GROUP_CHECK_TEXTS.chooseAddress };
  // The wallet pays all or nothing: a balance that does not cover the order stops it here.
  if (input.isWallet && totals.walletAmount < totals.payable) {
    return { kind: 'refuse', message: GROUP_CHECK_TEXTS.topUp };
  }
  // An order is never placed without its delivery price.
  if (input.branchStatus === 'failed') {
    return { kind: 'refuse', message: GROUP_CHECK_TEXTS.priceUnknown };
  }
  if (input.branchStatus === 'loading') {
    return { kind: 'refuse', message: GROUP_CHECK_TEXTS.priceLoading };
  }
  if (isOutOfRange(input.branch)) return { kind: 'refuse', message: GROUP_CHECK_TEXTS.outOfRange };
  if (!input.addressConfirmed) {
    return { kind: 'confirm', message: addressQuestion(input.address) };
  }
  return { kind: 'go' };
}

/** A fee as the backend gave it: 2 shows 2, 1.5 shows 1.5. */
const plain = (cents: Cents) => String(cents / 100);

type Row = { title: string; amount: string };

/** The charge rows in their order, each shown only when it has something to say. */
export function groupTotalRows(totals: GroupTotals, speed: string): Row[] {
  const priority = isPriority(speed);
  const rows: Row[] = [];
  const add = (title: string, amount: string, when: boolean) => {
    if (when) rows.push({ title, amount });
  };
  add('Item Total', formatCents(totals.itemTotal), totals.itemTotal > 0);
  add('Small Order Fee', plain(totals.smallOrderFee), totals.smallOrderFee > 0);
  // Both fee rows show on the standard values, with the priority amounts while priority is chosen.
  add(
    'Delivery Fee',
    plain(priority ? totals.fees.priorityDeliveryFee : totals.deliveryFee),
    totals.deliveryFee > 0,
  );
  add(
    'Distance Fee',
    plain(priority ? totals.fees.priorityDistanceFee : totals.fees.distanceFee),
    totals.fees.distanceFee > 0,
  );
  add('Discount', `-${String(totals.discount.held)}`, totals.discount.cents > 0);
  add('Wallet', formatCents(totals.walletAmount), totals.walletAmount > 0);
  add('Subtotal', formatCents(totals.subtotal), true);
  add('Total', formatCents(totals.payable), true);
  return rows;
}

export type GroupCartStatus = { status?: unknown; shop_status?: unknown };

/** The order button: its title and whether it can be pressed (not before the current cart). */
export function placeOrderButton(
  cart: GroupCartStatus | null,
  totals: GroupTotals,
  isWallet: boolean,
  /** A charged order waiting for its placement shows what was charged. */
  chargedPayable?: unknown,
): { title: string; enabled: boolean } {
  if (chargedPayable !== undefined && chargedPayable !== null) {
    return { title: `Place Order  $ ${String(chargedPayable as string)}`, enabled: true };
  }
  if (!cart) return { title: GROUP_CHECKOUT_TEXTS.placeOrder, enabled: false };
  if (cart.status === 'active' && cart.shop_status !== 'Closed') {
    const amount = isWallet && totals.walletAmount !== 0 ? totals.walletAmount : totals.payable;
    return { title: `Place Order  $ ${formatCents(amount)}`, enabled: true };
  }
  if (cart.status === 'active') return { title: GROUP_CHECKOUT_TEXTS.closed, enabled: false };
  return { title: GROUP_CHECKOUT_TEXTS.unavailable, enabled: false };
}

/** The promotion row's subtitle: empty for no promotion or a discount of 0. */
export function groupPromoSubtitle(promo: PricedPromo | undefined): string {
  if (!promo) return '';
  const discount = promo.discount;
  if (discount === undefined || discount === null || discount === '' || Number(discount) === 0) {
    return '';
  }
  return promoKind(promo) === 'percent'
    ? `You’re saving ${String(discount)}% on Morvela charges`
    : `You’re saving ${moneyText(String(discount))}`;
}

/** Whether the card row shows: hidden while the wallet pays the whole order. */
export const cardRowShown = (totals: GroupTotals) =>
  !(totals.walletAmount > 0 && totals.payable <= 0);
