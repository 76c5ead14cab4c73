// Once per run: the web export, the demo backend, a static server and one headless Chromium.
const path = require('node:path');
const { chromium } = require('playwright-core');

const { createBackend } = require('./backend/server');
const { buildWeb, ROOT } = require('./support/build');
const { findChromium } = require('./support/chromium');
const { demoSettings } = require('./support/settings');
const { startStaticServer } = require('./support/staticServer');

module.exports = async function globalSetup() {
  const log = (line) => process.stderr.write(`[e2e] ${line}\n`);
  const executablePath = findChromium({ log });

  const backendPort = Number(process.env.E2E_BACKEND_PORT || 4110);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const outDir = path.join(ROOT, 'e2e', '.out', 'web-e2e');
  const built = await buildWeb(
    outDir,
    demoSettings(backendOrigin, { EXPO_PUBLIC_E2E_HOOKS: '1' }),
    {
      log,
    },
  );
  if (!built) log('Web app unchanged since the last build.');

  const backend = createBackend();
  await backend.listen(backendPort);
  const site = await startStaticServer(outDir, Number(process.env.E2E_APP_PORT || 0));
  const browser = await chromium.launchServer({
    executablePath,
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });

  process.env.E2E_APP_URL = site.url;
  process.env.E2E_BACKEND_URL = backendOrigin;
  process.env.E2E_BROWSER_WS = browser.wsEndpoint();
  globalThis.__e2e = { backend, site, browser };
};
