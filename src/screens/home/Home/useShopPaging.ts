import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from 'src/hooks/useLatestRequest';
import { drawableShops } from 'src/components/shop/drawableRecords';
import { logFailure } from 'src/services/logger';
import type { Id, ShopListItem } from 'src/services';

import { homeRequests, homeShopPage, settledShopPage } from './earlyReplies';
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

type ShopPage = { shops: ShopListItem[]; total: number };

function readShopPage(reply: unknown): ShopPage {
  const page = reply as { shoplist?: unknown; TotalCount?: unknown } | null | undefined;
  if (!page || !Array.isArray(page.shoplist)) throw new Error('The reply holds no shop list');
  return { shops: page.shoplist as ShopListItem[], total: Number(page.TotalCount) || 0 };
}

/** The paging after the first page's reply `page` (asked for ahead and come). */
function pagingWithFirstPage(page: ShopPage): PagingState {
  const asked = pagingReducer(initialPaging, { type: 'start', kind: 'page' });
  const started = startedLoad(initialPaging, asked);
  if (!started) return initialPaging;
  return pagingReducer(asked, {
    type: 'reply',
    ticket: started.ticket,
    shops: withRowKeys(drawableShops(page.shops)),
    total: page.total,
  });
}

/**
 * The home feed's shop pages. The state lives in a ref as well, so that two end-of-list events
 * in one frame already see each other and only the first loads. A first page asked for ahead
 * that has come is drawn in the first frame.
 */
export function useShopPaging(userId: Id | undefined) {
  const [first] = useState(() => {
    const settled = settledShopPage(userId, readShopPage);
    return settled ? pagingWithFirstPage(settled.of) : initialPaging;
  });
  const stateRef = useRef<PagingState>(first);
  const [paging, setPaging] = useState<PagingState>(first);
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
        return readShopPage(reply);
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
