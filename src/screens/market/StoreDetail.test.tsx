/*
 * Renders the store page in a root stack with a real app store, while the API modules are replaced
 * by mocks. Replies have to be arranged before open is called, since the page asks for its
 * catalogue and carts as it mounts; the tests then read the screen, the current route and the
 * recorded calls. One group covers the page itself, another a catalogue requested through
 * askStoreEarly before the page exists, and the last the age question and how it leaves the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartApiCall } from 'src/services/api/cartApiCall';
import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';
import { createAppStore, setMenuTree, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { StoreDetail } from './StoreDetail';
import { askStoreEarly } from './StoreDetail/earlyStore';

// Jest hoists these mock calls above the imports, so the page and this file receive the same mock
// functions.
jest.mock('src/services/api/cartApiCall', () => ({
  cartApiCall: { getCartData: jest.fn(), addToCart: jest.fn() },
}));
jest.mock('src/services/api/restaurantDetailApiCall', () => ({
  restaurantDetailApiCall: { getShopProducts: jest.fn() },
}));
// No reply is set for the product details, as no test here presses a quick add.
jest.mock('src/services/api/orderSelectionApiCall', () => ({
  orderSelectionApiCall: { getProductDetails: jest.fn() },
}));

/**
 * jest.mocked changes only the types; these are the very functions the page calls.
 */
const api = {
  carts: jest.mocked(cartApiCall.getCartData),
  catalog: jest.mocked(restaurantDetailApiCall.getShopProducts),
};

/**
 * An open store with one filled and one empty category. Tests that need another status, consent or
 * category list spread this record and replace that field.
 */
const catalog = {
  shopid: 7,
  name: 'cellar & spirits',
  based_on: 'store',
  avatar: 'cellar.svg',
  default_banner: 'cellar-banner.svg',
  estimated_delivery_time: 30,
  status: 'Open',
  latitude: 1.5,
  longitude: 2.5,
  require_consent: 0,
  shopCategories: [
    {
      category_id: 701,
      name: 'Wine',
      products: [{ product_id: 10700, shop_id: 7, based_on: 'store', name: 'Red Wine', price: 14 }],
    },
    { category_id: 703, name: 'Mixers', products: [] },
  ],
};

/**
 * Neither cart is of shop 7, so the product cards find no line. The carts hold six units in total,
 * which tells a count of carts (2) from a count of units.
 */
const twoCarts = [
  { shop_id: 3, based_on: 'shop', items: [{ cart_id: 1, product_id: 1, quantity: 5 }] },
  { shop_id: 21, based_on: 'store', items: [{ cart_id: 2, product_id: 2, quantity: 1 }] },
];

async function open(params: object = { shopId: 7, basedOn: 'store', typeId: 3 }) {
  const store = createAppStore();
  // The customer is set before rendering, so the first reading of the carts already has a user id.
  store.dispatch(setUserData({ id: 101, name: 'Ada' }));
  // Leftover content is planted so that the later check for an empty tree proves that something
  // was cleared.
  store.dispatch(setMenuTree('{"data":[],"productName":"stale"}'));
  // The stack starts with home below the store page, which gives the back arrow and the age gate a
  // screen to return to.
  const view = await renderRootStack({
    store,
    screens: [
      ['home', standIn('home')],
      ['storeDetail', StoreDetail],
      ['orderSelectionScreen', standIn('orderSelectionScreen')],
      ['storeCategoryDetails', standIn('storeCategoryDetails')],
      ['productSearch', standIn('productSearch')],
      ['cart', standIn('cart')],
    ],
    initialState: { index: 1, routes: [{ name: 'home' }, { name: 'storeDetail', params }] },
  });
  return view;
}

const current = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute();

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the default replies are set
  // again below to undo what an earlier test arranged.
  jest.clearAllMocks();
  api.catalog.mockResolvedValue(catalog as never);
  api.carts.mockResolvedValue(twoCarts as never);
});

