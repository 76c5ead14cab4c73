/*
 * Checks the session steps against in-memory token storage and a real app store, looking at the
 * two copies of the token: the stored one and the one in the user record. Tickets taken before and
 * after a session change show which late work may still count. The renewal tests pass in a
 * `refresh` function that plays the backend, and compare the outcome with what both copies hold
 * afterwards. Retries run on fake timers, and refusals of a running session are observed through a
 * handler installed with `onSessionExpired`.
 */
import { getToken, resetTokenStorage, setToken } from 'src/platform/tokenStorage/memory';
import {
  isSessionCurrent,
  onSessionExpired,
  sessionExpired,
  sessionTicket,
} from 'src/services/session';
import { createAppStore, setUserData, setUserIpAddress } from 'src/store';

import {
  beginSession,
  endSession,
  hasStoredSignIn,
  renewLater,
  renewSession,
  RENEW_AGAIN_MS,
  type RenewalReply,
} from './sessionSteps';
import {
  NO_CONNECTION_MESSAGE,
  SERVER_FAILED_MESSAGE,
  SESSION_ENDED_MESSAGE,
  TIMED_OUT_MESSAGE,
} from 'src/services/failureTexts';

/**
 * The record's token differs from the `stored-token` that `signedInStore` puts in storage, so a
 * test can tell which copy was sent or kept.
 */
const customer = { id: 7, name: 'Ana', email: 'ana@example.com', token: 'old-token' };

beforeEach(() => {
  resetTokenStorage();
  // Failed renewals are logged with `console.warn` in development, so the expected failures below
  // would otherwise fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('hasStoredSignIn', () => {
  test.each([
    [{ token: 'abc' }, true],
    [{ token: '' }, false],
    [{ id: 1 }, false],
    [{}, false],
    [null, false],
  ])('%p -> %p', (record, expected) => {
    expect(hasStoredSignIn(record)).toBe(expected);
  });
});

describe('tickets', () => {
  test('a ticket is current until the session ends or another begins', async () => {
    const store = createAppStore();
    // Taken before any sign-in of this test: beginning a session outdates earlier tickets too, so
    // a request started as a visitor cannot write into the customer's session.
    const visitor = sessionTicket();
    await beginSession(customer, store.dispatch);
    expect(isSessionCurrent(visitor)).toBe(false);

    const signedIn = sessionTicket();
    expect(isSessionCurrent(signedIn)).toBe(true);
    endSession(store.dispatch);
    expect(isSessionCurrent(signedIn)).toBe(false);
  });

  // `endSession` starts the deletion without waiting for it and returns nothing to await, so the
  // read that follows directly must already find no token.
  test('ending a session removes the stored token at once', async () => {
    const store = createAppStore();
    await beginSession(customer, store.dispatch);
    endSession(store.dispatch);
    expect(await getToken()).toBeNull();
  });

  test('beginning a session stores the token before the record', async () => {
    const store = createAppStore();
    const seen: (string | null)[] = [];
    // Reads the token at each store change. The first change is the record's dispatch, so
    // `seen[0]` shows what storage held at that moment; with the two steps swapped it would not be
    // `old-token` yet.
    store.subscribe(() => void getToken().then((token) => seen.push(token)));
    await beginSession(customer, store.dispatch);
    expect(store.getState().userDataReducer.userData).toEqual(customer);
    expect(await getToken()).toBe('old-token');
    await Promise.resolve();
    expect(seen[0]).toBe('old-token');
  });
});

