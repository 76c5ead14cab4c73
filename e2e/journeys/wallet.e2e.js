/**
 * Drives the promotions, wallet and invitation screens in a browser against the demo backend,
 * checking what is drawn, what the store holds and which requests were sent. Each describe block
 * calls journeyApp once, which resets the backend before each test and closes the opened app after
 * it. Tests go through openScreen, which opens the app, signs the customer in unless told
 * otherwise and jumps to a route by name. Backend state and faults have to be set before the step
 * whose request they should affect.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { until } = require('../support/wait');
const { alertShows, button, dismissAlert, repliesDrawn } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');

/**
 * The id recurs in the expectations below: the lookup's user_id, the key in walletBalances and the
 * invitation code MV-101.
 */
const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

/**
 * Opens the app and lands on `route` without walking through the menus. The order matters:
 * enterTabRoot resets the root stack, so navigating before it would lose the screen. It returns
 * only once `route` is the focused one.
 */
async function openScreen(
  session,
  route,
  { size = 'phone', signedIn = true, allowErrors = false } = {},
) {
  // Signing in takes two parts: the token, put in localStorage before the app's code runs, and the
  // customer, dispatched to the store once the page is up. Signed out, neither is set.
  const storage = signedIn ? { token: SIGNED_IN_TOKEN } : {};
  const app = await session.open({ size, storage, allowErrors });
  // Holds for each later wait on this page that gives no timeout of its own.
  app.page.setDefaultTimeout(8000);
  if (signedIn) await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  await app.page.evaluate((name) => window.__morvela.navigate(name), route);
  await app.page.waitForFunction((name) => window.__morvela.currentRoute() === name, route);
  return app;
}

/**
 * Reads the chosen offers straight from the store. It does not wait, so call it after something on
 * the page shows that the change has happened.
 */
const applied = (app) =>
  app.page.evaluate(() => window.__morvela.store.getState().userDataReducer.appliedPromoCode);

