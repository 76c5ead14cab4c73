/*
 * Runs the cart loads of the hook against a real store, with only the two list requests replaced
 * by spies. Each test signs customer 101 in, renders the hook, starts a load and compares three
 * things: the answer given to the caller, the badge and the mirror. The cases cover replies that
 * are complete, failed, unreadable or late, and replies asked for before the load began. Since
 * badge and mirror start at 0 and empty, a load that must not write is recognised by their staying
 * so.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cartApiCall, groupOrderApiCall } from 'src/services';
import { beginSession, endSession } from 'src/features/session/sessionSteps';
import { createAppStore } from 'src/store';
import type { UserData } from 'src/store/types';

import { askCartsEarly, EARLY_CARTS_FRESH_MS } from './earlyCarts';
import { useServerCarts } from './useServerCarts';

const line = (cart_id: number) => ({ cart_id, product_id: cart_id, quantity: 1 });
/**
 * The two shops differ in line count and in the type of their id, so a badge tells what was
 * counted: 4 can only be the lines of this cart, while both shops and the group make 3.
 */
const tavola = { shop_id: 3, items: [line(1), line(2), line(3), line(4)] };
const sakura = { shop_id: '4', items: [line(5)] };
const group = { group_id: 9, shop_id: 3 };

function deferred<T>() {
  // The promise constructor runs its callback at once, so the resolver is assigned before it is
  // returned; the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

async function setUp() {
  const store = createAppStore();
  // The session begins before the hook renders, so the hook's first render already reads user id
  // 101 from the store and the requests carry it.
  await beginSession({ id: 101, token: 't' } as UserData, store.dispatch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useServerCarts(), { wrapper });
  // Badge and mirror are functions because they must read the store after the load, not at set-up.
  const badge = () => store.getState().userDataReducer.cartCounter;
  const mirror = () => store.getState().cartDataReducer.onlineCartData;
  return { store, result, badge, mirror };
}

afterEach(() => jest.restoreAllMocks());

describe('every cart', () => {
  test('the badge counts shop carts plus group carts and the mirror holds them in that order', async () => {
    const shops = jest
      .spyOn(cartApiCall, 'getCartData')
      .mockResolvedValue([tavola, sakura] as never);
    jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([group] as never);
    const { result, badge, mirror } = await setUp();
    const loaded = await act(() => result.current.loadCarts());
    expect(shops).toHaveBeenCalledWith({ user_id: 101 });
    expect(loaded).toEqual({ stale: false, shopCarts: [tavola, sakura], groupCards: [group] });
    expect(badge()).toBe(3);
    expect(mirror()).toEqual([tavola, sakura, group]);
  });

  test.each([
    ['a failed group list', () => Promise.reject('No connection'), 'No connection'],
    ['a group reply that is no list', () => Promise.resolve({ status: '0' }), expect.any(String)],
  ])(
    '%s keeps the shop carts, is answered as failed, and writes nothing',
    async (_l, reply, failure) => {
      // The shop list succeeds in both cases, so only the group reply decides. A rejection passes
      // its reason through as the failure, while an object that is no list gets the hook's own
      // message; both return before either dispatch.
      jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue([sakura] as never);
      jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockImplementation(reply as never);
      const { result, badge, mirror } = await setUp();
      const loaded = await act(() => result.current.loadCarts());
      expect(loaded).toEqual({
        stale: false,
        shopCarts: [sakura],
        groupCards: [],
        groupFailure: failure,
      });
      expect(badge()).toBe(0);
      expect(mirror()).toEqual([]);
    },
  );

  test('an unreadable cart list raises and leaves the badge', async () => {
    jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue({ status: '0' } as never);
    // Asked for together with the shop list; its own failure does not hide the shop list's.
    jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockRejectedValue(new Error('offline'));
    const { result, badge } = await setUp();
    await expect(act(() => result.current.loadCarts())).rejects.toThrow(
      'The cart list could not be read.',
    );
    expect(badge()).toBe(0);
  });
});

describe('one shop cart', () => {
  test('found by its shop, the badge counts its lines', async () => {
    jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue([sakura, tavola] as never);
    const { result, badge, mirror } = await setUp();
    // Position 0 holds the other shop's cart, so getting this one shows that a known shop id wins
    // over the position. The mirror still receives the whole list, while the badge counts the 4
    // lines of the found cart alone.
    const loaded = await act(() => result.current.loadShopCart(3, 0));
    expect(loaded).toEqual({ stale: false, cart: tavola });
    expect(badge()).toBe(4);
    expect(mirror()).toEqual([sakura, tavola]);
  });

  test.each([
    ['no cart of that shop', [sakura], 3],
    ['an empty cart', [{ shop_id: 3, items: [] }], 3],
  ])('%s is answered as it is and writes nothing', async (_label, carts, shop) => {
    jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue(carts as never);
    const { result, badge, mirror } = await setUp();
    // In the first case the cart at position 0 has one line and belongs to shop 4. A badge of 0
    // shows it was not taken in place of the missing shop 3.
    const loaded = await act(() => result.current.loadShopCart(shop, 0));
    expect(loaded.stale).toBe(false);
    expect(badge()).toBe(0);
    expect(mirror()).toEqual([]);
  });
});

describe('late replies', () => {
  test.each([
    ['the caller lost interest', false],
    ['the customer signed out', true],
  ])('after %s, neither load writes', async (_label, signOut) => {
    const shops = deferred<unknown>();
    jest.spyOn(cartApiCall, 'getCartData').mockReturnValue(shops.promise as never);
    jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([group] as never);
    const { store, result, badge, mirror } = await setUp();
    let wanted = true;
    // Both loads take their session ticket before their first await, so each holds the session
    // from before the change below. They then wait on the same open shop reply.
    const loads = Promise.all([
      result.current.loadCarts(() => wanted),
      result.current.loadShopCart(3, 0, () => wanted),
    ]);
    await act(async () => {
      // Only one condition changes per case: after a sign-out the caller still wants the reply, so
      // the session check alone makes it stale.
      if (signOut) endSession(store.dispatch);
      else wanted = false;
    });
    await act(async () => shops.resolve([tavola]));
    expect(await loads).toEqual([{ stale: true }, { stale: true }]);
    expect(badge()).toBe(0);
    expect(mirror()).toEqual([]);
  });
});

describe('lists asked for ahead', () => {
  const older = [{ shop_id: 3, items: [line(1)] }];

  type Case = { askedFor?: number; newSession?: boolean; age?: number };
  test.each<[string, Case, unknown[], number]>([
    ['taken by the tab’s load, once', {}, [tavola], 1],
    ['asked for another customer', { askedFor: 202 }, older, 2],
    ['asked before a sign-out and a new session', { newSession: true }, older, 2],
    ['no longer fresh', { age: EARLY_CARTS_FRESH_MS }, older, 2],
  ])('%s', async (_label, { askedFor = 101, newSession = false, age = 0 }, shown, asked) => {
    // The first request, the one asked ahead, is answered with four lines and every later one with
    // the older single line. The list a load returns thus tells which request it came from.
    const shops = jest.spyOn(cartApiCall, 'getCartData').mockResolvedValueOnce([tavola] as never);
    shops.mockResolvedValue(older as never);
    jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([] as never);
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { store, result } = await setUp();
    askCartsEarly(askedFor);
    // The same customer signs in again, so the user id still matches and only the change of
    // session can rule the early replies out.
    if (newSession) {
      endSession(store.dispatch);
      await beginSession({ id: 101, token: 't2' } as UserData, store.dispatch);
    }
    // The clock stands at 1000 when the lists are asked for and moves by the case's age. An age
    // equal to the limit already counts as no longer fresh.
    now.mockReturnValue(1_000 + age);
    let loaded: unknown;
    await act(async () => {
      loaded = await result.current.loadCarts(undefined, { early: true });
    });
    expect(loaded).toEqual({ stale: false, shopCarts: shown, groupCards: [] });
    // A second load asks anew: the early replies are taken once.
    await act(async () => {
      loaded = await result.current.loadCarts(undefined, { early: true });
    });
    expect(loaded).toEqual({ stale: false, shopCarts: older, groupCards: [] });
    // The second load adds one request to the case's number: 1 + 1 when the early reply was used,
    // 2 + 1 when it was passed over and the first load had to ask too.
    expect(shops).toHaveBeenCalledTimes(asked + 1);
  });

  test('a load that does not ask for them leaves them for the tab', async () => {
    const shops = jest.spyOn(cartApiCall, 'getCartData').mockResolvedValueOnce([tavola] as never);
    shops.mockResolvedValue([sakura] as never);
    jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([] as never);
    const { result } = await setUp();
    // This takes the one-time reply with four lines. The plain load then sends a request of its
    // own and gets the other shop, and the early reply is still there for the load that asks for
    // it.
    askCartsEarly(101);
    await act(async () => {
      expect(await result.current.loadCarts()).toMatchObject({ shopCarts: [sakura] });
    });
    await act(async () => {
      expect(await result.current.loadCarts(undefined, { early: true })).toMatchObject({
        shopCarts: [tavola],
      });
    });
  });
});
