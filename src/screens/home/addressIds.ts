import type { CustomerAddress } from 'src/services/types';

type Id = CustomerAddress['id'] | null;

/** Ids arrive as numbers or texts; two absent ids are not the same address. */
export function sameAddressId(a: Id, b: Id): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