describe('promotions', () => {
  const session = journeyApp();

  test.each(['phone', 'tablet'])(
    '%s: select A, then B; "Selected" again deselects; the checkout shows the choice',
    async (size) => {
      // One lasagne in the cart gives the journey a shop to open and check out at its end.
      await backend.setState({
        shopCarts: [
          carts.shopCart({
            shop_id: 7,
            shopname: "Luigi's Trattoria",
            items: [
              { cart_id: 501, product_id: 70, name: 'family lasagne', price: 20, quantity: 1 },
            ],
          }),
        ],
        groupCarts: [],
      });
      const app = await openScreen(session, 'promotions', { size });
      const { page } = app;
      await page.getByText('Available promotions').waitFor();
      await page.getByText('$5 Off', { exact: true }).waitFor();
      await page.getByText('10% Off', { exact: true }).waitFor();
      await page.getByText('Avail before 31 Jan 2027 ', { exact: true }).waitFor();

      // Matches "Select" but not "Selected", so a chosen offer drops out of the list. With the
      // first offer chosen, `first()` means the second one, which is why the next click ends with
      // $id "2".
      const select = () => button(page, 'Select');
      await select().first().click();
      // These waits let the page redraw before the next click; until then `first()` could still
      // find the offer just chosen.
      await page.getByText('Applied promotion').waitFor();
      await page.getByText('$5.00 OFF', { exact: true }).waitFor();
      await select().first().click();
      // Choosing the second offer replaces the first instead of adding to it.
      expect(await button(page, 'Selected').count()).toBe(1);
      expect((await applied(app)).map((offer) => offer.$id)).toEqual(['2']);
      await page.getByText('10% OFF', { exact: true }).waitFor();

      await button(page, 'Selected').click();
      // Once the heading has left the page the store can be read; deselecting leaves an empty
      // list, not null.
      await page.getByText('Applied promotion').waitFor({ state: 'detached' });
      expect(await applied(app)).toEqual([]);

      // Choose the percentage offer again and see it on the checkout.
      await select().nth(1).click();
      // Moves within the running page, without a reload, so the store keeps the promotion on the
      // way to the cart.
      await app.page.evaluate(() => window.__morvela.resetTo('bottomTab'));
      // Accepts "Cart", "Cart, 1 item" and "Cart, 2 items", so the click does not depend on
      // whether the count is drawn yet.
      await page.getByRole('button', { name: /^Cart(, \d+ items?)?$/ }).click();
      await button(page, "Luigi's Trattoria").click();
      await button(page, 'Go to checkout').click();
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'checkout');
      await page.getByText('Promotion applied', { exact: true }).waitFor();
    },
  );

  test('promo code: empty, invalid (the earlier promotion stays), valid, and late', async () => {
    const app = await openScreen(session, 'promotions');
    const { page } = app;
    await button(page, 'Select').first().click();
    await button(page, 'Add Promo').click();
    // The button that opens this form and the one that submits it are both named "Add Promo";
    // waiting for the heading makes the next press a submission.
    await page.getByText('Add Promotion').waitFor();

    await button(page, 'Add Promo').click();
    await page.getByText('Enter promo code', { exact: true }).last().waitFor();
    // The empty field is refused in the app itself, so no lookup has been recorded.
    expect(await backend.requests('/api/data/GetPromoInfo')).toEqual([]);

    const field = page.getByLabel('Enter promo code', { exact: true });
    await field.fill('abc');
    await button(page, 'Add Promo').click();
    await alertShows(page, 'Promo code is invalid');
    await dismissAlert(page);
    // The query carries text, so the numeric id 101 arrives as "101".
    const [lookup] = await backend.requests('/api/data/GetPromoInfo');
    expect(lookup.query).toEqual({ user_id: '101', promo_code: 'abc' });
    // The refused code leaves the first offer applied and the typed text in the field.
    expect((await applied(app)).map((offer) => offer.$id)).toEqual(['1']);
    expect(await field.inputValue()).toBe('abc');

    await field.fill('SAVE5');
    await button(page, 'Add Promo').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'promotions');
    await page.getByText('SAVE5', { exact: true }).waitFor();
    await page.getByText('Coupon limit is 3', { exact: true }).waitFor();

    // A lookup still out when the customer leaves changes nothing.
    await backend.setState({ promoLookupDelayMs: 1500 });
    // Starts listening before the request is made, as it sees only replies that arrive from now
    // on; it is awaited after the customer has left.
    const lateReply = repliesDrawn(page, '/api/data/GetPromoInfo');
    await button(page, 'Add Promo').click();
    await page.getByLabel('Enter promo code', { exact: true }).fill('abc');
    await button(page, 'Add Promo').click();
    const sent = async () => (await backend.requests('/api/data/GetPromoInfo')).length;
    // Leaving too early could come before the request went out. The third lookup is this one:
    // "abc", "SAVE5", then "abc" again, the empty attempt having sent none. The exact check after
    // it catches a duplicate.
    await until(async () => (await sent()) >= 3, 'the lookup sent', { quiet: true });
    expect(await sent()).toBe(3);
    await button(page, 'Back').last().click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'promotions');
    await lateReply;
    // The late refusal neither removes SAVE5 nor raises an alert on the screen behind the form.
    expect((await applied(app)).map((offer) => offer.promo_code)).toEqual(['SAVE5']);
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});

