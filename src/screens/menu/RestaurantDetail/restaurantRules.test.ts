/*
 * Feeds hand-written carts, orders, catalogs and replies to the pure page rules and compares the
 * plain values they return, so no screen is rendered and nothing is mocked. Much of the data is
 * deliberately uneven: ids come as numbers or text, and lines may be null or nameless, because the
 * rules must turn such records into a usable text, an empty result or null. The table tests put
 * the limits side by side: clamped scroll offsets, row budgets and section tops.
 */
import type { ShopCart } from 'src/services/types';

import {
  badgeQuantity,
  bottomButton,
  cartSummary,
  firstFrameRows,
  phoneFirstScreenRows,
  headerShift,
  drawableRecentOrders,
  orderCountLine,
  orderNames,
  orderTotalText,
  productRouteParams,
  REORDER_FAILED,
  renderIngredients,
  reorderOutcome,
  sectionAt,
} from './restaurantRules';

/**
 * Lines differ only in what the cart rules read; cart_id keeps two lines of one product apart.
 */
const item = (cart_id: number, product_id: number | string, quantity: number) => ({
  cart_id,
  product_id,
  shop_id: 1,
  name: 'x',
  price: 1,
  lntotal: 1,
  quantity,
});

describe('carts on the restaurant page', () => {
  const carts: ShopCart[] = [
    { shop_id: 9, based_on: 'shop', items: [item(1, 5, 3)] },
    { shop_id: '1', based_on: 'store', items: [item(2, 7, 1), item(3, '7', 4), item(4, 8, 2)] },
  ];

  test('N counts lines of every cart; badges take the later line of a product', () => {
    const { count, shopLines } = cartSummary(carts, 1);
    // One line in the first cart and three in the second give 4; the quantities 3, 1, 4 and 2 are
    // not added up.
    expect(count).toBe(4);
    // Product 7 has lines of 1 and 4, the second with its id as text. Both match, and the later
    // overwrites the earlier, so the badge is 4 rather than 5.
    expect(badgeQuantity(shopLines, 7)).toBe(4);
    expect(badgeQuantity(shopLines, '8')).toBe(2);
    expect(badgeQuantity(shopLines, 99)).toBe(0);
  });

  test('a restaurant cart counts but shows no badges, and a missing cart none either', () => {
    // Shop 9 has a cart, but its based_on is 'shop', so its line gives no badge while the count
    // still covers both carts.
    expect(cartSummary(carts, 9)).toEqual({ count: 4, shopLines: [] });
    expect(cartSummary(carts, 42).shopLines).toEqual([]);
    expect(cartSummary({ status: '0' }, 1)).toEqual({ count: 0, shopLines: [] });
  });

  test('the bottom button: the group name while a group is open, else View cart when N > 0', () => {
    const group = {
      shopid: 1,
      is_groupOrderAvail: true,
      groupOrder: { shop_id: 1, group_name: 'Ada’s group order' },
    };
    expect(bottomButton(group, 3)).toEqual({ kind: 'group', title: 'Ada’s group order' });
    expect(bottomButton({ shopid: 1 }, 3)).toEqual({ kind: 'cart', title: 'View cart (3)' });
    // The text '0' is truthy in JavaScript, so flagSet has to rule it out by name; otherwise this
    // shop would get a group button with an empty title.
    expect(bottomButton({ shopid: 1, is_groupOrderAvail: '0' }, 0)).toBeNull();
    expect(bottomButton(null, 1)).toEqual({ kind: 'cart', title: 'View cart (1)' });
  });
});

describe('order again', () => {
  const order = {
    orderid: 55,
    created_at: '2026-03-05T12:30:00',
    items: [
      { name: 'Burger', ingredients: [{ name: 'Cheese' }, { name: 'Bacon' }] },
      null,
      { name: 'Fries', ingredients: null },
      { name: 'Shake', ingredients: [{ name: 'Vanilla' }] },
    ],
  };

  test('the summary covers the first three lines and skips empty ones', () => {
    // The null line still uses up one of the three places, because the cut is made before lines
    // are skipped. Shake is fourth, so Vanilla stays out.
    expect(renderIngredients(order)).toBe('Cheese•Bacon•');
    expect(renderIngredients({ orderid: 1, items: 'broken' as never })).toBe('');
  });

  test('the count line keeps "items" for one line', () => {
    expect(orderCountLine({ ...order, items: [order.items[0]] })).toBe('1 items • Mar 05');
    // The count is the raw list length, so the null line is included in the 4.
    expect(orderCountLine(order)).toBe('4 items • Mar 05');
  });
});

