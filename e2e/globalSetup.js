// Once per run: the web export, the demo backend, a static server and one headless Chromium.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { createBackend } = require('./backend/server');
const { buildWeb, ROOT } = require('./support/build');
const { findChromium } = require('./support/chromium');
const { demoSettings } = require('./support/settings');
const { startStaticServer } = require('./support/staticServer');

async function listenOnFreePort(backend, outDir) {
  if (process.env.E2E_BACKEND_PORT) return backend.listen(Number(process.env.E2E_BACKEND_PORT));
  // Beside the export, which each build replaces whole.
  const portFile = `${outDir}.backend-port`;
  const last = fs.existsSync(portFile) ? Number(fs.readFileSync(portFile, 'utf8')) : 0;
  let origin;
  try {
    origin = await backend.listen(last > 0 ? last : 0);
  } catch {
    origin = await backend.listen(0);
  }
  fs.mkdirSync(path.dirname(portFile), { recursive: true });
  fs.writeFileSync(portFile, new URL(origin).port);
  return origin;
}

module.exports = async function globalSetup() {
  const log = (line) => process.stderr.write(`[e2e] ${line}\n`);
  const executablePath = findChromium({ log });

  const outDir = path.join(ROOT, 'e2e', '.out', 'web-e2e');
  // The backend's address is built into the app. A free port keeps two runs on one machine apart;
  // the last run's port is tried first, so an unchanged build can be reused.
  const backend = createBackend();
  const backendOrigin = await listenOnFreePort(backend, outDir);
  const built = await buildWeb(
    outDir,
    demoSettings(backendOrigin, { EXPO_PUBLIC_E2E_HOOKS: '1' }),
    {
      log,
    },
  );
  if (!built) log('Web app unchanged since the last build.');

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
