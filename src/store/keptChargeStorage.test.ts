/*
 * Checks that kept charges survive what empties the key-value store, that their writes stay in
 * order, and that malformed ones are dropped on reading. The tests share one AsyncStorage, emptied
 * before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, keepCharge } from 'src/store';

import {
  clearKeepingCharges,
  keptChargesKey,
  readKeptCharges,
  writeKeptCharges,
} from './keptChargeStorage';
import { readStoredState, withoutToken } from './persistence';

const charge = { reference: 'REF-1', order: { payable: '21.00' } };

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('clearing the key-value store at a sign-out keeps the kept charges, and only them', async () => {
  await writeKeptCharges({ 'food:7:3': charge });
  await AsyncStorage.setItem('appData', '{"userDataReducer":"{}"}');
  await AsyncStorage.setItem('recentSearches', '["pizza"]');

  await clearKeepingCharges(AsyncStorage);

  // The keys are listed before readStoredState runs, because that call writes the install marker
  // when it finds none.
  expect(await AsyncStorage.getAllKeys()).toEqual([keptChargesKey]);
  expect(await readStoredState({ storage: AsyncStorage })).toEqual({
    payments: { keptCharges: { 'food:7:3': charge } },
  });
});

test('the last write wins, and nothing kept leaves no key behind', async () => {
  // Left unawaited on purpose: the second write queues behind this one, so the removal runs after
  // the setItem and the key ends up absent.
  void writeKeptCharges({ 'food:7:3': charge });
  await writeKeptCharges({});
  expect(await AsyncStorage.getItem(keptChargesKey)).toBeNull();
});

test('the persisted tree never holds a copy of the kept charges', () => {
  const state = { keptCharges: { 'food:7:3': charge } };
  expect(withoutToken.in(state, 'payments' as never, {} as never)).toEqual({ keptCharges: {} });
});

// Each row stops at another check: the JSON parse, the record test on the whole value, then the
// order and the reference of a single charge.
test.each([
  ['text that is not JSON', '{oops'],
  ['a list', '[1, 2]'],
  ['a record without an order', '{"food:7:3": {"reference": "REF-1"}}'],
  ['a reference that is neither text nor null', '{"food:7:3": {"reference": 5, "order": {}}}'],
])('%s reads as nothing kept', async (_label, text) => {
  await AsyncStorage.setItem(keptChargesKey, text);
  expect(await readKeptCharges(AsyncStorage)).toEqual({});
});

// The two fields are already gone from the state after the dispatch, before anything is stored.
test('a kept order holds neither the device’s address nor its exact position', () => {
  const store = createAppStore();
  store.dispatch(
    keepCharge({
      key: 'parcel:7:9',
      charge: {
        reference: null,
        order: {
          payable: '25.50',
          userIpAddress: '203.0.113.9',
          customerActualLatlng: '37.7,-122.4',
        },
      },
    }),
  );
  expect(store.getState().payments.keptCharges['parcel:7:9'].order).toEqual({ payable: '25.50' });
});
