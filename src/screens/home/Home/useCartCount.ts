import { useCallback, useState } from 'react';

import { cartApiCall, groupOrderApiCall } from 'src/services';
import type { Id } from 'src/services';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { setCartCounter, useAppDispatch } from 'src/store';

function count(reply: unknown): number {
  if (!Array.isArray(reply)) throw new Error('The reply is not a list');
  return reply.length;
}

/** The shop carts plus the group carts, for the home's cart button and the tab badge. */
export function useCartCount(userId: Id | undefined) {
  const dispatch = useAppDispatch();
  const [cartCount, setCartCount] = useState<number | undefined>(undefined);
  const getCartData = useCallback(async () => {
    const session = sessionTicket();
    try {
      const carts = count(await cartApiCall.getCartData({ user_id: userId }));
      const groups = count(await groupOrderApiCall.getGroupOrderCartList({ user_id: userId }));
      if (!isSessionCurrent(session)) return;
      setCartCount(carts + groups);
      dispatch(setCartCounter(carts + groups));
    } catch (error) {
      logFailure('Cart count', error);
    }
  }, [dispatch, userId]);
  return { cartCount, getCartData };
}
