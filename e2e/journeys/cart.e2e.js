/**
 * Walks the cart tab from its rows to the sheet of one shop and on to the checkout, the store or a
 * group order. Each journey puts the carts it needs into the backend, or takes the seeded ones,
 * before toCartTab signs the customer in and opens the tab. What the page shows is then compared
 * with the requests the backend logged and with the carts it holds. The last journey changes the
 * server's list while a sheet is open, to prove that the sheet keeps to its shop and not to a
 * position in the list.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

/** The seeded carts, to pick a scene from. */
function seeded() {
  // seedCarts fills the object it is given, so each call yields fresh carts and a test may take
  // some of them without touching another's.
  const state = {};
  carts.seedCarts(state);
  return state;
}

async function toCartTab(session, size = 'phone') {
  const app = await session.open({ size, storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(8000);
  // The customer goes into the store before the tab is entered; the id 101 is the user_id that the
  // cart edits below are expected to carry.
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  // The tab's name carries the count when there is one: "Cart", "Cart, 1 item" or "Cart, 4 items".
  // The anchors keep other buttons that merely contain the word from matching.
  await app.page.getByRole('button', { name: /^Cart(, \d+ items?)?$/ }).click();
  await app.page.getByText('Carts', { exact: true }).waitFor();
  return app;
}

const badge = (page) => page.getByTestId('cart-badge');

describe('cart tab', () => {
  const session = journeyApp();

  test.each(['phone', 'tablet'])(
    '%s: one cart, its row, the sheet, plus and the hand-over to checkout',
    async (size) => {
      const { shopCarts } = seeded();
      // Set before the app opens, so that the first list it loads is already this one.
      await backend.setState({ shopCarts: [shopCarts[0]], groupCarts: [] });
      const app = await toCartTab(session, size);
      const { page } = app;

      // The row's total is the lines' own: it agrees with the sheet's subtotal.
      await page.getByText('1 item - $10.00').waitFor();
      await page.getByText('Deliver To 1 Main St').waitFor();
      expect(await badge(page).textContent()).toBe('1');

      await button(page, "Luigi's Trattoria").click();
      await page.getByText('Subtotal').waitFor();
      await page.getByText('$10.00').first().waitFor();
      await page.getByText(/Size/).first().waitFor();
      await page
        .getByText(/Large \(\$2\)/)
        .first()
        .waitFor();

      await button(page, 'Increase margherita pizza').click();
      await page.getByText('$20.00').first().waitFor();
      const edits = await backend.requests('/api/cart/EditAddToCart');
      // An edit sends the new total quantity, not a step of one, and the ingredient's value moves
      // with it: one pizza becoming two sends 2 in both places. The exact comparison also proves
      // that one press made one request.
      expect(edits.map((edit) => edit.body)).toEqual([
        {
          id: 501,
          user_id: 101,
          shop_address_id: 0,
          shop_id: 7,
          product_id: 70,
          quantity: 2,
          note: 'No basil please',
          ingredients: [{ ingredient_prop_id: 900, modifier: 'Size', value: 2 }],
        },
      ]);

      await button(page, 'Go to checkout').click();
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'checkout');
      // The checkout shows the shop's own cart, found again by its shop.
      await page.getByText('Your items').waitFor();
      // The sheet's copy of the name may still be in the document, so the last match is taken for
      // the checkout's.
      await page.getByText('Margherita Pizza').last().waitFor();
    },
  );

  test('two fast taps on plus from 1 end at 3 on the backend', async () => {
    const { shopCarts } = seeded();
    await backend.setState({ shopCarts: [shopCarts[0]], groupCarts: [] });
    const app = await toCartTab(session);
    const { page } = app;
    await button(page, "Luigi's Trattoria").click();
    await page.getByText('Subtotal').waitFor();
    // The first edit is held for 600 ms so that the second tap lands while it is still out. The
    // second must count on from the 2 already asked for: counting from the backend's 1 would send
    // 2 twice.
    await backend.fault('/api/cart/EditAddToCart', 'slow', { ms: 600, times: 1 });
    const plus = button(page, 'Increase margherita pizza');
    await plus.click();
    await plus.click();
    await page.getByText('$30.00').first().waitFor();
    const edits = await backend.requests('/api/cart/EditAddToCart');
    expect(edits.map((edit) => [edit.body.quantity, edit.body.ingredients[0].value])).toEqual([
      [2, 2],
      [3, 3],
    ]);
    // The page could show 3 on its own, so the backend's cart is read too.
    const state = await backend.state();
    expect(state.shopCarts[0].items[0].quantity).toBe(3);
  });

  test('removing the last line closes the sheet and shows the empty cart', async () => {
    const { shopCarts } = seeded();
    await backend.setState({ shopCarts: [shopCarts[0]], groupCarts: [] });
    const app = await toCartTab(session);
    const { page } = app;
    await button(page, "Luigi's Trattoria").click();
    // At quantity 1 the minus control is named "Remove"; above that it is "Decrease".
    await button(page, 'Remove margherita pizza').click();
    await page.getByText('Add items to start a basket').waitFor();
    await page.getByText('Subtotal').waitFor({ state: 'detached' });
    // The line is named by its cart id in the query, where it arrives as text, and is deleted in
    // one request.
    expect(await backend.requests('/api/cart/DeleteItemFromCart')).toEqual([
      expect.objectContaining({ query: { id: '501' } }),
    ]);
    // An empty cart draws no badge at all, rather than a zero.
    expect(await badge(page).count()).toBe(0);
    await button(page, 'Start Shopping').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
  });

  test('all carts: shop rows, then the group row; a group row and a parcel cart lead on', async () => {
    // No carts are set here, so the journey runs on those the backend is seeded with.
    const app = await toCartTab(session);
    const { page } = app;
    await page.getByText('Friday lunch').waitFor();
    expect(await badge(page).textContent()).toBe('4');
    await page.getByText('2 item - $27.00').waitFor();
    await page.getByText('2 item - $12.23').waitFor();

    await button(page, 'Morvela Parcel').click();
    await button(page, 'Go to checkout').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'ParcelCheckout');
    await page.evaluate(() => window.__morvela.navigate('cart'));

    await page.waitForFunction(() => window.__morvela.currentRoute() === 'cart');
    // The group row bears the same shop name as Luigi's own row. Group rows come after shop rows,
    // so the last match is the group's.
    const groupRow = page.getByRole('button', { name: "Luigi's Trattoria" }).last();
    await groupRow.click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'groupOrderDetail');
  });

  test('Add items on a store cart opens the store', async () => {
    const app = await toCartTab(session);
    const { page } = app;
    await button(page, 'Harbor Market').click();
    await button(page, 'Add items').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'storeDetail');
  });

  test('the list reordered by the server while a sheet is open: "Go to checkout" opens the tapped shop', async () => {
    const { shopCarts } = seeded();
    const [luigi, market] = [shopCarts[0], shopCarts[1]];
    await backend.setState({ shopCarts: [luigi, market], groupCarts: [] });
    const app = await toCartTab(session);
    const { page } = app;
    // Luigi's is first in the list at this moment. After the change below the first place belongs
    // to the market, so a sheet that remembered its position would lead to the wrong checkout.
    await button(page, "Luigi's Trattoria").click();
    await page.getByText('Subtotal').waitFor();
    // Another device changes the carts: the server now lists the market first.
    await backend.setState({ shopCarts: [market, luigi] });
    await button(page, 'Increase margherita pizza').click();
    await page.getByText('$20.00').first().waitFor();
    // In the list the counter stands for carts: two of them here, though they hold three lines
    // between them. In the checkout it follows the lines of the one cart.
    await page.waitForFunction(
      () => window.__morvela.store.getState().userDataReducer.cartCounter === 2,
    );
    await button(page, 'Go to checkout').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'checkout');
    await page.getByText('Your items').waitFor();
    await page.getByText('Margherita Pizza').last().waitFor();
    // The checkout loaded Luigi's one line, not the market's two.
    await page.waitForFunction(
      () => window.__morvela.store.getState().userDataReducer.cartCounter === 1,
    );
    // Read after the counter has settled, so that zero means the market's item is absent and not
    // just late.
    expect(await page.getByText('oat milk').count()).toBe(0);
  });
});
