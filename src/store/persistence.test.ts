/*
 * Plays app starts against stored copies and checks the state and the token that come out. A test
 * seeds AsyncStorage and the in-memory token storage, then calls startApp, which builds a new
 * store that reads both; a second call stands for a restart. The order matters, because the copy,
 * the install marker and the token are read while the state is being restored, and that step may
 * itself delete the token or write the marker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  initialCartDataState,
  setCartData,
  setIsWallet,
  setPaymentCardData,
} from 'src/store/slices/cartDataSlice';
import { initialChatState } from 'src/store/slices/chatSlice';
import { initialPaymentState } from 'src/store/slices/paymentSlice';
import { initialGiftDraftState } from 'src/store/slices/giftDraftSlice';
import {
  initialUserDataState,
  setCartCounter,
  setUserData,
  setUserLocation,
} from 'src/store/slices/userDataSlice';
import { getToken, resetTokenStorage, setToken } from 'src/platform/tokenStorage/memory';
import { installMarkerKey } from 'src/store/persistence';
import { createPersistedStore } from 'src/store/store';
import { homeApiCall } from 'src/services/api/homeApiCall';
import { installFakeTransport, lastRequest, queueReply } from 'src/test/fakeTransport';
import { persistorRestored } from 'src/test/persistorRestored';

/**
 * Returns only after the restore has finished; a state read earlier could still be the initial
 * one. Stores from several calls share the same storage, which is what lets one test play a
 * restart.
 */
async function startApp() {
  const app = createPersistedStore();
  await persistorRestored(app.persistor);
  return app;
}

/** The stored form: one JSON text per slice inside one JSON record. */
function storedCopy(slices: Record<string, unknown>): string {
  // The reader parses twice, so a slice left as a plain object would count as unreadable. For
  // example, { chat: { value: [] } } becomes {"chat":"{\"value\":[]}"}.
  const tree: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) tree[key] = JSON.stringify(value);
  return JSON.stringify(tree);
}

/**
 * The whole state expected when nothing could be restored. Both carts start from the same initial
 * value.
 */
const freshState = {
  userDataReducer: initialUserDataState,
  cartDataReducer: initialCartDataState,
  cartDataReducerFrequent: initialCartDataState,
  chat: initialChatState,
  payments: initialPaymentState,
  giftDraft: initialGiftDraftState,
};

/**
 * redux-persist adds its own _persist entry to the state, which would make a comparison with
 * freshState fail.
 */
const withoutBookkeeping = ({ _persist, ...state }: { _persist: unknown }) => state;

let warn: jest.SpyInstance;
// Clearing the storage also removes the install marker, so each test begins as the first start of
// an install unless it writes the marker or a copy.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetTokenStorage();
  // Unreadable copies and fields warn in development; the mock keeps those expected warnings out
  // of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('a restart brings back what was dispatched before the app closed', async () => {
  const errors = jest.spyOn(console, 'error');
  const first = await startApp();
  const user = { id: 41, name: 'Ana Ruiz', email: 'ana@example.com', token: 'tok-41' };
  // Set after the first start, since a start with neither marker nor copy deletes the token it
  // finds. Without this line the restart would find the record without its token and empty
  // userData.
  await setToken('tok-41');
  const card = { id: 'card-9', last4: '4242' };
  first.store.dispatch(setUserData(user));
  first.store.dispatch(setUserLocation({ id: 3, map_address: '12 Harbour Rd' }));
  first.store.dispatch(setCartCounter(2));
  first.store.dispatch(setPaymentCardData(card));
  first.store.dispatch(setIsWallet(true));
  first.store.dispatch(setCartData({ product_id: 5, qty: 2 }));
  // The persistor writes in the background, so the restart could read an incomplete copy without
  // this flush.
  await first.persistor.flush();

  expect(await AsyncStorage.getItem('appData')).not.toBeNull();

  const second = await startApp();
  const state = second.store.getState();
  expect(state.userDataReducer.userData).toEqual(user);
  expect(state.userDataReducer.selectedAddress).toEqual({ id: 3, map_address: '12 Harbour Rd' });
  expect(state.userDataReducer.cartCounter).toBe(2);
  expect(state.cartDataReducer.paymentCardData).toEqual(card);
  expect(state.cartDataReducer.isWallet).toBe(true);
  expect(state.cartDataReducer.cartData).toEqual([{ product_id: 5, qty: 2 }]);
  // The persistence layer's own actions carry functions; the serialisability check must let them pass.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('a copy from an older build gets initial values for the fields it lacks', async () => {
  // Takes three fields out of the user slice to imitate the older copy. Their values stay in
  // variables for the checks at the end.
  const { editedAddress, userIpAddress, dropOffOptions, ...olderUserSlice } = {
    ...initialUserDataState,
    userData: { id: 8, token: 'tok-8' },
    cartCounter: 3,
  };
  const { isWallet, ...olderCartSlice } = {
    ...initialCartDataState,
    cartData: [{ product_id: 1, qty: 1 }],
  };
  // retiredSlice must vanish: the merge walks the keys of the current state, so a stored key that
  // is not among them is never looked at.
  await AsyncStorage.setItem(
    'appData',
    storedCopy({
      userDataReducer: olderUserSlice,
      cartDataReducer: olderCartSlice,
      retiredSlice: { any: 'thing' },
      _persist: { version: -1, rehydrated: true },
    }),
  );

  // The copy is already stored, so this start does not take the token for one of an earlier
  // install, although there is no marker.
  await setToken('tok-8');
  const { store } = await startApp();
  expect(withoutBookkeeping(store.getState())).toEqual({
    ...freshState,
    userDataReducer: {
      ...initialUserDataState,
      userData: { id: 8, token: 'tok-8' },
      cartCounter: 3,
    },
    cartDataReducer: { ...initialCartDataState, cartData: [{ product_id: 1, qty: 1 }] },
  });
  expect(store.getState().userDataReducer.editedAddress).toEqual(editedAddress);
  // Pins the removed fields to real values. toEqual treats an undefined property like a missing
  // one, so undefined initial values would let the comparison above pass without proof.
  expect([userIpAddress, dropOffOptions, isWallet]).toEqual([
    '',
    { selectedItem: false, isSelected: false },
    false,
  ]);
});

