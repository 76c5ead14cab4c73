const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp, openLink } = require('../support/app');
const { framesDrawn } = require('../support/ui');

const setCartCounter = (count) => ({ type: 'userDataReducer/setCartCounter', payload: count });

describe('app shell', () => {
  const journey = journeyApp();

  test.each([
    ['phone', 'RootStack'],
    ['tablet', 'RootStack_Tablet'],
  ])('boots at %s size to "splash" in %s without page errors', async (size, navigator) => {
    const app = await journey.open({ size });
    const shown = await app.page.evaluate(() => ({
      first: window.__morvela.firstRoute,
      navigator: window.__morvela.rootNavigator,
    }));
    expect(shown).toEqual({ first: 'splash', navigator });
  });

  test('a link opened while the tab root shows lands on "home" with the link as its event', async () => {
    const app = await journey.open({ size: 'phone' });
    await enterTabRoot(app);
    await app.page.getByTestId('tab-cart').click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'cart');

    const link = 'morvela://groupOrder/join/4471';
    await openLink(app, link);

    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
    const params = await app.page.evaluate(() => window.__morvela.currentParams());
    expect(params).toEqual({ event: { url: link } });
  });

  test('a link opened before the tab root exists changes nothing', async () => {
    const app = await journey.open({ size: 'phone' });
    const before = await app.currentRoute();
    await openLink(app, 'morvela://groupOrder/join/4471');
    // The link is handled as it is posted; a move it made would be drawn by now.
    await framesDrawn(app.page);
    expect(await app.currentRoute()).toBe(before);
  });

  test.each(['phone', 'tablet'])('the cart badge follows the cart counter (%s)', async (size) => {
    const app = await journey.open({ size });
    await enterTabRoot(app);
    const cartTab = app.page.getByTestId('tab-cart');
    await expect(cartTab.textContent()).resolves.toBe('Cart');

    await app.dispatch(setCartCounter(3));
    await cartTab.getByText('3', { exact: true }).waitFor();

    await app.dispatch(setCartCounter(150));
    await cartTab.getByText('150', { exact: true }).waitFor();

    await app.dispatch(setCartCounter(0));
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="cart-badge"]') === null,
    );
  });
});