describe('the store page', () => {
  test('loads the catalogue with the store type and counts the carts of every shop', async () => {
    await open();
    await screen.findByText('cellar & spirits');
    expect(screen.getByText('30 min')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'View cart (2)' })).toBeTruthy();
    // Day and time come from the clock, so only their shape is checked: a three-letter day such as
    // Mon and a time such as 09:30.
    expect(api.catalog).toHaveBeenCalledWith({
      shopid: 7,
      based_on: 'store',
      day: expect.stringMatching(/^[A-Z][a-z]{2}$/),
      time: expect.stringMatching(/^\d{2}:\d{2}$/),
      TypeID: 3,
    });
    expect(api.catalog.mock.calls[0][0]).not.toHaveProperty('user_id');
    expect(screen.queryByText('Currently Closed')).toBeNull();
  });

  test('a product opens its item screen with the store position, after the option stack is emptied', async () => {
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Red Wine' }));
    expect(view.store.getState().cartDataReducer.menuTree).toEqual([]);
    // The position and minutes are taken from the catalogue record, where the minutes are called
    // estimated_delivery_time.
    expect(current(view)?.params).toEqual({
      shopData: { latitude: 1.5, longitude: 2.5, deliveryTime: 30 },
      productId: 10700,
      basedOn: 'store',
    });
  });

  test('"See all" of an empty category opens it for the page\'s store', async () => {
    const view = await open();
    await fireEvent.press(await screen.findByRole('link', { name: 'See all Mixers' }));
    expect(current(view)).toMatchObject({
      name: 'storeCategoryDetails',
      params: {
        categoryId: 703,
        shopId: 7,
        based_on: 'store',
        data: { category_id: 703, name: 'Mixers' },
      },
    });
  });

  test('the search field, the cart button and the tabs', async () => {
    const view = await open();
    await screen.findByText('cellar & spirits');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Search products ...' })[0]);
    expect(current(view)).toMatchObject({
      name: 'productSearch',
      params: { based_on: 'store', shop_id: 7 },
    });
    // Going back changes navigation state outside a press, so act lets the resulting updates
    // finish before the next query.
    await act(async () => view.navigation.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: 'View cart (2)' }));
    expect(current(view)?.name).toBe('cart');
    await act(async () => view.navigation.goBack());
    // The page reads the carts whenever it is shown (three times); its cards take their lines
    // from those readings.
    await waitFor(() => expect(api.carts).toHaveBeenCalledTimes(3));
    const mixers = screen.getByRole('tab', { name: 'Mixers' });
    await fireEvent.press(mixers);
    expect(screen.getByRole('tab', { name: 'Mixers' }).props.accessibilityState.selected).toBe(
      true,
    );
    // Selecting one tab has to release the other, so both states are checked.
    expect(screen.getByRole('tab', { name: 'Wine' }).props.accessibilityState.selected).toBe(false);
  });

  test('a closed store shows the veil and keeps its products listed', async () => {
    api.catalog.mockResolvedValue({ ...catalog, status: 'Closed' } as never);
    await open();
    await screen.findByText('Currently Closed');
    expect(screen.getByRole('button', { name: 'Add Red Wine to cart, store closed' })).toBeTruthy();
  });

  test('without a customer cart there is no cart button', async () => {
    api.carts.mockResolvedValue([] as never);
    // Opened without a type, the page has to leave TypeID out of the request altogether; a key
    // holding undefined would fail the check below.
    await open({ shopId: 7, basedOn: 'store' });
    await screen.findByText('cellar & spirits');
    expect(api.catalog.mock.calls[0][0]).not.toHaveProperty('TypeID');
    expect(screen.queryByRole('button', { name: /View cart/ })).toBeNull();
  });

  test('opening a large store reads the carts once and hands each card its line', async () => {
    // 25 categories of 8 make 200 products. Ids step by 10 per category while p stays below 8, so
    // none repeat; 20001 is category 0, product 1, named "Item 0-1".
    const categories = Array.from({ length: 25 }, (_, c) => ({
      category_id: 800 + c,
      name: `Aisle ${c}`,
      products: Array.from({ length: 8 }, (_, p) => ({
        product_id: 20000 + c * 10 + p,
        shop_id: 7,
        based_on: 'store',
        name: `Item ${c}-${p}`,
        price: 2,
      })),
    }));
    api.catalog.mockResolvedValue({ ...catalog, shopCategories: categories } as never);
    api.carts.mockResolvedValue([
      ...twoCarts,
      { shop_id: 7, based_on: 'store', items: [{ cart_id: 5, product_id: 20001, quantity: 4 }] },
    ] as never);
    await open();
    await screen.findByRole('tab', { name: 'Aisle 0' });
    expect(await screen.findByRole('button', { name: 'View cart (3)' })).toBeTruthy();
    // The increase button and the 4 show that the card got its line, and the single call below
    // shows that no card read the carts for itself.
    expect(screen.getByRole('button', { name: 'Increase Item 0-1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Item 0-1' })).toHaveTextContent(/4/);
    expect(api.carts).toHaveBeenCalledTimes(1);
  });

  // Three ways to fail: a rejection with a plain text, a refusal object with a message, and a
  // reply of the wrong shape, which has no words of its own and gets the page's fallback.
  test.each([
    [
      'fails',
      () => api.catalog.mockRejectedValue('No connection to Morvela.'),
      'No connection to Morvela.',
    ],
    [
      'is refused',
      () => api.catalog.mockResolvedValue({ status: '0', message: 'Not found' } as never),
      'Not found',
    ],
    [
      'is no store record',
      () => api.catalog.mockResolvedValue([] as never),
      'This store could not be loaded. Please try again.',
    ],
  ])(
    'a catalogue that %s is told, with a back arrow and "Try again"',
    async (_case, arrange, text) => {
      arrange();
      const view = await open();
      await screen.findByText(text);
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      // The reply is swapped only once the failure is on screen, so the retry is what brings the
      // store.
      api.catalog.mockResolvedValue(catalog as never);
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByText('cellar & spirits');
      expect(screen.queryByText(text)).toBeNull();
      await fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
      expect(current(view)?.name).toBe('home');
    },
  );
});