describe('a stored field of another kind than its initial value', () => {
  // Each value differs in kind from the initial one, as the text '3' does from a numeric
  // cartCounter. No conversion is tried: the field falls back to its initial value.
  test.each([
    ['userDataReducer', 'selectedAddress', null],
    ['userDataReducer', 'previousOrderFeedback', null],
    ['userDataReducer', 'appliedPromoCode', null],
    ['userDataReducer', 'appliedPromoCode', { id: 1 }],
    ['userDataReducer', 'cartCounter', '3'],
    ['userDataReducer', 'userData', 'ana'],
    ['cartDataReducer', 'paymentCardData', null],
    ['cartDataReducer', 'cartData', { product_id: 1 }],
    ['cartDataReducer', 'isWallet', 'yes'],
    ['payments', 'keptCharges', null],
    ['chat', 'value', null],
  ])('%s.%s stored as %p starts from its initial value', async (slice, field, value) => {
    const initial = freshState[slice as keyof typeof freshState] as unknown as Record<
      string,
      unknown
    >;
    // For a user slice row the userDataReducer key is written twice and the later one wins, so the
    // bad field is repeated there. The urlId shows that one refused field costs neither its
    // neighbours nor the other slices.
    await AsyncStorage.setItem(
      'appData',
      storedCopy({
        ...freshState,
        [slice]: { ...initial, [field]: value },
        userDataReducer: {
          ...(slice === 'userDataReducer' ? { ...initial, [field]: value } : initialUserDataState),
          urlId: 'kept',
        },
      }),
    );
    const { store } = await startApp();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state[slice][field]).toEqual(initial[field]);
    expect(state.userDataReducer.urlId).toBe('kept');
  });

  test('a record is checked field by field, and an empty initial value takes any kind', async () => {
    await AsyncStorage.setItem(
      'appData',
      storedCopy({
        userDataReducer: {
          ...initialUserDataState,
          currentLocation: { latitude: null, longitude: 4.5 },
          editedAddress: { ...initialUserDataState.editedAddress, HandItToMe: null, city: 'Leith' },
          editedText: 'gate code 12',
        },
      }),
    );
    // The merge goes into nested records: the null latitude falls back to 0 while 4.5 is taken
    // beside it, and a null HandItToMe does not cost the address its city.
    const { store } = await startApp();
    const state = store.getState().userDataReducer;
    expect(state.currentLocation).toEqual({ latitude: 0, longitude: 4.5 });
    expect(state.editedAddress).toEqual({ ...initialUserDataState.editedAddress, city: 'Leith' });
    expect(state.editedText).toBe('gate code 12');
  });
});

describe('an unreadable copy', () => {
  // The first text fails to parse, while the others parse to a string, null and a list. One check
  // for a plain record turns all four away.
  test.each([
    ['text that is not JSON', '{"userDataReducer": "{\\"userData'],
    ['JSON that is not a record', '"just text"'],
    ['JSON null', 'null'],
    ['a list', '[1, 2]'],
  ])('starts with the initial state: %s', async (_case, text) => {
    await AsyncStorage.setItem('appData', text);
    const { store, persistor } = await startApp();
    expect(withoutBookkeeping(store.getState())).toEqual(freshState);

    // The broken copy is replaced by a readable one, so the next start is clean.
    store.dispatch(setCartCounter(1));
    await persistor.flush();
    const again = await startApp();
    expect(again.store.getState().userDataReducer.cartCounter).toBe(1);
  });

  // The two rows fail at different steps. The cut-off text is dropped while reading; the number 5
  // parses well and is dropped only by the merge, which lays records over records.
  test.each([
    ['a slice whose text is not JSON', '{"userData": {"id": 5'],
    ['a slice that is not a record', 5],
  ])('keeps the readable slices and starts %s from its initial state', async (_case, badSlice) => {
    // The broken text goes in as it is, because stringifying it would turn it into a valid JSON
    // string.
    await AsyncStorage.setItem(
      'appData',
      JSON.stringify({
        userDataReducer: typeof badSlice === 'string' ? badSlice : JSON.stringify(badSlice),
        cartDataReducer: JSON.stringify({ ...initialCartDataState, isWallet: true }),
      }),
    );
    const { store } = await startApp();
    expect(store.getState().userDataReducer).toEqual(initialUserDataState);
    expect(store.getState().cartDataReducer.isWallet).toBe(true);
  });
});

