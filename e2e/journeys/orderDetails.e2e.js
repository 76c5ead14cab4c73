/**
 * Checks the order details page for orders in different states: totals, the driver tip, the
 * message button and the mini map. Each test opens its order through openOrder, which returns once
 * the summary is drawn, so one details request is already in the backend's log by then. The tip
 * tests build on that count: a paid tip brings a second details request, a refused or failed one
 * does not. Backend state is changed through setState and fault, which later steps of the same
 * test may undo to let a retry succeed.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { until } = require('../support/wait');
const { roadAudit } = require('../support/axe');
const { button, repliesDrawn, steadyBox } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

const customer = { id: 101, name: 'Ada Brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const DETAILS = '/api/data/GetOrderDetails';
const TIP = '/api/customer/TipPayment_new';
const CONVERSATION = '/api/conversations/createConversation';

async function openOrder(session, orderId, { size = 'phone', allowErrors = false } = {}) {
  const app = await session.open({ size, allowErrors, storage: { token: SIGNED_IN_TOKEN } });
  // Holds for the later waits on this page too, unless a call names its own timeout.
  app.page.setDefaultTimeout(10000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  await app.page.evaluate(
    (id) => window.__morvela.navigate('orderDetails', { orderId: id }),
    orderId,
  );
  await app.page.getByText('Order summary').waitFor();
  return app;
}

/** A summary row's title and amount, as one line. */
async function totalRow(page, title) {
  // The test id is built from the title and matched whole, so "Total" does not also find "Item
  // Total".
  const row = page.getByTestId(`total-${title}`);
  // Title and amount may be drawn on separate lines. Collapsing white space turns "Tip", a line
  // break and "$0.00" into "Tip $0.00".
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

/** From the tip card's payment row to the payment-method screen and back with `choice`. */
async function choosePayment(page, choice) {
  // Matched by its beginning, because the button's name also carries the present choice, as in
  // "Payment method 4444".
  await page.getByRole('button', { name: /^Payment method/ }).click();
  await page.getByText('Cards', { exact: true }).waitFor();
  // The card row holds its own remove control at its right end; the screen slides in first.
  const row = button(page, choice);
  await steadyBox(row);
  await row.click({ position: { x: 12, y: 12 } });
  await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails');
}

async function openTipCard(page) {
  await button(page, 'Tip Driver').click();
  await page.getByText('Payment Method').waitFor();
}

describe('order details', () => {
  const session = journeyApp();

  test('a delivered order shows its headline, rows and totals; a card tip is paid and reloads', async () => {
    const app = await openOrder(session, 123);
    const { page } = app;
    await page.getByText('Order# 123 – Your food has been delivered. Enjoy your meal!').waitFor();
    expect(await totalRow(page, 'Item Total')).toBe('Item Total $28.00');
    expect(await totalRow(page, 'Discount')).toBe('Discount -$4');
    expect(await totalRow(page, 'Tip')).toBe('Tip $0.00');
    // 28.00 less 4 is 24.00, so rows not read here add the other 6.00.
    expect(await totalRow(page, 'Total')).toBe('Total $30.00');
    await page.getByText('N/A', { exact: true }).waitFor();

    await openTipCard(page);
    // The amount is picked before the trip to the payment-method screen, so the request below also
    // proves that the tip card kept it while that screen was open.
    await button(page, '$5.00').click();
    await choosePayment(page, 'MasterCard 4444');
    await button(page, 'Payment method 4444').waitFor();
    await button(page, 'Submit & Continue').click();
    await page
      .getByText('Tip $5.00')
      .or(page.getByText('$5.00', { exact: true }))
      .first()
      .waitFor();
    const [sent] = await backend.requests(TIP);
    // toEqual allows no further field, and the amount goes out as the number 5, not as the text
    // "$5.00".
    expect(sent.body).toEqual({
      order_id: 123,
      user_id: 101,
      amount: 5,
      card_id: 12,
      currency: 'USD',
      pm: 'CARD',
    });
    // One request from opening the page and one after the payment. The reload takes the total from
    // 30.00 to 35.00 and leaves the item total alone.
    expect((await backend.requests(DETAILS)).length).toBe(2);
    expect(await totalRow(page, 'Total')).toBe('Total $35.00');
    expect(await totalRow(page, 'Item Total')).toBe('Item Total $28.00');
  });

  test('a wallet tip sends "WALLET" with the chosen card', async () => {
    const app = await openOrder(session, 123);
    const { page } = app;
    await openTipCard(page);
    await choosePayment(page, 'Pay from wallet');
    await page.getByRole('button', { name: 'Payment method Pay from wallet' }).waitFor();
    // The reverse order of the card test: payment first, amount second.
    await button(page, '$10.00').click();
    await button(page, 'Submit & Continue').click();
    await page.getByText('Order summary').waitFor();
    const [sent] = await backend.requests(TIP);
    // The chosen card's id travels also when the wallet pays; the payment-method screen keeps the
    // customer's first saved card chosen.
    expect(sent.body).toMatchObject({ amount: 10, card_id: 11, currency: 'USD', pm: 'WALLET' });
  });

  // Each row gives a name, the backend state, a fault for the tip request and the message to
  // expect. A refusal is an answer with its own words; the failing row has no text to look for.
  test.each([
    ['refused', { tipRefusal: 'Your card was declined' }, null, 'Your card was declined'],
    ['failing', {}, '500', null],
  ])(
    'a %s tip keeps the card and its choice and reloads nothing',
    async (_name, state, fault, text) => {
      await backend.setState(state);
      if (fault) await backend.fault(TIP, fault);
      const app = await openOrder(session, 123, { allowErrors: Boolean(fault) });
      const { page } = app;
      await openTipCard(page);
      await button(page, '$5.00').click();
      // The wait starts before the press, so that a quick answer cannot slip by; it is awaited
      // further down.
      const answered = repliesDrawn(page, TIP);
      await button(page, 'Submit & Continue').dblclick();
      if (text) await page.getByText(text).waitFor();
      await page.getByText('Payment Method').waitFor();
      // Both presses were taken before the answer came; a second charge would be logged by now.
      await answered;
      expect((await backend.requests(TIP)).length).toBe(1);
      // Still the one request from opening the page: a tip that did not go through reloads
      // nothing.
      expect((await backend.requests(DETAILS)).length).toBe(1);

      // The card kept "$5.00": once the payment goes through, that is what is paid.
      await backend.setState({ tipRefusal: null });
      await backend.fault(TIP, null);
      await button(page, 'Submit & Continue').click();
      await page.getByText('Order summary').waitFor();
      const sent = await backend.requests(TIP);
      // The first 5 is the refused or failed try, the second the one that went through without
      // picking an amount again.
      expect(sent.map((request) => request.body.amount)).toEqual([5, 5]);
    },
  );

  test('a preparing order tells when it was received and when it will be ready', async () => {
    const app = await openOrder(session, 124);
    const { page } = app;
    await page.getByText('We received your order at 7:30 PM').waitFor();
    await page.getByText('Will be prepared around 7:50 PM').waitFor();
    await page.getByRole('img', { name: 'Your order is being prepared' }).waitFor();
  });

  test('"Send a message" says when the chat server fails and opens the chat once', async () => {
    await backend.setState({ chatServerDown: true });
    const app = await openOrder(session, 125, { allowErrors: true });
    const { page } = app;
    await button(page, 'Send a message').click();
    await page.getByText('Unable to start conversation with Sam Rivera at the moment').waitFor();
    expect(await app.currentRoute()).toBe('orderDetails');

    await backend.setState({ chatServerDown: false });
    await button(page, 'Send a message').dblclick();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'Chat');
    const sent = await backend.requests(CONVERSATION);
    // One request from the failed try and one from the double press, so the second click of that
    // press started no conversation of its own.
    expect(sent.length).toBe(2);
    expect(sent[1].body).toEqual({
      orderId: 125,
      customerId: 101,
      driverId: 77,
      customerName: 'Ada Brennan',
      driverName: 'Sam Rivera',
    });
  });

  test('an order out for delivery follows the driver on the mini map, which opens live tracking', async () => {
    const app = await openOrder(session, 126);
    const { page } = app;
    await page.getByRole('img', { name: 'Driver' }).waitFor();
    await page.getByRole('img', { name: 'Delivery address' }).waitFor();
    const reads = await backend.requests('/transporterloc.json');
    // The inner quotes belong to the value: the driver's key is sent as a JSON string.
    expect(reads[0].query).toMatchObject({ equalTo: '"DRV-78"', limitToFirst: '1' });
    await button(page, 'Open live tracking').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'LiveTracking');
  });

  test('the mini map asks for a picture only where it rests: two per position read', async () => {
    const app = await openOrder(session, 126);
    const { page } = app;
    await page.getByRole('img', { name: 'Driver' }).waitFor();
    // Past the moves of two reads (the second one 3 s after each read, 1.6 s long): a third read.
    await until(
      async () => (await backend.requests('/transporterloc.json')).length >= 3,
      'a third position read',
      { timeout: 20000 },
    );
    const reads = (await backend.requests('/transporterloc.json')).length;
    // With three reads the limit below is 1 + 2 * 3 = 7 pictures. A map that asked for one at
    // every step of a 1.6 s move would soon pass it.
    const pictures = (await backend.requests('/maps/api/staticmap')).length;
    expect(reads).toBeGreaterThanOrEqual(2);
    // The opening picture, then at most two rests per read.
    expect(pictures).toBeLessThanOrEqual(1 + 2 * reads);
  });

  test('tablet: a delivered order with its totals', async () => {
    const app = await openOrder(session, 123, { size: 'tablet' });
    const { page } = app;
    await page.getByText('Order# 123 – Your food has been delivered. Enjoy your meal!').waitFor();
    expect(await totalRow(page, 'Item Total')).toBe('Item Total $28.00');
    expect(await totalRow(page, 'Total')).toBe('Total $30.00');
  });

  test.each([
    ['phone', 125],
    ['phone', 126],
    ['phone', 123],
    ['tablet', 123],
  ])('%s: order %s and its tip card pass the accessibility audit', async (size, orderId) => {
    const app = await openOrder(session, orderId, { size });
    const { page } = app;
    // Two states are audited in turn, the page and then its open tip card, and check() comes after
    // both.
    const audit = roadAudit(page);
    // Only the start of the headline is matched, because the words after the number depend on the
    // order's state.
    await page.getByText(`Order# ${orderId}`, { exact: false }).first().waitFor();
    await audit.screen(`order ${orderId}`);
    // openTipCard is not used here: it looks for "Tip Driver", while this takes the first button
    // whose name starts with "Tip".
    await page.getByRole('button', { name: /^Tip/ }).first().click();
    await page.getByText('Payment Method').waitFor();
    await audit.screen(`order ${orderId}'s tip card`);
    audit.check();
  });
});
