/*
 * Checks the texts and sections that the order detail rules derive from a record, down to the
 * exact strings, so spaces and decimals count. The totals cases mostly vary one shared record and
 * add the rows back up in cents to prove that they explain the total. The status cases check which
 * parts of the page appear, and the preparing-text cases also pass in the lines shown before,
 * because the result may depend on them. Missing records and fields are covered throughout, since
 * absent, null and 0 often give different results.
 */
import type { OrderDetailRecord } from 'src/services/types';

import {
  deliveryRows,
  hasTip,
  nextPreparingLines,
  NO_PREPARING_LINES,
  optionLines,
  orderSections,
  orderTotalRows,
} from './orderDetailRules';

/**
 * The figures balance: 28 + 2 + 3 + 1 - 4 = 30. A case that changes a tip has to move total_pay by
 * the same amount, or its check of the sum fails.
 */
const delivered: OrderDetailRecord = {
  orderid: 123,
  status: 'COMPLETED',
  total_pay: 30,
  foodtotal: 28,
  small_order_fee: 2,
  delfee: 3,
  distance_fee: 1,
  promocode_amount: 4,
  tip: 0,
  tip1: 0,
};

/**
 * Each amount becomes whole cents before it is added, so floating-point error cannot build up
 * across the rows.
 */
function sum(rows: { title: string; amount: string }[]): number {
  // Fees and tips add, the discount's "-" takes it off: the rows must come to "Total".
  return rows
    .filter((row) => row.title !== 'Total')
    .reduce((total, row) => total + Math.round(Number(row.amount) * 100), 0);
}

describe('totals', () => {
  test('an order without tips', () => {
    expect(orderTotalRows(delivered)).toEqual([
      { title: 'Item Total', amount: '28.00' },
      { title: 'Small Order Fee', amount: '2' },
      { title: 'Delivery Fee', amount: '3' },
      { title: 'Distance Fee', amount: '1' },
      { title: 'Discount', amount: '-4' },
      { title: 'Tip', amount: '0.00' },
      { title: 'Total', amount: '30.00' },
    ]);
  });

  // An undefined tip overrides the shared record's 0 through the spread: 0 gives a "0.00" row,
  // undefined gives no row, and `?? null` turns that absence into the expected null. With both
  // tips the rows come to 2800 + 200 + 300 + 100 - 400 + 30 = 3030 cents.
  test.each([
    ['a checkout tip', { tip: 2, tip1: 0, total_pay: 32 }, '28.00', '2.00', '32.00'],
    ['a tip added afterwards', { tip: 0, tip1: 5, total_pay: 35 }, '28.00', '5.00', '35.00'],
    ['both tips, in cents', { tip: 0.1, tip1: 0.2, total_pay: 30.3 }, '28.00', '0.30', '30.30'],
    ['tips absent', { tip: undefined, tip1: undefined, total_pay: 30 }, '28.00', null, '30.00'],
  ])('%s: the item total leaves the tips out', (_name, change, itemTotal, tipRow, total) => {
    const rows = orderTotalRows({ ...delivered, ...change });
    expect(rows.find((row) => row.title === 'Item Total')?.amount).toBe(itemTotal);
    expect(rows.find((row) => row.title === 'Tip')?.amount ?? null).toBe(tipRow);
    expect(rows.find((row) => row.title === 'Total')?.amount).toBe(total);
    expect(sum(rows)).toBe(Math.round(Number(total) * 100));
  });

  test('rows whose amount is 0 are left out, but for the tip and the total', () => {
    const rows = orderTotalRows({ orderid: 1, foodtotal: 0, total_pay: 12.5, tip: 0, tip1: 0 });
    expect(rows).toEqual([
      { title: 'Tip', amount: '0.00' },
      { title: 'Total', amount: '12.50' },
    ]);
  });

  // The delivery fee of 1.005 keeps its third decimal, while the total of 10.005 becomes 10.01.
  // The fee sits at index 1 because the record has no small order fee to come before it.
  test('fees are shown as the record gives them, the item total rounded half up', () => {
    const rows = orderTotalRows({ foodtotal: 9, total_pay: 10.005, delfee: 1.005 });
    expect(rows[0]).toEqual({ title: 'Item Total', amount: '9.00' });
    expect(rows[1]).toEqual({ title: 'Delivery Fee', amount: '1.005' });
    expect(rows.at(-1)).toEqual({ title: 'Total', amount: '10.01' });
  });

  // The amount is empty rather than "0.00", so an order that has not loaded does not look free.
  test('no record: a total without figures', () => {
    expect(orderTotalRows(null)).toEqual([{ title: 'Total', amount: '' }]);
  });

  test.each([
    [{ tip: 0, tip1: 0 }, false],
    [{ tip: 0.01, tip1: 0 }, true],
    [{ tip1: 3 }, true],
    [{}, false],
  ])('hasTip(%j) is %s', (tips, expected) => {
    expect(hasTip(tips)).toBe(expected);
  });
});

