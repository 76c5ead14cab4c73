/*
 * Places and navigation states are turned into addresses and back, and both directions are
 * compared with what a reload should restore. The first tables are built from the reload rules
 * themselves, so a page added to the rules is covered without a new case here. The later tables
 * are written out by hand and pin what generated cases cannot: which params must be left out,
 * which addresses are refused and how nested or partial states are read. A place goes through
 * `stateOfPlace` before `pathFromState`, since the latter takes a state.
 */
import {
  pathFromState,
  placeOfPath,
  rootReloadRules,
  stateOfPlace,
  tabPageReloadRules,
  type ParamKind,
  type Place,
  type ReloadRule,
} from './routePaths';

/**
 * One value for each kind of param. The text holds spaces and an ampersand, which would break the
 * query if they were not escaped, and the number and boolean must come back with their types, not
 * as strings.
 */
const sample: Record<ParamKind, unknown> = { id: 42, text: 'two words & more', flag: true };

/**
 * Looser than the exported rule types, so the tests can look up and walk the rules by plain string
 * names.
 */
type Rules = Record<string, ReloadRule<Record<string, unknown>>>;
const rootRules = rootReloadRules as unknown as Rules;

/**
 * Builds a route with sample params from each rule that is an object and skips the rules that are
 * plain words. A `keep` of `{ orderId: 'id' }` gives `{ orderId: 42 }`; a `within` of `{ cartData:
 * { shop_id: 'id' } }` gives `{ cartData: { shop_id: 42 } }`, one level deeper.
 */
function kept(rules: Rules) {
  return Object.entries(rules).flatMap(([name, rule]) =>
    typeof rule === 'object'
      ? [
          {
            name,
            params: {
              ...Object.fromEntries(
                Object.entries(rule.keep).map(([key, kind]) => [key, sample[kind!]]),
              ),
              ...Object.fromEntries(
                Object.entries(rule.within ?? {}).map(([key, fields]) => [
                  key,
                  Object.fromEntries(
                    Object.entries(fields ?? {}).map(([field, kind]) => [
                      field,
                      sample[kind as ParamKind],
                    ]),
                  ),
                ]),
              ),
            },
          },
        ]
      : [],
  );
}

/**
 * Computed while the module loads, because `test.each` needs its rows when the tests are declared.
 */
const pagesKept = kept(rootRules);
const tabPagesKept = kept(tabPageReloadRules.profile as unknown as Rules);
/**
 * Takes only rules that are exactly `'tab'`; a rule of some other word would be in neither this
 * list nor `pagesKept`.
 */
const pagesToTab = Object.entries(rootRules)
  .filter(([, rule]) => rule === 'tab')
  .map(([name]) => name);

/**
 * A place without params is expected to have no `params` key, and `toEqual` does not treat an
 * empty object as a missing one.
 */
const withoutEmpty = ({ name, params }: { name: string; params: Record<string, unknown> }) =>
  Object.keys(params).length > 0 ? { name, params } : { name };

describe('a page kept by its address comes back with its ids', () => {
  test.each(pagesKept)('$name over the cart tab and over home', (route) => {
    for (const tab of ['cart', 'userHome'] as const) {
      const place: Place = { kind: 'tabs', tab, page: withoutEmpty(route) };
      const path = pathFromState(stateOfPlace(place));
      // The home tab is left out of the address, so a page over it starts at the root, while a
      // page over the cart keeps `/cart`. `profile` is the exception: `/profile` alone already
      // means the tab, so the root page needs `/userHome/profile`. The query is cut off here
      // because it differs by rule; the round trip below covers it.
      expect(path.split('?')[0]).toBe(
        tab === 'cart' || route.name === 'profile' ? `/${tab}/${route.name}` : `/${route.name}`,
      );
      expect(placeOfPath(path)).toEqual(place);
    }
  });

  test.each(tabPagesKept)('$name in the profile tab', (route) => {
    const place: Place = { kind: 'tabs', tab: 'profile', tabPage: withoutEmpty(route) };
    const path = pathFromState(stateOfPlace(place));
    // Only the start is compared, as a page with params has a query after its name.
    expect(path.startsWith(`/profile/${route.name}`)).toBe(true);
    expect(placeOfPath(path)).toEqual(place);
  });
});

