import { MyOrdersLayout } from './MyOrders/MyOrdersLayout';
import { useMyOrders, type MyOrdersProps } from './MyOrders/useMyOrders';

/** The customer's past orders, ten a page, to open or to order again. */
export function MyOrders(props: MyOrdersProps) {
  return <MyOrdersLayout model={useMyOrders(props)} />;
}

/** The tablet's history: its header and order rows, and more room between rows. */
export function MyOrdersTablet(props: MyOrdersProps) {
  return <MyOrdersLayout model={useMyOrders(props)} tablet />;
}
