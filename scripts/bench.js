// `npm run bench [rounds]`: start-up of the web export against the framework floor (a blank Expo app
// with the same providers), side by side in one interleaved run in Chromium. Builds the floor once
// under /tmp, builds the app with the demo settings and no test hooks, serves the demo backend,
// runs the shared start-up probe and prints its figures, the ratios against the limits, and the
// largest packages and modules the start loads. Timings vary with the machine: read the ratios.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createBackend } = require('../e2e/backend/server');
const { buildWeb, ROOT } = require('../e2e/support/build');
const { findChromium } = require('../e2e/support/chromium');
const { demoSettings } = require('../e2e/support/settings');
const { moduleSizes } = require('./benchModules');

const ROUNDS = Number(process.argv[2] || process.env.BENCH_ROUNDS || 9);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4190);
const TMP = process.env.BENCH_TMP || os.tmpdir();
const FLOOR_DIR = path.join(TMP, 'morvela-bench-floor');
const FLOOR_DIST = path.join(TMP, 'morvela-bench-floor-dist');
const APP_DIST = path.join(TMP, 'morvela-bench-app');

// The welcome screen's text, its button, the splash and its deliberate wait.
const WELCOME_TEXT = 'Get Almost Anything.';
const APP_SPEC = `${APP_DIST}::Get Started::[aria-label="Splash screen"]::2000`;

// The limits, app over floor.
const LIMITS = { gzKiB: 1.2, first: 1.2, textNet: 1.25, heapMiB: 1.3 };
const LABELS = {
  gzKiB: 'start JS gzip',
  first: 'splash paint',
  textNet: 'welcome - 2000 ms',
  heapMiB: 'heap',
};

function sharedBench() {
  const candidates = [
    process.env.BENCH_DIR,
    path.join(ROOT, '..', 'shared', 'bench'),
    path.join(ROOT, '..', '..', 'shared', 'bench'),
  ].filter(Boolean);
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'startup.mjs')));
  if (!found) throw new Error(`No shared bench (startup.mjs) in ${candidates.join(', ')}`);
  return found;
}

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function buildFloor(bench) {
  if (fs.existsSync(path.join(FLOOR_DIST, 'index.html'))) return;
  console.log(`Building the framework floor into ${FLOOR_DIST} (once) ...`);
  fs.rmSync(FLOOR_DIR, { recursive: true, force: true });
  fs.cpSync(path.join(bench, 'floor'), FLOOR_DIR, { recursive: true });
  // The shared copy is read-only; the build writes beside its sources.
  for (const entry of fs.readdirSync(FLOOR_DIR, { recursive: true })) {
    fs.chmodSync(path.join(FLOOR_DIR, entry), 0o755);
  }
  fs.chmodSync(FLOOR_DIR, 0o755);
  run('npm', ['install', '--no-audit', '--no-fund'], { cwd: FLOOR_DIR });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_DIST], {
    cwd: FLOOR_DIR,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

function probe(bench, jsonFile) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(bench, 'startup.mjs'), String(ROUNDS), WELCOME_TEXT, FLOOR_DIST, APP_SPEC],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
        env: {
          ...process.env,
          NODE_PATH: path.join(ROOT, 'node_modules'),
          CHROMIUM: process.env.CHROMIUM || findChromium(),
          JSON: jsonFile,
        },
      },
    );
    child.stdout.on('data', (chunk) => process.stdout.write(chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`probe exit ${code}`))));
  });
}

function report(jsonFile) {
  const { summary, runs } = JSON.parse(fs.readFileSync(jsonFile, 'utf8'));
  const [floor, app] = summary;
  console.log('\nLimits (app / floor):');
  let ok = true;
  for (const [key, limit] of Object.entries(LIMITS)) {
    const ratio = app[key] / floor[key];
    const pass = ratio <= limit;
    ok &&= pass;
    const label = LABELS[key];
    console.log(
      `  ${label.padEnd(18)} ${ratio.toFixed(2)}  (at most ${limit})  ${pass ? 'ok' : 'OVER'}`,
    );
  }

  const loaded = [...new Set(runs[1].flatMap((r) => r.scripts))];
  const { packages, modules } = moduleSizes(APP_DIST, loaded);
  const show = (rows) =>
    rows
      .slice(0, 5)
      .map(([name, bytes]) => `  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${name}`)
      .join('\n');
  console.log('\nLargest packages loaded at start (raw, from the source maps):');
  console.log(show(packages));
  console.log('Largest modules loaded at start:');
  console.log(show(modules));
  return ok;
}

async function main() {
  const bench = sharedBench();
  buildFloor(bench);
  const origin = `http://127.0.0.1:${BACKEND_PORT}`;
  await buildWeb(APP_DIST, demoSettings(origin), { sourceMaps: true });
  const backend = createBackend();
  await backend.listen(BACKEND_PORT);
  const jsonFile = path.join(TMP, `morvela-bench-${process.pid}.json`);
  try {
    await probe(bench, jsonFile);
    const ok = report(jsonFile);
    if (!ok) process.exitCode = 1;
  } finally {
    await backend.close();
    fs.rmSync(jsonFile, { force: true });
  }
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
