import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from 'src/hooks/useLatestRequest';
import { drawableShops } from 'src/components/shop/drawableRecords';
import { logFailure } from 'src/services/logger';
import type { Id } from 'src/services';

import { homeRequests, homeShopPage } from './earlyReplies';
import {
  canLoadMore,
  initialPaging,
  pagingReducer,
  startedLoad,
  withRowKeys,
  type LoadKind,
  type PagingAction,
  type PagingState,
} from './homePaging';

/**
 * The home feed's shop pages. The state lives in a ref as well, so that two end-of-list events
 * in one frame already see each other and only the first loads.
 */
export function useShopPaging(userId: Id | undefined) {
  const stateRef = useRef<PagingState>(initialPaging);
  const [paging, setPaging] = useState<PagingState>(initialPaging);
  const pages = useLatestRequest();

  const apply = useCallback((action: PagingAction) => {
    const before = stateRef.current;
    const after = pagingReducer(before, action);
    stateRef.current = after;
    setPaging(after);
    return startedLoad(before, after);
  }, []);

  /** One shop page, or page 1 anew for a refresh. */
  const getHomeDataHandler = useCallback(
    async (kind: LoadKind) => {
      const started = apply({ type: 'start', kind });
      if (!started) return;
      // A refresh always asks anew; the first page may have been asked for ahead.
      const outcome = await pages.run(async () => {
        const reply = await (kind === 'refresh'
          ? homeRequests.shopPage(started.page, userId)
          : homeShopPage(started.page, userId));
        if (!reply || !Array.isArray(reply.shoplist))
          throw new Error('The reply holds no shop list');
        return { shops: reply.shoplist, total: Number(reply.TotalCount) || 0 };
      });
      if (outcome.status === 'stale') return;
      if (outcome.status === 'failed') {
        logFailure('Shop page', outcome.error);
        apply({ type: 'failure', ticket: started.ticket });
        return;
      }
      apply({
        type: 'reply',
        ticket: started.ticket,
        shops: withRowKeys(drawableShops(outcome.reply.shops)),
        total: outcome.reply.total,
      });
    },
    [apply, pages, userId],
  );

  const loadFirstPage = useCallback(() => {
    if (stateRef.current.shops.length === 0) void getHomeDataHandler('page');
  }, [getHomeDataHandler]);

  const loadMore = useCallback(() => {
    if (canLoadMore(stateRef.current)) void getHomeDataHandler('page');
  }, [getHomeDataHandler]);

  const refresh = useCallback(() => getHomeDataHandler('refresh'), [getHomeDataHandler]);

  return { paging, loadFirstPage, loadMore, refresh };
}
