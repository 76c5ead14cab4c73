/*
 * Drives the real product search screen inside a navigation stack, with the API modules mocked and
 * the clock faked, so the quiet time before a search can be stepped through to the millisecond. A
 * test opens the screen, types, moves the clock with wait, then checks both the requests sent and
 * what is drawn. The opening search for the empty text is itself on a timer: a test that types
 * before 500 ms replaces it, while one that waits first has that request in its call list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartApiCall } from 'src/services/api/cartApiCall';
import { homeApiCall } from 'src/services/api/homeApiCall';
import { createAppStore, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { ProductSearch } from './ProductSearch';

jest.mock('src/services/api/homeApiCall', () => ({
  homeApiCall: { getSearchShopsNItems: jest.fn() },
}));
jest.mock('src/services/api/cartApiCall', () => ({
  cartApiCall: { getCartData: jest.fn() },
}));
// No test here reads this mock; it keeps the real request module out when a product is opened.
jest.mock('src/services/api/orderSelectionApiCall', () => ({
  orderSelectionApiCall: { getProductDetails: jest.fn() },
}));

const search = jest.mocked(homeApiCall.getSearchShopsNItems);
const carts = jest.mocked(cartApiCall.getCartData);

const product = (id: number, name: string, basedOn = 'store') => ({
  product_id: id,
  shop_id: 7,
  based_on: basedOn,
  name,
  price: 2,
});
const milk = product(1, 'Milk');
const mints = product(2, 'Mints');
/**
 * A reply is a list of shops of which the screen reads the first; passing undefined makes a shop
 * without products, which is not the same as an empty list.
 */
const reply = (products: object[] | undefined) => [{ shopid: 7, name: 'Cellar', products }];

