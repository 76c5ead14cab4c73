/*
 * Two checkout screens share one layout; setting tablet after the spread keeps props from
 * overriding it.
 */
import { CheckoutLayout } from './Checkout/CheckoutLayout';
import type { CheckoutProps } from './Checkout/useCheckout';

export function Checkout(props: CheckoutProps) {
  return <CheckoutLayout {...props} tablet={false} />;
}

export function CheckoutTablet(props: CheckoutProps) {
  return <CheckoutLayout {...props} tablet />;
}