describe('sections by status', () => {
  // toMatchObject compares just the keys a row lists, so a key left out, such as map for ORDERED,
  // is not checked there. The lower-case row shows that "delivering" does not count as DELIVERING.
  test.each([
    ['ORDERED', { clip: true, driverCard: false, preparingTexts: 'set' }],
    ['ACCEPTED', { clip: true, driverCard: false, preparingTexts: 'set' }],
    ['ASSIGNED', { clip: true, driverCard: true, preparingTexts: 'cleared' }],
    ['PROCESSING', { clip: true, driverCard: true, preparingTexts: 'set' }],
    ['REACHED', { clip: true, driverCard: true, preparingTexts: 'cleared' }],
    ['ARRIVED', { clip: false, driverCard: true }],
    ['PICKEDUP', { clip: false, driverCard: true }],
    ['QUEUE', { clip: false, driverCard: true, map: false }],
    ['DELIVERING', { clip: false, map: true, driverCard: true, preparingTexts: 'kept' }],
    ['RECEIVED', { clip: false, driverCard: false, completed: false }],
    ['PICKUP_USER', { driverCard: false, completed: false }],
    ['COMPLETED', { driverCard: false, completed: true, preparingTexts: 'cleared' }],
    ['CANCELLED', { driverCard: false, completed: false }],
    ['delivering', { map: false, driverCard: false, preparingTexts: 'cleared' }],
    [undefined, { clip: false, map: false, driverCard: false, completed: false }],
  ])('%s', (status, expected) => {
    expect(orderSections(status)).toMatchObject(expected);
  });
});

describe('preparing texts', () => {
  const at1930 = { created_at: '2026-12-28T19:30:00' };
  // These times differ from every time the cases below expect, so kept lines cannot be mistaken
  // for newly built ones.
  const earlier = {
    preparing: 'Will be prepared around 1:00 AM',
    received: 'We received your order at 12:40 AM',
  };

  // A null or absent ready time counts as 20 minutes, so 19:30 gives 7:50 PM, but 0 is a real
  // value and gives 7:30 PM. Past midnight the clock wraps: 23:30 plus 45 minutes is 12:15 AM.
  test.each([
    ['ready in 20', { order_ready_time: 20 }, '7:50 PM'],
    ['ready time null', { order_ready_time: null }, '7:50 PM'],
    ['ready time absent', {}, '7:50 PM'],
    ['ready at once', { order_ready_time: 0 }, '7:30 PM'],
    ['past midnight', { order_ready_time: 45, created_at: '2026-12-28T23:30:00' }, '12:15 AM'],
  ])('%s', (_name, change: { order_ready_time?: number | null; created_at?: string }, ready) => {
    const lines = nextPreparingLines({ ...at1930, status: 'ACCEPTED', ...change }, earlier);
    expect(lines.preparing).toBe(`Will be prepared around ${ready}`);
    expect(lines.received).toBe(
      `We received your order at ${change.created_at ? '11:30 PM' : '7:30 PM'}`,
    );
  });

  test('out for delivery keeps what was shown; other statuses clear it', () => {
    // toBe demands the very same object, not an equal copy. With nothing shown before, the next
    // case expects no lines even though the record has an order time: this status never builds
    // them.
    expect(nextPreparingLines({ ...at1930, status: 'DELIVERING' }, earlier)).toBe(earlier);
    expect(nextPreparingLines({ ...at1930, status: 'DELIVERING' }, NO_PREPARING_LINES)).toEqual(
      NO_PREPARING_LINES,
    );
    expect(nextPreparingLines({ ...at1930, status: 'ASSIGNED' }, earlier)).toEqual(
      NO_PREPARING_LINES,
    );
    expect(nextPreparingLines(null, earlier)).toEqual(NO_PREPARING_LINES);
  });

  // ORDERED normally sets the texts, so here the bad time alone empties them, and the earlier
  // lines are not kept as a fallback.
  test('an unreadable order time gives no texts', () => {
    expect(nextPreparingLines({ status: 'ORDERED', created_at: 'soon' }, earlier)).toEqual(
      NO_PREPARING_LINES,
    );
  });
});

describe('delivery rows', () => {
  test('label over value, from the record', () => {
    // The two address parts are joined as they stand; the comma and space come from the first
    // part's own text.
    const rows = deliveryRows({
      orderid: 123,
      shop: { shopname: 'Burger Barn' },
      customer: { custaddress: 'Apt 4, ', custactualaddress: 'West Bay Road' },
      note: '',
      priority: 0,
    });
    expect(rows).toEqual([
      { label: 'Order #', value: '123' },
      { label: 'Restaurant', value: 'Burger Barn' },
      { label: 'Address', value: 'Apt 4, West Bay Road' },
      { label: 'Instructions', value: 'N/A' },
      { label: 'Service', value: 'Standard' },
    ]);
  });

  // Priority 2 and an absent priority both read as "Priority"; of the values tried in these tests,
  // 0 alone gives "Standard". An absent note gives "N/A", just as an empty one does.
  test.each([
    [{ note: 'Ring twice', priority: 1 }, 'Ring twice', 'Priority'],
    [{ note: 'x', priority: 2 }, 'x', 'Priority'],
    [{ customer: { custactualaddress: 'Camana Bay' } }, 'N/A', 'Priority'],
  ])('%j', (record, instructions, service) => {
    const rows = deliveryRows({ orderid: 1, ...record });
    expect(rows[3].value).toBe(instructions);
    expect(rows[4].value).toBe(service);
  });

  // All five labels stay, but "N/A" and "Standard" are not filled in without a record.
  test('no record: the rows without values', () => {
    expect(deliveryRows(null).map((row) => row.value)).toEqual(['', '', '', '', '']);
  });
});

// Each line starts with a space, and a free option keeps the space after its name where the price
// would go, so trimming either would break the match.
test('option lines show a price unless it is 0, unrounded', () => {
  expect(
    optionLines({
      ingredients: [
        { name: 'Large', price: 1.5 },
        { name: 'No onions', price: 0 },
        { name: 'Extra cheese', price: 0.333 },
      ],
    }),
  ).toEqual([' Large ($1.5)', ' No onions ', ' Extra cheese ($0.333)']);
  expect(optionLines({})).toEqual([]);
});
