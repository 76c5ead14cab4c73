import type { CustomerAddress } from 'src/services/types';
import { setUserDropoffLocation, setUserLocation, setUserPickupLocation } from 'src/store';
import type { StoredRecord } from 'src/store/types';

export type AddressType = 'pickup' | 'dropoff' | undefined;

export type SelectionField = 'selectedAddress' | 'selectedPickupAddress' | 'selectedDropoffAddress';

/** Which of the three selections a tap on a listed address sets. */
export function selectionFieldFor(addressType: string | undefined): SelectionField {
  if (addressType === 'pickup') return 'selectedPickupAddress';
  if (addressType === 'dropoff') return 'selectedDropoffAddress';
  return 'selectedAddress';
}

/** The one action a tap on a listed address dispatches. */
export function selectAddressAction(
  addressType: string | undefined,
  record: StoredRecord<CustomerAddress>,
) {
  switch (selectionFieldFor(addressType)) {
    case 'selectedPickupAddress':
      return setUserPickupLocation(record);
    case 'selectedDropoffAddress':
      return setUserDropoffLocation(record);
    default:
      return setUserLocation(record);
  }
}

/** "Type:house": the kind as stored, right after "Type:"; no line for an address without one. */
export function addressTypeText(type: unknown): string {
  if (typeof type !== 'string' || type.trim() === '') return '';
  return `Type:${type.trim()}`;
}