describe('order again with records the backend sent incomplete', () => {
  const line = { name: 'Burger', ingredients: [{ name: 'Cheese' }] };

  test.each([
    ['a whole record', { orderid: 55, items: [line] }, true],
    ['an id given as text', { orderid: '55', items: [line] }, true],
    ['no id', { items: [line] }, false],
    ['a null id', { orderid: null, items: [line] }, false],
    ['a blank id', { orderid: ' ', items: [line] }, false],
    ['no lines', { orderid: 55 }, false],
    ['lines that are not a list', { orderid: 55, items: 'Burger' }, false],
    [
      'only nameless lines',
      { orderid: 55, items: [{ name: '' }, null, { ingredients: [] }] },
      false,
    ],
    ['a named line after a nameless one', { orderid: 55, items: [{}, line] }, true],
    ['no record at all', null, false],
    ['a bare figure', 55, false],
  ])('%s is drawn: %s', (_case, record, kept) => {
    // Only the first two lines are searched for a name: [{}, line] is kept, while a named line in
    // third place would not save the order.
    expect(drawableRecentOrders([record])).toHaveLength(kept ? 1 : 0);
  });

  test('a reply that is not a list draws no strip', () => {
    expect(drawableRecentOrders({ orderid: 55, items: [line] })).toEqual([]);
  });

  test.each([
    ['a number', 12.5, '$12.5'],
    ['a figure as text', '27.50', '$27.50'],
    ['nothing', undefined, null],
    ['null', null, null],
    ['a blank', ' ', null],
    ['a word', 'N/A', null],
    ['not a number', Number.NaN, null],
  ])('a total of %s shows as %p', (_case, total_pay, shown) => {
    // NaN has the type number and needs the finite check; text must match the figure pattern in
    // full, so ' ' and 'N/A' give null. Decimals stay as sent: 12.5 is not padded to 12.50.
    expect(orderTotalText({ orderid: 55, items: [line], total_pay } as never)).toBe(shown);
  });

  test.each([
    ['a date', '2026-03-05T12:30:00', '1 items • Mar 05'],
    ['no date', undefined, '1 items'],
    ['a null date', null, '1 items'],
    ['an empty date', '', '1 items'],
    ['an unreadable date', 'soon', '1 items'],
  ])('%s gives the count line %p', (_case, created_at, shown) => {
    // A missing date has to be caught before dayjs sees it, since dayjs(undefined) means now and
    // would print today's date.
    expect(orderCountLine({ orderid: 55, items: [line], created_at } as never)).toBe(shown);
  });

  test('nameless lines and options are left out of the names and the summary', () => {
    const order = {
      orderid: 55,
      items: [
        { name: null, ingredients: [{ name: null }, { name: 'Cheese' }, {}] },
        { name: 'Fries', ingredients: 'salted' },
      ],
    } as never;
    // Names are filtered after the cut to two lines, so a nameless first line leaves one name.
    expect(orderNames(order)).toEqual(['Fries']);
    expect(renderIngredients(order)).toBe('Cheese•');
    const texts = [...orderNames(order), renderIngredients(order), orderCountLine(order)].join(' ');
    expect(texts).not.toMatch(/null|undefined|Invalid Date|N\/A|NaN/);
  });
});

describe('the sliding header', () => {
  test.each([
    [-20, 'ios', -180],
    [0, 'ios', -180],
    [150, 'ios', -90],
    [300, 'ios', 0],
    [900, 'ios', 0],
    [150, 'android', -85],
    [300, 'android', 10],
  ])('offset %i on %s shifts it to %i', (offset, os, shift) => {
    // The offset is clamped to 0–300 and then scaled. Halfway, at 150, iOS gives -180 + 0.5 × 180
    // = -90 and Android, which ends at 10, gives -180 + 0.5 × 190 = -85.
    expect(headerShift(offset, os)).toBeCloseTo(shift);
  });
});

