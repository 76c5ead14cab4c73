/*
 * Runs the sign-out sequence against an app store with its persistor and the in-memory token
 * storage, then compares what is left with a fresh start. A test starts the app, may fill it with
 * a customer's data, and signs out through steps that write to a log. The state, the persisted
 * copy, the key-value store and the token are really changed, while dialogs, image caches and
 * navigation are only logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { deleteToken, getToken, setToken } from 'src/platform/tokenStorage/memory';
import { runSignOut, type SignOutSteps } from 'src/screens/account/signOut';
import {
  createAppStore,
  persistedStateKey,
  setAppliedPromoCode,
  setCartCounter,
  setCartData,
  setConversation,
  setEditedtext,
  setIsWallet,
  setOnlineCartData,
  setPaymentCardData,
  setPreviousOrderFeedback,
  setRequiredList,
  setSelectedProductData,
  setUserData,
  setUserDropoffLocation,
  setUserIpAddress,
  setUserLocation,
  setUserPickupLocation,
  addMsg,
  frequentSetCartData,
  type AppStore,
} from 'src/store';
import { persistorRestored } from 'src/test/persistorRestored';

async function startApp(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = createAppStore();
  const persistor = persistStore(store);
  // Without this wait a test could read or change the state before the persisted copy has been
  // restored into it.
  await persistorRestored(persistor);
  return { store, persistor };
}

/** What the persisted copy holds, slice by slice, after the app has written it. */
async function storedSlices(persistor: Persistor): Promise<Record<string, unknown> | null> {
  // redux-persist writes changes in small delayed steps; flush writes what is pending now, so the
  // read below sees the latest state.
  await persistor.flush();
  const text = await AsyncStorage.getItem(persistedStateKey);
  if (text === null) return null;
  const tree = JSON.parse(text) as Record<string, string>;
  const slices: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree)) {
    // Each slice is stored as a JSON string inside the outer JSON object, hence the second parse.
    // The _persist entry is the library's own bookkeeping and no slice of the app.
    if (key !== '_persist') slices[key] = JSON.parse(value);
  }
  return slices;
}

function withoutPersistMeta(state: object): object {
  const { _persist: _meta, ...rest } = state as Record<string, unknown>;
  return rest;
}

/**
 * Gives the customer's fields a value, so that one the sign-out misses shows up as a difference
 * from the fresh state. A customer field added to the store is covered only once an action for it
 * stands here.
 */
const customerSession: UnknownAction[] = [
  setUserData({ id: 7, name: 'ana lima', email: 'ana@example.com', token: 'tok-7' }),
  setUserLocation({ id: 1, map_address: '1 Main St' }),
  setUserPickupLocation({ id: 2, map_address: '2 Pickup Rd' }),
  setUserDropoffLocation({ id: 3, map_address: '3 Drop Ave' }),
  setAppliedPromoCode([{ id: 'PROMO' }]),
  setCartCounter(3),
  setPreviousOrderFeedback([{ items: [] }]),
  setEditedtext('Pizza'),
  setCartData({ product_id: 5, qty: 2 }),
  setOnlineCartData([{ shop_id: 9 }]),
  setRequiredList([11]),
  setSelectedProductData({ size: 'L' }),
  setPaymentCardData({ id: 'card-1' }),
  setIsWallet(true),
  frequentSetCartData({ product_id: 6, qty: 1 }),
  setConversation({ id: 'conv-1' }),
  addMsg({ text: 'hello driver' }),
];

function recordingSteps(store: AppStore, persistor: Persistor, log: string[]): SignOutSteps {
  return {
    hideDialogs: () => log.push('hide dialogs'),
    dispatch: (action) => {
      log.push(action.type);
      return store.dispatch(action);
    },
    clearDiskCache: async () => void log.push('disk cache'),
    clearMemoryCache: async () => void log.push('memory cache'),
    goToWelcome: () => log.push('welcome'),
    purgePersistedState: async () => {
      log.push('purge');
      await persistor.purge();
    },
    clearKeyValueStore: async () => {
      log.push('clear store');
      await AsyncStorage.clear();
    },
    deleteToken: async () => {
      log.push('delete token');
      await deleteToken();
    },
    // Keeps only the description and drops the error. The prefix is what the failing-cache test
    // filters on.
    report: (what) => log.push(`reported: ${what}`),
  };
}

