/**
 * Drives the item screens of a shop in a browser: choosing options, the nested option level,
 * related products, and adding or updating a cart line. Each test opens a shop directly, presses
 * through the choices and then compares the request body that the test backend recorded. The price
 * in the main button's label is part of the button's name, so finding the button also checks the
 * total. Which label and endpoint apply depends on the state: a visitor is sent to sign in, a
 * product already in the cart is edited, and a group order has its own cart.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/profile');
const { PASTA_GROUP } = require('../backend/routes/menu');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

/**
 * Opens the app as a customer or a visitor and goes straight to the shop's screen. The carts and
 * group orders a test needs must be set in the backend before this call, since the app loads with
 * them.
 */
async function openShop(journey, shopId, { size = 'phone', signedIn = true } = {}) {
  const app = await journey.open({ size, storage: signedIn ? { token: SIGNED_IN_TOKEN } : {} });
  if (signedIn) await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  // The function runs in the browser and can't see this scope, so the shop id is handed over as an
  // argument.
  await app.page.evaluate(
    (id) => window.__morvela.navigate('restaurantDetail', { shopId: id, basedOn: 'shop' }),
    shopId,
  );
  return app;
}

const routeIs = (page, name) =>
  page.waitForFunction((route) => window.__morvela.currentRoute() === route, name);

/**
 * The exact match keeps a short option name from also finding a longer label that contains it.
 */
const choice = (page, role, name) => page.getByRole(role, { name, exact: true });

/** From the burger's item screen through its nested level back to the item screen. */
async function largeWithSauce(page) {
  // Picking this size leaves the item screen by itself, because Large has a further level of its
  // own.
  await choice(page, 'radio', 'Large').click();
  await routeIs(page, 'orderProductItems');
  await page.getByText('Sauce', { exact: true }).waitFor();
  // A sauce is required: "Done" stays disabled until one is picked.
  await expectDisabled(button(page, 'Done'));
  await choice(page, 'radio', 'Mayo').click();
  await button(page, 'Done').click();
  await routeIs(page, 'orderSelectionScreen');
}

/**
 * Waits for the element but reads the attribute just once, so the state must have settled by then.
 * An enabled button is expected to have no aria-disabled at all (null), not the value 'false'.
 */
