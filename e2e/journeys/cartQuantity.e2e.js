/**
 * Covers what happens between a press on plus or minus and the backend's answer, in the cart sheet
 * and in the checkout. The new quantity shows at once, while the totals and the button that leads
 * on wait; the answer then confirms the change, or a refusal or time-out takes it back. Each
 * journey sets up a slow, refused or unanswered edit, watches the page during the wait, and
 * afterwards checks the quantity or the total that remains.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const carts = require('../backend/routes/cartState');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const EDIT = '/api/cart/EditAddToCart';

/** Luigi's cart alone (one margherita pizza, $10), its sheet open. */
async function openSheet(session) {
  const state = {};
  carts.seedCarts(state);
  // Replaces the carts only, so other backend settings made before the call, such as a refusal,
  // stay in force.
  await backend.setState({ shopCarts: [state.shopCarts[0]], groupCarts: [] });
  const app = await session.open({ size: 'phone', storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(8000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  await app.page.getByRole('button', { name: /^Cart(, \d+ items?)?$/ }).click();
  await button(app.page, "Luigi's Trattoria").click();
  await app.page.getByText('Subtotal').waitFor();
  return app;
}

/**
 * The sheet's "Go to checkout" and the checkout's "Place Order" both take this name while an edit
 * is out, so one locator serves both pages.
 */
const waiting = (page) => page.getByRole('button', { name: 'Updating your cart…' });
const placeOrder = (page) => page.getByRole('button', { name: /^Place Order/ });
/**
 * Reads the quantity from the backend, because the page shows the new number before it is
 * accepted.
 */
const heldQuantity = async () => (await backend.state()).shopCarts[0].items[0].quantity;

describe('quantity changes and the way to checkout', () => {
  const session = journeyApp();

  test('a slow change: "Go to checkout" and "Place Order" wait for it, then go on with the changed cart', async () => {
    const { page } = await openSheet(session);
    // The delay must be set before the press and has to outlast the checks made during the wait.
    // It serves one request, so the checkout's edit further down sets its own.
    await backend.fault(EDIT, 'slow', { ms: 2500, times: 1 });
    await button(page, 'Increase margherita pizza').click();
    // The quantity asked for shows; the subtotal and the way on wait for the backend.
    await button(page, 'Decrease margherita pizza').waitFor();
    expect(await waiting(page).isDisabled()).toBe(true);
    await page.getByText('Updating…').waitFor();
    expect(await page.getByRole('button', { name: 'Go to checkout' }).count()).toBe(0);

    await page.getByText('$20.00').first().waitFor();
    await button(page, 'Go to checkout').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'checkout');
    await page.getByText('Your items').waitFor();
    // The label carries the total. Comparing it with itself later spares the test from knowing the
    // fees.
    const before = await placeOrder(page).textContent();

    await backend.fault(EDIT, 'slow', { ms: 2500, times: 1 });
    await button(page, 'Increase margherita pizza').click();
    expect(await waiting(page).isDisabled()).toBe(true);
    await page.getByLabel('Updating the totals').waitFor();
    // The button gets its own name back only when the edit has been answered, so this wait marks
    // the end of the delay.
    await placeOrder(page).waitFor();
    expect(await placeOrder(page).isEnabled()).toBe(true);
    expect(await placeOrder(page).textContent()).not.toBe(before);
    // One to two in the sheet, two to three in the checkout.
    expect(await heldQuantity()).toBe(3);
  });

  test('a refused change goes back to the backend’s quantity and says why', async () => {
    await backend.setState({ cartUpdateRefusal: 'Only 1 left in stock' });
    const { page } = await openSheet(session);
    await button(page, 'Increase margherita pizza').click();
    await page.getByText('Only 1 left in stock').waitFor();
    await page.getByText('Your cart was not changed').waitFor();
    // The control is named "Remove" again, which shows the line back at 1.
    await button(page, 'Remove margherita pizza').waitFor();
    await page.getByText('$10.00').first().waitFor();
    expect(await page.getByRole('button', { name: 'Go to checkout' }).isEnabled()).toBe(true);
    expect(await heldQuantity()).toBe(1);
  });

  // The unanswered edit alone takes about 8 s, so the test is given 30 s.
  test('an unanswered change in the checkout goes back at the time-out and says so', async () => {
    const { page } = await openSheet(session);
    await button(page, 'Go to checkout').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'checkout');
    await page.getByText('Your items').waitFor();
    const before = await placeOrder(page).textContent();

    await backend.fault(EDIT, 'noreply', { times: 1 });
    await button(page, 'Increase margherita pizza').click();
    expect(await waiting(page).isDisabled()).toBe(true);
    // The suite's client gives up after 8 s.
    await page
      .getByText('The server is not answering. Please try again.')
      .waitFor({ timeout: 15000 });
    await page.getByText('Your cart was not changed').waitFor();
    await button(page, 'Remove margherita pizza').waitFor();
    await placeOrder(page).waitFor();
    // The same label as before the press: neither the quantity nor the total kept any of the lost
    // change.
    expect(await placeOrder(page).textContent()).toBe(before);
    expect(await placeOrder(page).isEnabled()).toBe(true);
  }, 30000);
});
