// Phone and tablet components of this area; a screen without a tablet layout exports itself as both.
export { Checkout, Checkout as CheckoutTablet } from './Checkout';
export { OrderDetails, OrderDetails as OrderDetailsTablet } from './OrderDetails';