describe('a page that needs more than ids comes back as its tab', () => {
  test.each(pagesToTab)('%s', (name) => {
    // The params mix a record, an id and a function, and none of them may reach the address. The
    // tabs' index of 1 selects the cart, so the expected tab differs from the home default.
    const state = {
      index: 1,
      routes: [
        {
          name: 'bottomTab',
          state: { index: 1, routes: [{ name: 'userHome' }, { name: 'cart' }] },
        },
        { name, params: { data: { whole: 'record' }, orderId: 7, cardPress: () => undefined } },
      ],
    };
    const path = pathFromState(state);
    expect(path).toBe(`/cart/${name}`);
    // The address still names the page, but reading it yields the tab with no `page` at all.
    expect(placeOfPath(path)).toEqual({ kind: 'tabs', tab: 'cart' });
  });

  // Pages holding a payment under way, or records handed over by the page before them.
  test.each([
    'GroupOrderCheckout',
    'ParcelCheckout',
    'payment',
    'addPaymentMethodModal',
    'groupOrderDetail',
    'addressDetail',
  ])('%s is one of them', (name) => {
    // The table above follows whatever the rules say: a page changed to keep its ids would simply
    // move to the other list and pass. Naming these pages here makes such a change fail.
    expect(rootRules[name]).toBe('tab');
  });
});

describe('a checkout comes back from the ids of what it sells, never from amounts or cards', () => {
  // Puts the page above the cart tab with a route key, as a running state has one; the key must
  // not show up in the address.
  const over = (page: { name: string; params?: object }) => ({
    index: 1,
    routes: [
      { name: 'bottomTab', state: { index: 0, routes: [{ name: 'cart' }] } },
      { ...page, key: 'page' },
    ],
  });
  // Only `shop_id` may survive from this record; the name, the total and the items must not be
  // written.
  const shopCart = { shop_id: 7, shopname: "Luigi's", total_pay: 28.1, items: [{ cart_id: 501 }] };
  // Of this draft only `giftCardId` may reach the address, so the names, the note, the amount and
  // the code stay out of it.
  const giftDraft = {
    toName: 'Ben',
    fromName: 'Ada',
    senderNote: 'Happy birthday',
    giftAmount: 50,
    giftData: { pic: 'cover.png' },
    giftCardCode: 'GC-1234',
    giftCardId: 9,
    giftCardUri: 'file:///card.png',
  };

  // Each row gives the page as it runs, its address and the place read back from that address. A
  // dotted key stands for a field inside a record: `cartData.shop_id=7` becomes `{ cartData: {
  // shop_id: 7 } }`. The shop row uses `selectedShop: 0` so that a zero is not mistaken for a
  // missing value. The reorder row has the same cart and shop, yet `fromReorder` leaves the
  // address without any query.
  test.each<[string, { name: string; params?: object }, string, Place]>([
    [
      'the food checkout keeps its shop',
      {
        name: 'checkout',
        params: { selectedShop: 0, basedOn: 'shop', cartData: shopCart, itemQty: 2 },
      },
      '/cart/checkout?selectedShop=0&basedOn=shop&cartData.shop_id=7',
      {
        kind: 'tabs',
        tab: 'cart',
        page: {
          name: 'checkout',
          params: { selectedShop: 0, basedOn: 'shop', cartData: { shop_id: 7 } },
        },
      },
    ],
    [
      "a reorder's cart lives only in memory",
      {
        name: 'checkout',
        params: {
          selectedShop: 0,
          basedOn: 'shop',
          cartData: shopCart,
          fromReorder: true,
          orderid: 9101,
        },
      },
      '/cart/checkout',
      { kind: 'tabs', tab: 'cart' },
    ],
    [
      'the gift checkout keeps its gift card',
      { name: 'giftCheckout', params: { data: giftDraft } },
      '/cart/giftCheckout?data.giftCardId=9',
      {
        kind: 'tabs',
        tab: 'cart',
        page: { name: 'giftCheckout', params: { data: { giftCardId: 9 } } },
      },
    ],
    [
      'a gift checkout without its card',
      { name: 'giftCheckout', params: { data: { toName: 'Ben', giftAmount: 50 } } },
      '/cart/giftCheckout',
      { kind: 'tabs', tab: 'cart' },
    ],
  ])('%s', (_what, page, path, place) => {
    expect(pathFromState(over(page))).toBe(path);
    // Read from the expected address and not from the result above, so writing and reading fail
    // independently.
    expect(placeOfPath(path)).toEqual(place);
  });

  // The needed id is missing, empty, negative, mixed with other text or given without its record
  // prefix. In each case the whole page is dropped, even when other params such as
  // `selectedShop=0` are fine.
  test.each([
    '/cart/checkout?selectedShop=0&basedOn=shop',
    '/cart/checkout?cartData.shop_id=',
    '/cart/checkout?cartData.shop_id=7%20OR%201',
    '/cart/checkout?cartData.shop_id=-7',
    '/giftCheckout?giftCardId=9',
    '/giftCheckout?data.giftCardId=',
    '/giftCheckout?data.giftCardId=..%2F601',
  ])('%s, without the id it needs, is its tab', (path) => {
    // An address that names no tab falls back to the home tab.
    expect(placeOfPath(path)).toEqual({
      kind: 'tabs',
      tab: path.startsWith('/cart') ? 'cart' : 'userHome',
    });
  });
});

