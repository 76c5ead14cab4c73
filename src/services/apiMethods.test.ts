/*
 * Drives the request functions through a fake transport and checks both directions: the headers,
 * body and address that go out, and the reply or sentence that comes back. A typical test queues a
 * reply, calls one function, then looks at the last recorded request or at the rejection.
 * Transport, token storage and session are module state shared by the tests. Spies, timers, expiry
 * handlers and the environment variable are put back by the tests or blocks that change them.
 */
import { AxiosError } from 'axios';

import * as tokenStorage from 'src/platform/tokenStorage/memory';
import { failTokenReads, resetTokenStorage, setToken } from 'src/platform/tokenStorage/memory';

import { API_BASE, installFakeTransport, lastRequest, queueReply } from 'src/test/fakeTransport';
import { apiMethods } from './apiMethods';
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutSetting } from 'src/config';
import {
  errorHandler,
  NO_CONNECTION_MESSAGE,
  SERVER_FAILED_MESSAGE,
  SESSION_ENDED_MESSAGE,
  TIMED_OUT_MESSAGE,
  UNREADABLE_REPLY_MESSAGE,
} from './errorHandler';
import { beginSession, endSession } from 'src/features/session/sessionSteps';
import { onSessionExpired } from './session';

// Renews the transport and the token storage only. The session is not reset here, so a test that
// depends on a particular session begins or ends one itself.
beforeEach(() => {
  installFakeTransport();
  resetTokenStorage();
});

describe('request hook', () => {
  // The whole header record is compared, so a content type on a GET would fail too. An empty token
  // counts as none: the expected record is empty, not `Bearer ` with nothing after it.
  test.each([
    ['a stored token', 'abc.def', { Authorization: 'Bearer abc.def' }],
    ['an empty stored token', '', {}],
    ['no stored token', null, {}],
  ])('GET with %s', async (_label, token, expected) => {
    if (token !== null) await setToken(token);
    await apiMethods.get('/customer/GetProfile');
    expect(lastRequest().headers).toEqual(expected);
  });

  test('POST carries exactly the bearer token and the JSON content type', async () => {
    await setToken('t1');
    await apiMethods.post('/cart/AddToCart', { product_id: 3 });
    expect(lastRequest().headers).toEqual({
      Authorization: 'Bearer t1',
      'Content-Type': 'application/json',
    });
  });

  // The function itself sets `Bearer given`, and the request hook replaces it only when storage
  // holds a non-empty token. With 'stored' in storage the header becomes `Bearer stored`; with ''
  // or nothing it stays `Bearer given`.
  test.each([
    ['a stored token wins over the given one', 'stored', 'Bearer stored'],
    ['without a stored token the given one is kept', null, 'Bearer given'],
    ['an empty stored token does not replace the given one', '', 'Bearer given'],
  ])('resetPasswordPost: %s', async (_label, stored, expected) => {
    if (stored !== null) await setToken(stored);
    await apiMethods.resetPasswordPost('/login/ResetPassword', { pin: '1234' }, 'given');
    expect(lastRequest().headers).toEqual({
      Authorization: expected,
      'Content-Type': 'application/json',
    });
  });

  test('from a sign-out to the next sign-in no request carries the token still in storage', async () => {
    await setToken('old');
    // The token is written before the session ends and the test does not reset storage itself, so
    // the next request checks that a leftover value is not sent.
    endSession(() => undefined);
    await apiMethods.get('/customer/GetProfile');
    expect(lastRequest().headers.Authorization).toBeUndefined();

    await beginSession({ id: 2, token: 'new' }, () => undefined);
    await apiMethods.get('/customer/GetProfile');
    expect(lastRequest().headers.Authorization).toBe('Bearer new');
  });

  test('a request whose token read outlives its session goes without it', async () => {
    await beginSession({ id: 1, token: 'first' }, () => undefined);
    // A placeholder until the mocked read runs and puts its own resolver here.
    let release: () => void = () => undefined;
    // Holds back one read only; later reads use the real storage again.
    const read = jest.spyOn(tokenStorage, 'getToken').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve('first');
        }),
    );
    // Not awaited, because the request cannot finish until the held read is released.
    const request = apiMethods.get('/customer/GetProfile');
    // Lets the pending promise callbacks run, so that the request has reached its token read.
    // Without this turn `release` could still be the placeholder, and awaiting the request would
    // hang.
    await new Promise((resolve) => setImmediate(resolve));
    endSession(() => undefined);
    await beginSession({ id: 2, token: 'second' }, () => undefined);
    // The read now yields 'first' although session 2 is current. The request must carry neither
    // that token nor 'second', since it was started in a session that is over.
    release();
    await request;
    expect(lastRequest().headers.Authorization).toBeUndefined();
    read.mockRestore();
  });

  // The first request finds no token and the second finds 'fresh'; a value remembered from the
  // first read would fail the last check.
  test('reads the token anew for every request', async () => {
    await apiMethods.get('a');
    expect(lastRequest().headers.Authorization).toBeUndefined();
    await setToken('fresh');
    await apiMethods.get('a');
    expect(lastRequest().headers.Authorization).toBe('Bearer fresh');
  });

  test('a failing token read fails the request, in words for people', async () => {
    // The storage error rejects the request before it is sent, passes through the same catch as a
    // transport failure, and comes out as a sentence without the text 'keychain locked'.
    failTokenReads(new Error('keychain locked'));
    await expect(apiMethods.get('a')).rejects.toBe(UNREADABLE_REPLY_MESSAGE);
  });
});

