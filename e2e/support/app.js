// Opening the web app in the shared browser, at phone or tablet size, with page errors collected.
const { afterAll, afterEach, beforeEach, expect } = require('@jest/globals');
const { chromium } = require('playwright-core');

const { backend } = require('./backend');

const SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
};

let browserPromise = null;

function getBrowser() {
  const ws = process.env.E2E_BROWSER_WS;
  if (!ws) throw new Error('E2E_BROWSER_WS is not set: run journeys through `npm run e2e`.');
  browserPromise ??= chromium.connect(ws);
  return browserPromise;
}

// Each test file gets its own module registry, so each closes its own connection.
afterAll(async () => {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
});

/**
 * Opens the app. `size`: "phone" (390x844) or "tablet" (1024x1366). `storage`: localStorage entries
 * set before the app's code runs (for example a persisted "appData" or a "token").
 */
async function openApp({ size = 'phone', storage, path = '/' } = {}) {
  const browser = await getBrowser();
  const viewport = SIZES[size];
  if (!viewport) throw new Error(`unknown size ${size}`);
  const context = await browser.newContext({ viewport });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }, storage);
  }
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(`console.error: ${message.text()}`);
  });

  await page.goto(`${process.env.E2E_APP_URL}${path}`);
  await page.waitForFunction(
    () => window.__morvela && window.__morvela.firstRoute !== undefined,
    null,
    {
      timeout: 20000,
    },
  );

  return {
    page,
    context,
    pageErrors,
    /** Name of the focused route of the whole navigation tree. */
    currentRoute: () => page.evaluate(() => window.__morvela.currentRoute()),
    dispatch: (action) => page.evaluate((a) => window.__morvela.store.dispatch(a), action),
    async close({ allowErrors = false } = {}) {
      await context.close();
      if (!allowErrors) expect(pageErrors).toEqual([]);
    },
  };
}

/** Puts the tab root alone on the root stack, as a visitor's "Explore" or a sign-in does. */
async function enterTabRoot(app) {
  await app.page.evaluate(() => window.__morvela.resetTo('bottomTab'));
  await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
}

/** Hands the open page a link, as another window of the app's origin would. */
async function openLink(app, url) {
  await app.page.evaluate((link) => {
    window.postMessage({ type: 'morvela:url', url: link }, window.location.origin);
  }, url);
}

/**
 * The set-up every journey file shares: a fresh demo backend before each test, and the app that
 * `open` opened closed after it, which fails the test on page errors unless `allowErrors` was given.
 * Call once at the top of a describe block.
 */
function journeyApp() {
  let current = null;
  let allowErrors = false;
  beforeEach(() => backend.reset());
  afterEach(async () => {
    const app = current;
    current = null;
    if (app) await app.close({ allowErrors });
  });
  return {
    /** openApp's options, plus `allowErrors` for a journey that provokes page errors on purpose. */
    async open({ allowErrors: allow = false, ...options } = {}) {
      allowErrors = allow;
      current = await openApp(options);
      return current;
    },
  };
}

module.exports = { openApp, enterTabRoot, openLink, journeyApp, SIZES };
