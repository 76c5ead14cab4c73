// The checks of the parcel's Place Order press, in their order, and the drop-off confirmation.
import {
  addressQuestionRow,
  addressRow,
  deliveryQuestion,
  FIRST_CHECK_TEXTS,
  hasId,
  PAYMENT_ROWS,
  PRICE_ROWS,
  runChecks,
  selectCardRow,
  type AddressFields,
  type CheckRow,
  type PriceFacts,
  type PriceStatus,
} from 'src/features/checkout/firstChecks';
import type { CheckOutcome } from 'src/features/checkout/useOrderPress';
import type { ShopAddressDistance, Totals } from 'src/features/payment/charges';

export const PARCEL_CHECK_TEXTS = {
  choosePayment: FIRST_CHECK_TEXTS.choosePayment,
  topUp: FIRST_CHECK_TEXTS.topUp,
  sender: 'Enter required Sender Information',
  recipient: 'Enter required recipent Information',
  pickup: 'Choose pick up address',
  dropoff: FIRST_CHECK_TEXTS.selectAddress,
  outOfRange: FIRST_CHECK_TEXTS.outOfRange,
  selectCard: FIRST_CHECK_TEXTS.selectCard,
  priceUnknown: FIRST_CHECK_TEXTS.priceUnknown,
  priceLoading: FIRST_CHECK_TEXTS.priceLoading,
} as const;

/** The current pickup and drop-off pair's distance and fees: none is priced before its own. */
export type PairPriceStatus = PriceStatus;

export type ParcelAddress = AddressFields & { instructions?: unknown };

export type ParcelCheckInputs = {
  cardChosen: boolean;
  isWallet: boolean;
  sender: { name: string; phone: string };
  recipient: { name: string; phone: string };
  pickup: ParcelAddress;
  dropoff: ParcelAddress;
  distance: ShopAddressDistance | null;
  /** Whether `distance` is the current pair's. */
  distanceStatus: PairPriceStatus;
  confirmed: boolean;
  /** The totals formed again for this press. */
  totals: Totals;
};

export type ParcelCheckOutcome = CheckOutcome;

const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

export { hasId };

export const dropoffQuestion = (address: ParcelAddress) => deliveryQuestion('parcel', address);

type ParcelFacts = ParcelCheckInputs & PriceFacts;

const person = (
  name: string,
  message: string,
  of: (facts: ParcelFacts) => { name: string; phone: string },
): CheckRow<ParcelFacts> => ({
  name,
  check: (facts) =>
    of(facts).name === '' || of(facts).phone === '' ? { kind: 'refuse', message } : null,
});

/** The parcel's rows: its sender and recipient among the shared ones; "Select card" plain. */
export const PARCEL_CHECKS: readonly CheckRow<ParcelFacts>[] = [
  ...PAYMENT_ROWS,
  person('sender', PARCEL_CHECK_TEXTS.sender, (f) => f.sender),
  person('recipient', PARCEL_CHECK_TEXTS.recipient, (f) => f.recipient),
  addressRow('pickup', PARCEL_CHECK_TEXTS.pickup, (f) => f.pickup),
  addressRow('dropoff', PARCEL_CHECK_TEXTS.dropoff, (f) => f.dropoff),
  // An earlier pair's distance never prices, nor passes the range check of, this one.
  ...PRICE_ROWS,
  selectCardRow(true),
  addressQuestionRow(
    'parcel',
    (f) => f.dropoff,
    (f) => f.confirmed,
  ),
];

/** The first check that stops the order, the confirmation, or the payment. */
export function checkParcelOrder(input: ParcelCheckInputs): ParcelCheckOutcome {
  return runChecks(PARCEL_CHECKS, {
    ...input,
    priceStatus: input.distanceStatus,
    branch: input.distance,
  });
}

/** Which addresses the confirmation was given for: another pickup or drop-off asks again. */
export function addressPairKey(pickup: ParcelAddress, dropoff: ParcelAddress): string {
  return `${shown(pickup.id)}|${shown(dropoff.id)}`;
}
