// Lookups over the server carts and group orders that every reader performs the same way, and
// the counts taken from them.
import { sameId } from 'src/services/ids';
import type {
  FreeDeliveryWindow,
  GroupCartLine,
  GroupMember,
  GroupOrder,
  GroupOrderCartCard,
  Id,
  ShopCart,
  ShopCartItem,
} from 'src/services/types';

const listOf = <T>(value: T[] | null | undefined | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** A group card carries a `group_id`; a shop cart never does. */
export function isGroupCard(entry: ShopCart | GroupOrderCartCard): entry is GroupOrderCartCard {
  const id = (entry as { group_id?: unknown }).group_id;
  return id !== undefined && id !== null && id !== '';
}

/**
 * The shop's cart in a list of carts: the first one of that shop that is not a group card, so a
 * list that changed order never hands over another shop's cart. Without a shop to look for, the
 * position in the list is the only clue.
 */
export function findShopCart<Cart extends { shop_id?: Id | null; group_id?: unknown } = ShopCart>(
  carts: unknown,
  shopId: Id | null | undefined,
  position?: number,
): Cart | null {
  const list = listOf<Cart>(carts);
  if (shopId !== undefined && shopId !== null && shopId !== '') {
    return list.find((cart) => !cart?.group_id && sameId(cart?.shop_id, shopId)) ?? null;
  }
  return position === undefined ? null : (list[position] ?? null);
}

/** The customer's open group order at a restaurant: the first group card of that shop. */
export function findGroupCardForShop(
  cards: unknown,
  shopId: Id | null | undefined,
): GroupOrderCartCard | null {
  return listOf<GroupOrderCartCard>(cards).find((card) => sameId(card?.shop_id, shopId)) ?? null;
}

/** The viewer's own entry among a group's members. */
export function findMember(order: GroupOrder | null | undefined, userId: Id | null | undefined) {
  return (
    listOf<GroupMember>(order?.members).find((member) => sameId(member?.user_id, userId)) ?? null
  );
}

/** The first line that holds the product. */
export function findLineForProduct<Line extends ShopCartItem | GroupCartLine>(
  lines: Line[] | null | undefined,
  productId: Id | null | undefined,
): Line | null {
  return listOf<Line>(lines).find((line) => sameId(line?.product_id, productId)) ?? null;
}

/** The viewer hosts the group when it created it. */
export function isGroupHost(order: GroupOrder | null | undefined, userId: Id | null | undefined) {
  return sameId(order?.created_by, userId);
}

/** Lines over all of the customer's shop carts (lines, not units): the restaurant's "View cart (N)". */
export function countLinesInCarts(carts: unknown): number {
  return listOf<ShopCart>(carts).reduce((sum, cart) => sum + listOf(cart?.items).length, 0);
}

/** Lines of one shop's cart: the tab badge while a one-shop sheet or a checkout shows that cart. */
export function countLinesInCart(cart: { items?: unknown } | null | undefined): number {
  return listOf(cart?.items).length;
}

/** Shop carts plus group carts: the tab badge after the home or the cart tab loads them. */
export function countCartsAndGroups(shopCarts: unknown, groupCards: unknown): number {
  return listOf(shopCarts).length + listOf(groupCards).length;
}

/** "H:mm" or "HH:mm" to minutes after midnight; NaN when unreadable. */
function minutesOf(time: string | null | undefined): number {
  const match = /^(\d{1,2}):(\d{2})/.exec(String(time ?? '').trim());
  if (!match) return Number.NaN;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Whether the time ("HH:mm") lies in the window; the end is outside, a window may pass midnight. */
export function freeWindowHolds(window: FreeDeliveryWindow, time: string): boolean {
  const start = minutesOf(window.free_del_start_time);
  const end = minutesOf(window.free_del_end_time);
  const now = minutesOf(time);
  if ([start, end, now].some(Number.isNaN) || start === end) return false;
  return start < end ? now >= start && now < end : now >= start || now < end;
}
