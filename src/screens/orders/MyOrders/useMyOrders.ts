// The order history's behaviour: pages of 10 on opening and at the list's end, one at a time;
// the row action by mode; one reorder per press into the checkout that fits the order.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { errorToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { useLatestRequest } from 'src/hooks/useLatestRequest';
import { useHardwareBack } from 'src/hooks/useHardwareBack';
import type { RootScreenProps } from 'src/navigation';
import { orderApiCall } from 'src/services/api/orderApiCall';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { isFailure } from 'src/services/status';
import type { OrderListItem, ShopCart } from 'src/services/types';
import { useAppSelector } from 'src/store';

import { NO_PAGES, PAGE_SIZE, pageToRequest, pagesReducer, type PagesAction } from './orderPages';
import type { HistoryMode } from './SlideButton';

export type MyOrdersProps = RootScreenProps<'myOrders'>;

export const REORDER_FAILURE_TEXT = 'This order cannot be placed again right now.';

function refusalText(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : REORDER_FAILURE_TEXT;
}

/** Only a rebuilt cart (a record with its `items` list) may open a checkout. */
function isCart(reply: unknown): reply is ShopCart {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    Array.isArray((reply as { items?: unknown }).items)
  );
}

export function useMyOrders({ navigation }: MyOrdersProps) {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const [pages, dispatch] = useReducer(pagesReducer, NO_PAGES);
  const [mode, setMode] = useState<HistoryMode | undefined>(undefined);
  const latest = useRef(pages);
  const mounted = useRef(true);
  // The customer the screen opened for: a later page is theirs or is not asked for at all.
  const openedFor = useRef(userId);
  const openedIn = useRef(sessionTicket());
  const { run, busy: reordering } = useExclusive();
  // One page at a time (the pages' state asks for no other while one is out).
  const pageLoads = useLatestRequest();

  const currentUser = useRef(userId);
  useEffect(() => {
    latest.current = pages;
    currentUser.current = userId;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Android's back button goes back and is taken.
  const handleBackButtonClick = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useHardwareBack(handleBackButtonClick);

  const getMyOrders = useCallback(() => {
    const page = pageToRequest(latest.current);
    if (page === null) return;
    // After a sign-out the screen asks for nothing: no page without `user_id`, no stale token.
    const userIdNow = openedFor.current;
    if (userIdNow === undefined || userIdNow === null || userIdNow === '') {
      // A visitor has no orders: the list ends empty rather than waiting on a page never asked for.
      const none: PagesAction[] = [
        { type: 'request', page },
        { type: 'loaded', page, rows: [] },
      ];
      none.forEach((action) => {
        latest.current = pagesReducer(latest.current, action);
        dispatch(action);
      });
      return;
    }
    if (currentUser.current !== userIdNow) return;
    if (!isSessionCurrent(openedIn.current)) return;
    // The ref moves at once, so an end-of-list event in the same frame asks for nothing.
    latest.current = pagesReducer(latest.current, { type: 'request', page });
    dispatch({ type: 'request', page });
    void pageLoads
      .run(() =>
        orderApiCall.getOrders({ user_id: userIdNow, IsPagination: true, page, limit: PAGE_SIZE }),
      )
      .then((outcome) => {
        if (outcome.status === 'replied') dispatch({ type: 'loaded', page, rows: outcome.reply });
        if (outcome.status !== 'failed') return;
        logFailure('Order history', outcome.error);
        dispatch({ type: 'failed', page });
      });
  }, [pageLoads]);

  useEffect(() => {
    // The first page loads when the screen opens, and only then.
    getMyOrders();
  }, [getMyOrders]);

  const reorder = useCallback(
    (row: OrderListItem) =>
      run(async () => {
        const session = sessionTicket();
        try {
          const reply = await orderApiCall.placeReorder({ orderid: row.orderid });
          if (!mounted.current || !isSessionCurrent(session)) return;
          if (isFailure(reply as object | null)) {
            errorToaster(refusalText(reply));
            return;
          }
          if (!isCart(reply)) {
            // Neither a cart nor a refusal: the checkout would open on nothing.
            logFailure('Reorder', reply);
            errorToaster(REORDER_FAILURE_TEXT);
            return;
          }
          const cart = reply;
          navigation.navigate(row.service_type === 'parcel' ? 'ParcelCheckout' : 'checkout', {
            selectedShop: 0,
            cartData: cart,
            basedOn: cart.based_on,
            fromReorder: true,
            orderid: row.orderid,
          });
        } catch (error) {
          logFailure('Reorder', error);
          if (mounted.current && isSessionCurrent(session)) errorToaster(refusalText(error));
        }
      }),
    [navigation, run],
  );

  const onRow = useCallback(
    (row: OrderListItem) => {
      if (mode === 'Reorder') {
        void reorder(row);
        return;
      }
      navigation.navigate(row.service_type === 'parcel' ? 'ParcelOrderDetails' : 'orderDetails', {
        orderId: row.orderid,
      });
    },
    [mode, navigation, reorder],
  );

  return {
    pages,
    reordering,
    mode,
    setMode,
    onRow,
    onEndReached: getMyOrders,
    retry: getMyOrders,
    goBack: () => navigation.goBack(),
  };
}

export type MyOrdersModel = ReturnType<typeof useMyOrders>;
