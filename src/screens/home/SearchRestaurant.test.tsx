/*
 * Mounts the search screen in the root stack with the home API calls replaced by spies and drives
 * it through the search box. Fake timers make the filter delay exact to the millisecond, and
 * promises settled by hand let a test choose the order in which replies arrive. The cases cover
 * the delayed local filter, a late reply to an older search, failure and retry, and replies that
 * arrive after the session has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { homeApiCall } from 'src/services';
import type { ShopListItem } from 'src/services';
import { beginSession, endSession } from 'src/features/session/sessionSteps';
import { createAppStore } from 'src/store';
import { renderRootStack } from 'src/test/renderRootStack';

import { SearchRestaurant } from './SearchRestaurant';

// The shimmer loops forever; the search's own placeholder and the cards' picture cover loop too.
jest.mock('src/components/shop/PictureShimmer', () => ({ PictureShimmer: () => null }));

const shop = (shopid: number, name: string): ShopListItem => ({
  shopid,
  name,
  avatar: 'a.svg',
  status: 'Open',
  estimated_delivery_time: 30,
  based_on: 'shop',
});
const tavola = shop(201, 'Pizzeria Tavola');
const sakura = shop(204, 'Sakura Sushi Bar');

/**
 * A promise that the test settles itself. The executor passed to Promise runs synchronously, so
 * both functions are assigned before the return, which is what the definite assignment marks on
 * resolve and reject rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake loop needs at least start and stop, because the loading bars call start on mount and
  // stop on unmount.
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(homeApiCall, 'getCategoryList').mockResolvedValue([]);
  jest.spyOn(homeApiCall, 'getShopData').mockResolvedValue([tavola, sakura]);
  jest.spyOn(homeApiCall, 'getStoreTypesForNav').mockResolvedValue(['All', 'Grocery']);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderSearch() {
  const view = await renderRootStack({
    screens: [['search', SearchRestaurant]],
    initialState: { routes: [{ name: 'search' }] },
  });
  // An empty async act lets the already resolved replies run their callbacks, so a test starts
  // with shops and categories answered.
  await act(async () => {});
  return view;
}

const box = () => screen.getByLabelText('Search Morvela');

async function submit(text: string) {
  await fireEvent.changeText(box(), text);
  await fireEvent(box(), 'submitEditing');
}

test('the stored shops are filtered by name only once the text rests for two seconds', async () => {
  await renderSearch();
  await fireEvent(box(), 'focus');
  await fireEvent.changeText(box(), 'pi');
  await act(async () => jest.advanceTimersByTime(1500));
  await fireEvent.changeText(box(), 'piz');
  // The second change restarts the wait: 3499 ms have passed since 'pi' but only 1999 since 'piz',
  // so nothing is listed yet. The next single millisecond completes the 2000.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(screen.queryByRole('button', { name: 'Pizzeria Tavola' })).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByRole('button', { name: 'Pizzeria Tavola' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Sakura Sushi Bar' })).toBeNull();
});

test('an earlier search that answers late is dropped', async () => {
  const first = deferred<ShopListItem[]>();
  const second = deferred<ShopListItem[]>();
  const search = jest
    .spyOn(homeApiCall, 'getSearchShopsNItems')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  await renderSearch();
  await submit('piz');
  await submit('sushi');
  // Both requests must have gone out; otherwise the late first reply below would prove nothing
  // about dropping it.
  expect(search.mock.calls.map(([query]) => query?.search)).toEqual(['piz', 'sushi']);
  await act(async () => second.resolve([sakura]));
  await act(async () => first.resolve([tavola]));
  // A result card's name starts with the shop's name and goes on with what the card shows.
  expect(screen.getByRole('button', { name: /^Sakura Sushi Bar, / })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Pizzeria Tavola, / })).toBeNull();
});

test('a failed search says so and can be sent again; an empty one says "No matched result"', async () => {
  const search = jest
    .spyOn(homeApiCall, 'getSearchShopsNItems')
    .mockRejectedValueOnce('Internal Server Error')
    .mockResolvedValueOnce([]);
  await renderSearch();
  await submit('zzz');
  // Lets the rejection reach the screen before the message is looked for.
  await act(async () => {});
  expect(screen.getByText("The search didn't go through.")).toBeTruthy();
  expect(screen.queryByText('No matched result')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Search again' }));
  await act(async () => {});
  // One call comes from the submit and one from the retry button.
  expect(search).toHaveBeenCalledTimes(2);
  expect(screen.getByText('No matched result')).toBeTruthy();
});

describe('after sign-out', () => {
  test('the restaurants answered late are not stored and a late search shows nothing', async () => {
    const shops = deferred<ShopListItem[]>();
    const found = deferred<ShopListItem[]>();
    jest.spyOn(homeApiCall, 'getShopData').mockReturnValue(shops.promise);
    jest.spyOn(homeApiCall, 'getSearchShopsNItems').mockReturnValue(found.promise);
    const store = createAppStore();
    await beginSession({ id: 101, token: 't' }, store.dispatch);
    await renderRootStack({
      screens: [['search', SearchRestaurant]],
      initialState: { routes: [{ name: 'search' }] },
      store,
    });
    await submit('sushi');
    // Sign-out comes while both requests are pending, so the replies resolved below belong to a
    // session that has already ended.
    await act(async () => endSession(store.dispatch));
    await act(async () => {
      shops.resolve([tavola, sakura]);
      found.resolve([sakura]);
    });
    // Neither reply may leave a trace: no list in the store, no result on screen and no failure
    // message either.
    expect(store.getState().userDataReducer.shopsList).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Sakura Sushi Bar' })).toBeNull();
    expect(screen.queryByText("The search didn't go through.")).toBeNull();
  });
});
