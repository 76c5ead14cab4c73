// Control of the demo backend from a journey (see e2e/README.md).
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
  reset: () => control('POST', '/reset'),
  /** kind: 500 | 'noreply' | 'notjson' | 'slow' | null (clears); options: { method, ms, times }. */
  fault: (path, kind, options = {}) => control('POST', '/fault', { path, kind, ...options }),
  setState: (patch) => control('POST', '/state', patch),
  state: () => control('GET', '/state'),
};

module.exports = { backend };
