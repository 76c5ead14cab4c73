/**
 * @jest-environment node
 */
/* global Buffer, describe, test, expect, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findReleaseProblems } = require('./releaseChecks');

const dirs = [];
/**
 * Writes `files` (path to text or Buffer) into a new temporary folder and returns it. Parent
 * folders are made first, since a name may be nested, and the folder is noted in `dirs` for
 * `afterEach`.
 */
function exportOf(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so the next test does not remove
  // them again.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Has `morvela` without the leading underscores that the hooks' pattern asks for, so only the code
 * appended to it can be the problem found.
 */
const clean = 'var e={API_URL:"https://api.morvela.example",CURRENCY:"USD"};';

describe('a release export', () => {
  test.each([
    ['the test hooks', 'window.__morvela??={store:s};', /test hooks \("__morvela"/],
    [
      'the local demo backend',
      'e.API_URL="http://127.0.0.1:4010";',
      /loopback address \("127\.0\.0\.1"/,
    ],
    ['another loopback address', 'fetch("http://127.1.2.3/ip")', /loopback/],
    [
      'localhost with a port',
      'e.SERVER="http://LocalHost:3000"',
      /loopback address \("LocalHost:3000"/,
    ],
    [
      'an any-address with a port',
      'e.SERVER="http://0.0.0.0:4010"',
      /loopback address \("0\.0\.0\.0:4010"/,
    ],
    ['an IPv6 loopback', 'e.SERVER="http://[::1]:3000"', /loopback address \("\[::1\]"/],
    [
      'the development sign-in key',
      'k="dev-only-key-16c"',
      /development default \("dev-only-key-16c"/,
    ],
    ['the development chat password', 'p="devlocal"', /development default \("devlocal"/],
    ['the demo maps key', 'g="demo-maps-key"', /development default/],
  ])('holding %s is refused, with the file named', (_case, code, problem) => {
    const dir = exportOf({
      '_expo/static/js/web/entry-1a2b.js': clean + code,
      'index.html': '<html>',
    });
    const problems = findReleaseProblems(dir);
    // One problem exactly: the fragment matches a single pattern, and `index.html`, which is
    // scanned too, adds none.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^_expo\/static\/js\/web\/entry-1a2b\.js: /);
    expect(problems[0]).toMatch(problem);
  });

  test('every problem of every file is told at once', () => {
    // The bytes before `devlocal` are not all ASCII; read as latin1 each becomes one character,
    // and the word after them still matches. The expected order is files by sorted path, then
    // patterns in their listed order.
    const dir = exportOf({
      'a.js': 'window.__morvela={};u="http://127.0.0.1:4010"',
      'ios/main.hbc': Buffer.concat([
        Buffer.from([0xc6, 0x1f, 0xbc, 0x03]),
        Buffer.from('devlocal\0'),
      ]),
    });
    expect(findReleaseProblems(dir)).toEqual([
      expect.stringMatching(/^a\.js: the browser test hooks/),
      expect.stringMatching(/^a\.js: a loopback address/),
      expect.stringMatching(/^ios\/main\.hbc: a development default/),
    ]);
  });

  // In the lookalike case `localhostess` has no port, and in `1127.0.0.19` the digit before 127
  // leaves no word boundary for the pattern to start at.
  test.each([
    ['a clean bundle', { 'entry.js': clean, 'index.html': '<title>Morvela</title>' }],
    // Maps name the sources, which hold the defaults; they are not what ships.
    [
      'a source map beside it',
      { 'entry.js': clean, 'entry.js.map': '{"sourcesContent":["devlocal 127.0.0.1"]}' },
    ],
    ['a word that only looks alike', { 'entry.js': 'x="localhostess";y="1127.0.0.19"' }],
    // The identity SDK's own placeholder address, with no port: no setting of the app.
    ['a library placeholder', { 'entry.js': 'const e={requestUri:"http://localhost"};' }],
  ])('%s passes', (_case, files) => {
    expect(findReleaseProblems(exportOf(files))).toEqual([]);
  });

  // A .png is not among the scanned extensions, so the file list is empty, and that must count as
  // a problem rather than as nothing found.
  test('an export without a bundle is refused', () => {
    expect(findReleaseProblems(exportOf({ 'assets/logo.png': 'png' }))).toEqual([
      expect.stringMatching(/holds no bundle/),
    ]);
  });
});
