/*
 * Pins down the pure rules that turn backend records into navigation targets, tile rows, alert
 * state and price text. Most tests are tables whose rows go through a single function with no
 * rendering or network. Banner rows are laid over one base banner, so a row names only the fields
 * that decide its case. Route targets are mostly matched in part, and exact equality is used where
 * the parameters themselves are the point.
 */
import type { PromoBanner } from 'src/services/types/home';

import {
  advertisedPrice,
  alertFromReply,
  cuisineRows,
  homeCategories,
  scrollBannerTarget,
  storeTypeRow,
  storeTypeTarget,
  topBannerTarget,
} from './feedBlocks';

/**
 * `based_on` and `basedon` are separate fields. `basedon` helps choose the target, while
 * `based_on` is what a product target passes on as `basedOn`.
 */
const banner = (fields: Partial<PromoBanner>): PromoBanner => ({
  shop_id: 7,
  based_on: 'shop',
  product_id: 70,
  ...fields,
});
const shop = { kind: 'route', name: 'restaurantDetail' };
/**
 * `basedOn` is 'shop' even in the store product rows, because it comes from the base banner's
 * `based_on` and not from the row's `basedon`.
 */
const product = {
  kind: 'route',
  name: 'orderSelectionScreen',
  params: { shopId: 7, basedOn: 'shop', productId: 70 },
};
const store = { kind: 'route', name: 'storeDetail' };

describe('banner press rules', () => {
  // The id 0 is refused as a number and as a text, since the rule compares loosely. The 'a screen'
  // row ends at the product because the top carousel has no screen case: whatever is neither shop
  // nor store falls through to it.
  test.each<[string, Partial<PromoBanner>, object | null]>([
    ['shop 0', { shop_id: 0, basedon: 'shop', type: 'shop' }, null],
    ['shop 0 as a text', { shop_id: '0', basedon: 'shop', type: 'shop' }, null],
    ['a restaurant', { basedon: 'shop', type: 'shop' }, shop],
    ['a restaurant product', { basedon: 'shop', type: 'product' }, product],
    ['a store', { basedon: 'store', type: 'store' }, store],
    ['a store product', { basedon: 'store', type: 'product' }, product],
    ['a screen', { basedon: 'screen', type: 'x', screen: 'promotions' }, product],
  ])('top banner to %s', (_, fields, target) => {
    const result = topBannerTarget(banner(fields));
    // `toMatchObject` does not accept null as the expected value, so rows without a target need
    // their own check.
    if (target === null) expect(result).toBeNull();
    else expect(result).toMatchObject(target);
  });

  // A store target passes on `basedon`, unlike a product target; the base banner's `based_on` of
  // 'shop' would show up here if the two were mixed up.
  test('a store banner sends its basedon and type on', () => {
    expect(topBannerTarget(banner({ basedon: 'store', type: 'store' }))).toEqual({
      kind: 'route',
      name: 'storeDetail',
      params: { shopId: 7, basedOn: 'store', typeId: 'store' },
    });
  });

  // The redirect flag is checked first, and shop 0 is not special here, so it opens the restaurant
  // that the top carousel would refuse. Screen names must be in `BANNER_SCREENS`. The
  // 'constructor' row guards against swapping that set for a plain object, where an inherited
  // property would pass as a known screen.
  test.each<[string, Partial<PromoBanner>, object | null]>([
    ['no redirect', { basedon: 'shop', type: 'shop' }, null],
    ['shop 0 with redirect', { shop_id: 0, redirect: true, basedon: 'shop', type: 'shop' }, shop],
    ['a restaurant product', { redirect: true, basedon: 'shop', type: 'product' }, product],
    ['a store', { redirect: '1', basedon: 'store', type: 'store' }, store],
    [
      'a screen',
      { redirect: true, basedon: 'screen', screen: 'promotions' },
      { kind: 'byName', name: 'promotions' },
    ],
    [
      'the gift cards',
      { redirect: true, basedon: 'screen', screen: 'gift' },
      { kind: 'byName', name: 'gift' },
    ],
    ['a screen without a name', { redirect: true, basedon: 'screen' }, null],
    ['the welcome screen', { redirect: true, basedon: 'screen', screen: 'getStarted' }, null],
    ['the sign-in', { redirect: true, basedon: 'screen', screen: 'login' }, null],
    ['the forced update', { redirect: true, basedon: 'screen', screen: 'updateApp' }, null],
    ['the payment methods', { redirect: true, basedon: 'screen', screen: 'payment' }, null],
    ['the checkout', { redirect: true, basedon: 'screen', screen: 'checkout' }, null],
    ['a name of no route', { redirect: true, basedon: 'screen', screen: 'constructor' }, null],
    ['anything else', { redirect: true, basedon: 'store', type: 'product' }, null],
  ])('middle or bottom banner: %s', (_, fields, target) => {
    const result = scrollBannerTarget(banner(fields));
    if (target === null) expect(result).toBeNull();
    else expect(result).toMatchObject(target);
  });
});

