/*
 * Checks the market's pure rules by table: plain inputs go in, and the returned navigation target,
 * tile record, query, title or filtered list is compared with a literal. Nothing is rendered or
 * requested, so the cases share no changing state and can run in any order. The targets pin both
 * the route name and its params, since the screens open whatever these functions return.
 */
import {
  allStoresTarget,
  filterStores,
  marketStoresQuery,
  storeListTitle,
  storeTarget,
  tileOf,
  tileTarget,
  typeStoresQuery,
} from './marketRules';

/**
 * Passed in rather than read from a clock, so the day and time in each expected query stay fixed.
 */
const now = { day: 'Mon', time: '09:05' };

describe('where the market leads', () => {
  test.each([
    [
      'the search entry',
      allStoresTarget(),
      {
        name: 'searchStore',
        params: { data: { storeID: 0, storeType: 0, headerTitle: 'All stores' } },
      },
    ],
    [
      'the tile named exactly "Grocery"',
      tileTarget({ storeType_id: 1, name: 'Grocery' }),
      { name: 'storeDetail', params: { shopId: 1, basedOn: 'store', typeId: 1 } },
    ],
    [
      'a tile named "grocery"',
      tileTarget({ storeType_id: 6, name: 'grocery' }),
      {
        name: 'searchStore',
        params: { data: { storeID: 0, storeType: 6, headerTitle: 'grocery' } },
      },
    ],
    [
      'a tile named "Grocery Plus"',
      tileTarget({ storeType_id: 7, name: 'Grocery Plus' }),
      {
        name: 'searchStore',
        params: { data: { storeID: 0, storeType: 7, headerTitle: 'Grocery Plus' } },
      },
    ],
    [
      'another tile',
      tileTarget({ storeType_id: 3, name: 'Pet Supplies' }),
      {
        name: 'searchStore',
        params: { data: { storeID: 0, storeType: 3, headerTitle: 'Pet Supplies' } },
      },
    ],
    [
      'a store with types',
      storeTarget({ shopid: 43, store_type: [{ storeType_id: 3 }, { storeType_id: 1 }] }),
      { name: 'storeDetail', params: { shopId: 43, basedOn: 'store', typeId: 3 } },
    ],
    [
      'a store with an empty type list',
      storeTarget({ shopid: 45, store_type: [] }),
      { name: 'storeDetail', params: { shopId: 45, basedOn: 'store' } },
    ],
    [
      'a store without a type list',
      storeTarget({ shopid: 46 }),
      { name: 'storeDetail', params: { shopId: 46, basedOn: 'store' } },
    ],
  ])('%s', (_case, target, expected) => {
    // `toEqual` skips keys that are undefined, so a store without types passes whether `typeId` is
    // left out or set to undefined.
    expect(target).toEqual(expected);
  });
});

// Only the end of the address is matched, because its start comes from the configuration.
test('a tile carries its name as title and the picture under the store-type folder', () => {
  expect(
    tileOf({ storeType_id: 2, name: 'Pharmacy', image: 'pharmacy.svg', is_active: false }),
  ).toEqual({
    storeType_id: 2,
    name: 'Pharmacy',
    title: 'Pharmacy',
    image: expect.stringMatching(/StoreType\/pharmacy\.svg$/),
    is_active: false,
  });
});

describe('the store queries', () => {
  // An empty id counts as signed out, just like undefined: `user_id` is then left out instead of
  // being sent blank.
  test.each([
    [101, { day: 'Mon', time: '09:05', user_id: 101 }],
    [undefined, { day: 'Mon', time: '09:05' }],
    ['', { day: 'Mon', time: '09:05' }],
  ])('the market for customer %p', (userId, expected) => {
    expect(marketStoresQuery(now, userId)).toEqual(expected);
  });

  // `headerTitle` is for the screen alone and must not reach the query, while a `storeID` of 0 is
  // still sent.
  test.each([
    [101, { user_id: 101 }],
    [undefined, {}],
  ])('the stores of one type for customer %p', (userId, extra) => {
    expect(typeStoresQuery(now, { storeID: 0, storeType: 3, headerTitle: 'Pets' }, userId)).toEqual(
      {
        day: 'Mon',
        time: '09:05',
        storeID: 0,
        storeType: 3,
        ...extra,
      },
    );
  });

  // Only a missing title falls back to "Grocery"; an empty one is kept as given.
  test.each([
    ['Pet Supplies', 'Pet Supplies'],
    ['', ''],
    [undefined, 'Grocery'],
    [null, 'Grocery'],
  ])('title for %p', (headerTitle, expected) => {
    expect(storeListTitle(headerTitle)).toBe(expected);
  });
});

describe('the name filter', () => {
  // Store 49 has no name: the empty text keeps it, because the list then returns unfiltered, and
  // any other text drops it.
  const stores = [
    { shopid: 1, name: 'Bayside Grocery' },
    { shopid: 41, name: "Baker's Corner" },
    { shopid: 45, name: 'Cabana Convenience' },
    { shopid: 48, name: 'Quick Stop' },
    { shopid: 49 },
  ] as never[];
  const names = (text: string) => filterStores(stores, text).map((store) => store.shopid);

  // The match may fall anywhere in the name, so "ba" finds "Cabana" too. Blanks count: "k s" spans
  // the two words of "Quick Stop", while " quick" finds nothing because no blank precedes that
  // name.
  test.each([
    ['', [1, 41, 45, 48, 49]],
    ['BA', [1, 41, 45]],
    ['ba', [1, 41, 45]],
    ['b', [1, 41, 45]],
    ['k s', [48]],
    [' quick', []],
    ['zz', []],
  ])('%p keeps %p', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