/**
 * The Promise constructor runs its callback at once, so resolve is set before it is returned; a
 * test can then settle the reply whenever it likes.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

async function open(params = { based_on: 'store', shop_id: 7 }) {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 101, name: 'Ada' }));
  return renderRootStack({
    store,
    screens: [
      ['storeDetail', standIn('storeDetail')],
      ['productSearch', ProductSearch],
      ['orderSelectionScreen', standIn('orderSelectionScreen')],
      ['cart', standIn('cart')],
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'storeDetail' }, { name: 'productSearch', params }],
    },
  });
}

/**
 * The async act also lets promise callbacks started by the timers run, so state set after a reply
 * is drawn before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search products'), text);

beforeEach(() => {
  // This clears recorded calls but leaves replies in place, so the defaults are set again below:
  // some tests replace them for good, not just once.
  jest.clearAllMocks();
  jest.useFakeTimers();
  search.mockResolvedValue(reply([milk, mints]) as never);
  // Two carts, which is where the 2 in "View cart (2)" comes from.
  carts.mockResolvedValue([
    { shop_id: 3, based_on: 'shop', items: [] },
    { shop_id: 4, items: [] },
  ] as never);
});

afterEach(() => jest.useRealTimers());

describe('the product search', () => {
  test('searches the empty text 500 ms after opening, with the shop and the key "All"', async () => {
    await open();
    await wait(499);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search).toHaveBeenCalledWith({ search: '', key: 'All', shop_id: 7, based_on: 'store' });
    await screen.findByText('2 results');
    expect(await screen.findByRole('button', { name: 'View cart (2)' })).toBeTruthy();
  });

  test('two letters typed quickly send one request, 500 ms after the second', async () => {
    await open();
    await wait(200);
    await type('m');
    // "m" at 200 ms dropped the opening timer, and its own has run 300 of 500 ms when "mi"
    // restarts the count, so the one request leaves 1000 ms after opening.
    await wait(300);
    await type('mi');
    expect(screen.queryByText('2 results')).toBeNull();
    await wait(499);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({
      search: 'mi',
      key: 'All',
      shop_id: 7,
      based_on: 'store',
    });
    await screen.findByText('2 results');
  });

  // Only an empty list together with a text counts as no results. A missing shop or missing
  // products gives null, which draws neither a count nor the message.
  test.each([
    ['an empty product list with a text', 'zz', reply([]), true],
    ['an empty product list without a text', '', reply([]), false],
    ['no shop at all', 'zz', [], false],
    ['a shop without products', 'zz', reply(undefined), false],
  ])('%s', async (_case, text, answer, noResultsShown) => {
    search.mockResolvedValue(answer as never);
    await open();
    if (text) await type(text);
    await wait(500);
    // Lets the reply land first; otherwise the checks for absent text could pass merely because
    // nothing had come yet.
    await act(async () => undefined);
    expect(screen.queryByText('No results matched your search criteria') !== null).toBe(
      noResultsShown,
    );
    expect(screen.queryByText(/results$/)).toBeNull();
  });

  test('a slow reply to an earlier text never replaces the latest one', async () => {
    const slow = deferred<unknown>();
    // Replies are queued in order: "m" is typed before the opening search leaves, so it takes the
    // slow one and "mi" takes the single mint.
    search.mockReturnValueOnce(slow.promise as never);
    search.mockResolvedValueOnce(reply([mints]) as never);
    await open();
    await type('m');
    await wait(500);
    await type('mi');
    await wait(500);
    await screen.findByText('1 results');
    // The older reply comes last with three products; its run is stale by then, so the count must
    // stay at 1.
    await act(async () => slow.resolve(reply([milk, mints, product(3, 'Mango')])));
    expect(screen.getByText('1 results')).toBeTruthy();
    expect(screen.queryByText('3 results')).toBeNull();
  });

  test('the clear control empties the field and the list, then searches the empty text', async () => {
    await open();
    await type('mi');
    await wait(500);
    await screen.findByText('2 results');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search products').props.value).toBe('');
    // The list goes at once, before any request; the search for the empty text still waits its 500
    // ms.
    expect(screen.queryByText('2 results')).toBeNull();
    await wait(500);
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ search: '' }));
  });

  test('a restaurant product opens its item screen and has no quick add', async () => {
    search.mockResolvedValue(reply([product(5, 'Lasagna', 'shop')]) as never);
    const view = await open({ based_on: 'shop', shop_id: 5 });
    await wait(500);
    await fireEvent.press(await screen.findByRole('button', { name: 'Lasagna' }));
    expect(screen.queryByRole('button', { name: 'Add Lasagna to cart' })).toBeNull();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'orderSelectionScreen',
      params: { shopData: {}, productId: 5, basedOn: 'shop' },
    });
  });

  // The opening search accounts for the leading '' in both rows. Spaces alone add no request, and
  // the "no results" message stays away because the trimmed text is empty.
  test.each([
    ['spaces around the words', ' mi ', ['', 'mi']],
    ['spaces alone', '   ', ['']],
  ])('%s: the words are searched without them', async (_case, text, sent) => {
    await open();
    await wait(500);
    await screen.findByText('2 results');
    await type(text);
    await wait(500);
    await act(async () => undefined);
    expect(search.mock.calls.map(([query]) => (query as { search: string }).search)).toEqual(sent);
    expect(screen.queryByText('No results matched your search criteria')).toBeNull();
  });

  test('spaces added after the words search nothing new and keep the results', async () => {
    await open();
    await type('mi');
    await wait(500);
    await screen.findByText('2 results');
    await type('mi ');
    await wait(500);
    // The trimmed query is still "mi", so no new timer starts and the single call is the one from
    // before the space.
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 results')).toBeTruthy();
  });

  test('each list of results reads the carts once, not once per card', async () => {
    search.mockResolvedValue(
      reply(Array.from({ length: 12 }, (_, i) => product(100 + i, `Tea ${i}`))) as never,
    );
    await open();
    await wait(500);
    await screen.findByText('12 results');
    await act(async () => undefined);
    expect(carts).toHaveBeenCalledTimes(1);
    await type('tea');
    await wait(500);
    await screen.findByText('12 results');
    await act(async () => undefined);
    // Typing blanks the results, which reads nothing; the second list of 12 then brings the second
    // reading.
    expect(carts).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'is lost',
      () => search.mockRejectedValueOnce('No connection to Morvela.'),
      'No connection to Morvela.',
    ],
    [
      'fails without words',
      () => search.mockRejectedValueOnce(new Error('')),
      'The search could not be made. Please try again.',
    ],
  ])(
    'a search that %s is told; "Try again" searches the same text at once',
    async (_case, arrange, text) => {
      await open();
      await wait(500);
      await screen.findByText('2 results');
      // Set only after the opening search has used the default reply, so the failure falls on "mi"
      // and the retry succeeds again.
      arrange();
      await type('mi');
      await wait(500);
      await screen.findByText(text);
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // A retry skips the quiet time but still goes through a timer of 0 ms, which the fake clock
      // has to run.
      await wait(0);
      await screen.findByText('2 results');
      expect(screen.queryByText(text)).toBeNull();
      expect(search.mock.calls.map(([query]) => (query as { search: string }).search)).toEqual([
        '',
        'mi',
        'mi',
      ]);
    },
  );
});
