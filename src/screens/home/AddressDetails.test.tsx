/*
 * Drives the address editor the way a customer does and checks three things: what is sent to the
 * address books, what the screen shows and what the store holds afterwards. In each flow
 * answerAddressBooks runs first, then renderAddressScreens opens the editor with the pin sheet up,
 * and the sheet is confirmed or closed before the form is used. Delivery and parcel addresses go
 * through separate book calls, so several tests also check that the other book stayed untouched.
 * The geocoder mock and the location services are shared by the whole suite and are reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLastAlert } from 'src/platform/alert/memory';
import { getToasts } from 'src/platform/toast/memory';
import { geocodePosition } from 'src/platform/geocoder';
import { settleMap } from 'src/platform/maps/memory';
import {
  setDropOffOption,
  setEditedAddress,
  setEditedtext,
  setUserDropoffLocation,
  setUserLocation,
  setUserPickupLocation,
} from 'src/store';
import { initialEditedAddress } from 'src/store/slices/userDataSlice';
import type { createAppStore } from 'src/store';

import {
  answerAddressBooks,
  beachAddress,
  officeAddress,
  parcelAddress,
  renderAddressScreens,
  resetLocationServices,
} from './LocationDetail/locationTestHarness';

/**
 * Derived from the factory's return type, so the helpers that dispatch into the store follow its
 * state and actions without a second declaration.
 */
type AppStore = ReturnType<typeof createAppStore>;

// Jest hoists this call above the imports, so the geocodePosition imported at the top is already
// the mock function.
jest.mock('src/platform/geocoder', () => ({ geocodePosition: jest.fn() }));
/**
 * Changes the type only: it is the same function, now with the mock methods visible to TypeScript.
 */
const geocode = jest.mocked(geocodePosition);

// The order matters: mockReset drops recorded calls, queued one-time answers and the default
// answer, so the default has to be set after it. The reply's geometry is 0,0 on purpose of
// contrast: the tests expect coordinates such as 19.33,-81.38 to be saved, which can come from the
// pin but not from this reply.
beforeEach(() => {
  resetLocationServices();
  geocode.mockReset();
  geocode.mockResolvedValue([
    {
      formatted_address: '45 West Bay Rd, Seven Mile Beach',
      geometry: { location: { lat: 0, lng: 0 } },
    },
  ]);
});

/**
 * Completes a latitude and longitude into the full region that settleMap takes; the assertions
 * look at the centre and not at these deltas.
 */
const span = { latitudeDelta: 0.001, longitudeDelta: 0.001 };
/**
 * A string has to match the whole accessible name, while a pattern may match part of it. The
 * patterns are used for the drop-off row, whose name also takes in its hint line. The result is
 * returned so that callers can await it.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the input by its accessibility label, which for these fields has the same wording as the
 * placeholder, including the star on required ones.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(placeholder), text);

/**
 * Fills the four required inputs and nothing else. The postal code stays empty, so a test that
 * uses this alone sees the default code in the request, and one that cares about it has to type it
 * separately.
 */
async function fillNewAddress() {
  await type('Apt / Suite / Floor*', 'Suite 4');
  await type('Enter landmark*', 'Opposite the pharmacy');
  await type('Enter district or town*', 'George Town');
  await fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
}

