// Pure rules of the restaurant page: counts and badges from the server carts, the order-again
// texts, the sliding header and the bottom button.
import dayjs from 'dayjs';

import { moneyText } from 'src/features/payment/money';
import { SHOP_TYPES } from 'src/services/appConstants';
import { countLinesInCarts, findShopCart } from 'src/features/cart/cartRecords';
import { sameId } from 'src/services/ids';
import { isFailure } from 'src/services/status';
import type {
  Id,
  ShopCart,
  ShopCartItem,
  CatalogProduct,
  RecentShopOrder,
  ShopCatalog,
} from 'src/services/types';

/** A backend flag: a non-zero number or a non-empty text other than "0". */
export function flagSet(value: unknown): boolean {
  return Boolean(value) && value !== '0';
}

/**
 * N counts lines over every cart (a line of 3 counts once); badges come only from this shop's
 * cart when it is a store cart.
 */
export function cartSummary(carts: unknown, shopId: Id | undefined) {
  const cart = findShopCart(carts, shopId);
  const shopLines: ShopCartItem[] =
    cart && cart.based_on === SHOP_TYPES.store && Array.isArray(cart.items) ? cart.items : [];
  return { count: countLinesInCarts(carts), shopLines };
}

/** The quantity of the last line of the product (two lines of it show the later one). */
export function badgeQuantity(lines: ShopCartItem[], productId: Id): number {
  let quantity = 0;
  for (const line of lines) if (sameId(line.product_id, productId)) quantity = line.quantity;
  return quantity;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function linesOf(order: RecentShopOrder): unknown[] {
  return Array.isArray(order.items) ? order.items : [];
}

/** The first two line names of an order; lines without a name are left out. */
export function orderNames(order: RecentShopOrder): string[] {
  return linesOf(order)
    .slice(0, 2)
    .map((line) => (isRecord(line) ? textOf(line.name) : ''))
    .filter(Boolean);
}

/**
 * The recent orders that can be drawn and reordered: a record with its order id and at least one
 * named line among those the card shows. The rest would show as an empty or "undefined" card.
 */
export function drawableRecentOrders(reply: unknown): RecentShopOrder[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((entry): entry is RecentShopOrder => {
    if (!isRecord(entry)) return false;
    const id = entry.orderid;
    const hasId =
      (typeof id === 'number' && Number.isFinite(id)) ||
      (typeof id === 'string' && id.trim() !== '');
    return hasId && orderNames(entry as RecentShopOrder).length > 0;
  });
}

/** The chosen options of the order's first three lines, each followed by "•". */
export function renderIngredients(order: RecentShopOrder): string {
  try {
    let summary = '';
    for (const line of linesOf(order).slice(0, 3)) {
      if (!isRecord(line) || !Array.isArray(line.ingredients)) continue;
      for (const ingredient of line.ingredients) {
        const name = isRecord(ingredient) ? textOf(ingredient.name) : '';
        if (name) summary += `${name}•`;
      }
    }
    return summary;
  } catch {
    return '';
  }
}

const FIGURE = /^-?\d+(\.\d+)?$/;

/** The amount paid as sent, or null when the record holds no figure (the line is left out). */
export function orderTotalText(order: RecentShopOrder): string | null {
  const paid = order.total_pay;
  if (typeof paid === 'number') return Number.isFinite(paid) ? moneyText(String(paid)) : null;
  const figure = textOf(paid);
  return FIGURE.test(figure) ? moneyText(figure) : null;
}

/** "Mar 05", or null for a missing or unreadable date (never today's date in its place). */
function orderDate(value: unknown): string | null {
  const given = typeof value === 'number' ? value : textOf(value);
  if (given === '') return null;
  const date = dayjs(given);
  return date.isValid() ? date.format('MMM DD') : null;
}

/** "3 items • Mar 05": the word stays "items" for one line; without a date, "3 items". */
export function orderCountLine(order: RecentShopOrder): string {
  const date = orderDate(order.created_at);
  const count = `${linesOf(order).length} items`;
  return date === null ? count : `${count} • ${date}`;
}

/**
 * A menu of up to this many products draws every row at once, in a plain scroll view (a
 * virtualised list draws as many in its first batch anyway); a longer one is virtualised.
 */
export const FIRST_ROWS = 40;

/**
 * The rows a plain menu draws in its first frame (more than a tablet shows below the header); the
 * rest follow right after that frame is painted.
 */
export const FIRST_FRAME_ROWS = 8;

// The shortest top of a phone's page above the first row: the banner and the shop's name.
const SHORTEST_HEADER = 250;

/**
 * The rows a phone can show in its first screen, below the shortest header, with rows of
 * `rowHeight` (their least height) on a screen `screenHeight` high; one more for a row cut by the
 * bottom edge, and never more than FIRST_FRAME_ROWS.
 */
export function phoneFirstScreenRows(screenHeight: number, rowHeight: number): number {
  if (!(rowHeight > 0) || !(screenHeight > 0)) return FIRST_FRAME_ROWS;
  const rows = Math.ceil(Math.max(screenHeight - SHORTEST_HEADER, 0) / rowHeight);
  return Math.min(Math.max(rows, 1), FIRST_FRAME_ROWS);
}

/** How many rows of each section the first frame draws: the first `limit` of the whole menu. */
export function firstFrameRows(sizes: readonly number[], limit = FIRST_FRAME_ROWS): number[] {
  let left = limit;
  return sizes.map((size) => {
    const shown = Math.min(size, left);
    left -= shown;
    return shown;
  });
}

/** The section at the top of the view: the last one starting at or above `offset`, else the first. */
export function sectionAt(tops: readonly (number | undefined)[], offset: number): number {
  let found = 0;
  tops.forEach((top, index) => {
    if (top !== undefined && top <= offset) found = index;
  });
  return found;
}

export const HEADER_HIDDEN = -180;
export const HEADER_TRAVEL = 300;

/** The sliding header's shift for a scroll offset: hidden at the top, in place from 300. */
export function headerShift(offset: number, os: string): number {
  const end = os === 'android' ? 10 : 0;
  const y = Math.min(Math.max(offset, 0), HEADER_TRAVEL);
  return HEADER_HIDDEN + (y / HEADER_TRAVEL) * (end - HEADER_HIDDEN);
}

/** Pictures of a store come from the store folders. */
export function isStoreCatalog(catalog: ShopCatalog | null): boolean {
  return catalog?.based_on === SHOP_TYPES.store;
}

/** The shop kind that product taps and the product search send. */
export function catalogKind(catalog: ShopCatalog | null) {
  return isStoreCatalog(catalog) ? SHOP_TYPES.store : SHOP_TYPES.restaurant;
}

export type BottomButton = { kind: 'group' | 'cart'; title: string } | null;

/** "View cart (N)" while no group order is open and N > 0; the group's name while one is. */
export function bottomButton(catalog: ShopCatalog | null, count: number): BottomButton {
  if (catalog && flagSet(catalog.is_groupOrderAvail)) {
    return { kind: 'group', title: String(catalog.groupOrder?.group_name ?? '') };
  }
  return count > 0 ? { kind: 'cart', title: `View cart (${count})` } : null;
}

export function groupButtonLabel(catalog: ShopCatalog | null): string {
  return catalog && flagSet(catalog.is_groupOrderAvail) ? 'View group order' : 'Group order';
}

/** What the item screen is opened with for a product of this page. */
export function productRouteParams(
  catalog: ShopCatalog | null,
  product: CatalogProduct,
  groupId: Id | null,
) {
  return {
    shopData: {
      latitude: catalog?.latitude,
      longitude: catalog?.longitude,
      deliveryTime: catalog?.estimated_delivery_time,
    },
    productId: product.product_id,
    basedOn: catalogKind(catalog),
    groupOrderDetails:
      catalog && flagSet(catalog.is_groupOrderAvail) ? (catalog.groupOrder ?? null) : null,
    ...(groupId !== null ? { groupId } : {}),
  };
}

/** The rating line after the star, or null when the shop has no rating yet. */
export function ratingText(catalog: ShopCatalog | null): string | null {
  const feedbackRating = catalog?.feedBack?.rating;
  if (!feedbackRating || Number(feedbackRating) === 0) return null;
  const rating = Number(catalog?.rating);
  return `${Number.isFinite(rating) ? rating.toFixed(1) : '0.0'}/5.0`;
}

export const REORDER_FAILED = 'This order could not be placed again.';

/**
 * What a reorder reply is: the rebuilt cart (a record with its lines), or a refusal with the text
 * to show. The endpoint sends a reply status only with a refusal ("0"); a cart's own `status` is
 * its shop's state ("active"). Anything that is not a cart, an empty record or a list, is a
 * refusal too: only a cart can go to checkout.
 */
export function reorderOutcome(
  reply: unknown,
): { kind: 'cart'; cart: ShopCart } | { kind: 'refused'; message: string } {
  const record =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as Record<string, unknown>)
      : null;
  if (record && !isFailure(record) && Array.isArray(record.items)) {
    return { kind: 'cart', cart: record as ShopCart };
  }
  const message = record && isFailure(record) ? record.message : undefined;
  return {
    kind: 'refused',
    message: typeof message === 'string' && message ? message : REORDER_FAILED,
  };
}
