/**
 * Buys a gift card through the checkout screen with the wallet, with a card, or with both, and
 * checks which payment requests reach the backend. openCheckout prepares the same unpaid gift card
 * on the backend and in the navigation data, sets the wallet switch and the payment card in the
 * store, and then opens the screen. From there a purchase runs from the order button through a
 * confirmation and, when a card is charged, a verification frame, to the request that records the
 * payment. The tests count these requests to show that nobody is charged twice.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button, dismissAlert } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const card = { id: 11, card_type: 'Visa', last_four: '4242' };

/**
 * Id and code match the gift card that openCheckout puts on the backend, and both get the same
 * amount. If they differed, the screen and the backend would speak of different cards.
 */
function draft(amount) {
  return {
    toName: 'Lia',
    fromName: 'ada brennan',
    giftAmount: amount,
    giftData: { coverId: 1, pic: 'birthday-balloons.png', AmountList: [25, 50] },
    giftCardCode: 'MV000700',
    giftCardId: 700,
  };
}

/**
 * balance is the money the backend holds for the user, while wallet is the switch on the screen.
 * They are set apart so that a test can have money in the wallet and still not use it.
 */
async function openCheckout(session, { amount, balance, wallet, size = 'phone', allowErrors }) {
  await backend.setState({
    walletBalances: { 101: balance },
    giftCards: [
      {
        id: 700,
        code: 'MV000700',
        pic: 'birthday-balloons.png',
        amount,
        from: 'ada brennan',
        to: 'Lia',
        created_by: 101,
        paid: false,
      },
    ],
  });
  const app = await session.open({ size, allowErrors, storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(8000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await app.dispatch({ type: 'cartDataReducer/setIsWallet', payload: wallet });
  await app.dispatch({ type: 'cartDataReducer/setPaymentCardData', payload: card });
  await enterTabRoot(app);
  // The function runs in the browser and cannot see this file's variables, so the draft is passed
  // in as an argument.
  await app.page.evaluate(
    (data) => window.__morvela.navigate('giftCheckout', { data }),
    draft(amount),
  );
  await app.page.getByText('When would you like to send it?').waitFor();
  return app;
}

const updates = () => backend.requests('/api/customer/UpdateGiftCard');

describe('gift checkout', () => {
  const session = journeyApp();

  test.each(['phone', 'tablet'])('%s: the wallet pays all, then the preview', async (size) => {
    const app = await openCheckout(session, { amount: 25, balance: 30, wallet: true, size });
    const { page } = app;
    // The label shows what is left for the card: the balance of 30 covers the 25, so $0.00. The
    // request below still names the full 25.00 as gross and as wallet_amount.
    await button(page, 'Order Gift Card $0.00').click();
    await page.getByText('Are you sure you want create a Gift Card of $25').waitFor();
    await button(page, 'Yes').click();
    await page.getByText('Gift card purchase successfully').waitFor();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'previewGift');
    await page.getByText('$25.00 USD', { exact: true }).waitFor();
    const [update] = await updates();
    expect(update.body).toMatchObject({
      giftCardId: 700,
      is_now: true,
      payment_mode: 'WALLET',
      payment_id: '0',
      payable: '0.00',
      gross: '25.00',
      wallet_amount: '25.00',
    });
    // A payment card is in the store, yet card verification must not start when nothing is left to
    // charge.
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toEqual([]);
  });

  test('wallet and card: the card pays the rest; a failed record is retried with the same charge', async () => {
    const app = await openCheckout(session, {
      amount: 50,
      balance: 30,
      wallet: true,
      allowErrors: true,
    });
    const { page } = app;
    // The wallet gives its whole 30 and the card pays the rest, 50 - 30 = 20. The same 20.00 must
    // appear in the button, the verification set-up and the charge.
    await page.getByText('-$30.00', { exact: true }).waitFor();
    // Fails the first record alone, after the card has been charged, so the second press below can
    // succeed.
    await backend.fault('/api/customer/UpdateGiftCard', 500, { times: 1 });
    await button(page, 'Order Gift Card $20.00').click();
    await button(page, 'Yes').click();
    const challenge = page.frameLocator('iframe[title="Card verification"]');
    // The verification form sits in an iframe, which page locators do not enter. It may take
    // longer than the 8 seconds set as default, hence its own timeout and the longer limit of the
    // whole test.
    await challenge.getByRole('button', { name: 'Verify' }).click({ timeout: 20000 });
    await page
      .getByText(/Your payment went through/)
      .first()
      .waitFor({ timeout: 15000 });
    // The alert is closed first, since the same order button is pressed again below.
    await dismissAlert(page);

    const [charge] = await backend.requests('/api/customer/Pay3ds_new');
    expect(charge.body).toMatchObject({ amount: '20.00', card_id: 11 });
    const [setup] = await backend.requests('/api/customer/SetupPayerAuth');
    expect(setup.body).toMatchObject({ amount: '20.00' });

    // The retry goes straight to success, with no second confirmation and no second verification,
    // because only the record is sent again.
    await button(page, 'Order Gift Card $20.00').click();
    await page.getByText('Gift card purchase successfully').waitFor({ timeout: 10000 });
    const sent = await updates();
    // The backend keeps the failed request in its list too, so the retry is the second entry.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({
      payment_mode: 'CW',
      payment_id: charge.ref ?? sent[1].body.payment_id,
    });
    expect(sent[1].body.payment_id).toMatch(/^PAY-/);
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(1);
    expect(await backend.requests('/api/customer/Pay3ds_new')).toHaveLength(1);
  }, 60000);

  test('switch off and no card: the gift checkout refuses to pay', async () => {
    // The balance of 80 would cover the 50, but with the switch off it must not count, so the
    // button asks for the full $50.00.
    const app = await openCheckout(session, { amount: 50, balance: 80, wallet: false });
    const { page } = app;
    // openCheckout puts a card in the store each time, so it is emptied here. The wait below makes
    // sure the screen has taken this in before the order is pressed.
    await app.dispatch({ type: 'cartDataReducer/setPaymentCardData', payload: {} });
    await button(page, 'Select Payment Method').waitFor();
    await button(page, 'Order Gift Card $50.00').click();
    await page
      .getByRole('alert')
      .getByText(/Choose a card to pay for this gift card/)
      .waitFor();
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toEqual([]);
  });

  test('e-mail now: the address is checked, then the list of my gift cards', async () => {
    const app = await openCheckout(session, { amount: 25, balance: 30, wallet: true });
    const { page } = app;
    await page.getByRole('radio', { name: 'Email' }).click();
    await button(page, 'Order Gift Card $0.00').click();
    await page.getByText("Recipent's email is required").waitFor();
    // Not empty but without a domain, so it gets past the "required" message and reaches the check
    // of the form.
    await page.getByLabel('name@example.com').fill('lia@');
    await button(page, 'Order Gift Card $0.00').click();
    await page.getByText('Please enter a valid email address').waitFor();
    await page.getByLabel('name@example.com').fill('lia@example.com');
    await button(page, 'Order Gift Card $0.00').click();
    await button(page, 'Yes').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'myGiftCards');
    // The first recorded update already has the valid address, so neither of the two refused
    // presses sent anything.
    const [update] = await updates();
    expect(update.body.user_email).toBe('lia@example.com');
  });
  test('bought by card: the preview works, Back leads to the tab root, and the card is not charged again', async () => {
    const app = await openCheckout(session, { amount: 25, balance: 0, wallet: false });
    const { page } = app;
    await button(page, 'Order Gift Card $25.00').click();
    await button(page, 'Yes').click();
    const challenge = page.frameLocator('iframe[title="Card verification"]');
    await challenge.getByRole('button', { name: 'Verify' }).click({ timeout: 20000 });
    await page.getByText('Gift card purchase successfully').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'previewGift');
    await page.getByText('$25.00 USD', { exact: true }).waitFor();
    expect(await button(page, 'Share').isEnabled()).toBe(true);

    await button(page, 'Back').first().click();
    // Back must skip the finished checkout, where the order button could be pressed again.
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');

    // The same gift card opened again is refused before anything goes to the card.
    await page.evaluate((data) => window.__morvela.navigate('giftCheckout', { data }), draft(25));
    await page.getByText('When would you like to send it?').waitFor();
    await button(page, 'Order Gift Card $25.00').click();
    await page.getByText('This gift card is already paid for.').first().waitFor();
    // The counts still stand at one from the first purchase, so the refused second order added no
    // verification, charge or record.
    expect(await backend.requests('/api/customer/SetupPayerAuth')).toHaveLength(1);
    expect(await backend.requests('/api/customer/Pay3ds_new')).toHaveLength(1);
    expect(await updates()).toHaveLength(1);
  }, 60000);
});
