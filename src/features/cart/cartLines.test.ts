/*
 * Checks the rules that turn a shop's cart lines into requests, cent sums and display texts, and
 * the queue that sends line changes to the backend. The rule cases start from one sample line,
 * override what they need and compare plain return values. The queue cases go through a harness
 * that records what is sent and leaves each request open until the test answers it, so the state
 * between two requests can be examined. Its flush has to follow an answer before the queue's
 * reaction can be checked.
 */
import {
  cartSubtotal,
  editCartLineBody,
  lineAmount,
  optionTail,
  quickAddRequest,
  type CartLine,
  type CartLineOption,
} from './cartLines';
import { findShopCart } from './cartRecords';
import { LineQueue, type LineAction } from './lineQueue';

/**
 * Overrides are merged shallowly, so passing `itemIngs` replaces both options. Size stores a count
 * of 2 while Dip stores none, which lets one line exercise both the stored count and the fallback
 * to the line's quantity.
 */
const line = (overrides: Partial<CartLine> = {}): CartLine => ({
  cart_id: 501,
  shop_id: 7,
  product_id: 70,
  price: 8,
  quantity: 1,
  note: 'No onions',
  itemIngs: [
    { ingredient_prop_id: 900, modifier: 'Size', name: 'Large', price: 2, value: 2 },
    { ingredient_prop_id: 901, modifier: 'Dip', name: 'Garlic', price: 0 },
  ],
  ...overrides,
});

describe('quick add request', () => {
  // toMatchObject compares just the listed fields, so `user_id`, `group_id` and `product_id` can
  // change without failing here.
  test('the quick add sends one unit without options, with the product own kind', () => {
    expect(
      quickAddRequest({ product_id: 3, shop_id: 8, name: 'Milk', based_on: 'store' }, 101),
    ).toMatchObject({ quantity: 1, note: '', ingredients: [], based_on: 'store', shop_id: 8 });
  });
});

describe('quantity-change request', () => {
  test('keeps the note and scales each option from its per-unit amount', () => {
    // Size goes 2 / 1 = 2 per unit, × 2 = 4. Dip has no stored value, which reads as NaN, so it
    // takes the new quantity, 2. An option's name and price must stay out of the request, because
    // toEqual fails on an extra defined field.
    expect(editCartLineBody(line(), 2, 101)).toEqual({
      id: 501,
      user_id: 101,
      shop_address_id: 0,
      shop_id: 7,
      product_id: 70,
      quantity: 2,
      note: 'No onions',
      ingredients: [
        { ingredient_prop_id: 900, modifier: 'Size', value: 4 },
        { ingredient_prop_id: 901, modifier: 'Dip', value: 2 },
      ],
    });
  });

  test('repeated changes do not compound the stored value', () => {
    // After the first change the backend holds quantity 2 and value 4 for the option.
    const afterFirst = line({
      quantity: 2,
      itemIngs: [{ ingredient_prop_id: 900, modifier: 'Size', value: 4 }],
    });
    // 4 / 2 held = 2 per unit, × 3 = 6; multiplying the stored total directly would give 12.
    expect(editCartLineBody(afterFirst, 3, 101).ingredients[0].value).toBe(6);
    // Lowering the quantity takes the same route: 2 per unit × 1 = 2.
    expect(editCartLineBody(afterFirst, 1, 101).ingredients[0].value).toBe(2);
  });

  test('a line without a note sends an empty one', () => {
    // Null options must become an empty list as well, since the request builder maps over them.
    expect(editCartLineBody(line({ note: null, itemIngs: null }), 3, 1)).toMatchObject({
      note: '',
      ingredients: [],
    });
  });
});

describe('line amounts and subtotal', () => {
  test('Σ (price + option prices) × quantity, exact in cents', () => {
    // The count of 3 already covers the whole line of three, so the option adds 200 × 3 = 600
    // cents; multiplying it by the quantity again would charge it nine times.
    const large = { ingredient_prop_id: 900, modifier: 'Size', name: 'Large', price: 2, value: 3 };
    const lines = [
      line({ quantity: 3, itemIngs: [large, { ingredient_prop_id: 901, price: 0 }] }),
      line({ price: '0.1', quantity: '3', itemIngs: [{ ingredient_prop_id: 1, price: 0.2 }] }),
    ];
    // (8 + 2 + 0) × 3 + (0.1 + 0.2) × 3 = 30.90
    expect(cartSubtotal(lines)).toBe(3090);
  });

  // The item screen sends an option's count for the whole line; the backend prices it so.
  test.each([
    [
      'a dip chosen twice on one portion',
      1,
      [
        [0.75, 2],
        [0.5, 1],
      ],
      1000,
    ],
    [
      'the same on two portions',
      2,
      [
        [0.75, 4],
        [0.5, 2],
      ],
      2000,
    ],
    [
      'no count stored: once per unit',
      2,
      [
        [0.75, undefined],
        [0.5, null],
      ],
      1850,
    ],
    [
      'a count of 0 or unreadable: once per unit',
      1,
      [
        [0.75, 0],
        [0.5, 'x'],
      ],
      925,
    ],
  ])('an option is charged by its count: %s', (_label, quantity, options, cents) => {
    // The cast is needed because the table mixes numbers, null, undefined and text as counts; the
    // index serves as a distinct option id.
    const itemIngs = (options as [number, CartLineOption['value']][]).map(([price, value], i) => ({
      ingredient_prop_id: i,
      price,
      value,
    }));
    // The line's own price is 8, so the rows come to 800 + 75 × 2 + 50 = 1000, 1600 + 75 × 4 + 50
    // × 2 = 2000, 1600 + 75 × 2 + 50 × 2 = 1850 and 800 + 75 + 50 = 925 cents.
    expect(cartSubtotal([line({ quantity, itemIngs })])).toBe(cents);
  });

  test('a free line shows its pitotal; an unpriced option shows no price', () => {
    // The result is the field as given, in the price's own unit, not in cents as the subtotal is.
    expect(lineAmount({ price: 0, pitotal: 4.5 })).toBe(4.5);
    expect(lineAmount({ price: 6, pitotal: 4.5 })).toBe(6);
    // The spacing is part of the expected text: two spaces after the colon, and a trailing space
    // when no price follows.
    expect(optionTail({ ingredient_prop_id: 1, name: 'Large', price: 2 })).toBe(':  Large ($2)');
    expect(optionTail({ ingredient_prop_id: 1, name: 'Garlic', price: 0 })).toBe(':  Garlic ');
  });
});

