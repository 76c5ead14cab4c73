/*
 * Runs the market tab against mocked API calls and checks what is drawn, where presses lead and
 * what is sent. Every test but the last goes through open(), which renders the tab in a root stack
 * with a new app store, so replies have to be arranged before it is called. One group asks for the
 * replies through askMarketEarly before opening and counts the requests; the last test renders
 * StoreRows alone with a hand-made model.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import { favoriteApiCall } from 'src/services/api/favoriteApiCall';
import { groceryApiCall } from 'src/services/api/groceryApiCall';
import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';
import { createAppStore, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { Grocery } from './Grocery';
import { askMarketEarly } from './Grocery/earlyMarket';
import { StoreRows } from './Grocery/GroceryLayout';
import type { GroceryModel } from './Grocery/useGrocery';

// Jest hoists these mocks above the imports, so the screen and the tests import the same mock
// functions.
jest.mock('src/services/api/groceryApiCall', () => ({
  groceryApiCall: { getGroceryType: jest.fn(), getGroceryStores: jest.fn() },
}));
jest.mock('src/services/api/restaurantDetailApiCall', () => ({
  restaurantDetailApiCall: { getShopProducts: jest.fn() },
}));
jest.mock('src/services/api/favoriteApiCall', () => ({
  favoriteApiCall: { addToFavorite: jest.fn() },
}));

const api = {
  types: jest.mocked(groceryApiCall.getGroceryType),
  stores: jest.mocked(groceryApiCall.getGroceryStores),
  like: jest.mocked(favoriteApiCall.addToFavorite),
  catalog: jest.mocked(restaurantDetailApiCall.getShopProducts),
};

/**
 * One active and one inactive type: the inactive one is the tile marked as coming soon, and it
 * opens the search instead of a store page.
 */
const types = [
  { storeType_id: 1, name: 'Grocery', image: 'grocery.svg', is_active: true },
  { storeType_id: 5, name: 'Flowers', image: 'flowers.svg', is_active: false },
];
/**
 * The two differ where the tests need it: the first is open, liked and has type 3; the second is
 * closed, has no Liked field and no type, so its hearts start at Add.
 */
const stores = [
  {
    shopid: 43,
    name: 'Happy Paws',
    avatar: 'a.svg',
    status: 'Open',
    based_on: 'store',
    Liked: true,
    store_type: [{ storeType_id: 3 }],
    estimated_delivery_time: 35,
  },
  {
    shopid: 45,
    name: 'Cabana Convenience',
    avatar: 'b.svg',
    status: 'Closed',
    based_on: 'store',
    store_type: [],
    estimated_delivery_time: null,
  },
];

async function open({ signedIn = true } = {}) {
  const store = createAppStore();
  if (signedIn) store.dispatch(setUserData({ id: 101, name: 'Ada' }));
  return renderRootStack({
    store,
    screens: [
      ['marketHome', Grocery],
      ['searchStore', standIn('searchStore')],
      ['storeDetail', standIn('storeDetail')],
    ],
    initialState: { index: 0, routes: [{ name: 'marketHome' }] },
  });
}

const current = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute();
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the default replies are set
  // anew below; otherwise one test's empty list or refused like would reach the next.
  jest.clearAllMocks();
  toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
  api.types.mockResolvedValue(types as never);
  api.stores.mockResolvedValue(stores as never);
  api.like.mockResolvedValue({ status: '1' });
  api.catalog.mockResolvedValue({ shopid: 43, shopCategories: [] } as never);
});

