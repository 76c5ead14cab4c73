/*
 * Checks what the cart count and the chat start do when replies overlap, fail or come after
 * sign-out. Hooks run against a real store with mocked API calls, and replies are held back with
 * `deferred` so that a test decides when each one lands. Hook calls and late replies go through
 * `act`, so state updates are applied before the assertions read them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cartApiCall, groupOrderApiCall } from 'src/services';
import { chatApiCall } from 'src/services/api/chatApiCall';
import { endSession } from 'src/features/session/sessionSteps';
import { createAppStore, setUserData } from 'src/store';

import { useCartCount } from './useCartCount';
import { useConversationStart } from './useConversationStart';

/**
 * The promise executor runs at once, so `resolve` already holds the real resolver when the object
 * is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Builds a new store for each call, signed in as customer 101, so a counter written by one test
 * cannot leak into the next.
 */
function setUp() {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 101, name: 'Ann Lee', token: 't' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the cart count', () => {
  const carts = (n: number) => Array.from({ length: n }, (_, i) => ({ shop_id: i, items: [] }));

  // `order` lists the indexes of `replies` in the sequence they are resolved: [1, 0] answers the
  // second load before the first.
  test.each([
    ['the older reply arrives last', [1, 0]],
    ['the replies arrive in order', [0, 1]],
  ])('two overlapping focus loads end with the newer count (%s)', async (_case, order) => {
    const { store, wrapper } = setUp();
    const replies = [deferred<unknown>(), deferred<unknown>()];
    jest
      .spyOn(cartApiCall, 'getCartData')
      .mockReturnValueOnce(replies[0].promise as never)
      .mockReturnValueOnce(replies[1].promise as never);
    jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([] as never);
    const { result } = await renderHook(() => useCartCount(), { wrapper });

    let loads: Promise<void>[] = [];
    await act(async () => {
      // Both loads start before either reply exists. The mocks are handed out in call order, so
      // the first load holds `replies[0]` and the second `replies[1]`.
      loads = [result.current.getCartData(), result.current.getCartData()];
    });
    // The first load saw two carts, the newer one (after a checkout) sees one.
    const counts = [carts(2), carts(1)];
    await act(async () => {
      for (const index of order) replies[index].resolve(counts[index]);
      await Promise.all(loads);
    });
    // With order [1, 0] the count of 2 arrives last and must be dropped; otherwise both the hook
    // and the store would end at 2.
    expect(result.current.cartCount).toBe(1);
    expect(store.getState().userDataReducer.cartCounter).toBe(1);
  });

  test('a failed group list leaves the count shown as it was', async () => {
    const { store, wrapper } = setUp();
    jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue(carts(2) as never);
    // The first load counts 2 carts + 1 group = 3. In the second the carts still succeed, so
    // writing a partial result would show 2; the count has to stay at 3.
    jest
      .spyOn(groupOrderApiCall, 'getGroupOrderCartList')
      .mockResolvedValueOnce([{ group_id: 1 }] as never)
      .mockRejectedValueOnce('No connection');
    const { result } = await renderHook(() => useCartCount(), { wrapper });
    await act(() => result.current.getCartData());
    expect(result.current.cartCount).toBe(3);
    await act(() => result.current.getCartData());
    expect(result.current.cartCount).toBe(3);
    expect(store.getState().userDataReducer.cartCounter).toBe(3);
  });

  test('a count that arrives after sign-out writes nothing', async () => {
    const { store, wrapper } = setUp();
    const reply = deferred<unknown>();
    jest.spyOn(cartApiCall, 'getCartData').mockReturnValueOnce(reply.promise as never);
    jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([] as never);
    const { result } = await renderHook(() => useCartCount(), { wrapper });
    let load: Promise<void> = Promise.resolve();
    await act(async () => {
      load = result.current.getCartData();
    });
    // The session ends while the cart reply is still out. If the late reply were written, the
    // counter would read 3 instead of 0.
    endSession(store.dispatch);
    await act(async () => {
      reply.resolve(carts(3));
      await load;
    });
    expect(store.getState().userDataReducer.cartCounter).toBe(0);
  });
});

describe('starting a chat', () => {
  test('a notification press is not dropped while the card button starts a conversation', async () => {
    const { wrapper } = setUp();
    const first = deferred<unknown>();
    // The first conversation stays pending until `first.resolve`, and the second call is answered
    // immediately.
    const create = jest
      .spyOn(chatApiCall, 'createConversation')
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce({ data: { _id: 'c2', senderId: '9' } });
    const navigation = { navigate: jest.fn() };
    const { result } = await renderHook(() => useConversationStart(navigation as never), {
      wrapper,
    });

    let card: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept instead of awaited: it cannot finish before `first` is resolved, so
      // awaiting it here would hang the test.
      card = result.current.createConversation(41, 7, 'Sam');
    });
    expect(result.current.creatingConversation).toBe(true);
    // A second press of a card button waits for the first.
    await act(async () => {
      await result.current.createConversation(41, 7, 'Sam');
    });
    expect(create).toHaveBeenCalledTimes(1);

    await act(async () => {
      await result.current.createConversationFromNotification(42, 9, 'Kim');
    });
    expect(create).toHaveBeenCalledTimes(2);
    // Index 1 is the notification's call, because the ignored second card press never reached the
    // API.
    expect(create.mock.calls[1][0]).toMatchObject({ orderId: 42, driverId: 9, driverName: 'Kim' });
    // The card's conversation is still pending here, so this navigation can only come from the
    // notification.
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', { driverId: 9 });

    // Resolves the held reply inside `act`, so the card's remaining updates finish before the test
    // ends.
    await act(async () => {
      first.resolve({ data: { _id: 'c1', senderId: '7' } });
      await card;
    });
  });
});
