import { useCallback, useState } from 'react';

import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { orderApiCall } from 'src/services';
import type { Id, OrderListItem } from 'src/services';
import { drawableShops } from 'src/components/shop/drawableRecords';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import type { RecentOrderedShop } from 'src/services/types/home';
import { setPreviousOrderFeedback, useAppDispatch, useAppSelector } from 'src/store';

import { activeOrdersFromReply, feedbackToStore } from './orderBlocks';

/** The feedback prompt, the active orders and the shops to order from again. */
export function useOrderBlocks(userId: Id | undefined) {
  const dispatch = useAppDispatch();
  const feedback = useAppSelector((state) => state.userDataReducer.previousOrderFeedback);
  const [activeOrders, setActiveOrders] = useState<OrderListItem[]>([]);
  const [recentShops, setRecentShops] = useState<RecentOrderedShop[]>([]);
  const activeGuard = useRequestGuard();
  const recentGuard = useRequestGuard();

  const checkPreviousOrderFeedback = useCallback(async () => {
    const session = sessionTicket();
    try {
      const reply = await orderApiCall.getPreviousOrderFeedback({ user_id: userId });
      const stored = feedbackToStore(reply, userId);
      // The prompt is global state: a reply that outlives the customer's session writes nothing.
      if (isSessionCurrent(session)) dispatch(setPreviousOrderFeedback(stored));
    } catch (error) {
      logFailure('Order feedback', error);
    }
  }, [dispatch, userId]);

  const getCurrentActiveOrders = useCallback(async () => {
    const ticket = activeGuard.begin();
    try {
      const reply = await orderApiCall.getActiveOrders({ user_id: userId });
      const orders = activeOrdersFromReply(reply);
      if (ticket.inSession() && orders) setActiveOrders(orders);
    } catch (error) {
      logFailure('Active orders', error);
    }
  }, [activeGuard, userId]);

  const getRecentOrderList = useCallback(async () => {
    const ticket = recentGuard.begin();
    try {
      const reply = await orderApiCall.getRecentOrderedShops({ user_id: userId });
      if (!ticket.inSession()) return;
      if (Array.isArray(reply)) setRecentShops(drawableShops<RecentOrderedShop>(reply));
    } catch (error) {
      logFailure('Recent shops', error);
    }
  }, [recentGuard, userId]);

  return {
    feedback: feedback[0],
    activeOrders,
    recentShops,
    checkPreviousOrderFeedback,
    getCurrentActiveOrders,
    getRecentOrderList,
  };
}
