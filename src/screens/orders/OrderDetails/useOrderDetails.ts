// The food or store order's page over the shared order-page behaviour: its own time lines, and
// any push message that names an order reloads it.
import { useOrderPage, type OrderPageModel } from 'src/features/orders/useOrderPage';
import { nextPreparingLines } from 'src/features/orders/orderDetailRules';
import type { RootScreenProps } from 'src/navigation';

export type OrderDetailsProps = RootScreenProps<'orderDetails'> | RootScreenProps<'orderScreen'>;

const FOOD_PAGE = {
  timeLines: nextPreparingLines,
  reloadsOnPush: (data: Record<string, unknown>) => 'orderid' in data,
};

export function useOrderDetails(props: OrderDetailsProps) {
  return useOrderPage(props, FOOD_PAGE);
}

export type OrderDetailsModel = OrderPageModel;
