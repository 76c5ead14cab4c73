/*
 * Checks how a session refused by the backend is ended: what is cleared, in which order, and what
 * the customer sees. Each test builds a real store and a recording navigator with scene, signs a
 * customer in through beginSession, then runs endExpiredSession directly or through the installed
 * listener. Token storage, image cache and AsyncStorage are shared between tests, so they are
 * emptied before each one, while the store is new in every scene.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as imageCache from 'src/platform/imageCache';
import { imageCacheCalls, resetImageCache } from 'src/platform/imageCache/memory';
import { getToken, resetTokenStorage } from 'src/platform/tokenStorage/memory';
import { SESSION_ENDED_MESSAGE } from 'src/services/errorHandler';
import { beginSession } from 'src/features/session/sessionSteps';
import { sessionEnded, sessionExpired, sessionTicket } from 'src/services/session';
import { createAppStore, setCartCounter, setOnlineCartData } from 'src/store';
import { writeKeptCharges } from 'src/store/keptChargeStorage';
import { installMarkerKey, readStoredState } from 'src/store/persistence';

import { endExpiredSession, installSessionExpiry, type ExpiryParts } from './sessionExpiry';

/**
 * Builds the parts for a navigator whose root shows the given route. That name decides the
 * outcome: "bottomTab" lets the sign-out run, "splash" stops it at the first check.
 */
function scene(rootRoute: string) {
  const store = createAppStore();
  const resets: unknown[] = [];
  const told: string[] = [];
  // What had been told when the container drew each reset.
  const toldAtReset: string[][] = [];
  const listeners = new Set<() => void>();
  const parts: ExpiryParts = {
    dispatch: store.dispatch,
    purgePersistedState: jest.fn(async () => undefined),
    navigation: {
      isReady: () => true,
      getRootState: () => ({ index: 0, routes: [{ name: rootRoute }] }),
      dispatch: (action) => {
        // The listeners run in a microtask, so code that tells the message directly after
        // dispatching the reset is caught telling it too early.
        resets.push(action);
        // The container draws the new state, and reports it, after the action returns.
        queueMicrotask(() => {
          // The copy is taken before the listeners run; otherwise it would already hold the
          // message they cause.
          toldAtReset.push([...told]);
          // Spread into an array first because a listener removes itself from the set while it
          // runs.
          [...listeners].forEach((listener) => listener());
        });
      },
      addListener: (_event, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    tell: (message) => told.push(message),
  };
  return { store, parts, resets, told, toldAtReset, listeners };
}

beforeEach(async () => {
  resetTokenStorage();
  // The cache calls add up in one list, so without this the exact comparison with disk and memory
  // would see calls from earlier tests.
  resetImageCache();
  await AsyncStorage.clear();
});

describe('a refused session', () => {
  test('ends as a sign-out does and offers sign-in on the welcome screen', async () => {
    const { store, parts, resets, told, toldAtReset, listeners } = scene('bottomTab');
    // The customer, token, cart and a stored key are all filled first, so the empty values below
    // prove clearing and not just a fresh start.
    await beginSession({ id: 7, name: 'Ana', token: 'stale' }, store.dispatch);
    store.dispatch(setCartCounter(3));
    store.dispatch(setOnlineCartData([{ shop_id: 7, items: [] }]));
    await AsyncStorage.setItem('appData', '{}');

    await endExpiredSession(parts);

    const state = store.getState();
    expect(state.userDataReducer.userData).toEqual({});
    expect(state.userDataReducer.cartCounter).toBe(0);
    expect(state.cartDataReducer.onlineCartData).toEqual([]);
    expect(sessionEnded()).toBe(true);
    expect(await getToken()).toBeNull();
    expect(imageCacheCalls()).toEqual(['disk', 'memory']);
    expect(parts.purgePersistedState).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('appData')).toBeNull();
    // The install marker is written once the clearing has finished, which is why it is present
    // although appData is gone.
    expect(await AsyncStorage.getItem(installMarkerKey)).toBe('1');
    expect(resets).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'getStarted' }] }),
      }),
    ]);
    expect(told).toEqual([SESSION_ENDED_MESSAGE]);
    // Told after the welcome screen is drawn, not into the screen that leaves.
    expect(toldAtReset).toEqual([[]]);
    // The listener unsubscribes itself on its first call, so later navigation cannot repeat the
    // message.
    expect(listeners.size).toBe(0);
  });

  test('the token leaves storage before the slower steps, so nothing can read it meanwhile', async () => {
    const { store, parts } = scene('bottomTab');
    await beginSession({ id: 7, name: 'Ana', token: 'stale' }, store.dispatch);
    const seen: (string | null)[] = [];
    // The spy must be in place before endExpiredSession runs, as that is when the function is
    // picked up; it reads the token at the moment the disk cache would be cleared.
    const disk = jest.spyOn(imageCache, 'clearDiskCache').mockImplementation(async () => {
      seen.push(await getToken());
      return true;
    });
    await endExpiredSession(parts);
    expect(seen).toEqual([null]);
    // No afterEach restores mocks in these tests, so the spy is removed by hand.
    disk.mockRestore();
  });

  test('a charge kept for an order outlives the refused token, for the same customer to come back to', async () => {
    const { store, parts } = scene('bottomTab');
    await beginSession({ id: 7, name: 'Ana', token: 'stale' }, store.dispatch);
    const charges = { 'group:7:31': { reference: 'REF-1', order: { payable: '27.50' } } };
    await writeKeptCharges(charges);
    await AsyncStorage.setItem('appData', '{}');

    await endExpiredSession(parts);

    expect(await AsyncStorage.getItem('appData')).toBeNull();
    // The exact comparison shows that the kept charges are the only state read back, with nothing
    // else of the customer beside them.
    expect(await readStoredState({ storage: AsyncStorage })).toEqual({
      payments: { keptCharges: charges },
    });
  });

  test('during the start-up renewal it leaves the sign-out to the renewal', async () => {
    const { store, parts, resets, told } = scene('splash');
    await beginSession({ id: 7, token: 'stale' }, store.dispatch);
    await endExpiredSession(parts);
    // The early return comes before any step, so even the refused token is still in the store.
    expect(store.getState().userDataReducer.userData).toEqual({ id: 7, token: 'stale' });
    expect(parts.purgePersistedState).not.toHaveBeenCalled();
    expect(resets).toEqual([]);
    expect(told).toEqual([]);
  });

  test('once installed, a refusal starts it once', async () => {
    const { store, parts, resets } = scene('bottomTab');
    const uninstall = installSessionExpiry(parts);
    await beginSession({ id: 7, token: 'stale' }, store.dispatch);
    const ticket = sessionTicket();
    // Two requests refused under one ticket count as one ending: the first call reports true, the
    // second false.
    expect([sessionExpired(ticket), sessionExpired(ticket)]).toEqual([true, false]);
    // sessionExpired answers with a boolean and not a promise, so the sign-out it starts needs
    // these timer turns to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resets).toHaveLength(1);
    uninstall();
  });
});
