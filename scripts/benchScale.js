// The scale section of `npm run bench` (alone: `npm run bench -- --scale`): the long lists with the
// demo data at each size (e2e/backend/scaleData.js). Per list and size: the time from the press to
// its first row drawn, the long tasks (over 50 ms) while it scrolls to its end, the heap's growth
// from before the press to the end (after GC), the API requests per row and the rows it showed.
// Fails on a long task while scrolling, on requests that grow with the rows, or on a heap that grows
// by more than the rows' records (benchScaleFigures.js). Env:
// BENCH_SCALE_SIZES (e.g. "small,large"), BENCH_SCALE_LISTS (e.g. "cart,chat").
const { createBackend } = require('../e2e/backend/server');
const { SIZES, scaleOf } = require('../e2e/backend/scaleData');
const {
  ADA_STORAGE,
  button,
  heapMiB,
  networkQuiet,
  openPage,
  step,
  tab,
} = require('./benchRounds');
const { LONG_TASK_MS, verdict } = require('./benchScaleFigures');

const ROW_BUTTON = '[role="button"]';
// Each list: how to reach it, the press whose result is timed, and its rows (selector and label).
const LISTS = [
  {
    name: 'home feed',
    rows: (size) => size.shops,
    visitor: true,
    before: [],
    press: button('Explore'),
    row: { sel: ROW_BUTTON, label: ', (\\d+-\\d+|N/A) mins' },
  },
  {
    name: 'category grid',
    rows: (size) => size.products,
    before: [
      [button('Market'), { sel: ROW_BUTTON, label: '^Bayside Grocery, ' }],
      [
        { sel: ROW_BUTTON, label: '^Bayside Grocery, ' },
        { sel: '[role="link"]', label: '^See all' },
      ],
    ],
    press: { sel: '[role="link"]', label: '^See all Fruit & Veg$' },
    // The store page beneath shows the same products; the grid is on top once its links are not.
    row: { sel: ROW_BUTTON, label: '^Add .* to cart$', absent: '[role="link"]' },
  },
  {
    name: 'order history',
    rows: (size) => size.historyPages * 10,
    before: [[tab('Cart'), button('Orders')]],
    press: button('Orders'),
    row: { sel: ROW_BUTTON, label: '^View order \\d+$' },
  },
  {
    name: "cart sheet's lines",
    rows: (size) => size.lines,
    before: [[tab('Cart'), button("Luigi's Trattoria")]],
    press: button("Luigi's Trattoria"),
    row: { sel: ROW_BUTTON, label: '^Increase ' },
  },
  {
    name: 'chat',
    rows: (size) => size.messages,
    before: [],
    press: button('Chat with the driver of order 5012'),
    // A message's text, alone in its text element.
    row: { sel: '[dir="auto"]', label: '^(Thanks, message|On my way, stop) \\d+$' },
  },
];

// In the page: the labels of the rows of `spec` under `root`. Reads no layout, so that the probe
// itself adds no work to the page's frames.
function rowsNow(spec, root) {
  const pattern = new RegExp(spec.label);
  return [...root.querySelectorAll(spec.sel)]
    .map((el) => el.getAttribute('aria-label') || el.textContent.trim())
    .filter((text) => pattern.test(text));
}

// In the page: moves the list holding the rows one screen on towards its end; answers where it is.
// The list is the nearest scrolling box around a row drawn on top (not one on a page beneath).
function scrollOn(spec) {
  let scroller = document.querySelector('[data-bench-scroller]');
  if (!scroller || !scroller.isConnected || !scroller.getBoundingClientRect().width) {
    scroller = null;
    const pattern = new RegExp(spec.label);
    const onTop = (el) => {
      const r = el.getBoundingClientRect();
      if (!(r.width > 0 && r.height > 0) || r.bottom < 0 || r.top > innerHeight) return false;
      const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 10), 1), innerHeight - 1);
      const top = document.elementFromPoint(r.left + r.width / 2, y);
      return Boolean(top && (el === top || el.contains(top)));
    };
    const scrolls = (el) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
    const rows = [...document.querySelectorAll(spec.sel)].filter((el) =>
      pattern.test(el.getAttribute('aria-label') || el.textContent.trim()),
    );
    for (const row of rows.filter(onTop)) {
      for (let el = row.parentElement; el && !scroller; el = el.parentElement)
        if (scrolls(el)) scroller = el;
      if (scroller) break;
    }
    // A list that fits needs no scrolling: its rows are all there.
    if (!scroller) {
      const shown = rows.filter((el) => el.getBoundingClientRect().width > 0).length;
      return { end: true, height: -1, none: true, rows: shown };
    }
    scroller.setAttribute('data-bench-scroller', '');
  }
  for (const label of window.__benchRows(spec, scroller)) window.__benchSeen.add(label);
  scroller.scrollTop += scroller.clientHeight;
  return {
    end: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    height: scroller.scrollHeight,
  };
}

/**
 * Scrolls until the list's end stays put for `quiet` ms with no API request in flight (`idle`): the
 * last page has come and been drawn.
 */
