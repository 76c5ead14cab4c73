// The backend client in a real browser: its time-out and its refusal of replies that are not JSON.
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { openApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button, storedToken, toPhoneEntry } = require('../support/ui');

// The suite's build gives up on a request after this long (e2e/support/settings.js).
const TIMEOUT_MS = 8000;
// Faults provoked on purpose make the browser report failed loads.
const RESOURCE_FAILURE = /Failed to load resource/;

describe('backend client', () => {
  let app;
  beforeEach(() => backend.reset());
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
    await backend.fault('/api/login/LogIn', 'noreply', { times: 1 });
    const started = Date.now();
    await button(page, 'Continue').click();

    await button(page, 'Continue').click({ timeout: TIMEOUT_MS + 10000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 500);
    await page.getByLabel('PIN').first().waitFor();
    expect(await backend.requests('/api/login/LogIn')).toHaveLength(2);
  }, 40000);

  test('a sign-in answered with an HTML page is a failure, not a reply to go on with', async () => {
    await startSignIn();
    const { page } = app;
    await backend.fault('/api/login/LogIn', 'notjson', { times: 1 });
    await button(page, 'Continue').click();

    await button(page, 'Continue').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByLabel('PIN').count()).toBe(0);
    expect(await page.getByText(/6-digit code/).count()).toBe(0);
    expect(await app.currentRoute()).toBe('login');
    expect(await storedToken(page)).toBeNull();
  });
});
