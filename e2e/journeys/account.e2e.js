/**
 * Drives the account screens in a browser and checks both what the customer sees and what the
 * backend received. Most tests start from a customer placed straight into storage and the store,
 * without the sign-in form; two start as a visitor. The backend is reset before each test, so its
 * request log starts empty and exact counts and empty lists can be asserted. Refusals are switched
 * on through the backend's state in the middle of a test, so one journey covers both outcomes.
 */
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { openApp, enterTabRoot } = require('../support/app');
const { backend } = require('../support/backend');
const { alertShows, dismissAlert, storedToken } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/profile');

/**
 * The name is in lower case on purpose for the checks: the screens show "Ada Brennan", while the
 * update request is expected to carry "ada brennan" unchanged.
 */
const customer = {
  id: 101,
  name: 'ada brennan',
  email: 'ada@example.com',
  phone: '+13455551234',
  token: SIGNED_IN_TOKEN,
};

const setUserData = (payload) => ({ type: 'userDataReducer/setUserData', payload });

/** A signed-in customer on the tab root: the token stored and the record in the store. */
async function signedIn(size = 'phone') {
  // The token must be in storage when the app opens; the record can only be dispatched once the
  // store exists, and has to be there before the tabs are entered.
  const app = await openApp({ size, storage: { token: SIGNED_IN_TOKEN } });
  await app.dispatch(setUserData(customer));
  await enterTabRoot(app);
  return app;
}

/**
 * Expects the tabs to be on screen, and returns only when the account screen shows its edit row,
 * so callers can click at once.
 */
async function openAccount(app) {
  await app.page.getByRole('button', { name: 'Profile' }).click();
  await app.page.getByText('Ada Brennan').first().waitFor();
  await app.page.getByRole('button', { name: 'My Account' }).click();
  await app.page.getByText('EDIT ACCOUNT').waitFor();
}

