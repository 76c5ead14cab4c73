/**
 * @jest-environment node
 */
/* global __dirname, describe, test, expect */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildSettingsKey } = require('./buildSettingsKey');

const PROBE = path.join(__dirname, 'fixtures', 'buildProbe.js');

/**
 * Builds in a child process, with the origin given only through its environment, and returns what
 * the probe prints. A non-zero exit throws with the probe's errors, so a broken build is not
 * mistaken for a bundle that lacks its settings.
 */
function build(cacheDir, origin) {
  const env = { ...process.env, EXPO_PUBLIC_PROBE_ORIGIN: origin };
  // Jest sets NODE_ENV to `test` when it is unset, and the child would inherit it.
  delete env.NODE_ENV;
  const run = spawnSync(process.execPath, [PROBE, cacheDir], { env, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`the probe build failed:\n${run.stderr}`);
  return run.stdout;
}

test('builds in a row on one cache each carry their own settings', () => {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-settings-'));
  try {
    // The third build repeats the first origin, so it runs when the cache has already seen both
    // settings.
    const origins = ['http://127.0.0.1:4101', 'http://127.0.0.1:4202', 'http://127.0.0.1:4101'];
    for (const [index, origin] of origins.entries()) {
      const bundle = build(cacheDir, origin);
      // Comparing a small object names the build that failed and keeps the whole bundle out of the
      // message.
      expect({ build: index, carries: bundle.includes(origin) }).toEqual({
        build: index,
        carries: true,
      });
      for (const other of origins.filter((o) => o !== origin)) expect(bundle).not.toContain(other);
    }
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}, 180000);

describe('buildSettingsKey', () => {
  const base = { EXPO_PUBLIC_API_URL: 'https://api.example', EXPO_PUBLIC_KEY: 'k1' };

  // The last case swaps two values: names and values are the same sets, so only a digest that
  // pairs each name with its value changes.
  test.each([
    ['another value', { ...base, EXPO_PUBLIC_KEY: 'k2' }],
    ['one more setting', { ...base, EXPO_PUBLIC_E2E_HOOKS: '1' }],
    ['a setting less', { EXPO_PUBLIC_API_URL: base.EXPO_PUBLIC_API_URL }],
    [
      'a value moved to another name',
      { EXPO_PUBLIC_API_URL: 'k1', EXPO_PUBLIC_KEY: base.EXPO_PUBLIC_API_URL },
    ],
  ])('changes with %s', (_case, env) => {
    expect(buildSettingsKey(env)).not.toBe(buildSettingsKey(base));
  });

  test('ignores the order of the names and variables that are not build settings', () => {
    const reordered = {
      EXPO_PUBLIC_KEY: 'k1',
      PATH: '/bin',
      EXPO_PUBLIC_API_URL: base.EXPO_PUBLIC_API_URL,
    };
    expect(buildSettingsKey(reordered)).toBe(buildSettingsKey(base));
  });

  test('holds no value in the clear', () => {
    const key = buildSettingsKey({ EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY: 'secret-16-bytes!' });
    // The whole key must be 64 hex digits, which leaves no room for the setting's own text.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
  });
});
