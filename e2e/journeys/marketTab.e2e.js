/**
 * Drives the market tab and the paged product grid of one category in a browser, checking both
 * what the screen shows and what requests reached the test backend. Backend state and faults are
 * set before the step that loads the data, then the app is opened, signed in if needed and moved
 * to the screen under test. The recorded requests come back in order and pile up over a test, so
 * later checks compare the whole list or pick an entry by position. Absence is checked only after
 * something visible shows that the step has been handled.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button, framesDrawn, pressSteady, steadyBox } = require('../support/ui');
const { nothingWithin, untilEqual } = require('../support/wait');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');

/**
 * The numeric id comes back as the string '101' when it travels in a query, which is why the
 * checks below compare it as text.
 */
const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

const routeIs = (page, name) =>
  page.waitForFunction((route) => window.__morvela.currentRoute() === route, name);

/** Polls `read` until it gives `expected` (compared as JSON). */
async function until(read, expected, timeout = 8000) {
  // Asserting the value that was read, not just a yes or no, makes a mismatch show up as a diff of
  // expected and received.
  expect(await untilEqual(read, expected, { timeout })).toEqual(expected);
}

/**
 * Signing in takes two parts: the token is in storage when the app opens, and the customer record
 * is dispatched into its store afterwards. A visitor gets neither. The market screen is open when
 * this returns, so backend state that affects its first load has to be set before the call.
 */
async function toMarket(journey, { size = 'phone', signedIn = true } = {}) {
  const app = await journey.open({ size, storage: signedIn ? { token: SIGNED_IN_TOKEN } : {} });
  app.page.setDefaultTimeout(10000);
  if (signedIn) await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  await button(app.page, 'Market').click();
  await routeIs(app.page, 'marketHome');
  return app;
}

/** Text shown on the screen in front (the screens behind keep theirs, hidden). */
const visibleText = (page, text) => page.locator(`:text-is("${text}"):visible`).first();

/**
 * Gives the query of each like request so far, oldest first. The list grows through a test, so a
 * second press is expected as ['true', 'false'] and not as ['false'].
 */
const likes = async () =>
  (await backend.requests('/api/customer/LikeorUnlikeShop')).map((request) => request.query);

