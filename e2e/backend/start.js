// Runs the demo backend alone: `node e2e/backend/start.js` (BACKEND_PORT, default 4010;
// DEMO_DATA_SIZE: small, medium or large lists, see scaleData.js).
const { createBackend } = require('./server');

const port = Number(process.env.BACKEND_PORT || 4010);
const backend = createBackend({ scale: process.env.DEMO_DATA_SIZE || undefined });
backend.listen(port).then((url) => {
  console.log(`Demo backend on ${url} (API under ${url}/api, control under ${url}/__control)`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => backend.close().then(() => process.exit(0)));
}
