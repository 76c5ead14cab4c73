/**
 * @jest-environment node
 */
// Browser journeys wait for what a person waits for: a text, a control, a request in the demo
// backend's log, a box standing still. A fixed sleep makes them slow on a quiet machine and flaky on
// a busy one; a locator that climbs the page by depth breaks when a wrapper is added.
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const folders = ['e2e/journeys', 'e2e/support'];

// The one bounded poll, for what only the backend or the page's script can tell.
const pollAllowedIn = new Set(['e2e/support/wait.js']);

const rules: [what: string, pattern: RegExp, everywhere: boolean][] = [
  ['a fixed sleep', /\bwaitForTimeout\s*\(|\bsleep\s*\(/, true],
  ['a timer', /\bsetTimeout\s*\(/, false],
  [
    'a locator by depth',
    /xpath=\s*(\.\.|\/?(ancestor|parent)\b)|locator\(\s*['"`]\.\.[/'"`]/,
    true,
  ],
];

/** Each offending line of `source` as "line: what", for the file at `file`. */
function offences(file: string, source: string): string[] {
  const found: string[] = [];
  source.split('\n').forEach((line, index) => {
    for (const [what, pattern, everywhere] of rules) {
      if (pattern.test(line) && (everywhere || !pollAllowedIn.has(file))) {
        found.push(`${file}:${index + 1}: ${what}: ${line.trim()}`);
      }
    }
  });
  return found;
}

function filesOf(folder: string): string[] {
  return fs.readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const at = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return filesOf(at);
    return entry.name.endsWith('.js') ? [at] : [];
  });
}

describe('journey waits', () => {
  test('no journey or support file sleeps, runs its own timer or finds an element by depth', () => {
    const files = folders.flatMap(filesOf);
    expect(files.length).toBeGreaterThan(10);
    const found = files.flatMap((file) =>
      offences(file, fs.readFileSync(path.join(root, file), 'utf8')),
    );
    expect(found).toEqual([]);
  });

  test.each([
    ['await page.waitForTimeout(300);', 'a fixed sleep'],
    ['await app.page.waitForTimeout (1500);', 'a fixed sleep'],
    ['await sleep(200);', 'a fixed sleep'],
    ['await new Promise((resolve) => setTimeout(resolve, 100));', 'a timer'],
    ["page.getByText('Total').locator('xpath=../..')", 'a locator by depth'],
    ["row.locator('xpath=..')", 'a locator by depth'],
    ["row.locator('xpath=ancestor::div[2]')", 'a locator by depth'],
    ["row.locator('..')", 'a locator by depth'],
  ])('%s is found', (line, what) => {
    expect(offences('e2e/journeys/any.e2e.js', line)).toEqual([
      `e2e/journeys/any.e2e.js:1: ${what}: ${line}`,
    ]);
  });

  test.each([
    "await page.getByText('Sending').waitFor({ state: 'detached' });",
    "await button(page, 'Pay').waitFor({ timeout: 3000 });",
    "page.getByRole('button', { name: 'Back to ..' })",
    "const { until } = require('../support/wait');",
    "await until(check, 'the reply', { timeout: 15000 });",
  ])('%s passes', (line) => {
    expect(offences('e2e/journeys/any.e2e.js', line)).toEqual([]);
  });

  test('the bounded poll may keep its timer, and only there', () => {
    const line = 'await new Promise((resolve) => setTimeout(resolve, interval));';
    expect(offences('e2e/support/wait.js', line)).toEqual([]);
    expect(offences('e2e/support/ui.js', line)).toHaveLength(1);
  });
});