describe('market tab', () => {
  const journey = journeyApp();

  test('a visitor: the tiles, and a tile lists its stores without a customer id', async () => {
    const app = await toMarket(journey, { signedIn: false });
    const { page } = app;
    for (const name of ['Grocery', 'Pharmacy', 'Pet Supplies', 'Convenience', 'Flowers']) {
      await button(page, name).waitFor();
    }
    await button(page, 'Flowers').getByText('Coming soon!').waitFor();
    const [market] = await backend.arrived('/api/public/GetStoreData');
    // The key has to be left out altogether for a visitor; an empty user_id would fail here.
    expect(market.query).not.toHaveProperty('user_id');

    await button(page, 'Pet Supplies').click();
    await routeIs(page, 'searchStore');
    await button(page, 'Happy Paws').waitFor();
    await button(page, 'Pet Palace').waitFor();
    // The market screen made the first request, so the tile's list is the second one.
    const [, listed] = await backend.requests('/api/public/GetStoreData');
    // toEqual allows no further keys, so this also proves that no user_id is sent. The tile is
    // told apart by storeType '3', while storeID stays '0'.
    expect(listed.query).toEqual({
      day: expect.any(String),
      time: expect.any(String),
      storeID: '0',
      storeType: '3',
    });
  });

  test('signed in: the list carries the customer, "BA" filters, hearts go true then false', async () => {
    const app = await toMarket(journey);
    const { page } = app;
    await page.getByText('Featured Stores', { exact: true }).waitFor();
    await page.getByText('All Stores', { exact: true }).waitFor();
    const [market] = await backend.arrived('/api/public/GetStoreData');
    expect(market.query.user_id).toBe('101');

    // The featured card and the row of one store each keep their own heart.
    const featured = page.getByRole('button', { name: /Cabana Convenience (to|from) favourites/ });
    // The heart is scrolled to first, and the header collapses as the page scrolls.
    await pressSteady(featured.first());
    // Only the pressed heart turns to "Remove", so this name points at that one for the second
    // press.
    await button(page, 'Remove Cabana Convenience from favourites').waitFor();
    await until(likes, [{ user_id: '101', shop_id: '45', based_on: 'store', status: 'true' }]);
    await button(page, 'Remove Cabana Convenience from favourites').click();
    await until(async () => (await likes()).map((query) => query.status), ['true', 'false']);
    // Both hearts of the store are still there, whichever wording each one has now.
    await expect(featured.count()).resolves.toBe(2);

    // last() takes the final match in document order, which is the heart in the row and not the
    // one on a featured card.
    const row = page.getByRole('button', { name: /Orchard Organics (to|from) favourites/ }).last();
    await pressSteady(row);
    // Waiting for the third request before pressing again keeps the order of the like and the
    // unlike certain.
    await until(
      async () => (await likes()).map((query) => query.status),
      ['true', 'false', 'true'],
    );
    await row.click();
    await until(async () => (await likes()).at(-1), {
      user_id: '101',
      shop_id: '49',
      based_on: 'store',
      status: 'false',
    });

    await button(page, 'Search store ...').click();
    await routeIs(page, 'searchStore');
    await page.getByText('All stores', { exact: true }).waitFor();
    await button(page, 'Bayside Grocery').waitFor();
    // Opened from the search field, the list asks for storeType '0', where the Pet Supplies tile
    // asked for '3'. The customer goes along this time.
    const [, listed] = await backend.requests('/api/public/GetStoreData');
    expect(listed.query).toMatchObject({ storeID: '0', storeType: '0', user_id: '101' });
    // Ada's liked stores show as liked.
    await button(page, 'Remove Happy Paws from favourites').waitFor();
    await page.getByRole('textbox', { name: 'Search stores' }).fill('BA');
    await button(page, 'Bayside Grocery').waitFor();
    // Each listed store has one heart, so the heart labels give the names, their order and their
    // liked state in one read. "BA" matches in any case and anywhere in a name: Bayside, Baker's
    // and caBAna. Cabana Convenience reads "Add" here, in line with the status 'false' that was
    // sent last for it.
    const shown = await page
      .getByRole('button', { name: /favourites$/ })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(shown).toEqual([
      'Add Bayside Grocery to favourites',
      "Add Baker's Corner to favourites",
      'Add Cabana Convenience to favourites',
    ]);
    await button(page, "Baker's Corner").click();
    await routeIs(page, 'storeDetail');
    const [catalogue] = await backend.arrived('/api/public/GetShopCategoryProductsNew');
    expect(catalogue.query).toMatchObject({ shopid: '41', based_on: 'store', TypeID: '1' });
  });

  test('a refused like puts the heart back and says why', async () => {
    // Set before the app opens, so the refusal is in place by the time the heart is pressed.
    await backend.setState({ storeLikeRefusal: 'Favourites are paused right now' });
    const app = await toMarket(journey);
    const { page } = app;
    const row = page.getByRole('button', { name: /Quick Stop (to|from) favourites/ }).last();
    await row.waitFor();
    expect(await row.getAttribute('aria-label')).toBe('Remove Quick Stop from favourites');
    await pressSteady(row);
    // The heart ends with the label it started with, so the check below could pass before the
    // press had any effect. Waiting for the refusal message first rules that out.
    await page.getByText('Favourites are paused right now').waitFor();
    await until(() => row.getAttribute('aria-label'), 'Remove Quick Stop from favourites');
    // A single 'false' shows that putting the heart back sends no second request.
    expect((await likes()).map((query) => query.status)).toEqual(['false']);
  });

  test('an empty store reply: the tiles and "Hold on! Stores coming soon ..."', async () => {
    await backend.setState({ marketStores: [] });
    const app = await toMarket(journey);
    const { page } = app;
    // count() below answers at once without waiting, so the empty message has to be on screen
    // before the missing heading means anything.
    await page.getByText('Hold on! Stores coming soon ...', { exact: true }).waitFor();
    await button(page, 'Pharmacy').waitFor();
    expect(await page.getByText('Featured Stores').count()).toBe(0);
  });

  test('the Grocery tile opens store 1 with its type', async () => {
    const app = await toMarket(journey);
    const { page } = app;
    await button(page, 'Grocery').click();
    await routeIs(page, 'storeDetail');
    // This tile skips the store list: it goes straight to the detail screen, which loads shop 1.
    const [catalogue] = await backend.arrived('/api/public/GetShopCategoryProductsNew');
    expect(catalogue.query).toMatchObject({ shopid: '1', based_on: 'store', TypeID: '1' });
    // The market screen behind may hold the same name, hidden, so only a visible match counts.
    await visibleText(page, 'Bayside Grocery').waitFor();
  });

  test('tablet: taller tiles, the tablet header and the featured cards', async () => {
    const app = await toMarket(journey, { size: 'tablet' });
    const { page } = app;
    await page.getByText('Featured Stores', { exact: true }).waitFor();
    const header = await page.getByTestId('animated-header').first().boundingBox();
    // A bounding box can have fractions of a pixel, hence the rounding before the exact
    // comparison.
    expect(Math.round(header.height)).toBe(120);
    const tile = await button(page, 'Pharmacy').boundingBox();
    expect(tile.height).toBeGreaterThanOrEqual(140);
    // Without `exact` the name matches as a substring, so a heart label with the store's name
    // would fit too. first() takes the earliest match, and the route that follows proves it was
    // one that opens the store.
    await page.getByRole('button', { name: 'Bayside Grocery' }).first().click();
    await routeIs(page, 'storeDetail');
  });
});