describe('a catalogue asked for as the way here was pressed', () => {
  const params = { shopId: 7, basedOn: 'store', typeId: 3 };

  test('one that has come is drawn at once, with no request of the page', async () => {
    // Awaiting the early request means its reply is in before the page mounts; getByText then
    // looks once, without waiting for a load.
    await askStoreEarly(params);
    await open(params);
    expect(screen.getByText('cellar & spirits')).toBeTruthy();
    expect(api.catalog).toHaveBeenCalledTimes(1);
  });

  test('one still out is taken by the first load', async () => {
    // The reply comes after the page has mounted.
    api.catalog.mockReturnValueOnce(
      new Promise((resolve) => setTimeout(() => resolve(catalog), 300)) as never,
    );
    // Not awaited, so the request is still out when the page mounts. A second request would get
    // the default reply at once and look the same on screen, so the call count is what tells them
    // apart.
    void askStoreEarly(params);
    await open(params);
    await screen.findByText('cellar & spirits');
    expect(api.catalog).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another store', { ...params, shopId: 8 }],
    ['another type of the store', { ...params, typeId: 4 }],
  ])('one asked for %s is not taken: the page asks for its own', async (_case, asked) => {
    await askStoreEarly(asked);
    await open(params);
    await screen.findByText('cellar & spirits');
    expect(api.catalog).toHaveBeenCalledTimes(2);
    // Call 0 is the early request for the other store or type; call 1 is the page's own.
    expect(api.catalog.mock.calls[1][0]).toMatchObject({ shopid: 7, TypeID: 3 });
  });

  test('a refusal asked ahead is told, and "Try again" asks anew', async () => {
    // Only the first reply is a refusal. The two calls are the early one and the retry, so the
    // page told the refusal without asking again on mount.
    api.catalog.mockResolvedValueOnce({ status: '0', message: 'Not found' } as never);
    await askStoreEarly(params);
    await open(params);
    await screen.findByText('Not found');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('cellar & spirits');
    expect(api.catalog).toHaveBeenCalledTimes(2);
  });
});

describe('the age gate', () => {
  // The consent value may arrive as a number or as text, and both have to bring up the question.
  test.each([5, '5'])('consent %p: yes keeps the page', async (consent) => {
    api.catalog.mockResolvedValue({ ...catalog, require_consent: consent } as never);
    const view = await open();
    await screen.findByText('cellar & spirits');
    await fireEvent.press(screen.getByRole('button', { name: "Yes, I'm 18+" }));
    expect(current(view)?.name).toBe('storeDetail');
  });

  test('no leaves the page 50 ms later', async () => {
    api.catalog.mockResolvedValue({ ...catalog, require_consent: 5 } as never);
    // Fake timers go in before the page is opened, so the delay it starts on "no" is under the
    // test's control.
    jest.useFakeTimers();
    try {
      const view = await open();
      await screen.findByText('cellar & spirits');
      await fireEvent.press(screen.getByRole('button', { name: "No, I'm not" }));
      expect(current(view)?.name).toBe('storeDetail');
      await act(async () => {
        // 60 ms passes the 50 ms delay; the check before it shows that the page does not leave at
        // once.
        jest.advanceTimersByTime(60);
      });
      expect(current(view)?.name).toBe('home');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