describe('a new address', () => {
  // The editor opens at 19.31,-81.27 and the pin is moved to 19.33,-81.38. Because the two differ,
  // the later assertions prove that both the lookup and the saved body use the confirmed pin and
  // not the opening position.
  test('from the position: the pin sheet first, then the geocoded text; rules before sending', async () => {
    const api = answerAddressBooks();
    const view = await renderAddressScreens({ editor: { lat: 19.31, lng: -81.27 } });
    expect(
      screen.getByText(
        'Please adjust your location by simply placing the pin exactly above your roof.',
      ),
    ).toBeTruthy();
    // No address text was passed in, and the geocoded one must not appear before the pin is
    // confirmed.
    expect(screen.queryByText('45 West Bay Rd, Seven Mile Beach')).toBeNull();

    await settleMap('pin-map', { latitude: 19.33, longitude: -81.38, ...span });
    await press('Confirm Location');
    await screen.findByText('45 West Bay Rd, Seven Mile Beach');
    expect(geocode).toHaveBeenCalledWith(19.33, -81.38);
    // The delete button depends on the editing flag, and a new address has nothing stored to
    // delete.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();

    // Saves with the form still empty, so one press has to raise all four messages together and
    // not just the first.
    await press('Save Changes');
    for (const message of [
      'Apt / Suite / Floor is required',
      'Landmark is required',
      'District or town is required',
      'Type is required.',
    ]) {
      // Validation finishes asynchronously, hence the waiting query.
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(api.addAddressDetails).not.toHaveBeenCalled();

    await fillNewAddress();
    await press('Save Changes');
    // The editor's route is gone from the stack, which is how a successful save shows itself to
    // the customer.
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['home', 'locationDetail']));
    expect(api.addAddressDetails).toHaveBeenCalledTimes(1);
    // Compares the whole body, so an extra field with a value would fail too. Several values are
    // derived: street repeats the landmark, pincode falls back to KY1 because no postal code was
    // typed, and all six drop-off flags are sent as false when nothing was chosen.
    expect(api.addAddressDetails.mock.calls[0][0]).toEqual({
      user_id: 101,
      building: 'Suite 4',
      landmark: 'Opposite the pharmacy',
      map_address: '45 West Bay Rd, Seven Mile Beach',
      latitude: 19.33,
      longitude: -81.38,
      city: 'George Town',
      type: 'work',
      HandItToMe: { meet_at_door: false, meet_at_outside: false, meet_at_lobby: false },
      LeaveAtLocation: {
        leave_at_door: false,
        leave_at_reception: false,
        leave_at_building_door: false,
      },
      street: 'Opposite the pharmacy',
      pincode: 'KY1',
    });
    expect(getToasts()).toContainEqual({ type: 'success', message: 'Address added successfully' });
    // Adding an address does not select it for delivery; the selection stays the empty object.
    expect(view.store.getState().userDataReducer.selectedAddress).toEqual({});
  });

  // The form is filled validly first and then overwritten with blanks, so the type is already
  // chosen and only the three text rules can stop the save. The landmark contains a line break to
  // show that it counts as blank as well.
  test('a floor, a landmark and a town of blanks only are refused like empty ones, the text kept', async () => {
    const api = answerAddressBooks();
    await renderAddressScreens({ editor: { lat: 19.31, lng: -81.27 } });
    await settleMap('pin-map', { latitude: 19.33, longitude: -81.38, ...span });
    await press('Confirm Location');
    await screen.findByText('45 West Bay Rd, Seven Mile Beach');
    await fillNewAddress();
    await type('Apt / Suite / Floor*', '   ');
    await type('Enter landmark*', ' \n ');
    await type('Enter district or town*', '    ');
    await press('Save Changes');
    expect(await screen.findByText('Apt / Suite / Floor is required')).toBeTruthy();
    expect(screen.getByText('Landmark is required')).toBeTruthy();
    expect(screen.getByText('District or town is required')).toBeTruthy();
    expect(api.addAddressDetails).not.toHaveBeenCalled();
    // The refusal must not trim or clear what was typed: the three spaces are still in the field.
    expect(screen.getByLabelText('Apt / Suite / Floor*').props.value).toBe('   ');
  });

  // Checks the limit handed to the native input, which is what stops further typing. The numbers
  // are written out here and not read from ADDRESS_LIMITS, so changing a limit there has to be a
  // deliberate change here too.
  test.each([
    ['Enter district or town*', 60],
    ['Enter postal code', 12],
    ["Example: I'll be on the corner", 250],
    ['Add a label (ex. school)', 40],
  ])('"%s" takes at most %i characters', async (field, longest) => {
    answerAddressBooks();
    await renderAddressScreens({ editor: { lat: 19.31, lng: -81.27 } });
    expect(screen.getByLabelText(field).props.maxLength).toBe(longest);
  });

  // Opening with an address text marks the place as already named, so moving the pin changes the
  // coordinates while the wording stays as the customer picked it.
  test('from a place search the text stays while the pin moves; a failed lookup changes nothing', async () => {
    const api = answerAddressBooks();
    await renderAddressScreens({
      editor: {
        address: 'Camana Bay, West Bay Road',
        lat: 19.3275,
        lng: -81.3817,
        serviceType: 'parcel',
      },
    });
    // Queued for one call only: the first confirmation fails, and the second one gets the default
    // answer set in beforeEach.
    geocode.mockRejectedValueOnce(new Error('offline'));
    await settleMap('pin-map', { latitude: 19.3, longitude: -81.38, ...span });
    await press('Confirm Location');
    // The pin was moved to 19.3,-81.38, but the map behind the sheet still shows the opening
    // position, so the failed lookup left the old coordinates in place.
    expect(screen.getByText('map at 19.3275,-81.3817 fixed')).toBeTruthy();

    await press('Edit Pin');
    await settleMap('pin-map', { latitude: 19.3, longitude: -81.38, ...span });
    await press('Confirm Location');
    await screen.findByText('map at 19.3,-81.38 fixed');
    // This time the lookup succeeded and returned a West Bay Rd text, yet the searched text is
    // still the one shown.
    expect(screen.getByText('Camana Bay, West Bay Road')).toBeTruthy();

    await fillNewAddress();
    await type('Enter postal code', 'KY1-1205');
    await press('Save Changes');
    // The parcel service type is what routes this save to the parcel book; the delivery book is
    // checked below to have had no call.
    await waitFor(() => expect(api.addParcelAddressDetails).toHaveBeenCalledTimes(1));
    expect(api.addParcelAddressDetails.mock.calls[0][0]).toMatchObject({
      map_address: 'Camana Bay, West Bay Road',
      latitude: 19.3,
      longitude: -81.38,
      pincode: 'KY1-1205',
    });
    expect(api.addAddressDetails).not.toHaveBeenCalled();
  });
});

