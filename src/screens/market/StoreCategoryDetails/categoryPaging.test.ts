/*
 * Tests the paging rules as plain functions, with no screen, network or timer. Each case folds a
 * list of events into a state, then asks `canRequestPage` whether another page may be sent and
 * `pagingView` what the screen should show. Time enters as a number, in the failure event and in
 * the question, so the pause after a failure can be checked to the millisecond.
 */
import {
  canRequestPage,
  categoryPageQuery,
  initialPaging,
  pagingReducer,
  pagingView,
  RETRY_PAUSE_MS,
  type PagingEvent,
  type PagingState,
} from './categoryPaging';

/**
 * Consecutive ids make a lost, repeated or misplaced page visible in the id list.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ product_id: from + i, name: `P${from + i}` }));

/**
 * Applies the events in order, from the initial state unless another is given, and returns the
 * last state.
 */
const run = (events: PagingEvent[], state: PagingState = initialPaging) =>
  events.reduce(pagingReducer, state);

const ids = (state: PagingState) => state.products.map((p) => p.product_id);

describe('paging a category', () => {
  // The three products of page 3 do not end the list; the empty page 4 does. After that even the
  // customer's own request is refused, as the third argument shows.
  test('10, 10, 3 and an empty page: 23 products in order, then the end', () => {
    const state = run([
      { type: 'request', page: 1 },
      { type: 'page', page: 1, products: products(1, 10) },
      { type: 'request', page: 2 },
      { type: 'page', page: 2, products: products(11, 10) },
      { type: 'request', page: 3 },
      { type: 'page', page: 3, products: products(21, 3) },
      { type: 'request', page: 4 },
      { type: 'page', page: 4, products: [] },
    ]);
    expect(ids(state)).toEqual(products(1, 23).map((p) => p.product_id));
    expect(state.endReached).toBe(true);
    expect(canRequestPage(state, Date.now())).toBe(false);
    expect(canRequestPage(state, Date.now(), true)).toBe(false);
  });

  // The second reply names page 1 while page 2 is already the next one, so it is dropped: 10
  // products, not 20.
  test('a page that arrives twice is added once', () => {
    const state = run([
      { type: 'request', page: 1 },
      { type: 'page', page: 1, products: products(1, 10) },
      { type: 'page', page: 1, products: products(1, 10) },
    ]);
    expect(state.products).toHaveLength(10);
    expect(state.nextPage).toBe(2);
  });

  // Nothing is shown, but the load is over: neither the loader nor a retry may remain.
  test('an empty first page ends the list with nothing shown', () => {
    const state = run([
      { type: 'request', page: 1 },
      { type: 'page', page: 1, products: [] },
    ]);
    expect(state).toMatchObject({ products: [], endReached: true, loading: null });
    expect(pagingView(state)).toEqual({ firstLoad: false, loadingMore: false, retry: false });
  });

  // Unlike an empty page, a failure leaves `endReached` false and `nextPage` at 1, so the same
  // page can be asked for again.
  test('a reply that is no list adds nothing but ends nothing either', () => {
    const failed = run([
      { type: 'request', page: 1 },
      { type: 'failed', page: 1, at: 1000 },
    ]);
    expect(failed).toMatchObject({ products: [], nextPage: 1, endReached: false, loading: null });
  });

  test('only one page is out at a time', () => {
    // Starts from a state in which paging is already under way, so page 2 can be sent without
    // replaying page 1.
    const out = run([{ type: 'request', page: 2 }], {
      ...initialPaging,
      nextPage: 2,
      started: true,
    });
    expect(canRequestPage(out, 0)).toBe(false);
    // The customer's request skips the pause after a failure, but not the wait for a page that is
    // out.
    expect(canRequestPage(out, 0, true)).toBe(false);
  });

  // The columns are the wording, the milliseconds since the failure, whether the customer asked,
  // and the answer. The pause ends exactly at `RETRY_PAUSE_MS`: one millisecond less is refused,
  // the full value is allowed.
  test.each([
    ['right after the failure', 100, false, false],
    ['just before the pause ends', RETRY_PAUSE_MS - 1, false, false],
    ['after the pause', RETRY_PAUSE_MS, false, true],
    ['by the customer at once', 100, true, true],
  ])('a failed page is asked again %s: %s', (_case, elapsed, byCustomer, allowed) => {
    // Page 1 succeeds first, so the failure falls on a further page and shows as a retry below the
    // products.
    const failed = run([
      { type: 'request', page: 1 },
      { type: 'page', page: 1, products: products(1, 10) },
      { type: 'request', page: 2 },
      { type: 'failed', page: 2, at: 5000 },
    ]);
    expect(failed.nextPage).toBe(2);
    expect(pagingView(failed)).toEqual({ firstLoad: false, loadingMore: false, retry: true });
    // The failure was at 5000, so the first row asks at 5100, inside the pause.
    expect(canRequestPage(failed, 5000 + elapsed, byCustomer)).toBe(allowed);
  });

  // The failure time has to be wiped by the good page, or the retry would stay beside the loaded
  // products.
  test('a page after a failure clears the retry', () => {
    const state = run([
      { type: 'request', page: 1 },
      { type: 'failed', page: 1, at: 1 },
      { type: 'request', page: 1 },
      { type: 'page', page: 1, products: products(1, 4) },
    ]);
    expect(state.failedAt).toBeNull();
    expect(pagingView(state).retry).toBe(false);
  });

  // Page 1 gets the full-screen loader, even before its request is sent, so an empty grid does not
  // show first. Later pages get the footer spinner instead.
  test.each([
    [
      'before the first request',
      initialPaging,
      { firstLoad: true, loadingMore: false, retry: false },
    ],
    [
      'while page 1 is out',
      run([{ type: 'request', page: 1 }]),
      { firstLoad: true, loadingMore: false, retry: false },
    ],
    [
      'while a further page is out',
      run([
        { type: 'request', page: 1 },
        { type: 'page', page: 1, products: products(1, 10) },
        { type: 'request', page: 2 },
      ]),
      { firstLoad: false, loadingMore: true, retry: false },
    ],
  ])('the view %s', (_case, state, expected) => {
    expect(pagingView(state)).toEqual(expected);
  });
});

// Day and time are passed in, which lets the test use fixed ones. The ids change names on the way:
// `shopId` is sent as `shopid` and `categoryId` as `category_id`.
test('the page query asks for ten with the route ids and fresh day and time', () => {
  expect(
    categoryPageQuery(
      { day: 'Tue', time: '18:30' },
      { shopId: 1, categoryId: 101, basedOn: 'store' },
      2,
    ),
  ).toEqual({
    day: 'Tue',
    time: '18:30',
    shopid: 1,
    category_id: 101,
    based_on: 'store',
    IsPagination: true,
    page: 2,
    limit: 10,
  });
});
