import { OrderDetailsLayout } from './OrderDetails/OrderDetailsLayout';
// By their modules: the orders index would evaluate the tip page and the map with the page.
import { phoneOrderSizes, tabletOrderSizes } from 'src/components/orders/orderDetailsStyles';
import { useOrderDetails, type OrderDetailsProps } from './OrderDetails/useOrderDetails';

/** One order: where it stands, its driver, its details and its charges. */
export function OrderDetails(props: OrderDetailsProps) {
  return <OrderDetailsLayout model={useOrderDetails(props)} sizes={phoneOrderSizes} />;
}

/** The tablet page: larger titles and receipt icon, the tablet header and amount rows. */
export function OrderDetailsTablet(props: OrderDetailsProps) {
  return <OrderDetailsLayout model={useOrderDetails(props)} sizes={tabletOrderSizes} tablet />;
}
