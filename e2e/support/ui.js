// Steps on the app's pages shared by journeys: buttons, alerts, the way to the phone entry, code
// and PIN boxes, the stored token.

const { until } = require('./wait');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The button named exactly `name`, or the row titled `name`: a row is named by all it shows,
 * title first ("Luigi's Trattoria 1 item - $10.00 Deliver To 1 Main St"), and holds the title as
 * a text of its own (so "Continue" is not "Continue with Google").
 */
const button = (page, name) =>
  page
    .getByRole('button', { name, exact: true })
    .or(
      page
        .getByRole('button', { name: new RegExp(`^${escapeRegExp(name)} `) })
        .filter({ has: page.getByText(name, { exact: true }) }),
    );

/**
 * The row that reads `title` then `amount` and nothing else ("Item Total $20.00"), however deep
 * the page nests it: a price shown in another row does not count.
 */
const rowShowing = (page, title, amount) =>
  page
    .locator('div')
    .filter({ hasText: new RegExp(`^\\s*${escapeRegExp(title)}\\s*${escapeRegExp(amount)}\\s*$`) })
    .first();

/** The cart tab, with or without its count ("Cart, 2 items"). */
const cartTab = (page) => page.getByRole('button', { name: /^Cart(, \d+ items?)?$/ });

/** Waits for the in-app alert to show exactly `text` (its title or its message). */
async function alertShows(page, text) {
  await page.getByRole('alert').getByText(text, { exact: true }).waitFor();
}

/** Presses the alert's "OK" and waits for it to go (the alert covers open sheets and dialogs). */
async function dismissAlert(page) {
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

async function toWelcome(page) {
  await page.getByText('Get Almost Anything.').waitFor({ timeout: 10000 });
}

/** From the splash through the welcome screen's "Get Started" to the phone number entry. */
async function toPhoneEntry(page) {
  await toWelcome(page);
  await button(page, 'Get Started').click();
  await page.getByText('Enter your mobile number').waitFor();
}

/** Fills the one-time-code or PIN boxes labelled `label`. */
async function typeDigits(page, label, digits) {
  await page.getByLabel(label, { exact: true }).fill(digits);
}

/** The element's box once it has stopped moving (two reads `interval` ms apart agree). */
async function steadyBox(locator, { interval = 100, tries = 50 } = {}) {
  let last = null;
  return until(
    async () => {
      const box = await locator.boundingBox();
      const still = last && box && box.x === last.x && box.y === last.y;
      last = box;
      return still && box;
    },
    `${locator} kept moving`,
    { interval, timeout: interval * tries },
  );
}

/**
 * Presses a control on a scrolled page once it stands still. Scrolling a checkout collapses its
 * header a frame or two later, which moves the page under the pointer between press and release.
 */
async function pressSteady(locator) {
  await locator.scrollIntoViewIfNeeded();
  await steadyBox(locator);
  await locator.click();
}

/** Resolves once the page has drawn two frames: what a state change renders is on screen. */
const framesDrawn = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Resolves once the `count`th reply to a request whose address holds `path` has reached the page
 * and been drawn. Start it before the step that asks, await it where the journey needs the answer
 * in: the sign that a late reply has come and gone.
 */
function repliesDrawn(page, path, count = 1, timeout = 20000) {
  let seen = 0;
  return page
    .waitForResponse(
      (response) =>
        response.url().includes(path) &&
        response.request().method() !== 'OPTIONS' &&
        (seen += 1) >= count,
      { timeout },
    )
    .then((response) => response.finished())
    .then(() => framesDrawn(page));
}

/** The bearer token the web build keeps in localStorage, or null. */
const storedToken = (page) => page.evaluate(() => window.localStorage.getItem('token'));

module.exports = {
  button,
  rowShowing,
  framesDrawn,
  repliesDrawn,
  cartTab,
  alertShows,
  dismissAlert,
  toWelcome,
  toPhoneEntry,
  typeDigits,
  steadyBox,
  pressSteady,
  storedToken,
};
