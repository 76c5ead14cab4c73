// The checks of the parcel's Place Order press, in their order, and the drop-off confirmation.
import { isOutOfRange, type ShopAddressDistance, type Totals } from 'src/features/payment/charges';

export const PARCEL_CHECK_TEXTS = {
  choosePayment: 'Choose payment method to proceed',
  topUp: 'Choose different payment method or top up your wallet.',
  sender: 'Enter required Sender Information',
  recipient: 'Enter required recipent Information',
  pickup: 'Choose pick up address',
  dropoff: 'Select delivery address',
  outOfRange:
    'Sorry this restaurant does not currently deliver to your location at this time. Don’t worry though, you can go back and order from another restaurant!',
  selectCard: 'Select card',
  priceUnknown: 'The delivery price could not be found. Please retry it before placing your order.',
  priceLoading: 'The delivery price is still loading. Please try again in a moment.',
} as const;

/** The current pickup and drop-off pair's distance and fees: none is priced before its own. */
export type PairPriceStatus = 'idle' | 'loading' | 'ready' | 'failed';

export type ParcelAddress = {
  id?: unknown;
  map_address?: unknown;
  building?: unknown;
  street?: unknown;
  landmark?: unknown;
  city?: unknown;
  instructions?: unknown;
};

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

export type ParcelCheckOutcome =
  | { kind: 'refuse'; message: string; toast?: boolean; plain?: boolean }
  | { kind: 'confirm'; message: string }
  | { kind: 'go' };

const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

export const hasId = (address: ParcelAddress | null | undefined) =>
  address?.id !== undefined && address.id !== null && address.id !== '';

export function dropoffQuestion(address: ParcelAddress): string {
  return (
    `Are you sure you want your parcel delivered to ${shown(address.map_address)}` +
    `, Building: ${shown(address.building)}` +
    `, Street: ${shown(address.street)}` +
    `, Landmark: ${shown(address.landmark)}` +
    `, City: ${shown(address.city)}`
  );
}

/** The first check that stops the order, the confirmation, or the payment. */
export function checkParcelOrder(input: ParcelCheckInputs): ParcelCheckOutcome {
  const { totals } = input;
  if (!input.cardChosen && !input.isWallet) {
    return { kind: 'refuse', message: PARCEL_CHECK_TEXTS.choosePayment, toast: true };
  }
  if (input.isWallet && totals.walletAmount < totals.payable && !input.cardChosen) {
    return { kind: 'refuse', message: PARCEL_CHECK_TEXTS.topUp };
  }
  if (input.sender.name === '' || input.sender.phone === '') {
    return { kind: 'refuse', message: PARCEL_CHECK_TEXTS.sender };
  }
  if (input.recipient.name === '' || input.recipient.phone === '') {
    return { kind: 'refuse', message: PARCEL_CHECK_TEXTS.recipient };
  }
  if (!hasId(input.pickup)) return { kind: 'refuse', message: PARCEL_CHECK_TEXTS.pickup };
  if (!hasId(input.dropoff)) return { kind: 'refuse', message: PARCEL_CHECK_TEXTS.dropoff };
  // An earlier pair's distance never prices, nor passes the range check of, this one.
  if (input.distanceStatus === 'failed' || (input.distanceStatus === 'ready' && !input.distance)) {
    return { kind: 'refuse', message: PARCEL_CHECK_TEXTS.priceUnknown };
  }
  if (input.distanceStatus !== 'ready') {
    return { kind: 'refuse', message: PARCEL_CHECK_TEXTS.priceLoading };
  }
  if (isOutOfRange(input.distance)) {
    return { kind: 'refuse', message: PARCEL_CHECK_TEXTS.outOfRange };
  }
  if (totals.payable > 0 && !input.cardChosen) {
    return { kind: 'refuse', message: PARCEL_CHECK_TEXTS.selectCard, plain: true };
  }
  if (!input.confirmed) return { kind: 'confirm', message: dropoffQuestion(input.dropoff) };
  return { kind: 'go' };
}

/** Which addresses the confirmation was given for: another pickup or drop-off asks again. */
export function addressPairKey(pickup: ParcelAddress, dropoff: ParcelAddress): string {
  return `${shown(pickup.id)}|${shown(dropoff.id)}`;
}
