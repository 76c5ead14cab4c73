/**
 * Drives a host's group order from the group's detail through the checkout to a placed order, in a
 * browser against the demo backend. Each test seeds the backend, opens the app with the host's
 * state in its store, presses through the screens, then reads back the requests the backend
 * recorded. Those requests carry the main proof: what was charged, how often, and whether the
 * order sent matches the payment. Backend state that shapes pricing, payment or refusals has to be
 * set before the press that depends on it.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { alertShows, button, dismissAlert, pressSteady } = require('../support/ui');
const { GROUP_HOST_TOKEN } = require('../backend/routes/login');
const { HOST_GROUP } = require('../backend/routes/groups');

const host = { id: 12, name: 'Cal Ebanks', email: 'cal@example.com', token: GROUP_HOST_TOKEN };
const home = {
  id: 44,
  user_id: 12,
  map_address: '1 Main St',
  building: 'Harbor House',
  street: 'Main St',
  landmark: 'Pier 3',
  city: 'George Town',
  latitude: 19.3,
  longitude: -81.38,
  instructions: 'Ring twice',
};
/**
 * Differs from home in id, map_address, latitude and instructions. Building, street, landmark and
 * city stay the same, so the confirmation question for the two addresses differs in its first part
 * alone.
 */
const office = { ...home, id: 45, map_address: '9 Dock Rd', latitude: 19.31, instructions: 'Back' };
const QUESTION = (street) =>
  `Are you sure you want your food delivered to ${street}, Building: Harbor House, Street: Main St, Landmark: Pier 3, City: George Town`;

/**
 * Payment state in which a card is charged without the verification frame appearing. The patch is
 * spread last, so it overrides a default or adds a key: { charge: 'refused', declined: 'Declined'
 * } replaces charge and adds declined. Each call builds new arrays and objects, so tests share
 * none of them.
 */
const noChallenge = (patch = {}) => ({
  setup: 'ok',
  enrolment: 'successful',
  validation: 'successful',
  charge: 'charged',
  next: 1,
  tokens: {},
  keys: [],
  charges: [],
  ...patch,
});

/**
 * Gives the recorded order requests, so a refused or failed attempt counts as well as a placed
 * one.
 */
const addorders = () => backend.requests('/api/user/addorder');

/**
 * Escapes regular expression characters, so '$0.00' becomes '\$0\.00'. Unescaped, the dollar sign
 * would be an end anchor and the row would never match.
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A charge row: its title and then its amount, nothing else. */
const chargeRow = (page, title, amount) =>
  page.getByText(new RegExp(`^${escaped(title)}\\s*${escaped(amount)}$`));

/** The host opens the group's detail. */
async function toGroupDetail(session, { size, isWallet, allowErrors, group = HOST_GROUP }) {
  const app = await session.open({ size, allowErrors, storage: { token: GROUP_HOST_TOKEN } });
  // Applies to waits that name no timeout of their own. The slower payment steps below pass a
  // longer one.
  app.page.setDefaultTimeout(8000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: host });
  await app.dispatch({ type: 'userDataReducer/setUserLocation', payload: home });
  await app.dispatch({ type: 'cartDataReducer/setIsWallet', payload: isWallet });
  await enterTabRoot(app);
  // The card travels as an argument because the function runs in the page and cannot see this
  // module's variables. It is serialised on the way, so the page works on a copy and HOST_GROUP
  // stays as it was.
  await app.page.evaluate((card) => window.__morvela.navigate('groupOrderDetail', card), {
    cardData: group,
    data: group.members,
    selectedShop: 0,
  });
  return app;
}

/** The host opens the group's detail and goes to its checkout, which has priced the order. */
async function toGroupCheckout(session, { size = 'phone', isWallet = false, allowErrors } = {}) {
  const app = await toGroupDetail(session, { size, isWallet, allowErrors });
  await button(app.page, 'Go to checkout').click();
  await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'GroupOrderCheckout');
  // The route changes before the charges are there. Waiting for this row means a test's first
  // press meets a priced order.
  await app.page.getByText('Distance Fee', { exact: true }).waitFor();
  return app;
}

