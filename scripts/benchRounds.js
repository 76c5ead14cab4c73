// The benchmark's rounds in Chromium: cold starts of the app and of the framework floor, and the
// customer's steps after the welcome in the app and in floor-plus (the floor's providers with the
// app's navigator shape and screens of the same element count, static data). Every round opens a
// fresh browser context (own cache, so every chunk is fetched cold). Times are read in the page
// against its own clock: a step runs from the press (the pointerdown's timestamp) to the frame after
// its target is in the DOM, drawn on top and, for buttons, not disabled.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { deliveryAddress } = require('../e2e/support/customer');

const TYPES = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.map': 'application/json',
};

/** Serves an export with the single-page fallback; nothing is cached between contexts. */
function serve(root) {
  const server = http.createServer((req, res) => {
    let file = path.join(root, decodeURIComponent(req.url.split('?')[0]));
    const inside = file === root || file.startsWith(root + path.sep);
    if (!inside || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }),
    ),
  );
}

/** Raw and gzip (level 9) KiB of the given scripts of an export. */
function jsSize(root, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const bytes = fs.readFileSync(path.join(root, script));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { rawKiB: raw / 1024, gzipKiB: gzip / 1024 };
}

// In the page before its scripts: the start's marks, press times and a waiter for "drawn".
function probe({ text, first }) {
  const marks = { first: null, text: null, press: null };
  window.__bench = marks;
  const afterFrame = (key) =>
    requestAnimationFrame(() => setTimeout(() => (marks[key] = performance.now()), 0));
  addEventListener('pointerdown', (event) => (marks.press = event.timeStamp), true);

  // Drawn for the customer: a box, CSS-visible and, within the viewport, on top at its centre.
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0) || r.right <= 0 || r.left >= innerWidth) return false;
    if (el.checkVisibility && !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = r.top + Math.min(r.height / 2, 20);
    if (y > 0 && y < innerHeight) {
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top))) return false;
    }
    return true;
  };
  // A row without a label of its own is named by all it shows, title first, and holds its title
  // as a text of its own: `row` finds it by that title.
  const ownText = (el) =>
    [...el.childNodes]
      .filter((c) => c.nodeType === 3)
      .map((c) => c.data)
      .join('')
      .trim();
  const titled = (el, title) =>
    !el.hasAttribute('aria-label') &&
    el.textContent.startsWith(title) &&
    [...el.querySelectorAll('*')].some((inner) => ownText(inner) === title);
  const matches = (el, spec) => {
    if (spec.label != null) {
      const label = el.getAttribute('aria-label') || el.textContent.trim();
      if (!new RegExp(spec.label).test(label) && !(spec.row != null && titled(el, spec.row)))
        return false;
    }
    if (spec.text != null && ownText(el) !== spec.text) return false;
    return !(spec.enabled && el.closest('[aria-disabled="true"]'));
  };
  const find = (spec) => {
    if (spec.absent && [...document.querySelectorAll(spec.absent)].some(visible)) return null;
    for (const el of document.querySelectorAll(spec.sel || '*'))
      if (matches(el, spec) && visible(el)) return el;
    return null;
  };
  marks.target = (spec) => {
    for (const el of document.querySelectorAll(spec.sel || '*')) {
      if (!matches(el, spec)) continue;
      let r = el.getBoundingClientRect();
      if (!(r.width > 0 && r.height > 0)) continue;
      // Off screen, or under something drawn over the page's edges (the floating tab bar).
      if (r.top < 0 || r.bottom > innerHeight || !visible(el)) {
        el.scrollIntoView({ block: 'center' });
        r = el.getBoundingClientRect();
      }
      if (visible(el)) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return null;
  };
  // The target where it rests: the same place in two frames in a row (a sheet sliding in moves
  // its buttons, and a press on a moving button misses).
  marks.still = (spec) =>
    new Promise((resolve) => {
      let last = null;
      const look = () => {
        const at = marks.target(spec);
        if (at && last && at.x === last.x && at.y === last.y) resolve(at);
        else {
          last = at;
          requestAnimationFrame(look);
        }
      };
      look();
    });
  marks.when = (spec) =>
    new Promise((resolve) => {
      let done = false;
      const hit = () => {
        if (done || !find(spec)) return;
        done = true;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      };
      const observer = new MutationObserver(hit);
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      const poll = () => {
        if (!done) {
          hit();
          requestAnimationFrame(poll);
        }
      };
      poll();
    });
  marks.nodes = () => document.getElementsByTagName('*').length;

  // The start: the first screen and the text, each the frame after it is in the DOM.
  const xpath = `//*[contains(text(), ${JSON.stringify(text)})]`;
  const check = () => {
    if (first && marks.firstDom == null && document.querySelector(first)) {
      marks.firstDom = performance.now();
      afterFrame('first');
    }
    if (marks.textDom == null && document.body && document.body.textContent.includes(text)) {
      const found = document.evaluate(
        xpath,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let i = 0; i < found.snapshotLength; i++) {
        const box = found.snapshotItem(i).getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          marks.textDom = performance.now();
          afterFrame('text');
          if (!first) afterFrame('first');
          return;
        }
      }
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

async function openPage(browser, url, { cpu, storage, text = '', first = null, block } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 37.78, longitude: -122.42 });
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  if (block) await context.route(block, (route) => route.abort());
  await context.addInitScript(probe, { text, first });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url);
  return { context, page, cdp, errors };
}

