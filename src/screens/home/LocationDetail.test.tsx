/*
 * Drives the address picker through real presses and typing, then checks the route, the store, the
 * alerts and the toasts. Each test first scripts the outside world (address books, permission,
 * positions, places), then renders, because the screen may ask for its data as soon as it mounts.
 * Several tests hold a reply back and release it after the customer has left or signed out, to
 * show which late answers still count. Tests that depend on delays run on fake timers and restore
 * the real ones in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLastAlert, pressAlertButton } from 'src/platform/alert/memory';
import { getToasts } from 'src/platform/toast/memory';
import { setPlaces, getSearchedTexts } from 'src/platform/places/memory';
import {
  answerLocationPermission,
  getFixRequestCount,
  getSettingsOpenCount,
  positionError,
  scriptPositions,
  setSettingsReachable,
} from 'src/platform/position/memory';
import * as positionMemory from 'src/platform/position/memory';
import { endSession } from 'src/features/session/sessionSteps';
import { setUserLocation, setUserPickupLocation } from 'src/store';

import {
  answerAddressBooks,
  beachAddress,
  officeAddress,
  parcelAddress,
  renderAddressScreens,
  resetLocationServices,
} from './LocationDetail/locationTestHarness';
import {
  PERMISSION_REQUIRED,
  PERMISSION_WHILE_USING,
  POSITION_BLOCKED_TEXT,
  POSITION_UNAVAILABLE_TEXT,
} from './LocationDetail/useLocationDetail';

// The tests assert exact totals, such as one opening of the settings, so nothing may carry over
// from the test before.
beforeEach(() => {
  resetLocationServices();
});
/**
 * Only error toasts count here: an assertion of an empty list still passes when a toast of another
 * type was shown.
 */
const errorToasts = () =>
  getToasts()
    .filter((shown) => shown.type === 'error')
    .map((shown) => shown.message);

const currentRoute = (view: Awaited<ReturnType<typeof renderAddressScreens>>) =>
  view.navigation.getCurrentRoute();

