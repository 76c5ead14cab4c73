/*
 * Checks the paging rules of the order history without a screen or a network. Each case replays a
 * list of actions through `pagesReducer`, starting from `NO_PAGES`, and then looks at the
 * resulting state: the ids shown, the page `pageToRequest` would fetch next, or the content
 * `historyContent` picks. A 'loaded' or 'failed' action counts only after a 'request' for the same
 * page, which is why the sequences come in pairs.
 */
import type { OrderListItem } from 'src/services/types';

import {
  historyContent,
  NO_PAGES,
  pagesReducer,
  pageToRequest,
  type OrderPages,
  type PagesAction,
} from './orderPages';

/**
 * The cast is enough because the reducer reads no field of a row but `orderid`.
 */
const row = (orderid: number) => ({ orderid }) as OrderListItem;
/**
 * `rows(11, 10)` gives the orders 11 to 20.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

/**
 * Each action gets the state the one before it left, as successive dispatches would.
 */
function run(actions: PagesAction[], start: OrderPages = NO_PAGES): OrderPages {
  return actions.reduce(pagesReducer, start);
}

const ids = (state: OrderPages) => state.rows.map((r) => r.orderid);

// The short page of 5 does not end the list; it takes the empty page 4 to do that. `nextPage` is 5
// by then, but `ended` makes `pageToRequest` answer null.
test('25 orders: pages of 10, 10 and 5, then the empty page ends the list', () => {
  const state = run([
    { type: 'request', page: 1 },
    { type: 'loaded', page: 1, rows: rows(1, 10) },
    { type: 'request', page: 2 },
    { type: 'loaded', page: 2, rows: rows(11, 10) },
    { type: 'request', page: 3 },
    { type: 'loaded', page: 3, rows: rows(21, 5) },
    { type: 'request', page: 4 },
    { type: 'loaded', page: 4, rows: [] },
  ]);
  expect(ids(state)).toEqual(rows(1, 25).map((r) => r.orderid));
  expect(state.ended).toBe(true);
  expect(pageToRequest(state)).toBeNull();
});

// Columns: case name, actions, ids shown, next page to ask for. In the first two cases null means
// that page 1 is still out, not that the list has ended.
test.each<[string, PagesAction[], unknown[], number | null]>([
  [
    'a second request for the page in flight is refused',
    [
      { type: 'request', page: 1 },
      { type: 'request', page: 1 },
      { type: 'request', page: 2 },
    ],
    [],
    null,
  ],
  [
    'a reply for a page not asked for changes nothing',
    [
      { type: 'request', page: 1 },
      { type: 'loaded', page: 2, rows: rows(11, 10) },
    ],
    [],
    null,
  ],
  [
    'rows already shown or repeated within a page are added once',
    [
      { type: 'request', page: 1 },
      { type: 'loaded', page: 1, rows: [row(1), row(2)] },
      { type: 'request', page: 2 },
      { type: 'loaded', page: 2, rows: [row(2), row(3), row(3)] },
    ],
    [1, 2, 3],
    3,
  ],
  [
    'a failed later page is asked for again under its number',
    [
      { type: 'request', page: 1 },
      { type: 'loaded', page: 1, rows: rows(1, 10) },
      { type: 'request', page: 2 },
      { type: 'failed', page: 2 },
    ],
    rows(1, 10).map((r) => r.orderid),
    2,
  ],
  [
    'a first page refused with status "0" is a failed page, asked for again',
    [
      { type: 'request', page: 1 },
      { type: 'loaded', page: 1, rows: { status: '0', message: 'Database busy' } },
    ],
    [],
    1,
  ],
  [
    'a later page that is not a list keeps the list open at that page',
    [
      { type: 'request', page: 1 },
      { type: 'loaded', page: 1, rows: rows(1, 10) },
      { type: 'request', page: 2 },
      { type: 'loaded', page: 2, rows: { status: 0 } },
    ],
    rows(1, 10).map((r) => r.orderid),
    2,
  ],
])('%s', (_case, actions, shown, next) => {
  const state = run(actions);
  expect(ids(state)).toEqual(shown);
  // A failure leaves `nextPage` alone, so page 2 is asked for again as 2. In the case with
  // repeats, page 2 brings 2, 3 and 3: order 2 is already shown and the second 3 is dropped, yet
  // the next page is still 3.
  expect(pageToRequest(state)).toBe(next);
});

// Columns: case name, actions, whether a reorder is running, expected content. A null or an object
// in place of a list counts as a failure, while an empty list means that there are no orders.
test.each<[string, PagesAction[], boolean, string]>([
  ['opening', [], false, 'spinner'],
  ['first page out', [{ type: 'request', page: 1 }], false, 'spinner'],
  [
    'no orders',
    [
      { type: 'request', page: 1 },
      { type: 'loaded', page: 1, rows: [] },
    ],
    false,
    'empty',
  ],
  [
    'first page failed',
    [
      { type: 'request', page: 1 },
      { type: 'failed', page: 1 },
    ],
    false,
    'failed',
  ],
  [
    'first page refused with status "0"',
    [
      { type: 'request', page: 1 },
      { type: 'loaded', page: 1, rows: { status: '0' } },
    ],
    false,
    'failed',
  ],
  [
    'first page answered with null',
    [
      { type: 'request', page: 1 },
      { type: 'loaded', page: 1, rows: null },
    ],
    false,
    'failed',
  ],
  [
    'rows shown',
    [
      { type: 'request', page: 1 },
      { type: 'loaded', page: 1, rows: [row(1)] },
    ],
    false,
    'list',
  ],
  [
    'a reorder out',
    [
      { type: 'request', page: 1 },
      { type: 'loaded', page: 1, rows: [row(1)] },
    ],
    true,
    'spinner',
  ],
])('%s shows %s', (_case, actions, reordering, content) => {
  // `reordering` is looked at first, so the last case shows the spinner although a row is loaded.
  expect(historyContent(run(actions), reordering)).toBe(content);
});
