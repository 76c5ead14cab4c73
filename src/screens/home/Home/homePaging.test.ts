/*
 * Drives the shop list's paging reducer by hand, without rendering or requests. A test starts a
 * load, takes the ticket it was given and later sends a reply or failure carrying that ticket.
 * This makes races easy to stage, since the order of dispatches is the order of arrival. Tickets
 * written as plain 1 and 2 rely on the initial state numbering its loads from 1, so adding an
 * earlier load to such a test shifts them.
 */
import type { ShopListItem } from 'src/services';

import {
  canLoadMore,
  emptyListView,
  initialPaging,
  pagingReducer,
  rowKey,
  startedLoad,
  withRowKeys,
  type LoadKind,
  type PagingState,
} from './homePaging';

const shop = (id: number): ShopListItem => ({
  shopid: id,
  name: `Shop ${id}`,
  avatar: '',
  status: 'Open',
  based_on: 'shop',
});
/**
 * Ids run on from `first`, so `page(11, 10)` holds shops 11 to 20 and a count of 0 gives an empty
 * page.
 */
const page = (first: number, count: number) =>
  withRowKeys(Array.from({ length: count }, (_, i) => shop(first + i)));

/** Starts a load and returns the state with the ticket it got (null when refused). */
function start(state: PagingState, kind: LoadKind) {
  // The reducer returns only a state, so the load is found by comparing the states before and
  // after the start.
  const next = pagingReducer(state, { type: 'start', kind });
  return { state: next, load: startedLoad(state, next) };
}
function reply(state: PagingState, ticket: number, shops: ReturnType<typeof page>, total: number) {
  return pagingReducer(state, { type: 'reply', ticket, shops, total });
}
const ids = (state: PagingState) => state.shops.map((s) => s.shopid);

