import { useLoad } from 'src/hooks/useLoad';
import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';
import { logFailure } from 'src/services/logger';
import type { RecentOrder } from 'src/services/types/help';
import { useAppSelector } from 'src/store';

import { asOrderList } from './recentOrders';

/**
 * The customer's recent orders, loaded once when the screen mounts; undefined until the reply
 * arrives. A failure is logged and leaves the screen without orders.
 */
export function useRecentOrders(): RecentOrder[] | undefined {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const { data } = useLoad(
    () =>
      restaurantDetailApiCall.getRecentOrders({ user_id: userId }).catch((error: unknown) => {
        logFailure('Recent orders', error);
        throw error;
      }),
    [],
  );
  return data === undefined ? undefined : asOrderList(data);
}