describe('account', () => {
  let app;
  beforeEach(() => backend.reset());
  afterEach(async () => {
    // A test whose openApp failed leaves app unset, so there is nothing to close. Clearing it
    // afterwards keeps the next such failure from closing an old app twice.
    if (app) await app.close();
    app = undefined;
  });

  test('a visitor on the profile tab is asked to sign in', async () => {
    app = await openApp();
    await enterTabRoot(app);
    await app.page.getByRole('button', { name: 'Profile' }).click();
    await app.page.getByText('Please login to continue').waitFor();
    // The log is read after the sign-in prompt is shown; an empty list means the tab asked for no
    // profile on the visitor's behalf.
    expect(await backend.requests('/api/customer/GetProfile')).toEqual([]);
  });

  // The second value is the number of "Customer support" rows expected: one on a phone, none on a
  // tablet.
  test.each([
    ['phone', 1],
    ['tablet', 0],
  ])('the %s menu loads the profile once and lists its rows', async (size, supportRows) => {
    app = await signedIn(size);
    await app.page.getByRole('button', { name: 'Profile' }).click();
    await app.page.getByText('Ada Brennan').first().waitFor();
    // count() does not wait, so the menu must be drawn first; otherwise the tablet's zero would
    // pass on an empty screen.
    await app.page.getByRole('button', { name: 'Privacy' }).waitFor();
    expect(await app.page.getByRole('button', { name: 'Customer support' }).count()).toBe(
      supportRows,
    );
    const loads = await backend.requests('/api/customer/GetProfile');
    // Comparing the whole list checks two things at once: a second load would give ['101', '101'],
    // and another customer's id would differ. Query values are strings, hence '101' and not 101.
    expect(loads.map((request) => request.query.user_id)).toEqual(['101']);
  });

  test('editing the profile: validation, a saved update and a backend failure', async () => {
    app = await signedIn();
    await openAccount(app);
    const { page } = app;
    await page.getByRole('button', { name: 'EDIT ACCOUNT' }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();

    const email = page.getByPlaceholder('name@example.com');
    await email.fill('');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Email is required').waitFor();
    // The empty address is stopped in the app, so no update has been sent. This also makes the
    // first logged update below the valid one.
    expect(await backend.requests('/api/customer/UpdateProfile')).toEqual([]);

    await email.fill('ada.new@example.com');
    await page.getByRole('button', { name: 'Update' }).click();
    await alertShows(page, 'Profile information updated.');
    const [update] = await backend.requests('/api/customer/UpdateProfile');
    // toEqual covers the whole body, so a field added to the update request must be added here
    // too.
    expect(update.body).toEqual({ id: 101, name: 'ada brennan', email: 'ada.new@example.com' });
    expect(update.headers.authorization).toBe(`Bearer ${SIGNED_IN_TOKEN}`);
    await dismissAlert(page);
    // More than one Back button can be in the page at once; last() takes the final one in document
    // order, where a plain click would fail on several matches.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'EDIT ACCOUNT' }).click();

    // Set only now, so that the first update is accepted and this second one is refused.
    await backend.setState({ profileUpdateRefusal: true });
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('button', { name: 'Update' }).click();
    await alertShows(page, 'Something went wrong.');
    await dismissAlert(page);
    // Editing stays on after a refused update.
    await page.getByRole('button', { name: 'Update' }).waitFor();
  });

  test('changing the PIN: the same PIN is refused, a new one is accepted', async () => {
    app = await signedIn();
    await openAccount(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Change PIN' }).click();

    const oldPin = page.getByLabel('Enter your old PIN');
    const newPin = page.getByLabel('Enter your new backup PIN');
    await oldPin.fill('1234');
    await newPin.fill('1234');
    await page.getByRole('button', { name: 'Update PIN' }).click();
    await page.getByText("You can't have similar PIN, try different PIN.").waitFor();
    // Old and new PIN are both 1234 here, and the app refuses that by itself without calling the
    // backend.
    expect(await backend.requests('/api/login/ChangePinCode')).toEqual([]);

    await newPin.fill('');
    await newPin.fill('5678');
    await page.getByRole('button', { name: 'Update PIN' }).click();
    await page.getByText('Your PIN has been changed.').waitFor();
    const [change] = await backend.requests('/api/login/ChangePinCode');
    // The id goes out as a number while the PINs are strings, which would keep a leading zero.
    expect(change.body).toEqual({ UserID: 101, OldPincode: '1234', Pincode: '5678' });
  });

  test('a refused deletion keeps the customer; an accepted one signs out', async () => {
    app = await signedIn();
    await openAccount(app);
    const { page } = app;
    // The refusal is the message itself: the same text is expected in the alert below.
    await backend.setState({ profileDeletionRefusal: 'Please finish your open orders first.' });

    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByText('Are you sure you want to delete your account?').waitFor();
    await page.getByRole('button', { name: 'Yes, Delete!' }).click();
    await alertShows(page, 'Please finish your open orders first.');
    await dismissAlert(page);
    // Reads the store directly, since the screen alone would not show whether the customer's
    // record was dropped.
    expect(
      await app.page.evaluate(() => window.__morvela.store.getState().userDataReducer.userData.id),
    ).toBe(101);

    await backend.setState({ profileDeletionRefusal: null });
    // The confirmation is still open after the refused try, so it is pressed again without going
    // through "Delete Account".
    await page.getByRole('button', { name: 'Yes, Delete!' }).click();
    await page.getByRole('button', { name: 'Explore' }).waitFor();
    // The "Explore" button shows the welcome screen is back; the missing token shows the sign-out
    // reached storage as well.
    expect(await storedToken(app.page)).toBeNull();
  });

  test('signing out leaves nothing of the customer behind', async () => {
    app = await signedIn();
    await openAccount(app);
    const { page } = app;
    // The home's device registration goes out while the customer is signed in, as late as a second
    // after the home opens; the boundary below must count only what follows the sign-out.
    await backend.arrived('/api/comman/RegisterDevice4Notifications');
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByText('Are you sure you want to sign out?').waitFor();
    // Taken before the confirming click, so every request that the sign-out itself causes falls
    // inside the checked span.
    const before = Date.now();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByRole('button', { name: 'Explore' }).waitFor();
    // The welcome screen may appear before storage is cleared, so the token's removal is waited
    // for on its own.
    await page.waitForFunction(() => window.localStorage.getItem('token') === null);

    // A missing entry reads as null, which toContain can't search, so it becomes an empty string.
    // The text 'ada' would turn up in both the name and the email address.
    const stored = await page.evaluate(() => window.localStorage.getItem('appData') ?? '');
    expect(stored).not.toContain('ada');
    expect(stored).not.toContain(SIGNED_IN_TOKEN);

    // The reload discards the store in memory, so the user read below can come only from what was
    // kept in storage.
    await page.reload();
    await page.waitForFunction(() => window.__morvela && window.__morvela.firstRoute !== undefined);
    await page.getByRole('button', { name: 'Explore' }).waitFor();
    const user = await page.evaluate(
      () => window.__morvela.store.getState().userDataReducer.userData,
    );
    expect(user).toEqual({});

    // The backend stamps each request with its own Date.now(), comparable with the time taken here
    // because both run on one machine. Requests without an authorization header are allowed after
    // sign-out; those with one are not.
    const later = (await backend.requests()).filter((request) => request.time >= before);
    expect(later.filter((request) => request.headers.authorization)).toEqual([]);
  });

  test('"Privacy" opens the demo privacy page; "Customer support" says the chat is unavailable', async () => {
    app = await signedIn();
    const { page, context } = app;
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText('Ada Brennan').first().waitFor();

    // Listening starts before the click and is awaited after it; begun later, it could miss the
    // new page and wait until it times out.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Privacy' }).click();
    const privacy = await opened;
    await privacy.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    // Closes only the new page; the steps after it go on in the app's own page.
    await privacy.close();

    await page.getByRole('button', { name: 'Customer support' }).click();
    await alertShows(page, 'Customer support');
    await dismissAlert(page);
  });

  test('a visitor who types the account address is sent to sign-in', async () => {
    app = await openApp();
    await enterTabRoot(app);
    await app.page.getByRole('button', { name: 'Profile' }).click();
    await app.page.getByText('Please login to continue').waitFor();
    // Goes to the route by name through the hook, past the profile tab's own prompt, so the route
    // itself has to turn the visitor away.
    await app.page.evaluate(() => window.__morvela.navigate('profileOptions'));
    await app.page.getByText('Enter your mobile number').waitFor();
    expect(await backend.requests('/api/customer/GetProfile')).toEqual([]);
  });
});
