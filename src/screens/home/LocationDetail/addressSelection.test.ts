/*
 * Checks that a tapped address lands in exactly one of the three stored selections, and how an
 * address's type is turned into display text.
 */
import { createAppStore } from 'src/store';

import { addressTypeText, selectAddressAction } from './addressSelection';

const before = { id: 1, building: 'Old' };
const tapped = { id: 9, building: 'Tapped' };

test.each([
  [undefined, 'selectedAddress'],
  ['pickup', 'selectedPickupAddress'],
  ['dropoff', 'selectedDropoffAddress'],
  ['anything else', 'selectedAddress'],
] as const)('addressType %s sets only %s', (addressType, field) => {
  const store = createAppStore();
  // Fills all three selections first, so a stray write by the tap would show up as a changed
  // field.
  for (const action of [undefined, 'pickup', 'dropoff'])
    store.dispatch(selectAddressAction(action, before));
  store.dispatch(selectAddressAction(addressType, tapped));
  const state = store.getState().userDataReducer;
  const selections = {
    selectedAddress: state.selectedAddress,
    selectedPickupAddress: state.selectedPickupAddress,
    selectedDropoffAddress: state.selectedDropoffAddress,
  };
  // The computed key comes last and overrides one entry: for 'pickup', only selectedPickupAddress
  // becomes the tapped record.
  expect(selections).toEqual({
    selectedAddress: before,
    selectedPickupAddress: before,
    selectedDropoffAddress: before,
    [field]: tapped,
  });
});

test.each([
  ['house', 'Type:house'],
  ['work', 'Type:work'],
  [' apartment ', 'Type:apartment'],
  ['', ''],
  [undefined, ''],
  [3, ''],
])('the address kind %p reads %p', (type, text) => {
  // Blank and non-text types give '', which the row treats as no line.
  expect(addressTypeText(type)).toBe(text);
});