describe('request functions', () => {
  // Each call is wrapped in a function so that it runs inside the test, after the transport has
  // been installed. A post without a body is expected to have no content type, unlike one with a
  // body.
  test.each([
    ['get', () => apiMethods.get('/x'), 'GET', undefined, undefined],
    ['post with body', () => apiMethods.post('/x', { a: 1 }), 'POST', { a: 1 }, 'application/json'],
    ['post without body', () => apiMethods.post('/x?id=4'), 'POST', undefined, undefined],
    ['patch', () => apiMethods.patch('/x', { a: 2 }), 'PATCH', { a: 2 }, 'application/json'],
    ['deleted', () => apiMethods.deleted('/x'), 'DELETE', undefined, undefined],
  ])('%s', async (_label, call, method, body, contentType) => {
    await call();
    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(request.body).toEqual(body);
    expect(request.headers['Content-Type']).toBe(contentType);
  });

  test.each([
    ['documentPost', apiMethods.documentPost, 'POST'],
    ['patchPicture', apiMethods.patchPicture, 'PATCH'],
  ])('%s sends the form as multipart', async (_label, send, method) => {
    const form = new FormData();
    form.append('file', 'x');
    await send('/docs/UploadFiles', form);
    expect(lastRequest()).toMatchObject({ method, body: form });
    // The bare type is expected here, with no boundary parameter.
    expect(lastRequest().headers['Content-Type']).toBe('multipart/form-data');
  });

  test('returns the whole reply', async () => {
    queueReply({ status: 201, data: { status: '1' } });
    const reply = await apiMethods.post('/x', {});
    expect(reply.status).toBe(201);
    expect(reply.data).toEqual({ status: '1' });
  });

  // No slash, one slash and two slashes in front must all give one slash between base and path.
  test.each(['/public/GetStoreData', 'public/GetStoreData', '//public/GetStoreData'])(
    'path %j lands under the REST base once',
    async (path) => {
      await apiMethods.get(path);
      expect(lastRequest().url).toBe(`${API_BASE}/public/GetStoreData`);
    },
  );

  test('an absolute address still goes to the backend, never to another host', async () => {
    // Axios by default lets an absolute URL replace the base URL, which would take the request and
    // its token to that host. The slash in the expected prefix also rules out a host that merely
    // begins with the same text.
    await apiMethods.get('https://elsewhere.example/steal');
    expect(lastRequest().url.startsWith(`${API_BASE}/`)).toBe(true);
  });

  // Undefined and null values are dropped, while an empty text is kept as `q=`. If nothing
  // remains, no `?` is added. Keys are encoded as well as values, with a space as `%20` and a plus
  // as `%2B`, so a literal plus cannot be read as a space.
  test.each([
    ['no record', undefined, '/x'],
    ['an empty record', {}, '/x'],
    ['only absent values', { user_id: undefined, page: null }, '/x'],
    ['a visitor without user_id', { user_id: undefined, day: 'Mon' }, '/x?day=Mon'],
    [
      'numbers and flags in field order',
      { page: 1, IsPagination: true },
      '/x?page=1&IsPagination=true',
    ],
    ['an empty text kept', { q: '' }, '/x?q='],
    ['reserved characters encoded', { q: 'a&b=c d', 'n m': '+1' }, '/x?q=a%26b%3Dc%20d&n%20m=%2B1'],
  ])('GET query with %s', async (_label, params, path) => {
    await apiMethods.get('/x', params);
    expect(lastRequest().url).toBe(`${API_BASE}${path}`);
  });

  test('GET query joins a path that already has one with "&"', async () => {
    await apiMethods.get('/x?id=1', { page: 2 });
    expect(lastRequest().url).toBe(`${API_BASE}/x?id=1&page=2`);
  });
});