// Key-value storage and the token storage outlive a single store, so what one test leaves there
// would be restored or read by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await deleteToken();
});

describe('sign-out', () => {
  test('resets the session first, then empties the caches, then leaves, then wipes storage', async () => {
    const { store, persistor } = await startApp();
    const log: string[] = [];
    await runSignOut(recordingSteps(store, persistor, log));

    // The whole log is compared, so an extra 'reported:' entry, meaning a failed step, would break
    // the test just as a swapped order would.
    expect(log).toEqual([
      'hide dialogs',
      'session/signedOut',
      'disk cache',
      'memory cache',
      'welcome',
      'purge',
      'clear store',
      'delete token',
    ]);
  });

  test.each([
    ['disk', 'clearDiskCache' as const],
    ['memory', 'clearMemoryCache' as const],
  ])('a failing %s cache does not stop the sign-out', async (_name, failing) => {
    const { store, persistor } = await startApp();
    for (const action of customerSession) store.dispatch(action);
    await setToken('tok-7');
    const log: string[] = [];
    const steps = recordingSteps(store, persistor, log);
    // The replacement rejects without logging, so the cache's own entry is absent from the log and
    // a report stands in its place.
    steps[failing] = () => Promise.reject(new Error('cache busy'));

    await runSignOut(steps);

    expect(log).toEqual(
      expect.arrayContaining(['welcome', 'purge', 'clear store', 'delete token']),
    );
    expect(log.filter((entry) => entry.startsWith('reported:'))).toHaveLength(1);
    expect(store.getState().userDataReducer.userData).toEqual({});
    expect(await getToken()).toBeNull();
  });

  test('leaves the state and its persisted copy as on a fresh install', async () => {
    // The baseline is taken from a start on empty storage, so the test follows the initial values
    // without listing them.
    const fresh = await startApp();
    const freshState = withoutPersistMeta(fresh.store.getState());
    const freshCopy = await storedSlices(fresh.persistor);
    // Removes what the first app has just written, so the second one starts from empty storage as
    // well.
    await AsyncStorage.clear();

    const { store, persistor } = await startApp();
    for (const action of customerSession) store.dispatch(action);
    await setToken('tok-7');
    // This key lies outside the persisted state, so the purge alone would leave it; the check for
    // no remaining keys covers it.
    await AsyncStorage.setItem('token', 'tok-7');
    // Shows that customer data did reach storage; otherwise the checks for emptiness further down
    // could pass without proving anything.
    expect(JSON.stringify(await storedSlices(persistor))).toContain('ana@example.com');

    await runSignOut(recordingSteps(store, persistor, []));

    expect(withoutPersistMeta(store.getState())).toEqual(freshState);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getToken()).toBeNull();

    // Whatever the app writes from memory afterwards is a fresh install's copy.
    store.dispatch(setCartCounter(0));
    expect(await storedSlices(persistor)).toEqual(freshCopy);

    // And the next start restores nothing of the customer.
    const restarted = await startApp();
    expect(withoutPersistMeta(restarted.store.getState())).toEqual(freshState);
  });

  test('keeps the facts of the device itself', async () => {
    const { store, persistor } = await startApp();
    // The address lives in the same slice as userData, so this shows that the slice is reset field
    // by field and not as a whole. It is left out of customerSession because, being kept, it would
    // upset the comparison with a fresh state.
    store.dispatch(setUserIpAddress('203.0.113.5'));
    await runSignOut(recordingSteps(store, persistor, []));
    expect(store.getState().userDataReducer.userIpAddress).toBe('203.0.113.5');
  });
});
