const { describe, expect, test } = require('@jest/globals');
const { journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');

// A stored sign-in, written again before every load of the page: each reload renews it.
const storedSession = () => {
  const userData = {
    id: 101,
    name: 'ada brennan',
    email: 'ada@example.com',
    token: SIGNED_IN_TOKEN,
  };
  return {
    token: SIGNED_IN_TOKEN,
    appData: JSON.stringify({ userDataReducer: JSON.stringify({ userData }) }),
  };
};

const routeIs = (page, name, timeout = 10000) =>
  page.waitForFunction((route) => window.__morvela.currentRoute() === route, name, { timeout });

const address = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Signed in through the splash and the renewal, at the home tab (or at `path`'s page). */
async function signedInAt(journey, { path = '/', size = 'phone', land = 'home' } = {}) {
  const app = await journey.open({ size, storage: storedSession(), path });
  await routeIs(app.page, land);
  return app;
}

/** Reloads the page and waits for the start to run again and end at `name`. */
async function reloadTo(app, name) {
  await app.page.reload();
  await app.page.waitForFunction(() => window.__morvela && window.__morvela.firstRoute);
  expect(await app.page.evaluate(() => window.__morvela.firstRoute)).toBe('splash');
  await routeIs(app.page, name);
}

const open = (app, name, params) =>
  app.page.evaluate(([n, p]) => window.__morvela.navigate(n, p), [name, params]);

describe('browser history', () => {
  const journey = journeyApp();

  test.each(['phone', 'tablet'])(
    '%s: Back and Forward walk home, shop and item; a reload of the shop comes back to it',
    async (size) => {
      const app = await signedInAt(journey, { size });
      const { page } = app;
      expect(address(page)).toBe('/');

      await open(app, 'restaurantDetail', { shopId: 1, basedOn: 'shop' });
      await page.getByText('Harbor Grill', { exact: true }).first().waitFor();
      expect(address(page)).toBe('/restaurantDetail?shopId=1&basedOn=shop');
      await button(page, 'Lemonade').click();
      await routeIs(page, 'orderSelectionScreen');
      expect(address(page)).toBe('/orderSelectionScreen');

      await page.goBack();
      await routeIs(page, 'restaurantDetail');
      await page.goBack();
      await routeIs(page, 'home');
      expect(address(page)).toBe('/');
      await page.goForward();
      await routeIs(page, 'restaurantDetail');
      await page.getByText('Harbor Grill', { exact: true }).first().waitFor();

      const renewals = (await backend.requests('/api/login/RefreshToken')).length;
      await reloadTo(app, 'restaurantDetail');
      expect(await backend.requests('/api/login/RefreshToken')).toHaveLength(renewals + 1);
      expect(await page.evaluate(() => window.__morvela.currentParams())).toEqual({
        shopId: 1,
        basedOn: 'shop',
      });
      await page.getByText('Harbor Grill', { exact: true }).first().waitFor();
      expect(address(page)).toBe('/restaurantDetail?shopId=1&basedOn=shop');

      // The start put the tab below the page it rebuilt: Back stays in the app.
      await page.goBack();
      await routeIs(page, 'home');
      expect(address(page)).toBe('/');
      await page.goForward();
      await routeIs(page, 'restaurantDetail');
    },
    60000,
  );

  test('a page opened over another tab comes back over that tab, and Back goes to it', async () => {
    const app = await signedInAt(journey, { path: '/profile/myOrders', land: 'myOrders' });
    const { page } = app;
    expect(address(page)).toBe('/profile/myOrders');
    await page.goBack();
    await routeIs(page, 'profile');
    expect(address(page)).toBe('/profile');
  });

  test('a reload of a checkout returns to its tab, the cart', async () => {
    const cart = carts.shopCart({
      shop_id: 7,
      shopname: "Luigi's Trattoria",
      items: [{ cart_id: 501, product_id: 70, name: 'family lasagne', price: 20, quantity: 1 }],
    });
    await backend.setState({ shopCarts: [cart], groupCarts: [] });
    const app = await signedInAt(journey);
    const { page } = app;
    await button(page, 'Cart').click();
    await button(page, "Luigi's Trattoria").click();
    await button(page, 'Go to checkout').click();
    await routeIs(page, 'checkout');
    expect(address(page)).toBe('/cart/checkout');

    await reloadTo(app, 'cart');
    await page.getByText('Carts', { exact: true }).waitFor();
    expect(address(page)).toBe('/cart');
  });

  test('a signed-out customer reloading a signed-in page ends at the welcome', async () => {
    const app = await journey.open({ path: '/restaurantDetail?shopId=1&basedOn=shop' });
    const { page } = app;
    expect(await page.evaluate(() => window.__morvela.firstRoute)).toBe('splash');
    await page.getByText('Get Almost Anything.').waitFor({ timeout: 10000 });
    expect(await app.currentRoute()).toBe('getStarted');
  });

  test('an address that is no page of the app starts at home', async () => {
    const app = await signedInAt(journey, { path: '/nowhere/at/all' });
    expect(address(app.page)).toBe('/');
  });

  test('Back from the first page opened at a deep address goes to its tab, not out of the app', async () => {
    const app = await signedInAt(journey, {
      path: '/restaurantDetail?shopId=1&basedOn=shop',
      land: 'restaurantDetail',
    });
    const { page } = app;
    await page.getByText('Harbor Grill', { exact: true }).first().waitFor();
    await page.goBack();
    await routeIs(page, 'home');
    expect(address(page)).toBe('/');
  });

  test('the back control of a page opened at its address goes to the tab below it', async () => {
    const app = await signedInAt(journey, {
      path: '/restaurantDetail?shopId=1&basedOn=shop',
      land: 'restaurantDetail',
    });
    const { page } = app;
    await button(page, 'Back').first().click();
    await routeIs(page, 'home');
    expect(address(page)).toBe('/');
  });
});
