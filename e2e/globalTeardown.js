// Closes the browser, site and backend left on globalThis by the setup, waiting for all three even
// if one fails.
module.exports = async function globalTeardown() {
  const running = globalThis.__e2e;
  if (!running) return;
  await Promise.allSettled([
    running.browser.close(),
    running.site.close(),
    running.backend.close(),
  ]);
};
