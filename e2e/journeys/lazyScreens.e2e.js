// Screens load on demand: the start brings only the splash and the welcome screen, within the size
// budget, and every route's screen arrives when it first opens.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { describe, expect, test } = require('@jest/globals');

const budget = require('../../scripts/bench-budget.json');
const { enterTabRoot, journeyApp } = require('../support/app');
const { ROOT } = require('../support/build');
const { toWelcome } = require('../support/ui');

const DIST = path.join(ROOT, 'e2e', '.out', 'web-e2e');
// Screens whose records or backend calls this journey does not set up report failed requests.
const RESOURCE_FAILURE = /Failed to load resource/;

const scriptsLoaded = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );

function sizeOf(scripts) {
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const bytes = fs.readFileSync(path.join(DIST, script));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { rawKiB: Math.round(raw / 1024), gzipKiB: Math.round(gzip / 1024) };
}

/** Opens each route by name and waits until its screen, not the loading shimmer, shows. */
async function openEach(app, names) {
  for (const name of names) {
    await app.page.evaluate((route) => {
      window.__morvela.routesShown.length = 0;
      window.__morvela.navigate(route);
    }, name);
    // A screen that leaves at once (a visitor's account screen, an empty checkout) still opened.
    await app.page
      .waitForFunction((route) => window.__morvela.routesShown.includes(route), name, {
        timeout: 10000,
      })
      .catch(async (error) => {
        const shown = await app.page.evaluate(() => window.__morvela.currentRoute());
        throw new Error(`"${name}" did not open ("${shown}" shows): ${error.message}`);
      });
    // Screens left below in a stack keep what they showed; only a visible shimmer counts.
    await app.page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[aria-label="Loading"]')].every(
            (element) => element.getBoundingClientRect().width === 0,
          ),
        null,
        { timeout: 10000 },
      )
      .catch((error) => {
        throw new Error(`"${name}" still loading: ${error.message}`);
      });
  }
}

describe('screens load on demand', () => {
  const journey = journeyApp();

  test('the start loads the splash and the welcome screen within the budget; the screens after it load while the welcome shows', async () => {
    const app = await journey.open({ size: 'phone' });
    // The screens' chunk is held back until the start's scripts are counted.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    let asked;
    const chunkAsked = new Promise((resolve) => (asked = resolve));
    await app.context.route(/screenTables[^/]*\.js$/, async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await toWelcome(app.page);

    const scripts = await scriptsLoaded(app.page);
    const size = sizeOf(scripts);
    expect(size.gzipKiB).toBeLessThanOrEqual(budget.startGzipKiB);
    expect(size.rawKiB).toBeLessThanOrEqual(budget.startRawKiB);
    expect(scripts.filter((script) => /screenTables/.test(script))).toEqual([]);

    // Nothing pressed yet: the welcome asks for the screens after it while it shows.
    await chunkAsked;
    release();
    await app.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /screenTables/.test(entry.name)),
    );
    // A screen whose module is there draws without the loading shimmer, not even for a frame.
    await app.page.evaluate(() => {
      window.shimmerSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Loading"]')) window.shimmerSeen = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await app.page.getByRole('button', { name: 'Get Started', exact: true }).click();
    await app.page.getByText('Enter your mobile number').waitFor();
    expect(await app.page.evaluate(() => window.shimmerSeen)).toBe(false);
  });

  test.each(['phone', 'tablet'])(
    'every route of the root stack and of the profile tab opens its screen (%s)',
    async (size) => {
      const app = await journey.open({ size, allowErrors: true });
      await toWelcome(app.page);
      const rootNames = await app.page.evaluate(() => window.__morvela.focusedRouteNames());
      expect(rootNames).toHaveLength(58);
      // The privacy statement shows pictures from the web; without a network their look-ups hold
      // its first drawing for many seconds, so it is left to the legal pages' own tests.
      const skipped = ['splash', 'getStarted', 'bottomTab', 'PrivacyPolicy'];
      await openEach(
        app,
        rootNames.filter((name) => !skipped.includes(name)),
      );

      await enterTabRoot(app);
      await app.page.getByRole('button', { name: 'Profile' }).click();
      const profileNames = await app.page.evaluate(() => window.__morvela.focusedRouteNames());
      expect(profileNames).toHaveLength(44);
      await openEach(app, profileNames);

      expect(app.pageErrors.filter((line) => !RESOURCE_FAILURE.test(line))).toEqual([]);
    },
    120000,
  );
});
