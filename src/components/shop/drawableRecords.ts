// Which records of a list can be drawn. A record without its id or its name (a reply of the
// wrong shape, a half-written row) would show as "null" or "undefined" and lead nowhere: it is
// left out, and the rest of the list is drawn.

function hasId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

function hasName(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of `list` that carry both an id in `idField` and a name in `nameField`. */
export function drawable<T>(list: readonly unknown[], idField: string, nameField: string): T[] {
  return list.filter(
    (entry): entry is T => isRecord(entry) && hasId(entry[idField]) && hasName(entry[nameField]),
  );
}

/** Shops of the shop lists and the order-again strip. */
export const drawableShops = <T>(list: readonly unknown[]): T[] =>
  drawable<T>(list, 'shopid', 'name');

/** Orders of the active-order and history lists. */
export const drawableOrders = <T>(list: readonly unknown[]): T[] =>
  drawable<T>(list, 'orderid', 'shopname');
