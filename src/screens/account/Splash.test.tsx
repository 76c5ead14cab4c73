/*
 * Runs the splash screen inside the sign-in navigator with a real store, in-memory platform
 * modules and a fake clock, and checks where each start ends. The user record decides whether a
 * renewal is tried, and its outcome decides between the welcome screen and the tab root. Each test
 * sets up answers first, then calls start, then moves the clock past the splash delay; the route
 * changes only after promises settle, hence the waitFor calls. The last group covers the push and
 * permission set-up, which runs beside the start without holding it up.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  answerAllPermissions,
  getPermissionRequestCount,
  holdPermissionRequest,
  resetPermissions,
} from 'src/platform/permissions/memory';
import {
  getPushApps,
  getPushAppSettings,
  getPushRequestCounts,
  resetPush,
  setPushApps,
  setPushStartupMode,
  setRemoteRegistered,
} from 'src/platform/push/memory';
import {
  failTokenReads,
  getToken,
  resetTokenStorage,
  setToken,
} from 'src/platform/tokenStorage/memory';
import { getToasts } from 'src/platform/toast/memory';
import { loginApiCall } from 'src/services';
import {
  NO_CONNECTION_MESSAGE,
  SERVER_FAILED_MESSAGE,
  SESSION_ENDED_MESSAGE,
} from 'src/services/failureTexts';
import { RENEW_AGAIN_MS } from 'src/features/session/sessionSteps';
import { OFFLINE_START_TEXT } from './Splash';
import { firebaseConfig } from 'src/config';
import { createAppStore, setSelectedProductData, setUserData } from 'src/store';
import type { UserData } from 'src/store/types';

import { renderSignIn } from 'src/test/signInHarness';

/**
 * One spy serves the whole module; it is reset before each test, which then sets the answer it
 * needs.
 */
const refreshToken = jest.spyOn(loginApiCall, 'refreshToken');

let consoleLog: jest.SpyInstance;

// The fake clock is on before anything renders, so the splash's timeout is created on it and fires
// only when a test advances the time.
beforeEach(() => {
  refreshToken.mockReset();
  resetTokenStorage();
  resetPush();
  resetPermissions();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  consoleLog.mockRestore();
});

/**
 * Fills the token storage and the user record separately, so a test can give them different
 * tokens. The selected product is set only to show that the splash clears it. A null token leaves
 * the storage empty.
 */
async function start(userData: UserData, stored: string | null) {
  const store = createAppStore();
  store.dispatch(setUserData(userData));
  store.dispatch(setSelectedProductData({ Size: [{ ProductName: 'Large' }] } as never));
  if (stored !== null) await setToken(stored);
  const view = await renderSignIn([{ name: 'splash' }], { store });
  return view;
}

/**
 * Advances by the full splash delay, so it also fires the timeout when a test has already moved
 * the clock to 1999.
 */
async function afterDelay() {
  await act(() => {
    jest.advanceTimersByTime(2000);
  });
}

// A token is in storage in each of these cases, yet no renewal is sent: the user record alone
// decides whether someone is signed in.
test.each`
  kind              | userData
  ${'empty record'} | ${{}}
  ${'empty token'}  | ${{ id: 1, token: '' }}
  ${'no token'}     | ${{ id: 1, name: 'Ann' }}
`('signed out ($kind): the welcome screen after 2000 ms and no request', async ({ userData }) => {
  const view = await start(userData, 'stale');
  await act(() => {
    // One millisecond short of the delay, which pins the moment of leaving from below.
    jest.advanceTimersByTime(1999);
  });
  expect(view.routeNames()).toEqual(['splash']);
  await afterDelay();
  await waitFor(() => expect(view.routeNames()).toEqual(['getStarted']));
  expect(refreshToken).not.toHaveBeenCalled();
  expect(view.store.getState().cartDataReducer.selectedData).toEqual({});
});

test('a stored sign-in renews the stored token and opens the tab root', async () => {
  refreshToken.mockResolvedValue({ status: '1', token: 'new-token' });
  const view = await start({ id: 1, token: 'token-at-sign-in' }, 'stored-token');
  await afterDelay();
  await waitFor(() => expect(view.routeNames()).toEqual(['bottomTab']));
  // The two tokens differ on purpose: this shows that the request carries the one from storage,
  // not the one in the user record.
  expect(refreshToken).toHaveBeenCalledWith({ inparm: 'stored-token' });
  // Every copy the app reads holds the renewed token, so the next start renews with it.
  expect(await getToken()).toBe('new-token');
  expect(view.store.getState().userDataReducer.userData.token).toBe('new-token');
});