describe('saving an edit', () => {
  // Builds the editor's parameters from a stored address, copying its text and position as the
  // opening values. With no arguments it is the office address in the delivery book.
  const editing = (item = officeAddress, serviceType?: 'parcel') => ({
    item,
    address: item.map_address,
    lat: item.latitude,
    lng: item.longitude,
    serviceType,
  });

  // Closing the sheet without confirming keeps the stored pin. The sent body must then equal the
  // stored address exactly, which guards against the form dropping or rewriting a field on its way
  // in and out.
  test('unchanged, a parcel address goes back as stored through the parcel book', async () => {
    const api = answerAddressBooks();
    const view = await renderAddressScreens({ editor: editing(parcelAddress, 'parcel') });
    await press('Close map');
    expect(screen.getByLabelText('Enter postal code').props.value).toBe('KY1-1201');
    await press('Save Changes');
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['home', 'locationDetail']));
    expect(api.updatedParcelAddressDetails.mock.calls[0][0]).toEqual(parcelAddress);
    expect(api.updatedAddressDetails).not.toHaveBeenCalled();
    expect(getToasts()).toContainEqual({ type: 'success', message: 'Address edited successfully' });
  });

  // Each answer is a function, so the rejected promise is created when the save asks for it and
  // not while the table is built, where nothing would handle it. The cases show that success needs
  // a recognised status: 0 as text or number, a missing status, a list and an unknown word all
  // count as failures. A message in the reply becomes the alert's title; otherwise the general
  // text is used.
  test.each([
    ['a transport failure', () => Promise.reject('Request failed'), 'Something went wrong.'],
    [
      'a refusal with a message',
      () => Promise.resolve({ status: '0', message: 'Too far away' }),
      'Too far away',
    ],
    ['a refusal without one', () => Promise.resolve({ status: 0 }), 'Something went wrong.'],
    ['a reply without a status', () => Promise.resolve({}), 'Something went wrong.'],
    ['a list', () => Promise.resolve([]), 'Something went wrong.'],
    [
      'an unknown status',
      () => Promise.resolve({ status: 'pending', message: 'Try later' }),
      'Try later',
    ],
  ])('%s keeps the form and says so', async (_case, answer, title) => {
    const api = answerAddressBooks();
    // The cast lets replies through that do not fit the declared response type, which is the point
    // of several cases.
    api.updatedAddressDetails.mockImplementation(answer as never);
    const view = await renderAddressScreens({ editor: editing() });
    await press('Close map');
    await type('Enter landmark*', 'Behind the bank');
    await press('Save Changes');
    await waitFor(() => expect(getLastAlert()?.title).toBe(title));
    // The editor is still on top with the typed landmark, so the customer can correct it and press
    // again.
    expect(view.rootRouteNames()).toEqual(['home', 'locationDetail', 'addressDetail']);
    expect(screen.getByLabelText('Enter landmark*').props.value).toBe('Behind the bank');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
    expect(getToasts()).toEqual([]);
  });

  test('a second press while saving sends nothing more', async () => {
    const api = answerAddressBooks();
    // Starts as an empty function so that it can be called at any time; the mock below replaces it
    // with the promise's own resolver. The save then stays pending until the test ends it.
    let finish: (reply: unknown) => void = () => {};
    api.updatedAddressDetails.mockImplementation(
      () => new Promise((resolve) => (finish = resolve)) as never,
    );
    await renderAddressScreens({ editor: editing() });
    await press('Close map');
    await press('Save Changes');
    // Deleting while a save is pending has to be ignored as well, so the guard covers both actions
    // and not just a repeated save.
    await press('Remove');
    await waitFor(() => expect(api.updatedAddressDetails).toHaveBeenCalledTimes(1));
    await press('Save Changes');
    // Lets the reply and the updates it causes run before the counts are read. Counting after this
    // point also catches a request that was merely held back until the first one finished.
    await act(async () => finish({ status: '1' }));
    expect(api.updatedAddressDetails).toHaveBeenCalledTimes(1);
    expect(api.deleteCustomerAddress).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  // The last column is the selection expected afterwards; it always starts as the office address.
  // The third case gives a parcel address the id 502 so that it collides with the selection,
  // showing that a match on id alone is not enough: the two books number their addresses
  // independently.
  test.each([
    ['the selected delivery address clears the selection', officeAddress, undefined, {}],
    ['another delivery address keeps it', beachAddress, undefined, officeAddress],
    [
      'a parcel address with the same id keeps it',
      { ...parcelAddress, id: 502 },
      'parcel' as const,
      officeAddress,
    ],
  ])('%s', async (_case, item, serviceType, selectionAfter) => {
    const api = answerAddressBooks();
    const view = await renderAddressScreens({
      editor: {
        item,
        address: item.map_address,
        lat: item.latitude,
        lng: item.longitude,
        serviceType,
      },
    });
    // The screens are already mounted and may react to the store, so the dispatch is wrapped to
    // let their updates finish.
    await act(async () => {
      view.store.dispatch(setUserLocation(officeAddress));
    });
    await press('Close map');
    await press('Remove');
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['home', 'locationDetail']));
    const sent = serviceType === 'parcel' ? api.deleteParcelAddress : api.deleteCustomerAddress;
    expect(sent).toHaveBeenCalledWith({ id: item.id });
    expect(view.store.getState().userDataReducer.selectedAddress).toEqual(selectionAfter);
  });

  // A reply with status 0 arrives as a resolved promise, so the editor has to read the status and
  // cannot rely on a rejection to notice the refusal.
  test('a refused delete keeps the editor and the selection', async () => {
    const api = answerAddressBooks();
    api.deleteCustomerAddress.mockResolvedValue({ status: '0', message: 'In use' } as never);
    const view = await renderAddressScreens({
      editor: { item: officeAddress, lat: officeAddress.latitude, lng: officeAddress.longitude },
    });
    await act(async () => {
      view.store.dispatch(setUserLocation(officeAddress));
    });
    await press('Close map');
    await press('Remove');
    // The overlay is drawn while the deletion runs, so its absence is used as the sign that the
    // reply has been handled.
    await waitFor(() => expect(screen.queryByTestId('deleting')).toBeNull());
    expect(view.rootRouteNames()).toEqual(['home', 'locationDetail', 'addressDetail']);
    expect(view.store.getState().userDataReducer.selectedAddress).toEqual(officeAddress);
  });
});

