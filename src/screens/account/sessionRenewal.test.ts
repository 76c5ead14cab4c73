/*
 * Checks which stored records count as a sign-in and which start route a renewal leads to. The
 * deps helper supplies a fixed stored token, a refresh call chosen by the test and a mocked write,
 * so a test sees both what was sent and what was kept.
 */
import { hasStoredSignIn, renewSession, type RenewalDeps } from './sessionRenewal';

/**
 * The mocks are built anew for each call, so call counts do not carry over between tests.
 */
function deps(stored: string | null, refresh: RenewalDeps['refreshToken']) {
  const setToken = jest.fn(async () => undefined);
  return { getToken: async () => stored, refreshToken: jest.fn(refresh), setToken };
}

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

describe('renewSession', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('sends the stored token and keeps the renewed one', async () => {
    const d = deps('old-token', async () => ({ status: '1', token: 'new-token' }));
    await expect(renewSession(d)).resolves.toBe('bottomTab');
    expect(d.refreshToken).toHaveBeenCalledWith({ inparm: 'old-token' });
    expect(d.setToken).toHaveBeenCalledWith('new-token');
  });

  test('sends null when nothing is stored', async () => {
    const d = deps(null, async () => ({ token: 'new-token' }));
    await renewSession(d);
    expect(d.refreshToken).toHaveBeenCalledWith({ inparm: null });
  });

  // The error reply carries the token 'x', so its status alone has to refuse it. The failed
  // request rejects with a plain string, which takes the branch of the catch block for values that
  // are not an Error.
  test.each`
    kind                       | refresh
    ${'an error reply'}        | ${async () => ({ status: '0', message: 'expired', token: 'x' })}
    ${'a reply without token'} | ${async () => ({ status: '1' })}
    ${'an empty token'}        | ${async () => ({ token: '' })}
    ${'a failed request'}      | ${async () => Promise.reject('Network Error')}
  `('$kind keeps the customer out and stores nothing', async ({ refresh }) => {
    const d = deps('old-token', refresh);
    await expect(renewSession(d)).resolves.toBe('getStarted');
    expect(d.setToken).not.toHaveBeenCalled();
  });

  test('a failed write of the token keeps the customer out', async () => {
    const d = deps('old-token', async () => ({ token: 'new-token' }));
    // The renewal itself succeeds here. The write is awaited inside the try block before the route
    // is returned, so its rejection still ends in 'getStarted'.
    d.setToken.mockRejectedValueOnce(new Error('disk full'));
    await expect(renewSession(d)).resolves.toBe('getStarted');
  });
});
