/**
 * Drives the store page, the quick-add controls on its product cards and the search inside a
 * store, checking the cards against the carts the backend holds. Tests seed those carts where they
 * need them, open a store through openStore and pass the age gate where the store has one, since
 * it stands before the products. A press on a card should change the number drawn there and send a
 * matching cart request, so most tests look at both. Slow replies and edits from another window
 * are staged on the backend to check the order of requests and which value wins.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button, repliesDrawn } = require('../support/ui');
const { nothingWithin, untilEqual } = require('../support/wait');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

// Products of Cellar & Spirits (store 7): ids as the demo backend numbers them.
const RED_WINE = 10730;
const WHITE_WINE = 10731;

/**
 * The shop is named by its id together with basedOn, because a restaurant can carry the same id 7;
 * the catalogue request sends both.
 */
const cellar = { shopId: 7, basedOn: 'store', typeId: 3 };

/** Two carts at other shops: Luigi's (a restaurant that shares the id 7) and Harbor Market. */
function cartsElsewhere() {
  // seedCarts fills the object it is given, so an empty one is enough. The slice depends on the
  // order of the seeded carts and leaves out those after the first two.
  const state = {};
  carts.seedCarts(state);
  return state.shopCarts.slice(0, 2);
}

async function openStore(journey, params, { size = 'phone', signedIn = true } = {}) {
  // A visitor starts with empty storage and, below, gets no customer record either, so nothing in
  // the app marks them as signed in.
  const app = await journey.open({ size, storage: signedIn ? { token: SIGNED_IN_TOKEN } : {} });
  app.page.setDefaultTimeout(10000);
  if (signedIn) await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  // The store opens over the home tab, so home's own requests are in the backend's record too; a
  // test that counts requests has to allow for them.
  await app.page.evaluate((p) => window.__morvela.navigate('storeDetail', p), params);
  return app;
}

async function passAgeGate(page) {
  await page.getByText('Age Restriction', { exact: true }).waitFor();
  await button(page, "Yes, I'm 18+").click();
  // The hidden state is met whether the sheet is removed or merely out of sight. Without this wait
  // the next press could land on the sheet and not on a card.
  await page.getByText('Age Restriction', { exact: true }).waitFor({ state: 'hidden' });
}

const routeIs = (page, name) =>
  page.waitForFunction((route) => window.__morvela.currentRoute() === route, name);

/** Polls `read` until it gives `expected` (compared as JSON). */
async function until(read, expected, timeout = 8000) {
  expect(await untilEqual(read, expected, { timeout })).toEqual(expected);
}

/** The quantity a product's card shows, read inside that card. */
const cardQuantity = (page, name, quantity) =>
  button(page, name).getByText(String(quantity), { exact: true });

/**
 * The textbox role tells the search screen's input from the store page's "Search products ..."
 * control, which is a button.
 */
const searchField = (page) => page.getByRole('textbox', { name: 'Search products' });

/**
 * Rounding removes the fractions of a pixel that layout can leave, so sizes compare as whole
 * numbers, width first.
 */
async function sizeOf(locator) {
  const box = await locator.boundingBox();
  return [Math.round(box.width), Math.round(box.height)];
}