describe('the market tab', () => {
  test('tiles, then every store twice, as featured cards and as rows', async () => {
    await open();
    await screen.findByText('Featured Stores');
    expect(screen.getByText('All Stores')).toBeTruthy();
    expect(screen.getByText('Coming soon!')).toBeTruthy();
    // Once as a card and once as a row; the anchored name leaves out the hearts, whose labels
    // begin with Add or Remove.
    expect(screen.getAllByRole('button', { name: /^Happy Paws/ })).toHaveLength(2);
    // getByText fails on more than one match, so this also says that only one of the closed
    // store's two cards carries the label.
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.queryByText('Hold on! Stores coming soon ...')).toBeNull();
    expect(api.stores).toHaveBeenCalledWith({
      day: expect.any(String),
      time: expect.any(String),
      user_id: 101,
    });
  });

  test("a visitor's query carries no customer id", async () => {
    await open({ signedIn: false });
    await screen.findByText('Featured Stores');
    expect(api.stores.mock.calls[0][0]).not.toHaveProperty('user_id');
  });

  test('an empty reply shows the tiles and the coming-soon line, without headings', async () => {
    api.stores.mockResolvedValue([] as never);
    await open();
    await screen.findByText('Hold on! Stores coming soon ...');
    expect(screen.getByRole('button', { name: 'Grocery' })).toBeTruthy();
    expect(screen.queryByText('Featured Stores')).toBeNull();
  });

  // Each case arranges a single bad reply: a rejection, a refusal with its own message, and an
  // object that is no list and so gets the general text. The retry then receives the default
  // stores.
  test.each([
    [
      'fails',
      () => api.stores.mockRejectedValueOnce('No connection to Morvela.'),
      'No connection to Morvela.',
    ],
    [
      'is refused',
      () => api.stores.mockResolvedValueOnce({ status: '0', message: 'Market closed' } as never),
      'Market closed',
    ],
    [
      'is no list',
      () => api.stores.mockResolvedValueOnce({ shops: [] } as never),
      'The stores could not be loaded. Please try again.',
    ],
  ])(
    'a store reply that %s is told with "Try again", not as an empty market',
    async (_case, arrange, text) => {
      arrange();
      await open();
      await screen.findByText(text);
      await screen.findByRole('button', { name: 'Grocery' });
      expect(screen.queryByText('Featured Stores')).toBeNull();
      expect(screen.queryByText('Hold on! Stores coming soon ...')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByText('Featured Stores');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  // toMatchObject compares only the listed fields, so a route may carry more params. The active
  // type goes to storeDetail with typeId 1, the inactive one to searchStore with storeType 5.
  test.each([
    [
      'the search entry',
      'Search store ...',
      {
        name: 'searchStore',
        params: { data: { storeID: 0, storeType: 0, headerTitle: 'All stores' } },
      },
    ],
    [
      'the Grocery tile',
      'Grocery',
      { name: 'storeDetail', params: { shopId: 1, basedOn: 'store', typeId: 1 } },
    ],
    [
      'a veiled tile',
      'Flowers',
      {
        name: 'searchStore',
        params: { data: { storeID: 0, storeType: 5, headerTitle: 'Flowers' } },
      },
    ],
  ])('%s opens its target', async (_case, label, expected) => {
    const view = await open();
    await screen.findByText('Featured Stores');
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(current(view)).toMatchObject(expected));
  });

  // Both cards share a name, so the index picks one in drawing order: 0 is the featured card, 1
  // the row. The expected typeId 3 is the first entry of the store's store_type.
  test.each([
    ['featured card', 0],
    ['row', 1],
  ])("a store's %s opens its page with its first type", async (_case, index) => {
    const view = await open();
    await screen.findByText('Featured Stores');
    await fireEvent.press(screen.getAllByRole('button', { name: /^Happy Paws/ })[index]);
    await waitFor(() =>
      expect(current(view)).toMatchObject({
        name: 'storeDetail',
        params: { shopId: 43, basedOn: 'store', typeId: 3 },
      }),
    );
    // The page's catalogue left with the press, once.
    expect(api.catalog).toHaveBeenCalledTimes(1);
    expect(api.catalog).toHaveBeenCalledWith(
      expect.objectContaining({ shopid: 43, based_on: 'store', TypeID: 3 }),
    );
  });

  test.each([
    ['featured card', 0],
    ['row', 1],
  ])('the %s heart sends the new state as true or false, for a store', async (_case, index) => {
    await open();
    await screen.findByText('Featured Stores');
    // Looked up anew on each use, because the label changes from Add to Remove; the pattern
    // accepts both and so keeps the index stable.
    const heart = () =>
      screen.getAllByRole('button', { name: /Cabana Convenience (to|from) favourites/ })[index];
    await fireEvent.press(heart());
    await waitFor(() => expect(api.like).toHaveBeenCalledWith(101, 45, 'store', true));
    // The second press has to wait for this label: the value sent is the opposite of the state the
    // heart shows.
    await waitFor(() => expect(heart().props.accessibilityLabel).toMatch(/^Remove/));
    await fireEvent.press(heart());
    await waitFor(() => expect(api.like).toHaveBeenLastCalledWith(101, 45, 'store', false));
    // The other card of the same store keeps its own heart.
    expect(
      screen.getAllByRole('button', { name: 'Add Cabana Convenience to favourites' }),
    ).toHaveLength(2);
  });

  test('a refused like puts the heart back and says so', async () => {
    // The call resolves; the refusal lies in status '0', not in a rejection.
    api.like.mockResolvedValue({ status: '0', message: 'Please login first' });
    await open();
    await screen.findByText('Featured Stores');
    const row = () =>
      screen.getAllByRole('button', { name: /Cabana Convenience (to|from) favourites/ })[1];
    await act(async () => {
      fireEvent.press(row());
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Please login first'));
    expect(row().props.accessibilityLabel).toBe('Add Cabana Convenience to favourites');
  });
});

describe('the replies asked for as the tab is pressed', () => {
  test('once come, the tab draws its stores at once and asks nothing again', async () => {
    askMarketEarly(101);
    // An empty async act lets the mocked replies settle before the tab is rendered.
    await act(async () => undefined);
    await open();
    // No spinner pass: the first drawing holds the stores and the tiles.
    expect(screen.getByText('Featured Stores')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Grocery' })).toBeTruthy();
    expect(api.stores).toHaveBeenCalledTimes(1);
    expect(api.types).toHaveBeenCalledTimes(1);
  });

  test('still out, they are taken by the first loads instead of asking again', async () => {
    // Keeps the resolver outside the promise, so the stores reply stays pending until the tab is
    // open and answer is called.
    let answer: (value: unknown) => void = () => undefined;
    api.stores.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    askMarketEarly(101);
    await open();
    answer(stores);
    await screen.findByText('Featured Stores');
    expect(api.stores).toHaveBeenCalledTimes(1);
  });

  test('a refusal asked ahead is told with "Try again", and the retry asks anew', async () => {
    // Used up by the early request, so the retry gets the default list and brings the count to
    // two.
    api.stores.mockResolvedValueOnce({ status: '0', message: 'Market closed' } as never);
    askMarketEarly(101);
    await act(async () => undefined);
    await open();
    await screen.findByText('Market closed');
    expect(api.stores).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Featured Stores');
    expect(api.stores).toHaveBeenCalledTimes(2);
  });

  test("another customer's stores are not shown: the tab asks for its own", async () => {
    // This reply goes to customer 12's early request; the tab opens for 101 and receives the
    // default stores.
    api.stores.mockResolvedValueOnce([{ ...stores[0], name: 'Only For Cal' }] as never);
    askMarketEarly(12);
    await act(async () => undefined);
    await open();
    await screen.findByText('Featured Stores');
    expect(screen.queryByText('Only For Cal')).toBeNull();
    expect(api.stores).toHaveBeenLastCalledWith(expect.objectContaining({ user_id: 101 }));
  });
});

test("a long market's rows beyond the first screen follow it, every store in its place", async () => {
  const many = Array.from({ length: 7 }, (_, i) => ({
    ...stores[1],
    shopid: 100 + i,
    name: `Store ${i + 1}`,
  }));
  const openStore = jest.fn();
  // Holds only what StoreRows reads; a further model field used there must be added here, as the
  // cast hides its absence from the compiler.
  const model = { favorite: { row: jest.fn() }, openStore } as unknown as GroceryModel;
  render(<StoreRows stores={many as never} model={model} />);
  const rows = () =>
    screen.getAllByRole('button', { name: /^Store \d$/ }).map((b) => b.props.accessibilityLabel);
  // Polled because the rows can arrive in two steps: first four, then all seven, in the order of
  // the array.
  await waitFor(() => expect(rows()).toEqual(many.map((store) => store.name)));
  await fireEvent.press(screen.getByRole('button', { name: 'Store 7' }));
  expect(openStore).toHaveBeenCalledWith(many[6]);
});
