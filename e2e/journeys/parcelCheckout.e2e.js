/**
 * Takes one parcel order from the cart to the placed order and checks the fees, the prompts and
 * what is posted. A test first lays out the backend with scene, then walks to the checkout with
 * toParcelCheckout, as the cart has to exist before the app opens. Fees come from the distance
 * between the two addresses, so amounts on the page change when an address does. Most amounts are
 * read through rowShows, which waits for the new figure, and orders are read from the backend's
 * log through addorders.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { alertShows, button, dismissAlert, pressSteady } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const PICKUP = {
  id: 601,
  user_id: 101,
  building: 'Unit 2',
  map_address: '7 Bodden Town Rd',
  street: 'By the church',
  landmark: 'By the church',
  city: 'Bodden Town',
  instructions: null,
};
const DROPOFF = {
  id: 602,
  user_id: 101,
  building: 'Suite 5',
  map_address: '22 Harbour Dr',
  street: 'Harbour Dr',
  landmark: 'Opposite the post office',
  city: 'George Town',
  instructions: 'Ring the bell twice',
};
/**
 * Id, map address and building differ; the rest comes from DROPOFF. That is enough for a different
 * confirmation question and a different distance.
 */
const OTHER_DROPOFF = { ...DROPOFF, id: 603, map_address: '1 Shedden Rd', building: 'Flat 1' };
/**
 * The expected amounts follow from these rows. At 8 miles the 6-mile row gives a delivery fee of 4
 * and 2 further miles at 0.75, 1.50 in all. Priority adds the row's pfee and permile_pfee: 4 + 2 =
 * 6 and 2 * (0.75 + 0.5) = 2.50. At 2 miles only the first row's fee of 2 is due.
 */
const TIERS = [
  { miles: 3, fee: 2, pfee: 1, permile: 0.5, permile_pfee: 0.25 },
  { miles: 6, fee: 4, pfee: 2, permile: 0.75, permile_pfee: 0.5 },
];
/**
 * Repeats the page's whole sentence, so a wrong or missing part of the address fails the test.
 */
const question = (address) =>
  `Are you sure you want your parcel delivered to ${address.map_address}, Building: ${address.building}, Street: ${address.street}, Landmark: ${address.landmark}, City: ${address.city}`;

/** One parcel cart with an item total of 20, 8 miles between the two addresses. */
async function scene({ balance = 0, extra = {} } = {}) {
  const cart = carts.shopCart({
    shop_id: 30,
    shopname: 'Morvela Parcel',
    service_type: 'parcel',
    distancefee: TIERS,
    smallorderfees: [{ total: 10, fee: 1 }],
    items: [{ cart_id: 701, product_id: 300, name: 'medium parcel', price: 20, quantity: 1 }],
  });
  // extra is spread last, so a test can replace any of these keys as a whole. Distances are keyed
  // here by shop, 30, and in one test by the two address ids, as in "601-602".
  await backend.setState({
    shopCarts: [cart],
    groupCarts: [],
    walletBalances: { 101: balance },
    parcelDistances: { 30: [{ shop_address_id: 301, miles: 8, miles_upto: 0 }] },
    ...extra,
  });
}

