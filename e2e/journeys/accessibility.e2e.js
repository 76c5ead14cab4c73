// The customer's road checked by axe-core at phone and tablet size: sign-in, the tabs, a shop and
// its item, the carts, checkout, the profile and the help centre.
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { roadAudit } = require('../support/axe');
const { backend } = require('../support/backend');
const { button, cartTab, toPhoneEntry, toWelcome } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');
const { CUSTOMER, deliveryAddress } = require('../support/customer');

const ada = CUSTOMER;
const address = deliveryAddress();
/**
 * Three minutes for each test, in place of the configured 30 seconds, since one test walks and
 * audits several screens.
 */
const ROAD_MS = 180000;

/**
 * Waits for the route through the app's window hook. Navigation is not instant after a click, so
 * reading the route once could catch the old screen.
 */
const routeIs = (page, name) =>
  page.waitForFunction((route) => window.__morvela.currentRoute() === route, name);
// A web Modal becomes the dialog once it has slid in; the audit looks at it then.
const dialogOpen = (page, name) => page.getByRole('dialog', { name }).waitFor();
/**
 * The name goes into a double-quoted selector, so an apostrophe as in "Luigi's" is fine but a
 * double quote would break it. The dialog must already be open: with no match the call throws
 * instead of returning false.
 */
const focusIn = (page, dialogName) =>
  page.evaluate(
    (name) =>
      document
        .querySelector(`[role="dialog"][aria-label="${name}"]`)
        .contains(document.activeElement),
    dialogName,
  );
// The focused control's name: its label, else what it shows (a row is named by its texts).
const focusedName = (page) =>
  page.evaluate(
    () => document.activeElement.getAttribute('aria-label') ?? document.activeElement.textContent,
  );
/**
 * The page function can be given just one argument, so the route and its params travel as a pair.
 */
const navigate = (page, name, params) =>
  page.evaluate(([route, p]) => window.__morvela.navigate(route, p), [name, params]);

/**
 * Skips the sign-in screens: the token is in storage before the app opens, then the customer and
 * the address go into the store, and only then are the tabs entered, so the home starts with both.
 */
