/*
 * Proves when the requests sent by `askHomeEarly` stand in for the home loaders' own, and when the
 * loaders ask again. The API methods are spied on, so the evidence is mostly a call count: 1 means
 * the early reply was used, 2 means a loader sent its own request. The early replies live in
 * module state shared by all the tests, and `askHomeEarly` clears it before asking, so each test
 * installs its mocks first and then calls it. The last group renders the hooks to check what their
 * first drawing shows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { groceryApiCall, homeApiCall } from 'src/services';
import { markSessionBegun, markSessionEnded } from 'src/services/session';

import {
  askHomeEarly,
  homeBlock,
  homeShopPage,
  settledHomeBlock,
  settledShopPage,
} from './earlyReplies';
import { useHomeBlocks } from './useHomeBlocks';
import { useShopPaging } from './useShopPaging';

const page = { shoplist: [{ shopid: 1, name: 'Harbor Grill' }], TotalCount: 1 };

/**
 * Must run before `askHomeEarly`: the requests look up the API method when they are called, so a
 * spy installed later would miss them. The two spies returned are the ones whose replies or counts
 * the tests vary.
 */
function mockAll() {
  const shops = jest.spyOn(homeApiCall, 'getShopList').mockResolvedValue(page as never);
  jest.spyOn(homeApiCall, 'getCategoryList').mockResolvedValue([] as never);
  const types = jest.spyOn(groceryApiCall, 'getGroceryType').mockResolvedValue(['early'] as never);
  jest.spyOn(homeApiCall, 'getPromotions').mockResolvedValue([] as never);
  jest.spyOn(homeApiCall, 'getScrollPromotions').mockResolvedValue([] as never);
  jest.spyOn(homeApiCall, 'getAdvertisement').mockResolvedValue([] as never);
  jest.spyOn(homeApiCall, 'getAppAlert').mockResolvedValue({} as never);
  return { shops, types };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('"Explore" asks for the first page and every block once, with the visitor\'s page query', () => {
  const { shops } = mockAll();
  askHomeEarly();
  expect(shops).toHaveBeenCalledTimes(1);
  expect(shops.mock.calls[0][0]).toMatchObject({ IsPagination: true, page: 1, user_id: undefined });
  expect(homeApiCall.getScrollPromotions).toHaveBeenCalledWith({ position: 'Middle' });
  expect(homeApiCall.getScrollPromotions).toHaveBeenCalledWith({ position: 'Bottom' });
  // `getScrollPromotions` is left out of this list because it is called twice, once per position.
  for (const call of [
    homeApiCall.getCategoryList,
    groceryApiCall.getGroceryType,
    homeApiCall.getPromotions,
    homeApiCall.getAdvertisement,
    homeApiCall.getAppAlert,
  ]) {
    expect(call).toHaveBeenCalledTimes(1);
  }
});

// Whether the home's loader takes the early reply (no second request) or asks anew.
test.each([
  ['the first page of the same visitor', () => undefined, 1, undefined, 1],
  ['a second take of the same page', () => void homeShopPage(1, undefined), 1, undefined, 2],
  ["a signed-in customer (the early page was a visitor's)", () => undefined, 1, 101, 2],
  ['page 2', () => undefined, 2, undefined, 2],
  ['after a sign-out', () => markSessionEnded(), 1, undefined, 2],
  ['after a sign-in', () => markSessionBegun(), 1, undefined, 2],
  ['after ten seconds', () => jest.advanceTimersByTime(10_001), 1, undefined, 2],
])('shop page: %s', async (_, meanwhile, pageNumber, userId, requests) => {
  // The fake clock is in place before the requests go out, so advancing it by 10,001 ms ages the
  // early reply without a real wait.
  jest.useFakeTimers();
  const { shops } = mockAll();
  askHomeEarly();
  meanwhile();
  await expect(homeShopPage(pageNumber, userId)).resolves.toEqual(page);
  // Early and new replies are the same `page`, so only the count tells them apart. Customer 101
  // looks under `shopPage:101` while the early page sits under `shopPage:`, which gives 1 + 1 = 2
  // requests; page 2 never looks for an early reply at all.
  expect(shops).toHaveBeenCalledTimes(requests);
});

test('a block takes its early reply once, and a failed early reply is what the loader sees', async () => {
  const { types } = mockAll();
  // The early request uses up this one failure. The second `homeBlock` finds nothing left to take,
  // sends its own request and gets the default `['early']`.
  types.mockRejectedValueOnce(new Error('offline'));
  askHomeEarly();
  await expect(homeBlock('storeTypes')).rejects.toThrow('offline');
  await expect(homeBlock('storeTypes')).resolves.toEqual(['early']);
  expect(types).toHaveBeenCalledTimes(2);
  // Each early reply is taken once; the next load asks anew.
  await expect(homeBlock('categories')).resolves.toEqual([]);
  await expect(homeBlock('categories')).resolves.toEqual([]);
  expect(homeApiCall.getCategoryList).toHaveBeenCalledTimes(2);
});

describe('replies come before the home is drawn', () => {
  test('"Explore" is answered once every reply has come; each is then drawn at once, and taken', async () => {
    const { shops, types } = mockAll();
    // Waiting for all the replies matters here, because the first drawing can use only replies
    // that have already settled.
    await askHomeEarly();
    const { result: paging } = await renderHook(() => useShopPaging(undefined));
    expect(paging.current.paging.shops.map((shop) => shop.shopid)).toEqual([1]);
    // The loader runs after the drawing has taken the early page, and must not request that page a
    // second time.
    await act(async () => paging.current.loadFirstPage());
    expect(shops).toHaveBeenCalledTimes(1);
    const { result: blocks } = await renderHook(() => useHomeBlocks());
    expect(blocks.current.storeTypes).toHaveLength(1);
    expect(types).toHaveBeenCalledTimes(1);
    // Taken by the first drawing: a later home asks anew.
    expect(settledShopPage(undefined, (reply) => reply)).toBeUndefined();
  });

  test('a reply still out, or one that cannot be read, is left to the loader', async () => {
    const { shops } = mockAll();
    shops.mockResolvedValueOnce({ message: 'no list' } as never);
    // The promise executor runs synchronously, so `answer` is the real resolver as soon as the
    // mock below is set up.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(groceryApiCall, 'getGroceryType')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    askHomeEarly();
    // Lets the mocked replies settle; the store types stay pending until `answer` is called.
    await act(async () => undefined);
    expect(settledHomeBlock('storeTypes', (reply) => reply)).toBeUndefined();
    const { result } = await renderHook(() => useShopPaging(undefined));
    expect(result.current.paging.shops).toEqual([]);
    // Asking for a settled reply too soon must not use it up. A new request would resolve to the
    // default `['early']`, so getting `['late']` below shows that the loader joined the pending
    // one.
    answer(['late']);
    await expect(homeBlock('storeTypes')).resolves.toEqual(['late']);
    // The unreadable page is what the loader sees, once.
    await expect(homeShopPage(1, undefined)).resolves.toEqual({ message: 'no list' });
  });
});