describe('renewal', () => {
  // Fills the store and the storage directly, without `beginSession`, so no new session is marked
  // as begun and the two token copies can differ.
  async function signedInStore() {
    const store = createAppStore();
    store.dispatch(setUserData(customer));
    store.dispatch(setUserIpAddress('203.0.113.5'));
    await setToken('stored-token');
    return store;
  }

  test('sends the stored token and puts the new one in every copy', async () => {
    const store = await signedInStore();
    const refresh = jest.fn(async (): Promise<RenewalReply> => ({ token: 'new-token' }));

    await expect(renewSession(refresh, store.dispatch)).resolves.toBe('renewed');

    expect(refresh).toHaveBeenCalledWith({ inparm: 'stored-token' });
    expect(await getToken()).toBe('new-token');
    // The next start renews with the current token, whichever copy it reads.
    expect(store.getState().userDataReducer.userData).toEqual({ ...customer, token: 'new-token' });
  });

  // The record still holds `old-token`, yet null is sent: renewal reads secure storage only and
  // does not fall back on the record's copy.
  test('sends null when nothing is stored', async () => {
    const store = createAppStore();
    store.dispatch(setUserData(customer));
    const refresh = jest.fn(async (): Promise<RenewalReply> => ({ token: 'new-token' }));
    await renewSession(refresh, store.dispatch);
    expect(refresh).toHaveBeenCalledWith({ inparm: null });
  });

  // A refusal arrives in two ways: a reply with status "0", which is checked before its token so
  // that `x` is not stored, or a rejection with exactly `SESSION_ENDED_MESSAGE`, which `renew`
  // compares by `===`.
  test.each`
    kind                 | refresh
    ${'a refusal'}       | ${async () => ({ status: '0', message: 'expired', token: 'x' })}
    ${'a refused token'} | ${async () => Promise.reject(SESSION_ENDED_MESSAGE)}
  `('$kind signs the customer fully out before the welcome screen', async ({ refresh }) => {
    const store = await signedInStore();

    await expect(renewSession(refresh, store.dispatch)).resolves.toBe('refused');

    expect(await getToken()).toBeNull();
    expect(store.getState().userDataReducer.userData).toEqual({});
    // Signing out empties the customer's record but leaves the IP address in the same slice.
    expect(store.getState().userDataReducer.userIpAddress).toBe('203.0.113.5');
  });

  // The first three reject with a message other than `SESSION_ENDED_MESSAGE`; the last two resolve
  // but carry no usable token. Each ends as `unreachable` before `setToken` is reached, so neither
  // copy changes.
  test.each`
    kind                       | refresh
    ${'no answer in time'}     | ${async () => Promise.reject(TIMED_OUT_MESSAGE)}
    ${'a server failure'}      | ${async () => Promise.reject(SERVER_FAILED_MESSAGE)}
    ${'no connection'}         | ${async () => Promise.reject(NO_CONNECTION_MESSAGE)}
    ${'a reply without token'} | ${async () => ({ status: '1' })}
    ${'an empty token'}        | ${async () => ({ token: '' })}
  `('$kind keeps the session as it was', async ({ refresh }) => {
    const store = await signedInStore();

    await expect(renewSession(refresh, store.dispatch)).resolves.toBe('unreachable');

    expect(await getToken()).toBe('stored-token');
    expect(store.getState().userDataReducer.userData).toEqual(customer);
  });

  describe('later', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function waitOnce() {
      // The async form also lets promises settle, so the renewal started by the timer can finish,
      // and set the next timer if needed, before the test looks.
      await jest.advanceTimersByTimeAsync(RENEW_AGAIN_MS);
    }

    test('is tried again until it goes through, then no more', async () => {
      const store = await signedInStore();
      const refresh = jest
        .fn<Promise<RenewalReply>, []>()
        .mockRejectedValueOnce(NO_CONNECTION_MESSAGE)
        .mockResolvedValue({ token: 'new-token' });
      // The first try comes at 60000 ms and fails, which sets another timer; the second at 120000
      // ms stores the new token and sets none. The third wait therefore leaves the count at 2.
      renewLater(refresh, store.dispatch);
      expect(refresh).not.toHaveBeenCalled();
      await waitOnce();
      expect(await getToken()).toBe('stored-token');
      await waitOnce();
      expect(await getToken()).toBe('new-token');
      expect(store.getState().userDataReducer.userData.token).toBe('new-token');
      await waitOnce();
      expect(refresh).toHaveBeenCalledTimes(2);
    });

    test('a later refusal ends the session as a refused request does', async () => {
      const store = await signedInStore();
      // `signedInStore` marks no session as begun, and `sessionExpired` needs a running one to
      // end. This also replaces `stored-token` with `old-token`.
      await beginSession(customer, store.dispatch);
      const ended = jest.fn();
      const uninstall = onSessionExpired(ended);
      renewLater(async () => ({ status: '0', message: 'expired' }), store.dispatch);
      await waitOnce();
      expect(ended).toHaveBeenCalledTimes(1);
      // The handler is registered outside the test, so leaving it would affect later ones, above
      // all the test that expects none installed.
      uninstall();
    });

    test('a sign-out that begins while the retry reads the token sends nothing', async () => {
      const store = await signedInStore();
      const refresh = jest.fn(async (): Promise<RenewalReply> => ({ token: 'new-token' }));
      renewLater(refresh, store.dispatch);
      // The retry is due and is reading the stored token as the customer signs out.
      jest.advanceTimersByTime(RENEW_AGAIN_MS);
      endSession(store.dispatch);
      await waitOnce();
      expect(refresh).not.toHaveBeenCalled();
      expect(await getToken()).toBeNull();
      expect(store.getState().userDataReducer.userData).toEqual({});
    });

    // The stop that `renewLater` returns is not used here: the timer still fires, finds its ticket
    // outdated and returns without setting another.
    test('stops once the session ends', async () => {
      const store = await signedInStore();
      const refresh = jest.fn(async (): Promise<RenewalReply> => ({ token: 'new-token' }));
      renewLater(refresh, store.dispatch);
      endSession(store.dispatch);
      await waitOnce();
      expect(refresh).not.toHaveBeenCalled();
    });
  });
});

describe('a refused session', () => {
  test('a refusal of an earlier session, or after the sign-out, ends nothing', async () => {
    const store = createAppStore();
    const signOut = jest.fn();
    const uninstall = onSessionExpired(signOut);
    await beginSession(customer, store.dispatch);
    const earlier = sessionTicket();
    // A second session replaces the first with no sign-out between them, which is enough to
    // outdate the `earlier` ticket.
    await beginSession({ ...customer, token: 'next' }, store.dispatch);
    expect(sessionExpired(earlier)).toBe(false);

    const current = sessionTicket();
    endSession(store.dispatch);
    expect(sessionExpired(current)).toBe(false);
    // Gives a sign-out queued as a microtask the chance to run, so the next check would notice it.
    await Promise.resolve();
    expect(signOut).not.toHaveBeenCalled();
    uninstall();
  });

  // The session is running and its ticket is current, so the false answer comes from the missing
  // handler alone.
  test('without a sign-out installed a refusal ends nothing', async () => {
    await beginSession(customer, createAppStore().dispatch);
    expect(sessionExpired(sessionTicket())).toBe(false);
  });
});
