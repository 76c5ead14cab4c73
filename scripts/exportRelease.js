/* global __dirname */
// `npm run export:release`: a clean production export into dist/, refused when the bundle holds
// the browser suite's hooks, a loopback address or a development default. The settings come from
// the environment (or .env) as for any build; app.config.ts refuses missing or unsafe ones.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findReleaseProblems } = require('./releaseChecks');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist');

function main() {
  const env = { ...process.env, EXPO_PUBLIC_APP_ENV: 'production', NODE_ENV: 'production' };
  fs.rmSync(OUT, { recursive: true, force: true });
  // --clear: nothing of an earlier build's transforms is reused.
  const args = [
    'expo',
    'export',
    '--platform',
    process.argv[2] ?? 'all',
    '--output-dir',
    OUT,
    '--clear',
  ];
  const run = spawnSync('npx', args, { cwd: ROOT, env, stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`The export failed (exit ${run.status}).`);
    return 1;
  }
  const problems = findReleaseProblems(OUT);
  if (problems.length > 0) {
    console.error(`This export must not be released:\n- ${problems.join('\n- ')}`);
    return 1;
  }
  console.log(
    `Release export in ${path.relative(ROOT, OUT)}: no test hooks, loopback addresses or development defaults.`,
  );
  return 0;
}

process.exit(main());
