/**
 * Takes a cart through the checkout and compares the prices, the card steps and the posted order
 * with what the backend logged. scene sets the cart, branch and wallet first, toCheckout then
 * signs in and opens the page, and a test chooses delivery or pickup and places the order. The
 * first group covers pricing, refusals and the card steps in their order. The second delays, loses
 * or refuses single requests to prove that a charge is tied to its order and is not repeated
 * without asking.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { alertShows, button, dismissAlert, pressSteady, rowShowing } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');
const { CUSTOMER, deliveryAddress } = require('../support/customer');

const customer = CUSTOMER;
const address = deliveryAddress({ instructions: 'Ring twice' });

/**
 * Built from the fields of the test address, so a change to that address has to be made here too.
 */
const ADDRESS_QUESTION =
  'Are you sure you want your food delivered to 1 Main St, Building: Harbor House, Street: Main St, Landmark: Pier 3, City: Morvela Bay';

/** One restaurant cart with an item total of 20 and the shop's branch at 5 miles. */
async function scene({ range = 10, balance = 100 } = {}) {
  const cart = carts.shopCart({
    shop_id: 7,
    shopname: "Luigi's Trattoria",
    items: [{ cart_id: 501, product_id: 70, name: 'family lasagne', price: 20, quantity: 1 }],
  });
  await backend.setState({
    shopCarts: [cart],
    groupCarts: [],
    walletBalances: { 101: balance },
    shopBranches: {
      7: [
        {
          shop_address_id: 71,
          address: '12 Harbor View Dr',
          latitude: 37.77,
          longitude: -122.41,
          miles: 5,
          miles_upto: range,
        },
      ],
    },
  });
}

