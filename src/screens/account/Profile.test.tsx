/*
 * Tests the account screen by pressing its buttons inside real navigators and a real store, with
 * the backend calls replaced by spies and the alerts, image cache and token read back from
 * in-memory modules. Much of it concerns sign-out, reached directly or through a confirmed
 * deletion: the customer must vanish from the store, the token storage and the route history, even
 * if the image cache fails or a profile reply arrives late. That work continues after the press,
 * so the tests wait for its results before checking them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLastAlert, resetAlerts } from 'src/platform/alert/memory';
import { failImageCache, imageCacheCalls, resetImageCache } from 'src/platform/imageCache/memory';
import { getToken, setToken } from 'src/platform/tokenStorage/memory';
import { renderProfileTab, signedInCustomer } from 'src/test/accountHarness';
import { loginApiCall, profileApiCall } from 'src/services';
import { initialUserDataState, setCartCounter } from 'src/store';

/**
 * The harness focuses the last entry, so these tests start on the account screen with the profile
 * menu beneath it.
 */
const account = [{ name: 'profile' }, { name: 'profileOptions' }];

// Restoring the mocks has to come before the new spies, because it would remove them too. The
// default profile reply repeats the signed-in customer; a test that needs another reply installs
// its own spy afterwards.
beforeEach(async () => {
  resetAlerts();
  resetImageCache();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(profileApiCall, 'getProfile').mockResolvedValue({ status: '1', ...signedInCustomer });
});

/**
 * Opens a dialog from its row and then answers it. String names must match in full, so `Yes` does
 * not find `Yes, Delete!`.
 */
async function confirm(row: string, button: string) {
  await fireEvent.press(screen.getByRole('button', { name: row }));
  await fireEvent.press(screen.getByRole('button', { name: button }));
}

describe('screens that need a customer', () => {
  test.each([
    ['the account screen with its edit sheet', 'profileOptions'],
    ['the PIN change', 'ChangePIN'],
  ])('send a visitor who reached %s by a link to sign-in', async (_case, route) => {
    // This is the spy set in `beforeEach`; it is kept to show that no profile request is made for
    // a visitor.
    const getProfile = jest.mocked(profileApiCall.getProfile);
    await renderProfileTab({ user: {}, profileRoutes: [{ name: 'profile' }, { name: route }] });
    expect(await screen.findByText('login stand-in')).toBeTruthy();
    expect(getProfile).not.toHaveBeenCalled();
  });
});