// Follows one choice through each place that holds it: the drop-off screen, the store, the row in
// the editor and finally the request. No address is being edited, so it starts with no choice.
test('drop-off options: the choice is stored, shown in the editor and sent with the next save', async () => {
  const api = answerAddressBooks();
  const view = await renderAddressScreens({ editor: { lat: 19.31, lng: -81.27 } });
  await press('Close map');
  expect(screen.getByText('Add options')).toBeTruthy();
  expect(screen.getByText('Add a delivery instructions')).toBeTruthy();

  await press(/^Add options/);
  // "leave at location" is open at first; the other box opens on a tap.
  expect(screen.getByRole('radio', { name: 'leave at door' })).toBeTruthy();
  // Switching to this box and back closes it again, which removes its radios from the screen. The
  // choice made inside must survive that, as the update afterwards stores it.
  await press('Hand it to me');
  await fireEvent.press(screen.getByRole('radio', { name: 'Meet at lobby' }));
  await press('leave at location');
  expect(screen.queryByRole('radio', { name: 'Meet at lobby' })).toBeNull();
  await press('Update');

  const state = view.store.getState().userDataReducer;
  // The rows are numbered from 0 across both groups: the three "meet" options come first, so "Meet
  // at lobby" is 2, and "leave at reception" further down is 4.
  expect(state.dropOffOptions).toEqual({ selectedItem: 2, isSelected: false });
  expect(state.editedText).toBe('Meet at lobby');
  expect(state.editedAddress.HandItToMe).toEqual({
    meet_at_door: false,
    meet_at_outside: false,
    meet_at_lobby: true,
  });
  expect(screen.getByText('Meet at lobby')).toBeTruthy();
  expect(screen.getByText('More options available')).toBeTruthy();

  // The form is filled after the visit to the drop-off screen, so the request shows that the
  // choice and the typed text end up in one body.
  await fillNewAddress();
  await press('Save Changes');
  await waitFor(() => expect(api.addAddressDetails).toHaveBeenCalledTimes(1));
  expect(api.addAddressDetails.mock.calls[0][0]).toMatchObject({
    HandItToMe: { meet_at_door: false, meet_at_outside: false, meet_at_lobby: true },
    LeaveAtLocation: {
      leave_at_door: false,
      leave_at_reception: false,
      leave_at_building_door: false,
    },
  });
});

