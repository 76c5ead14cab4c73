// The add button of the item screens: its label and whether it takes presses.
import { formatMoneyCents, moneyText, toCents, toDecimal } from 'src/features/payment/money';

export type AddButtonInput = {
  signedIn: boolean;
  /** The group order the line goes to, if any. */
  inGroup: boolean;
  /** Quantity of the line that already holds the product; 0 without one. */
  existingQty: number;
  totalCents: number;
  /** The group's per-person limit as it arrives; absent, null or empty for none. */
  spendingLimit?: number | string | null;
  /** Keys of the required groups still unfilled. */
  blocking: readonly string[];
};

/** Whether the line's total passes the group's limit; an unreadable limit is no limit. */
export function overSpendingLimit(limit: AddButtonInput['spendingLimit'], totalCents: number) {
  return toDecimal(limit) !== null && toCents(limit) < totalCents;
}

export function checkDisableLogic(input: AddButtonInput): boolean {
  const over = overSpendingLimit(input.spendingLimit, input.totalCents);
  return input.signedIn ? input.blocking.length > 0 || over : over;
}

export function addButtonLabel(input: AddButtonInput): string {
  const total = formatMoneyCents(input.totalCents);
  if (!input.signedIn) return 'Login to add cart';
  if (input.inGroup) {
    if (input.existingQty > 0) return `Update to group order * ${total}`;
    if (overSpendingLimit(input.spendingLimit, input.totalCents)) {
      return `Price higher than group spending limit ${moneyText(String(input.spendingLimit))}`;
    }
    return `Add to group order * ${total}`;
  }
  return input.existingQty > 0 ? `Update to basket * ${total}` : `Add to basket * ${total}`;
}