describe('finding the shop cart', () => {
  // Shop 7 is stored as text and stands second, so asking for the number 7 with position 0 proves
  // that ids match across types and that the shop outranks the position.
  const carts = [
    { shop_id: 9, items: [] },
    { shop_id: '7', items: [] },
  ];
  test.each([
    ['by shop, wherever it now stands', 7, 0, carts[1]],
    ['not the cart that moved into its position', 8, 1, null],
    ['by position when no shop is known', undefined, 0, carts[0]],
  ])('%s', (_label, shop, position, found) => {
    // toBe compares identity: the caller gets the cart object out of the list, not a copy.
    expect(findShopCart(carts, shop, position)).toBe(found);
  });

  test('a group cart of the same shop is not a shop cart; a reply that is not a list has none', () => {
    expect(findShopCart([{ shop_id: 7, group_id: 3 }], 7)).toBeNull();
    expect(findShopCart({ status: '0' }, 7)).toBeNull();
  });
});

describe('serialised line changes', () => {
  // A promise's executor runs at once, so both functions are assigned before they are returned;
  // the `!` tells the compiler so.
  function deferred() {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  function harness() {
    // Requests are kept in the order sent, so `calls[0].done` answers the first one.
    const calls: { action: LineAction; done: ReturnType<typeof deferred> }[] = [];
    const settled = jest.fn();
    const queue = new LineQueue({
      send: (_key, action) => {
        const done = deferred();
        calls.push({ action, done });
        return done.promise;
      },
      settled,
      log: () => {},
    });
    // setImmediate fires after the pending promise callbacks have run, so the queue has reacted to
    // an answer by the time this resolves.
    const flush = () => new Promise((resolve) => setImmediate(resolve));
    return { queue, calls, settled, flush };
  }

  test('two quick taps from 2 end at 4 with one request out at a time', async () => {
    const { queue, calls, settled, flush } = harness();
    queue.push('501', { kind: 'quantity', quantity: 3 });
    queue.push('501', { kind: 'quantity', quantity: 4 });
    // Checked without a flush: the first push sends synchronously and the second waits behind it.
    expect(calls).toHaveLength(1);
    // The target is the latest tap, 4, although the request that is out still carries 3.
    expect(queue.targetQuantity('501')).toBe(4);
    calls[0].done.resolve();
    await flush();
    expect(calls.map((call) => call.action)).toEqual([
      { kind: 'quantity', quantity: 3 },
      { kind: 'quantity', quantity: 4 },
    ]);
    calls[1].done.resolve();
    await flush();
    // The answer to 3 is not reported on its own, because 4 was waiting; one report closes the
    // whole run.
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith('501', {
      last: { kind: 'quantity', quantity: 4 },
      failed: false,
    });
    expect(queue.isBusy('501')).toBe(false);
    expect(queue.targetQuantity('501')).toBeUndefined();
  });

  test('taps in between only keep the latest target', async () => {
    const { queue, calls, flush } = harness();
    queue.push('501', { kind: 'quantity', quantity: 3 });
    queue.push('501', { kind: 'quantity', quantity: 4 });
    queue.push('501', { kind: 'quantity', quantity: 5 });
    calls[0].done.resolve();
    await flush();
    // 5 replaced the waiting 4, which is therefore never sent.
    expect(calls.map((call) => call.action)).toEqual([
      { kind: 'quantity', quantity: 3 },
      { kind: 'quantity', quantity: 5 },
    ]);
  });

  test('other lines are not held up', () => {
    const { queue, calls } = harness();
    queue.push('501', { kind: 'quantity', quantity: 3 });
    queue.push('502', { kind: 'quantity', quantity: 2 });
    // Neither request has been answered, so waiting applies per line key and not to the queue as a
    // whole.
    expect(calls).toHaveLength(2);
  });

  test('a failure drops the taps behind it and shows what the backend holds', async () => {
    const { queue, calls, settled, flush } = harness();
    queue.push('501', { kind: 'quantity', quantity: 3 });
    queue.push('501', { kind: 'quantity', quantity: 4 });
    calls[0].done.reject(new Error('offline'));
    await flush();
    expect(calls).toHaveLength(1);
    // The one request sent was refused, so there is no last change to report, and the waiting 4 is
    // dropped rather than sent on top of an unknown state.
    expect(settled).toHaveBeenCalledWith('501', { last: undefined, failed: true });
    expect(queue.targetQuantity('501')).toBeUndefined();
  });

  test('after the screen lets go nothing more is sent or reported', async () => {
    const { queue, calls, settled, flush } = harness();
    queue.push('501', { kind: 'quantity', quantity: 3 });
    queue.push('501', { kind: 'quantity', quantity: 4 });
    // Let go with 3 out and 4 waiting, so the answer below arrives at a disposed queue.
    queue.dispose();
    calls[0].done.resolve();
    await flush();
    expect(calls).toHaveLength(1);
    expect(settled).not.toHaveBeenCalled();
  });
});