describe('store types', () => {
  // The edge lies between 3 and 4: three types fill the row exactly, while a fourth adds "See all"
  // and still leaves three tiles.
  test.each([
    [3, 3, false],
    [4, 3, true],
    [7, 3, true],
    [0, 0, false],
  ])('%p types show %p tiles, "See all": %p', (count, tiles, seeAll) => {
    const row = storeTypeRow(Array.from({ length: count }, (_, i) => i));
    expect(row.tiles).toHaveLength(tiles);
    expect(row.seeAll).toBe(seeAll);
  });

  test('"Grocery" opens shop 1; any other spelling lists the stores of its type', () => {
    expect(storeTypeTarget({ name: 'Grocery', storeType_id: 3 })).toEqual({
      kind: 'route',
      name: 'storeDetail',
      params: { shopId: 1, basedOn: 'store', typeId: 3 },
    });
    expect(storeTypeTarget({ name: 'grocery', storeType_id: 3 })).toEqual({
      kind: 'route',
      name: 'searchStore',
      params: { data: { storeID: 0, storeType: 3, headerTitle: 'grocery' } },
    });
  });
});

describe('cuisines', () => {
  test('store categories and alcohol in any case are dropped, order kept', () => {
    const kept = homeCategories([
      { id: 1, name: 'Pizza', based_on: 'shop' },
      { id: 2, name: 'ALCOHOL', based_on: 'shop' },
      { id: 3, name: 'Pets', based_on: 'store' },
      { id: 4, name: 'Sushi' },
      { id: 5, name: 'Alcohol' },
    ]);
    // Ids 2 and 5 go because the name is lower-cased before comparing, and id 3 because it belongs
    // to a store. Id 4 has no `based_on` and stays: only an explicit 'store' excludes a category.
    expect(kept.map((c) => c.id)).toEqual([1, 4]);
  });

  // The first row is rounded up: 5 / 2 = 2.5 becomes 3, leaving 2. A single category therefore
  // leaves the second row empty.
  test.each([
    [5, [3, 2]],
    [4, [2, 2]],
    [1, [1, 0]],
    [0, [0, 0]],
  ])('%p categories fill rows of %p', (count, sizes) => {
    const rows = cuisineRows(Array.from({ length: count }, (_, i) => i));
    expect(rows.map((row) => row.length)).toEqual(sizes);
  });
});

describe('alert and advertised prices', () => {
  // Any status that is present hides the alert, even '0' with a message beside it. An empty or
  // null reply gives undefined, which means "keep the current state" and differs from hiding.
  test.each([
    [
      { status: '0', message: 'Ignored' },
      { shown: false, text: '' },
    ],
    [{ status: 1 }, { shown: false, text: '' }],
    [{ message: 'Rain delays tonight' }, { shown: true, text: 'Rain delays tonight' }],
    [{}, undefined],
    [null, undefined],
  ])('alert reply %p gives %p', (reply, state) => {
    expect(alertFromReply(reply)).toEqual(state);
  });

  // The backend's digits are kept: 12.5 is not padded to two decimals and '7.00' is not shortened.
  // Zero gives null in either form.
  test.each([
    [0, null],
    ['0', null],
    [12.5, '$12.5'],
    ['7.00', '$7.00'],
    [1250.5, '$1,250.5'],
    [-3, '-$3'],
  ])('price %p shows %p', (price, text) => {
    expect(advertisedPrice({ product_id: 1, shop_id: 1, name: 'x', orignal_price: price })).toBe(
      text,
    );
  });
});
