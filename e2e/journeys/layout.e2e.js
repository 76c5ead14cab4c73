// What lies on the screen is what takes the tap: closed sheets draw nothing and open ones close on a
// tap beside them, the tablet's location line is reachable, "Edit Pin" answers on its whole pill, and
// the address list shows a save that lands after the customer left the editor. At the phone, tablet
// and small phone sizes.
const { describe, expect, test } = require('@jest/globals');

const { SIGNED_IN_TOKEN } = require('../backend/routes/login');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { until } = require('../support/wait');
const { button, steadyBox } = require('../support/ui');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const PIN_HINT = 'Please adjust your location by simply placing the pin exactly above your roof.';
const SMALL = { width: 320, height: 568 };
const SIZES = ['phone', 'tablet', 'small'];
// The sheets' own regions (the filter control bears the sort sheet's name too).
const STORE_TYPES = '[aria-label="Store types"]:not([role="button"])';
const SORT_SHEET = '[aria-label="Sort and Filter"]:not([role="button"])';
const LOCATION_LINE = '[aria-label="Enter your location"]';

/** Waits until the sheet found by `selector` takes taps somewhere on the window. */
const raised = (page, selector) =>
  until(async () => (await pointsTakenBy(page, selector)).length > 0, `${selector} raised`);

/** Ada on the home tab; "small" is the phone build laid out again at 320 x 568. */
async function asAda(journey, size, { allowErrors } = {}) {
  const app = await journey.open({
    size: size === 'tablet' ? 'tablet' : 'phone',
    allowErrors,
    storage: { token: SIGNED_IN_TOKEN },
  });
  if (size === 'small') {
    // The app reads the window's size when it starts, so it starts again at the small size. It
    // starts as Ada: a start whose saved copy holds nobody drops the stored token.
    await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
    await until(
      () =>
        app.page.evaluate(() => (window.localStorage.getItem('appData') ?? '').includes('ada@')),
      "Ada's record saved",
    );
    await app.page.setViewportSize(SMALL);
    await app.page.reload();
    await app.page.waitForFunction(
      () => window.__morvela && window.__morvela.firstRoute !== undefined,
    );
  }
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  await app.page.getByText('Deliver Now').waitFor();
  return app;
}

/**
 * Taps the browser would give to what `selector` finds: points on a grid over the whole window,
 * each answered by the element drawn topmost there.
 */
function pointsTakenBy(page, selector) {
  return page.evaluate((name) => {
    const taken = [];
    for (let y = 2; y < window.innerHeight; y += 6) {
      for (const fraction of [0.1, 0.5, 0.9]) {
        const x = Math.round(window.innerWidth * fraction);
        const hit = document.elementFromPoint(x, y);
        if (hit && hit.closest(name)) taken.push({ x, y });
      }
    }
    return taken;
  }, selector);
}

/** Whether the element drawn topmost at `point` lies in the element labelled `label`. */
const takes = (page, label, point) =>
  page.evaluate(
    ({ name, x, y }) => Boolean(document.elementFromPoint(x, y)?.closest(`[aria-label="${name}"]`)),
    { name: label, ...point },
  );

