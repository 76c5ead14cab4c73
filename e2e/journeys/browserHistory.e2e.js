/**
 * Drives the app in a browser and checks that its addresses, its history entries and its reloads
 * agree with the route it reports. A journey opens the page with a stored sign-in, waits on
 * window.__morvela for a route, and then compares the page's address with the expected one.
 * Reloads go through reloadTo, which also proves that the start ran again from the splash. The two
 * checkout journeys set their backend scene before the app opens, so that the cart, the branch and
 * the card answers are in place when the pages load them.
 */
const { describe, expect, test } = require('@jest/globals');
const { journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button, cartTab } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');
const { CUSTOMER, deliveryAddress: deliveryAddressOf } = require('../support/customer');

// A stored sign-in, written again before every load of the page: each reload renews it.
const storedSession = () => {
  // The user data is nested as text within text: appData is JSON whose userDataReducer is itself a
  // JSON string. Both layers are needed, because a plain object in the inner place would have
  // another shape from the one written here.
  const userData = CUSTOMER;
  return {
    token: SIGNED_IN_TOKEN,
    appData: JSON.stringify({ userDataReducer: JSON.stringify({ userData }) }),
  };
};

/**
 * The predicate runs inside the page and cannot see this file's variables, so the route name is
 * handed over as its argument. It polls until the names match and fails the test after the
 * timeout, 10 s unless a caller says otherwise.
 */
const routeIs = (page, name, timeout = 10000) =>
  page.waitForFunction((route) => window.__morvela.currentRoute() === route, name, { timeout });

/**
 * Leaves out the origin, so the expected addresses hold whatever host and port the app is served
 * from.
 */
