/*
 * Checks the pure search rules without rendering anything: the local name filter, distances and
 * their sort, the choice of body view and the routes of results. Fixtures are plain objects,
 * mostly built by one helper, and the body cases start from a neutral input and override only the
 * fields that matter.
 */
import type { ShopListItem } from 'src/services';

import {
  calculateDistance,
  filterShopListData,
  resultRoute,
  searchBody,
  sortRestaurantByDistance,
  type BodyInput,
} from './searchRules';

/**
 * Without a position in at, the address list is empty and the shop has no distance.
 */
const shop = (shopid: number, name: string, at?: [number, number]): ShopListItem => ({
  shopid,
  name,
  avatar: '',
  status: 'Open',
  based_on: 'shop',
  addrsses: at ? [{ latitude: at[0], longitude: at[1] }] : [],
});

describe('local name filter', () => {
  const stored = [
    shop(1, 'Pizzeria Tavola'),
    shop(2, 'Burger Barn'),
    shop(3, 'Harbor PIZZA'),
    { shopid: 4 },
  ];

  test('matches any part of the name in any case, in stored order', () => {
    expect(filterShopListData('piz', stored).map((s) => s.shopid)).toEqual([1, 3]);
  });

  test('an empty text matches nothing, and a shop without a name never matches', () => {
    // Every string includes the empty string, so without its early return the filter would list
    // all the named shops here.
    expect(filterShopListData('', stored)).toEqual([]);
    expect(filterShopListData('a', stored).map((s) => s.shopid)).toEqual([1, 2, 3]);
  });
});

describe('distance and sort', () => {
  const home = { latitude: 37.7793, longitude: -122.4193 };

  test('the distance is in whole metres along the great circle', () => {
    // 0.01 degrees of latitude is about 1112 m.
    expect(calculateDistance(home, shop(1, 'a', [37.7893, -122.4193]))).toBe(1112);
    // Coordinates given as numeric text are converted first, and the same place gives 0, not null.
    expect(
      calculateDistance(
        { latitude: '37.7793', longitude: '-122.4193' },
        shop(1, 'a', [37.7793, -122.4193]),
      ),
    ).toBe(0);
  });

  test.each([
    ['no address', {}],
    ['an address without coordinates', { latitude: '', longitude: '' }],
  ])('%s gives no distance', (_, address) => {
    // Number('') is 0, so blank fields have to be caught before conversion or they would count as
    // a real position at 0, 0.
    expect(calculateDistance(address, shop(1, 'a', [37.7, -122.4]))).toBeNull();
  });

  test('results sort nearest first; ties keep their order and shops without an address go last', () => {
    const results = [
      shop(1, 'far', [37.8093, -122.4193]),
      shop(2, 'none'),
      shop(3, 'near', [37.7803, -122.4193]),
      shop(4, 'mid', [37.7893, -122.4193]),
      shop(5, 'near too', [37.7803, -122.4193]),
    ];
    // Shops 3 and 5 tie at about 111 m and keep their order, 4 follows at about 1112 m and 1 at
    // about 3336 m; 2 has no address and counts as infinitely far.
    expect(sortRestaurantByDistance(results, home).map((s) => s.shopid)).toEqual([3, 5, 4, 1, 2]);
    // The input array must stay untouched, which holds because the sort works on a mapped copy.
    expect(results.map((s) => s.shopid)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('search body', () => {
  const base: BodyInput = {
    loading: false,
    text: '',
    searchMode: false,
    heldResults: 0,
    submitted: false,
    failed: false,
  };
  test.each<[string, Partial<BodyInput>, ReturnType<typeof searchBody>]>([
    ['loading wins over everything', { loading: true, text: 'piz', heldResults: 3 }, 'loading'],
    ['nothing typed, not searching', {}, 'browse'],
    [
      'results held stay hidden behind the browse view while the box is empty',
      { heldResults: 3 },
      'browse',
    ],
    ['text with results', { text: 'piz', searchMode: true, heldResults: 3 }, 'results'],
    [
      'results stay while the text changes',
      { text: 'pizz', searchMode: true, heldResults: 3, submitted: false },
      'results',
    ],
    ['an empty reply', { text: 'zzz', searchMode: true, submitted: true }, 'noMatch'],
    ['a failed search', { text: 'zzz', searchMode: true, submitted: true, failed: true }, 'failed'],
    ['typing before searching', { text: 'piz', searchMode: true }, 'localMatches'],
    ['searching with an empty box', { searchMode: true }, 'categoryRows'],
  ])('%s', (_, fields, body) => {
    expect(searchBody({ ...base, ...fields })).toBe(body);
  });
});

describe('result routes', () => {
  test('a store opens the store page with its first store type; a restaurant its page', () => {
    const store = {
      ...shop(301, 'Market'),
      based_on: 'store',
      store_type: [{ storeType_id: 1 }, { storeType_id: 4 }],
    };
    // The address id 9 does not appear in a store's route; only a restaurant's route carries it.
    expect(resultRoute(store, { id: 9 })).toEqual({
      name: 'storeDetail',
      params: { shopId: 301, basedOn: 'store', typeId: 1, shopDetails: store },
    });
    const restaurant = shop(201, 'Tavola');
    expect(resultRoute(restaurant, {})).toEqual({
      name: 'restaurantDetail',
      params: { shopId: 201, basedOn: 'shop', userAddressId: undefined, shopDetails: restaurant },
    });
  });
});