/** The centre of the element's box, once it has stopped moving. */
async function settledCentre(locator) {
  const box = await steadyBox(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('layout', () => {
  const journey = journeyApp();

  test.each(SIZES)(
    'at %s size the closed store-type sheet draws nothing; the open one closes on a tap beside it',
    async (size) => {
      const app = await asAda(journey, size);
      const { page } = app;
      await steadyBox(button(page, 'See all'));
      expect(await pointsTakenBy(page, STORE_TYPES)).toEqual([]);

      await button(page, 'See all').click();
      await raised(page, STORE_TYPES);

      // The search pill lies above the raised sheet, under its backdrop: the tap closes the sheet
      // and opens nothing.
      const SEARCH = 'Food, Groceries, Drinks, etc';
      const pill = await settledCentre(button(page, SEARCH));
      expect(await takes(page, SEARCH, pill)).toBe(false);
      await page.mouse.click(pill.x, pill.y);
      await until(() => takes(page, SEARCH, pill), 'the pill is uncovered');
      expect(await pointsTakenBy(page, STORE_TYPES)).toEqual([]);
      expect(await app.currentRoute()).toBe('home');

      await page.mouse.click(pill.x, pill.y);
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'search');
    },
  );

  test('the closed sort sheet of the search tab draws nothing; the open one closes on a tap beside it', async () => {
    const app = await asAda(journey, 'small');
    const { page } = app;
    await button(page, 'Food, Groceries, Drinks, etc').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'search');
    const field = page.getByLabel('Search Morvela');
    await field.fill('bar');
    await field.press('Enter');
    const filter = button(page, 'Sort and Filter');
    await steadyBox(filter);
    expect(await pointsTakenBy(page, SORT_SHEET)).toEqual([]);

    await filter.click();
    await raised(page, SORT_SHEET);
    // The raised sheet leaves a strip of the results showing under the tabs.
    const tabs = await page.getByRole('tab', { name: 'All', exact: true }).boundingBox();
    await page.mouse.click(page.viewportSize().width / 2, tabs.y + tabs.height + 10);
    await until(async () => (await pointsTakenBy(page, SORT_SHEET)).length === 0, 'closed');
    // Closed that way, the filter control raises it again.
    await filter.click();
    await raised(page, SORT_SHEET);
  });

  test.each(SIZES)(
    'at %s size the store page draws no closed sheet over "See all", which takes its tap',
    async (size) => {
      const app = await asAda(journey, size);
      const { page } = app;
      await page.evaluate(() =>
        window.__morvela.navigate('storeDetail', { shopId: 1, basedOn: 'store', typeId: 1 }),
      );
      const link = page.getByRole('link', { name: 'See all Fruit & Veg' });
      const centre = await settledCentre(link);
      expect(await pointsTakenBy(page, '[aria-label="Age Restriction"]')).toEqual([]);
      expect(await takes(page, 'See all Fruit & Veg', centre)).toBe(true);
      await page.mouse.click(centre.x, centre.y);
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'storeCategoryDetails');
    },
  );

  test.each(SIZES)('at %s size the location line takes its own tap', async (size) => {
    const app = await asAda(journey, size);
    const { page } = app;
    const line = button(page, 'Enter your location');
    const centre = await settledCentre(line);
    expect(await pointsTakenBy(page, LOCATION_LINE)).not.toEqual([]);
    await page.mouse.click(centre.x, centre.y);
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'locationDetail');
    await page.getByText('Use current location').waitFor();
  });

  test.each(SIZES)('at %s size "Edit Pin" answers on its whole pill', async (size) => {
    const app = await asAda(journey, size);
    const { page } = app;
    await page.evaluate(() => window.__morvela.navigate('locationDetail'));
    await button(page, 'Edit Apt 4B').click();
    await button(page, 'Close map').click();
    await page.getByText(PIN_HINT).waitFor({ state: 'detached' });
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

    const pill = button(page, 'Edit Pin');
    await settledCentre(pill);
    const box = await pill.boundingBox();
    const points = [];
    for (const fy of [0.15, 0.5, 0.85]) {
      for (const fx of [0.15, 0.5, 0.85]) {
        points.push({ x: box.x + box.width * fx, y: box.y + box.height * fy });
      }
    }
    const missed = await page.evaluate(
      (all) =>
        all.filter(
          ({ x, y }) => !document.elementFromPoint(x, y)?.closest('[aria-label="Edit Pin"]'),
        ),
      points,
    );
    expect(missed).toEqual([]);

    const low = points[points.length - 2];
    await page.mouse.click(low.x, low.y);
    await page.getByText(PIN_HINT).waitFor();
  });

  test.each(['phone', 'small'])(
    'at %s size the address list shows a save that lands after Back',
    async (size) => {
      const app = await asAda(journey, size);
      const { page } = app;
      await page.evaluate(() => window.__morvela.navigate('locationDetail'));
      await button(page, 'Edit Apt 4B').click();
      await button(page, 'Close map').click();
      await page.getByText(PIN_HINT).waitFor({ state: 'detached' });
      await page.getByPlaceholder('Apt / Suite / Floor*').fill('Apt 9D');

      await backend.fault('/api/customer/UpdateAddress', 'slow', { ms: 2500, times: 1 });
      await button(page, 'Save Changes').click();
      await backend.arrived('/api/customer/UpdateAddress');
      await button(page, 'Back').click();
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'locationDetail');
      // The book loaded on return still holds the old text: the save has not landed yet.
      await page.getByRole('button', { name: /^Apt 4B / }).waitFor();

      await page.getByRole('button', { name: /^Apt 9D / }).waitFor({ timeout: 8000 });
      expect(await page.getByRole('button', { name: /^Apt 4B / }).count()).toBe(0);
      const loads = await backend.requests('/api/customer/GetAddress');
      const [save] = await backend.requests('/api/customer/UpdateAddress');
      expect(save.body).toMatchObject({ building: 'Apt 9D' });
      expect(loads.length).toBeGreaterThanOrEqual(3);
    },
  );
});
