// The group checkout's pure rules: the checks of the order press in their order, the charge rows,
// the order button's title and the promotion row's subtitle.
import {
  addressQuestionRow,
  addressRow,
  choosePaymentRow,
  deliveryQuestion,
  FIRST_CHECK_TEXTS,
  outOfRangeRow,
  priceLoadingRow,
  priceUnknownRow,
  runChecks,
  topUpWholeRow,
  type AddressFields,
  type CheckRow,
  type PriceFacts,
  type PriceStatus,
} from 'src/features/checkout/firstChecks';
import type { CheckOutcome } from 'src/features/checkout/useOrderPress';
import { isPriority, promoKind, type PricedPromo } from 'src/features/payment/charges';
import type { GroupTotals, ShopAddressDistance } from 'src/features/payment/groupCharges';
import { formatCents, moneyText, type Cents } from 'src/features/payment/money';

export const GROUP_CHECK_TEXTS = {
  choosePayment: FIRST_CHECK_TEXTS.choosePayment,
  chooseAddress: 'Choose delivery address',
  topUp: FIRST_CHECK_TEXTS.topUp,
  outOfRange: FIRST_CHECK_TEXTS.outOfRange,
  priceUnknown: FIRST_CHECK_TEXTS.priceUnknown,
  priceLoading: FIRST_CHECK_TEXTS.priceLoading,
  cartChanged: FIRST_CHECK_TEXTS.cartChanged,
  cartUnread: FIRST_CHECK_TEXTS.cartUnread,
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

export type BranchStatus = PriceStatus;
export type { AddressFields };

export const addressQuestion = (address: AddressFields) => deliveryQuestion('food', address);

export type GroupCheckInputs = {
  cardChosen: boolean;
  isWallet: boolean;
  address: AddressFields;
  branchStatus: BranchStatus;
  branch: ShopAddressDistance | null;
  addressConfirmed: boolean;
  totals: GroupTotals;
};

export type GroupCheckOutcome = CheckOutcome;

type GroupFacts = GroupCheckInputs & PriceFacts;

/** The group's rows: the address before the wallet, which pays all or nothing. */
export const GROUP_CHECKS: readonly CheckRow<GroupFacts>[] = [
  choosePaymentRow,
  addressRow('chooseAddress', GROUP_CHECK_TEXTS.chooseAddress, (f) => f.address),
  topUpWholeRow,
  // An order is never placed without its delivery price.
  priceUnknownRow,
  priceLoadingRow,
  outOfRangeRow,
  addressQuestionRow(
    'food',
    (f) => f.address,
    (f) => f.addressConfirmed,
  ),
];

/** The first check that stops the order, the address confirmation, or on to placing it. */
export function checkGroupOrder(input: GroupCheckInputs): GroupCheckOutcome {
  return runChecks(GROUP_CHECKS, { ...input, priceStatus: input.branchStatus });
}

type PricedLines = {
  members?: {
    user_id?: unknown;
    items?: { cart_id?: unknown; quantity?: unknown; lntotal?: unknown }[];
  }[];
};

/** What of a group's cart its price is made of: every member's lines, quantities and amounts. */
export function groupLinesKey(cart: PricedLines | null | undefined): string {
  if (!cart) return '';
  const members = Array.isArray(cart.members) ? cart.members : [];
  return members
    .flatMap((member) =>
      (Array.isArray(member?.items) ? member.items : []).map(
        (line) =>
          `${String(member?.user_id)}/${String(line?.cart_id)}:${String(line?.quantity)}:${String(line?.lntotal)}`,
      ),
    )
    .sort()
    .join('|');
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
