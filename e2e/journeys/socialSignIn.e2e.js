// Social sign-in through the providers' test kits of the suite's build; each journey picks the
// kits' answers through the "socialAuthScenario" entry of localStorage.
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { openApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button, storedToken, toPhoneEntry, typeDigits } = require('../support/ui');

function openWith(scenario) {
  return openApp({ storage: { socialAuthScenario: scenario } });
}

describe('social sign-in', () => {
  let app;
  beforeEach(() => backend.reset());
  afterEach(async () => {
    if (app) await app.close();
    app = undefined;
  });

  test('a Google account is completed, its number proved by a code, and signed in', async () => {
    app = await openWith({});
    const { page } = app;
    await toPhoneEntry(page);
    await button(page, 'Continue with Google').click();

    await page.getByText('Enter your basic information below').waitFor();
    const [login] = await backend.requests('/api/login/LogIn');
    expect(login.body).toEqual({
      socialAuth: 'google-1001',
      login_by: 'social',
      social_type: 'google',
      nonce: 'google-1001',
      email: 'jane.doe@example.com',
      name: 'Jane Doe',
      identity_token: 'google-id-token',
    });
    expect(await page.getByPlaceholder('First Name').inputValue()).toBe('Jane');
    expect(await page.getByPlaceholder('Last Name').inputValue()).toBe('Doe');

    // A number the backend does not know yet; the customer proves it with a one-time code.
    await page.getByRole('textbox', { name: 'Phone number' }).fill('05557654');
    await button(page, 'Continue').click();
    await page.getByText('Enter the 6-digit code sent to you at +13455557654').waitFor();
    const [check] = await backend.requests('/api/login/CheckPhoneNo');
    expect(check.body).toEqual({ phone: '+13455557654', login_by: 'social' });
    const [code] = await backend.requests('/api/login/SendOtp');
    expect(code.query.phone).toBe('+13455557654');
    expect(code.body).toEqual({ phone: '%2B13455557654' });
    expect(await backend.requests('/api/login/registerUser')).toEqual([]);
    await typeDigits(page, 'One-time code', '123456');
    await button(page, 'Continue').click();

    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
    const [registration] = await backend.requests('/api/login/registerUser');
    expect(registration.body).toEqual({
      name: 'Jane Doe',
      phone: '+13455557654',
      email: 'jane.doe@example.com',
      socialAuth: 'google-1001',
      social_type: 'google',
      nonce: 'google-1001',
      login_by: 'social',
      identity_token: 'google-id-token',
    });
    expect(await storedToken(page)).toBe('demo-token-201');
    // The new session is the backend's too: the new customer's profile loads.
    await button(page, 'Profile').click();
    await page.getByText('Jane Doe').first().waitFor();
  });

  describe('a number already in use', () => {
    const SHEET_TITLE =
      'Looks like this number is already associated with another account on Morvela.';

    // Ada Brennan's number: the backend answers that it belongs to an account.
    async function toSheet(page) {
      await toPhoneEntry(page);
      await button(page, 'Continue with Google').click();
      await page.getByText('Enter your basic information below').waitFor();
      await page.getByRole('textbox', { name: 'Phone number' }).fill('5551234');
      await button(page, 'Continue').click();
      await page.getByText(SHEET_TITLE, { exact: true }).waitFor();
    }

    test('is proved by a code from the sheet and then linked and signed in', async () => {
      app = await openWith({});
      const { page } = app;
      await toSheet(page);
      expect(await backend.requests('/api/login/registerUser')).toEqual([]);

      await button(page, 'Yes, Verify!').click();
      await page.getByText('Enter the 6-digit code sent to you at +13455551234').waitFor();
      await page.getByText(SHEET_TITLE, { exact: true }).waitFor({ state: 'hidden' });
      const [code] = await backend.requests('/api/login/SendOtp');
      expect(code.query.phone).toBe('+13455551234');
      await typeDigits(page, 'One-time code', '123456');
      await button(page, 'Continue').click();

      await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
      const [check] = await backend.requests('/api/login/Newvalidateotp_user');
      expect(check.body).toEqual({ phone: '+13455551234', otp: '123456' });
      const [registration] = await backend.requests('/api/login/registerUser');
      expect(registration.body).toMatchObject({
        phone: '+13455551234',
        socialAuth: 'google-1001',
        social_type: 'google',
      });
      expect(await storedToken(page)).toEqual(expect.any(String));
    });

    test('"Cancel" lowers the sheet and leaves the form as it was', async () => {
      app = await openWith({});
      const { page } = app;
      await toSheet(page);
      await button(page, 'Cancel').click();
      await page.getByText(SHEET_TITLE, { exact: true }).waitFor({ state: 'hidden' });
      expect(await page.getByRole('textbox', { name: 'Phone number' }).inputValue()).toContain(
        '1234',
      );
      expect(await app.currentRoute()).toBe('googleAuth');

      // Asked again, the sheet rises again; by then a code asked by "Cancel" would be in the log.
      await button(page, 'Continue').click();
      await page.getByText(SHEET_TITLE, { exact: true }).waitFor();
      expect(await backend.requests('/api/login/SendOtp')).toEqual([]);
    });
  });

  test('a cancelled account chooser leaves the customer on the sign-in screen', async () => {
    app = await openWith({ google: { outcome: 'cancel' } });
    const { page } = app;
    await toPhoneEntry(page);
    await button(page, 'Continue with Google').click();
    await page.getByLabel('Signing in').waitFor({ state: 'detached' });
    expect(await app.currentRoute()).toBe('login');
    expect(await backend.requests('/api/login/LogIn')).toEqual([]);
    expect(await storedToken(page)).toBeNull();
    await button(page, 'Continue with Google').waitFor();
  });

  test.each([
    ['Google', { google: { outcome: 'fail' } }],
    ['Facebook', { facebook: { outcome: 'fail' } }],
  ])('a failed %s sign-in shows nothing and signs nobody in', async (provider, scenario) => {
    app = await openWith(scenario);
    const { page } = app;
    await toPhoneEntry(page);
    await button(page, `Continue with ${provider}`).click();
    // A failure alert would rise before the overlay goes.
    await page.getByLabel('Signing in').waitFor({ state: 'detached' });
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await app.currentRoute()).toBe('login');
    expect(await backend.requests('/api/login/LogIn')).toEqual([]);
    expect(await storedToken(page)).toBeNull();
  });

  test('a sign-in the backend refuses shows its message and signs nobody in', async () => {
    // Without the provider's proof the backend cannot verify the sign-in.
    const account = {
      user: { id: 'google-1001', email: 'jane.doe@example.com', name: 'Jane Doe' },
      idToken: null,
    };
    app = await openWith({ google: { account } });
    const { page } = app;
    await toPhoneEntry(page);
    await button(page, 'Continue with Google').click();
    const message = 'We could not verify your sign-in. Please try again.';
    await page.getByRole('alert').getByText(message, { exact: true }).waitFor();
    await button(page, 'OK').click();
    expect(await app.currentRoute()).toBe('login');
    expect(await storedToken(page)).toBeNull();
  });
});
