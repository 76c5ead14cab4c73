/**
 * Checks the scale figures against hand-made runs, and the demo backend's data against its
 * declared sizes. The first three groups build plain run records with `run` and hand them to the
 * slope functions or to `verdict`, so those cases need neither a browser nor a server. The last
 * group creates a backend for a named size and counts the rows in its state, before and after a
 * reset.
 */
const { describe, expect, test } = require('@jest/globals');

const { createBackend } = require('../e2e/backend/server');
const { CHAT_CONVERSATION, SIZES } = require('../e2e/backend/scaleData');
const { heapPerRowKiB, requestsPerRow, verdict } = require('./benchScaleFigures');

/**
 * Without a `heapGrowthMiB` the field is undefined and `measured` drops the run from the heap
 * figure. The slope is then NaN, and NaN > 8 is false, so a case about requests or tasks gets no
 * heap fault.
 */
const run = (size, rows, requests, longTasks = [], heapGrowthMiB) => ({
  size,
  rows,
  requests,
  longTasks,
  heapGrowthMiB,
});

describe('requests per row', () => {
  test.each([
    ['pages of ten', [run('small', 20, 7), run('large', 1000, 105)], 0.1],
    ['a request for each row', [run('small', 20, 25), run('large', 1000, 1005)], 1],
    ['fixed requests only', [run('small', 1, 4), run('large', 100, 4)], 0],
    // The sizes may come in any order.
    ['larger size first', [run('large', 1000, 105), run('small', 20, 7)], 0.1],
    ['one size tells nothing', [run('small', 20, 30)], NaN],
    [
      'a failed run is left out',
      [run('small', 20, 7), { size: 'large', rows: 1000, failed: 'x' }],
      NaN,
    ],
  ])('%s', (_, runs, expected) => {
    // NaN needs its own matcher: `toBeCloseTo` compares a difference, and a difference with NaN is
    // below no tolerance.
    if (Number.isNaN(expected)) expect(requestsPerRow(runs)).toBeNaN();
    else expect(requestsPerRow(runs)).toBeCloseTo(expected, 5);
  });
});

describe('heap per row', () => {
  // The sheet of 20 lines draws them all; from 20 to 100 only its window stays drawn.
  const windowed = [
    run('small', 1, 0, [], 0.3),
    run('medium', 20, 0, [], 1.3),
    run('large', 100, 0, [], 1.7),
  ];
  // From 20 to 100 rows this grows 4 MiB over 80 rows, 0.05 × 1024 = 51.2 KiB each; the windowed
  // runs grow 0.4 MiB, which gives 5.12. The one-row run takes no part, as only the two largest
  // count.
  const allDrawn = [
    run('small', 1, 0, [], 0.3),
    run('medium', 20, 0, [], 1.3),
    run('large', 100, 0, [], 5.3),
  ];
  test.each([
    ['a full window, then records only', windowed, 5.12],
    ['every row kept drawn', allDrawn, 51.2],
    ['sizes in any order', [...allDrawn].reverse(), 51.2],
    ['unknown growth tells nothing', [run('small', 20, 4), run('large', 1000, 4)], NaN],
  ])('%s', (_, runs, expected) => {
    if (Number.isNaN(expected)) expect(heapPerRowKiB(runs)).toBeNaN();
    else expect(heapPerRowKiB(runs)).toBeCloseTo(expected, 1);
  });
});

describe('verdict', () => {
  // 500 - 10 requests over 980 rows is exactly 0.5, which pins the limit itself as a fault. The
  // pair with 7 and 105 requests stays at 0.1.
  test.each([
    [
      'short tasks and paged requests pass',
      [run('small', 20, 7, [30, 49]), run('large', 1000, 105)],
      [],
    ],
    [
      'a task over 50 ms fails',
      [run('small', 20, 7), run('large', 1000, 105, [20, 51, 90])],
      ['large: 2 long task(s) while scrolling, longest 90 ms'],
    ],
    [
      'a request for every two rows fails',
      [run('small', 20, 10), run('large', 1000, 500)],
      ['0.50 requests per row (at most 0.5)'],
    ],
    [
      'a heap that grows with the rows drawn fails',
      [run('medium', 20, 0, [], 1.3), run('large', 100, 0, [], 5.3)],
      ['heap +51.2 KiB per row (at most 8)'],
    ],
    [
      'a broken run fails',
      [{ size: 'medium', rows: 200, failed: 'not drawn' }],
      ['medium: not drawn'],
    ],
  ])('%s', (_, runs, faults) => {
    expect(verdict(runs).faults).toEqual(faults);
  });
});

describe('demo data sizes', () => {
  // A history that is not a multiple of ten orders gives a fraction here and so cannot equal a
  // whole number of pages.
  const counts = (state) => ({
    shops: state.homeShops.length,
    products: state.marketStores[0].categories[0].products.length,
    lines: state.shopCarts[0].items.length,
    historyPages: state.pastOrders.filter((order) => order.user_id === 101).length / 10,
    messages: state.chatMessages[CHAT_CONVERSATION].length,
  });

  // The second count catches a reset that rebuilds the data at another size.
  test.each(Object.keys(SIZES))('%s sizes every list, and again after a reset', (name) => {
    const { app } = createBackend({ scale: name });
    expect(counts(app.state)).toEqual(SIZES[name]);
    app.reset();
    expect(counts(app.state)).toEqual(SIZES[name]);
  });

  test('added rows keep ids of their own', () => {
    const { app } = createBackend({ scale: 'large' });
    // A Set keeps one of each key, so its size equals the list's length only when no key repeats.
    // Two rows lacking the key would also count as a repeat.
    const unique = (list, key) => new Set(list.map((entry) => entry[key])).size === list.length;
    expect(unique(app.state.homeShops, 'shopid')).toBe(true);
    expect(unique(app.state.marketStores[0].categories[0].products, 'product_id')).toBe(true);
    expect(unique(app.state.pastOrders, 'orderid')).toBe(true);
    expect(unique(app.state.shopCarts[0].items, 'cart_id')).toBe(true);
  });

  test('an unknown size is refused rather than measured as the default', () => {
    expect(() => createBackend({ scale: 'huge' })).toThrow('Unknown demo data size "huge"');
  });
});