async function signedIn(journey, size) {
  const app = await journey.open({ size, storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(10000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: ada });
  await app.dispatch({ type: 'userDataReducer/setUserLocation', payload: address });
  await enterTabRoot(app);
  return app;
}

// The four roads run once for each size, and the size name is passed on to journey.open.
describe.each(['phone', 'tablet'])('accessibility at %s size', (size) => {
  const journey = journeyApp();

  test(
    'welcome, phone entry, PIN and code entry',
    async () => {
      const { page } = await journey.open({ size });
      const audit = roadAudit(page);
      // Each audit below follows a wait for something that belongs to its screen, so a half-loaded
      // screen is not what gets checked. Keep that pairing when adding a screen.
      await toWelcome(page);
      await audit.screen('welcome');
      await toPhoneEntry(page);
      await audit.screen('phone entry');
      await page.getByLabel('Phone number').fill('5551234');
      await button(page, 'Continue').click();
      await page.getByText('Enter the 4-digit pin that you have set to this number').waitFor();
      await audit.screen('PIN entry');
      await button(page, 'Use OTP instead').click();
      // The number typed as 5551234 is shown with +1345 in front of it, so this text depends on
      // the value filled in above.
      await page.getByText('Enter the 6-digit code sent to you at +13455551234').waitFor();
      await audit.screen('code entry');
      audit.check();
    },
    ROAD_MS,
  );

  test(
    'home, search, the location picker and the address editor',
    async () => {
      const { page } = await signedIn(journey, size);
      const audit = roadAudit(page);
      // The first feed load gets 15 seconds, more than the 10 that signedIn sets as the default.
      await page.getByText('Pizzeria Tavola').first().waitFor({ timeout: 15000 });
      await audit.screen('home feed');
      await button(page, 'Food, Groceries, Drinks, etc').click();
      await routeIs(page, 'search');
      // Either heading means the search screen is ready. The visible filter passes over hidden
      // copies of the text, and first() is needed because waiting on a locator that matches two
      // elements is an error.
      await page
        .getByText('All Restaurants')
        .filter({ visible: true })
        .or(page.getByText('All categories').filter({ visible: true }))
        .first()
        .waitFor();
      await audit.screen('search');
      await navigate(page, 'locationDetail');
      await page.getByText('Recent Locations').waitFor();
      await audit.screen('location picker');
      await button(page, 'Edit Apt 4B').click();
      await dialogOpen(page, 'Place the pin on the map');
      await audit.screen('address editor: the pin sheet');
      await button(page, 'Close map').click();
      // Waits until the sheet has left the page; otherwise the next audit could still see it over
      // the editor.
      await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
      await audit.screen('address editor');
      audit.check();
    },
    ROAD_MS,
  );

  test(
    'a restaurant, an item, the cart tab and sheet, checkout',
    async () => {
      // seedCarts fills whatever object it is given, so a bare one yields the seeded carts without
      // asking the backend for them.
      const { shopCarts } = (() => {
        const state = {};
        carts.seedCarts(state);
        return state;
      })();
      // Set before the app opens so that its first load sees one shop cart and no group carts. The
      // cart steps below rely on that cart being the one named "Luigi's Trattoria".
      await backend.setState({ shopCarts: [shopCarts[0]], groupCarts: [] });
      const { page } = await signedIn(journey, size);
      const audit = roadAudit(page);
      await navigate(page, 'restaurantDetail', { shopId: 1, basedOn: 'shop' });
      await page.getByText('Order again', { exact: true }).waitFor();
      await audit.screen('restaurant page');
      await button(page, 'Lemonade').click();
      await routeIs(page, 'orderSelectionScreen');
      // The route changes before the item is necessarily drawn; the button with its price shows
      // that the item has arrived.
      await button(page, 'Add to basket * $2.00').waitFor();
      await audit.screen('item screen');
      // Returns to the tabs by the hook, so the road does not depend on the back buttons of the
      // item and restaurant screens.
      await page.evaluate(() => window.__morvela.resetTo('bottomTab'));
      await cartTab(page).click();
      await page.getByText('Carts', { exact: true }).waitFor();
      await audit.screen('cart tab');
      await button(page, "Luigi's Trattoria").click();
      await dialogOpen(page, "Cart of Luigi's Trattoria");
      await audit.screen('cart sheet');
      // The open sheet holds the focus, and gives it back to the row that opened it on close.
      expect(await focusIn(page, "Cart of Luigi's Trattoria")).toBe(true);
      await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
      // Focus is read only after the dialog is gone, because it is handed back on close.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // Only the start is matched, since a row without a label is named by all its texts, with
      // more after the shop's name.
      expect(await focusedName(page)).toMatch(/^Luigi's Trattoria/);
      // The sheet was closed for the focus check, so it is opened again to reach checkout.
      await button(page, "Luigi's Trattoria").click();
      await button(page, 'Go to checkout').click();
      await routeIs(page, 'checkout');
      await page.getByText('Your items').waitFor();
      await audit.screen('checkout');
      audit.check();
    },
    ROAD_MS,
  );

  test(
    'the profile menu, account, help home and a help article',
    async () => {
      const { page } = await signedIn(journey, size);
      const audit = roadAudit(page);
      await button(page, 'Profile').click();
      await page.getByText('Ada Brennan').first().waitFor();
      await audit.screen('profile menu');
      await button(page, 'My Account').click();
      await page.getByText('EDIT ACCOUNT').waitFor();
      await audit.screen('account');
      // The account screen covers the menu, so the road goes back to the tabs and opens the
      // profile again to reach Help.
      await page.evaluate(() => window.__morvela.resetTo('bottomTab'));
      await button(page, 'Profile').click();
      await button(page, 'Help').click();
      await page.getByText('All Topics').waitFor();
      await audit.screen('help home');
      await button(page, 'Help with an order').click();
      await button(page, 'Safety').click();
      // The article lies three levels down, and each click waits for its button to appear, so no
      // separate waits are needed between them.
      await button(page, "Delivery person didn't match the picture").click();
      await page.getByText('What was different about your delivery person?').waitFor();
      await audit.screen('help article');
      audit.check();
    },
    ROAD_MS,
  );
});
