import { useCallback, useState } from 'react';

import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { cartApiCall, groupOrderApiCall } from 'src/services';
import type { Id } from 'src/services';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { setCartCounter, useAppDispatch } from 'src/store';

function count(reply: unknown): number {
  if (!Array.isArray(reply)) throw new Error('The reply is not a list');
  return reply.length;
}

/**
 * The header's count of the customer's carts (shop carts and group carts), loaded on every focus.
 * Focus loads can overlap; only the newest one writes its count.
 */
export function useCartCount(userId: Id | undefined) {
  const dispatch = useAppDispatch();
  const guard = useRequestGuard();
  const [cartCount, setCartCount] = useState<number | undefined>(undefined);

  const getCartData = useCallback(async () => {
    const session = sessionTicket();
    const ticket = guard.begin();
    try {
      const carts = count(await cartApiCall.getCartData({ user_id: userId }));
      const groups = count(await groupOrderApiCall.getGroupOrderCartList({ user_id: userId }));
      if (!ticket.isCurrent() || !isSessionCurrent(session)) return;
      setCartCount(carts + groups);
      dispatch(setCartCounter(carts + groups));
    } catch (error) {
      logFailure('Cart count', error);
    }
  }, [dispatch, guard, userId]);

  return { cartCount, getCartData };
}
