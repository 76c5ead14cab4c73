/*
 * Checks how a backend reply becomes picker choices, a default selection and the text lines of the
 * order cards. The picker tests pass whole replies, including ones that are not lists, because the
 * functions accept unknown input; the card tests pass single orders built by one small factory.
 */
import type { RecentOrder } from 'src/services/types/help';

import {
  asOrderList,
  buildOrderChoices,
  defaultPickerSelection,
  hasOrderId,
  recentOrderDetail,
  safetyOrderLine,
  statusWords,
  shopPictureUri,
} from './recentOrders';

/**
 * `extra` is spread last, so it can override any default, as the picture test does with a null
 * shop.
 */
const order = (orderid: number | string, status: string, extra: Partial<RecentOrder> = {}) => ({
  orderid,
  status,
  shopname: 'Blue Fin',
  shop: { avatar: 'bluefin.png' },
  created_at: '2024-03-05 14:07:00',
  ...extra,
});

describe('order picker', () => {
  test('lists the orders that are not completed, once each, in the reply order', () => {
    const reply = [
      order(11, 'COMPLETED'),
      order(12, 'ACCEPTED'),
      order(12, 'ACCEPTED'),
      order(13, 'CANCELLED'),
    ];
    // Order 11 is dropped as completed and the second 12 as a repeat. Order 13 stays, because only
    // completed orders are left out, not cancelled ones.
    expect(buildOrderChoices(reply).map((choice) => choice.orderid)).toEqual([12, 13]);
    expect(buildOrderChoices(reply)[0]).toEqual({ label: 'orderId', value: 12, orderid: 12 });
  });

  // Ids are compared as text, so 12 and '12' share the key "12" and the first record wins,
  // whatever the status of the second.
  test('an id sent once as a number and once as a text is one order', () => {
    expect(buildOrderChoices([order(12, 'ACCEPTED'), order('12', 'DELIVERING')])).toHaveLength(1);
  });

  // In the last row the reply is a real list, but its record has no `orderid` and is filtered out,
  // so it ends like the replies that are no list at all.
  test.each([
    ['an empty list', []],
    ['an error envelope', { status: '0', message: 'No orders' }],
    ['no body', undefined],
    ['records without an order id', [{ status: 'ACCEPTED' }]],
  ])('%s lists nothing and selects nothing', (_name, reply) => {
    expect(asOrderList(reply)).toEqual([]);
    expect(buildOrderChoices(reply)).toEqual([]);
    expect(defaultPickerSelection(reply)).toBeUndefined();
  });

  // The third row matters most: when the latest order is completed, nothing is selected, and the
  // choice does not fall back to the open order 12 behind it.
  test.each([
    ['an open latest order is selected', [order(13, 'DELIVERING'), order(12, 'ACCEPTED')], 13],
    ['a cancelled latest order is selected', [order(13, 'CANCELLED')], 13],
    ['a completed latest order is not', [order(11, 'COMPLETED'), order(12, 'ACCEPTED')], undefined],
  ])('%s', (_name, reply, selected) => {
    expect(defaultPickerSelection(reply)?.orderid).toBe(selected);
  });
});

// Zero and the empty text count as no id, just like a missing one; a number and its text form are
// both accepted.
test.each([
  [{ orderid: 1234 }, true],
  [{ orderid: '1234' }, true],
  [{ orderid: 0 }, false],
  [{ orderid: '' }, false],
  [{}, false],
  [undefined, false],
])('the footer can file for %p: %p', (selection, expected) => {
  expect(hasOrderId(selection)).toBe(expected);
});

describe('order card texts', () => {
  test('the recent-order card takes two lines, with a blank each side of the break', () => {
    expect(recentOrderDetail(order(1234, 'COMPLETED'))).toBe(
      'Order: 1234 \n Completed: Mar 05, 2024 02:07 PM',
    );
  });

  // "Out for delivery" and "Collected" come from the fixed table. The others are derived:
  // ON_HIS_WAY has its underscores turned into blanks, is lowered to "on his way" and gets a
  // capital first letter.
  test.each([
    ['COMPLETED', 'Completed'],
    ['DELIVERING', 'Out for delivery'],
    ['PICKUP_USER', 'Collected'],
    ['ON_HIS_WAY', 'On his way'],
    ['', ''],
    [undefined, ''],
  ])('the status %p reads %p', (status, words) => {
    expect(statusWords(status)).toBe(words);
  });

  // The three rows are the prefix and gap pairs that the safety articles use, so a change to those
  // settings should be matched here.
  test.each([
    ['Order:', '  ', 'Order:1234  Completed: Mar 05, 2024 02:07 PM'],
    ['Order: ', '  ', 'Order: 1234  Completed: Mar 05, 2024 02:07 PM'],
    ['Order: ', ' ', 'Order: 1234 Completed: Mar 05, 2024 02:07 PM'],
  ])('the safety card with prefix %p and gap %p reads %p', (prefix, gap, line) => {
    expect(safetyOrderLine(order(1234, 'COMPLETED'), prefix, gap)).toBe(line);
  });

  // The base already ends in a slash; the function adds none before "shops/".
  test('the shop picture joins the base, "shops/" and the file name', () => {
    expect(shopPictureUri('https://api.example.com/docs/files/', order(1, 'COMPLETED'))).toBe(
      'https://api.example.com/docs/files/shops/bluefin.png',
    );
    // Without a shop there is no file name, and the result is undefined rather than an address
    // ending in "shops/".
    expect(shopPictureUri('https://x/', order(1, 'COMPLETED', { shop: null }))).toBeUndefined();
  });
});