describe('store page', () => {
  const journey = journeyApp();

  test('age gate, the count of carts, quick add, plus, a double plus in order and the bin', async () => {
    // The carts are set before the app opens so that its first read already finds them; with none
    // at this store, the count starts at 2.
    await backend.setState({ shopCarts: cartsElsewhere() });
    const app = await openStore(journey, cellar);
    const { page } = app;

    const [catalogue] = await backend.arrived('/api/public/GetShopCategoryProductsNew');
    expect(catalogue.query).toMatchObject({ shopid: '7', based_on: 'store', TypeID: '3' });
    // The catalogue is asked for without the customer's id even though a customer is signed in.
    expect(catalogue.query).not.toHaveProperty('user_id');
    await passAgeGate(page);
    await button(page, 'View cart (2)').waitFor();

    const plus = button(page, 'Add White Wine 750 ml to cart');
    expect(await sizeOf(plus)).toEqual([30, 30]);
    await plus.click();
    // At quantity 1 the lower control is the bin, named "Remove"; from 2 upwards it is named
    // "Decrease". The names therefore tell which side of that step the card is on.
    await button(page, 'Remove White Wine 750 ml').waitFor();
    // The count is of carts, not of items. The first wine opens a cart at this store, separate
    // from the restaurant with the same id, so 2 becomes 3.
    await button(page, 'View cart (3)').waitFor();
    const added = await backend.requests('/api/cart/AddToCart');
    expect(added.map((request) => request.body)).toEqual([
      {
        user_id: 101,
        shop_address_id: 0,
        shop_id: 7,
        product_id: WHITE_WINE,
        quantity: 1,
        based_on: 'store',
        note: '',
        ingredients: [],
      },
    ]);

    await button(page, 'Increase White Wine 750 ml').click();
    await button(page, 'Decrease White Wine 750 ml').waitFor();
    await until(
      async () => (await backend.requests('/api/cart/EditAddToCart')).map((r) => r.body.quantity),
      [2],
    );

    // Two quick taps while the backend is slow: one request out at a time, the latest target wins.
    await backend.fault('/api/cart/EditAddToCart', 'slow', { ms: 1200, times: 1 });
    // The first tap sends 3 and its reply is held for 1200 ms. The second tap raises the target to
    // 4 meanwhile, and that request may leave only when the first is answered.
    await button(page, 'Increase White Wine 750 ml').click();
    await button(page, 'Increase White Wine 750 ml').click();
    await until(async () => (await backend.requests('/api/cart/EditAddToCart')).length, 3);
    const edits = await backend.requests('/api/cart/EditAddToCart');
    expect(edits.map((request) => request.body.quantity)).toEqual([2, 3, 4]);
    // The gap between the two arrivals shows they did not overlap; 1100 leaves 100 ms of slack
    // below the 1200 ms delay.
    expect(edits[2].time - edits[1].time).toBeGreaterThanOrEqual(1100);
    // Both the id and based_on are needed to find the cart, since the seeded restaurant cart also
    // has shop_id 7.
    const storedLine = async () =>
      (await backend.state()).shopCarts
        .find((cart) => cart.shop_id === 7 && cart.based_on === 'store')
        .items.find((item) => item.product_id === WHITE_WINE);
    await until(async () => (await storedLine()).quantity, 4);
    // Read while the line still exists: its cart_id is needed to check the removal, after which
    // the line can no longer be looked up.
    const line = await storedLine();

    // Waits for 4, 3 and 2 in turn before each press, so every press starts from a settled number.
    // The third leaves 1, where the control becomes the bin.
    for (let i = 0; i < 3; i += 1) {
      await cardQuantity(page, 'White Wine 750 ml', 4 - i).waitFor();
      await button(page, 'Decrease White Wine 750 ml').click();
    }
    await button(page, 'Remove White Wine 750 ml').click();
    await button(page, 'Add White Wine 750 ml to cart').waitFor();
    const removals = await backend.requests('/api/cart/DeleteItemFromCart');
    // The last unit goes through the delete call with the line's cart_id, not through an edit to
    // quantity 0.
    expect(removals.map((request) => request.query)).toEqual([{ id: String(line.cart_id) }]);
    await button(page, 'View cart (2)').waitFor();

    // A product with a required choice is configured on its item screen instead.
    await button(page, 'Add Craft Beer to cart').click();
    await routeIs(page, 'orderSelectionScreen');
    // The one request is the wine added earlier, so pressing plus on a product with a required
    // choice has put nothing in the cart.
    expect(await backend.requests('/api/cart/AddToCart')).toHaveLength(1);
  }, 60000);

  test('a line with a priced option going from 2 to 3 sends the option per unit times 3', async () => {
    // The stored option value covers the whole line: 1.5 for each of 2 units gives 3.
    const line = carts.cartLine({
      cart_id: 880,
      shop_id: 7,
      product_id: RED_WINE,
      name: 'Red Wine 750 ml',
      price: 14,
      quantity: 2,
      note: 'In a box',
      itemIngs: [
        { ingredient_prop_id: 9701, modifier: 'Gift wrap', name: 'Gift box', price: 1.5, value: 3 },
      ],
    });
    const cart = carts.shopCart({
      shop_id: 7,
      shopname: 'Cellar & Spirits',
      based_on: 'store',
      items: [line],
    });
    await backend.setState({ shopCarts: [cart] });
    const app = await openStore(journey, cellar);
    const { page } = app;
    await passAgeGate(page);
    await cardQuantity(page, 'Red Wine 750 ml', 2).waitFor();
    await button(page, 'Increase Red Wine 750 ml').click();
    const [edit] = await backend.arrived('/api/cart/EditAddToCart');
    // The option is brought back to one unit and multiplied by the new quantity: 3 / 2 = 1.5, then
    // 1.5 x 3 = 4.5. Sending the stored 3 unchanged would charge for two gift boxes on three
    // bottles. The note has to be sent along as well.
    expect(edit.body).toEqual({
      id: 880,
      user_id: 101,
      shop_address_id: 0,
      shop_id: 7,
      product_id: RED_WINE,
      quantity: 3,
      note: 'In a box',
      ingredients: [{ ingredient_prop_id: 9701, modifier: 'Gift wrap', value: 4.5 }],
    });
    await cardQuantity(page, 'Red Wine 750 ml', 3).waitFor();
  });

  test('a visitor pressing plus is sent to sign-in and nothing is sent', async () => {
    const app = await openStore(journey, cellar, { signedIn: false });
    const { page } = app;
    await passAgeGate(page);
    await button(page, 'Add White Wine 750 ml to cart').click();
    await routeIs(page, 'login');
    // Checked once the sign-in screen shows, so the press has already had its effect and an empty
    // list means that nothing was sent.
    expect(await backend.requests('/api/cart/AddToCart')).toEqual([]);
    expect(await backend.requests('/api/cart/EditAddToCart')).toEqual([]);
  });

  test('tablet: the store page with the tablet card sizes', async () => {
    const app = await openStore(
      journey,
      { shopId: 1, basedOn: 'store', typeId: 1 },
      {
        size: 'tablet',
      },
    );
    const { page } = app;
    await page.getByText('Bayside Grocery', { exact: true }).first().waitFor();
    await page.getByText('20 min', { exact: true }).waitFor();
    expect(await sizeOf(button(page, 'Add Bananas to cart'))).toEqual([50, 50]);
    await button(page, 'Add Bananas to cart').click();
    // The stepper: the smallest box that holds both of its controls.
    const pill = page
      .locator('div')
      .filter({ has: page.getByRole('button', { name: 'Remove Bananas' }) })
      .filter({ has: page.getByRole('button', { name: 'Increase Bananas' }) })
      .last();
    // Outer boxes that contain the stepper match both filters as well. They come before it in
    // document order, so the last match is the innermost.
    await pill.waitFor();
    expect((await sizeOf(pill))[0]).toBe(120);
    // Only the store page takes the tablet card.
    await page.getByRole('button', { name: 'Search products ...' }).first().click();
    await routeIs(page, 'productSearch');
    await page.getByText(/^\d+ results$/).waitFor();
    // The same kind of control is 50 pixels wide on the tablet store page and 30 here, which shows
    // that the size follows the screen and not only the device.
    expect(await sizeOf(button(page, 'Add Red Apples to cart'))).toEqual([30, 30]);
  });

  test('a closed store shows its veil, and its products cannot be added', async () => {
    const app = await openStore(journey, { shopId: 44, basedOn: 'store', typeId: 2 });
    const { page } = app;
    await page.getByText('Currently Closed', { exact: true }).waitFor();
    // The control keeps its place but its name says the store is closed; pressing it brings up an
    // explanation and adds nothing.
    await button(page, 'Add Plasters to cart, store closed').click();
    await page.getByText('This store is closed right now, so nothing can be added.').waitFor();
    expect(await backend.requests('/api/cart/AddToCart')).toEqual([]);
  });
});