// `undefined` marks an address that leads nowhere: an unknown name, a segment too many or a broken
// percent escape, which must not throw. `/cart/login` differs, since its tab is still usable and
// only the page is dropped. In the `restaurantDetail` row `typeId=3` becomes a number but
// `shopId=012` stays text, because as a number it would turn into 12. `shopDetails` is ignored
// although the address carries it.
test.each<[string, Place | undefined]>([
  ['/', { kind: 'tabs', tab: 'userHome' }],
  ['', { kind: 'tabs', tab: 'userHome' }],
  ['/cart/', { kind: 'tabs', tab: 'cart' }],
  ['/profile', { kind: 'tabs', tab: 'profile' }],
  // The root page named like the tab is written after the home tab.
  ['/userHome/profile', { kind: 'tabs', tab: 'userHome', page: { name: 'profile' } }],
  ['/userHome/marketHome', { kind: 'tabs', tab: 'userHome', tabPage: { name: 'marketHome' } }],
  ['/profile/helpListScreen', { kind: 'tabs', tab: 'profile' }],
  [
    '/profile/Help/orderDetails?orderId=9',
    {
      kind: 'tabs',
      tab: 'profile',
      tabPage: { name: 'Help' },
      page: { name: 'orderDetails', params: { orderId: 9 } },
    },
  ],
  // Only the ids of the table are read, whole numbers as numbers.
  [
    '/restaurantDetail?shopId=012&basedOn=store&shopDetails=%7B%7D&typeId=3',
    {
      kind: 'tabs',
      tab: 'userHome',
      page: { name: 'restaurantDetail', params: { shopId: '012', basedOn: 'store', typeId: 3 } },
    },
  ],
  // An item and a store category come back from their ids; the records handed over do not.
  [
    '/orderSelectionScreen?productId=7&basedOn=shop&groupId=G-12&shopData=%7B%7D',
    {
      kind: 'tabs',
      tab: 'userHome',
      page: {
        name: 'orderSelectionScreen',
        params: { productId: 7, basedOn: 'shop', groupId: 'G-12' },
      },
    },
  ],
  [
    '/market/storeCategoryDetails?categoryId=12&shopId=1&based_on=store',
    {
      kind: 'tabs',
      tab: 'market',
      page: {
        name: 'storeCategoryDetails',
        params: { categoryId: 12, shopId: 1, based_on: 'store' },
      },
    },
  ],
  ['/login', { kind: 'start', name: 'login' }],
  ['/getStarted', { kind: 'start', name: 'getStarted' }],
  ['/cart/login', { kind: 'tabs', tab: 'cart' }],
  ['/nowhere', undefined],
  ['/groupOrder/join/4471', undefined],
  ['/restaurantDetail/more', undefined],
  ['/cart/profile/ChangePIN', undefined],
  ['/%E0%A4%A', undefined],
])('address %p leads to %j', (path, place) => {
  expect(placeOfPath(path)).toEqual(place);
});