const address = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Signed in through the splash and the renewal, at the home tab (or at `path`'s page). */
async function signedInAt(journey, { path = '/', size = 'phone', land = 'home' } = {}) {
  // A `path` other than the home tab needs a matching `land`; with the default the wait for "home"
  // would run out.
  const app = await journey.open({ size, storage: storedSession(), path });
  await routeIs(app.page, land);
  return app;
}

/** Reloads the page and waits for the start to run again and end at `name`. */
async function reloadTo(app, name) {
  await app.page.reload();
  // After a reload the global is absent until the app's script has run, so its presence is tested
  // before firstRoute is read.
  await app.page.waitForFunction(() => window.__morvela && window.__morvela.firstRoute);
  expect(await app.page.evaluate(() => window.__morvela.firstRoute)).toBe('splash');
  await routeIs(app.page, name);
}

/** One restaurant cart at a shop whose branch is in range, a card that charges without a challenge. */
async function checkoutScene() {
  const cart = carts.shopCart({
    shop_id: 7,
    shopname: "Luigi's Trattoria",
    items: [{ cart_id: 501, product_id: 70, name: 'family lasagne', price: 20, quantity: 1 }],
  });
  // The branch is 5 miles away with a reach of 10. With enrolment "successful" the payment goes
  // from the charge straight to the order, with no card dialog to answer.
  await backend.setState({
    shopCarts: [cart],
    groupCarts: [],
    walletBalances: { 101: 100 },
    shopBranches: {
      7: [
        {
          shop_address_id: 71,
          address: '12 Harbor View Dr',
          latitude: 37.77,
          longitude: -122.41,
          miles: 5,
          miles_upto: 10,
        },
      ],
    },
    payment: {
      setup: 'ok',
      enrolment: 'successful',
      validation: 'successful',
      charge: 'charged',
      next: 1,
      tokens: {},
      keys: [],
      charges: [],
    },
  });
}

const deliveryAddress = deliveryAddressOf({ instructions: 'Ring twice' });

async function toCheckout(app) {
  const { page } = app;
  await cartTab(page).click();
  await button(page, "Luigi's Trattoria").click();
  await button(page, 'Go to checkout').click();
  await routeIs(page, 'checkout');
  // The route changes before the cart is drawn, so the content is awaited as well.
  await page.getByText('Your items').waitFor();
}

/**
 * page.evaluate passes a single argument to the page, hence the pair that is unpacked on the other
 * side.
 */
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
      // The parameters become the query in the order they were given.
      expect(address(page)).toBe('/restaurantDetail?shopId=1&basedOn=shop');
      await button(page, 'Lemonade').click();
      await routeIs(page, 'orderSelectionScreen');
      expect(address(page)).toBe('/orderSelectionScreen?productId=10&basedOn=shop');

      await page.goBack();
      await routeIs(page, 'restaurantDetail');
      await page.goBack();
      await routeIs(page, 'home');
      expect(address(page)).toBe('/');
      await page.goForward();
      await routeIs(page, 'restaurantDetail');
      await page.getByText('Harbor Grill', { exact: true }).first().waitFor();

      // Signing in has already made renewal requests, so the count is taken just before the reload
      // and compared with itself plus one.
      const renewals = (await backend.requests('/api/login/RefreshToken')).length;
      await reloadTo(app, 'restaurantDetail');
      expect(await backend.requests('/api/login/RefreshToken')).toHaveLength(renewals + 1);
      // toEqual tells 1 from "1": the shop id read back from the address must be a number again,
      // as it was when the page was first opened.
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

  test('a reload of an item comes back to the item, ready to add', async () => {
    const app = await signedInAt(journey);
    const { page } = app;
    await open(app, 'restaurantDetail', { shopId: 1, basedOn: 'shop' });
    await button(page, 'Lemonade').click();
    await routeIs(page, 'orderSelectionScreen');
    await reloadTo(app, 'orderSelectionScreen');
    expect(await page.evaluate(() => window.__morvela.currentParams())).toEqual({
      productId: 10,
      basedOn: 'shop',
    });
    // The item starts at quantity 1, so one press makes 2, and the button's $4.00 is the price of
    // both.
    await button(page, 'Increase quantity').click();
    await button(page, 'Add to basket * $4.00').click();
    await routeIs(page, 'home');
    const [added] = await backend.requests('/api/cart/AddToCart');
    expect(added.body).toMatchObject({ product_id: 10, quantity: 2 });
  });

  test('a page opened over another tab comes back over that tab, and Back goes to it', async () => {
    // This is the first page of the visit, so the profile tab that Back finds below it can only
    // have been put there by the start.
    const app = await signedInAt(journey, { path: '/profile/myOrders', land: 'myOrders' });
    const { page } = app;
    expect(address(page)).toBe('/profile/myOrders');
    await page.goBack();
    await routeIs(page, 'profile');
    expect(address(page)).toBe('/profile');
  });

  test('a reload of a checkout comes back to it, over its tab, the cart', async () => {
    await checkoutScene();
    const app = await signedInAt(journey);
    const { page } = app;
    await toCheckout(app);
    // From the whole cart object only the shop's id reaches the address, under the dotted name
    // cartData.shop_id. After the reload the cart's lines therefore have to be loaded again, which
    // is why "Your items" is awaited below.
    const checkoutAddress = '/cart/checkout?selectedShop=0&basedOn=shop&cartData.shop_id=7';
    expect(address(page)).toBe(checkoutAddress);

    await reloadTo(app, 'checkout');
    await page.getByText('Your items').waitFor();
    expect(address(page)).toBe(checkoutAddress);
    await page.goBack();
    await routeIs(page, 'cart');
    await page.getByText('Carts', { exact: true }).waitFor();
    expect(address(page)).toBe('/cart');
  });

  test('a signed-out customer reloading a signed-in page ends at the welcome', async () => {
    // No storage is given, so the start finds no sign-in and the requested page must not open.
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
    // This is the app's own control, not the browser's button: it must find the tab below although
    // the customer walked through no earlier page.
    await button(page, 'Back').first().click();
    await routeIs(page, 'home');
    expect(address(page)).toBe('/');
  });

  test('Back while the order is out asks first: "Stay" keeps the checkout and its address', async () => {
    await checkoutScene();
    // One unanswered order request holds the checkout in its "being processed" state long enough
    // to press Back on it.
    await backend.fault('/api/user/addorder', 'noreply', { times: 1 });
    // Opened directly rather than through signedInAt, because the unanswered request leaves an
    // error that this journey has to allow.
    const app = await journey.open({ storage: storedSession(), allowErrors: true });
    const { page } = app;
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 37.78, longitude: -122.42 });
    await routeIs(page, 'home');
    await app.dispatch({ type: 'userDataReducer/setUserLocation', payload: deliveryAddress });
    await toCheckout(app);
    await page.getByRole('button', { name: 'Pickup', exact: true }).click();
    // The saved card must be loaded before the press, since this order is paid with it.
    await button(page, '4242').waitFor();
    // The item's 20.00 and the 1.00 small order fee; pickup adds no delivery.
    await button(page, 'Place Order  $ 21.00').click();
    // The card steps come before the order, hence the 20 s. Going back any earlier would test the
    // payment and not the order request.
    await backend.arrived('/api/user/addorder', 20000);

    await page.goBack();
    await page.getByText('Your payment is being processed').waitFor();
    await button(page, 'Stay').click();
    expect(await app.currentRoute()).toBe('checkout');
    // The browser has already stepped back when the question appears, so the checkout's address
    // has to be put back. That may come a moment after "Stay", so it is polled and not read once.
    await page.waitForFunction(() => window.location.pathname === '/cart/checkout');

    // Having stayed once must not switch the question off: the second Back asks again, and "Leave"
    // then ends at the cart.
    await page.goBack();
    await button(page, 'Leave').click();
    await routeIs(page, 'cart');
    expect(address(page)).toBe('/cart');
  }, 60000);

  test("the pages that show the navigator's own header name its back control for a person", async () => {
    const app = await signedInAt(journey);
    const { page } = app;
    await open(app, 'dropOffOptions');
    await page.getByText('Drop-off options').first().waitFor();
    // The library draws it as a link to the page below.
    await page.getByRole('link', { name: 'Go back', exact: true }).click();
    await routeIs(page, 'home');
  });
});
