// The pages of one store category: one page request at a time, each page added once after what
// is shown, the end at the first empty page, and a failed page asked again only by the customer or
// after a pause (an end-of-list signal right after a failure would otherwise ask in a tight loop).
import type { CatalogProduct, Id } from 'src/services/types';

export const PAGE_SIZE = 10;
export const RETRY_PAUSE_MS = 3000;

export type PagingState = {
  products: CatalogProduct[];
  nextPage: number;
  endReached: boolean;
  /** The page whose request is out, if any. */
  loading: number | null;
  /** When the last page request failed (ms), until a page arrives. */
  failedAt: number | null;
  started: boolean;
};

export const initialPaging: PagingState = {
  products: [],
  nextPage: 1,
  endReached: false,
  loading: null,
  failedAt: null,
  started: false,
};

export type PagingEvent =
  | { type: 'request'; page: number }
  | { type: 'page'; page: number; products: unknown }
  | { type: 'failed'; page: number; at: number };

export function pagingReducer(state: PagingState, event: PagingEvent): PagingState {
  switch (event.type) {
    case 'request':
      return { ...state, loading: event.page, started: true };
    case 'page': {
      const done = state.loading === event.page ? null : state.loading;
      // A page already added (or not the one asked for) changes nothing shown.
      if (event.page !== state.nextPage) return { ...state, loading: done };
      const products = Array.isArray(event.products) ? (event.products as CatalogProduct[]) : [];
      return {
        ...state,
        products: [...state.products, ...products],
        nextPage: event.page + 1,
        endReached: state.endReached || products.length === 0,
        loading: done,
        failedAt: null,
      };
    }
    case 'failed':
      return {
        ...state,
        loading: state.loading === event.page ? null : state.loading,
        failedAt: event.at,
      };
  }
}

/** Whether the next page may be asked for now; the customer's own retry skips the pause. */
export function canRequestPage(state: PagingState, now: number, byCustomer = false): boolean {
  if (state.endReached || state.loading !== null) return false;
  if (byCustomer || state.failedAt === null) return true;
  return now - state.failedAt >= RETRY_PAUSE_MS;
}

export type PagingView = {
  firstLoad: boolean;
  loadingMore: boolean;
  retry: boolean;
};

export function pagingView(state: PagingState): PagingView {
  const empty = state.products.length === 0;
  return {
    firstLoad: empty && (state.loading !== null || !state.started),
    loadingMore: !empty && state.loading !== null,
    retry: state.loading === null && state.failedAt !== null && !state.endReached,
  };
}

export type CategoryPageQuery = {
  day: string;
  time: string;
  shopid?: Id;
  category_id?: Id;
  based_on?: string;
  IsPagination: true;
  page: number;
  limit: number;
};

export function categoryPageQuery(
  now: { day: string; time: string },
  params: { shopId?: Id; categoryId?: Id; basedOn?: string },
  page: number,
): CategoryPageQuery {
  return {
    day: now.day,
    time: now.time,
    shopid: params.shopId,
    category_id: params.categoryId,
    based_on: params.basedOn,
    IsPagination: true,
    page,
    limit: PAGE_SIZE,
  };
}
