// The rows of the cart tab: shop carts first (their position is `selectedShop`), then group carts.
import { formatMoney, formatMoneyCents, toCents, toDecimal } from 'src/features/payment/money';
import { enviroment } from 'src/config';

import type { Id } from 'src/services/ids';

export type CartRowRecord = {
  shop_id?: Id;
  group_id?: unknown;
  group_name?: string;
  shopname?: string;
  shopavtar?: string;
  based_on?: string;
  total_pay?: number | string;
  items?: unknown[] | null;
  addrsses?: { address?: string; [field: string]: unknown }[] | null;
  members?:
    | {
        items?:
          | { price?: number | string; quantity?: number | string; lntotal?: number | string }[]
          | null;
      }[]
    | null;
  [field: string]: unknown;
};

export const isGroupRow = (row: CartRowRecord) => Boolean(row.group_id);

/** Shop carts in reply order, then group carts when the group reply is a non-empty list. */
export function cartRows(shopCarts: CartRowRecord[], groupCarts: unknown): CartRowRecord[] {
  if (Array.isArray(groupCarts) && groupCarts.length > 0) {
    return [...shopCarts, ...(groupCarts as CartRowRecord[])];
  }
  return shopCarts;
}

/** The same records in the same order (a list rebuilt around the very replies it came from). */
export function sameRows(a: readonly CartRowRecord[], b: readonly CartRowRecord[]): boolean {
  return a.length === b.length && a.every((row, index) => row === b[index]);
}

/** The position of a shop's own cart (not a group cart) in a list of rows, or -1. */
export function shopRowIndex(
  rows: readonly CartRowRecord[],
  shopId: Id | null | undefined,
): number {
  if (shopId === undefined || shopId === null || shopId === '') return -1;
  return rows.findIndex(
    (row) => !isGroupRow(row) && row.shop_id != null && String(row.shop_id) === String(shopId),
  );
}

export function rowPicture(row: CartRowRecord): string {
  return row.based_on === 'shop'
    ? `${enviroment.DOC_URL}shops/${row.shopavtar ?? ''}`
    : `${enviroment.DOC_URL_PRODUCT_DETAIL}stores/${row.shopavtar ?? ''}`;
}

/**
 * A group line's amount: its line total, which holds the chosen options as the group's subtotal
 * does; unit price times quantity only for a line that comes without one.
 */
function lineCents(line: { price?: unknown; quantity?: unknown; lntotal?: unknown }): number {
  if (toDecimal(line.lntotal) !== null) return toCents(line.lntotal);
  return toCents(line.price) * Math.trunc(Number(line.quantity) || 0);
}

export type RowTexts = { title: string; subTitle: string; description: string };

export function rowTexts(row: CartRowRecord): RowTexts {
  const title = row.shopname ?? '';
  if (!isGroupRow(row)) {
    const count = Array.isArray(row.items) ? row.items.length : 0;
    return {
      title,
      subTitle: `${count} item - ${formatMoney(row.total_pay)}`,
      description: `Deliver To ${row.addrsses?.[0]?.address ?? ''}`,
    };
  }
  const lines = (row.members ?? []).flatMap((member) => member?.items ?? []);
  const sum = lines.reduce((total, line) => total + lineCents(line), 0);
  return {
    title,
    subTitle: row.group_name ?? '',
    description: lines.length < 1 ? 'No items' : `${lines.length} item - ${formatMoneyCents(sum)}`,
  };
}