async function toCheckout(session, size = 'phone', { allowErrors = false } = {}) {
  const app = await session.open({ size, allowErrors, storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(8000);
  await app.context.grantPermissions(['geolocation']);
  // The position is granted and fixed beforehand, so no permission prompt interrupts the order.
  await app.context.setGeolocation({ latitude: 37.78, longitude: -122.42 });
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  // The customer and the delivery address are both in the store before the tab is entered, so the
  // checkout opens with them.
  await app.dispatch({ type: 'userDataReducer/setUserLocation', payload: address });
  await enterTabRoot(app);
  await app.page.getByRole('button', { name: /^Cart(, \d+ items?)?$/ }).click();
  await button(app.page, "Luigi's Trattoria").click();
  await button(app.page, 'Go to checkout').click();
  await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'checkout');
  await app.page.getByText('Your items').waitFor();
  return app;
}

/**
 * Gives the order requests in the order they arrived, failed ones included, so its length is the
 * number of attempts and not of placed orders.
 */
const addorders = () => backend.requests('/api/user/addorder');

describe('checkout', () => {
  const session = journeyApp();

  test.each(['phone', 'tablet'])('%s: a wallet-only priority delivery with a tip', async (size) => {
    await scene();
    const app = await toCheckout(session, size);
    const { page } = app;
    expect(await page.getByLabel('Instructions for delivery person').inputValue()).toBe(
      'Ring twice',
    );

    // The choices are made on the priced cart, as a customer sees them.
    await rowShowing(page, 'Item Total', '$20.00').waitFor();
    // The branch's fees arrive after the cart, and their rows change the page's length.
    await page.getByText('Distance Fee', { exact: true }).waitFor();
    await pressSteady(page.getByRole('radio', { name: 'Priority' }));
    await pressSteady(button(page, '10%'));
    await pressSteady(page.getByLabel('Use my balance for this order'));

    // The tip is 10% of 20.00. Together 20.00 + 2.00 + 1.00 + 3.50 + 1.60 make 28.10, and the
    // wallet's 100 covers it all, which leaves a total of 0.00.
    for (const [title, amount] of [
      ['Item Total', '$20.00'],
      ['Tip', '$2.00'],
      ['Small Order Fee', '$1.00'],
      ['Delivery Fee', '$3.50'],
      ['Distance Fee', '$1.60'],
      ['Subtotal', '$28.10'],
      ['Wallet', '-$28.10'],
      ['Total', '$0.00'],
    ]) {
      await rowShowing(page, title, amount).waitFor();
    }
    // With nothing left for a card, no payment method is asked for.
    expect(await button(page, 'Select Payment Method').count()).toBe(0);

    // The button shows the full 28.10 although the total is 0.00. When the wallet covers only
    // part, it shows the card's share.
    await pressSteady(button(page, 'Place Order  $ 28.10'));
    await page.getByText(ADDRESS_QUESTION).waitFor();
    await button(page, 'Yes').click();
    await page.getByText('Order has been placed').waitFor();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails');

    const [order] = await addorders();
    // delivery_charge is the delivery and distance fees together, 3.50 + 1.60 = 5.1. It goes as a
    // number, while tips, wallet_amount, payable and gross go as texts with two decimals. A wallet
    // order has card_id 0 and payment_id "0".
    expect(order.body).toMatchObject({
      user_id: 101,
      based_on: 'shop',
      user_address_id: 44,
      shop_id: 7,
      takeaway: 0,
      payment_id: '0',
      note: 'Ring twice',
      tips: '2.00',
      shop_address_id: 71,
      delivery_charge: 5.1,
      wallet_amount: '28.10',
      promocode_id: 0,
      payable: '0.00',
      gross: '28.10',
      pm: 'WALLET',
      card_id: 0,
      small_order_fee: 1,
      extra_miles_fee: '1.60',
      priority: 1,
      fromNewApp: true,
    });
    // The order details open with the new order's id.
    await page.getByText(/812/).first().waitFor();
    // An order without a card share must not start the card steps.
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toEqual([]);
  });

  test('a custom tip: refused texts say why and change nothing; a tip above $100 asks first', async () => {
    // The balance of 500 leaves room for the 150.00 tip, so the order stays wallet-only.
    await scene({ balance: 500 });
    const app = await toCheckout(session);
    const { page } = app;
    await page.getByText('Distance Fee', { exact: true }).waitFor();
    const tipShown = (amount) => rowShowing(page, 'Add a tip', amount);
    const field = page.getByLabel('Custom tip amount');
    await pressSteady(button(page, 'Other'));

    // Two kinds of refusal: "-5" and "0" are read as amounts but are too low, while "abc" and
    // "1e9" are not accepted as amounts at all, although JavaScript would read "1e9" as a number.
    for (const [typed, problem] of [
      ['-5', 'Please enter a tip above $0.'],
      ['abc', 'Please enter the tip in dollars and cents, such as 5 or 7.50.'],
      ['0', 'Please enter a tip above $0.'],
      ['1e9', 'Please enter the tip in dollars and cents, such as 5 or 7.50.'],
    ]) {
      await field.fill(typed);
      await pressSteady(button(page, 'Add'));
      await page.getByRole('alert').getByText(problem, { exact: true }).waitFor();
      // The typed text stays in the field to be corrected, and the tip in force is still zero.
      expect(await field.inputValue()).toBe(typed);
      await tipShown('$0.00').waitFor();
    }

    await field.fill('150');
    await pressSteady(button(page, 'Add'));
    const question = '$150.00 is a large tip. Do you want to add it?';
    await page.getByText(question).waitFor();
    // "No" drops the tip but keeps the text, so pressing "Add" again brings the same question
    // back.
    await button(page, 'No').click();
    await page.getByText(question).waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('150');
    await tipShown('$0.00').waitFor();

    await pressSteady(button(page, 'Add'));
    await button(page, 'Yes').click();
    await tipShown('$150.00').waitFor();
    await rowShowing(page, 'Tip', '$150.00').waitFor();

    await pressSteady(page.getByLabel('Use my balance for this order'));
    // The amount is left open here; what matters is the tip carried by the order.
    await pressSteady(page.getByRole('button', { name: /^Place Order/ }));
    await page.getByText(ADDRESS_QUESTION).waitFor();
    await button(page, 'Yes').click();
    await page.getByText('Order has been placed').waitFor();
    const [order] = await addorders();
    expect(order.body).toMatchObject({ tips: '150.00', pm: 'WALLET' });
  });

  test('a branch out of range refuses the address and sends nothing', async () => {
    await scene({ range: 4 });
    const app = await toCheckout(session);
    const { page } = app;
    // The distance fee appears once the branch is loaded, and the range check needs the branch.
    await page.getByText('Distance Fee').waitFor();
    // The item's 20.00, the 1.00 small order fee and 3.00 for delivery and distance.
    await pressSteady(button(page, 'Place Order  $ 24.00'));
    await alertShows(
      page,
      'Sorry this restaurant does not currently deliver to your location at this time. Don’t worry though, you can go back and order from another restaurant!',
    );
    await dismissAlert(page);
    // The refusal comes before both the order and the card steps, so neither list has an entry.
    expect(await addorders()).toEqual([]);
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toEqual([]);
  });

  test('double press on a wallet-only order places one order', async () => {
    await scene();
    const app = await toCheckout(session);
    const { page } = app;
    // Pickup needs no delivery address, so the order goes out without the address question.
    await pressSteady(page.getByRole('button', { name: 'Pickup', exact: true }));
    await page.getByText('Distance', { exact: true }).waitFor();
    await pressSteady(page.getByLabel('Use my balance for this order'));
    // The first order is kept waiting for 800 ms, so the second click of the double press falls
    // while it is still out.
    await backend.fault('/api/user/addorder', 'slow', { ms: 800, times: 1 });
    const place = button(page, 'Place Order  $ 21.00');
    await place.dblclick();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails');
    const orders = await addorders();
    expect(orders).toHaveLength(1);
    // Pickup sends address id 0 and no delivery charge: 20.00 plus the 1.00 small order fee.
    expect(orders[0].body).toMatchObject({
      takeaway: 1,
      user_address_id: 0,
      delivery_charge: 0,
      gross: '21.00',
    });
  });

  test('pickup paid by card with the issuer challenge', async () => {
    // No payment state is set, so the backend's own settings apply, and they ask for the
    // challenge.
    await scene();
    const app = await toCheckout(session);
    const { page } = app;
    await pressSteady(page.getByRole('button', { name: 'Pickup', exact: true }));
    await page.getByText('Distance', { exact: true }).waitFor();
    await button(page, '4242').waitFor();
    await pressSteady(button(page, 'Place Order  $ 21.00'));

    await page.getByText('Authenticating, Please wait...').waitFor();
    // The challenge is drawn in a frame of its own, which page locators do not look into.
    const challenge = page.frameLocator('iframe[title="Card verification"]');
    // The app leaves at least 9 s between sending the device data and asking for enrolment, so the
    // frame appears late and needs more than the default 8 s.
    await challenge.getByRole('button', { name: 'Verify' }).click({ timeout: 20000 });
    await page.getByText('Order has been placed').waitFor({ timeout: 10000 });

    const [setup] = await backend.requests('/api/customer/SetupPayerAuth');
    expect(setup.body).toEqual({ user_id: 101, amount: '21.00', card_id: 11, currency: 'USD' });
    const [enrolment] = await backend.requests(
      '/api/customer/PayerAuthenticationCheckEnrollmentService',
    );
    expect(enrolment.body).toEqual({
      user_id: 101,
      amount: '21.00',
      card_id: 11,
      user_address_id: 44,
      currency: 'USD',
    });
    const [device] = await backend.requests('/processor/device-data');
    // The token sent with the device data is the one that the setup answer handed out.
    expect(device.body.JWT).toBe('setup-jwt-1');
    // Times are in milliseconds. The enrolment must not follow the device data sooner than 9 s.
    expect(enrolment.time - device.time).toBeGreaterThanOrEqual(9000);
    const [validation] = await backend.requests(
      '/api/customer/PayerAuthenticationValidationService',
    );
    // The challenge is validated under its KEY- id, and the charge then carries the id from the
    // validation's answer. For KEY-1 that would be TX-VALID-KEY-1.
    expect(validation.body.transaction_id).toMatch(/^KEY-/);
    const [charge] = await backend.requests('/api/customer/Pay3ds_new');
    expect(charge.body).toMatchObject({
      amount: '21.00',
      card_id: 11,
      transaction_id: `TX-VALID-${validation.body.transaction_id}`,
      user_address_id: 44,
    });
    const [order] = await addorders();
    // The charge's reference goes into the order twice. The space before it in pnpresponse is part
    // of the expected value.
    expect(order.body).toMatchObject({
      pm: 'CARD',
      card_id: 11,
      payment_id: 'PAY-5',
      pnpresponse: ' PAY-5',
    });
  }, 60000);

  test('a failed validation says so and leaves the button usable', async () => {
    await scene();
    // "pending" enrolment brings up the challenge, and "failed" makes the step after it refuse.
    await backend.setState({
      payment: {
        setup: 'ok',
        enrolment: 'pending',
        validation: 'failed',
        charge: 'charged',
        next: 1,
        tokens: {},
        keys: [],
        charges: [],
      },
    });
    const app = await toCheckout(session);
    const { page } = app;
    await pressSteady(page.getByRole('button', { name: 'Pickup', exact: true }));
    await page.getByText('Distance', { exact: true }).waitFor();
    await pressSteady(button(page, 'Place Order  $ 21.00'));
    const challenge = page.frameLocator('iframe[title="Card verification"]');
    await challenge.getByRole('button', { name: 'Verify' }).click({ timeout: 20000 });
    await alertShows(page, 'Authentication failed, please try again.');
    await dismissAlert(page);
    await pressSteady(button(page, 'Place Order  $ 21.00'));
    await page.getByText('Authenticating, Please wait...').waitFor();
    // The second attempt starts again from the setup. No charge went out in either, since the
    // validation has to succeed first.
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(2);
    expect(await backend.requests('/api/customer/Pay3ds_new')).toEqual([]);
  }, 60000);

  test('charged, then the order fails: the retry places it with the same reference', async () => {
    await scene();
    await backend.setState({
      payment: {
        setup: 'ok',
        enrolment: 'successful',
        validation: 'successful',
        charge: 'charged',
        next: 1,
        tokens: {},
        keys: [],
        charges: [],
      },
    });
    // The failure serves one request: the first order gets a 500 and the retry goes through.
    await backend.fault('/api/user/addorder', 500, { times: 1 });
    // The browser logs the refused request itself.
    const app = await toCheckout(session, 'phone', { allowErrors: true });
    const { page } = app;
    await pressSteady(page.getByRole('button', { name: 'Pickup', exact: true }));
    await page.getByText('Distance', { exact: true }).waitFor();
    await pressSteady(button(page, 'Place Order  $ 21.00'));
    // The message names the reference, so the customer can see that the charge itself succeeded.
    await page
      .getByRole('alert')
      .getByText(/Your payment went through \(reference PAY-\d+\)/)
      .waitFor({ timeout: 20000 });
    await dismissAlert(page);
    await pressSteady(button(page, 'Place Order  $ 21.00'));
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails');
    const orders = await addorders();
    expect(orders).toHaveLength(2);
    // The retry reuses the first charge. One setup and one charge for two order attempts prove
    // that the card steps were skipped the second time.
    expect(orders[1].body.payment_id).toBe(orders[0].body.payment_id);
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(1);
    expect(await backend.requests('/api/customer/Pay3ds_new')).toHaveLength(1);
  }, 60000);
});

describe('one charge per order', () => {
  const session = journeyApp();
  // Shared by the tests of this group. An enrolment that succeeds at once leads straight to the
  // charge, without a frame to click through.
  const noChallenge = {
    setup: 'ok',
    enrolment: 'successful',
    validation: 'successful',
    charge: 'charged',
    next: 1,
    tokens: {},
    keys: [],
    charges: [],
  };
  const PAY_AGAIN =
    'Your last payment for this order may have gone through. Paying again may charge your card a second time. Pay again?';

  /** A pickup paid by card without a challenge, up to the charge going out. */
  async function payPickup(app) {
    const { page } = app;
    await pressSteady(page.getByRole('button', { name: 'Pickup', exact: true }));
    await page.getByText('Distance', { exact: true }).waitFor();
    await button(page, '4242').waitFor();
    await pressSteady(button(page, 'Place Order  $ 21.00'));
    // Returns when the charge has reached the backend, not when it is answered, so callers can act
    // while it is out. The wait is long because the device step comes first.
    await backend.arrived('/api/customer/Pay3ds_new', 20000);
  }

  test('a tip chip pressed while the card is charged changes nothing: the order carries what was charged', async () => {
    await scene();
    await backend.setState({ payment: noChallenge });
    // Longer than any other request may wait, within the charge's own limit.
    await backend.fault('/api/customer/Pay3ds_new', 'slow', { ms: 9000, times: 1 });
    const app = await toCheckout(session);
    const { page } = app;
    await payPickup(app);
    const chip = button(page, '40%');
    expect(await chip.isDisabled()).toBe(true);
    // A normal click would wait for the chip to become enabled; forcing it delivers the press to
    // the disabled control.
    await chip.click({ force: true });
    expect(await page.getByLabel('Use my balance for this order').isDisabled()).toBe(true);
    // The null fills the place of the page function's argument, so that the options land in third
    // place.
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails', null, {
      timeout: 20000,
    });
    const [charge] = await backend.requests('/api/customer/Pay3ds_new');
    const [order] = await addorders();
    expect(charge.body.amount).toBe('21.00');
    // The charged amount and the order's payable must be equal, 21.00 without a tip. A tip added
    // in between would have set them apart.
    expect(order.body).toMatchObject({ payable: charge.body.amount, tips: '0.00', pm: 'CARD' });
  }, 60000);

  // Both cases pass the charge's time limit, one with an answer that comes too late and one with
  // none. To the app they are the same: the money may or may not have moved.
  test.each([
    ['answered after 30 s', 'slow', { ms: 30000, times: 1 }],
    ['dropped', 'noreply', { times: 1 }],
  ])(
    'a charge %s: its outcome is unknown, and paying again asks first',
    async (_l, kind, options) => {
      await scene();
      await backend.setState({ payment: noChallenge });
      await backend.fault('/api/customer/Pay3ds_new', kind, options);
      const app = await toCheckout(session, 'phone', { allowErrors: true });
      const { page } = app;
      await payPickup(app);
      // The charge has its own, longer limit (12 s in the suite).
      await page
        .getByRole('alert')
        .getByText(/We could not confirm your payment\. It may have gone through/)
        .waitFor({ timeout: 20000 });
      // The general time-out message must not appear, because it invites a plain retry, which here
      // could charge the card twice.
      expect(await page.getByText('The server is not answering. Please try again.').count()).toBe(
        0,
      );
      await dismissAlert(page);
      // The warning stays on the page after the alert is closed.
      await page.getByText(/before paying again, check your card statement or My Orders/).waitFor();

      await pressSteady(button(page, 'Place Order  $ 21.00'));
      await page.getByText(PAY_AGAIN).waitFor();
      await button(page, 'No').click();
      // After "No" there is still the one setup from the first attempt, so nothing was sent.
      expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(1);
      await pressSteady(button(page, 'Place Order  $ 21.00'));
      await button(page, 'Pay again').click();
      await backend.arrived('/api/customer/SetupPayerAuth');
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails', null, {
        timeout: 20000,
      });
      // Two payments were started but one order was posted: the first charge had no known result,
      // so no order followed it.
      expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(2);
      expect(await addorders()).toHaveLength(1);
    },
    90000,
  );

  test('charged, then back to the cart while the order is out: reopened, the order is placed with that reference', async () => {
    await scene();
    await backend.setState({ payment: noChallenge });
    await backend.fault('/api/user/addorder', 'noreply', { times: 1 });
    const app = await toCheckout(session, 'phone', { allowErrors: true });
    const { page } = app;
    // The order request goes unanswered until the client gives it up.
    const givenUp = page.waitForEvent('requestfailed', {
      predicate: (request) => request.url().includes('/api/user/addorder'),
      timeout: 30000,
    });
    await payPickup(app);
    await backend.arrived('/api/user/addorder');
    // The unanswered order is still out, so leaving has to be confirmed.
    await button(page, 'Back').first().click();
    await page.getByText('Your payment is being processed').waitFor();
    await button(page, 'Leave').click();
    // The test only needs the checkout to be gone, so it does not name the page that follows.
    await page.waitForFunction(() => window.__morvela.currentRoute() !== 'checkout');
    // The unanswered order request gives up in the background; the charge stays with the cart.
    await page.waitForFunction(
      () => Object.keys(window.__morvela.store.getState().payments.keptCharges).length === 1,
    );
    // Reopening waits until the first order request has ended, so the second post is a new attempt
    // and not one that overlaps it.
    await givenUp;

    // From here on "Place Order" is not pressed: opening the checkout with a kept charge is enough
    // to post the order.
    await page.getByRole('button', { name: /^Cart(, \d+ items?)?$/ }).click();
    await button(page, "Luigi's Trattoria").click();
    await button(page, 'Go to checkout').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails', null, {
      timeout: 20000,
    });
    const orders = await addorders();
    expect(orders).toHaveLength(2);
    // The same order; a kept order holds no device position, so it goes as "0,0".
    expect(orders[1].body).toEqual({ ...orders[0].body, customerActualLatlng: '0,0' });
    // Still one setup and one charge, although the order was posted twice.
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(1);
    expect(await backend.requests('/api/customer/Pay3ds_new')).toHaveLength(1);
  }, 90000);
  // Does not wait for the checkout route, because a kept charge may lead straight on to the order
  // details.
  const reopenCheckout = async (page) => {
    await page.getByRole('button', { name: /^Cart(, \d+ items?)?$/ }).click();
    await button(page, "Luigi's Trattoria").click();
    await button(page, 'Go to checkout').click();
  };

  test('a charge answered after "Leave": the order is placed with its reference, never charged twice', async () => {
    await scene();
    await backend.setState({ payment: noChallenge });
    // Answered within the charge's own limit, but only after the customer has left.
    await backend.fault('/api/customer/Pay3ds_new', 'slow', { ms: 6000, times: 1 });
    const app = await toCheckout(session, 'phone', { allowErrors: true });
    const { page } = app;
    await payPickup(app);
    await button(page, 'Back').first().click();
    await page.getByText('Your payment is being processed').waitFor();
    await button(page, 'Leave').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() !== 'checkout');
    // The late answer is kept with the cart's order, or has already placed it.
    await page.waitForFunction(
      () =>
        Object.values(window.__morvela.store.getState().payments.keptCharges).some(
          (kept) => kept && kept.reference,
        ) || window.__morvela.currentRoute() === 'orderDetails',
      null,
      { timeout: 20000 },
    );
    // Reopens the checkout only when no order has been posted yet, so either outcome ends with one
    // order.
    if ((await addorders()).length === 0) {
      await reopenCheckout(page);
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails', null, {
        timeout: 20000,
      });
    }
    const [charge] = await backend.requests('/api/customer/Pay3ds_new');
    const orders = await addorders();
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toMatchObject({ payable: charge.body.amount, pm: 'CARD' });
    expect(orders[0].body.payment_id).toMatch(/^PAY-\d+$/);
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(1);
    expect(await backend.requests('/api/customer/Pay3ds_new')).toHaveLength(1);
  }, 90000);

  // The charge's answer is lost with the old page. What the reopened checkout knows must come from
  // something kept before the reload, and that says only that a charge was started.
  test('a reload while the card is charged: reopened, the checkout asks before paying again', async () => {
    await scene();
    await backend.setState({ payment: noChallenge });
    await backend.fault('/api/customer/Pay3ds_new', 'slow', { ms: 4000, times: 1 });
    const app = await toCheckout(session, 'phone', { allowErrors: true });
    const { page } = app;
    await payPickup(app);
    await page.reload();
    // The reload removed the global, so the app must have started again before it can be steered.
    await page.waitForFunction(() => window.__morvela && window.__morvela.resetTo);
    await enterTabRoot(app);
    await reopenCheckout(page);
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'checkout');
    await page
      .getByRole('alert')
      .getByText(/We could not confirm your payment\. It may have gone through/)
      .waitFor({ timeout: 20000 });
    await dismissAlert(page);
    await page.getByText(/before paying again, check your card statement or My Orders/).waitFor();
    // Pickup is chosen again so that the order comes to the same 21.00.
    await pressSteady(page.getByRole('button', { name: 'Pickup', exact: true }));
    await page.getByText('Distance', { exact: true }).waitFor();
    await pressSteady(button(page, 'Place Order  $ 21.00'));
    await page.getByText(PAY_AGAIN).waitFor();
    await button(page, 'No').click();
    // All three counts were made before or without the second press: the first payment's setup and
    // charge, and no order.
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(1);
    expect(await backend.requests('/api/customer/Pay3ds_new')).toHaveLength(1);
    expect(await addorders()).toEqual([]);
  }, 90000);

  test('an unknown outcome, then the wallet switched on: the next press asks about paying again first', async () => {
    // A balance of 10 cannot cover the order, so the wallet and the card share it: 21.00 - 10.00 =
    // 11.00 for the card.
    await scene({ balance: 10 });
    await backend.setState({ payment: noChallenge });
    await backend.fault('/api/customer/Pay3ds_new', 'noreply', { times: 1 });
    const app = await toCheckout(session, 'phone', { allowErrors: true });
    const { page } = app;
    await payPickup(app);
    await page
      .getByRole('alert')
      .getByText(/We could not confirm your payment\. It may have gone through/)
      .waitFor({ timeout: 20000 });
    await dismissAlert(page);
    await pressSteady(page.getByLabel('Use my balance for this order'));
    // The wallet's row must be priced in before the press, or the button would still carry 21.00.
    await page.getByText('-$10.00', { exact: true }).waitFor();
    // The card's share changes, and still the earlier charge is asked about before anything goes out.
    await pressSteady(button(page, 'Place Order  $ 11.00'));
    await page.getByText(PAY_AGAIN).waitFor();
    await button(page, 'No').click();
    // The earlier charge of 21.00 stays in question although the new amount differs, so "No"
    // leaves a single setup and no order.
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(1);
    expect(await addorders()).toEqual([]);
  }, 60000);
  test('charged, then the order refused for good: the refund is told with the reference, and the customer closes it', async () => {
    await scene();
    // The refusal is a lasting state, unlike a fault that serves one request, so trying again
    // would be refused too.
    await backend.setState({ payment: noChallenge, orderRefusal: 'The kitchen is closing' });
    const app = await toCheckout(session, 'phone', { allowErrors: true });
    const { page } = app;
    await payPickup(app);
    await backend.arrived('/api/user/addorder');
    const [charge] = await backend.requests('/api/customer/Pay3ds_new');
    const [order] = await addorders();
    // The reference is taken from the refused order itself and must be the one the customer is
    // told.
    const reference = order.body.payment_id;
    expect(reference).toMatch(/^PAY-\d+$/);
    const told = page.getByText(
      `Your payment went through (reference ${reference}), but the order was refused`,
      { exact: false },
    );
    await told.first().waitFor({ timeout: 20000 });
    expect(await page.getByText(/The payment will be refunded/).count()).toBeGreaterThan(0);
    // The message may stand in an alert as well as on the page. An open alert is closed first, so
    // that the button below can be pressed.
    if ((await page.getByRole('alert').count()) > 0) await dismissAlert(page);
    // Nothing is posted again while it stands.
    expect(await addorders()).toHaveLength(1);
    await pressSteady(button(page, 'Close this payment'));
    await page
      .getByText(/Your payment went through/)
      .first()
      .waitFor({ state: 'detached' });
    // Closing the payment removes the kept charge, so the cart no longer has one waiting for an
    // order.
    await page.waitForFunction(
      () => Object.keys(window.__morvela.store.getState().payments.keptCharges).length === 0,
    );
    expect(charge.body.amount).toBe('21.00');
    // Closing is purely local to the kept charge: it starts no new charge and posts no order.
    expect(await backend.requests('/api/customer/Pay3ds_new')).toHaveLength(1);
    expect(await addorders()).toHaveLength(1);
  }, 60000);
});
