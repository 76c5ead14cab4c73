// Rules over the lines of a shop's server cart, shared by the cart sheet, the checkouts and the
// store product card: the quick-add and quantity-change requests, the amounts and option texts of
// a line, and finding a shop's cart in a fresh cart list.
import type { CartLineEditRequest, CartLineRequest, CatalogProduct } from 'src/services/types';

import { leaveOutAbsent } from 'src/features/orders/requestFields';
import { moneyText, toCents, type Cents } from 'src/features/payment/money';
import type { Id } from 'src/services/ids';

export type { CartLineEditRequest };

export type CartLineOption = {
  ingredient_prop_id: Id;
  modifier?: string;
  name?: string;
  price?: number | string;
  value?: number | string | null;
  [field: string]: unknown;
};

export type CartLine = {
  cart_id: Id;
  shop_id: Id;
  product_id: Id;
  name?: string;
  price?: number | string;
  pitotal?: number | string;
  quantity: number | string;
  note?: string | null;
  itemIngs?: CartLineOption[] | null;
  [field: string]: unknown;
};

/** A line's quantity as a whole number (0 when unreadable). */
export function lineQuantity(line: Pick<CartLine, 'quantity'>): number {
  const quantity = Math.trunc(Number(line.quantity));
  return Number.isFinite(quantity) ? quantity : 0;
}

/**
 * An option's value for a new quantity. The backend keeps the value for the line's whole quantity,
 * so it is first brought back to one unit; scaling the stored total again would compound it.
 */
export function scaledOptionValue(option: CartLineOption, line: CartLine, quantity: number) {
  const stored = Number(option.value);
  if (!Number.isFinite(stored) || stored === 0) return quantity;
  const held = lineQuantity(line);
  const perUnit = held > 0 ? stored / held : stored;
  return perUnit * quantity;
}

/** The quantity-change request of a line; the customer's note travels with it. */
export function editCartLineBody(
  line: CartLine,
  quantity: number,
  userId: Id | undefined,
): CartLineEditRequest {
  return {
    id: line.cart_id,
    user_id: userId,
    shop_address_id: 0,
    shop_id: line.shop_id,
    product_id: line.product_id,
    quantity,
    note: typeof line.note === 'string' ? line.note : '',
    ingredients: (line.itemIngs ?? []).map((option) => ({
      ingredient_prop_id: option.ingredient_prop_id,
      modifier: option.modifier,
      value: scaledOptionValue(option, line, quantity),
    })),
  };
}

/** One tap adds a product without options (the store card's quick add). */
export function quickAddRequest(product: CatalogProduct, userId: Id): CartLineRequest {
  return leaveOutAbsent<CartLineRequest>({
    user_id: userId,
    shop_address_id: 0,
    shop_id: product.shop_id ?? '',
    // A quick add goes to the customer's own cart, never a group's.
    group_id: undefined,
    product_id: product.product_id,
    quantity: 1,
    based_on: product.based_on ?? '',
    note: '',
    ingredients: [],
  });
}

/** The amount a line shows: its unit price, or `pitotal` when the price is 0. */
export function lineAmount(line: Pick<CartLine, 'price' | 'pitotal'>): number | string {
  return toCents(line.price) === 0 ? (line.pitotal ?? 0) : (line.price ?? 0);
}

/**
 * How many times an option is charged on its line: its stored count, which covers the line's
 * whole quantity (a dip chosen twice on two portions is 4); without one, once per unit.
 */
export function optionUnits(option: CartLineOption, line: CartLine): number {
  const stored = Number(option.value);
  return option.value != null && Number.isFinite(stored) && stored > 0
    ? stored
    : lineQuantity(line);
}

/** Σ price × quantity + option price × its units over the lines, in cents. */
export function cartSubtotal(lines: readonly CartLine[]): Cents {
  return lines.reduce((sum, line) => {
    const options = (line.itemIngs ?? []).reduce(
      (acc, option) => acc + Math.round(toCents(option.price) * optionUnits(option, line)),
      0,
    );
    return sum + toCents(line.price) * lineQuantity(line) + options;
  }, 0);
}

/** The text after an option's group name: ":  Large ($2)" (the price as the reply gives it). */
export function optionTail(option: CartLineOption): string {
  const priced = toCents(option.price) !== 0;
  return `: ${' '}${option.name ?? ''} ${priced ? `(${moneyText(String(option.price))})` : ''}`;
}
