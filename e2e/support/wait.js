// The one bounded poll of the suite, for a state only the backend or the page's script can tell
// (a request logged, a store value): every visible state is waited for by its locator instead.

/**
 * Resolves with the first truthy value `check` returns; fails with `what` after `timeout` ms.
 * Passing `{ quiet: true }` resolves with null instead of failing.
 */
async function until(check, what, { timeout = 10000, interval = 100, quiet = false } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) {
      if (quiet) return null;
      throw new Error(`${what} within ${timeout} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Polls `read` until it gives `expected` (compared as JSON) and resolves with the last value read,
 * equal or not after `timeout` ms, for the journey to compare and report.
 */
async function untilEqual(read, expected, { timeout = 8000 } = {}) {
  let value;
  await until(
    async () => {
      value = await read();
      return JSON.stringify(value) === JSON.stringify(expected);
    },
    'the expected value',
    { timeout, quiet: true },
  );
  return value;
}

/**
 * Resolves with null when `check` stays falsy for `timeout` ms: what a journey waits for to show
 * that something does not happen (a second request, a late reply drawn); else with its value.
 */
const nothingWithin = (check, timeout) => until(check, 'nothing', { timeout, quiet: true });

module.exports = { nothingWithin, until, untilEqual };
