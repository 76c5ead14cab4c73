// A browser reload on a checkout comes back to that checkout: the food checkout from its shop's
// cart, priced again from the backend's current cart; the gift checkout from its card's id, with
// the names and the message the customer typed. Neither address holds an amount or a card.
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button, cartTab, pressSteady, rowShowing } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');
const { CUSTOMER, deliveryAddress: deliveryAddressOf } = require('../support/customer');

const customer = CUSTOMER;
const deliveryAddress = deliveryAddressOf();

/**
 * Polls the app's current route until it equals the given name. The timeout is passed explicitly,
 * so the page's shorter default of 10 seconds does not apply here.
 */
const routeIs = (page, name, timeout = 15000) =>
  page.waitForFunction((route) => window.__morvela.currentRoute() === route, name, { timeout });

/**
 * Leaves out the origin, so the expected addresses do not depend on the host or port the app is
 * served from.
 */
const address = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Signed in with the token only: the rest of what the app keeps is its own stored copy. */
async function signedIn(journey, size = 'phone') {
  const app = await journey.open({ size, storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(10000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  return app;
}

/** Reloads once the app's stored copy holds `stored`, and waits for the start to end at `name`. */
async function reloadTo(app, stored, name) {
  // Reloading before the app has written its copy would lose the very data under test. The
  // empty-string fallback keeps the check from throwing while nothing has been stored yet.
  await app.page.waitForFunction(
    (text) => (window.localStorage.getItem('appData') ?? '').includes(text),
    stored,
  );
  await app.page.reload();
  // The reload discards the old window object, so the app's hook is missing until the new start
  // defines it; hence the check for the hook before its property.
  await app.page.waitForFunction(() => window.__morvela && window.__morvela.firstRoute);
  // A first route of "splash" shows that the app really started afresh and then found its way to
  // the expected screen.
  expect(await app.page.evaluate(() => window.__morvela.firstRoute)).toBe('splash');
  await routeIs(app.page, name);
}

/**
 * One line at 20 each, so quantity 1 shows an item total of $20.00 and quantity 2 shows $40.00.
 * The tests use that difference to tell an old cart from the current one.
 */
const lasagne = (quantity) =>
  carts.shopCart({
    shop_id: 7,
    shopname: "Luigi's Trattoria",
    items: [{ cart_id: 501, product_id: 70, name: 'family lasagne', price: 20, quantity }],
  });

describe('a reload on a checkout', () => {
  const journey = journeyApp();

  test.each(['phone', 'tablet'])(
    '%s: the food checkout comes back priced from the current cart, and places its order',
    async (size) => {
      // The branch is listed under shop 7, the same id as the cart's shop, and the balance under
      // customer 101, who pays from the wallet below.
      await backend.setState({
        shopCarts: [lasagne(1)],
        groupCarts: [],
        walletBalances: { 101: 100 },
        shopBranches: {
          7: [
            { shop_address_id: 71, latitude: 37.77, longitude: -122.41, miles: 5, miles_upto: 10 },
          ],
        },
      });
      const app = await signedIn(journey, size);
      const { page } = app;
      await app.dispatch({ type: 'userDataReducer/setUserLocation', payload: deliveryAddress });
      await cartTab(page).click();
      await button(page, "Luigi's Trattoria").click();
      await button(page, 'Go to checkout').click();
      await routeIs(page, 'checkout');
      await rowShowing(page, 'Item Total', '$20.00').waitFor();
      // The address names the shop but no price, so the item total shown after the reload has to
      // be fetched again.
      expect(address(page)).toBe('/cart/checkout?selectedShop=0&basedOn=shop&cartData.shop_id=7');

      // Another window raised the line meanwhile.
      await backend.setState({ shopCarts: [lasagne(2)] });
      // The reload waits for "Harbor House" in the stored copy. The address is expected to be the
      // same afterwards, although the total has doubled.
      await reloadTo(app, 'Harbor House', 'checkout');
      await rowShowing(page, 'Item Total', '$40.00').waitFor();
      expect(address(page)).toBe('/cart/checkout?selectedShop=0&basedOn=shop&cartData.shop_id=7');

      await page.getByText('Distance Fee', { exact: true }).waitFor();
      await pressSteady(page.getByLabel('Use my balance for this order'));
      // The button's label continues after "Place Order", so the pattern fixes only its beginning.
      await pressSteady(page.getByRole('button', { name: /^Place Order/ }));
      await button(page, 'Yes').click();
      await routeIs(page, 'orderDetails');
      const [order] = await backend.requests('/api/user/addorder');
      expect(order.body).toMatchObject({ shop_id: 7, user_address_id: 44, pm: 'WALLET' });
      // Two lasagnes make 40, and the order must come to more than that because further charges
      // are added. Number() accepts the amount as either text or a number.
      expect(Number(order.body.gross)).toBeGreaterThan(40);
    },
    60000,
  );

  test('a reorder checkout, whose cart is only in memory, comes back as its tab', async () => {
    const app = await signedIn(journey);
    const { page } = app;
    await page.evaluate((cartData) => {
      window.__morvela.navigate('checkout', {
        selectedShop: 0,
        basedOn: 'shop',
        cartData,
        fromReorder: true,
        orderid: 9100,
      });
    }, lasagne(1));
    await routeIs(page, 'checkout');
    // The bare path carries no shop id, so nothing in it can rebuild the cart after a reload, and
    // the app ends on "home".
    expect(address(page)).toBe('/checkout');
    // The backslashes are meant literally: the stored copy is JSON held inside JSON, so its inner
    // quotes appear escaped, as in \"id\":101.
    await reloadTo(app, '\\"id\\":101', 'home');
  });

  test('the gift checkout comes back with what was typed; the purchase forgets it', async () => {
    // A balance of 30 covers the whole 25 gift, which is why the total further down is $0.00 while
    // the subtotal stays $25.00.
    await backend.setState({ walletBalances: { 101: 30 } });
    const app = await signedIn(journey);
    const { page } = app;
    await app.dispatch({ type: 'cartDataReducer/setIsWallet', payload: true });
    await page.evaluate(() => window.__morvela.navigate('gift'));
    await button(page, 'Birthday gift card 1').click();
    // Both screens have a button with this name, so the route must change before the second press;
    // otherwise it could land on the first screen again.
    await routeIs(page, 'giftCardCategory');
    await button(page, 'Birthday gift card 1').click();
    await page.getByText('Customize your gift').waitFor();
    await page.getByLabel('Enter their name or nickname', { exact: true }).fill('Lia');
    await page.getByLabel('Enter sender name or nickname', { exact: true }).fill('Aunt Ada');
    await page.getByLabel('Enter your note here ...', { exact: true }).fill('Happy birthday, Lia!');
    await button(page, '$25').click();
    await button(page, 'checkout').click();
    await routeIs(page, 'giftCheckout');
    const [created] = await backend.requests('/api/customer/CreateGiftCard');
    expect(created.body).toMatchObject({ to: 'Lia', from: 'Aunt Ada', amount: 25 });
    // Only the card's id is in the address. The sender, recipient and message shown after the
    // reload must come from the stored copy.
    expect(address(page)).toBe('/giftCheckout?data.giftCardId=601');

    // The message was the last text typed, and the reload waits until it has been stored.
    await reloadTo(app, 'Happy birthday, Lia!', 'giftCheckout');
    expect(address(page)).toBe('/giftCheckout?data.giftCardId=601');
    for (const [title, shown] of [
      ['From', 'Aunt Ada'],
      ['To', 'Lia'],
      ['Subtotal', '$25.00'],
      ['Total', '$0.00'],
    ]) {
      await rowShowing(page, title, shown).waitFor();
    }
    await page.getByText('Happy birthday, Lia!', { exact: true }).waitFor();

    await button(page, 'Order Gift Card $0.00').click();
    await button(page, 'Yes').click();
    await routeIs(page, 'previewGift');
    const [update] = await backend.requests('/api/customer/UpdateGiftCard');
    expect(update.body).toMatchObject({ giftCardId: 601, payment_mode: 'WALLET' });
    // Polled rather than read once, because the draft may be cleared slightly after the preview
    // opens.
    await page.waitForFunction(() => window.__morvela.store.getState().giftDraft.draft === null);
  });
});
