// The backend client in a real browser: its time-out and its refusal of replies that are not JSON.
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { enterTabRoot, openApp } = require('../support/app');
const { backend } = require('../support/backend');
const {
  button,
  framesDrawn,
  repliesDrawn,
  storedToken,
  toPhoneEntry,
  toWelcome,
} = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

// The suite's build gives up on a request after this long (e2e/support/settings.js).
const TIMEOUT_MS = 8000;
// Faults provoked on purpose make the browser report failed loads.
const RESOURCE_FAILURE = /Failed to load resource/;

describe('backend client', () => {
  let app;
  beforeEach(() => backend.reset());
  // A failed openApp leaves app undefined, so there is nothing to close. Otherwise the page errors
  // are read first, then the app is closed and the variable cleared, and only then comes the
  // assertion. If it threw earlier, the browser would stay open and the next test could find a
  // stale app.
  afterEach(async () => {
    if (!app) return;
    const errors = app.pageErrors.filter((line) => !RESOURCE_FAILURE.test(line));
    await app.close({ allowErrors: true });
    app = undefined;
    expect(errors).toEqual([]);
  });

  async function startSignIn() {
    app = await openApp();
    await toPhoneEntry(app.page);
    await app.page.getByLabel('Phone number').fill('5551234');
  }

  test('a sign-in the backend never answers ends at the time-out, and the next press goes out', async () => {
    await startSignIn();
    const { page } = app;
    // The fault holds for one request only, so the second press gets a normal answer.
    await backend.fault('/api/login/LogIn', 'noreply', { times: 1 });
    const started = Date.now();
    await button(page, 'Continue').click();

    // Playwright's click waits until the button can be pressed, so this line also waits out the
    // unanswered request. It may take 8000 + 10000 = 18000 ms, well inside the test's own limit of
    // 40000.
    await button(page, 'Continue').click({ timeout: TIMEOUT_MS + 10000 });
    // The lower bound is 7500 ms: an earlier second press would mean the request failed for some
    // reason other than the time-out.
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 500);
    await page.getByLabel('PIN').first().waitFor();
    expect(await backend.requests('/api/login/LogIn')).toHaveLength(2);
  }, 40000);

  test('a sign-in answered with an HTML page is a failure, not a reply to go on with', async () => {
    await startSignIn();
    const { page } = app;
    await backend.fault('/api/login/LogIn', 'notjson', { times: 1 });
    // Called before the click and awaited after it, so a quick reply cannot slip by before the
    // wait is set up.
    const answered = repliesDrawn(page, '/api/login/LogIn');
    await button(page, 'Continue').click();

    await answered;
    await button(page, 'Continue').waitFor();
    // count() reads the page once without waiting, so these checks for absence mean something only
    // after the reply has been drawn.
    expect(await page.getByLabel('PIN').count()).toBe(0);
    expect(await page.getByText(/6-digit code/).count()).toBe(0);
    expect(await app.currentRoute()).toBe('login');
    expect(await storedToken(page)).toBeNull();
  });

  test.each([
    [
      'no connection',
      'offline',
      'No connection to Morvela. Check your internet connection and try again.',
    ],
    ['a server failure', 500, 'Something went wrong on our side. Please try again in a moment.'],
  ])('a sign-in that meets %s says so in plain words', async (_label, kind, text) => {
    await startSignIn();
    const { page } = app;
    // The offline case is cut off inside the browser and never reaches the backend; for the other
    // row, kind is the number 500 and goes to the backend as the fault.
    if (kind === 'offline') await page.route('**/api/login/LogIn', (route) => route.abort());
    else await backend.fault('/api/login/LogIn', kind, { times: 1 });
    await button(page, 'Continue').click();
    await page.getByText(text).first().waitFor();
    for (const library of ['Network Error', 'Internal Server Error', /status code/]) {
      expect(await page.getByText(library).count()).toBe(0);
    }
    // The typed number must survive the failure. The pattern allows one character of formatting,
    // so both 5551234 and 555-1234 pass.
    expect(await page.getByLabel('Phone number').inputValue()).toMatch(/555.?1234/);
  });

  test('a session the backend refuses ends at once: the welcome screen, no carts of before', async () => {
    app = await openApp({ storage: { token: SIGNED_IN_TOKEN } });
    const { page } = app;
    page.setDefaultTimeout(8000);
    await app.dispatch({
      type: 'userDataReducer/setUserData',
      payload: { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN },
    });
    await enterTabRoot(app);
    // The anchored pattern takes "Cart", "Cart, 1 item" and "Cart, 3 items", but no longer name
    // that merely contains the word.
    await page.getByRole('button', { name: /^Cart(, \d+ items?)?$/ }).click();
    await button(page, "Luigi's Trattoria").first().click();
    await page.getByText('Subtotal').waitFor();
    // As after a restart of the backend: the token the app holds is no longer known.
    await backend.setState({ sessions: {} });
    await button(page, 'Increase margherita pizza').click();

    await page.getByText('Your session has ended. Please sign in again.').first().waitFor();
    await toWelcome(page);
    await button(page, 'Get Started').waitFor();
    expect(await page.getByText("Luigi's Trattoria").count()).toBe(0);
    expect(await page.getByText('Unauthorized').count()).toBe(0);
    expect(await storedToken(page)).toBeNull();
    // evaluate hands back a serialised snapshot, so the store is read once, after the welcome
    // screen has appeared.
    const state = await page.evaluate(() => window.__morvela.store.getState());
    expect(state.userDataReducer.userData).toEqual({});
    expect(state.userDataReducer.cartCounter).toBe(0);
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'getStarted');
    // And it stays there: nothing the failed request set going moves it on.
    await framesDrawn(page);
    // waitForFunction is content with a single match, so the route is read again after more frames
    // to catch a later move.
    expect(await page.evaluate(() => window.__morvela.currentRoute())).toBe('getStarted');
  });
});
