/*
 * Gives the one cart layout two screens, phone and tablet sizes.
 */
import { CartLayout, type CartProps } from './Cart/CartLayout';

export function Cart(props: CartProps) {
  return <CartLayout {...props} tablet={false} />;
}

export function CartTablet(props: CartProps) {
  return <CartLayout {...props} tablet />;
}
