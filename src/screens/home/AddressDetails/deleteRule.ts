import type { CustomerAddress } from 'src/services/types';
import type { StoredRecord } from 'src/store/types';

import { sameId } from 'src/services/ids';

/**
 * Whether a delete clears the delivery selection: only when the backend deleted the very address
 * that is selected, from the delivery book (the delivery selection is chosen there).
 */
export function deleteClearsSelection({
  deletedId,
  serviceType,
  selected,
  deleted,
}: {
  deletedId: CustomerAddress['id'];
  serviceType: string | undefined;
  selected: StoredRecord<CustomerAddress>;
  deleted: boolean;
}): boolean {
  return deleted && serviceType !== 'parcel' && sameId(deletedId, selected.id);
}
