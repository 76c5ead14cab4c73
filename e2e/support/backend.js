// Control of the demo backend from a journey (see e2e/README.md).
const { until } = require('./wait');

function baseUrl() {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set: run journeys through `npm run e2e`.');
  return url;
}

async function control(method, route, body) {
  const response = await fetch(`${baseUrl()}/__control${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`backend control ${route}: ${response.status}`);
  return response.json();
}

const backend = {
  url: baseUrl,
  /** Recorded requests, oldest first; with a path, only those to it (case-insensitive). */
  requests: (path) => control('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
  /** The requests to `path` once at least one has arrived; fails after `timeout` ms. */
  async arrived(path, timeout = 20000) {
    return until(
      async () => {
        const found = await backend.requests(path);
        return found.length > 0 && found;
      },
      `no request to ${path}`,
      { timeout },
    );
  },
  reset: () => control('POST', '/reset'),
  /** kind: 500 | 'noreply' | 'notjson' | 'slow' | null (clears); options: { method, ms, times }. */
  fault: (path, kind, options = {}) => control('POST', '/fault', { path, kind, ...options }),
  setState: (patch) => control('POST', '/state', patch),
  state: () => control('GET', '/state'),
};

module.exports = { backend };