describe('the address book', () => {
  test('lists the delivery book in order, highlights the selection, and a tap chooses and returns', async () => {
    const api = answerAddressBooks();
    const view = await renderAddressScreens();
    // Dispatched after the render, so the highlight has to follow the store and not just its value
    // at mount.
    await act(async () => {
      view.store.dispatch(setUserLocation(officeAddress));
    });

    await screen.findByText('Apt 4B');
    expect(api.getCustomerAddress).toHaveBeenCalledWith({ user_id: 101 });
    expect(api.getParcelAddress).not.toHaveBeenCalled();
    expect(screen.getByText('Recent Locations')).toBeTruthy();
    expect(screen.getByText('Type:house')).toBeTruthy();
    // Edit buttons have the button role too, so those whose label starts with "Edit " are dropped.
    // A row without a label becomes an empty string here and is kept.
    const rows = screen
      .getAllByRole('button', { name: /West Bay Road/ })
      .filter((row) => !/^Edit /.test(String(row.props.accessibilityLabel ?? '')));
    expect(rows).toHaveLength(2);
    // The optional spaces let the name match whether or not the texts of a row are joined with a
    // space.
    expect(rows[0]).toHaveAccessibleName(/^Apt 4B ?Seven Mile Beach, West Bay Road ?Type:house$/);
    expect(rows[1]).toHaveAccessibleName(/^Floor 3 ?Camana Bay, West Bay Road/);
    // The store holds officeAddress, which is the second row, hence false and then true.
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, true]);

    await fireEvent.press(rows[0]);
    const state = view.store.getState().userDataReducer;
    expect(state.selectedAddress).toEqual(beachAddress);
    expect(state.selectedPickupAddress).toEqual({});
    // Only home is left on the root stack, so the tap has closed the picker as well as stored the
    // choice.
    expect(view.rootRouteNames()).toEqual(['home']);
  });

  test('pickup mode lists the parcel book and sets only the pickup selection', async () => {
    const api = answerAddressBooks();
    const view = await renderAddressScreens({
      picker: { fromCheckout: true, addressType: 'pickup', serviceType: 'parcel' },
    });
    await act(async () => {
      // The delivery selection starts as an address that differs from the parcel one, so a tap
      // that wrote to the wrong selection would show in the checks below.
      view.store.dispatch(setUserLocation(beachAddress));
      view.store.dispatch(setUserPickupLocation({}));
    });
    await fireEvent.press(await screen.findByRole('button', { name: /^Unit 2/ }));
    expect(api.getParcelAddress).toHaveBeenCalledWith({ user_id: 101 });
    expect(api.getCustomerAddress).not.toHaveBeenCalled();
    const state = view.store.getState().userDataReducer;
    expect(state.selectedPickupAddress).toEqual(parcelAddress);
    expect(state.selectedAddress).toEqual(beachAddress);
    expect(state.selectedDropoffAddress).toEqual({});
  });

  test('an empty book shows only the search box and "Nearby", with no spinner', async () => {
    const api = answerAddressBooks({ delivery: [] });
    await renderAddressScreens();
    // Waiting for the request keeps the checks for absent texts from passing merely because the
    // book had not been asked for yet.
    await waitFor(() => expect(api.getCustomerAddress).toHaveBeenCalled());
    expect(screen.getByText('Nearby')).toBeTruthy();
    expect(screen.queryByText('Recent Locations')).toBeNull();
    expect(screen.queryByTestId('addresses-loading')).toBeNull();
  });

  test('a failed reload keeps the list, and returning from the editor loads it again', async () => {
    const api = answerAddressBooks();
    const view = await renderAddressScreens({ picker: { serviceType: 'parcel' } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Edit Unit 2' }));
    expect(currentRoute(view)?.name).toBe('addressDetail');
    expect(currentRoute(view)?.params).toEqual({
      item: parcelAddress,
      address: parcelAddress.map_address,
      lat: parcelAddress.latitude,
      lng: parcelAddress.longitude,
      serviceType: 'parcel',
    });

    // Only the next call is rejected. The first load has already filled the list, and going back
    // causes the second one, which fails; finding "Unit 2" afterwards shows that the failure
    // didn't empty the list.
    api.getParcelAddress.mockRejectedValueOnce('Network Error');
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(api.getParcelAddress).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Unit 2')).toBeTruthy();
  });
});

describe('a save that lands after the customer went back', () => {
  test.each([
    ['in the same session, loads the book again and shows the saved text', false],
    ['after sign-out, loads nothing and writes nothing', true],
  ])('%s', async (_case, signOut) => {
    const api = answerAddressBooks();
    // The mocked save stays pending until the test calls land, which the mock replaces with the
    // promise's resolve function. The empty function only gives the variable a callable value
    // before the save is sent.
    let land: (reply: unknown) => void = () => {};
    api.updatedAddressDetails.mockImplementation(
      () => new Promise((resolve) => (land = resolve)) as never,
    );
    const view = await renderAddressScreens({
      // The edited address is also the selected one, so the test can see whether the late save
      // reaches the selection too.
      prepare: (store) => store.dispatch(setUserLocation(beachAddress)),
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Edit Apt 4B' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close map' }));
    await fireEvent.changeText(screen.getByLabelText('Apt / Suite / Floor*'), 'Apt 9D');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(api.updatedAddressDetails).toHaveBeenCalledTimes(1));

    // The customer leaves while the save is still pending. The return loads the book a second
    // time, and that reply still carries the old text "Apt 4B".
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(api.getCustomerAddress).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Apt 4B')).toBeTruthy();
    // The session has to end after the save was sent and before it lands; that order is what the
    // second case is about.
    if (signOut) await act(async () => endSession(view.store.dispatch));

    const saved = { ...beachAddress, building: 'Apt 9D' };
    // From here on the book answers with the new text, so "Apt 9D" can appear only if the landed
    // save causes another load.
    api.getCustomerAddress.mockResolvedValue([saved, officeAddress] as never);
    await act(async () => land({ status: '1', message: 'Done' }));
    if (signOut) {
      // Still the two loads from opening and returning. The empty selection shows that the late
      // save didn't put the address back after sign-out.
      expect(api.getCustomerAddress).toHaveBeenCalledTimes(2);
      expect(view.store.getState().userDataReducer.selectedAddress).toEqual({});
    } else {
      expect(await screen.findByText('Apt 9D')).toBeTruthy();
      // Three loads: on opening, on returning, and after the save landed.
      expect(api.getCustomerAddress).toHaveBeenCalledTimes(3);
      expect(screen.queryByText('Apt 4B')).toBeNull();
      expect(view.store.getState().userDataReducer.selectedAddress).toMatchObject({
        id: beachAddress.id,
        building: 'Apt 9D',
      });
    }
    expect(errorToasts()).toEqual([]);
  });
});

