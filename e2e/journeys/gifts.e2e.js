/**
 * Walks through the gift card screens up to the checkout: choosing and customising a card, the
 * lists of active and redeemed cards, preview with sharing, and redeeming a code. openScreen signs
 * in and jumps to the screen under test; after that the tests go on by pressing what is shown.
 * Slow replies are arranged on the backend to provoke double requests and late answers, and the
 * recorded requests or the screen then show that these did no harm.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button, repliesDrawn } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

/**
 * Waits until the route has changed, not until its data is there, so each test first waits for a
 * text or label of its own screen.
 */
async function openScreen(session, route, { size = 'phone' } = {}) {
  const app = await session.open({ size, storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(8000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  await app.page.evaluate((name) => window.__morvela.navigate(name), route);
  await app.page.waitForFunction((name) => window.__morvela.currentRoute() === name, route);
  return app;
}

const created = () => backend.requests('/api/customer/CreateGiftCard');

describe('gift cards', () => {
  const session = journeyApp();

  test.each(['phone', 'tablet'])(
    '%s: catalogue, category, customise; one card for a double press, reused after going back',
    async (size) => {
      const app = await openScreen(session, 'gift', { size });
      const { page } = app;
      await page.getByText('Shop gift cards').waitFor();
      await page.getByText('Birthday', { exact: true }).waitFor();
      expect(await page.getByText('Holidays', { exact: true }).count()).toBe(0);
      await button(page, 'Birthday gift card 2').click();
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'giftCardCategory');
      await button(page, 'Birthday gift card 1').click();
      await page.getByText('Customize your gift').waitFor();

      await page.getByLabel('Enter their name or nickname', { exact: true }).fill('Lia');
      // The sender's name is filled in from the signed-in user, while the recipient's had to be
      // typed.
      expect(
        await page.getByLabel('Enter sender name or nickname', { exact: true }).inputValue(),
      ).toBe('ada brennan');
      await button(page, 'checkout').click();
      await page.getByText('Select gift amount to continue').waitFor();
      // Without an amount the press must stop at the message and create no gift card on the
      // backend.
      expect(await created()).toEqual([]);

      await button(page, '$25').click();
      await page.getByText('$25.00', { exact: true }).waitFor();
      // Holding the reply for 600 ms keeps the first request open while the second click of the
      // double press arrives, the moment at which a second card could be created.
      await backend.fault('/api/customer/CreateGiftCard', 'slow', { ms: 600, times: 1 });
      await button(page, 'checkout').dblclick();
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'giftCheckout');
      const [request] = await created();
      // toEqual allows no further fields with a value, and the amount must be the number 25, not a
      // text such as '$25'.
      expect(request.body).toEqual({
        gift_coverId: 1,
        amount: 25,
        from: 'ada brennan',
        to: 'Lia',
        created_by: 101,
      });
      expect(await created()).toHaveLength(1);

      // Back from the checkout to the same choices.
      await page.evaluate(() => window.__morvela.goBack());
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'customizeGift');
      await button(page, 'checkout').click();
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'giftCheckout');
      // Going on with unchanged choices must reuse the card already created, so the count stays at
      // one.
      expect(await created()).toHaveLength(1);
    },
  );

  test('my gift cards: a late "Redeemed" reply never replaces the active list', async () => {
    const app = await openScreen(session, 'myGiftCards');
    const { page } = app;
    await page.getByLabel('Gift code MVG4X7Q2').waitFor();
    await page.getByText('$50.00 USD', { exact: true }).waitFor();

    // Set after the active list has loaded and for one request only, so it delays the "Redeemed"
    // request that the next click sends and not the "Active" one after it.
    await backend.fault('/api/customer/GetMyGiftCards', 'slow', { ms: 1500, times: 1 });
    // The slow "Redeemed" reply is the second to come back, after the "Active" one.
    const lateReply = repliesDrawn(page, '/api/customer/GetMyGiftCards', 2);
    await page.getByRole('tab', { name: 'Redeemed' }).click();
    await page.getByRole('tab', { name: 'Active' }).click();
    await page.getByLabel('Gift code MVG4X7Q2').waitFor();
    // The check for absence means something only once the late reply has been handled; before that
    // the redeemed code would be missing anyway.
    await lateReply;
    expect(await page.getByLabel('Gift code MVR8K2P1').count()).toBe(0);
    await page.getByLabel('Gift code MVG4X7Q2').waitFor();

    // Asked again without the delay, the tab does show the redeemed code, so its absence above
    // came from ignoring the late reply and not from a list without it.
    await page.getByRole('tab', { name: 'Redeemed' }).click();
    await page.getByLabel('Gift code MVR8K2P1').waitFor();
  });

  test('preview from a tile: the card, and a completed share returns to the tab root', async () => {
    const app = await openScreen(session, 'myGiftCards');
    const { page } = app;
    // Replaces the browser's share dialog before the press. The promise resolves at once, which
    // the app takes as a completed share, and the data is kept on window so the test can read it
    // back.
    await page.evaluate(() => {
      window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => {
          window.__shared.push(data);
        },
      });
    });
    await button(page, 'Gift card $50.00 USD from Ada to Lia').click();
    await page.getByText('Lia will see this:').waitFor();
    await page.getByText('Happy birthday!', { exact: true }).waitFor();
    await button(page, 'Share').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
    const [shared] = await page.evaluate(() => window.__shared);
    // The text alone is enough to redeem: it carries the value and the code.
    expect(shared.text).toContain(
      'From: Ada \n To: Lia \n Amount: $50.00 USD \n Gift code: MVG4X7Q2 \n message: Happy birthday!',
    );
  });

  test('redeem: a code with reserved characters travels as one value; refused keeps it', async () => {
    const app = await openScreen(session, 'redeem');
    const { page } = app;
    const field = page.getByLabel('Got a gift card?', { exact: true });
    // The ampersand and the space are the point: put into the address unescaped, '&' would end the
    // value, and the backend would receive the code as 'A'.
    await field.fill('A&B 1');
    await button(page, 'Redeem').click();
    await page.getByText('This gift code is not valid.').waitFor();
    const [sent] = await backend.requests('/api/customer/RedeemGiftCard');
    expect(sent.query).toEqual({ code: 'A&B 1', userID: '101' });
    expect(await field.inputValue()).toBe('A&B 1');

    await field.fill('MV-GIFT-25');
    await button(page, 'Redeem').click();
    await page.getByText('$25 has been added to your wallet.').waitFor();
    // An accepted code is cleared from the field, whereas the refused one above stays for
    // correction.
    expect(await field.inputValue()).toBe('');
  });
});
