/**
 * Drives the restaurant page in a real browser and checks it from two sides: what the page draws
 * and which requests the backend logged. The tests share openShop, which signs the customer in,
 * enters the tab root and then navigates, the state in which a shop card opens the page. Backend
 * faults are set before openShop, because the page asks for its data as soon as it opens.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/profile');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

/** The shop's page over the tab root, as a shop card opens it. */
async function openShop(journey, params, { size = 'phone', signedIn = true, allowErrors } = {}) {
  // With signedIn false the stored token and the customer's data are left out together.
  const storage = signedIn ? { token: SIGNED_IN_TOKEN } : {};
  const app = await journey.open({ size, storage, allowErrors });
  if (signedIn) await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  // The function runs inside the browser and cannot see this scope, so params goes in as an
  // argument and must be plain serialisable data.
  await app.page.evaluate((p) => window.__morvela.navigate('restaurantDetail', p), params);
  return app;
}

const grill = { shopId: 1, basedOn: 'shop' };

describe('restaurant page', () => {
  const journey = journeyApp();

  test('banner, name and order again; a tap reorders into checkout', async () => {
    const app = await openShop(journey, grill);
    const { page } = app;
    await page.getByText('Harbor Grill', { exact: true }).first().waitFor();
    await page.getByText('4.6/5.0').waitFor();
    await page.getByText('Order again', { exact: true }).waitFor();
    await page.getByText('$18.5', { exact: true }).waitFor();
    await page.getByText('Cheese•Bacon•', { exact: true }).waitFor();
    await page.getByText('1 items • Mar 05', { exact: true }).waitFor();
    await button(page, 'Group order').waitFor();

    // The price tells the two cards of this product apart: the past order's reads "$18.5", the
    // menu's "$10.00". The space after it keeps "$18.50" from matching.
    await page.getByRole('button', { name: /^Harbor Burger \$18\.5 / }).click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'checkout');
    const sent = await backend.requests('/api/cart/ReOrder');
    // Comparing the whole list also proves that one tap sent just one reorder.
    expect(sent.map((request) => request.body)).toEqual([{ orderid: 5001 }]);
    const catalogQuery = (await backend.requests('/api/public/GetShopCategoryProductsNew'))[0]
      .query;
    // Query values arrive as text, so the ids 101 and 1 are compared as '101' and '1'.
    expect(catalogQuery).toMatchObject({ user_id: '101', shopid: '1', based_on: 'shop' });
    // Day and time follow the clock, so only their shape is checked: "Fri" passes, "Friday" does
    // not, and the hour needs two digits, as in "09:05".
    expect(catalogQuery.day).toMatch(/^[A-Z][a-z]{2}$/);
    expect(catalogQuery.time).toMatch(/^\d{2}:\d{2}$/);
  });

  test('a menu that fails says so, and "Try again" brings it', async () => {
    // One failure only: the opening request uses it up, and the one sent by "Try again" gets the
    // normal answer.
    await backend.fault('/api/public/GetShopCategoryProductsNew', 500, { times: 1 });
    // The browser itself reports the failed request on its console.
    const app = await openShop(journey, grill, { allowErrors: true });
    const { page } = app;
    await page.getByText('This menu could not be loaded.').waitFor();
    await page
      .getByText('Something went wrong on our side. Please try again in a moment.')
      .waitFor();
    await button(page, 'Try again').click();
    await button(page, 'Lemonade').waitFor();
    await page.getByText('Harbor Grill', { exact: true }).first().waitFor();
  });

  test('a refused reorder shows its message and stays on the page', async () => {
    const app = await openShop(journey, grill);
    const { page } = app;
    await page.getByRole('button', { name: /^Seasonal Punch Brownie / }).click();
    await page.getByText('Some items of this order are no longer available').waitFor();
    // Read once the message is drawn. Any earlier, the route would still be unchanged even if the
    // refusal led away from the page.
    expect(await app.currentRoute()).toBe('restaurantDetail');
  });

  test('"View cart" counts lines over all carts and follows a new line', async () => {
    const app = await openShop(journey, grill);
    const { page } = app;
    // The starting count is pinned first, so that the later 5 stands for one added line and not
    // for a different start.
    await button(page, 'View cart (4)').waitFor();
    await button(page, 'Lemonade').click();
    await button(page, 'Add to basket * $2.00').click();
    await button(page, 'View cart (5)').waitFor();
    await button(page, 'View cart (5)').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'cart');
  });

  test('the age gate: yes closes it, no leaves the page', async () => {
    const app = await openShop(journey, { shopId: 3, basedOn: 'shop' });
    const { page } = app;
    await page.getByText('Age Restriction').waitFor();
    await button(page, "Yes, I'm 18+").click();
    await page.getByText('Age Restriction').waitFor({ state: 'hidden' });
    // Leaving and opening the shop again must bring the gate back: a "yes" holds for one visit
    // here.
    await page.evaluate(() => window.__morvela.navigate('home'));
    await page.evaluate(() =>
      window.__morvela.navigate('restaurantDetail', { shopId: 3, basedOn: 'shop' }),
    );
    await page.getByText('Age Restriction').waitFor();
    await button(page, "No, I'm not").click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
  });

  test('scrolling brings in the sliding header; a tab scrolls to its section', async () => {
    const app = await openShop(journey, grill);
    const { page } = app;
    await page.getByRole('button', { name: /^Harbor Burger \$10\.00 / }).waitFor();
    const burgersTab = page.getByRole('tab', { name: 'Burgers' });
    // The tab is already laid out but parked above the top edge, hence a negative y. The wait for
    // a menu product comes first because boundingBox gives null for an element that is not drawn,
    // and reading y would throw.
    expect((await burgersTab.boundingBox()).y).toBeLessThan(0);
    // Wheel events go to whatever lies under the pointer, so it is moved over the page's content
    // first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(() => {
      const tab = [...document.querySelectorAll('[role="tab"]')][0];
      return tab && tab.getBoundingClientRect().top >= 0;
    });
    await page.getByRole('tab', { name: 'Sides' }).click();
    await page.waitForFunction(() => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find(
        (el) => el.textContent === 'Sides',
      );
      return tab && tab.getAttribute('aria-selected') === 'true';
    });
    const iced = button(page, 'Crispy Fries');
    await iced.waitFor();
    await expect(iced.isVisible()).resolves.toBe(true);
    // isVisible ignores the scroll position and is true even for a button far below the screen, so
    // the top edge must also lie from 0 to under 844.
    const box = await iced.boundingBox();
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeLessThan(844);
  });

  test('a failed group-cart list still shows the menu', async () => {
    await backend.fault('/api/data/GetGroupOrderCartList', 500);
    // The browser logs the failed request.
    const app = await openShop(journey, grill, { allowErrors: true });
    const { page } = app;
    await page.getByRole('button', { name: /^Harbor Burger \$10\.00 / }).waitFor();
    await page.getByText('Burgers', { exact: true }).filter({ visible: true }).first().waitFor();
    // count() answers at once, so a zero means something only after the menu has been drawn.
    expect(await button(page, 'Group order').count()).toBe(0);
  });

  test('a store shows badges from its cart and sends its kind with a product', async () => {
    const app = await openShop(journey, { shopId: 21, basedOn: 'store' });
    const { page } = app;
    await page.getByLabel('2 in cart').waitFor();
    await button(page, 'oat milk').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderSelectionScreen');
    await button(page, 'Update to basket * $6.98').click();
    const [edit] = await backend.requests('/api/cart/EditAddToCart');
    expect(edit.body).toMatchObject({ id: 601, quantity: 2, product_id: 210 });
    expect(await backend.requests('/api/cart/AddToCart')).toEqual([]);
  });

  test('tablet: the same page without the group entry', async () => {
    const app = await openShop(journey, grill, { size: 'tablet' });
    const { page } = app;
    await page.getByText('Harbor Grill', { exact: true }).first().waitFor();
    await page.getByText('Cheese•Bacon•', { exact: true }).waitFor();
    await button(page, 'View cart (4)').waitFor();
    expect(await button(page, 'Group order').count()).toBe(0);
    await page.getByRole('button', { name: /^Harbor Burger \$18\.5 / }).click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'checkout');
    expect(await backend.requests('/api/cart/ReOrder')).toHaveLength(1);
  });
});
