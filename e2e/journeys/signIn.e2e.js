const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { enterTabRoot, openApp, openLink } = require('../support/app');
const { backend } = require('../support/backend');
const { until } = require('../support/wait');
const {
  alertShows,
  button,
  framesDrawn,
  storedToken,
  toPhoneEntry,
  toWelcome,
  typeDigits,
} = require('../support/ui');

const KEY = Buffer.from(process.env.EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY || 'dev-only-key-16c', 'utf8');

function decrypt(inparm) {
  const decipher = crypto.createDecipheriv('aes-128-cbc', KEY, KEY);
  const plain = Buffer.concat([decipher.update(inparm, 'base64'), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}

// Faults provoked on purpose, and endpoints of areas the journey does not visit, make the browser
// report failed loads; anything else on the console fails the journey.
const RESOURCE_FAILURE = /Failed to load resource/;

const eventually = (check) => until(check, '', { timeout: 5000, quiet: true }).then(Boolean);

async function continueWith(page, digits) {
  await page.getByLabel('Phone number').fill(digits);
  await button(page, 'Continue').click();
}

/** A persisted state holding a signed-in record, as a previous run would leave it. */
function storedSession(token) {
  const userData = { id: 101, name: 'ada brennan', email: 'ada@example.com', token };
  return {
    token,
    appData: JSON.stringify({ userDataReducer: JSON.stringify({ userData }) }),
  };
}

describe('sign-in', () => {
  let app;
  beforeEach(() => backend.reset());
  afterEach(async () => {
    if (!app) return;
    const errors = app.pageErrors.filter((line) => !RESOURCE_FAILURE.test(line));
    await app.close({ allowErrors: true });
    app = undefined;
    expect(errors).toEqual([]);
  });

  test('without a session the splash leads to the welcome screen; Explore enters as a visitor', async () => {
    app = await openApp();
    const started = Date.now();
    await app.page.getByLabel('Splash screen').waitFor();
    await toWelcome(app.page);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    expect(await backend.requests('/api/login/RefreshToken')).toEqual([]);
    await button(app.page, 'Explore').click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
  });

  test('a new number is sent encrypted, proved by a code, registered and then carries its token', async () => {
    app = await openApp();
    const { page } = app;
    await toPhoneEntry(page);
    await continueWith(page, '05557654');

    await page.getByText('Enter the 6-digit code sent to you at +13455557654').waitFor();
    const [login] = await backend.requests('/api/login/LogIn');
    expect(Object.keys(login.body)).toEqual(['inparm']);
    expect(decrypt(login.body.inparm)).toEqual({ phone: '+13455557654', type: 'user' });
    await page.getByText(/^I haven’t receive a code (60|59|58)$/).waitFor();

    await typeDigits(page, 'One-time code', '123456');
    await button(page, 'Next').click();
    await page.getByText("What's your Email Address").waitFor();
    await button(page, 'Next').click();
    await page.getByText('Email is required').waitFor();
    await page.getByLabel('example@gmail.com').fill('cara@example');
    await button(page, 'Next').click();
    await page.getByText('Please enter a valid email address').waitFor();
    await page.getByLabel('example@gmail.com').fill('cara@example.com');
    await button(page, 'Next').click();

    await page.getByText("What's your Name").waitFor();
    await button(page, 'Next').click();
    await page.getByText('First name is required').waitFor();
    await page.getByText('Last name is required').waitFor();
    await page.getByLabel('Enter first name').fill('Cara');
    await page.getByLabel('Enter last name').fill('Moss');
    await button(page, 'Next').click();

    await page.getByText('Enter your 4-Digits unique PIN').waitFor();
    await typeDigits(page, 'PIN', '2580');
    await typeDigits(page, 'Confirm PIN', '2581');
    await button(page, 'Next').click();
    await page.getByText('PIN does not match').waitFor();
    await typeDigits(page, 'Confirm PIN', '2580');
    await button(page, 'Next').click();

    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
    const [registration] = await backend.requests('/api/login/registerUser');
    expect(registration.body).toEqual({
      referral_code: '',
      phone: '+13455557654',
      name: 'Cara Moss',
      email: 'cara@example.com',
      pincode: '2580',
    });
    const token = 'demo-token-201';
    expect(await storedToken(page)).toBe(token);
    const carried = await eventually(async () => {
      const later = (await backend.requests()).filter((r) => r.time > registration.time);
      return later.some((r) => r.headers.authorization === `Bearer ${token}`);
    });
    expect(carried).toBe(true);
    // The new session is the backend's too: the new customer's profile loads.
    await button(page, 'Profile').click();
    await page.getByText('Cara Moss').first().waitFor();
  });

  test('a PIN account: a wrong PIN alerts, "Use OTP instead" asks for a code', async () => {
    app = await openApp();
    const { page } = app;
    await toPhoneEntry(page);
    await continueWith(page, '5551234');
    await page.getByText('Enter the 4-digit pin that you have set to this number').waitFor();
    await typeDigits(page, 'PIN', '9999');
    await button(page, 'Next').click();
    await alertShows(page, 'Invalid OTP/PIN');
    await button(page, 'OK').click();

    await button(page, 'Use OTP instead').click();
    await page.getByText('Enter the 6-digit code sent to you at +13455551234').waitFor();
    const sent = await backend.requests('/api/login/SendOtp');
    expect(sent).toHaveLength(1);
    expect(sent[0].query.phone).toBe('+13455551234');
    expect(sent[0].body).toEqual({
      phone: '%2B13455551234',
      phoneOld: '+13455551234',
      type: 'user',
    });
  });

  test('a stored session is renewed and later requests carry the new token', async () => {
    app = await openApp({ storage: storedSession('demo-token-ada') });
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'home', null, {
      timeout: 10000,
    });
    const [renewal] = await backend.requests('/api/login/RefreshToken');
    expect(renewal.body).toEqual({ inparm: 'demo-token-ada' });
    expect(await storedToken(app.page)).toBe('demo-token-ada-renewed');
    // The profile tab loads the signed-in customer's profile.
    await button(app.page, 'Profile').click();
    const carried = await eventually(async () => {
      const later = (await backend.requests()).filter((r) => r.time > renewal.time);
      return later.some((r) => r.headers.authorization === 'Bearer demo-token-ada-renewed');
    });
    expect(carried).toBe(true);
    await app.page.getByText('Ada Brennan').first().waitFor();
  });

  test.each([
    ['status 500', 500],
    ['unanswered', 'noreply'],
  ])(
    'a %s renewal keeps the session, enters the app and says it is offline',
    async (_kind, fault) => {
      await backend.fault('/api/login/RefreshToken', fault);
      app = await openApp({ storage: storedSession('demo-token-ada') });
      // No answer ends by the client's time-out, then takes the same road.
      await app.page
        .getByText(
          'You seem to be offline. You stay signed in, and the app will reconnect when it can.',
        )
        .waitFor({ timeout: 28000 });
      await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
      expect(await storedToken(app.page)).toBe('demo-token-ada');
    },
    40000,
  );

  test('a refused renewal signs fully out before the welcome screen', async () => {
    app = await openApp({ storage: storedSession('expired-token') });
    await app.page.getByText('Get Almost Anything.').waitFor({ timeout: 28000 });
    expect(await storedToken(app.page)).toBeNull();
    const user = await app.page.evaluate(
      () => window.__morvela.store.getState().userDataReducer.userData,
    );
    expect(user).toEqual({});
    // "Explore" then enters as a visitor.
    await button(app.page, 'Explore').click();
    await button(app.page, 'Profile').click();
    await app.page.getByText('Please login to continue').waitFor();
  }, 40000);

  test('reloading a deep page starts again at the splash, renewal included', async () => {
    app = await openApp({ storage: storedSession('demo-token-ada'), path: '/bottomTab/profile' });
    expect(await app.page.evaluate(() => window.__morvela.firstRoute)).toBe('splash');
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'home', null, {
      timeout: 10000,
    });
    expect(await backend.requests('/api/login/RefreshToken')).toHaveLength(1);
  });

  test.each([
    ['status 500', 500, 'Something went wrong on our side. Please try again in a moment.'],
    ['status "0"', 'zero', 'Invalid request'],
  ])(
    'a sign-in answered with %s shows what it should and signs nobody in',
    async (_k, fault, text) => {
      app = await openApp();
      const { page } = app;
      await toPhoneEntry(page);
      if (fault === 500) {
        await backend.fault('/api/login/LogIn', 500);
        await continueWith(page, '5551234');
        await page.getByText(text).waitFor();
      } else {
        // A body the backend cannot decrypt is refused with status "0".
        await page.route('**/api/login/LogIn', (route) =>
          route.continue({ postData: JSON.stringify({ inparm: 'broken' }) }),
        );
        await continueWith(page, '5551234');
        await alertShows(page, text);
        await button(page, 'OK').click();
      }
      await page.getByText('Enter your mobile number').waitFor();
      expect(await storedToken(page)).toBeNull();
      expect(await app.currentRoute()).toBe('login');
    },
  );

  test('a code check that gets no reply keeps the code entry and signs nobody in', async () => {
    app = await openApp();
    const { page } = app;
    await toPhoneEntry(page);
    await continueWith(page, '5550000');
    await page.getByText('Enter the 6-digit code sent to you at +13455550000').waitFor();
    await backend.fault('/api/login/Newvalidateotp_user', 'noreply');
    await typeDigits(page, 'One-time code', '123456');
    await button(page, 'Next').click();
    // The check is out and never answered: nothing may follow it.
    await backend.arrived('/api/login/Newvalidateotp_user');
    await framesDrawn(page);
    expect(await backend.requests('/api/login/registerUser')).toEqual([]);
    expect(await storedToken(page)).toBeNull();
    expect(await app.currentRoute()).toBe('login');
  });

  test('a visitor who signs in from a group link is back at its sheet and joins', async () => {
    app = await openApp();
    const { page } = app;
    await enterTabRoot(app);
    await openLink(app, 'https://morvela.app/group/G777');
    await button(page, 'Login to join Group Order').click();
    await continueWith(page, '5551234');
    await typeDigits(page, 'PIN', '1234');
    await button(page, 'Next').click();
    await button(page, 'Join Group Order').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'restaurantDetail');
    const [join] = await backend.requests('/api/data/JoinGroup');
    expect(join.body).toEqual({ group_id: 'G777', user_id: 101 });
  });

  test('the tablet layout signs a PIN account in', async () => {
    app = await openApp({ size: 'tablet' });
    const { page } = app;
    await toPhoneEntry(page);
    await continueWith(page, '5551234');
    await typeDigits(page, 'PIN', '1234');
    await button(page, 'Next').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
    expect(await storedToken(page)).toBe('demo-token-ada');
  });
});