describe('wallet', () => {
  const session = journeyApp();

  test.each(['phone', 'tablet'])(
    '%s: balance, statement, top-up and back reloads both',
    async (size) => {
      const app = await openScreen(session, 'myWallet', { size });
      const { page } = app;
      await page.getByText('$ 100', { exact: true }).waitFor();
      for (const title of ['Date', 'Notes', 'Type', 'Amount']) {
        await page.getByText(title, { exact: true }).waitFor();
      }
      await page.getByText('20/12/2026', { exact: true }).waitFor();
      await page.getByText('Wallet top-up by card 4242', { exact: true }).waitFor();
      await page.getByText('18.5', { exact: true }).waitFor();

      await button(page, 'Add Money').click();
      await page.getByText('Add payment method').waitFor();
      await page.getByText('Visa', { exact: true }).click();
      // Too much at once is refused in words; nothing reaches the card.
      await page.getByLabel('Enter amount.....').fill('99999999');
      await button(page, 'Confirm').click();
      await page.getByText('You can add at most $1,000.00 at a time.').waitFor();
      await page.getByLabel('Enter amount.....').fill('12.5');
      // Counted before the top-up, so a higher count afterwards proves that the balance was read
      // again.
      const before = (await backend.requests('/api/customer/GetWalletBalance')).length;
      await button(page, 'Confirm').click();
      // The amount is asked about before the card is charged.
      await page.getByText('Add $12.50 to your wallet? Your card is charged now.').waitFor();
      // Covers both the refused amount and the unanswered question: neither has sent a charge.
      expect(await backend.requests('/api/customer/Add2wallet_new')).toHaveLength(0);
      await button(page, 'Yes').click();
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'myWallet');
      // 100 + 12.5; the balance is drawn without padding, unlike the "$12.50" of the question.
      await page.getByText('$ 112.5', { exact: true }).waitFor();
      expect((await backend.requests('/api/customer/GetWalletBalance')).length).toBeGreaterThan(
        before,
      );
    },
  );

  test('a top-up with no answer waits as long as a charge, then says it may have gone through', async () => {
    // Only the first top-up goes unanswered. The page errors this may cause are why the app is
    // opened with allowErrors.
    await backend.fault('/api/customer/Add2wallet_new', 'noreply', { times: 1 });
    const app = await openScreen(session, 'myWallet', { allowErrors: true });
    const { page } = app;
    await page.getByText('$ 100', { exact: true }).waitFor();
    await button(page, 'Add Money').click();
    await page.getByText('Visa', { exact: true }).click();
    await page.getByLabel('Enter amount.....').fill('20');
    await button(page, 'Confirm').click();
    await button(page, 'Yes').click();
    const pressed = Date.now();
    // Taken while the charge is still pending, as the baseline for the single extra read expected
    // at the end.
    const balanceReads = (await backend.requests('/api/customer/GetWalletBalance')).length;
    await page
      .getByRole('alert')
      .getByText(
        'We could not confirm your top-up. It may have gone through. Your wallet balance is now $100.00.',
        { exact: true },
      )
      .waitFor({ timeout: 30000 });
    // Past the ordinary request limit (8 s here) the charge was still awaited, and nothing else rose.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(9000);
    expect(await page.getByRole('alert').count()).toBe(1);
    expect((await backend.requests('/api/customer/GetWalletBalance')).length).toBe(
      balanceReads + 1,
    );
  }, 40000);

  test('a balance of the wrong form is unavailable, never "$ oops"', async () => {
    // The request itself succeeds here; only the value is unusable, unlike the failing request in
    // the next test.
    await backend.setState({ walletBalances: { 101: 'oops' } });
    const app = await openScreen(session, 'myWallet', { allowErrors: true });
    const { page } = app;
    await page.getByText('Balance unavailable: your wallet balance could not be loaded.').waitFor();
    // `count()` does not wait, so it is read after the message has been drawn.
    expect(await page.getByText('$ oops', { exact: true }).count()).toBe(0);
    // Mended before the press, so that the retry reads a proper number.
    await backend.setState({ walletBalances: { 101: 100 } });
    await button(page, 'Try again').click();
    await page.getByText('$ 100', { exact: true }).waitFor();
  });

  test('a balance that fails says so and offers a retry', async () => {
    // Fails one read only, so the retry succeeds without clearing the fault.
    await backend.fault('/api/customer/GetWalletBalance', 500, { times: 1 });
    const app = await openScreen(session, 'myWallet', { allowErrors: true });
    const { page } = app;
    await page.getByText('Balance unavailable: your wallet balance could not be loaded.').waitFor();
    // A failed load must not pass for an empty wallet.
    expect(await page.getByText('$ 0', { exact: true }).count()).toBe(0);
    await button(page, 'Try again').click();
    await page.getByText('$ 100', { exact: true }).waitFor();
  });
});

describe('invitation', () => {
  const session = journeyApp();

  test('signed in: the code and the shared text (the clipboard in this browser)', async () => {
    const app = await openScreen(session, 'InviteFriend');
    const { page } = app;
    // Reading the clipboard back below needs the permission granted first.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => {
      // Hides the browser's own share function, so the app takes its clipboard path.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    // The screen spaces the code out; the shared text has it as "MV-101".
    await page.getByText('MV - 101', { exact: true }).waitFor();
    await button(page, 'Other options').click();
    await page.getByText('Invitation copied. Paste it to your friends.').waitFor();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text).toContain(
      'ada brennan has invited you to Morvela. Use this referral code: MV-101.',
    );
  });

  test('signed out: "You must login to send invite!" and "Login" opens sign-in', async () => {
    const app = await openScreen(session, 'InviteFriend', { signedIn: false });
    const { page } = app;
    await page.getByText('You must login to send invite!').waitFor();
    await button(page, 'Login').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'login');
  });
});