describe('group checkout', () => {
  const session = journeyApp();

  test.each(['phone', 'tablet'])('%s: a wallet order is placed at once', async (size) => {
    const app = await toGroupCheckout(session, { size });
    const { page } = app;
    // The group's detail stays beneath the checkout: the checkout's lines are the last ones.
    await page.getByText('Cal Ebanks', { exact: true }).last().waitFor();
    await page.getByText('Ben Ortiz', { exact: true }).last().waitFor();
    await page.getByText('Classic Burger', { exact: true }).last().waitFor();
    // The app was opened with isWallet false, so this press turns the balance on. It covers the
    // whole 27.50, which takes the total to $0.00, while the button goes on naming the gross
    // amount.
    await pressSteady(page.getByLabel('Use my balance for this order'));
    await chargeRow(page, 'Total', '$0.00').waitFor();

    await pressSteady(button(page, 'Place Order  $ 27.50'));
    await page.getByText(QUESTION('1 Main St')).waitFor();
    await button(page, 'Yes').click();
    await page.getByText('Order has been placed').waitFor();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails');

    const [order] = await addorders();
    // The wallet share and the payable add up to the gross: 27.50 + 0.00 = 27.50. With nothing
    // left for a card, payment_id is '0' and card_id is 0.
    expect(order.body).toMatchObject({
      user_id: 12,
      shop_id: 1,
      pm: 'WALLET',
      payment_id: '0',
      card_id: 0,
      gross: '27.50',
      payable: '0.00',
      wallet_amount: '27.50',
      shop_address_id: 11,
      isGroupOrder: true,
      groupOrder_id: 'G-12',
      tips: 0,
    });
    expect(order.body).not.toHaveProperty('is_reorder');
    expect(await page.evaluate(() => window.__morvela.currentParams())).toEqual({ orderId: 812 });
    // A payable of 0.00 must not start the card sequence, whose first request is this one.
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toEqual([]);
  });

  test('a line deleted on the detail is not charged', async () => {
    // The host has a second line, which the detail's own card deletes before the checkout.
    const group = JSON.parse(JSON.stringify(HOST_GROUP));
    // Pushing into the JSON copy leaves the shared HOST_GROUP alone, which the other tests open by
    // default. The line adds 6 to the group's 20, hence the $26.00 awaited below.
    group.members[0].items.push({
      cart_id: 1203,
      product_id: 12,
      name: 'onion rings',
      quantity: 1,
      lntotal: 6,
      itemIngs: [],
    });
    // The backend's cart and the card handed to the detail start out the same. The deletion then
    // changes the backend's cart, so the two differ by the time the checkout opens.
    await backend.setState({ groupCarts: [group], payment: noChallenge() });
    const app = await toGroupDetail(session, { size: 'phone', isWallet: false, group });
    const { page } = app;
    await page.getByText('$26.00 ', { exact: true }).waitFor();
    await button(page, 'Delete onion rings').click();
    await page.getByText('onion rings', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('$20.00 ', { exact: true }).waitFor();
    const [deletion] = await backend.requests('/api/data/DeleteItemFromGroupOrderCart');
    // Query values arrive as strings, so the numeric cart_id 1203 is compared as '1203'.
    expect(deletion.query).toEqual({ id: '1203' });

    // The detail hands on the card it was opened with; the checkout prices the group as it is now.
    await button(page, 'Go to checkout').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'GroupOrderCheckout');
    await chargeRow(page, 'Item Total', '$20.00').waitFor();
    await chargeRow(page, 'Total', '$27.50').waitFor();
    // The checkout capitalises item names, so this exact, case-sensitive text looks for the
    // checkout's own line. count() does not wait, which is why the priced rows are awaited first.
    expect(await page.getByText('Onion Rings', { exact: true }).count()).toBe(0);
    await button(page, '1881').waitFor();
    await pressSteady(button(page, 'Place Order  $ 27.50'));
    await button(page, 'Yes').click();
    // The card sequence includes a device-data page of ten seconds, longer than the default 8000
    // ms, so this wait needs its own limit.
    await page.getByText('Order has been placed').waitFor({ timeout: 20000 });

    const [charge] = await backend.requests('/api/customer/Pay3ds_new');
    expect(charge.body).toMatchObject({ amount: '27.50', card_id: 31 });
    const [order] = await addorders();
    expect(order.body).toMatchObject({
      pm: 'CARD',
      gross: '27.50',
      payable: '27.50',
      small_order_fee: 2,
      groupOrder_id: 'G-12',
    });
    // Reads the order as the backend stored it, which shows that the deleted line is missing from
    // the order itself and not just from the price.
    const [placed] = (await backend.state()).placedOrders;
    expect(placed.placed.lines.map((line) => line.name)).toEqual(['classic burger', 'fries']);
  }, 60000);

  // No payment state is set here, so the backend's default applies and brings up the verification
  // frame.
  test('a card order with the challenge: one sequence, the payable throughout', async () => {
    const app = await toGroupCheckout(session);
    const { page } = app;
    await button(page, '1881').waitFor();
    await pressSteady(button(page, 'Place Order  $ 27.50'));
    await button(page, 'Yes').click();
    await page.getByText('Authenticating, Please wait...').waitFor();
    // The Verify button lives in the iframe's own document, which a locator on the page does not
    // search.
    const challenge = page.frameLocator('iframe[title="Card verification"]');
    await challenge.getByRole('button', { name: 'Verify' }).click({ timeout: 20000 });
    await page.getByText('Order has been placed').waitFor({ timeout: 10000 });

    // The fields that setup, enrolment and charge have in common. Setup must equal them exactly;
    // the other two add the address id 44.
    const payment = { user_id: 12, amount: '27.50', card_id: 31, currency: 'USD' };
    const [setup] = await backend.requests('/api/customer/SetupPayerAuth');
    expect(setup.body).toEqual(payment);
    const [enrolment] = await backend.requests(
      '/api/customer/PayerAuthenticationCheckEnrollmentService',
    );
    expect(enrolment.body).toEqual({ ...payment, user_address_id: 44 });
    const [validation] = await backend.requests(
      '/api/customer/PayerAuthenticationValidationService',
    );
    // The key from this step is carried into the charge: a validation sent with KEY-1 would give a
    // charge with TX-VALID-KEY-1. The check fails if the charge uses an id from another attempt.
    expect(validation.body.transaction_id).toMatch(/^KEY-/);
    const [charge] = await backend.requests('/api/customer/Pay3ds_new');
    expect(charge.body).toMatchObject({
      ...payment,
      user_address_id: 44,
      transaction_id: `TX-VALID-${validation.body.transaction_id}`,
    });
    const [order] = await addorders();
    expect(order.body).toMatchObject({ pm: 'CARD', card_id: 31, wallet_amount: 0 });
    // The order's payment_id must be the reference the backend filed with the charge, which ties
    // the order to the money taken.
    const [paid] = (await backend.state()).payment.charges;
    expect(order.body.payment_id).toBe(paid.ref);
  }, 60000);

  test('a declined charge: "Declined", no order, the button usable', async () => {
    await backend.setState({ payment: noChallenge({ charge: 'refused', declined: 'Declined' }) });
    const app = await toGroupCheckout(session);
    const { page } = app;
    await button(page, '1881').waitFor();
    await pressSteady(button(page, 'Place Order  $ 27.50'));
    await button(page, 'Yes').click();
    // After the device-data page's ten seconds.
    await page
      .getByRole('alert')
      .getByText('Declined', { exact: true })
      .waitFor({ timeout: 20000 });
    await dismissAlert(page);
    expect(await addorders()).toEqual([]);
    // No "Yes" follows this press. The address was confirmed on the first attempt and has not
    // changed, so the payment starts at once.
    await pressSteady(button(page, 'Place Order  $ 27.50'));
    await page.getByText('Authenticating, Please wait...').waitFor();
    // One setup for each attempt: a declined payment is begun again from its first step.
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(2);
  }, 60000);

  test('charged, then addorder fails: the reference is told and the next press places it again', async () => {
    await backend.setState({ payment: noChallenge() });
    // The fault covers one request, so the first order fails after the charge and the retry gets
    // through.
    await backend.fault('/api/user/addorder', 500, { times: 1 });
    // The browser logs the refused request itself.
    const app = await toGroupCheckout(session, { allowErrors: true });
    const { page } = app;
    await button(page, '1881').waitFor();
    await pressSteady(button(page, 'Place Order  $ 27.50'));
    await button(page, 'Yes').click();
    await page
      .getByRole('alert')
      .getByText(/Your payment went through \(reference PAY-\d+\)/)
      .waitFor({ timeout: 20000 });
    await dismissAlert(page);
    await pressSteady(button(page, 'Place Order  $ 27.50'));
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails');
    const orders = await addorders();
    expect(orders).toHaveLength(2);
    // The retry must send the same body, payment reference included. Together with the single
    // setup and single charge below, this shows that the second press does not charge the card
    // again.
    expect(orders[1].body).toEqual(orders[0].body);
    expect(orders[1].body.payment_id).toMatch(/^PAY-/);
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(1);
    expect(await backend.requests('/api/customer/Pay3ds_new')).toHaveLength(1);
  }, 60000);

  test('an address changed after the confirmation asks again; a double press places one order', async () => {
    const app = await toGroupCheckout(session, { isWallet: true });
    const { page } = app;
    await backend.setState({ orderRefusal: 'The kitchen is closing' });
    await pressSteady(button(page, 'Place Order  $ 27.50'));
    await page.getByText(QUESTION('1 Main St')).waitFor();
    await button(page, 'Yes').click();
    // The refusal comes after the address was confirmed, so the page now holds a confirmation for
    // 1 Main St and no placed order.
    await alertShows(page, 'The kitchen is closing');
    await dismissAlert(page);

    await backend.setState({ orderRefusal: null });
    await app.dispatch({ type: 'userDataReducer/setUserLocation', payload: office });
    await page.getByText('9 Dock Rd').waitFor();
    await page.getByText('Distance Fee', { exact: true }).waitFor();
    await pressSteady(button(page, 'Place Order  $ 27.50'));
    await page.getByText(QUESTION('9 Dock Rd')).waitFor();
    // Holding the order for 800 ms keeps it in flight while the double press lands. A fast reply
    // could leave the page first and prove nothing.
    await backend.fault('/api/user/addorder', 'slow', { ms: 800, times: 1 });
    await button(page, 'Yes').click();
    await button(page, 'Place Order  $ 27.50').dblclick();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails');
    const orders = await addorders();
    // The refused order and the placed one. If either press of the double click had gone through,
    // there would be at least three.
    expect(orders).toHaveLength(2);
    expect(orders[1].body).toMatchObject({ user_address_id: 45, pm: 'WALLET' });
  });
});