// Only the first row lets the backend's own words through. A message that merely names its status,
// such as 'Not found' on 404, is replaced, as is a blank one; for 401, 408 and 5xx the status
// alone decides the sentence.
describe('failures', () => {
  // Every failure reaches the customer as a sentence; status and library texts stay in the log.
  test.each([
    [
      'a refusal with a message',
      { status: 400, data: { message: 'Invalid phone' } },
      'Invalid phone',
    ],
    [
      'a refusal without a message',
      { status: 400, data: { error: 'x' } },
      UNREADABLE_REPLY_MESSAGE,
    ],
    [
      'a refusal that names its status',
      { status: 404, data: { message: 'Not found' } },
      UNREADABLE_REPLY_MESSAGE,
    ],
    ['a blank message', { status: 422, data: { message: '  ' } }, UNREADABLE_REPLY_MESSAGE],
    [
      'a refused session',
      { status: 401, data: { message: 'Unauthorized' } },
      SESSION_ENDED_MESSAGE,
    ],
    ['a refused session without a body', { status: 401, data: '' }, SESSION_ENDED_MESSAGE],
    [
      'a server failure with its library text',
      { status: 500, data: { message: 'Internal server error' } },
      SERVER_FAILED_MESSAGE,
    ],
    [
      'a server failure without a message',
      { status: 500, data: { error: 'boom' } },
      SERVER_FAILED_MESSAGE,
    ],
    ['a gateway page', { status: 502, data: 'Bad Gateway' }, SERVER_FAILED_MESSAGE],
    ['a request time-out status', { status: 408, data: '' }, TIMED_OUT_MESSAGE],
    ['no connection', { networkError: 'Network Error' }, NO_CONNECTION_MESSAGE],
  ])('%s raises a sentence for people', async (_label, reply, message) => {
    queueReply(reply);
    // The rejection is the string itself, not an Error holding it, so callers can show what they
    // catch.
    await expect(apiMethods.get('/x')).rejects.toBe(message);
  });

  test('post logs method, path, status and message, never the token', async () => {
    // Keeps the output quiet and records the calls for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await setToken('secret-token');
    queueReply({ status: 400, data: { message: 'No' } });
    await expect(apiMethods.post('/x?phone=%2B1345', { a: 1 })).rejects.toBe('No');
    // The query with the phone number and the body are left out: `/x?phone=%2B1345` is logged as
    // `/x`. Comparing the whole call list also proves that just one line was written.
    expect(log.mock.calls).toEqual([['Request failed: POST /x 400 No']]);
    log.mockRestore();
  });
});

describe('replies the app cannot read', () => {
  // Axios resolves 2xx replies by default, so these would reach callers as successes unless the
  // body were checked as well as the status.
  test.each([
    ['an HTML page', { status: 200, data: '<html><body>Bad gateway</body></html>' }],
    ['a plain text', { status: 200, data: 'OK' }],
    ['an empty body', { status: 200, data: '' }],
    ['no body at all', { status: 200 }],
    ['a text under another 2xx status', { status: 201, data: 'Created' }],
  ])('%s with a success status is a failure', async (_label, reply) => {
    queueReply(reply);
    await expect(apiMethods.get('/x')).rejects.toBe(UNREADABLE_REPLY_MESSAGE);
  });

  test('JSON that arrives as text is read as JSON', async () => {
    // The body is a string here, as in the failing rows above; what sets it apart is that it
    // parses to an object.
    queueReply({ status: 200, data: '{"status":"1","id":4}' });
    await expect(apiMethods.get('/x')).resolves.toMatchObject({ data: { status: '1', id: 4 } });
  });

  test('a body-less 204 still arrives, for the wrappers to raise whole', async () => {
    // The same empty body fails under 200. Under 204 it is let through, because that status
    // announces that there is no content.
    queueReply({ status: 204, data: '' });
    await expect(apiMethods.post('/x')).resolves.toMatchObject({ status: 204 });
  });
});

