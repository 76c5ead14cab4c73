import { GroupCheckoutLayout } from './GroupCheckout/GroupCheckoutLayout';
import type { GroupCheckoutProps } from './GroupCheckout/useGroupCheckout';

/** The host pays for every member's lines and places one order for the group. */
export function Checkout(props: GroupCheckoutProps) {
  return <GroupCheckoutLayout {...props} tablet={false} />;
}

export function CheckoutTablet(props: GroupCheckoutProps) {
  return <GroupCheckoutLayout {...props} tablet />;
}