describe('cart reads and lines changed elsewhere', () => {
  const journey = journeyApp();

  test('opening a store reads the carts once for all its cards', async () => {
    const app = await journey.open({ storage: { token: SIGNED_IN_TOKEN } });
    const { page } = app;
    page.setDefaultTimeout(10000);
    await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
    await enterTabRoot(app);
    // The home tab's own read of the carts is in before the store opens.
    await backend.arrived('/api/cart/GetCartDetailsNew');
    await page.getByText('Pizzeria Tavola').first().waitFor();
    const reads = async () => (await backend.requests('/api/cart/GetCartDetailsNew')).length;
    // The starting count is taken only after the home tab has read the carts and drawn its feed; a
    // late read by home would otherwise be blamed on the store page.
    const before = await reads();
    await page.evaluate(() =>
      window.__morvela.navigate('storeDetail', { shopId: 1, basedOn: 'store', typeId: 1 }),
    );
    await button(page, 'Add Bananas to cart').waitFor();
    await button(page, 'Add Whole Milk to cart').waitFor();
    // Watches for a second read during 800 ms, since a card that read the carts for itself might
    // do so a little after it is drawn. The exact check that follows also fails if the store made
    // no read at all.
    await nothingWithin(async () => (await reads()) - before > 1, 800);
    expect((await reads()) - before).toBe(1);
  });

  test('a quantity changed in another window is not overwritten; the card says so', async () => {
    const line = carts.cartLine({
      cart_id: 881,
      shop_id: 7,
      product_id: WHITE_WINE,
      name: 'White Wine 750 ml',
      price: 12.5,
      quantity: 1,
    });
    // A function, so that each call builds the cart from the line as it stands then; the quantity
    // is changed between the two calls.
    const cart = () =>
      carts.shopCart({
        shop_id: 7,
        shopname: 'Cellar & Spirits',
        based_on: 'store',
        items: [line],
      });
    await backend.setState({ shopCarts: [cart()] });
    const app = await openStore(journey, cellar);
    const { page } = app;
    await passAgeGate(page);
    await cardQuantity(page, 'White Wine 750 ml', 1).waitFor();
    // The other window raised the line to 2.
    line.quantity = 2;
    await backend.setState({ shopCarts: [cart()] });
    // The card still shows 1 while the backend holds 2. Sending 1 + 1 = 2 would silently swallow
    // the other window's change, so the press must only bring the card up to date.
    await button(page, 'Increase White Wine 750 ml').click();
    await page.getByText(/changed in your cart elsewhere/).waitFor();
    await cardQuantity(page, 'White Wine 750 ml', 2).waitFor();
    expect(await backend.requests('/api/cart/EditAddToCart')).toEqual([]);
    await button(page, 'Increase White Wine 750 ml').click();
    const [edit] = await backend.arrived('/api/cart/EditAddToCart');
    // The second press counts from the refreshed number, 2 + 1 = 3, and is the first edit to be
    // sent.
    expect(edit.body.quantity).toBe(3);
  });
});