describe('time-out', () => {
  // Runs even when a test fails midway; fake timers left on would stall later tests that wait for
  // real ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a backend that never answers fails after the time-out with its message', async () => {
    jest.useFakeTimers();
    queueReply({ noReply: true });
    // Turns the rejection into a plain value and attaches its handler before time moves, so the
    // rejection is never unhandled.
    const outcome = apiMethods.get('/customer/GetProfile').then(
      () => 'answered',
      (message: unknown) => message,
    );
    // The async variant also runs promise callbacks, which the request needs to get past its token
    // read and start its timer. It stops 1 ms short of the limit.
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    let settled: unknown = 'pending';
    // `settled` changes only if the outcome has resolved; the awaited turn after it gives that
    // callback a chance to run before the check.
    void outcome.then((value) => (settled = value));
    await Promise.resolve();
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe(TIMED_OUT_MESSAGE);
  });

  // Surrounding spaces are ignored, but the rest must be a whole number above zero. '15s' and
  // '1.5' fall back to the default instead of being cut to 15 or 1 ms, and '0' does too, since
  // Axios takes 0 as no time-out.
  test.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['8000', 8000],
    [' 45000 ', 45000],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['15s', DEFAULT_REQUEST_TIMEOUT_MS],
    ['1.5', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('the setting %j gives %i ms', (value, ms) => {
    expect(requestTimeoutSetting(value)).toBe(ms);
  });

  test('the client waits as long as the setting says', () => {
    const previous = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '7000';
    let timeout: number | undefined;
    // The client imported at the top was loaded before the variable was set. The isolated registry
    // loads a new copy that sees '7000' and leaves the shared one alone.
    jest.isolateModules(() => {
      timeout = (require('./apiClient') as typeof import('./apiClient')).apiClient.defaults.timeout;
    });
    // Assigning undefined to an environment variable would store the text 'undefined', so an
    // absent one has to be deleted.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = previous;
    expect(timeout).toBe(7000);
  });
});

describe('errorHandler', () => {
  // A non-empty text comes back unchanged, so a sentence that has already been made can pass
  // through the handler again. A cancelled request is not taken for a time-out: the error code
  // tells them apart.
  test.each([
    ['a time-out', new AxiosError('timeout of 0ms exceeded', 'ECONNABORTED'), TIMED_OUT_MESSAGE],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED'), UNREADABLE_REPLY_MESSAGE],
    ['a plain error', new Error('offline'), UNREADABLE_REPLY_MESSAGE],
    ['a text', 'already a text', 'already a text'],
    ['an empty text', '', UNREADABLE_REPLY_MESSAGE],
    ['something else', { weird: true }, UNREADABLE_REPLY_MESSAGE],
  ])('%s', (_label, error, expected) => {
    expect(errorHandler(error)).toBe(expected);
  });
});

describe('a refused session', () => {
  const refused = { status: 401, data: { message: 'Unauthorized' } };

  test('requests failing together with 401 end the session once', async () => {
    // The handler really ends the session, as the app's would, so the remaining refusals arrive
    // when it is already over.
    const signOut = jest.fn(() => endSession(() => undefined));
    const uninstall = onSessionExpired(signOut);
    await beginSession({ id: 2, token: 'stale' }, () => undefined);
    // One refusal for each of the three requests below.
    queueReply(refused);
    queueReply(refused);
    queueReply(refused);
    // Waits for all three; `Promise.all` would reject at the first refusal and leave the others
    // unchecked.
    const outcomes = await Promise.allSettled([
      apiMethods.get('/cart/GetCartDetailsNew'),
      apiMethods.get('/data/GetGroupOrderCartList'),
      apiMethods.post('/cart/EditAddToCart', { id: 1 }),
    ]);
    // Gives a handler deferred by a microtask time to run before its calls are counted.
    await Promise.resolve();
    // A fulfilled outcome would map to false and fail the comparison.
    expect(outcomes.map((o) => o.status === 'rejected' && o.reason)).toEqual([
      SESSION_ENDED_MESSAGE,
      SESSION_ENDED_MESSAGE,
      SESSION_ENDED_MESSAGE,
    ]);
    expect(signOut).toHaveBeenCalledTimes(1);

    // The next customer's session ends on its own refusal, once again.
    await beginSession({ id: 3, token: 'next' }, () => undefined);
    queueReply(refused);
    await expect(apiMethods.get('/x')).rejects.toBe(SESSION_ENDED_MESSAGE);
    await Promise.resolve();
    // Two in total: one for the three refusals together and one for this session. A once-only flag
    // that outlived its session would leave the count at 1.
    expect(signOut).toHaveBeenCalledTimes(2);
    uninstall();
  });

  // The two rows take away one condition each: the visitor gets a 401 but has no token, and the
  // customer has a token but gets a 403. Sign-out needs both the token and the 401.
  test.each([
    ['a visitor, who sent no token', async () => endSession(() => undefined), refused],
    [
      'a signed-in customer, refused for another reason',
      async () => {
        await beginSession({ id: 4, token: 't' }, () => undefined);
      },
      { status: 403, data: { message: 'Not allowed here' } },
    ],
  ])('%s is not signed out', async (_label, arrange, reply) => {
    const signOut = jest.fn();
    const uninstall = onSessionExpired(signOut);
    await arrange();
    queueReply(reply);
    // Any sentence will do, as the wording is checked elsewhere.
    await expect(apiMethods.get('/x')).rejects.toEqual(expect.any(String));
    await Promise.resolve();
    expect(signOut).not.toHaveBeenCalled();
    uninstall();
  });
});
