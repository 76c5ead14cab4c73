import type { CustomerAddress } from 'src/services/types';
import type { StoredRecord } from 'src/store/types';

import { sameId } from 'src/services/ids';
import type { AddressBook } from './addressBody';

export type AddressSelections = {
  selectedAddress: StoredRecord<CustomerAddress>;
  selectedPickupAddress: StoredRecord<CustomerAddress>;
  selectedDropoffAddress: StoredRecord<CustomerAddress>;
};

/** The selections each book's addresses are chosen into. */
const SELECTIONS_OF: Record<AddressBook, (keyof AddressSelections)[]> = {
  delivery: ['selectedAddress'],
  parcel: ['selectedPickupAddress', 'selectedDropoffAddress'],
};

/**
 * After the backend confirmed an edit, every selection that holds this address takes the saved
 * values, so the checkouts price and deliver to the new pin and text. Fields the editor does not
 * send stay as the selection had them.
 */
export function selectionsAfterSave({
  book,
  saved,
  selections,
}: {
  book: AddressBook;
  saved: CustomerAddress;
  selections: AddressSelections;
}): Partial<AddressSelections> {
  const changed: Partial<AddressSelections> = {};
  for (const name of SELECTIONS_OF[book]) {
    const held = selections[name];
    if (sameId(saved.id, held.id)) changed[name] = { ...held, ...saved };
  }
  return changed;
}
