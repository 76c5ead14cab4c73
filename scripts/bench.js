// `npm run bench [rounds]`: the app's web export against its lower bounds, in one interleaved run in
// Chromium. The start (JS, splash at 1x and 4x CPU, the welcome less the splash's wait, heap) is
// compared with the framework floor (a blank Expo app with the same providers); the customer's steps
// after the welcome and the heap after walking to the cart with floor-plus (the floor's providers
// with the app's navigator shape and screens of the same element count, static data). Builds the
// floors once under /tmp, builds the app with the demo settings and no test hooks, serves the demo
// backend, prints medians with their interquartile range, the ratios against the budgets
// (scripts/bench-budget.json) and the largest packages the start loads; fails when a figure is over
// its budget. The machine's load moves the times: read the ratios. Floor-plus's element counts are
// matched with the app's before the rounds (matchCounts). Then the scale section (benchScale.js);
// `--scale` runs it alone, `--steps` leaves it out. Env: BENCH_TASKS (e.g. "customer,market": only
// those journeys and the floor-plus rounds they are compared with; "start" for the start), BENCH_ROUNDS, BENCH_WARMUP, BENCH_STEPS_CPU (throttlings of
// the step rounds, "1,4" unless set), BENCH_BACKEND_PORT, BENCH_TMP, BENCH_APP_DIST, BENCH_DIR, BENCH_MATCH=0, BENCH_SCALE_SIZES.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { createBackend } = require('../e2e/backend/server');
const { buildWeb, ROOT } = require('../e2e/support/build');
const { findChromium } = require('../e2e/support/chromium');
const { demoSettings } = require('../e2e/support/settings');
const budget = require('./bench-budget.json');
const { moduleSizes } = require('./benchModules');
const { scaleSection } = require('./benchScale');
const rounds = require('./benchRounds');

const { serve, startRound } = rounds;
const ARGS = process.argv.slice(2);
// `--scale`: the scale section alone.
const SCALE_ONLY = ARGS.includes('--scale');
const STEPS_ONLY = ARGS.includes('--steps');
// BENCH_TASKS: the journeys to run (all when unset); "start" stands for the start rounds.
const ONLY = process.env.BENCH_TASKS ? new Set(process.env.BENCH_TASKS.split(',')) : null;
const chosen = (name) => !ONLY || ONLY.has(name);
const ROUNDS = Math.max(
  Number(ARGS.find((arg) => !arg.startsWith('--')) || process.env.BENCH_ROUNDS || 9),
  1,
);
// The matching of floor-plus's element counts runs every journey once before the rounds.
const WARMUP = Number(process.env.BENCH_WARMUP ?? 0);
// CPU throttlings of the step rounds, each with its own rounds and budget (the start rounds run at
// 1x and 4x either way). The heap and the checkout's time are read at the first.
const STEPS_CPUS = (process.env.BENCH_STEPS_CPU || '1,4').split(',').map(Number).filter(Boolean);
const STEPS_CPU = STEPS_CPUS[0];
// The first throttling's tasks keep their names; the others' are `name@cpu`.
const atCpu = (name, cpu) => (cpu === STEPS_CPU ? name : `${name}@${cpu}`);
const STEP_LIMITS = { 1: budget.ratios.step, 4: budget.ratios.stepCpu4 };
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 5231);
const TMP = process.env.BENCH_TMP || os.tmpdir();
// Where the app's export goes: its own folder per engineer when several share the floors' BENCH_TMP.
const APP_DIST = process.env.BENCH_APP_DIST || path.join(TMP, 'morvela-bench-app');
// Element counts of floor-plus's screens before they are matched with the app's (see matchCounts).
const FLOOR_PLUS_QUERY = process.env.BENCH_FLOOR_PLUS_QUERY || 'home=200&rest=200&item=60&cart=60';
// BENCH_MATCH=0 keeps the query as given.
const MATCH = process.env.BENCH_MATCH !== '0';

const WELCOME_TEXT = 'Get Almost Anything.';
const SPLASH = '[aria-label="Splash screen"]';
const SPLASH_WAIT_MS = 2000;
// The chunk the welcome loads in idle time serves the steps after it; the start rounds keep it away.
const AHEAD_CHUNK = /screenTables[^/]*\.js$/;

