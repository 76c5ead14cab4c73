/*
 * Runs the store list screen in a navigation stack with its store and favourite requests mocked,
 * covering the query it sends, the filter by name, the opening and liking of a row, and failed
 * loads. Each test passes the route's data to open, then works on the three sample stores through
 * what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { favoriteApiCall } from 'src/services/api/favoriteApiCall';
import { homeApiCall } from 'src/services/api/homeApiCall';
import { createAppStore, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { SearchStore } from './SearchStore';

jest.mock('src/services/api/homeApiCall', () => ({ homeApiCall: { getStoreData: jest.fn() } }));
jest.mock('src/services/api/favoriteApiCall', () => ({
  favoriteApiCall: { addToFavorite: jest.fn() },
}));

const load = jest.mocked(homeApiCall.getStoreData);
const like = jest.mocked(favoriteApiCall.addToFavorite);

/**
 * The samples differ on purpose: one is liked, one is not, and the last has neither a Liked value
 * nor a store type.
 */
const stores = [
  { shopid: 1, name: 'Bayside Grocery', Liked: false, store_type: [{ storeType_id: 1 }] },
  { shopid: 41, name: "Baker's Corner", Liked: true, store_type: [{ storeType_id: 1 }] },
  { shopid: 49, name: 'Orchard Organics', store_type: [] },
];

async function open(data: object | undefined, { signedIn = true } = {}) {
  const store = createAppStore();
  if (signedIn) store.dispatch(setUserData({ id: 101, name: 'Ada' }));
  return renderRootStack({
    store,
    screens: [
      ['marketHome', standIn('marketHome')],
      ['searchStore', SearchStore],
      ['storeDetail', standIn('storeDetail')],
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'marketHome' }, { name: 'searchStore', params: { data } }],
    },
  });
}

/**
 * The pattern is anchored at both ends, so the heart buttons, whose names contain a store's name,
 * are not counted as rows.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /^(Bayside Grocery|Baker's Corner|Orchard Organics)$/ });
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search stores'), text);

beforeEach(() => {
  jest.clearAllMocks();
  load.mockResolvedValue(stores as never);
  like.mockResolvedValue({ status: '1' });
});

describe('the stores of one type', () => {
  test('carries the type and the signed-in customer, and filters by name as typed', async () => {
    await open({ storeID: 0, storeType: 1, headerTitle: 'Grocery stores' });
    await screen.findByText('Orchard Organics');
    expect(screen.getByText('Grocery stores')).toBeTruthy();
    // Day and time come from the clock, so only their kind is checked.
    expect(load).toHaveBeenCalledWith({
      day: expect.any(String),
      time: expect.any(String),
      storeID: 0,
      storeType: 1,
      user_id: 101,
    });
    expect(
      screen.getByRole('button', { name: "Remove Baker's Corner from favourites" }),
    ).toBeTruthy();
    // Case does not matter: "BA" fits Bayside and Baker's, and "BAK" leaves Baker's alone.
    await type('BA');
    expect(rows()).toHaveLength(2);
    await type('BAK');
    expect(rows()).toHaveLength(1);
    // Shortening the text brings Bayside back, so the filter has to work from the full list, not
    // from the rows last shown.
    await type('B');
    expect(rows()).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(rows()).toHaveLength(3);
  });

  test('a visitor\'s query has no customer id; the title defaults to "Grocery"', async () => {
    await open({ storeID: 0, storeType: 0 }, { signedIn: false });
    await screen.findByText('Orchard Organics');
    expect(screen.getByText('Grocery')).toBeTruthy();
    // The key itself must be missing for a visitor.
    expect(load.mock.calls[0][0]).not.toHaveProperty('user_id');
  });

  test('text typed before the stores arrive filters them as they arrive', async () => {
    let answer!: (value: unknown) => void;
    // The reply is held back until answer is called, so the text is in the field before any store
    // exists.
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open({ storeID: 0, storeType: 0, headerTitle: 'All stores' });
    await type('orch');
    await act(async () => answer(stores));
    await screen.findByText('Orchard Organics');
    expect(rows()).toHaveLength(1);
  });

  test('a row opens its store, without a type when it has none, and its heart likes it', async () => {
    const view = await open({ storeID: 0, storeType: 0, headerTitle: 'All stores' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Orchard Organics' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'storeDetail',
      params: { shopId: 49, basedOn: 'store' },
    });
    // The list is still in the stack below the store page, so going back shows its rows again for
    // the second half of the test.
    await act(async () => view.navigation.goBack());
    await fireEvent.press(
      screen.getByRole('button', { name: 'Add Bayside Grocery to favourites' }),
    );
    // Bayside starts with Liked false, so pressing its heart asks for true, with customer 101 and
    // shop 1.
    expect(like).toHaveBeenCalledWith(101, 1, 'store', true);
  });

  // The second case is a request that succeeds with an object instead of a list; it must be told
  // as a failure, with the general message.
  test.each([
    [
      'fails',
      () => load.mockRejectedValueOnce('No connection to Morvela.'),
      'No connection to Morvela.',
    ],
    [
      'is no list',
      () => load.mockResolvedValueOnce({ status: '1' } as never),
      'The stores could not be loaded. Please try again.',
    ],
  ])('a load that %s is told with "Try again", not as no stores', async (_case, arrange, text) => {
    // The bad reply is set before opening and serves one call only, so "Try again" gets the
    // default stores.
    arrange();
    await open({ storeID: 0, storeType: 2, headerTitle: 'Pharmacy' });
    await screen.findByText(text);
    expect(rows()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Bayside Grocery' });
    expect(screen.queryByText(text)).toBeNull();
  });
});
