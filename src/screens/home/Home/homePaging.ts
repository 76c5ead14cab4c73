// The paged shop list of the home feed. One load runs at a time: a page load is refused while
// another load is under way, and a refresh takes over from a page load in flight (its reply is
// dropped), so every page is held once and the next page number follows the list.
import type { ShopListItem } from 'src/services';

export const PAGE_SIZE = 10;

export type KeyedShop = ShopListItem & { key: string };

export type LoadKind = 'page' | 'refresh';

export type PagingState = {
  shops: KeyedShop[];
  /** Next page to ask for. */
  page: number;
  total: number;
  /** Set by an empty page; a refresh that brings shops clears it, so paging can go on. */
  ended: boolean;
  /** The load under way, if any; its ticket tells its reply from a superseded one. */
  inFlight: { kind: LoadKind; ticket: number; page: number } | null;
  refreshing: boolean;
  /** The latest load failed (the list keeps what it had). */
  failed: boolean;
  nextTicket: number;
};

export const initialPaging: PagingState = {
  shops: [],
  page: 1,
  total: 0,
  ended: false,
  inFlight: null,
  refreshing: false,
  failed: false,
  nextTicket: 1,
};

/** Whether the end of the list may ask for another page now. */
export function canLoadMore(state: PagingState): boolean {
  return state.inFlight === null && !state.ended && state.shops.length !== state.total;
}

export function isBusy(state: PagingState): boolean {
  return state.inFlight !== null;
}

export type PagingAction =
  | { type: 'start'; kind: LoadKind }
  | { type: 'reply'; ticket: number; shops: KeyedShop[]; total: number }
  | { type: 'failure'; ticket: number };

export function pagingReducer(state: PagingState, action: PagingAction): PagingState {
  switch (action.type) {
    case 'start': {
      if (action.kind === 'page' && state.inFlight) return state;
      const page = action.kind === 'refresh' ? 1 : state.page;
      return {
        ...state,
        inFlight: { kind: action.kind, ticket: state.nextTicket, page },
        nextTicket: state.nextTicket + 1,
        refreshing: action.kind === 'refresh' ? true : state.refreshing,
      };
    }
    case 'reply': {
      const load = state.inFlight;
      if (!load || load.ticket !== action.ticket) return state;
      const shops = load.kind === 'refresh' ? action.shops : [...state.shops, ...action.shops];
      return {
        ...state,
        shops,
        page: load.page + 1,
        total: action.total,
        ended: action.shops.length === 0 || (load.kind === 'page' && state.ended),
        inFlight: null,
        refreshing: false,
        failed: false,
      };
    }
    case 'failure': {
      if (!state.inFlight || state.inFlight.ticket !== action.ticket) return state;
      return { ...state, inFlight: null, refreshing: false, failed: true };
    }
  }
}

/** The ticket and page number of the load that a 'start' just began, or null if refused. */
export function startedLoad(
  before: PagingState,
  after: PagingState,
): { ticket: number; page: number } | null {
  if (after.inFlight === null || after.inFlight === before.inFlight) return null;
  return { ticket: after.inFlight.ticket, page: after.inFlight.page };
}

const KEY_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** Nine random base-36 characters: rows are told apart by it, not by position. */
export function rowKey(random: () => number = Math.random): string {
  let key = '';
  for (let i = 0; i < 9; i += 1) key += KEY_CHARS[Math.floor(random() * KEY_CHARS.length)];
  return key;
}

export function withRowKeys(
  shops: ShopListItem[],
  random: () => number = Math.random,
): KeyedShop[] {
  return shops.map((shop) => ({ ...shop, key: rowKey(random) }));
}

/** What stands in the list's place while it holds no shop. */
export type EmptyListView = 'shimmer' | 'failed' | 'empty' | null;

export function emptyListView(state: PagingState): EmptyListView {
  if (state.shops.length > 0) return null;
  if (state.inFlight) return 'shimmer';
  if (state.failed) return 'failed';
  if (state.ended) return 'empty';
  return 'shimmer';
}
