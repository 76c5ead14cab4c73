import { useEffect, useState } from 'react';

import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';
import type { RecentOrder } from 'src/services/types/help';
import { useAppSelector } from 'src/store';

import { asOrderList } from './recentOrders';

/**
 * The customer's recent orders, loaded once when the screen mounts; undefined until the reply
 * arrives. A failure is logged and leaves the screen without orders.
 */
export function useRecentOrders(): RecentOrder[] | undefined {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const [orders, setOrders] = useState<RecentOrder[]>();
  useEffect(() => {
    let current = true;
    restaurantDetailApiCall
      .getRecentOrders<unknown>({ user_id: userId })
      .then((reply) => {
        if (current) setOrders(asOrderList(reply));
      })
      .catch((error: unknown) => {
        console.log('Recent orders failed:', error);
      });
    return () => {
      current = false;
    };
    // Once per visit, with the customer signed in when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return orders;
}
