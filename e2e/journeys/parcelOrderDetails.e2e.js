/**
 * Drives the parcel order details screen in a browser as a signed-in customer, checking both what
 * it shows and what it sends to the backend. Each test picks a seeded order by id, so the order's
 * status decides which headline, button or map should appear. openParcelOrder brings the app to
 * the screen, button presses go through the shared UI helper, and backend.requests then returns
 * the calls the app made. The tip test also changes the backend's state midway, so its steps
 * depend on their order.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

/**
 * The id and name come back in the request bodies checked below: 101 as user_id and customerId,
 * and the name as customerName. Changing them here means changing those expectations too.
 */
const customer = { id: 101, name: 'Ada Brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const TIP = '/api/customer/TipPayment_new';
const CONVERSATION = '/api/conversations/createConversation';
// Seeded parcel orders: 400 + the status's place in the courier's table.
const ACCEPTED = 402;
const DRIVER_ASSIGNED = 403;
const OUT_FOR_DELIVERY = 407;
const COMPLETED = 409;

/**
 * The order of steps matters: the token is in storage when the app opens, the user data goes into
 * the store next, and navigation starts only after the tab root is entered. It returns once "Order
 * summary" is on screen, so callers can read rows straight away.
 */
async function openParcelOrder(session, orderId, { size = 'phone', allowErrors = false } = {}) {
  const app = await session.open({ size, allowErrors, storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(10000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  // The callback runs inside the browser page and cannot see this function's variables, so the
  // order id is handed over as an argument.
  await app.page.evaluate(
    (id) => window.__morvela.navigate('ParcelOrderDetails', { orderId: id }),
    orderId,
  );
  await app.page.getByText('Order summary').waitFor();
  return app;
}

async function totalRow(page, title) {
  const row = page.getByTestId(`total-${title}`);
  // innerText may put a line break between the title and the amount. Collapsing each run of
  // whitespace to one space gives a single comparable string such as "Tip $4.00".
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

describe('parcel order details', () => {
  const session = journeyApp();

  test('an accepted parcel: its headline, pickup estimate and a summary that adds up', async () => {
    const app = await openParcelOrder(session, ACCEPTED);
    const { page } = app;
    await page
      .getByText(
        'Order# 402 - The order for the shipment has been accepted by the courier company!',
      )
      .waitFor();
    await page.getByText('Will be picked up around 2:35 PM').waitFor();
    await page.getByText('We received your order at 2:05 PM').waitFor();
    expect(await totalRow(page, 'Item Total')).toBe('Item Total $20.00');
    // The comparison is on the exact text, so the discount must read "-$2.5" with one decimal
    // while the other rows show two.
    expect(await totalRow(page, 'Discount')).toBe('Discount -$2.5');
    expect(await totalRow(page, 'Tip')).toBe('Tip $4.00');
    expect(await totalRow(page, 'Total')).toBe('Total $30.00');
    await page.getByText('Sender Phone number ', { exact: true }).waitFor();
    await page.getByText('+13459465678', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Your shipment is on its way' }).first().waitFor();

    await button(page, 'Back').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() !== 'ParcelOrderDetails');
  });

  test('a delivered parcel: "$5.00" tips 5 in the currency setting and reloads; a refusal keeps the card', async () => {
    const app = await openParcelOrder(session, COMPLETED);
    const { page } = app;
    await button(page, 'Tip Driver').click();
    await button(page, '$5.00').click();
    await button(page, 'Submit & Continue').click();
    await page.getByText('Order summary').waitFor();
    // Taking the first request is enough here, because this is the first tip the test sends.
    const [sent] = await backend.requests(TIP);
    // The amount must be the number 5, taken from the "$5.00" button; the string "5" would fail.
    // Fields not listed here may be present without failing the match.
    expect(sent.body).toMatchObject({
      order_id: COMPLETED,
      user_id: 101,
      amount: 5,
      currency: 'USD',
    });
    expect(await totalRow(page, 'Total')).toBe('Total $35.00');

    // The refusal is switched on only after the first tip has gone through, so the same presses
    // now meet a declined card.
    await backend.setState({ tipRefusal: 'Your card was declined' });
    await button(page, 'Tip Driver').click();
    await button(page, '$5.00').click();
    await button(page, 'Submit & Continue').dblclick();
    await page.getByText('Your card was declined').waitFor();
    await page.getByText('Payment Method').waitFor();
    // Two requests in total: the accepted tip and one refused tip. The double click on the second
    // attempt must therefore have sent a single request.
    expect(await backend.requests(TIP)).toHaveLength(2);
  });

  test('"Send a message" starts one chat for a double press', async () => {
    const app = await openParcelOrder(session, DRIVER_ASSIGNED);
    const { page } = app;
    await button(page, 'Send a message').dblclick();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'Chat');
    const sent = await backend.requests(CONVERSATION);
    expect(sent).toHaveLength(1);
    // toEqual checks the whole body, so an extra or missing field fails as well as a wrong value.
    expect(sent[0].body).toEqual({
      orderId: DRIVER_ASSIGNED,
      customerId: 101,
      driverId: 79,
      customerName: 'Ada Brennan',
      driverName: 'Kai Ebanks',
    });
  });

  test('out for delivery: the courier on the mini map', async () => {
    const app = await openParcelOrder(session, OUT_FOR_DELIVERY);
    const { page } = app;
    await page.getByText('Order# 407 - Your shipment is out for delivery!').waitFor();
    await page.getByRole('img', { name: 'Driver' }).waitFor();
    const reads = await backend.requests('/transporterloc.json');
    // The inner double quotes are part of the query value, so a bare DRV-79 would not match.
    expect(reads[0].query).toMatchObject({ equalTo: '"DRV-79"' });
  });

  test('tablet: the summary in its tablet rows', async () => {
    const app = await openParcelOrder(session, ACCEPTED, { size: 'tablet' });
    const { page } = app;
    expect(await totalRow(page, 'Item Total')).toBe('Item Total $20.00');
    // The size is read from the element holding the word "Total", not from its row, since the row
    // can have a different font size. The browser reports computed sizes in pixels, hence "24px".
    const size = await page
      .getByTestId('total-Total')
      .getByText('Total', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontSize);
    expect(size).toBe('24px');
  });
});
