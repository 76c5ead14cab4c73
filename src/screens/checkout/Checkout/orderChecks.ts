// The checks of the Place Order press, in their order, and where an order that passes goes next.
import {
  addressQuestionRow,
  addressRow,
  deliveryQuestion,
  FIRST_CHECK_TEXTS,
  onlyWhen,
  PAYMENT_ROWS,
  PRICE_ROWS,
  runChecks,
  selectCardRow,
  type AddressFields,
  type CheckRow,
  type PriceStatus,
} from 'src/features/checkout/firstChecks';
import type { CheckOutcome } from 'src/features/checkout/useOrderPress';
import type { ShopAddressDistance, Totals } from 'src/features/payment/charges';

export const CHECK_TEXTS = {
  ...FIRST_CHECK_TEXTS,
  chooseService: 'Choose Delivery/Pick up option',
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

export type BranchStatus = PriceStatus;
export type { AddressFields };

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

export { type CheckOutcome };

export const addressQuestion = (address: AddressFields) => deliveryQuestion('food', address);

type FoodFacts = CheckInputs & { priceStatus: PriceStatus };

const delivery = (facts: FoodFacts) => facts.deliveryType === 'Delivery';

/** The food checkout's rows: the address, its price and its question only for Delivery. */
export const FOOD_CHECKS: readonly CheckRow<FoodFacts>[] = [
  ...PAYMENT_ROWS,
  {
    name: 'chooseService',
    check: (facts) =>
      facts.deliveryType ? null : { kind: 'refuse', message: CHECK_TEXTS.chooseService },
  },
  onlyWhen(
    delivery,
    addressRow('selectAddress', CHECK_TEXTS.selectAddress, (f) => f.address),
  ),
  ...PRICE_ROWS.map((row) => onlyWhen(delivery, row)),
  selectCardRow(),
  onlyWhen(
    delivery,
    addressQuestionRow(
      'food',
      (f) => f.address,
      (f) => f.addressConfirmed,
    ),
  ),
];

/** The first check that stops the order, or where it goes. */
export function checkOrder(input: CheckInputs): CheckOutcome {
  return runChecks(FOOD_CHECKS, { ...input, priceStatus: input.branchStatus });
}
