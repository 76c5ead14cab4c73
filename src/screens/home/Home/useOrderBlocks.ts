/*
 * Holds what the home shows about a customer's orders and hands its caller one loader for each
 * part. Nothing loads by itself: the caller chooses when to run each loader, and they need no
 * order among themselves. The two lists live in local state, while the prompt goes through the
 * store. A failed request is logged and leaves the earlier data in place, so one failing part
 * doesn't empty the others.
 */
import { useCallback, useState } from 'react';

import { useLatestRequest } from 'src/hooks/useLatestRequest';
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
  // Timed by the home (each focus, a refresh); only the newest answer of each is drawn.
  const activeLoads = useLatestRequest();
  const recentLoads = useLatestRequest();

  const checkPreviousOrderFeedback = useCallback(async () => {
    // Taken before the request, so that the check after the await compares against the session
    // that asked.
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
    const outcome = await activeLoads.run(() => orderApiCall.getActiveOrders({ user_id: userId }));
    if (outcome.status === 'failed') logFailure('Active orders', outcome.error);
    // A failure has been logged by now; a failed or superseded request ends here and the drawn
    // orders stay.
    if (outcome.status !== 'replied') return;
    const orders = activeOrdersFromReply(outcome.reply);
    // A falsy result keeps the old orders, while an empty array is truthy and clears them.
    if (orders) setActiveOrders(orders);
  }, [activeLoads, userId]);

  const getRecentOrderList = useCallback(async () => {
    const outcome = await recentLoads.run(() =>
      orderApiCall.getRecentOrderedShops({ user_id: userId }),
    );
    if (outcome.status === 'failed') logFailure('Recent shops', outcome.error);
    if (outcome.status !== 'replied') return;
    const reply: unknown = outcome.reply;
    // Any reply that isn't an array leaves the earlier shops on screen.
    if (Array.isArray(reply)) setRecentShops(drawableShops<RecentOrderedShop>(reply));
  }, [recentLoads, userId]);

  // The store keeps the feedback as a list, of which only the first entry is handed out; it is
  // undefined when the list is empty.
  return {
    feedback: feedback[0],
    activeOrders,
    recentShops,
    checkPreviousOrderFeedback,
    getCurrentActiveOrders,
    getRecentOrderList,
  };
}