async function heapMiB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return heap.usedSize / 2 ** 20;
}

/**
 * One cold start: `first` is the first screen's selector (the app's splash), `wait` a deliberate
 * delay on the way to `text` (the splash's timer), taken off as `textNet`. `block` keeps requests
 * away (the chunk the welcome loads in idle time, which belongs to the next step, not the start).
 */
async function startRound(
  browser,
  { url, dist, text, first, wait = 0, cpu = 1, block, settle = 1000 },
) {
  const s = await openPage(browser, url, { cpu, text, first, block });
  try {
    await s.page.waitForFunction(() => window.__bench.text != null, null, {
      timeout: 60000,
      polling: 50,
    });
    const marks = await s.page.evaluate(() => ({
      first: window.__bench.first,
      text: window.__bench.text,
    }));
    await s.page.waitForTimeout(settle);
    const scripts = (
      await s.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
      )
    ).filter((pathname) => !(block && block.test(pathname)));
    const heap = await heapMiB(s.cdp);
    return {
      first: marks.first,
      textNet: marks.text - wait,
      heapMiB: heap,
      gzipKiB: jsSize(dist, scripts).gzipKiB,
      rawKiB: jsSize(dist, scripts).rawKiB,
      scripts,
      errors: s.errors,
    };
  } finally {
    await s.context.close();
  }
}

// Waits until no resource started or ended for `quiet` ms: the previous screen's requests are done.
function networkQuiet(page, quiet = 400) {
  return page.waitForFunction(
    (q) => {
      const entries = performance.getEntriesByType('resource');
      const last = Math.max(0, ...entries.map((e) => e.responseEnd || e.startTime));
      const w = window.__bench;
      const now = performance.now();
      if (w.count !== entries.length) {
        w.count = entries.length;
        w.changed = now;
      }
      return now - Math.max(last, w.changed || 0) > q;
    },
    quiet,
    { polling: 50, timeout: 30000 },
  );
}