describe('products of one category', () => {
  const journey = journeyApp();

  const pageRequests = () => backend.requests('/api/public/GetShopCategoryProductPagination');

  // Jumps to the store by the app's navigation hook, then presses the real link, so that the
  // category screen gets its parameters from the store screen as it would in use. The app must
  // already be past its entry, as signedIn leaves it.
  async function openCategory(app) {
    await app.page.evaluate(() =>
      window.__morvela.navigate('storeDetail', { shopId: 1, basedOn: 'store', typeId: 1 }),
    );
    await app.page.getByRole('link', { name: 'See all Fruit & Veg' }).click();
    await routeIs(app.page, 'storeCategoryDetails');
  }

  // The options are spread last, so a caller can add allowErrors or replace the storage given
  // here.
  async function signedIn(options = {}) {
    const app = await journey.open({ storage: { token: SIGNED_IN_TOKEN }, ...options });
    app.page.setDefaultTimeout(10000);
    await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
    await enterTabRoot(app);
    return app;
  }

  // The pattern is anchored at both ends, so a label that goes on after "to cart", such as the
  // closed store's, is left out. The labels serve both for counting cards and for spotting
  // duplicates.
  const shownProducts = (page) =>
    page
      .getByRole('button', { name: /^Add .* to cart$/ })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

  async function scrollOnce(page) {
    // Wheel events go to whatever is under the pointer, so the pointer must be over the grid
    // first.
    await page.getByTestId('category-grid').hover();
    await page.mouse.wheel(0, 3000);
    // Lets the page draw after the scroll before anything is read or scrolled again.
    await framesDrawn(page);
  }

  async function scrollToEnd(page, times) {
    for (let i = 0; i < times; i += 1) await scrollOnce(page);
  }

  /** Scrolls the grid on until `read` gives `expected` (compared as JSON). */
  async function scrollUntil(page, read, expected, timeout = 20000) {
    // Every poll scrolls once and then reads, so scrolling stops as soon as the value matches and
    // goes no further than needed.
    const value = await untilEqual(
      async () => {
        await scrollOnce(page);
        return read();
      },
      expected,
      { timeout },
    );
    expect(value).toEqual(expected);
  }

  // Repeats are kept, so a page asked for twice shows up in the list.
  const pagesAsked = async () => (await pageRequests()).map((request) => request.query.page);

  test('10, 10, 3 and an empty page, then no request; slow replies while scrolling fast', async () => {
    // Four slow replies cover all four pages. Each leaves 700 ms in which further scrolling could
    // ask for the same page again.
    await backend.fault('/api/public/GetShopCategoryProductPagination', 'slow', {
      ms: 700,
      times: 4,
    });
    const app = await signedIn();
    const { page } = app;
    await openCategory(app);
    await visibleText(page, 'Fruit & Veg').waitFor();
    // The match is on the whole list, so a doubled request, say ['1', '2', '2'], could never
    // become the expected one and the test would fail. Page 3 brings only 3 of the 10 allowed and
    // loading still goes on; the empty page 4 is what ends it.
    await scrollUntil(page, pagesAsked, ['1', '2', '3', '4']);
    const [first] = await pageRequests();
    expect(first.query).toEqual({
      day: expect.any(String),
      time: expect.any(String),
      shopid: '1',
      category_id: '101',
      based_on: 'store',
      IsPagination: 'true',
      page: '1',
      limit: '10',
    });
    // 10 + 10 + 3 + 0 products make 23 cards.
    await until(async () => (await shownProducts(page)).length, 23);
    const names = await shownProducts(page);
    // With 23 different names among 23 cards, no page was added twice.
    expect(new Set(names).size).toBe(23);
    await scrollToEnd(page, 3);
    // Gives a fifth request half a second to appear after more scrolling at the end.
    await nothingWithin(async () => (await pageRequests()).length > 4, 500);
    expect(await pageRequests()).toHaveLength(4);
  }, 60000);

  test('a failed page is not asked for again by itself; "Try again" brings it', async () => {
    // Only the first request fails, so the one sent by "Try again" succeeds.
    await backend.fault('/api/public/GetShopCategoryProductPagination', 500, { times: 1 });
    // The browser logs the failed request itself.
    const app = await signedIn({ allowErrors: true });
    const { page } = app;
    await openCategory(app);
    await button(page, 'Try again').waitFor();
    // The category title shows even though no product could be loaded.
    await visibleText(page, 'Fruit & Veg').waitFor();
    await nothingWithin(async () => (await pageRequests()).length > 1, 1000);
    expect(await pageRequests()).toHaveLength(1);
    await button(page, 'Try again').click();
    await button(page, 'Add Bananas to cart').waitFor();
    // Once page 1 is in, the grid may already ask for page 2, so only the first two requests are
    // compared.
    expect((await pageRequests()).map((request) => request.query.page).slice(0, 2)).toEqual([
      '1',
      '1',
    ]);
  });

  test('a failed second page: "Try again" clears the cart bar and takes a real press', async () => {
    // A cart elsewhere, so the floating "View cart (1)" bar is over the bottom of the grid.
    const seeded = {};
    carts.seedCarts(seeded);
    // One cart is kept so that the bar reads "View cart (1)".
    await backend.setState({ shopCarts: seeded.shopCarts.slice(0, 1) });
    const app = await signedIn({ allowErrors: true });
    const { page } = app;
    await openCategory(app);
    await button(page, 'View cart (1)').waitFor();
    await button(page, 'Add Bananas to cart').waitFor();
    // The fault is set only after page 1 is on screen, so its single failure falls on page 2.
    await backend.fault('/api/public/GetShopCategoryProductPagination', 500, { times: 1 });
    await scrollUntil(page, pagesAsked, ['1', '2']);
    const retry = button(page, 'Try again');
    await retry.waitFor();
    // Scrolls on to the very end, where the button has to come to rest clear of the bar.
    await scrollToEnd(page, 3);
    // The button lies wholly above the bar, and a press lands on it (not on the bar).
    const [box, bar] = await Promise.all([
      steadyBox(retry),
      button(page, 'View cart (1)').boundingBox(),
    ]);
    // y grows downwards: the button's bottom edge may touch the bar's top edge but not pass it.
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    // Playwright clicks only if the button itself would receive the press, so a bar lying over it
    // would make this run out of its 3 seconds.
    await retry.click({ timeout: 3000 });
    // The retry repeats page 2; it neither starts over at 1 nor skips to 3.
    await until(
      async () => (await pageRequests()).map((request) => request.query.page),
      ['1', '2', '2'],
    );
    await until(async () => (await shownProducts(page)).length, 20);
  }, 60000);

  test("a closed store's category: the plus says why and sends nothing", async () => {
    const app = await signedIn();
    const { page } = app;
    await page.evaluate(() =>
      window.__morvela.navigate('storeDetail', { shopId: 44, basedOn: 'store', typeId: 2 }),
    );
    await page.getByRole('link', { name: 'See all Care' }).click();
    await routeIs(page, 'storeCategoryDetails');
    // The closed state is part of the button's label, and the press still has to be answered with
    // a message.
    await button(page, 'Add Plasters to cart, store closed').click();
    // Waiting for the message shows that the press was handled, so the empty request lists below
    // mean something.
    await page.getByText('This store is closed right now, so nothing can be added.').waitFor();
    expect(await backend.requests('/api/public/GetProductDetail')).toEqual([]);
    expect(await backend.requests('/api/cart/AddToCart')).toEqual([]);
  });

  test('the grid reads the carts once, however many cards it shows', async () => {
    const app = await signedIn();
    const { page } = app;
    await page.evaluate(() =>
      window.__morvela.navigate('storeDetail', { shopId: 1, basedOn: 'store', typeId: 1 }),
    );
    await button(page, 'Add Bananas to cart').first().waitFor();
    // The store screen reads the carts too, so its count is taken off to leave only the reads
    // caused by the grid.
    const before = (await backend.requests('/api/cart/GetCartDetailsNew')).length;
    await page.getByRole('link', { name: 'See all Fruit & Veg' }).click();
    await routeIs(page, 'storeCategoryDetails');
    // All 23 cards are shown before counting; a read per card would give 23 here instead of 1.
    await scrollUntil(page, async () => (await shownProducts(page)).length, 23);
    await nothingWithin(
      async () => (await backend.requests('/api/cart/GetCartDetailsNew')).length - before > 1,
      500,
    );
    const reads = (await backend.requests('/api/cart/GetCartDetailsNew')).length - before;
    // Exactly one: the grid does read the carts afresh, but not once per page or card.
    expect(reads).toBe(1);
  }, 60000);
});