describe('account screen', () => {
  test('shows the name and the rows, and opens the PIN change', async () => {
    await renderProfileTab({ profileRoutes: account });
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    // The pattern is anchored only at the start because a row's accessible name continues with its
    // subtitle, which an exact title would not match.
    for (const title of ['Home', 'Manage Address', 'Change PIN', 'My Orders', 'Help', 'Sign Out']) {
      expect(screen.getByRole('button', { name: new RegExp(`^${title}`) })).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('button', { name: /^Change PIN/ }));
    expect(screen.getByText('Enter your old PIN')).toBeTruthy();
  });

  test('sign-out resets the customer, leaves for the welcome screen and wipes storage', async () => {
    const view = await renderProfileTab({ profileRoutes: account });
    // A value other than 0 is needed here, so that the later check for 0 proves a reset and not an
    // untouched counter.
    view.store.dispatch(setCartCounter(4));
    await setToken('tok-7');
    await AsyncStorage.setItem('appData', '{"userDataReducer":"{}"}');

    await confirm('Sign Out', 'Yes');

    await waitFor(async () => expect(await getToken()).toBeNull());
    expect(screen.getByText('getStarted stand-in')).toBeTruthy();
    expect(view.rootRouteNames()).toEqual(['getStarted']);
    expect(view.store.getState().userDataReducer.userData).toEqual({});
    expect(view.store.getState().userDataReducer.cartCounter).toBe(0);
    // The list keeps the order of the calls, so this also fixes that the disk cache is emptied
    // before the memory cache.
    expect(imageCacheCalls()).toEqual(['disk', 'memory']);
    // The app may write a fresh install's copy again at once; nothing of the customer is in it.
    const stored = (await AsyncStorage.getItem('appData')) ?? '';
    // The customer's name and e-mail are both in lower case, so `ana` would reveal either of them.
    expect(stored).not.toContain('ana');
    expect(stored).not.toContain('tok-7');
  });

  test('sign-out leaves no page of the customer reachable by Back', async () => {
    const view = await renderProfileTab({ profileRoutes: account });
    // The live tab state is carried into the new root history. Without it the tabs would start
    // again from their initial routes instead of staying on the account screen.
    const tabs = view.navigation.getRootState()?.routes[0].state;
    await act(() =>
      view.navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: 'myOrders' },
            { name: 'favorites' },
            { name: 'bottomTab', state: tabs as never },
          ],
        }),
      ),
    );
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeTruthy();

    await confirm('Sign Out', 'Yes');

    // Comparing the whole list shows that `myOrders` and `favorites` are gone from the history,
    // not just covered by the welcome screen.
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['getStarted']));
  });

  test('a profile reply answered after the sign-out brings nothing of the customer back', async () => {
    // Keeps the promise's resolver, so the request stays pending until the test answers it after
    // the sign-out.
    let answer: (reply: object) => void = () => undefined;
    jest
      .spyOn(profileApiCall, 'getProfile')
      .mockReturnValue(new Promise((resolve) => (answer = resolve as (reply: object) => void)));
    const view = await renderProfileTab({ profileRoutes: account });
    await setToken('tok-7');

    await confirm('Sign Out', 'Yes');
    await waitFor(async () => expect(await getToken()).toBeNull());
    answer({ status: '1', name: 'ana lima', email: 'ana@example.com' });
    // Lets the promise callbacks of the late reply run first; otherwise the checks below could
    // pass before the reply had been handled.
    await new Promise((resolve) => setImmediate(resolve));

    expect(view.store.getState().userDataReducer.userData).toEqual({});
    expect(await getToken()).toBeNull();
  });

  test('sign-out still completes when the image cache cannot be emptied', async () => {
    failImageCache('disk', new Error('busy'));
    const view = await renderProfileTab({ profileRoutes: account });
    await setToken('tok-7');

    await confirm('Sign Out', 'Yes');

    await waitFor(() => expect(view.rootRouteNames()).toEqual(['getStarted']));
    await waitFor(async () => expect(await getToken()).toBeNull());
    // Comparing the complete slice also catches a field that the reset forgot, not just leftover
    // user data.
    expect(view.store.getState().userDataReducer).toEqual({
      ...initialUserDataState,
      userData: {},
    });
  });

  test('a refused deletion shows the backend message and keeps the customer', async () => {
    // Status `0` is a refusal that arrives as a normal reply, unlike the rejected promise in the
    // last test.
    const send = jest
      .spyOn(loginApiCall, 'deleteAccount')
      .mockResolvedValue({ status: '0', message: 'Orders are still open' });
    const view = await renderProfileTab({ profileRoutes: account });

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete!' }));

    await waitFor(() => expect(getLastAlert()?.title).toBe('Orders are still open'));
    expect(send).toHaveBeenCalledWith({ user_id: 7 });
    expect(view.store.getState().userDataReducer.userData.token).toBe('tok-7');
    // Finding both buttons again shows that the dialog stays open after the refusal, so the
    // customer can retry or cancel.
    expect(screen.getByRole('button', { name: 'Yes, Delete!' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
  });

  test('a confirmed deletion ends in the same sign-out', async () => {
    // The reply has no `status`, so this also pins that a deletion counts as confirmed without
    // one.
    jest.spyOn(loginApiCall, 'deleteAccount').mockResolvedValue({ message: 'Deleted' } as never);
    const view = await renderProfileTab({ profileRoutes: account });
    await setToken('tok-7');

    await confirm('Delete Account', 'Yes, Delete!');

    await waitFor(() => expect(view.rootRouteNames()).toEqual(['getStarted']));
    await waitFor(async () => expect(await getToken()).toBeNull());
    expect(view.store.getState().userDataReducer.userData).toEqual({});
  });

  test("a failed deletion alerts the app's error message, keeps the customer, and one press sends once", async () => {
    let fail: (reason: string) => void = () => undefined;
    const send = jest
      .spyOn(loginApiCall, 'deleteAccount')
      .mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const view = await renderProfileTab({ profileRoutes: account });
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    const yes = screen.getByRole('button', { name: 'Yes, Delete!' });
    await fireEvent.press(yes);
    // The first request is still pending here, as it settles only through `fail`, so the second
    // press must be ignored for the count to stay at 1.
    await fireEvent.press(yes);
    // The rejection is a plain string, not an Error, and the alert is expected to show that string
    // as its title.
    await act(async () => fail('Internal Server Error'));

    await waitFor(() => expect(getLastAlert()?.title).toBe('Internal Server Error'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(view.store.getState().userDataReducer.userData.token).toBe('tok-7');
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
  });
});
