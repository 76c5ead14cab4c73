/* global __dirname */
// Builds the web export once per change of sources or settings.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  // the build's own plugins, read by babel.config.js and metro.config.js
  'scripts/webScreensInOneChunk.js',
  'scripts/htmlRendererNative.js',
  'scripts/releaseWithoutLogs.js',
  'scripts/buildSettingsKey.js',
  'tsconfig.json',
];

function walk(entry, out) {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) {
      if (/\.test\.tsx?$/.test(name)) continue;
      walk(path.join(entry, name), out);
    }
  } else {
    out.push(`${entry}:${stat.size}:${stat.mtimeMs}`);
  }
}

function stampOf(env) {
  const lines = [];
  for (const entry of INPUTS) walk(entry, lines);
  const relevant = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  return crypto
    .createHash('sha256')
    .update([...lines, ...relevant].join('\n'))
    .digest('hex');
}

/**
 * Exports the web build into `outDir` with `settings` (EXPO_PUBLIC_* variables) unless the same
 * sources and settings built it last time. Answers whether it built. `sourceMaps` also writes the
 * maps (the benchmark reads module sizes from them).
 */
async function buildWeb(outDir, settings, { log = console.log, sourceMaps = false } = {}) {
  const env = { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' };
  // Only the given settings count: stray EXPO_PUBLIC_ variables of the shell are dropped.
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') && !(key in settings)) delete env[key];
  }
  const stamp = stampOf(settings) + (sourceMaps ? ':maps' : '');
  const stampFile = path.join(outDir, '.build-stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return false;

  log(`Building the web app into ${path.relative(ROOT, outDir) || outDir} ...`);
  const started = Date.now();
  await new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        '--clear',
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
  fs.writeFileSync(stampFile, stamp);
  log(`Web app built in ${Math.round((Date.now() - started) / 1000)} s.`);
  return true;
}

module.exports = { buildWeb, ROOT };
