import { ParcelCheckoutLayout } from './Checkout/ParcelCheckoutLayout';
import type { ParcelCheckoutProps } from './Checkout/useParcelCheckout';

/** A parcel between two addresses: who sends and receives it, its charges and its payment. */
export function Checkout(props: ParcelCheckoutProps) {
  return <ParcelCheckoutLayout {...props} tablet={false} />;
}

export function CheckoutTablet(props: ParcelCheckoutProps) {
  return <ParcelCheckoutLayout {...props} tablet />;
}
