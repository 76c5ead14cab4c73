// The home tab's loads outlive a sign-out when the network is slow: what they bring back then
// belongs to the customer who left, so none of it may land.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cartApiCall, groupOrderApiCall, orderApiCall } from 'src/services';
import { chatApiCall } from 'src/services/api/chatApiCall';
import { beginSession, endSession } from 'src/features/session/sessionSteps';
import { createAppStore } from 'src/store';
import type { UserData } from 'src/store/types';

import { useCartCount } from './useCartCount';
import { useConversationStart } from './useConversationStart';
import { useOrderBlocks } from './useOrderBlocks';

const ann = { id: 101, name: 'Ann Lee', email: 'ann@example.com', token: 't' } as UserData;

/**
 * A promise the test settles by hand, so a reply can be held back until after sign-out. The
 * Promise constructor runs its callback at once, so `resolve` is already set when this function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Each call builds a new store, so the tests share no store state. The session is awaited before a
 * hook is rendered, so the loads start with Ann signed in.
 */
async function signedIn() {
  const store = createAppStore();
  await beginSession(ann, store.dispatch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and the API methods a test replaced, so one test's replies do not carry
// over to the next.
afterEach(() => jest.restoreAllMocks());

test('the cart count answered after sign-out reaches neither the button nor the tab badge', async () => {
  const carts = deferred<unknown[]>();
  jest.spyOn(cartApiCall, 'getCartData').mockReturnValue(carts.promise as never);
  // The group list answers at once, which leaves the cart reply as the only one held back.
  jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([{}] as never);
  const { store, wrapper } = await signedIn();
  const { result } = await renderHook(() => useCartCount(), { wrapper });

  let load!: Promise<void>;
  await act(async () => {
    // The promise is kept and not returned from the callback: act would otherwise wait for a reply
    // that is resolved only further down.
    load = result.current.getCartData();
  });
  // The session has to end before the reply is resolved; in the other order the count would land,
  // as it does in the next test.
  await act(async () => endSession(store.dispatch));
  await act(async () => {
    carts.resolve([{}, {}]);
    await load;
  });
  // Had the reply landed, both values would be 3: two carts and one group.
  expect(result.current.cartCount).toBeUndefined();
  expect(store.getState().userDataReducer.cartCounter).toBe(0);
});

// The counterpart without a sign-out: two carts and one group give 3 in the hook and in the store.
// It shows that the test above does not pass merely because no count is ever written.
test('the cart count of the current session is shown and badged', async () => {
  jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue([{}, {}] as never);
  jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([{}] as never);
  const { store, wrapper } = await signedIn();
  const { result } = await renderHook(() => useCartCount(), { wrapper });
  await act(async () => result.current.getCartData());
  expect(result.current.cartCount).toBe(3);
  expect(store.getState().userDataReducer.cartCounter).toBe(3);
});

test('feedback, active orders and recent shops answered after sign-out are dropped', async () => {
  const feedback = deferred<unknown>();
  const active = deferred<unknown>();
  const recent = deferred<unknown>();
  jest.spyOn(orderApiCall, 'getPreviousOrderFeedback').mockReturnValue(feedback.promise as never);
  jest.spyOn(orderApiCall, 'getActiveOrders').mockReturnValue(active.promise as never);
  jest.spyOn(orderApiCall, 'getRecentOrderedShops').mockReturnValue(recent.promise as never);
  const { store, wrapper } = await signedIn();
  const { result } = await renderHook(() => useOrderBlocks(101), { wrapper });

  let loads!: Promise<unknown>;
  await act(async () => {
    loads = Promise.all([
      result.current.checkPreviousOrderFeedback(),
      result.current.getCurrentActiveOrders(),
      result.current.getRecentOrderList(),
    ]);
  });
  await act(async () => endSession(store.dispatch));
  await act(async () => {
    // The entry has an item list, so `feedbackToStore` would turn it into one stored entry with
    // `liked` null. An empty reply would prove nothing here, since it gives an empty list in any
    // case.
    feedback.resolve([{ orderid: 7, items: [{ $id: 'a' }] }]);
    active.resolve([{ orderid: 8, status: 'RECEIVED' }]);
    recent.resolve([{ shopid: 5, name: 'Tavola' }]);
    await loads;
  });
  expect(store.getState().userDataReducer.previousOrderFeedback).toEqual([]);
  expect(result.current.feedback).toBeUndefined();
  expect(result.current.activeOrders).toEqual([]);
  expect(result.current.recentShops).toEqual([]);
});

test('a conversation answered after sign-out is not stored and does not open "Chat"', async () => {
  const reply = deferred<unknown>();
  jest.spyOn(chatApiCall, 'createConversation').mockReturnValue(reply.promise as never);
  const { store, wrapper } = await signedIn();
  const navigation = { navigate: jest.fn() };
  const { result } = await renderHook(() => useConversationStart(navigation as never), {
    wrapper,
  });

  let start!: Promise<unknown>;
  await act(async () => {
    // Promise.resolve gives the test something to await whether or not the hook's function returns
    // a promise.
    start = Promise.resolve(result.current.createConversation(8, 30, 'Dev'));
  });
  await act(async () => endSession(store.dispatch));
  await act(async () => {
    reply.resolve({ data: { id: 'conv-1', orderId: 8 } });
    await start;
  });
  // Storing the conversation and opening the screen are separate effects, so each is checked.
  expect(store.getState().chat.userConversation).toEqual({});
  expect(navigation.navigate).not.toHaveBeenCalled();
});
