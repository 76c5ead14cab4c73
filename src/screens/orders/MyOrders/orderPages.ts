// The order history's pages: one request at a time, each page's rows added once and in page
// order, the end at the first empty page, and a failed page asked for again. A reply that is not
// a list (a refusal with status "0", an error record) is a failed page, never an empty one.
import { sameId } from 'src/services/ids';
import type { OrderListItem } from 'src/services/types';

export const PAGE_SIZE = 10;

export type OrderPages = {
  rows: OrderListItem[];
  /** The next page to ask for. */
  nextPage: number;
  ended: boolean;
  /** The page being fetched, or null. */
  inFlight: number | null;
  /** The page whose request failed last, until it is asked for again. */
  failedPage: number | null;
};

export const NO_PAGES: OrderPages = {
  rows: [],
  nextPage: 1,
  ended: false,
  inFlight: null,
  failedPage: null,
};

export type PagesAction =
  | { type: 'request'; page: number }
  | { type: 'loaded'; page: number; rows: unknown }
  | { type: 'failed'; page: number };

/** The page to fetch now, or null while one is out or the list has ended. */
export function pageToRequest(state: OrderPages): number | null {
  return state.ended || state.inFlight !== null ? null : state.nextPage;
}

export function pagesReducer(state: OrderPages, action: PagesAction): OrderPages {
  switch (action.type) {
    case 'request':
      if (pageToRequest(state) !== action.page) return state;
      return { ...state, inFlight: action.page, failedPage: null };
    case 'loaded': {
      if (state.inFlight !== action.page) return state;
      if (!Array.isArray(action.rows)) return { ...state, inFlight: null, failedPage: action.page };
      const received = action.rows as OrderListItem[];
      const fresh = received.filter(
        (row, index) =>
          !state.rows.some((shown) => sameId(shown.orderid, row.orderid)) &&
          received.findIndex((other) => sameId(other.orderid, row.orderid)) === index,
      );
      return {
        rows: [...state.rows, ...fresh],
        nextPage: action.page + 1,
        ended: received.length === 0,
        inFlight: null,
        failedPage: null,
      };
    }
    case 'failed':
      if (state.inFlight !== action.page) return state;
      return { ...state, inFlight: null, failedPage: action.page };
  }
}

export type HistoryContent = 'spinner' | 'failed' | 'empty' | 'list';

/** What fills the screen under the toggle. */
export function historyContent(state: OrderPages, reordering: boolean): HistoryContent {
  if (reordering) return 'spinner';
  if (state.rows.length > 0) return 'list';
  if (state.inFlight === 1 || (state.nextPage === 1 && state.failedPage === null)) return 'spinner';
  if (state.failedPage === 1) return 'failed';
  return 'empty';
}