function sharedBench() {
  const candidates = [
    process.env.BENCH_DIR,
    path.join(ROOT, '..', 'shared', 'bench'),
    path.join(ROOT, '..', '..', 'shared', 'bench'),
  ].filter(Boolean);
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'floor-plus')));
  if (!found) throw new Error(`No shared bench (floor, floor-plus) in ${candidates.join(', ')}`);
  return found;
}

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** Builds one of the shared lower-bound apps into TMP once; answers its export's folder. */
function buildFloor(bench, name) {
  const dir = path.join(TMP, `morvela-bench-${name}`);
  const dist = path.join(TMP, `morvela-bench-${name}-dist`);
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  console.log(`Building ${name} into ${dist} (once) ...`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(path.join(bench, name), dir, { recursive: true });
  // The shared copy is read-only; the build writes beside its sources.
  for (const entry of fs.readdirSync(dir, { recursive: true })) {
    fs.chmodSync(path.join(dir, entry), 0o755);
  }
  fs.chmodSync(dir, 0o755);
  run('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  return dist;
}

const quantile = (values, p) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};
const spread = (values) => ({
  med: quantile(values, 0.5),
  q1: quantile(values, 0.25),
  q3: quantile(values, 0.75),
});

async function resetBackend(origin) {
  const control = async (route, body) => {
    const reply = await fetch(`${origin}/__control${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  };
  await control('/reset', {});
  // The demo feed's shops have no menus; the first card becomes Harbor Grill, which has one.
  const { homeShops } = await control('/state');
  await control('/state', {
    homeShops: homeShops.map((shop, index) =>
      index === 0 ? { ...shop, shopid: 1, name: 'Harbor Grill', avatar: 'harbor-grill.svg' } : shop,
    ),
  });
}

// Each figure: where it is read in a round's result, what it is compared with, and its budget.
const START_FIGURES = [
  { label: 'start JS gzip (KiB)', key: 'gzipKiB', cpu: 1, limit: budget.ratios.startGzip },
  { label: 'start JS raw (KiB)', key: 'rawKiB', cpu: 1 },
  { label: 'splash drawn, 1x CPU', key: 'first', cpu: 1, limit: budget.ratios.splash },
  { label: 'splash drawn, 4x CPU', key: 'first', cpu: 4, limit: budget.ratios.splashCpu4 },
  { label: 'welcome - splash wait, 1x', key: 'textNet', cpu: 1, limit: budget.ratios.welcome },
  { label: 'welcome - splash wait, 4x', key: 'textNet', cpu: 4, limit: budget.ratios.welcome },
  { label: 'heap at the welcome (MiB)', key: 'heapMiB', cpu: 1, limit: budget.ratios.startHeap },
];
// A step of the app and the floor-plus step that stands for it: `slot` is the query's count that
// floor-plus's screen takes from the app's (home: the feed, rest: a page pushed on the stack, item:
// a page pushed on that, cart: a tab). Every step has the budget of its CPU throttling.
const STEP_FIGURES = [
  {
    label: '"Explore" -> first shop card',
    app: ['visitor', 'explore'],
    floor: ['floorPlus', 'explore'],
    slot: 'home',
  },
  {
    label: 'shop card -> menu',
    app: ['customer', 'menu'],
    floor: ['floorPlus', 'menu'],
    slot: 'rest',
  },
  {
    label: 'item -> "Add to basket" enabled',
    app: ['customer', 'item'],
    floor: ['floorPlus', 'item'],
    slot: 'item',
  },
  {
    label: '"View cart" -> cart',
    app: ['customer', 'cart'],
    floor: ['floorPlus', 'cart'],
    slot: 'cart',
  },
  {
    label: '"View order" -> order details',
    app: ['orders', 'details'],
    floor: ['floorPlusOrders', 'menu'],
    slot: 'rest',
  },
  {
    label: 'checkout -> group checkout',
    app: ['group', 'checkout'],
    floor: ['floorPlusGroup', 'menu'],
    slot: 'rest',
  },
  {
    label: 'checkout -> parcel checkout',
    app: ['parcel', 'checkout'],
    floor: ['floorPlusParcel', 'menu'],
    slot: 'rest',
  },
  {
    label: 'Market tab -> first store card',
    app: ['market', 'tab'],
    floor: ['floorPlusMarket', 'cart'],
    slot: 'cart',
  },
  {
    label: 'store card -> store page',
    app: ['market', 'store'],
    floor: ['floorPlusMarket', 'menu'],
    slot: 'rest',
  },
];
const CHOSEN_STEPS = STEP_FIGURES.filter((figure) => chosen(figure.app[0]));
const FLOOR_TASKS = [...new Set(CHOSEN_STEPS.map((figure) => figure.floor[0]))];

/** Each floor-plus task's query: the base counts with the slots its figures have matched. */
function floorQueries(counts) {
  return Object.fromEntries(
    FLOOR_TASKS.map((task) => {
      const query = new URLSearchParams(FLOOR_PLUS_QUERY);
      for (const figure of CHOSEN_STEPS) {
        const n = counts[figure.label];
        // A step that takes a screen away (a net loss of elements) keeps the base count.
        if (figure.floor[0] === task && n > 0) query.set(figure.slot, String(n));
      }
      return [task, query.toString()];
    }),
  );
}

/**
 * Floor-plus's screens get the element count of the app's screen they stand for: every journey
 * runs once, floor-plus with the app's counts, then once more with the difference taken off (its
 * screens add a fixed few elements of their own), so neither side is measured on a larger page.
 */
async function matchCounts(tasks, queries) {
  const once = async (names) => {
    const out = {};
    for (const name of names) {
      try {
        out[name] = await tasks[name]();
      } catch (error) {
        out[name] = { failed: String(error.message || error).slice(0, 300) };
      }
      if (out[name].failed) console.log(`  matching: ${name} failed: ${out[name].failed}`);
    }
    return out;
  };
  const added = (results, [task, key]) => results[task]?.[key]?.nodesAdded;
  const appTasks = [...new Set(CHOSEN_STEPS.map((figure) => figure.app[0]))];
  const app = await once(appTasks);
  const counts = {};
  for (const figure of CHOSEN_STEPS) counts[figure.label] = added(app, figure.app);
  Object.assign(queries, floorQueries(counts));
  const floor = await once(FLOOR_TASKS);
  for (const figure of CHOSEN_STEPS) {
    const got = added(floor, figure.floor);
    const asked = Number(new URLSearchParams(queries[figure.floor[0]]).get(figure.slot));
    if (Number.isFinite(got) && counts[figure.label] > 0)
      counts[figure.label] = Math.max(3, asked + counts[figure.label] - got);
  }
  Object.assign(queries, floorQueries(counts));
  for (const [task, query] of Object.entries(queries)) console.log(`  ${task}: ?${query}`);
}

async function main() {
  const origin = `http://127.0.0.1:${BACKEND_PORT}`;
  await buildWeb(APP_DIST, demoSettings(origin), { sourceMaps: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM || findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const app = await serve(APP_DIST);
  try {
    let ok = SCALE_ONLY || (await stepsSection(browser, app, origin));
    if (!STEPS_ONLY)
      ok =
        (await scaleSection(browser, {
          url: app.url,
          origin,
          port: BACKEND_PORT,
          cpu: STEPS_CPU,
        })) && ok;
    console.log(
      ok ? '\nWithin every budget.' : '\nOver budget (or rounds failed): see OVER and FAIL above.',
    );
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    app.close();
  }
}

/** The start and the steps, interleaved; answers whether every figure is within its budget. */
async function stepsSection(browser, app, origin) {
  const bench = sharedBench();
  const floorDist = buildFloor(bench, 'floor');
  const floorPlusDist = buildFloor(bench, 'floor-plus');
  const backend = createBackend();
  await backend.listen(BACKEND_PORT);
  const [floor, floorPlus] = await Promise.all([serve(floorDist), serve(floorPlusDist)]);
  const floorStart = { url: floor.url, dist: floorDist, text: WELCOME_TEXT };
  const appStart = {
    url: app.url,
    dist: APP_DIST,
    text: 'Get Started',
    first: SPLASH,
    wait: SPLASH_WAIT_MS,
    block: AHEAD_CHUNK,
  };
  const queries = floorQueries({});
  const tasks = {
    floor1: () => startRound(browser, { ...floorStart, cpu: 1 }),
    app1: () => startRound(browser, { ...appStart, cpu: 1 }),
    floor4: () => startRound(browser, { ...floorStart, cpu: 4 }),
    app4: () => startRound(browser, { ...appStart, cpu: 4 }),
    ...Object.fromEntries(
      STEPS_CPUS.flatMap((cpu) => [
        ...['visitor', 'customer', 'orders', 'market', 'parcel', 'group'].map((name) => [
          atCpu(name, cpu),
          async () => {
            await resetBackend(origin);
            return rounds[`${name}Round`](browser, { url: app.url, cpu });
          },
        ]),
        ...FLOOR_TASKS.map((name) => [
          atCpu(name, cpu),
          () => rounds.floorPlusRound(browser, { url: `${floorPlus.url}?${queries[name]}`, cpu }),
        ]),
      ]),
    ),
  };

  const startTasks = ['floor1', 'app1', 'floor4', 'app4'];
  const names = Object.keys(tasks).filter((name) => {
    const base = name.split('@')[0];
    return startTasks.includes(name) ? chosen('start') : chosen(base) || FLOOR_TASKS.includes(base);
  });
  const results = Object.fromEntries(names.map((name) => [name, []]));
  const load = () =>
    os
      .loadavg()
      .map((x) => x.toFixed(2))
      .join(' ');
  const loadBefore = load();
  try {
    if (MATCH) {
      console.log("Matching floor-plus's element counts with the app's ...");
      await matchCounts(tasks, queries);
    }
    // Rotated order (A B C, B C A, ...) so that drift and position hit every task alike.
    for (let round = -WARMUP; round < ROUNDS; round++) {
      for (let j = 0; j < names.length; j++) {
        const name = names[(Math.max(round, 0) + j) % names.length];
        let result;
        try {
          result = await tasks[name]();
        } catch (error) {
          result = { failed: String(error.message || error).slice(0, 300) };
        }
        if (result.failed) console.log(`  round ${round} ${name} failed: ${result.failed}`);
        if (round >= 0) results[name].push(result);
      }
      process.stdout.write(round < 0 ? 'warm-up done\n' : `round ${round + 1}/${ROUNDS}\n`);
    }
  } finally {
    [floor, floorPlus].forEach((server) => server.close());
    await backend.close();
  }
  return report(results, { loadBefore, loadAfter: load() });
}

const f = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : '-');
const shown = (s, digits) => `${f(s.med, digits)} [${f(s.q1, digits)}-${f(s.q3, digits)}]`;

/** One figure: medians with IQR of both sides, the ratio of medians and the IQR of the paired ratios. */
function line(label, appValues, floorValues, limit, digits = 0) {
  const a = spread(appValues);
  const b = spread(floorValues);
  const ratio = a.med / b.med;
  const pairs = spread(appValues.map((value, i) => value / floorValues[i]));
  const pass = limit === undefined || ratio <= limit;
  console.log(
    `  ${label.padEnd(32)} ${shown(a, digits).padStart(20)} ${shown(b, digits).padStart(20)}  ` +
      `${f(ratio, 2)} [${f(pairs.q1, 2)}-${f(pairs.q3, 2)}]` +
      (limit === undefined ? '' : `  (at most ${limit}) ${pass ? 'ok' : 'OVER'}`),
  );
  return pass;
}

function report(results, { loadBefore, loadAfter }) {
  const good = (list) => list.filter((r) => !r.failed);
  const failed = Object.entries(results).filter(([, list]) => good(list).length < list.length);
  console.log(
    `\n${ROUNDS} interleaved rounds (+${WARMUP} warm-up), fresh context each; load average ${loadBefore} before, ${loadAfter} after`,
  );
  console.log('medians [interquartile range]; ratio of medians [IQR of the per-round ratios]');
  let ok = failed.length === 0;
  for (const [name, list] of failed)
    console.log(`  ${name}: ${list.length - good(list).length} round(s) failed`);

  // Paired by round: a failed round drops out of both sides.
  const paired = (left, right, read) => {
    const a = [];
    const b = [];
    results[left].forEach((r, i) => {
      const other = results[right][i];
      if (r.failed || !other || other.failed) return;
      a.push(read(r, 'app'));
      b.push(read(other, 'floor'));
    });
    return [a, b];
  };

  if (results.app1)
    console.log(`\nstart${' '.repeat(28)}${'app'.padStart(20)} ${'floor'.padStart(20)}  ratio`);
  for (const figure of results.app1 ? START_FIGURES : []) {
    const [a, b] = paired(`app${figure.cpu}`, `floor${figure.cpu}`, (r) => r[figure.key]);
    ok =
      line(
        figure.label,
        a,
        b,
        figure.limit,
        figure.key === 'heapMiB' ? 2 : figure.key.endsWith('KiB') ? 1 : 0,
      ) && ok;
  }

  for (const cpu of CHOSEN_STEPS.length ? STEPS_CPUS : []) {
    console.log(
      `\nafter the welcome (ms, ${cpu}x CPU)${' '.repeat(3)}${'app'.padStart(20)} ${'floor-plus'.padStart(20)}  ratio`,
    );
    for (const figure of CHOSEN_STEPS) {
      const [journey, key] = figure.app;
      const [floorTask, floorKey] = figure.floor;
      const [a, b] = paired(atCpu(journey, cpu), atCpu(floorTask, cpu), (r, side) =>
        side === 'app' ? r[key].ms : r[floorKey].ms,
      );
      ok = line(figure.label, a, b, STEP_LIMITS[cpu]) && ok;
    }
  }
  if (results.customer) console.log(`\nthe walk (${STEPS_CPU}x CPU)`);
  if (results.customer) {
    // Both walks to the cart; the app's checkout after it has no floor-plus step to stand for it.
    const [heapApp, heapFloor] = paired('customer', 'floorPlus', (r, side) =>
      side === 'app' ? r.heapAtCartMiB : r.heapMiB,
    );
    ok = line('heap after the walk (MiB)', heapApp, heapFloor, budget.ratios.walkHeap, 2) && ok;
    const [heapOn, heapFloorEnd] = paired('customer', 'floorPlus', (r) => r.heapMiB);
    line('  and after the checkout (MiB)', heapOn, heapFloorEnd, undefined, 2);
    const checkout = spread(good(results.customer).map((r) => r.checkout.ms));
    // The checkout's own time is budgeted at 1x CPU.
    const checkoutOk = STEPS_CPU !== 1 || checkout.med <= budget.checkoutMs;
    ok = checkoutOk && ok;
    console.log(
      `  ${'"Go to checkout" -> checkout'.padEnd(32)} ${shown(checkout, 0).padStart(20)} ms` +
        (STEPS_CPU === 1
          ? `${' '.repeat(13)}(at most ${budget.checkoutMs} ms) ${checkoutOk ? 'ok' : 'OVER'}`
          : ''),
    );
  }
  const nodes = ([task, key]) => f(spread(good(results[task]).map((r) => r[key].nodesAdded)).med);
  console.log('  elements added, app / floor-plus:');
  for (const figure of CHOSEN_STEPS)
    console.log(`    ${figure.label.padEnd(36)} ${nodes(figure.app)} / ${nodes(figure.floor)}`);

  if (!results.app1) return ok;
  const loaded = [...new Set(good(results.app1).flatMap((r) => r.scripts))];
  const { packages, modules } = moduleSizes(APP_DIST, loaded);
  const top = (rows) =>
    rows
      .slice(0, 5)
      .map(([name, bytes]) => `  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${name}`)
      .join('\n');
  console.log('\nLargest packages loaded at start (raw, from the source maps):');
  console.log(top(packages));
  console.log('Largest modules loaded at start:');
  console.log(top(modules));
  const errors = [
    ...new Set(
      Object.values(results)
        .flat()
        .flatMap((r) => r.errors || []),
    ),
  ];
  if (errors.length) console.log(`\nPage errors seen:\n  ${errors.slice(0, 10).join('\n  ')}`);
  return ok;
}

main().catch((error) => {
  console.error(error.stack || error.message || error);
  process.exit(1);
});
