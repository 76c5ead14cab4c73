// The checks of the Place Order press, in their order, and where an order that passes goes next.
import { isOutOfRange, type ShopAddressDistance, type Totals } from 'src/features/payment/charges';

export const CHECK_TEXTS = {
  choosePayment: 'Choose payment method to proceed',
  topUp: 'Choose different payment method or top up your wallet.',
  chooseService: 'Choose Delivery/Pick up option',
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

/** What of a cart its price is made of: its lines, their quantities and amounts. */
export function cartLinesKey(
  cart:
    | { items?: { cart_id?: unknown; quantity?: unknown; lntotal?: unknown }[] }
    | null
    | undefined,
): string {
  const lines = Array.isArray(cart?.items) ? cart.items : [];
  return lines
    .map((line) => `${String(line?.cart_id)}:${String(line?.quantity)}:${String(line?.lntotal)}`)
    .sort()
    .join('|');
}

export type BranchStatus = 'idle' | 'loading' | 'ready' | 'failed';

export type AddressFields = {
  id?: unknown;
  map_address?: unknown;
  building?: unknown;
  street?: unknown;
  landmark?: unknown;
  city?: unknown;
};

export type CheckInputs = {
  cardChosen: boolean;
  isWallet: boolean;
  deliveryType: string;
  address: AddressFields;
  branchStatus: BranchStatus;
  branch: ShopAddressDistance | null;
  addressConfirmed: boolean;
  /** The totals formed again for this press. */
  totals: Totals;
};

export type CheckOutcome =
  | { kind: 'refuse'; message: string; toast?: boolean }
  | { kind: 'confirm'; message: string }
  | { kind: 'go' };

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

const hasId = (address: AddressFields) =>
  address.id !== undefined && address.id !== null && address.id !== '';

/** The first check that stops the order, or where it goes. */
export function checkOrder(input: CheckInputs): CheckOutcome {
  const { totals } = input;
  if (!input.cardChosen && !input.isWallet) {
    return { kind: 'refuse', message: CHECK_TEXTS.choosePayment, toast: true };
  }
  if (input.isWallet && totals.walletAmount < totals.payable && !input.cardChosen) {
    return { kind: 'refuse', message: CHECK_TEXTS.topUp };
  }
  const delivery = input.deliveryType === 'Delivery';
  if (!input.deliveryType) return { kind: 'refuse', message: CHECK_TEXTS.chooseService };
  if (delivery && !hasId(input.address)) {
    return { kind: 'refuse', message: CHECK_TEXTS.selectAddress };
  }
  if (delivery && input.branchStatus === 'failed') {
    return { kind: 'refuse', message: CHECK_TEXTS.priceUnknown };
  }
  if (delivery && input.branchStatus === 'loading') {
    return { kind: 'refuse', message: CHECK_TEXTS.priceLoading };
  }
  if (delivery && isOutOfRange(input.branch)) {
    return { kind: 'refuse', message: CHECK_TEXTS.outOfRange };
  }
  if (totals.payable > 0 && !input.cardChosen) {
    return { kind: 'refuse', message: CHECK_TEXTS.selectCard };
  }
  if (delivery && !input.addressConfirmed) {
    return { kind: 'confirm', message: addressQuestion(input.address) };
  }
  return { kind: 'go' };
}
