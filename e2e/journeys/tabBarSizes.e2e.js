// The tab bar's labels and buttons at the size the page's own text is drawn at: on the tablet
// (1024x1366) they grow with the window, on the phone they stay as they were.
const { describe, expect, test } = require('@jest/globals');

const { enterTabRoot, journeyApp } = require('../support/app');

/** The label's font size and the button's height of the tab named `name`, in CSS pixels. */
function tabSizes(page, name) {
  return page.evaluate((label) => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    const button = bar.querySelector(`[role="button"][aria-label="${label}"]`);
    const text = [...button.querySelectorAll('*')].find(
      (element) => element.children.length === 0 && element.textContent === label,
    );
    return {
      label: parseFloat(getComputedStyle(text).fontSize),
      button: button.getBoundingClientRect().height,
    };
  }, name);
}

describe('tab bar sizes', () => {
  const journey = journeyApp();

  test.each([
    // At 1024 wide the tablet's pages write their text at 3 % of the width and more.
    ['tablet', { label: [16, 22], button: [80, 140] }],
    ['phone', { label: [10, 10], button: [40, 70] }],
  ])('%s: the labels and buttons of the bar', async (size, expected) => {
    const app = await journey.open({ size });
    await enterTabRoot(app);
    await app.page.getByRole('button', { name: 'Home', exact: true }).waitFor();
    for (const name of ['Home', 'Search', 'Market', 'Cart', 'Profile']) {
      const shown = await tabSizes(app.page, name);
      expect(shown.label).toBeGreaterThanOrEqual(expected.label[0]);
      expect(shown.label).toBeLessThanOrEqual(expected.label[1]);
      expect(shown.button).toBeGreaterThanOrEqual(expected.button[0]);
      expect(shown.button).toBeLessThanOrEqual(expected.button[1]);
    }
  });
});