describe('search inside a store', () => {
  const journey = journeyApp();

  async function openSearch() {
    const app = await openStore(journey, cellar);
    await passAgeGate(app.page);
    await app.page.getByRole('button', { name: 'Search products ...' }).first().click();
    await routeIs(app.page, 'productSearch');
    return app;
  }

  const searches = () => backend.requests('/api/public/GetSearchShopsNItems');

  test('the empty text first, then one request for quick typing, the count and no results', async () => {
    const app = await openSearch();
    const { page } = app;
    const [first] = await backend.arrived('/api/public/GetSearchShopsNItems');
    // Opening the screen searches at once with an empty text, limited to this store by its id and
    // based_on; the 7 results are what that first request brings.
    expect(first.query).toEqual({ search: '', key: 'All', shop_id: '7', based_on: 'store' });
    await page.getByText('7 results', { exact: true }).waitFor();

    // The keys come 80 ms apart and only "mi" may be sent. A request for "m" alone would show up
    // as an extra entry in the list compared below.
    await searchField(page).pressSequentially('mi', { delay: 80 });
    await page.getByText('2 results', { exact: true }).waitFor();
    const sent = await searches();
    expect(sent.map((request) => request.query.search)).toEqual(['', 'mi']);
    await button(page, 'Mint Syrup').waitFor();
    await button(page, 'Mimosa Mix').waitFor();

    await searchField(page).fill('zz');
    await page.getByText('No results matched your search criteria').waitFor();
    // With nothing found the count line disappears and does not read "0 results". The pattern is
    // tied to the end of the text, so the "No results matched" message is not counted.
    expect(await page.getByText(/results$/).count()).toBe(0);
  });

  test('a slow reply to an earlier text arrives after the latest and never shows', async () => {
    const app = await openSearch();
    const { page } = app;
    await page.getByText('7 results', { exact: true }).waitFor();
    // Set after the opening search has been answered, so that the single slow reply is spent on
    // "mi" and not on the empty text.
    await backend.fault('/api/public/GetSearchShopsNItems', 'slow', { ms: 2500, times: 1 });
    // The replies to "zz" and then to the slow "mi", each drawn.
    const bothDrawn = repliesDrawn(page, '/api/public/GetSearchShopsNItems', 2);
    await searchField(page).fill('mi');
    // The request for "mi" must have left before "zz" is entered; otherwise quick typing would
    // merge the two, and no outdated reply would be on its way.
    await until(async () => (await searches()).length, 2);
    await searchField(page).fill('zz');
    await page.getByText('No results matched your search criteria').waitFor();
    // The slow reply for "mi" lands now.
    await bothDrawn;
    // By now both replies have been drawn, so a screen that simply showed the latest arrival would
    // display the 2 results for "mi" under the text "zz".
    expect(await page.getByText('2 results', { exact: true }).count()).toBe(0);
    await page.getByText('No results matched your search criteria').waitFor();
  });
});