async function scrollToEnd(page, row, { idle = () => true, quiet = 1500, limitMs = 120000 } = {}) {
  await page.evaluate(() => {
    window.__benchSeen = new Set();
    window.__benchLong = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLong.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const started = Date.now();
  let settled = null;
  let height = -1;
  let reached = false;
  let fitting = null;
  while (Date.now() - started < limitMs) {
    const at = await page.evaluate((spec) => window.__benchScroll(spec), row);
    // No list to scroll yet (the page still coming in) or at all (its rows fit): wait and see.
    fitting = at.none ? at.rows : null;
    if (at.end && at.height === height && idle()) {
      settled ??= Date.now();
      if (Date.now() - settled > quiet) {
        reached = true;
        break;
      }
    } else settled = null;
    height = at.height;
    await page.waitForTimeout(120);
  }
  const out = await page.evaluate(() => ({
    seen: window.__benchSeen.size,
    longTasks: window.__benchLong,
  }));
  return { ...out, seen: fitting ?? out.seen, reached };
}

async function listRun(browser, list, { url, origin, size, cpu }) {
  const s = await openPage(browser, url, { cpu, storage: list.visitor ? undefined : ADA_STORAGE });
  let requests = 0;
  const paths = {};
  let counting = false;
  let inFlight = 0;
  let lastAnswer = 0;
  const api = (request) => request.url().startsWith(`${origin}/api/`);
  s.page.on('request', (request) => {
    if (!api(request)) return;
    inFlight += 1;
    if (!counting) return;
    requests += 1;
    const { pathname } = new URL(request.url());
    paths[pathname] = (paths[pathname] || 0) + 1;
  });
  const answered = (request) => {
    if (!api(request)) return;
    inFlight -= 1;
    lastAnswer = Date.now();
  };
  s.page.on('requestfinished', answered);
  s.page.on('requestfailed', answered);
  try {
    await s.page.addScriptTag({
      content: `window.__benchRows = ${rowsNow}; window.__benchScroll = ${scrollOn};`,
    });
    if (!list.visitor) {
      await s.page.evaluate((sp) => window.__bench.when(sp), {
        sel: ROW_BUTTON,
        label: ', (\\d+-\\d+|N/A) mins',
      });
    }
    for (const [press, target] of list.before) await step(s.page, press, target);
    await networkQuiet(s.page);
    const heapBefore = await heapMiB(s.cdp);
    counting = true;
    const first = await step(s.page, list.press, list.row);
    const scrolled = await scrollToEnd(s.page, list.row, {
      idle: () => inFlight <= 0 && Date.now() - lastAnswer > 300,
    });
    await networkQuiet(s.page);
    counting = false;
    const heapAfter = await heapMiB(s.cdp);
    return {
      size: size.name,
      rows: list.rows(size),
      firstMs: first.ms,
      longTasks: scrolled.longTasks,
      heapGrowthMiB: heapAfter - heapBefore,
      requests,
      paths,
      seen: scrolled.seen,
      reached: scrolled.reached,
      errors: s.errors,
    };
  } catch (error) {
    return { size: size.name, rows: list.rows(size), failed: String(error.message || error) };
  } finally {
    await s.context.close();
  }
}

const f = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : '-');

/** Runs every list at every size against a demo backend of that size on `port`; answers ok. */
async function scaleSection(browser, { url, origin, port, cpu = 1 }) {
  const names = (process.env.BENCH_SCALE_SIZES || Object.keys(SIZES).join(','))
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const sizes = names.map((name) => ({ name, ...scaleOf(name) }));
  // BENCH_SCALE_LISTS: the lists whose names start with one of these (e.g. "cart,chat").
  const wanted = (process.env.BENCH_SCALE_LISTS || '').split(',').filter(Boolean);
  const lists = LISTS.filter(
    (list) => !wanted.length || wanted.some((start) => list.name.startsWith(start)),
  );
  const runs = Object.fromEntries(lists.map((list) => [list.name, []]));
  for (const size of sizes) {
    const backend = createBackend({ scale: size.name });
    await backend.listen(port);
    try {
      for (const list of lists) {
        runs[list.name].push(await listRun(browser, list, { url, origin, size, cpu }));
        process.stdout.write(`  scale ${size.name}: ${list.name} done\n`);
      }
    } finally {
      await backend.close();
    }
  }

  console.log(
    `\nscale (${cpu}x CPU): first row (ms), long tasks over ${LONG_TASK_MS} ms while scrolling to the end ` +
      '(count, longest ms), heap growth (MiB), API requests, rows shown / rows',
  );
  let ok = true;
  for (const list of lists) {
    const { perRow, heapPerRow, faults } = verdict(runs[list.name]);
    console.log(
      `  ${list.name}  (requests per added row ${f(perRow, 2)}, heap per added row ${f(heapPerRow, 1)} KiB)`,
    );
    for (const run of runs[list.name]) {
      if (run.failed) {
        console.log(`    ${run.size.padEnd(7)} failed: ${run.failed.slice(0, 200)}`);
        continue;
      }
      const long = run.longTasks.filter((ms) => ms > LONG_TASK_MS);
      console.log(
        `    ${run.size.padEnd(7)} ${f(run.firstMs).padStart(6)} ms  long ${String(long.length).padStart(3)}` +
          ` (${f(long.length ? Math.max(...long) : NaN)})  heap +${f(run.heapGrowthMiB, 2)}` +
          `  requests ${String(run.requests).padStart(4)}  rows ${run.seen} / ${run.rows}` +
          (run.reached ? '' : '  (end not reached)'),
      );
    }
    for (const fault of faults) console.log(`    FAIL ${fault}`);
    const largest = runs[list.name].filter((run) => run.paths).at(-1);
    if (largest && perRow >= 0.05) {
      const asked = Object.entries(largest.paths).sort((a, b) => b[1] - a[1]);
      console.log(
        `    most asked (${largest.size}): ${asked
          .slice(0, 3)
          .map(([route, n]) => `${route} x${n}`)
          .join(', ')}`,
      );
    }
    ok = ok && faults.length === 0;
  }
  return ok;
}

module.exports = { scaleSection };
