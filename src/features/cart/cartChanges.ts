// Which carts have a line change out, across screens: the store page's cards and the cart sheet
// or checkout of the same shop each run their own queue, and a checkout must not start from a
// cart another screen is still changing.
import { useCallback, useSyncExternalStore } from 'react';

type Owner = object;

const changing = new Map<string, Set<Owner>>();
const listeners = new Set<() => void>();
function tell(): void {
  for (const listener of [...listeners]) listener();
}

/** Marks (or clears) `owner` as having a change of `cart` out. */
export function markCartChanging(cart: string, owner: Owner, on: boolean): void {
  const owners = changing.get(cart) ?? new Set<Owner>();
  if (on === owners.has(owner)) return;
  if (on) owners.add(owner);
  else owners.delete(owner);
  if (owners.size > 0) changing.set(cart, owners);
  else changing.delete(cart);
  tell();
}

/** A change of `cart` is out, leaving `except` (the asking screen's own queue) aside. */
export function isCartChanging(cart: string, except?: Owner): boolean {
  const owners = changing.get(cart);
  if (!owners) return false;
  for (const owner of owners) if (owner !== except) return true;
  return false;
}

export function subscribeCartChanges(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The key carts are tracked under: their shop. */
export function cartKeyOf(shopId: unknown): string | undefined {
  return shopId === undefined || shopId === null || shopId === '' ? undefined : String(shopId);
}

/** True while `cart` has a change out (leaving `except` aside); redraws when that turns. */
export function useCartChanging(cart: string | undefined, except?: Owner): boolean {
  const read = useCallback(
    () => (cart === undefined ? false : isCartChanging(cart, except)),
    [cart, except],
  );
  return useSyncExternalStore(subscribeCartChanges, read, read);
}
