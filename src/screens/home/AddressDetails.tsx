import { AddressDetailsLayout } from './AddressDetails/AddressDetailsLayout';

// The tablet shows the same editor with the same sizes.
export function AddressDetails() {
  return <AddressDetailsLayout />;
}