async function toParcelCheckout(
  session,
  { size = 'phone', pickup = PICKUP, dropoff = DROPOFF } = {},
) {
  const app = await session.open({ size, storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(8000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  // To leave an address unset, pass null: undefined would bring the default back.
  if (pickup)
    await app.dispatch({ type: 'userDataReducer/setUserPickupLocation', payload: pickup });
  if (dropoff) {
    await app.dispatch({ type: 'userDataReducer/setUserDropoffLocation', payload: dropoff });
  }
  await enterTabRoot(app);
  // Accepts the bare "Cart" as well as a name with a count, such as "Cart, 1 item".
  await app.page.getByRole('button', { name: /^Cart(, \d+ items?)?$/ }).click();
  await button(app.page, 'Morvela Parcel').click();
  await button(app.page, 'Go to checkout').click();
  await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'ParcelCheckout');
  await app.page.getByText('Your items').waitFor();
  return app;
}

async function fillParties(page, { sender = '9461234', recipient = '9465678' } = {}) {
  await page.getByLabel('Recipent Name', { exact: true }).fill('Rui Recipient');
  // Both parties' fields have the same label, so they are told apart by position: sender first,
  // recipient second. An empty string leaves a field as it is.
  const phones = page.getByLabel('Phone number', { exact: true });
  if (sender) await phones.nth(0).fill(sender);
  if (recipient) await phones.nth(1).fill(recipient);
}

/**
 * Without this the "$" and "." of an amount would act as pattern signs; "$4.00" becomes "\$4\.00"
 * and matches only itself.
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits for a charge row reading its title and then its amount, nothing else. */
async function rowShows(page, title, amount) {
  // The anchors keep "Total" from matching inside "Subtotal".
  await page.getByText(new RegExp(`^${escaped(title)}\\s*${escaped(amount)}$`)).waitFor();
}

const addorders = () => backend.requests('/api/user/addorder');

describe('parcel checkout', () => {
  const session = journeyApp();

  test('each missing piece is told in its words, in order, and nothing is posted', async () => {
    await scene({ balance: 20 });
    const app = await toParcelCheckout(session, { pickup: null, dropoff: null });
    const { page } = app;
    await page.getByText('Choose pickup address').waitFor();
    await page.getByText('Choose drop off address').waitFor();

    // No distance before both addresses are chosen: no fees yet.
    await fillParties(page, { sender: '' });
    // With no distance yet, the button shows the bare item total of 20.00. Both addresses are
    // missing too, but the phone number is asked for first.
    await pressSteady(button(page, 'Place Order  $ 20.00'));
    await page.getByText('Phone number is required', { exact: true }).waitFor();

    await page.getByLabel('Phone number', { exact: true }).nth(0).fill('9461234');
    // The mask shows a blank, three digits, "-" and the rest.
    expect(await page.getByLabel('Phone number', { exact: true }).nth(0).inputValue()).toBe(
      ' 946-1234',
    );
    await pressSteady(button(page, 'Place Order  $ 20.00'));
    await alertShows(page, 'Choose pick up address');
    await dismissAlert(page);

    // One gap is filled at a time, so that each press runs into the next check in line.
    await app.dispatch({ type: 'userDataReducer/setUserPickupLocation', payload: PICKUP });
    await pressSteady(button(page, 'Place Order  $ 20.00'));
    await alertShows(page, 'Select delivery address');
    await dismissAlert(page);

    // The wallet pays 20 of 25.50 and no card is chosen.
    await backend.setState({ cards: { 101: [] } });
    // The app may already have a chosen card, so emptying the backend's list is not enough; the
    // choice is cleared as well.
    await app.dispatch({ type: 'cartDataReducer/setPaymentCardData', payload: {} });
    await app.dispatch({ type: 'userDataReducer/setUserDropoffLocation', payload: DROPOFF });
    await pressSteady(page.getByLabel('Use my balance for this order'));
    await rowShows(page, 'Total', '$5.50');
    await pressSteady(button(page, 'Place Order  $ 5.50'));
    await alertShows(page, 'Select card');
    await dismissAlert(page);
    expect(await addorders()).toEqual([]);
  });

  test('8 miles on the tiers, Standard then Priority; the wallet pays it all', async () => {
    await scene({ balance: 100 });
    const app = await toParcelCheckout(session);
    const { page } = app;
    // The field starts with the instructions kept with the drop-off address, and they later go out
    // as the order's note.
    expect(await page.getByLabel('Instructions for delivery person').inputValue()).toBe(
      'Ring the bell twice',
    );
    await rowShows(page, 'Delivery Fee', '$4.00');
    await rowShows(page, 'Distance Fee', '$1.50');
    await rowShows(page, 'Subtotal', '$25.50');
    await pressSteady(page.getByRole('radio', { name: 'Priority' }));
    await rowShows(page, 'Delivery Fee', '$6.00');
    await rowShows(page, 'Distance Fee', '$2.50');
    await rowShows(page, 'Subtotal', '$28.50');

    await pressSteady(page.getByLabel('Use my balance for this order'));
    await rowShows(page, 'Wallet', '-$28.50');
    await rowShows(page, 'Total', '$0.00');
    // Looked for only after the total reads $0.00: count() does not wait, and the payment choice
    // goes away once the wallet covers everything.
    expect(await button(page, 'Select Payment Method').count()).toBe(0);
    expect(await button(page, '4242').count()).toBe(0);

    await fillParties(page);
    // When the wallet pays it all, the button shows the full 28.50 although the Total row reads
    // $0.00. When it pays a part, as in the card test, the button shows what is left.
    await pressSteady(button(page, 'Place Order  $ 28.50'));
    await page.getByText(question(DROPOFF)).waitFor();
    await button(page, 'Yes').click();
    await page.getByText('Order has been placed').waitFor();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'ParcelOrderDetails');

    expect(await backend.requests('/api/customer/SetupPayerAuth')).toEqual([]);
    const [order] = await addorders();
    // Amounts are sent as text with two decimals. A payment by wallet alone has card_id 0 and
    // payment_id '0', and the typed "9461234" goes out as "+13459461234".
    expect(order.body).toMatchObject({
      user_id: 101,
      shop_id: 30,
      takeaway: 0,
      status: 'ASSIGNED_TO_COURIER_COMPANY',
      service_type: 'parcel',
      priority: 1,
      payment_id: '0',
      pm: 'WALLET',
      card_id: 0,
      note: 'Ring the bell twice',
      shop_address_id: 301,
      extra_miles_fee: '2.50',
      gross: '28.50',
      wallet_amount: '28.50',
      payable: '0.00',
      isfree: false,
      parcel: {
        pickup_address_id: 601,
        pickup_user_name: 'ada brennan',
        pickup_user_email: 'ada@example.com',
        pickup_user_phone: '+13459461234',
        delivery_address_id: 602,
        delivery_user_name: 'Rui Recipient',
        delivery_user_phone: '+13459465678',
      },
    });
    // toMatchObject accepts extra fields, so the absence of this one needs its own check.
    expect(order.body).not.toHaveProperty('user_address_id');
    const [distance] = await backend.requests('/api/public/GetParcelAddress');
    expect(distance.query).toEqual({
      shop_id: '30',
      pickup_address_id: '601',
      dropoff_address_id: '602',
    });
  });

  test('a card pays the payable amount through the shared sequence', async () => {
    // The payment state gives each card step a good answer, so that the sequence runs through to a
    // charge.
    await scene({
      balance: 10,
      extra: {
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
      },
    });
    const app = await toParcelCheckout(session);
    const { page } = app;
    await rowShows(page, 'Subtotal', '$25.50');
    await pressSteady(page.getByLabel('Use my balance for this order'));
    await rowShows(page, 'Total', '$15.50');
    await fillParties(page);
    await pressSteady(button(page, 'Place Order  $ 15.50'));
    await button(page, 'Yes').click();
    // The card steps take several requests, so this wait gets more than the page's usual 8
    // seconds, and the test a longer limit to match.
    await page.getByText('Order has been placed').waitFor({ timeout: 25000 });
    const [setup] = await backend.requests('/api/customer/SetupPayerAuth');
    // The card is asked only for what the wallet leaves: 25.50 - 10.00 = 15.50.
    expect(setup.body).toEqual({ user_id: 101, amount: '15.50', card_id: 11, currency: 'USD' });
    const [enrolment] = await backend.requests(
      '/api/customer/PayerAuthenticationCheckEnrollmentService',
    );
    expect(enrolment.body).toMatchObject({ amount: '15.50', user_address_id: 602 });
    const [order] = await addorders();
    // Wallet and card share the order: 10.00 and 15.50 make up the gross of 25.50, and the chosen
    // card's id goes along.
    expect(order.body).toMatchObject({
      pm: 'CW',
      card_id: 11,
      wallet_amount: '10.00',
      payable: '15.50',
      gross: '25.50',
    });
    expect(order.body.payment_id).not.toBe('0');
  }, 45000);

  test('another drop-off after "Yes" asks again; a double press posts one order', async () => {
    await scene({ balance: 100, extra: { orderRefusal: 'The courier is fully booked' } });
    const app = await toParcelCheckout(session);
    const { page } = app;
    await rowShows(page, 'Subtotal', '$25.50');
    await pressSteady(page.getByLabel('Use my balance for this order'));
    await fillParties(page);
    await pressSteady(button(page, 'Place Order  $ 25.50'));
    await button(page, 'Yes').click();
    await alertShows(page, 'The courier is fully booked');
    await dismissAlert(page);
    // The refused order was posted too, so it counts in the log and the later total is two.
    expect(await addorders()).toHaveLength(1);

    await app.dispatch({ type: 'userDataReducer/setUserDropoffLocation', payload: OTHER_DROPOFF });
    await backend.setState({ orderRefusal: null });
    // The slow answer keeps the first order under way while the button is pressed again.
    await backend.fault('/api/user/addorder', 'slow', { ms: 1500, times: 1 });
    await pressSteady(button(page, 'Place Order  $ 25.50'));
    await page.getByText(question(OTHER_DROPOFF)).waitFor();
    await button(page, 'Yes').click();
    // The press may find the button disabled or covered. Either is fine, so its timeout is
    // swallowed; the number of orders decides.
    await button(page, 'Place Order  $ 25.50')
      .click({ timeout: 500 })
      .catch(() => undefined);
    await page.getByText('Order has been placed').waitFor();
    const orders = await addorders();
    // The refused order and one more: the extra press posted nothing.
    expect(orders).toHaveLength(2);
    expect(orders[1].body.parcel.delivery_address_id).toBe(603);
  });

  test('a drop-off changed while its distance is slow is not placed at the old price', async () => {
    await scene({
      balance: 100,
      extra: {
        parcelDistances: {
          '601-602': [{ shop_address_id: 301, miles: 8, miles_upto: 0 }],
          '601-603': [{ shop_address_id: 301, miles: 2, miles_upto: 0 }],
        },
      },
    });
    const app = await toParcelCheckout(session);
    const { page } = app;
    await rowShows(page, 'Subtotal', '$25.50');
    await pressSteady(page.getByLabel('Use my balance for this order'));
    await fillParties(page);
    // Set after the first price is in, so the delay falls on the request for the new drop-off.
    await backend.fault('/api/public/GetParcelAddress', 'slow', { ms: 3000, times: 1 });
    await app.dispatch({ type: 'userDataReducer/setUserDropoffLocation', payload: OTHER_DROPOFF });
    // Makes sure the new request has reached the backend, so that the press comes while its answer
    // is held back.
    await backend.arrived('/api/public/GetParcelAddress');
    // Pressed before the new distance is in: whatever it asks, the old price is not placed.
    await page
      .getByRole('button', { name: /^Place Order/ })
      .first()
      .click({ timeout: 1000 })
      .catch(() => undefined);
    // isVisible answers at once, since the question may rightly not appear while the distance is
    // unknown.
    const yes = button(page, 'Yes');
    if (await yes.isVisible()) await yes.click();
    // The new price for 2 miles: 20 for the item and the first row's fee of 2, with no further
    // miles.
    await rowShows(page, 'Subtotal', '$22.00');
    // The early press may have led to an order at the new price or to none. Only in the second
    // case is it placed now, after closing an alert if one came up, so both ways must end with one
    // order.
    if ((await addorders()).length === 0) {
      if (await page.getByRole('alert').count()) await dismissAlert(page);
      await pressSteady(button(page, 'Place Order  $ 22.00'));
      await page.getByText(question(OTHER_DROPOFF)).waitFor();
      await button(page, 'Yes').click();
    }
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'ParcelOrderDetails');
    const orders = await addorders();
    expect(orders).toHaveLength(1);
    expect(orders[0].body.parcel.delivery_address_id).toBe(603);
    // Checked together with the address: the new drop-off at the old 25.50 would fail here.
    expect(orders[0].body).toMatchObject({ gross: '22.00', wallet_amount: '22.00' });
  }, 60000);

  test('tablet: the same sections, fees and button', async () => {
    await scene();
    const app = await toParcelCheckout(session, { size: 'tablet' });
    const { page } = app;
    await page.getByText('Sender Details*').waitFor();
    await page.getByText('Recipent Details*').waitFor();
    await rowShows(page, 'Delivery Fee', '$4.00');
    // No wallet balance in this scene, so the button shows the whole sum: 20 + 4.00 + 1.50.
    await button(page, 'Place Order  $ 25.50').waitFor();
  });
});
