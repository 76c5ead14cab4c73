import { AddressDetailsLayout } from './AddressDetails/AddressDetailsLayout';
import type { AddressDetailsProps } from './AddressDetails/useAddressDetails';

// The tablet shows the same editor with the same sizes.
export function AddressDetails(props: AddressDetailsProps) {
  return <AddressDetailsLayout {...props} />;
}
