/*
 * Checks how form text, pin position, drop-off flags and an optional stored record become the body
 * of a save request. Two fixtures feed the cases: a filled form for new addresses and a stored
 * record for edits. The drop-off flags come from `dropOffFlags`, so its mapping from row to flag
 * is tested here too.
 */
import type { CustomerAddress } from 'src/services/types';

import { dropOffFlags } from '../DropOffOptions/dropOffRows';

import {
  buildAddressBody,
  emptyAddressForm,
  formFromAddress,
  type AddressForm,
} from './addressBody';

/**
 * Postal code, instruction and label stay empty, so each case can fill in just the field it is
 * about.
 */
const filled: AddressForm = {
  ...emptyAddressForm,
  floor: 'Suite 4',
  landmark: 'Opposite the pharmacy',
  town: 'George Town',
  addressType: 'work',
};

/**
 * `street` has to equal `landmark` here: the body derives street from the landmark, and the
 * round-trip case below would fail with two different texts.
 */
const stored: CustomerAddress = {
  id: 31,
  user_id: 101,
  building: 'Apt 2',
  landmark: 'Blue gate',
  map_address: '12 Shedden Rd, George Town',
  latitude: '19.2951',
  longitude: '-81.3810',
  city: 'George Town',
  type: 'house',
  addressLabel: 'Home',
  instructions: 'Ring twice',
  HandItToMe: { meet_at_door: true, meet_at_outside: false, meet_at_lobby: false },
  LeaveAtLocation: {
    leave_at_door: false,
    leave_at_reception: false,
    leave_at_building_door: false,
  },
  street: 'Blue gate',
  pincode: 'KY1-1102',
};

describe('the save body', () => {
  // No `item` is passed, which is why the expected keys hold no `id`.
  test('a new address: fields in order, street is the landmark, empty optionals left out', () => {
    const body = buildAddressBody({
      form: filled,
      position: { address: 'Harbour Dr, George Town', lat: 19.29, lng: -81.38 },
      userId: 101,
      dropOff: dropOffFlags(false),
    });
    // Comparing the key array checks the order as well as the presence of fields; comparing the
    // objects themselves would ignore order.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'building',
      'landmark',
      'map_address',
      'latitude',
      'longitude',
      'city',
      'type',
      'HandItToMe',
      'LeaveAtLocation',
      'street',
      'pincode',
    ]);
    expect(body).toMatchObject({
      building: 'Suite 4',
      landmark: 'Opposite the pharmacy',
      street: 'Opposite the pharmacy',
      map_address: 'Harbour Dr, George Town',
      latitude: 19.29,
      city: 'George Town',
      type: 'work',
    });
  });

  // Blanks are trimmed before the fallback applies, so '   ' becomes '' and is sent as 'KY1',
  // while a typed 'KY1-1205' passes unchanged.
  test.each([
    ['', 'KY1'],
    ['   ', 'KY1'],
    ['KY1-1205', 'KY1-1205'],
  ])('postal code %j is sent as %j', (typed, sent) => {
    const body = buildAddressBody({
      form: { ...filled, postalcode: typed },
      position: {},
      userId: 101,
      dropOff: dropOffFlags(false),
    });
    expect(body.pincode).toBe(sent);
  });

  test('texts go without the blanks around them; blanks only count as nothing typed', () => {
    const body = buildAddressBody({
      form: { ...filled, town: '  Bodden Town ', instruction: '   ', addressLabel: ' gym  ' },
      position: {},
      userId: 101,
      dropOff: dropOffFlags(false),
    });
    expect(body).toMatchObject({ city: 'Bodden Town', addressLabel: 'gym' });
    expect(body).not.toHaveProperty('instructions');
  });

  // Rows count on across both groups: 0 and 2 fall in `HandItToMe`, 5 in `LeaveAtLocation`.
  // `false` stands for no choice and turns nothing on.
  test.each([
    [false, []],
    [0, ['meet_at_door']],
    [2, ['meet_at_lobby']],
    [5, ['leave_at_building_door']],
  ] as const)('drop-off row %s turns on exactly %j of the six flags', (row, on) => {
    const body = buildAddressBody({
      form: filled,
      position: {},
      userId: 1,
      dropOff: dropOffFlags(row),
    });
    // The two groups share no flag name, so merging them loses nothing; the length check of 6
    // would expose a clash.
    const flags = { ...body.HandItToMe, ...body.LeaveAtLocation };
    expect(Object.keys(flags)).toHaveLength(6);
    expect(
      Object.entries(flags)
        .filter(([, value]) => value)
        .map(([name]) => name),
    ).toEqual(on);
  });

  test('an edit sent without touching the form keeps the stored record', () => {
    const body = buildAddressBody({
      form: formFromAddress(stored),
      position: { address: stored.map_address, lat: stored.latitude, lng: stored.longitude },
      item: stored,
      userId: 101,
      dropOff: { HandItToMe: stored.HandItToMe, LeaveAtLocation: stored.LeaveAtLocation },
    });
    // Coordinates are text in the stored record and must come back as text, since `toEqual` does
    // not treat '19.2951' and 19.2951 as equal.
    expect(body).toEqual(stored);
  });

  test('clearing a stored instruction or label sends them empty instead of leaving them out', () => {
    // The stored 'Ring twice' and 'Home' make the difference: without `item`, the same empty
    // fields would be left out.
    const body = buildAddressBody({
      form: { ...formFromAddress(stored), instruction: '', addressLabel: '' },
      position: {},
      item: stored,
      userId: 101,
      dropOff: dropOffFlags(false),
    });
    expect(body).toMatchObject({ instructions: '', addressLabel: '' });
  });
});