/** `drawn`, or a failure naming `spec` when it has not come in 20 s (a round never hangs). */
function within(drawn, spec) {
  let timer;
  return Promise.race([
    drawn,
    new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${spec.label || spec.text}: not drawn in 20 s`)),
        20000,
      );
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Presses `pressSpec`'s element and answers the ms until `spec`'s element is drawn. */
async function step(page, pressSpec, spec) {
  await networkQuiet(page);
  await page.waitForFunction((sp) => window.__bench.target(sp), pressSpec, {
    polling: 50,
    timeout: 15000,
  });
  const nodes = await page.evaluate(() => window.__bench.nodes());
  const drawn = page.evaluate((sp) => window.__bench.when(sp), spec);
  drawn.catch(() => {});
  await page.waitForTimeout(50);
  const at = await page.evaluate((sp) => window.__bench.still(sp), pressSpec);
  await page.mouse.click(at.x, at.y);
  const frame = await within(drawn, spec);
  const press = await page.evaluate(() => window.__bench.press);
  return {
    ms: frame - press,
    nodesAdded: (await page.evaluate(() => window.__bench.nodes())) - nodes,
  };
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A button named `label`, or a row titled `label` (see `titled` in the probe).
const button = (label, extra = {}) => ({
  sel: '[role="button"]',
  label: `^${escape(label)}$`,
  row: label,
  ...extra,
});

const ADA = { id: 101, name: 'Ada Brennan', email: 'ada@example.com' };
const ADDRESS = deliveryAddress({ instructions: 'Ring twice' });
// A returning customer: the persisted record and token, so the start goes from the splash to the home.
const ADA_STORAGE = {
  installed: '1',
  token: 'demo-token-ada',
  appData: JSON.stringify({
    userDataReducer: JSON.stringify({ userData: ADA, selectedAddress: ADDRESS }),
  }),
};
// The shop card's name goes on with its times and rating; the cart's row is the name alone.
const CARD = { sel: '[role="button"]', label: '^Harbor Grill(, .*)?$', row: 'Harbor Grill' };

/** A visitor: the welcome, then "Explore" until the home feed's first shop card is drawn. */
async function visitorRound(browser, { url, cpu = 1 }) {
  const s = await openPage(browser, url, { cpu });
  try {
    await s.page.waitForFunction((sp) => window.__bench.target(sp), button('Explore'), {
      polling: 50,
      timeout: 30000,
    });
    const explore = await step(s.page, button('Explore'), CARD);
    return { explore, errors: s.errors };
  } finally {
    await s.context.close();
  }
}

/**
 * A returning customer's walk: home, the shop's menu, an item, the cart (the heap), the checkout;
 * then the heap again.
 */
async function customerRound(browser, { url, cpu = 1 }) {
  const s = await openPage(browser, url, { cpu, storage: ADA_STORAGE });
  try {
    await within(
      s.page.evaluate((sp) => window.__bench.when(sp), CARD),
      CARD,
    );
    const menu = await step(s.page, CARD, button('Harbor Burger'));
    const item = await step(
      s.page,
      button('Lemonade'),
      button('Add to basket * $2.00', { enabled: true }),
    );
    await step(s.page, button('Add to basket * $2.00'), button('View cart (5)'));
    const cart = await step(s.page, button('View cart (5)'), {
      ...CARD,
      absent: '[aria-label="Loading carts"]',
    });
    // Floor-plus's walk ends at its cart: the heap is compared there, the checkout's is told apart.
    await networkQuiet(s.page);
    await s.page.waitForTimeout(1000);
    const heapAtCartMiB = await heapMiB(s.cdp);
    await step(s.page, CARD, button('Go to checkout', { enabled: true }));
    const checkout = await step(s.page, button('Go to checkout'), { text: 'Your items' });
    await networkQuiet(s.page);
    await s.page.waitForTimeout(1000);
    return {
      menu,
      item,
      cart,
      checkout,
      heapAtCartMiB,
      heapMiB: await heapMiB(s.cdp),
      errors: s.errors,
    };
  } finally {
    await s.context.close();
  }
}

const CAL = { id: 12, name: 'Cal Ebanks', email: 'cal@example.com' };
// The host of the demo's "Team dinner" group at Harbor Grill.
const CAL_STORAGE = {
  installed: '1',
  token: 'demo-token-cal',
  appData: JSON.stringify({
    userDataReducer: JSON.stringify({
      userData: CAL,
      selectedAddress: { ...ADDRESS, user_id: 12 },
    }),
  }),
};

/** A returning customer's start up to the home feed; `walk` takes the steps from there. */
async function walkRound(browser, { url, cpu = 1, storage = ADA_STORAGE }, walk) {
  const s = await openPage(browser, url, { cpu, storage });
  try {
    await within(
      s.page.evaluate((sp) => window.__bench.when(sp), CARD),
      CARD,
    );
    return { ...(await walk(s.page)), errors: s.errors };
  } finally {
    await s.context.close();
  }
}

// A tab's name goes on with its count ("Cart, 4 items").
const TAB = (name) => ({ sel: '[role="button"]', label: `^${name}(, \\d+ items?)?$` });
// The cart tab lists the customer's carts and group orders; the row opens its sheet.
const cartRow = (name) => button(name);

/** Ada's order on the home's active orders: its details. */
const ordersRound = (browser, options) =>
  walkRound(browser, options, async (page) => ({
    details: await step(page, button('View order 5012'), { text: 'Order summary' }),
  }));

/** The market tab, then the first store's page. */
const marketRound = (browser, options) =>
  walkRound(browser, options, async (page) => {
    const store = { sel: '[role="button"]', label: '^Bayside Grocery, ' };
    const tab = await step(page, TAB('Market'), store);
    return { tab, store: await step(page, store, button('Bananas')) };
  });

/** The parcel cart's sheet, then its checkout. */
const parcelRound = (browser, options) =>
  walkRound(browser, options, async (page) => {
    await step(page, TAB('Cart'), cartRow('Morvela Parcel'));
    await step(page, cartRow('Morvela Parcel'), button('Go to checkout', { enabled: true }));
    return { checkout: await step(page, button('Go to checkout'), { text: 'Your items' }) };
  });

/** The group host's sheet, then the group checkout, priced. */
const groupRound = (browser, options) =>
  walkRound(browser, { ...options, storage: CAL_STORAGE }, async (page) => {
    await step(page, TAB('Cart'), cartRow('Harbor Grill'));
    await step(page, cartRow('Harbor Grill'), button('Go to checkout', { enabled: true }));
    return { checkout: await step(page, button('Go to checkout'), { text: 'Distance Fee' }) };
  });

/** Floor-plus: the same four steps over static screens, then the heap after its walk. */
async function floorPlusRound(browser, { url, cpu = 1 }) {
  const s = await openPage(browser, url, { cpu });
  try {
    await s.page.waitForFunction((sp) => window.__bench.target(sp), button('Explore'), {
      polling: 50,
      timeout: 30000,
    });
    const explore = await step(s.page, button('Explore'), button('Floor shop'));
    const menu = await step(s.page, button('Floor shop'), button('Floor item'));
    const item = await step(
      s.page,
      button('Floor item'),
      button('Add to basket', { enabled: true }),
    );
    const cart = await step(
      s.page,
      { sel: '[role="tab"]', label: '^Cart' },
      button('Floor cart row'),
    );
    await s.page.waitForTimeout(1000);
    return { explore, menu, item, cart, heapMiB: await heapMiB(s.cdp), errors: s.errors };
  } finally {
    await s.context.close();
  }
}

module.exports = {
  ADA_STORAGE,
  button,
  heapMiB,
  openPage,
  networkQuiet,
  step,
  tab: TAB,
  serve,
  startRound,
  visitorRound,
  customerRound,
  floorPlusRound,
  ordersRound,
  marketRound,
  parcelRound,
  groupRound,
};