describe('the drop-off choice belongs to the address being edited', () => {
  // An earlier visit left "Meet at lobby" as the app's choice.
  const earlierChoice = (store: AppStore) => {
    // The choice lives in three separate pieces of state: the row, its text and the flags that are
    // sent. All three are set, because a leftover in any one of them could show up in the next
    // editor.
    store.dispatch(setDropOffOption({ selectedItem: 2, isSelected: true }));
    store.dispatch(setEditedtext('Meet at lobby'));
    store.dispatch(
      setEditedAddress({
        ...initialEditedAddress,
        HandItToMe: { meet_at_door: false, meet_at_outside: false, meet_at_lobby: true },
      }),
    );
  };
  // Carries a choice that differs in both group and row from the earlier one, so the two cannot be
  // mistaken for each other.
  const receptionAddress = {
    ...beachAddress,
    LeaveAtLocation: {
      leave_at_door: false,
      leave_at_reception: true,
      leave_at_building_door: false,
    },
  };
  // No choice is written as six explicit false flags, the form in which the requests are expected
  // to carry it.
  const none = {
    HandItToMe: { meet_at_door: false, meet_at_outside: false, meet_at_lobby: false },
    LeaveAtLocation: {
      leave_at_door: false,
      leave_at_reception: false,
      leave_at_building_door: false,
    },
  };

  // The second case matters as much as the first: an address without a choice has to send the
  // false flags explicitly, and must not pick up "Meet at lobby" from the earlier visit.
  test.each([
    [
      'an address with its own choice shows and sends it',
      receptionAddress,
      'leave at reception',
      {
        HandItToMe: none.HandItToMe,
        LeaveAtLocation: receptionAddress.LeaveAtLocation,
      },
    ],
    ['an address without one sends all six flags false', beachAddress, 'Add options', none],
  ])('%s', async (_case, item, shown, flags) => {
    const api = answerAddressBooks();
    await renderAddressScreens({
      editor: { item, address: item.map_address, lat: item.latitude, lng: item.longitude },
      prepare: earlierChoice,
    });
    await press('Close map');
    expect(screen.getByText(shown)).toBeTruthy();
    await press('Save Changes');
    await waitFor(() => expect(api.updatedAddressDetails).toHaveBeenCalledTimes(1));
    expect(api.updatedAddressDetails.mock.calls[0][0]).toMatchObject(flags);
  });

  // Row 2 is left in the store by the earlier visit; opening the editor for this address has to
  // replace it with row 4 before the drop-off screen reads it.
  test("the drop-off screen opens on the edited address's row", async () => {
    answerAddressBooks();
    const view = await renderAddressScreens({
      editor: {
        item: receptionAddress,
        address: receptionAddress.map_address,
        lat: receptionAddress.latitude,
        lng: receptionAddress.longitude,
      },
      prepare: earlierChoice,
    });
    await press('Close map');
    await press(/^leave at reception/);
    expect(
      screen.getByRole('radio', { name: 'leave at reception' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(view.store.getState().userDataReducer.dropOffOptions).toEqual({
      selectedItem: 4,
      isSelected: false,
    });
  });

  // There is no stored address to take a choice from here, so the earlier one has to be cleared
  // and not merely overwritten.
  test('a new address starts from no choice', async () => {
    const api = answerAddressBooks();
    await renderAddressScreens({ editor: { lat: 19.31, lng: -81.27 }, prepare: earlierChoice });
    await press('Close map');
    expect(screen.getByText('Add options')).toBeTruthy();
    await fillNewAddress();
    await press('Save Changes');
    await waitFor(() => expect(api.addAddressDetails).toHaveBeenCalledTimes(1));
    expect(api.addAddressDetails.mock.calls[0][0]).toMatchObject(none);
  });
});

describe('a saved edit of a selected address', () => {
  const moved = { latitude: 19.3, longitude: -81.38, ...span };

  // The constant types keep the state keys literal, so the same value can pick the matching action
  // below and index the store's state at the end.
  test.each([
    ['the delivery selection', undefined, 'selectedAddress' as const],
    ['the parcel pickup', 'parcel' as const, 'selectedPickupAddress' as const],
    ['the parcel drop-off', 'parcel' as const, 'selectedDropoffAddress' as const],
  ])('updates %s with the new pin and text', async (_case, serviceType, selection) => {
    answerAddressBooks();
    const item = serviceType === 'parcel' ? parcelAddress : beachAddress;
    const view = await renderAddressScreens({
      editor: {
        item,
        address: item.map_address,
        lat: item.latitude,
        lng: item.longitude,
        serviceType,
      },
      prepare: (store) => {
        // Maps the state key to the action that fills it, so each case seeds exactly the selection
        // it later checks.
        const select = {
          selectedAddress: setUserLocation,
          selectedPickupAddress: setUserPickupLocation,
          selectedDropoffAddress: setUserDropoffLocation,
        }[selection];
        // The extra created_at is not part of the edited item. Finding it again after the save
        // shows that the edit is merged into the selection and does not replace it.
        store.dispatch(select({ ...item, created_at: '2026-01-02' }));
      },
    });
    await settleMap('pin-map', moved);
    await press('Confirm Location');
    await screen.findByText('map at 19.3,-81.38 fixed');
    await type('Apt / Suite / Floor*', 'Apt 9');
    await press('Save Changes');
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['home', 'locationDetail']));
    // Only the building and the coordinates change. The address text stays the item's own although
    // the pin moved, as it does for a place search.
    expect(view.store.getState().userDataReducer[selection]).toEqual({
      ...item,
      created_at: '2026-01-02',
      building: 'Apt 9',
      latitude: 19.3,
      longitude: -81.38,
    });
  });

  // In the third case the delivery selection has the parcel address's id, so saving that parcel
  // address matches by number but belongs to the other book.
  test.each([
    ['a refused save', { status: '0', message: 'No' }, beachAddress.id, undefined],
    ['another address', { status: '1' }, officeAddress.id, undefined],
    [
      "a parcel address with the delivery selection's id",
      { status: '1' },
      parcelAddress.id,
      'parcel' as const,
    ],
  ])('leaves the selection after %s', async (_case, reply, selectedId, serviceType) => {
    const api = answerAddressBooks();
    // Both books get the same reply, so the case works whichever one the service type leads to.
    api.updatedAddressDetails.mockResolvedValue(reply as never);
    api.updatedParcelAddressDetails.mockResolvedValue(reply as never);
    const item = serviceType === 'parcel' ? parcelAddress : beachAddress;
    // Keeps the beach address's content and changes the id alone; a wrong update would show as the
    // building "Apt 9".
    const selected = { ...beachAddress, id: selectedId };
    const view = await renderAddressScreens({
      editor: {
        item,
        address: item.map_address,
        lat: item.latitude,
        lng: item.longitude,
        serviceType,
      },
      prepare: (store) => store.dispatch(setUserLocation(selected)),
    });
    await press('Close map');
    await type('Apt / Suite / Floor*', 'Apt 9');
    await press('Save Changes');
    await waitFor(() =>
      expect(
        serviceType === 'parcel' ? api.updatedParcelAddressDetails : api.updatedAddressDetails,
      ).toHaveBeenCalledTimes(1),
    );
    // The request having been sent does not mean its reply has been handled. This empty step lets
    // the pending work run, so that an unwanted store update would be there for the next line to
    // catch.
    await act(async () => {});
    expect(view.store.getState().userDataReducer.selectedAddress).toEqual(selected);
  });
});