// Both replies count as a refusal, whether the server answers with an error status or the call
// rejects with the session-ended text.
test.each`
  kind                 | setup
  ${'an error reply'}  | ${() => refreshToken.mockResolvedValue({ status: '0', message: 'expired' })}
  ${'a refused token'} | ${() => refreshToken.mockRejectedValue(SESSION_ENDED_MESSAGE)}
`('$kind signs fully out before the welcome screen', async ({ setup }) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setup();
  const view = await start({ id: 1, token: 'old' }, 'old');
  await afterDelay();
  await waitFor(() => expect(view.routeNames()).toEqual(['getStarted']));
  // "Explore" then opens the tab root as a visitor, not with a refused token.
  expect(await getToken()).toBeNull();
  expect(view.store.getState().userDataReducer.userData).toEqual({});
  expect(getToasts()).toEqual([]);
  warn.mockRestore();
});

// In these cases nothing says that the token is bad, so the session must survive. In the last one
// the token cannot even be read, so the first renewal fails before it has a token to send.
test.each`
  kind                       | setup
  ${'no connection'}         | ${() => refreshToken.mockRejectedValue(NO_CONNECTION_MESSAGE)}
  ${'a server failure'}      | ${() => refreshToken.mockRejectedValue(SERVER_FAILED_MESSAGE)}
  ${'a reply without token'} | ${() => refreshToken.mockResolvedValue({ status: '1' })}
  ${'an unreadable store'}   | ${() => failTokenReads(new Error('locked'))}
`('$kind keeps the session, enters the app, says so and renews later', async ({ setup }) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setup();
  const view = await start({ id: 1, token: 'old' }, 'old');
  await afterDelay();
  await waitFor(() => expect(view.routeNames()).toEqual(['bottomTab']));
  expect(getToasts()).toEqual([{ type: 'info', message: OFFLINE_START_TEXT }]);
  // Makes the storage readable again for the check below and for the later renewal; the other
  // cases never blocked it.
  failTokenReads(null);
  expect(await getToken()).toBe('old');
  expect(view.store.getState().userDataReducer.userData).toEqual({ id: 1, token: 'old' });

  // Forgets the call made at start, which carried the same token and would otherwise satisfy the
  // check below without a second renewal.
  refreshToken.mockReset();
  refreshToken.mockResolvedValue({ status: '1', token: 'later-token' });
  // The async variant lets promises settle while the clock moves, so the renewal started by the
  // timer can finish and store its token.
  await act(() => jest.advanceTimersByTimeAsync(RENEW_AGAIN_MS));
  expect(refreshToken).toHaveBeenCalledWith({ inparm: 'old' });
  expect(await getToken()).toBe('later-token');
  warn.mockRestore();
});

describe('device preparation', () => {
  test('sets up the push app with the build settings, registers the device and asks once', async () => {
    const view = await start({}, null);
    // Lets pending promises settle without moving the clock, so the preparation is checked while
    // the splash is still waiting.
    await act(async () => undefined);
    expect(getPushAppSettings()).toEqual([firebaseConfig]);
    expect(getPushRequestCounts()).toMatchObject({ registrationChecks: 1, registrations: 1 });
    expect(getPermissionRequestCount()).toBe(1);
    await afterDelay();
    await waitFor(() => expect(view.routeNames()).toEqual(['getStarted']));
    // Checked again after the splash has gone, to show that leaving it does not repeat the
    // preparation.
    expect(getPushAppSettings()).toHaveLength(1);
    expect(getPermissionRequestCount()).toBe(1);
  });

  test('an existing push app and a registered device are left as they are', async () => {
    setPushApps(1);
    setRemoteRegistered(true);
    await start({}, null);
    await act(async () => undefined);
    expect(getPushApps()).toBe(1);
    // The check still runs once, but its positive answer skips the registration.
    expect(getPushRequestCounts()).toMatchObject({ registrationChecks: 1, registrations: 0 });
  });

  // Two of these set-ups never answer and two answer badly. The start must still leave at 2000 ms
  // with a renewed token, which would fail if the splash awaited any of them.
  test.each`
    kind                                   | setup
    ${'every permission refused'}          | ${() => answerAllPermissions('denied')}
    ${'a permission dialog left open'}     | ${() => holdPermissionRequest()}
    ${'a push service that never answers'} | ${() => setPushStartupMode('hang')}
    ${'a failing push service'}            | ${() => setPushStartupMode('fail')}
  `('$kind changes nothing in the start', async ({ setup }) => {
    setup();
    refreshToken.mockResolvedValue({ status: '1', token: 'new-token' });
    const view = await start({ id: 1, token: 'old' }, 'old');
    await act(() => {
      jest.advanceTimersByTime(1999);
    });
    expect(view.routeNames()).toEqual(['splash']);
    await afterDelay();
    await waitFor(() => expect(view.routeNames()).toEqual(['bottomTab']));
    expect(await getToken()).toBe('new-token');
  });
});
