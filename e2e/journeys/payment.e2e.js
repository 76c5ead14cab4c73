/**
 * Exercises the payment methods modal in a browser: adding a card, removing one and topping up the
 * wallet with a chosen card. The navigation parameters select the mode, with fromCheckout,
 * fromWallet or neither, and the mode decides whether "Pay from wallet" is offered and where a
 * card leads. openPaymentMethods prepares the signed-in app, fillCard types a card, and the tests
 * then compare the messages on screen with the requests the backend recorded. Several tests inject
 * a refusal or a fault, and the moment it is set decides which request it hits.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { alertShows, button, dismissAlert } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

/**
 * params goes unchanged to the modal's route and so picks the mode under test. Pass allowErrors
 * when the test provokes a failed request, because the browser logs such failures.
 */
async function openPaymentMethods(session, params, size = 'phone', { allowErrors = false } = {}) {
  const app = await session.open({ size, allowErrors, storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(8000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  await app.page.evaluate((p) => window.__morvela.navigate('addPaymentMethodModal', p), params);
  await app.page.getByText('Add payment method').waitFor();
  // Waiting for this heading as well as the title lets later count() checks mean something:
  // count() does not wait, so on a half-drawn screen it would report zero for a button that was
  // still to come.
  await app.page.getByText('Cards', { exact: true }).waitFor();
  return app;
}

/**
 * Reads the chosen card from the app's store inside the page. The result is a serialised copy, so
 * it is compared by content.
 */
const chosenCard = (app) =>
  app.page.evaluate(() => window.__morvela.store.getState().cartDataReducer.paymentCardData);

/**
 * Only the number is required; the defaults complete a valid card. The labels are matched exactly
 * because Playwright otherwise accepts any label that contains the text.
 */
async function fillCard(page, { number, expiry = '12/30', cvc = '123', name = 'Ada Brennan' }) {
  await page.getByLabel('Card Number', { exact: true }).fill(number);
  await page.getByLabel('Expiry', { exact: true }).fill(expiry);
  await page.getByLabel('CVC', { exact: true }).fill(cvc);
  await page.getByLabel('Cardholder Name', { exact: true }).fill(name);
}

describe('payment methods', () => {
  const session = journeyApp();

  test.each(['phone', 'tablet'])(
    '%s: an incomplete card is refused; a valid one is added and chosen',
    async (size) => {
      const app = await openPaymentMethods(session, { fromCheckout: true }, size);
      const { page } = app;
      expect(await button(page, 'Pay from wallet').count()).toBe(0);
      await button(page, 'Credit or debit card').click();
      await page.getByText('Add card').waitFor();
      // Pressing "Next" on the empty form must produce both the inline message and the alert. The
      // alert is dismissed before the form is filled in.
      await button(page, 'Next').click();
      await page.getByText('Please fill the fields first!').waitFor();
      await alertShows(page, 'Card information is invalid.');
      await dismissAlert(page);
      // No request has gone out so far, which is why the first addCard request read further down
      // must belong to the valid card.
      expect(await backend.requests('/api/customer/addCard')).toEqual([]);

      await fillCard(page, { number: '5105105105105100' });
      await button(page, 'Next').click();
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
      const [sent] = await backend.requests('/api/customer/addCard');
      // The whole body is compared. The form has no field filled for card_type: "MasterCard" has
      // to be worked out from the number, which begins with 51.
      expect(sent.body).toEqual({
        user_id: 101,
        card_holder: 'Ada Brennan',
        card_number: '5105105105105100',
        expirydate: '12/30',
        cvv: '123',
        is_default: true,
        card_type: 'MasterCard',
        // The home screen found the device's public address (the demo echo's).
        userIpAddress: '203.0.113.24',
      });
      expect(await chosenCard(app)).toEqual({ id: 11, card_type: 'Visa', last_four: '4242' });
    },
  );

  test('"Remove" asks first and removes the card by its id', async () => {
    const app = await openPaymentMethods(session, {});
    const { page } = app;
    await button(page, 'Pay from wallet').waitFor();
    await button(page, 'Remove MasterCard 4444').click();
    await page.getByText('Are you sure you want to remove card?').waitFor();
    // Cancelling first and then removing the same card checks both answers at once: the single
    // removal expected at the end shows that "Cancel" sent nothing.
    await button(page, 'Cancel').click();
    await button(page, 'Remove MasterCard 4444').click();
    await button(page, 'Yes').click();
    // The row has to leave the page before the requests are read, otherwise the list could be
    // inspected too early.
    await button(page, 'MasterCard 4444').waitFor({ state: 'detached' });
    const removals = await backend.requests('/api/customer/DeleteCard');
    // The id is the string "12" because query values travel as text.
    expect(removals.map((request) => request.query)).toEqual([{ id: '12' }]);
  });

  test('wallet mode: a card opens the top-up, which checks the amount and sends it as typed', async () => {
    const app = await openPaymentMethods(session, { fromWallet: true });
    const { page } = app;
    expect(await button(page, 'Pay from wallet').count()).toBe(0);
    // A tap on the brand, away from the row's own "Remove".
    await page.getByText('MasterCard', { exact: true }).click();
    await page.getByText('Add money to wallet').waitFor();
    // Three attempts follow: an empty amount, then 2.555, refused for its three decimals, then 25,
    // which is accepted.
    await button(page, 'Confirm').click();
    await page.getByText('amount is reqired').waitFor();
    await page.getByLabel('Enter amount.....').fill('2.555');
    await button(page, 'Confirm').click();
    await page.getByText('Enter an amount above 0 with at most two decimals.').waitFor();
    await page.getByLabel('Enter amount.....').fill('25');
    await button(page, 'Confirm').click();
    await button(page, 'Yes').click();
    await page.getByText('Money added to your wallet.').waitFor();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
    const [topUp] = await backend.requests('/api/customer/Add2wallet_new');
    // The amount stays the string "25", as typed, while card_id is a number. As this is the first
    // top-up request, the two refused attempts cannot have sent one.
    expect(topUp.body).toEqual({ user_id: 101, amount: '25', card_id: 12, currency: 'USD' });
  });

  test('wallet mode: the card just added is the card the top-up charges', async () => {
    const app = await openPaymentMethods(session, { fromWallet: true });
    const { page } = app;
    await button(page, 'Credit or debit card').click();
    await fillCard(page, { number: '4000 0566 5566 5556' });
    await button(page, 'Next').click();
    // The top-up opens straight after "Next", with no card picked from the list, so the card it
    // charges has to come from the addition itself.
    await page.getByText('Add money to wallet').waitFor();
    await page.getByLabel('Enter amount.....').fill('10');
    await button(page, 'Confirm').click();
    await button(page, 'Yes').click();
    await page.getByText('Money added to your wallet.').waitFor();
    const [topUp] = await backend.requests('/api/customer/Add2wallet_new');
    // 21 is neither of the ids 11 and 12 seen in the other tests, so charging a card that was
    // already listed would fail here.
    expect(topUp.body.card_id).toBe(21);
  });

  test('a refused top-up shows the reason', async () => {
    await backend.setState({ topUpRefusal: 'Your bank declined the top-up.' });
    const app = await openPaymentMethods(session, { fromWallet: true });
    const { page } = app;
    await page.getByText('Visa', { exact: true }).click();
    await page.getByLabel('Enter amount.....').fill('5');
    await button(page, 'Confirm').click();
    await button(page, 'Yes').click();
    await alertShows(page, 'Your bank declined the top-up.');
  });

  test('a top-up with no answer says its outcome is unknown, with the balance as it now stands', async () => {
    // Only the first top-up goes unanswered, and the fault is in place before the app opens.
    await backend.fault('/api/customer/Add2wallet_new', 'noreply', { times: 1 });
    // The browser logs the request it gave up.
    const app = await openPaymentMethods(session, { fromWallet: true }, 'phone', {
      allowErrors: true,
    });
    const { page } = app;
    await page.getByText('Visa', { exact: true }).click();
    await page.getByLabel('Enter amount.....').fill('5');
    await button(page, 'Confirm').click();
    await button(page, 'Yes').click();
    await page
      .getByRole('alert')
      .getByText(
        'We could not confirm your top-up. It may have gone through. Your wallet balance is now $100.00.',
      )
      .waitFor({ timeout: 15000 });
    // Inviting a retry would be wrong when the first top-up may have gone through, since a second
    // one could charge the customer again. The message gives the current balance instead, and the
    // next check confirms that the app asked the backend for it.
    expect(await page.getByText('Please try again', { exact: false }).count()).toBe(0);
    expect(await backend.requests('/api/customer/GetWalletBalance')).not.toHaveLength(0);
  }, 30000);

  test('wallet mode: a card added while the list fails to reload charges nothing', async () => {
    // The browser logs the refused list request.
    const app = await openPaymentMethods(session, { fromWallet: true }, 'phone', {
      allowErrors: true,
    });
    const { page } = app;
    // The first list must have loaded before the fault is set. The fault works once, so an earlier
    // one could be used up by this load instead of the reload that follows the addition.
    await button(page, 'Visa 4242').waitFor();
    await backend.fault('/api/customer/GetCards_new', 500, { times: 1 });
    await button(page, 'Credit or debit card').click();
    await fillCard(page, { number: '4000 0566 5566 5556' });
    await button(page, 'Next').click();
    await alertShows(
      page,
      'Your card was added, but the list of cards could not be loaded. Choose the card to add money.',
    );
    // Without a reloaded list there is no card to charge, so the top-up must stay closed and no
    // top-up request may be sent.
    expect(await page.getByText('Add money to wallet').count()).toBe(0);
    expect(await backend.requests('/api/customer/Add2wallet_new')).toEqual([]);
  });
});