describe('home paging', () => {
  test('pages append in order and advance the page number', () => {
    let { state, load } = start(initialPaging, 'page');
    expect(load?.page).toBe(1);
    state = reply(state, load!.ticket, page(1, 10), 25);
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
    // not as destructuring.
    ({ state, load } = start(state, 'page'));
    expect(load?.page).toBe(2);
    state = reply(state, load!.ticket, page(11, 10), 25);
    expect(ids(state)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(state.page).toBe(3);
    expect(canLoadMore(state)).toBe(true);
  });

  test('a second end-of-list event while a page loads asks for nothing and leaves one copy', () => {
    let state = reply(start(initialPaging, 'page').state, 1, page(1, 10), 25);
    const first = start(state, 'page');
    const second = start(first.state, 'page');
    // The refused start must also leave the first load's ticket valid, as its reply is still
    // expected to append shops 11 to 20 below.
    expect(second.load).toBeNull();
    expect(canLoadMore(first.state)).toBe(false);
    state = reply(second.state, first.load!.ticket, page(11, 10), 25);
    expect(ids(state)).toHaveLength(20);
    expect(new Set(ids(state)).size).toBe(20);
    expect(state.page).toBe(3);
  });

  test.each(['refresh first', 'page first'])(
    'a refresh racing a page load wins whichever replies first (%s)',
    (order) => {
      let state = reply(start(initialPaging, 'page').state, 1, page(1, 10), 25);
      state = reply(start(state, 'page').state, 2, page(11, 10), 25);
      // Two pages are in, so this load is for the third. The refresh then starts over it and takes
      // its place, unlike a second page load, which would be refused.
      const pageLoad = start(state, 'page');
      const refresh = start(pageLoad.state, 'refresh');
      expect(refresh.load?.page).toBe(1);
      state = refresh.state;
      const replies = [
        () => (state = reply(state, refresh.load!.ticket, page(1, 10), 25)),
        () => (state = reply(state, pageLoad.load!.ticket, page(21, 5), 25)),
      ];
      // The closures read `state` when they are sent, so reversing them really does change which
      // reply the reducer sees first.
      if (order === 'page first') replies.reverse();
      replies.forEach((send) => send());
      // Shops 21 to 25 must not appear in either order, and the next page is 2 because the refresh
      // restarted the list from page 1.
      expect(ids(state)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
      expect(state.page).toBe(2);
      expect(state.refreshing).toBe(false);
      expect(state.inFlight).toBeNull();
    },
  );

  test('paging stops once the list holds TotalCount shops', () => {
    let state = reply(start(initialPaging, 'page').state, 1, page(1, 10), 12);
    state = reply(start(state, 'page').state, 2, page(11, 2), 12);
    expect(canLoadMore(state)).toBe(false);
    // 10 + 2 shops reach the total of 12, which is enough to stop paging. `ended` is a separate
    // mark, set by an empty page.
    expect(state.ended).toBe(false);
  });

  test('an empty page ends paging until a refresh brings shops again', () => {
    let state = reply(start(initialPaging, 'page').state, 1, page(1, 10), 40);
    state = reply(start(state, 'page').state, 2, [], 40);
    // Only 10 of 40 shops are held, so the total alone would allow more. The mark prevents asking
    // for the same empty page again and again.
    expect(state.ended).toBe(true);
    expect(canLoadMore(state)).toBe(false);
    const refresh = start(state, 'refresh');
    state = reply(refresh.state, refresh.load!.ticket, page(1, 10), 40);
    expect(state.ended).toBe(false);
    expect(canLoadMore(state)).toBe(true);
    expect(start(state, 'page').load?.page).toBe(2);
  });

  // The retry is a refresh, which is allowed even though the end mark blocks further page loads.
  test.each<[string, number, boolean]>([
    ['with shops resumes paging', 10, false],
    ['still empty keeps the end mark', 0, true],
  ])('after an empty first page, a retry %s', (_case, count, ended) => {
    let state = reply(start(initialPaging, 'page').state, 1, [], 25);
    expect(emptyListView(state)).toBe('empty');
    const retry = start(state, 'refresh');
    state = reply(retry.state, retry.load!.ticket, page(1, count), 25);
    expect(state.ended).toBe(ended);
    expect(canLoadMore(state)).toBe(!ended);
  });

  test('a failure keeps the list and the page number, and the same page is asked again', () => {
    let state = reply(start(initialPaging, 'page').state, 1, page(1, 10), 25);
    const failed = start(state, 'page');
    state = pagingReducer(failed.state, { type: 'failure', ticket: failed.load!.ticket });
    expect(ids(state)).toHaveLength(10);
    expect(state.failed).toBe(true);
    // The page number advances on a reply, not on a start, so the failed page 2 is requested again
    // and no shops are skipped.
    expect(start(state, 'page').load?.page).toBe(2);
  });

  test('the reply or failure of a superseded load changes nothing', () => {
    const pageLoad = start(initialPaging, 'page');
    const refresh = start(pageLoad.state, 'refresh');
    const after = pagingReducer(refresh.state, { type: 'failure', ticket: pageLoad.load!.ticket });
    // `toBe` asks for the very same object, so a late failure may not even produce an equal copy.
    expect(after).toBe(refresh.state);
  });

  // The placeholder depends on how the first load went, and a retry brings the shimmer back in
  // place of the failure. Once the list has shops there is no placeholder, hence null.
  test.each<[string, (s: PagingState) => PagingState, ReturnType<typeof emptyListView>]>([
    ['loading the first page', (s) => start(s, 'page').state, 'shimmer'],
    [
      'a failed first page',
      (s) => pagingReducer(start(s, 'page').state, { type: 'failure', ticket: 1 }),
      'failed',
    ],
    ['an empty first page', (s) => reply(start(s, 'page').state, 1, [], 0), 'empty'],
    [
      'retrying after a failure',
      (s) =>
        start(pagingReducer(start(s, 'page').state, { type: 'failure', ticket: 1 }), 'refresh')
          .state,
      'shimmer',
    ],
    ['a page with shops', (s) => reply(start(s, 'page').state, 1, page(1, 3), 3), null],
  ])('%s shows %p in place of the list', (_, run, view) => {
    expect(emptyListView(run(initialPaging))).toBe(view);
  });

  test('row keys are nine base-36 characters', () => {
    expect(rowKey()).toMatch(/^[a-z0-9]{9}$/);
    // Passing a fixed random source makes the key predictable; 0.999 is close to the top of the
    // range, and every position gives '9'.
    expect(withRowKeys([shop(1)], () => 0.999)[0].key).toBe('999999999');
  });
});