// The states range from a fully running one to bare routes. In the first, index 4 picks the
// profile tab and its inner index 1 picks `ChangePIN`. A tab root without inner state counts as
// home unless its params name a screen, as `market` does. With several pages stacked only the top
// one is written, so `restaurantDetail` is absent from `/orderDetails?orderId=5`.
test.each<[string, object, string]>([
  [
    'a running tab root: the focused tab, its own page',
    {
      index: 0,
      routes: [
        {
          name: 'bottomTab',
          key: 'tabs-1',
          state: {
            index: 4,
            routes: ['userHome', 'search', 'market', 'cart', 'profile'].map((name) =>
              name === 'profile'
                ? {
                    name,
                    key: `${name}-1`,
                    state: { index: 1, routes: [{ name: 'profile' }, { name: 'ChangePIN' }] },
                  }
                : { name, key: `${name}-1` },
            ),
          },
        },
      ],
    },
    '/profile/ChangePIN',
  ],
  [
    'a tab asked for by name before its navigator drew',
    { routes: [{ name: 'bottomTab', params: { screen: 'market' } }] },
    '/market',
  ],
  [
    'the welcome and the sign-in before any tab',
    {
      index: 1,
      routes: [{ name: 'getStarted' }, { name: 'login', params: { fromGroupOrder: true } }],
    },
    '/login',
  ],
  [
    'a page over the home tab with a record beside its ids',
    {
      index: 1,
      routes: [
        { name: 'bottomTab' },
        {
          name: 'restaurantDetail',
          params: { shopId: 'a b', basedOn: 'shop', shopDetails: { name: 'Grill' } },
        },
      ],
    },
    '/restaurantDetail?shopId=a+b&basedOn=shop',
  ],
  [
    'the root page named like a tab',
    { index: 1, routes: [{ name: 'bottomTab' }, { name: 'profile' }] },
    '/userHome/profile',
  ],
  [
    'a page over pages over the tabs',
    {
      index: 2,
      routes: [
        { name: 'bottomTab' },
        { name: 'restaurantDetail', params: { shopId: 1 } },
        { name: 'orderDetails', params: { orderId: 5 } },
      ],
    },
    '/orderDetails?orderId=5',
  ],
])('the address of %s', (_case, state, path) => {
  // The cast lets the rows leave out keys and indexes that a complete navigation state would have.
  expect(pathFromState(state as never)).toBe(path);
});

test('the state of a page over a tab page holds both, each over its first page', () => {
  // Both levels need a route underneath for going back: `Help` lies over the profile tab's first
  // page, and `orderDetails` over the tabs. Only the profile tab is listed, so its index is 0
  // here, not its position among all the tabs.
  expect(
    stateOfPlace({
      kind: 'tabs',
      tab: 'profile',
      tabPage: { name: 'Help' },
      page: { name: 'orderDetails', params: { orderId: 9 } },
    }),
  ).toEqual({
    index: 1,
    routes: [
      {
        name: 'bottomTab',
        state: {
          index: 0,
          routes: [
            {
              name: 'profile',
              state: { index: 1, routes: [{ name: 'profile' }, { name: 'Help' }] },
            },
          ],
        },
      },
      { name: 'orderDetails', params: { orderId: 9 } },
    ],
  });
  // The sign-in is placed over the welcome page, so going back from it has somewhere to lead.
  expect(stateOfPlace({ kind: 'start', name: 'login' })).toEqual({
    index: 1,
    routes: [{ name: 'getStarted' }, { name: 'login' }],
  });
});
