// `npm run web`: the demo backend and the web build of the app pointed at it, both on 127.0.0.1.
const path = require('node:path');

const { createBackend } = require('../e2e/backend/server');
const { buildWeb, ROOT } = require('../e2e/support/build');
const { demoSettings } = require('../e2e/support/settings');
const { startStaticServer } = require('../e2e/support/staticServer');

async function main() {
  // `||` also gives the default for a variable that is set but empty.
  const backendPort = Number(process.env.BACKEND_PORT || 4010);
  const appPort = Number(process.env.PORT || 8081);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const outDir = path.join(ROOT, 'e2e', '.out', 'web');

  // The backend's address goes into the build's settings, so it has to be known before the build,
  // although the backend starts listening only afterwards.
  const built = await buildWeb(outDir, demoSettings(backendOrigin));
  if (!built) console.log('Web app unchanged since the last build.');

  const backend = createBackend();
  await backend.listen(backendPort);
  const site = await startStaticServer(outDir, appPort);

  console.log(`Demo backend: ${backendOrigin}`);
  console.log(`\n  Open the app: ${site.url}\n`);
  console.log('Press Ctrl+C to stop.');

  // `allSettled` waits for both servers and still reaches the exit when closing one of them fails.
  const stop = () =>
    Promise.allSettled([site.close(), backend.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected build or server start ends here: the message is printed and the exit code is 1.
main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