describe('opening a product', () => {
  const product = { product_id: 7, name: 'Burger' };

  test('a store sends "store", a restaurant "shop"; the group goes along only when known', () => {
    const store = {
      shopid: 2,
      based_on: 'store',
      latitude: 1,
      longitude: 2,
      estimated_delivery_time: 25,
    };
    // With a null group id the groupId key is not added to the params at all.
    expect(productRouteParams(store, product, null)).toEqual({
      shopData: { latitude: 1, longitude: 2, deliveryTime: 25 },
      productId: 7,
      basedOn: 'store',
      groupOrderDetails: null,
    });
    const groupOrder = { shop_id: 1, group_name: 'G', spending_limit: 20 };
    const restaurant = { shopid: 1, based_on: 'shop', is_groupOrderAvail: 1, groupOrder };
    // A partial match is enough here: this catalog has no coordinates or delivery time, so the
    // shopData fields are undefined.
    expect(productRouteParams(restaurant, product, 'G1')).toMatchObject({
      basedOn: 'shop',
      groupOrderDetails: groupOrder,
      groupId: 'G1',
    });
  });
});

describe('a reorder reply', () => {
  const cart = { shop_id: 1, based_on: 'shop', items: [{ cart_id: 1 }] };
  test.each<[string, unknown, string]>([
    ['a cart without a status', cart, 'cart'],
    ['a cart of an open shop', { ...cart, status: 'active' }, 'cart'],
    ['a refusal', { status: '0', message: 'Gone' }, 'Gone'],
    ['a cart with status 0', { ...cart, status: 0 }, REORDER_FAILED],
    ['a success without lines', { status: '1', message: 'Done' }, REORDER_FAILED],
    ['an empty record', {}, REORDER_FAILED],
    ['a list', [cart], REORDER_FAILED],
    ['nothing', null, REORDER_FAILED],
  ])('%s', (_case, reply, expected) => {
    // A list of lines alone does not make a cart: status 0 refuses it, and with no message the
    // default text is used. 'Done' is dropped because only a refusal's own message is passed on.
    const outcome = reorderOutcome(reply);
    expect(outcome.kind === 'cart' ? 'cart' : outcome.message).toBe(expected);
  });
});

test.each([
  ['above the first section', [300, 800, 1200], 0, 0],
  ['at a section top', [300, 800, 1200], 800, 1],
  ['inside the last section', [300, 800, 1200], 5000, 2],
  ['a section not laid out yet is passed over', [300, undefined, 1200], 900, 0],
  ['no sections yet', [], 400, 0],
])('the section at the top: %s', (_case, tops, offset, expected) => {
  // A top equal to the offset counts as reached, so 800 selects section 1. With the middle top
  // unknown at 900, the search goes on to 1200, which is too far down, and section 0 remains.
  expect(sectionAt(tops, offset)).toBe(expected);
});

describe("a plain menu's first frame", () => {
  test.each([
    ['one section under the limit', [3], 8, [3]],
    ['the limit falls inside the second section', [5, 6, 4], 8, [5, 3, 0]],
    ['an empty section takes nothing', [0, 10], 8, [0, 8]],
    ['exactly the limit', [4, 4, 2], 8, [4, 4, 0]],
  ])('%s', (_, sizes, limit, shown) => {
    // The limit is one budget spent from the top: of 8 rows the first section takes 5, the second
    // gets the remaining 3 of its 6, and the third gets 0.
    expect(firstFrameRows(sizes, limit)).toEqual(shown);
  });

  test.each([
    ['a 390x844 phone', 844, 109, 6],
    ['a row cut by the bottom edge counts', 250 + 3 * 100 + 1, 100, 4],
    ['a screen no taller than the header still draws a row', 200, 109, 1],
    ['a tall window never draws more than the limit', 3000, 109, 8],
    ['an unknown row height draws the limit', 844, 0, 8],
  ])('the rows of a phone screen: %s', (_, screenHeight, rowHeight, rows) => {
    // For 844 the space is 844 - 250 = 594, and 594 / 109 ≈ 5.4 rounds up to 6. A height of 200
    // would leave less than nothing, so it is raised to 0 and then to one row. A row height of 0
    // returns the limit before any division.
    expect(phoneFirstScreenRows(screenHeight, rowHeight)).toBe(rows);
  });
});
