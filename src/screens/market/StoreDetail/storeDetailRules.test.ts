/*
 * Checks the store page's pure rules with plain values, without drawing anything. Tables cover the
 * edge inputs: numbers sent as text, zero, empty and missing values. The motion tests read the
 * header's ranges through valueAt, so positions are checked without running an animation.
 */
import {
  catalogOf,
  ageGateRequired,
  catalogQuery,
  deliveryMinutesText,
  headerMotion,
  rowForTab,
  seeAllParams,
  STORE_LOAD_FAILED,
  tabForVisibleRows,
  valueAt,
  viewCartTitle,
} from './storeDetailRules';

/**
 * A fixed moment, passed in because catalogQuery does not read the clock itself.
 */
const now = { day: 'Mon', time: '09:05' };

describe('the catalogue query', () => {
  // The type goes through as given, number or text; 0, null and undefined all leave TypeID out.
  test.each([
    [3, { TypeID: 3 }],
    ['3', { TypeID: '3' }],
    [undefined, {}],
    [0, {}],
    [null, {}],
  ])('store type %p', (typeId, extra) => {
    expect(catalogQuery({ shopId: 7, basedOn: 'store', typeId }, now)).toEqual({
      shopid: 7,
      based_on: 'store',
      day: 'Mon',
      time: '09:05',
      ...extra,
    });
  });
});

// ' 5 ' passes because Number ignores outer spaces. true is refused by its type before any
// conversion.
test.each([
  [5, true],
  ['5', true],
  [' 5 ', true],
  [1, false],
  [true, false],
  ['', false],
  [undefined, false],
  [0, false],
])('require_consent %p raises the age gate: %s', (consent, expected) => {
  expect(ageGateRequired(consent)).toBe(expected);
});

// The minutes keep the form they came in; only 0, empty and missing values give null.
test.each([
  [25, '25 min'],
  ['40', '40 min'],
  [0, null],
  ['', null],
  [null, null],
  [undefined, null],
])('delivery minutes %p read %p', (minutes, expected) => {
  expect(deliveryMinutesText(minutes)).toBe(expected);
});

test('"View cart (N)" counts carts and is absent without one', () => {
  expect(viewCartTitle(2)).toBe('View cart (2)');
  expect(viewCartTitle(0)).toBeNull();
});

describe('"See all"', () => {
  const catalog = { shopid: 1, name: 'Bayside Grocery' };

  test('names the store by the first product and hands on only the category id and name', () => {
    const category = {
      category_id: 101,
      name: 'Fruit & Veg',
      products: [{ product_id: 10130, shop_id: '1', name: 'Bananas' }],
    };
    // The product's shop id is the text '1' and the catalogue's the number 1, so the text here
    // proves that the product was asked first.
    expect(seeAllParams(category, catalog, 9)).toEqual({
      categoryId: 101,
      shopId: '1',
      based_on: 'store',
      data: { category_id: 101, name: 'Fruit & Veg' },
    });
  });

  test.each([
    ['empty', []],
    ['missing', undefined],
  ])('a category with its products %s falls back on the store', (_case, products) => {
    const category = { category_id: 103, name: 'Bakery', products } as never;
    // Without a first product the catalogue's id 1 is used, and with no catalogue either, the
    // route's 9.
    expect(seeAllParams(category, catalog, 9).shopId).toBe(1);
    expect(seeAllParams(category, null, 9).shopId).toBe(9);
  });

  test.each([
    ['Closed', { closed: true }],
    ['Open', {}],
  ])('a store that is %s tells its category so', (status, extra) => {
    const category = { category_id: 101, name: 'Fruit & Veg', products: [] };
    // An open store has no closed key at all, rather than closed: false.
    expect(seeAllParams(category, { ...catalog, status }, 9).data).toEqual({
      category_id: 101,
      name: 'Fruit & Veg',
      ...extra,
    });
  });
});

describe('the catalogue reply', () => {
  test.each([
    ['a refusal with words', { status: '0', message: ' Store not found ' }, 'Store not found'],
    ['a refusal without words', { status: '0' }, STORE_LOAD_FAILED],
    ['a list', [], STORE_LOAD_FAILED],
    ['a record without categories', { shopid: 7 }, STORE_LOAD_FAILED],
    ['nothing', null, STORE_LOAD_FAILED],
  ])('%s is a failure', (_case, reply, text) => {
    // toThrow with a string looks for it within the message, so the trimmed words of the refusal
    // are enough.
    expect(() => catalogOf(reply)).toThrow(text);
  });

  test('a store record is the catalogue', () => {
    const catalog = { shopid: 7, shopCategories: [] };
    // toBe asks for the same object: the reply is checked and handed on, not copied.
    expect(catalogOf(catalog)).toBe(catalog);
  });
});

describe('the header over the scroll', () => {
  const phone = headerMotion(400, false);
  const tablet = headerMotion(800, true);

  // Columns: offset, shift, opacity, sticky width, top, banner width. At 50 the shift is -200 +
  // 50/300 × 200 = -166.67, and the banner field is 360 - 50/200 × 60 = 345. The rows at -40 and
  // 900 show the clamping.
  test.each([
    [0, -200, 0, 300, 0, 360],
    [50, -166.67, 1, 325, 50, 345],
    [100, -133.33, 1, 350, 80 - (20 / 70) * 80, 330],
    [200, -66.67, 1, 300, 0, 300],
    [300, 0, 1, 300, 0, 300],
    [-40, -200, 0, 300, 0, 360],
    [900, 0, 1, 300, 0, 300],
  ])('phone at %p', (offset, shift, opacity, width, top, banner) => {
    // One decimal here, since the expected shifts are rounded to two places.
    expect(valueAt(phone.shift, offset)).toBeCloseTo(shift, 1);
    expect(valueAt(phone.searchOpacity, offset)).toBeCloseTo(opacity, 5);
    expect(valueAt(phone.searchWidth!, offset)).toBeCloseTo(width, 5);
    expect(valueAt(phone.searchTop, offset)).toBeCloseTo(top, 1);
    expect(valueAt(phone.bannerSearchWidth, offset)).toBeCloseTo(banner, 5);
  });

  test('the tablet header starts at -180 and its field keeps its width', () => {
    expect(valueAt(tablet.shift, 0)).toBe(-180);
    expect(valueAt(tablet.shift, 300)).toBe(0);
    expect(tablet.searchWidth).toBeUndefined();
  });
});

describe('tabs and rows in step', () => {
  // With 3 rows the last valid tab is 2; 3 and -1 stand for no row.
  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, null],
    [-1, 3, null],
  ])('tab %p of %p rows scrolls to row %p', (tab, rows, expected) => {
    expect(rowForTab(tab, rows)).toBe(expected);
  });

  // The order of the rows does not matter. A null index is dropped first, as Math.min would count
  // it as 0 and select the first tab.
  test.each([
    [[2, 3], 2],
    [[4, 1, 2], 1],
    [[null, 5], 5],
    [[], null],
  ])('visible rows %j select tab %p', (rows, expected) => {
    expect(tabForVisibleRows(rows)).toBe(expected);
  });
});
