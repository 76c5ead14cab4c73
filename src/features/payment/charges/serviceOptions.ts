// Which of Delivery and Pickup a shop's cart offers.
import { present, type DeliveryType, type PricedCart } from './records';

export type ServeOptions = {
  takeaway: boolean;
  pickupDisabled: boolean;
  deliveryDisabled: boolean;
  deliveryType: DeliveryType;
};

/** Which of Delivery and Pickup a freshly loaded cart allows, and which is chosen. */
export function checkShopServeOption(
  cart: PricedCart,
  previous: Pick<ServeOptions, 'deliveryDisabled'> = { deliveryDisabled: false },
): ServeOptions {
  const takeaway = !(cart.takeway === 0 || cart.takeway === '0' || !present(cart.takeway));
  const status = cart.pd_status;
  if (status === 'delivery') {
    return { takeaway, pickupDisabled: true, deliveryDisabled: false, deliveryType: 'Delivery' };
  }
  if (status === 'pickup') {
    return takeaway
      ? { takeaway, pickupDisabled: false, deliveryDisabled: true, deliveryType: 'Pickup' }
      : {
          takeaway,
          pickupDisabled: true,
          deliveryDisabled: previous.deliveryDisabled,
          deliveryType: 'Delivery',
        };
  }
  return { takeaway, pickupDisabled: false, deliveryDisabled: false, deliveryType: 'Delivery' };
}