describe('the current position', () => {
  test('stores the fix and opens the editor without an address text', async () => {
    answerAddressBooks();
    scriptPositions({ latitude: 19.31, longitude: -81.27 });
    const view = await renderAddressScreens({ picker: { serviceType: 'parcel' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await waitFor(() => expect(currentRoute(view)?.name).toBe('addressDetail'));
    // No address is expected, as a fix carries only coordinates. toEqual ignores keys whose value
    // is undefined, so an undefined address would pass as well.
    expect(currentRoute(view)?.params).toEqual({ lat: 19.31, lng: -81.27, serviceType: 'parcel' });
    expect(view.store.getState().userDataReducer.currentLocation).toEqual({
      latitude: 19.31,
      longitude: -81.27,
    });
  });

  // The last column is the number of position requests. A refused permission stops before any
  // request, giving 0, so its scripted error is never used; with permission granted, the position
  // is asked for once and the denial isn't retried, giving 1.
  test.each([
    ['a refused permission', false, positionError(1), PERMISSION_REQUIRED, 0],
    ['a denied fix', true, positionError(1), PERMISSION_WHILE_USING, 1],
  ])('%s asks for the settings', async (_case, granted, error, message, fixes) => {
    answerAddressBooks();
    answerLocationPermission(granted);
    scriptPositions(error);
    const view = await renderAddressScreens();
    await fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await waitFor(() => expect(getLastAlert()).toBeDefined());
    // toMatchObject ignores extra keys but compares array lengths, so the alert must have exactly
    // this one button.
    expect(getLastAlert()).toMatchObject({
      title: 'Location Permission',
      message,
      buttons: [{ text: 'Go to app settings' }],
    });
    expect(getFixRequestCount()).toBe(fixes);
    await pressAlertButton('Go to app settings');
    expect(getSettingsOpenCount()).toBe(1);
    expect(currentRoute(view)?.name).toBe('locationDetail');
  });

  // Unlike the denial with code 1, these two codes lead to further attempts before the customer is
  // told.
  test.each([
    ['an unavailable position', 2],
    ['a fix that timed out', 3],
  ])('%s is asked for a few times, then reported', async (_case, code) => {
    jest.useFakeTimers();
    try {
      answerAddressBooks();
      scriptPositions(positionError(code));
      const view = await renderAddressScreens();
      await fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
      // A second press while the first is still retrying starts nothing new.
      await fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
      // Ten seconds of fake time must cover all the waits between attempts; a longer retry
      // schedule would need a larger number here.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10000);
      });
      // Three requests in total for two presses; two independent runs of three would have made
      // six.
      expect(getFixRequestCount()).toBe(3);
      expect(errorToasts()).toEqual([
        'Your position is unavailable right now. Please try again in a moment.',
      ]);
      expect(getLastAlert()).toBeUndefined();
      expect(currentRoute(view)?.name).toBe('locationDetail');
    } finally {
      // Restored even when an assertion fails, so later tests don't inherit a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  test('a fix that arrives after sign-out is dropped', async () => {
    answerAddressBooks();
    let deliver: (fix: { latitude: number; longitude: number }) => void = () => {};
    // The spy keeps the fix pending, so that sign-out can happen between the request and its
    // answer.
    jest
      .spyOn(positionMemory, 'getCurrentPosition')
      .mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    const view = await renderAddressScreens();
    await fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await act(async () => endSession(view.store.dispatch));
    await act(async () => deliver({ latitude: 19.31, longitude: -81.27 }));
    // Zero coordinates are what the store holds after sign-out; a late write would show 19.31 and
    // -81.27, and an opened editor would show in the route.
    expect(view.store.getState().userDataReducer.currentLocation).toEqual({
      latitude: 0,
      longitude: 0,
    });
    expect(currentRoute(view)?.name).toBe('locationDetail');
  });

  test('a permission request that throws is logged and told', async () => {
    answerAddressBooks();
    // Passing an Error makes the permission request itself fail, which is different from an answer
    // of false: it leads to a toast instead of the settings alert.
    answerLocationPermission(new Error('no activity'));
    await renderAddressScreens();
    await fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(getLastAlert()).toBeUndefined();
    // The failure comes before any position is asked for.
    expect(getFixRequestCount()).toBe(0);
    expect(errorToasts()).toEqual([POSITION_UNAVAILABLE_TEXT]);
  });

  test.each([
    ['a refused permission', false],
    ['a fix the browser denies', true],
  ])('%s with no settings page to open says how to allow it', async (_case, granted) => {
    answerAddressBooks();
    answerLocationPermission(granted);
    scriptPositions(positionError(1));
    // With the settings out of reach, the alert has to explain the steps itself instead of
    // offering a button.
    setSettingsReachable(false);
    const view = await renderAddressScreens();
    await fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await waitFor(() => expect(getLastAlert()).toBeDefined());
    expect(getLastAlert()).toMatchObject({
      title: 'Location Permission',
      message: POSITION_BLOCKED_TEXT,
    });
    // toMatchObject above would let an extra button through, so its absence is checked separately.
    // An alert without buttons is read as an empty list.
    expect(JSON.stringify(getLastAlert()?.buttons ?? [])).not.toContain('Go to app settings');
    expect(currentRoute(view)?.name).toBe('locationDetail');
  });
});

describe('the place search', () => {
  // The place_id "p1" is the key under which the first test below scripts the place's details.
  const camana = { description: 'Camana Bay, West Bay Road, Grand Cayman', place_id: 'p1' };

  test('asks once after typing stops, lists predictions, and opens the editor at the place', async () => {
    jest.useFakeTimers();
    try {
      answerAddressBooks();
      setPlaces({
        predictions: [camana],
        details: { p1: { geometry: { location: { lat: 19.3275, lng: -81.3817 } } } },
      });
      const view = await renderAddressScreens({ picker: { serviceType: 'parcel' } });
      const box = screen.getByLabelText('Enter a new address');
      await fireEvent.changeText(box, 'Cam');
      // 100 ms is shorter than the 300 ms debounce, so "Cam" is still waiting when the next text
      // replaces it. The following 300 ms complete the wait for "Camana", the only text searched.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      await fireEvent.changeText(box, 'Camana');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(getSearchedTexts()).toEqual(['Camana']);

      await fireEvent.press(screen.getByRole('button', { name: camana.description }));
      // Advancing by 0 ms moves no clock time but lets the pending details reply and the
      // navigation after it run.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(currentRoute(view)?.params).toEqual({
        address: camana.description,
        lat: 19.3275,
        lng: -81.3817,
        serviceType: 'parcel',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('the clear control empties the box and its suggestions', async () => {
    jest.useFakeTimers();
    try {
      answerAddressBooks();
      setPlaces({ predictions: [camana] });
      await renderAddressScreens();
      // The control exists only while the box has text.
      expect(screen.queryByRole('button', { name: 'Clear address' })).toBeNull();
      await fireEvent.changeText(screen.getByLabelText('Enter a new address'), 'Camana');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(screen.getByRole('button', { name: camana.description })).toBeTruthy();
      // No time is advanced after this press: the suggestions must vanish at once, not after
      // another search.
      await fireEvent.press(screen.getByRole('button', { name: 'Clear address' }));
      expect(screen.queryByRole('button', { name: camana.description })).toBeNull();
      expect(screen.getByLabelText('Enter a new address').props.value).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});
