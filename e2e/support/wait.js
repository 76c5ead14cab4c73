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

module.exports = { until };