async function expectDisabled(locator, disabled = true) {
  await locator.waitFor();
  expect(await locator.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
}

describe('item options', () => {
  const journey = journeyApp();

  test('a visitor who signs in from the item is back on it with its choices, note and quantity', async () => {
    const app = await openShop(journey, 1, { signedIn: false });
    const { page } = app;
    await button(page, 'Harbor Burger').first().click();
    await choice(page, 'radio', 'Regular').click();
    await choice(page, 'checkbox', 'Cheese').click();
    await button(page, 'Increase quantity').click();
    await page.getByPlaceholder('Write your custom note for this item here.').fill('no pickles');
    // The choices, the note and the quantity are all set before signing in, so they have to
    // outlast the trip through the login screens.
    await button(page, 'Login to add cart').click();

    await page.getByLabel('Phone number').fill('5551234');
    await button(page, 'Continue').click();
    await page.getByLabel('PIN', { exact: true }).fill('1234');
    await button(page, 'Next').click();

    await routeIs(page, 'orderSelectionScreen');
    expect(await choice(page, 'radio', 'Regular').getAttribute('aria-checked')).toBe('true');
    expect(await choice(page, 'checkbox', 'Cheese').getAttribute('aria-checked')).toBe('true');
    expect(
      await page.getByPlaceholder('Write your custom note for this item here.').inputValue(),
    ).toBe('no pickles');
    // The label proves that the quantity came back too: (10.00 + 1.50 for cheese) x 2 = 23.00.
    await button(page, 'Add to basket * $23.00').click();
    await routeIs(page, 'restaurantDetail');
    const [added] = await backend.requests('/api/cart/AddToCart');
    // No customer was dispatched in this test, so user_id 101 comes from the sign-in just made.
    expect(added.body).toMatchObject({
      user_id: 101,
      product_id: 7,
      quantity: 2,
      note: 'no pickles',
    });
  });

  test.each(['phone', 'tablet'])(
    'at %s size a line already in the cart opens with its choice and note, and the update keeps them',
    async (size) => {
      // The seeded cart at Luigi's holds a large margherita with a note; no group order there.
      await backend.setState({ groupCarts: [] });
      const app = await openShop(journey, 7, { size });
      const { page } = app;
      await button(page, 'margherita pizza').click();
      // "Update" in the label shows that the screen recognised the product as a line of the cart.
      const update = button(page, 'Update to basket * $10.00');
      await update.waitFor();
      expect(await choice(page, 'radio', 'Large').getAttribute('aria-checked')).toBe('true');
      expect(
        await page.getByPlaceholder('Write your custom note for this item here.').inputValue(),
      ).toBe('No basil please');
      await update.click();
      await routeIs(page, 'restaurantDetail');
      const [edit] = await backend.requests('/api/cart/EditAddToCart');
      // id is the cart line, not the product. toMatchObject ignores extra keys but compares arrays
      // by length, so the one size must be the only ingredient sent.
      expect(edit.body).toMatchObject({
        id: 501,
        quantity: 1,
        note: 'No basil please',
        ingredients: [{ ingredient_prop_id: 900, modifier: 'Size', value: 1 }],
      });
    },
  );

  test('choices, limits and quantity go out as one AddToCart', async () => {
    // With no carts to begin with, the burger opens as a new line and the bar can read "View cart
    // (1)" at the end.
    await backend.setState({ shopCarts: [] });
    const app = await openShop(journey, 1);
    const { page } = app;
    // The price in the pattern is the burger's base price, and anchoring at the start keeps out
    // buttons that only mention the name further on.
    await page.getByRole('button', { name: /^Harbor Burger \$10\.00 / }).click();
    // The base price already shows while the button is disabled, since no size has been picked.
    await expectDisabled(button(page, 'Add to basket * $10.00'));
    await largeWithSauce(page);
    await choice(page, 'checkbox', 'Cheese').click();
    await choice(page, 'checkbox', 'Bacon').click();
    // A third extra goes over the limit of two: it is turned down with a message and stays
    // unticked, while the first two remain.
    await choice(page, 'checkbox', 'Egg').click();
    await page.getByText('Extras can be select upto 2').waitFor();
    expect(await choice(page, 'checkbox', 'Egg').getAttribute('aria-checked')).toBe('false');
    await button(page, 'Increase quantity').click();
    await page.getByPlaceholder('Write your custom note for this item here.').fill('no onions');
    // Large 12.00, Mayo at no charge, cheese 1.50 and bacon 2.00 make 15.50, and twice that is
    // 31.00.
    await button(page, 'Add to basket * $31.00').click();
    await routeIs(page, 'restaurantDetail');
    // The bar shows 1 although the quantity is 2, so it doesn't count pieces.
    await button(page, 'View cart (1)').waitFor();

    const sent = await backend.requests('/api/cart/AddToCart');
    // Comparing the whole list proves that one request was sent. The nested sauce travels as an
    // entry of its own next to the size, and each ingredient's value is 2, the same as the
    // quantity of the item. Egg is missing because it was turned down.
    expect(sent.map((request) => request.body)).toEqual([
      {
        user_id: 101,
        shop_address_id: 0,
        shop_id: 1,
        product_id: 7,
        quantity: 2,
        based_on: 'shop',
        note: 'no onions',
        ingredients: [
          { ingredient_prop_id: 102, modifier: 'Size', value: 2 },
          { ingredient_prop_id: 201, modifier: 'Sauce', value: 2 },
          { ingredient_prop_id: 111, modifier: 'Extras', value: 2 },
          { ingredient_prop_id: 112, modifier: 'Extras', value: 2 },
        ],
      },
    ]);
  });

  test('a fast double press sends one request; a refusal keeps the screen with its message', async () => {
    await backend.setState({ cartRefusal: 'Harbor Grill is not taking orders right now' });
    // The slow reply keeps the first request open for 600 ms, so the second click of the double
    // press lands while it is still pending.
    await backend.fault('/api/cart/AddToCart', 'slow', { ms: 600 });
    const app = await openShop(journey, 1);
    const { page } = app;
    await button(page, 'Lemonade').click();
    await button(page, 'Increase quantity').click();
    await button(page, 'Add to basket * $4.00').dblclick();
    // The message comes with the reply, so by the time the requests are counted both clicks are
    // over.
    await page.getByText('Harbor Grill is not taking orders right now').waitFor();
    expect(await backend.requests('/api/cart/AddToCart')).toHaveLength(1);
    expect(await app.currentRoute()).toBe('orderSelectionScreen');
    // The same total, 2 x 2.00, shows that the quantity survived the refusal and that the customer
    // can try again.
    await button(page, 'Add to basket * $4.00').waitFor();
  });

  test('a product already in the cart is updated with its note, not added again', async () => {
    const app = await openShop(journey, 21);
    const { page } = app;
    await button(page, 'sourdough loaf').click();
    await page.getByPlaceholder('Write your custom note for this item here.').fill('sliced');
    await button(page, 'Update to basket * $5.25').click();
    await routeIs(page, 'restaurantDetail');
    const [edit] = await backend.requests('/api/cart/EditAddToCart');
    // toEqual checks the full body: 602 is the cart line and 211 the product. A product without
    // options sends an empty list of ingredients.
    expect(edit.body).toEqual({
      id: 602,
      user_id: 101,
      shop_address_id: 0,
      shop_id: 21,
      product_id: 211,
      quantity: 1,
      note: 'sliced',
      ingredients: [],
    });
    // The edit has to replace the add; sending both would put the product in the cart twice.
    expect(await backend.requests('/api/cart/AddToCart')).toEqual([]);
    // The seeded carts are left as they are in this test, so the bar reads 4 and not 1.
    await button(page, 'View cart (4)').waitFor();
  });

  test('a visitor is sent to sign in and nothing is posted', async () => {
    const app = await openShop(journey, 1, { signedIn: false });
    const { page } = app;
    await button(page, 'Lemonade').click();
    await button(page, 'Login to add cart').click();
    // Reaching the login screen shows that the press was handled before the empty request list is
    // checked.
    await routeIs(page, 'login');
    expect(await backend.requests('/api/cart/AddToCart')).toEqual([]);
  });

  test('inside a group order the spending limit holds; a line goes to the group cart', async () => {
    await backend.setState({ groupCarts: [PASTA_GROUP] });
    const app = await openShop(journey, 5);
    const { page } = app;
    // The group order's button has to be there first: count() on the next line doesn't wait, and
    // would also give 0 on a screen that is still loading.
    await button(page, "Ben's group order").waitFor();
    expect(await page.getByText(/^View cart/).count()).toBe(0);
    await button(page, 'Lasagna').click();
    // For a product above the limit the button's label turns into the reason and the button is
    // disabled, so there is nothing to press.
    await expectDisabled(button(page, 'Price higher than group spending limit $20'));
    await button(page, 'Back').click();
    await button(page, 'Garlic Bread').click();
    await page.getByPlaceholder('Write your custom note for this item here.').fill('well done');
    // At $5.00 this one is within the $20 limit, and the label now names the group order instead
    // of the basket.
    await button(page, 'Add to group order * $5.00').click();
    await routeIs(page, 'restaurantDetail');
    // A group line goes to its own endpoint and carries the group's id along with the product.
    const [add] = await backend.requests('/api/data/AddGroupOrderToCart');
    expect(add.body).toMatchObject({ group_id: 'G501', product_id: 51, note: 'well done' });
  });

  test('back from the nested level without a sauce leaves the item unaddable', async () => {
    const app = await openShop(journey, 1);
    const { page } = app;
    await page.getByRole('button', { name: /^Harbor Burger \$10\.00 / }).click();
    await choice(page, 'radio', 'Large').click();
    await routeIs(page, 'orderProductItems');
    // Leaves the nested level without pressing "Done", so Large is picked but its required sauce
    // is not.
    await button(page, 'Back').click();
    await routeIs(page, 'orderSelectionScreen');
    // The price already counts Large (12.00), but the missing sauce keeps the button disabled.
    await expectDisabled(button(page, 'Add to basket * $12.00'));
    // Regular asks for no sauce, so switching to it is enough to make the item complete, and the
    // price falls back to 10.00.
    await choice(page, 'radio', 'Regular').click();
    await expectDisabled(button(page, 'Add to basket * $10.00'), false);
  });

  test('a related product is added on its own screen; the item keeps its choices', async () => {
    const app = await openShop(journey, 1);
    const { page } = app;
    await page.getByRole('button', { name: /^Harbor Burger \$10\.00 / }).click();
    await choice(page, 'checkbox', 'Cheese').click();
    await page.getByText('Frequently bought together').waitFor();
    await button(page, 'Crispy Fries').click();
    await routeIs(page, 'FrequentlyBought');
    // The related product has a required choice of its own, whatever was picked on the burger.
    await expectDisabled(button(page, 'Add to basket * $3.50'));
    await choice(page, 'radio', 'Small').click();
    await button(page, 'Add to basket * $3.50').click();
    await routeIs(page, 'orderSelectionScreen');
    // The first request is for the fries alone; the burger behind has not been sent.
    const [add] = await backend.requests('/api/cart/AddToCart');
    expect(add.body).toMatchObject({
      product_id: 9,
      quantity: 1,
      ingredients: [{ ingredient_prop_id: 301, modifier: 'Portion', value: 1 }],
    });
    expect(await choice(page, 'checkbox', 'Cheese').getAttribute('aria-checked')).toBe('true');
    // 10.00 + 1.50 for cheese: the fries were added as a separate line and don't count towards the
    // burger's price.
    await button(page, 'Add to basket * $11.50').waitFor();
  });

  test('tablet: the nested level and the frequently-bought screen', async () => {
    await backend.setState({ shopCarts: [] });
    const app = await openShop(journey, 1, { size: 'tablet' });
    const { page } = app;
    await page.getByRole('button', { name: /^Harbor Burger \$10\.00 / }).click();
    // The burger is completed first, so that its nested choice has to outlast the detour to the
    // other product.
    await largeWithSauce(page);
    await button(page, 'Crispy Fries').click();
    await routeIs(page, 'FrequentlyBought');
    await choice(page, 'radio', 'Big').click();
    // Big opens a nested level, as Large does for the burger, but on a screen of its own with a
    // different route.
    await routeIs(page, 'FrequentlyBoughtProduct');
    await expectDisabled(button(page, 'Done'));
    await choice(page, 'radio', 'Cajun').click();
    await button(page, 'Done').click();
    await routeIs(page, 'FrequentlyBought');
    await button(page, 'Add to basket * $4.50').click();
    await routeIs(page, 'orderSelectionScreen');
    expect(await choice(page, 'radio', 'Large').getAttribute('aria-checked')).toBe('true');
    // 12.00 is the burger with Large and Mayo only; the 4.50 of the fries is not in it.
    await button(page, 'Add to basket * $12.00').click();
    await routeIs(page, 'restaurantDetail');
    const sent = await backend.requests('/api/cart/AddToCart');
    // The fries (9) were added during the detour, before the burger (7).
    expect(sent.map((request) => request.body.product_id)).toEqual([9, 7]);
    // The burger still sends both its size and its nested sauce. The values are 1 here because the
    // quantity was left at 1.
    expect(sent[1].body.ingredients).toEqual([
      { ingredient_prop_id: 102, modifier: 'Size', value: 1 },
      { ingredient_prop_id: 201, modifier: 'Sauce', value: 1 },
    ]);
  });
});
