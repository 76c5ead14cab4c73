// The first refusals of a checkout's order press, written once: each row is one check and its
// text. A checkout lists the rows it asks, in its order, and adds only its own (the parcel's
// sender and recipient, the gift's set-up). The first row that answers decides.
import { isOutOfRange, type ShopAddressDistance } from 'src/features/payment/charges';
import type { Cents } from 'src/features/payment/money';

import type { CheckOutcome } from './useOrderPress';

export const FIRST_CHECK_TEXTS = {
  choosePayment: 'Choose payment method to proceed',
  topUp: 'Choose different payment method or top up your wallet.',
  selectAddress: 'Select delivery address',
  outOfRange:
    'Sorry this restaurant does not currently deliver to your location at this time. Don’t worry though, you can go back and order from another restaurant!',
  selectCard: 'Select card',
  priceUnknown: 'The delivery price could not be found. Please retry it before placing your order.',
  priceLoading: 'The delivery price is still loading. Please try again in a moment.',
  cartChanged:
    'Your cart has changed since this checkout opened. The total is updated: please check it and press Place Order again.',
  cartUnread: 'Your cart could not be checked. Please try again.',
} as const;

/** Where the delivery price of the current address (or pair of addresses) stands. */
export type PriceStatus = 'idle' | 'loading' | 'ready' | 'failed';

export type AddressFields = {
  id?: unknown;
  map_address?: unknown;
  building?: unknown;
  street?: unknown;
  landmark?: unknown;
  city?: unknown;
};

/** What every checkout's press reads: the payment chosen and the totals formed for this press. */
export type PaymentFacts = {
  cardChosen: boolean;
  isWallet: boolean;
  totals: { walletAmount: Cents; payable: Cents };
};

/** The delivery price: its status and the branch (or distance record) it came with. */
export type PriceFacts = { priceStatus: PriceStatus; branch: ShopAddressDistance | null };

export type CheckRow<Facts> = {
  name: string;
  /** The outcome that stops the press here, or null to go on to the next row. */
  check: (facts: Facts) => CheckOutcome | null;
};

/** The first row that answers, or on to the placement. */
export function runChecks<Facts>(rows: readonly CheckRow<Facts>[], facts: Facts): CheckOutcome {
  for (const row of rows) {
    const outcome = row.check(facts);
    if (outcome) return outcome;
  }
  return { kind: 'go' };
}

const refuse = (message: string, extra: { toast?: boolean; plain?: boolean } = {}) =>
  ({ kind: 'refuse', message, ...extra }) as const;

const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

export const hasId = (address: AddressFields | null | undefined) =>
  address?.id !== undefined && address.id !== null && address.id !== '';

/** The question before a delivery: what goes ("food", "parcel") and where. */
export function deliveryQuestion(what: string, address: AddressFields): string {
  return (
    `Are you sure you want your ${what} delivered to ${shown(address.map_address)}` +
    `, Building: ${shown(address.building)}` +
    `, Street: ${shown(address.street)}` +
    `, Landmark: ${shown(address.landmark)}` +
    `, City: ${shown(address.city)}`
  );
}

/** A row asked only while `when` holds (the food checkout's Delivery rows). */
export function onlyWhen<Facts>(
  when: (facts: Facts) => boolean,
  row: CheckRow<Facts>,
): CheckRow<Facts> {
  return { name: row.name, check: (facts) => (when(facts) ? row.check(facts) : null) };
}

/** Neither a card nor the wallet: an alert with an error toast of the same text. */
export const choosePaymentRow: CheckRow<PaymentFacts> = {
  name: 'choosePayment',
  check: (facts) =>
    !facts.cardChosen && !facts.isWallet
      ? refuse(FIRST_CHECK_TEXTS.choosePayment, { toast: true })
      : null,
};

/** The wallet short of the payable with no card for the rest. */
export const topUpRow: CheckRow<PaymentFacts> = {
  name: 'topUp',
  check: ({ isWallet, totals, cardChosen }) =>
    isWallet && totals.walletAmount < totals.payable && !cardChosen
      ? refuse(FIRST_CHECK_TEXTS.topUp)
      : null,
};

/** A wallet that pays all or nothing: any balance short of the payable stops, card or not. */
export const topUpWholeRow: CheckRow<PaymentFacts> = {
  name: 'topUpWhole',
  check: ({ isWallet, totals }) =>
    isWallet && totals.walletAmount < totals.payable ? refuse(FIRST_CHECK_TEXTS.topUp) : null,
};

/** An address the order goes to, without an id: refused with the checkout's own words. */
export function addressRow<Facts>(
  name: string,
  message: string,
  addressOf: (facts: Facts) => AddressFields | null | undefined,
): CheckRow<Facts> {
  return { name, check: (facts) => (hasId(addressOf(facts)) ? null : refuse(message)) };
}

/** No order goes without its delivery price: a failed or empty answer is unknown. */
export const priceUnknownRow: CheckRow<PriceFacts> = {
  name: 'priceUnknown',
  check: ({ priceStatus, branch }) =>
    priceStatus === 'failed' || (priceStatus === 'ready' && !branch)
      ? refuse(FIRST_CHECK_TEXTS.priceUnknown)
      : null,
};

/** Nor before it has come: an earlier address's price never prices this one. */
export const priceLoadingRow: CheckRow<PriceFacts> = {
  name: 'priceLoading',
  check: ({ priceStatus }) =>
    priceStatus !== 'ready' ? refuse(FIRST_CHECK_TEXTS.priceLoading) : null,
};

export const outOfRangeRow: CheckRow<PriceFacts> = {
  name: 'outOfRange',
  check: ({ branch }) => (isOutOfRange(branch) ? refuse(FIRST_CHECK_TEXTS.outOfRange) : null),
};

/** Something left for a card and none chosen; `plain` titles the alert "Alert". */
export function selectCardRow(plain = false): CheckRow<PaymentFacts> {
  return {
    name: 'selectCard',
    check: ({ totals, cardChosen }) =>
      totals.payable > 0 && !cardChosen
        ? refuse(FIRST_CHECK_TEXTS.selectCard, plain ? { plain } : {})
        : null,
  };
}

/** The payment rows every checkout asks first: a way to pay, and a wallet that covers it. */
export const PAYMENT_ROWS: readonly CheckRow<PaymentFacts>[] = [choosePaymentRow, topUpRow];

/** The delivery price rows, in their order: known, come, and within reach. */
export const PRICE_ROWS: readonly CheckRow<PriceFacts>[] = [
  priceUnknownRow,
  priceLoadingRow,
  outOfRangeRow,
];

/** The address question, until the customer has said yes to it. */
export function addressQuestionRow<Facts>(
  what: string,
  addressOf: (facts: Facts) => AddressFields,
  confirmed: (facts: Facts) => boolean,
): CheckRow<Facts> {
  return {
    name: 'addressQuestion',
    check: (facts) =>
      confirmed(facts)
        ? null
        : { kind: 'confirm', message: deliveryQuestion(what, addressOf(facts)) },
  };
}

/** The cart read again at the press, as the checks tell it: changed, unread or the same. */
export function recheckOutcome(result: 'same' | 'changed' | 'failed'): CheckOutcome | null {
  if (result === 'changed') return refuse(FIRST_CHECK_TEXTS.cartChanged);
  if (result === 'failed') return refuse(FIRST_CHECK_TEXTS.cartUnread);
  return null;
}
