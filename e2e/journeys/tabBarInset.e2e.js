// Nothing a customer must press lies under the floating tab bar: scrolled to its end, a screen of
// the tab root shows its last control above the bar's top, at phone and at tablet size.
const { describe, expect, test } = require('@jest/globals');

const { SIGNED_IN_TOKEN } = require('../backend/routes/profile');
const { enterTabRoot, journeyApp } = require('../support/app');

const customer = {
  id: 101,
  name: 'ada brennan',
  email: 'ada@example.com',
  phone: '+13455551234',
  token: SIGNED_IN_TOKEN,
};

/** Scrolls every scrollable area to its end, then answers the bar's top and the lowest control. */
function lowestControlAndBar(page) {
  return page.evaluate(async () => {
    for (const element of document.querySelectorAll('*')) {
      const overflow = getComputedStyle(element).overflowY;
      if (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollHeight > element.clientHeight
      ) {
        element.scrollTop = element.scrollHeight;
      }
    }
    // Two frames: the scrolled layout is drawn.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const bar = document.querySelector('[data-testid="tab-bar"]');
    const controls = [...document.querySelectorAll('[role="button"]')]
      // Only what a person can reach: screens of other tabs (hidden from accessibility) and closed
      // sheets are left out.
      .filter((control) => !bar.contains(control))
      .filter((control) => !control.closest('[aria-hidden="true"]'))
      .filter((control) =>
        control.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      )
      .map((control) => ({
        label: control.getAttribute('aria-label') || control.textContent,
        box: control.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .sort((a, b) => b.box.bottom - a.box.bottom);
    return {
      barTop: bar.getBoundingClientRect().top,
      lowest: controls[0] && { label: controls[0].label, bottom: controls[0].box.bottom },
    };
  });
}

describe('the tab bar covers no control', () => {
  const journey = journeyApp();

  test.each(['phone', 'tablet'])(
    'the profile menu and the account screen end above the bar (%s)',
    async (size) => {
      const app = await journey.open({ size, storage: { token: SIGNED_IN_TOKEN } });
      await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
      await enterTabRoot(app);
      const { page } = app;

      // The profile menu: a long list of rows.
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'My Account' }).waitFor();
      const menu = await lowestControlAndBar(page);
      expect(menu.lowest).toBeDefined();
      expect(menu.lowest.bottom).toBeLessThanOrEqual(menu.barTop + 0.5);

      // The account screen: its last rows close the page.
      await page.getByRole('button', { name: 'My Account' }).click();
      await page.getByText('EDIT ACCOUNT').waitFor();
      const account = await lowestControlAndBar(page);
      expect(account.lowest).toBeDefined();
      expect(account.lowest.bottom).toBeLessThanOrEqual(account.barTop + 0.5);
    },
  );
});