describe('the token', () => {
  const user = { id: 41, name: 'Ana Ruiz', token: 'tok-41' };

  test('never lands in the persisted copy, and comes back from secure storage', async () => {
    const first = await startApp();
    await setToken('tok-41');
    first.store.dispatch(setUserData(user));
    await first.persistor.flush();
    // Searches the raw text, so the token would be found in whichever slice it landed.
    expect(await AsyncStorage.getItem('appData')).not.toContain('tok-41');

    const second = await startApp();
    expect(second.store.getState().userDataReducer.userData).toEqual(user);
  });

  test('a record whose token is gone starts signed out, not half signed in', async () => {
    const first = await startApp();
    first.store.dispatch(setUserData(user));
    await first.persistor.flush();
    // The stored record still has its id 41, but the token lookup now finds nothing, so userData
    // is restored as an empty record.
    resetTokenStorage();

    const second = await startApp();
    expect(second.store.getState().userDataReducer.userData).toEqual({});
  });

  test('an older copy that still holds a token gives the one of secure storage', async () => {
    await AsyncStorage.setItem(installMarkerKey, '1');
    await AsyncStorage.setItem(
      'appData',
      storedCopy({
        userDataReducer: { ...initialUserDataState, userData: { id: 8, token: 'old' } },
      }),
    );
    // Differs from the 'old' token in the copy, so the result shows which source wins.
    await setToken('renewed');
    const { store } = await startApp();
    expect(store.getState().userDataReducer.userData).toEqual({ id: 8, token: 'renewed' });
  });

  // The iOS Keychain keeps its items across an uninstall; the key-value store does not.
  test('the first start of an install deletes a token left by an earlier install', async () => {
    // Neither marker nor copy exists yet, which is how a first start is recognised.
    await setToken('tok-from-before');
    await startApp();
    expect(await getToken()).toBeNull();

    // A later start of the same install keeps the token of its signed-in record.
    await AsyncStorage.setItem(
      'appData',
      storedCopy({ userDataReducer: { ...initialUserDataState, userData: { id: 8 } } }),
    );
    // The marker from the first start keeps the install check from deleting this token. The id in
    // the stored record matters too: without it the start would count as signed out and delete the
    // token.
    await setToken('tok-now');
    await startApp();
    expect(await getToken()).toBe('tok-now');
  });

  // The last column is the token expected in storage after the start. Only the row without a copy
  // keeps it; in the others a copy was there but gave no signed-in record.
  test.each([
    ['no stored copy', null, 'tok-left'],
    ['an unreadable copy', '{"userDataReducer": "{\\"userData', null],
    ['a copy without the record', storedCopy({ cartDataReducer: initialCartDataState }), null],
    [
      'a record without its id',
      storedCopy({ userDataReducer: { ...initialUserDataState, userData: { name: 'Ana' } } }),
      null,
    ],
  ])('%s: no request carries the token left in storage', async (_case, copy, kept) => {
    // Without the marker, the row with no copy would lose its token to the first-start cleanup and
    // never reach the case it is meant to test.
    await AsyncStorage.setItem(installMarkerKey, '1');
    if (copy !== null) await AsyncStorage.setItem('appData', copy);
    await setToken('tok-left');
    installFakeTransport();
    const { store } = await startApp();
    // A copy that held no sign-in takes the token with it; one not written yet leaves it unsent.
    expect(await getToken()).toBe(kept);
    // Puts the token back where the start deleted it, so a missing header proves that the client
    // holds it back, not that storage is empty.
    await setToken('tok-left');
    queueReply({ status: 200, data: [] });
    await homeApiCall.getPromotions({});
    expect(lastRequest().headers.Authorization).toBeUndefined();

    // A signed-in record brings the session back, whichever road it comes by.
    store.dispatch(setUserData({ id: 4, token: 'tok-left' }));
    queueReply({ status: 200, data: [] });
    await homeApiCall.getPromotions({});
    expect(lastRequest().headers.Authorization).toBe('Bearer tok-left');
  });

  // Covers a copy without a marker: the stored state alone shows that the install is not new, so
  // the token stays and the marker is written afterwards.
  test('an install that already has a stored state keeps its token', async () => {
    await AsyncStorage.setItem(
      'appData',
      storedCopy({ userDataReducer: { ...initialUserDataState, userData: { id: 8 } } }),
    );
    await setToken('tok-8');
    const { store } = await startApp();
    expect(await getToken()).toBe('tok-8');
    expect(store.getState().userDataReducer.userData).toEqual({ id: 8, token: 'tok-8' });
  });
});
