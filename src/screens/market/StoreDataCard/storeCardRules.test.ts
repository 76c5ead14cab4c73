/*
 * Checks the card's rules as plain function calls, with nothing rendered or mocked. Cart replies
 * built by storeCart go through findCardLine, and the line it returns feeds the edit and removal
 * builders, so the request tests rest on the lookup as well. The quick add and the local copy
 * start from the product alone. The last group feeds raw field values to the drawing rules and
 * compares what comes out.
 */
import { quickAddRequest } from 'src/features/cart/cartLines';
import type { CatalogProduct } from 'src/services/types';

import {
  cardLineEdit,
  findCardLine,
  hasQuickAdd,
  localStoreLine,
  needsOptionScreen,
  priceText,
  removeLineQuery,
  serverCartCount,
} from './storeCardRules';

/**
 * Ids are numbers here while storeCart gives its shop id as text, so a match depends on comparing
 * ids across types.
 */
const wine: CatalogProduct = {
  product_id: 10700,
  shop_id: 7,
  based_on: 'store',
  service_type: 'normal',
  name: 'Red Wine 750 ml',
  price: 14,
};

/**
 * It has no value, so a test can add one or rely on the default. Name and price are there to be
 * dropped: the expected edit requests carry neither.
 */
const giftBox = { ingredient_prop_id: 9701, modifier: 'Gift wrap', name: 'Gift box', price: 1.5 };

/**
 * The overrides are spread last, so a case can replace the shop or the kind of cart and leave the
 * rest matching.
 */
const storeCart = (items: object[], overrides: object = {}) => ({
  shop_id: '7',
  based_on: 'store',
  items,
  ...overrides,
});

describe('the line a card shows', () => {
  test.each([
    [
      'a store cart of the shop, ids as texts',
      [storeCart([{ cart_id: 5, product_id: '10700', quantity: 2 }])],
      5,
      2,
    ],
    [
      'the later of two lines of the product',
      [
        storeCart([
          { cart_id: 5, product_id: 10700, quantity: 2 },
          { cart_id: 6, product_id: 10700, quantity: 4, itemIngs: [giftBox] },
        ]),
      ],
      6,
      4,
    ],
    [
      'a restaurant cart of the same id does not count',
      [storeCart([{ cart_id: 5, product_id: 10700, quantity: 2 }], { based_on: 'shop' })],
      null,
      0,
    ],
    [
      'another store',
      [storeCart([{ cart_id: 5, product_id: 10700, quantity: 2 }], { shop_id: 8 })],
      null,
      0,
    ],
  ])('%s', (_case, carts, cartId, quantity) => {
    const line = findCardLine(carts, wine);
    expect(line?.cartId ?? null).toBe(cartId);
    expect(line?.quantity ?? 0).toBe(quantity);
  });

  test('a reply that is no list gives no line and no count', () => {
    expect(findCardLine({ status: '0', message: 'user_id is required' }, wine)).toBeNull();
    expect(serverCartCount({ status: '0' })).toBeNull();
    // Both carts are empty and still count, because the number is of carts, not of items.
    expect(serverCartCount([storeCart([]), storeCart([], { shop_id: 9 })])).toBe(2);
  });
});

describe('the requests of the card', () => {
  // Value 3 at quantity 2 means 1.5 per unit, the figure the scaling test builds on.
  const line = findCardLine(
    [
      storeCart([
        {
          cart_id: 901,
          product_id: 10700,
          quantity: 2,
          note: 'Ribbon please',
          itemIngs: [{ ...giftBox, value: 3 }],
        },
      ]),
    ],
    wine,
  )!;

  test('a quick add is one bare unit of the product, in the field order the backend reads', () => {
    const body = quickAddRequest(wine, 101);
    expect(body).toEqual({
      user_id: 101,
      shop_address_id: 0,
      shop_id: 7,
      product_id: 10700,
      quantity: 1,
      based_on: 'store',
      note: '',
      ingredients: [],
    });
    // toEqual ignores key order, so the order is compared separately as a list.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'shop_address_id',
      'shop_id',
      'product_id',
      'quantity',
      'based_on',
      'note',
      'ingredients',
    ]);
  });

  test('a change from 2 to 3 scales each option per unit and keeps the note, without a kind', () => {
    // The option goes from 3 for two units to 3 / 2 * 3 = 4.5 for three.
    const body = cardLineEdit(line, 3, 101);
    expect(body).toEqual({
      id: 901,
      user_id: 101,
      shop_address_id: 0,
      shop_id: 7,
      product_id: 10700,
      quantity: 3,
      note: 'Ribbon please',
      ingredients: [{ ingredient_prop_id: 9701, modifier: 'Gift wrap', value: 4.5 }],
    });
    // toEqual overlooks a key whose value is undefined; this check fails even then.
    expect(body).not.toHaveProperty('based_on');
  });

  test('an option without a value counts one per unit', () => {
    const bare = findCardLine(
      [storeCart([{ cart_id: 902, product_id: 10700, quantity: 2, itemIngs: [giftBox] }])],
      wine,
    )!;
    expect(cardLineEdit(bare, 3, 101).ingredients).toEqual([
      { ingredient_prop_id: 9701, modifier: 'Gift wrap', value: 3 },
    ]);
  });

  test('a removal names the line', () => {
    expect(removeLineQuery(line)).toEqual({ id: 901 });
  });

  test('the local copy carries the store position and one unit without options', () => {
    expect(localStoreLine(wine, { latitude: 1, longitude: 2, deliveryTime: 30 })).toMatchObject({
      product_id: 10700,
      latitude: 1,
      longitude: 2,
      deliveryTime: 30,
      qty: 1,
      selectedData: {},
      totalCalcPrice: 0,
    });
  });
});

describe('what the card draws', () => {
  test.each([
    [{ based_on: 'store', service_type: 'normal' }, true],
    [{ based_on: 'shop', service_type: 'normal' }, false],
    [{ based_on: 'store', service_type: 'parcel' }, false],
    [{ based_on: 'Store' }, false],
  ])('%o has a quick add: %s', (fields, expected) => {
    // The last case keeps the normal service type of wine, so the capital S alone makes it false.
    expect(hasQuickAdd({ ...wine, ...fields })).toBe(expected);
  });

  test.each([
    [4.5, '$4.5'],
    [12, '$12'],
    [3.25, '$3.25'],
    ['2', '$2'],
    [1250, '$1,250'],
    ['2400.5', '$2,400.5'],
    [0, null],
    [undefined, null],
    ['abc', null],
  ])('price %p shows %p', (price, expected) => {
    // Undefined and 'abc' become NaN and 0 is not above zero, so all three give null instead of a
    // "$0" text.
    expect(priceText(price)).toBe(expected);
  });

  test.each([
    [[{ GroupName: 'Pack', Required: true, Minimum: 1 }], true],
    [[{ GroupName: 'Dips', Required: false, Minimum: 2 }], true],
    [[{ GroupName: 'Wrap', Required: false, Minimum: 0 }], false],
    [[{ GroupName: 'Wrap', Required: '0', Minimum: 0 }], false],
    [[], false],
    [undefined, false],
  ])('option groups %j need the item screen: %s', (ingredients, expected) => {
    // Either a set Required or a Minimum above 0 is enough. The text '0' is truthy in JavaScript,
    // so Required has to go through flag to count as unset.
    expect(needsOptionScreen({ ingredients } as never)).toBe(expected);
  });
});
