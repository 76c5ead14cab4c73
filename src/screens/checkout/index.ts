// Phone and tablet components of this area; a screen without a tablet layout exports itself as both.
export { Cart, CartTablet } from './Cart';
export { Checkout, Checkout as CheckoutTablet } from './Checkout';
export { AddPaymentMethodModal, AddPaymentMethodModalTablet } from './AddPaymentMethodModal';
