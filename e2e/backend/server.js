/* global __dirname */
// Demo backend: answers the app's endpoints from a small seeded data set, records every request and can be
// told to misbehave per endpoint. Route modules in ./routes extend it (see e2e/README.md).
const { Buffer } = require('node:buffer');
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { applyScale } = require('./scaleData');

const NOT_JSON_BODY = '<html><body>Bad gateway</body></html>';

// A handler that returns this leaves the request to the next route of the same path, so an area
// can answer its own records of a path that another area also serves.
const PASS = Symbol('pass');

/**
 * Lets a handler choose its own status and headers. handle() recognises it with instanceof; a
 * plain return value other than PASS is sent with status 200.
 */
class Reply {
  constructor(status, body, headers) {
    this.status = status;
    this.body = body;
    this.headers = headers || {};
  }
}

/**
 * Turns '/api/shop/:id' into ^/api/shop/([^/]+)/?$ with names ['id']. The names stay in the order
 * of the capture groups, which handle() relies on to pair them, and one trailing slash is
 * accepted.
 */
function compilePath(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      // Fixed parts are escaped so that a dot in a path matches only a dot.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // Paths are matched case-insensitively: the real backend's routing ignores case.
  return { regex: new RegExp(`^${source}/?$`, 'i'), names };
}

/**
 * Never throws: text that fails to parse as JSON comes back as the raw string, and an empty body
 * as undefined. Without a known content type JSON is still tried, so a plain text body of 5
 * becomes the number 5.
 */
function parseBody(raw, contentType) {
  if (!raw) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** `scale`: a size of scaleData.js (small, medium, large) that lengthens the demo's long lists. */
function createBackend({ scale } = {}) {
  // Registration order is matching order. Routes and seeds outlive a reset, which clears only the
  // state, the request log and the faults.
  const routes = [];
  const seeds = [];
  // Services that share the HTTP server (the chat's Socket.IO); each gives back its closer.
  const attachments = [];
  const closers = [];
  let requests = [];
  let faults = [];

  const app = {
    state: {},
    route(method, pattern, handler) {
      routes.push({ method: method.toUpperCase(), pattern, ...compilePath(pattern), handler });
    },
    /** `fn(server)` runs once the HTTP server exists; it may return a function that closes it. */
    attach(fn) {
      attachments.push(fn);
    },
    // Runs the seed at once and keeps it for reset(). Seeds run in the order they were added, so a
    // later one can build on what an earlier one put in the state.
    seed(fn) {
      seeds.push(fn);
      fn(app.state);
    },
    reply(status, body, headers) {
      return new Reply(status, body, headers);
    },
    pass: PASS,
    reset() {
      requests = [];
      faults = [];
      // The state object is emptied in place and never replaced, so a reference to app.state stays
      // valid. Keys added through /__control/state go too, unless a seed sets them again.
      for (const key of Object.keys(app.state)) delete app.state[key];
      for (const fn of seeds) fn(app.state);
    },
    requests() {
      return requests;
    },
  };

  function loadRoutes(dir) {
    if (!fs.existsSync(dir)) return;
    // Sorting fixes the order of seeds and routes across machines: for a path that two files
    // serve, the file whose name sorts first answers first, and PASS hands over to the next.
    for (const name of fs.readdirSync(dir).sort()) {
      if (!name.endsWith('.js')) continue;
      // Each .js file in the folder must export a function that takes the app, helper modules
      // included. It is called for each backend, so every backend gets its own routes and state
      // although require caches the module.
      require(path.join(dir, name))(app);
    }
  }

  // Echoes the caller's origin and the headers its preflight asks for, so new request headers in
  // the app need no change here. Vary keeps a cache from reusing one origin's answer for another.
  function corsHeaders(req) {
    return {
      'access-control-allow-origin': req.headers.origin || '*',
      'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      'access-control-allow-headers':
        req.headers['access-control-request-headers'] || 'authorization,content-type,accept',
      'access-control-max-age': '600',
      vary: 'origin',
    };
  }

  // Strings and buffers go out as they are, as plain text; anything else is serialised, with
  // undefined sent as JSON null. The caller's headers are spread last so they can replace the
  // content type, as the "notjson" fault does.
  function send(res, req, status, body, headers = {}) {
    const isText = typeof body === 'string' || Buffer.isBuffer(body);
    const payload = isText ? body : JSON.stringify(body ?? null);
    res.writeHead(status, {
      ...corsHeaders(req),
      'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
      ...headers,
    });
    res.end(payload);
  }

  // Finds the first fault for the path, ignoring case, and uses up one of its turns. With times 2
  // the first hit leaves 1 and the second leaves 0 and removes it, so two requests are affected;
  // without a number it stays until cleared or reset.
  function takeFault(method, pathname) {
    const fault = faults.find(
      (f) =>
        f.path.toLowerCase() === pathname.toLowerCase() &&
        (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return null;
    if (typeof fault.times === 'number') {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  // handle() branches here before recording and before faults, so control calls never appear in
  // the request log and can't be made to fail by a fault.
  async function handleControl(req, res, url, body) {
    const route = url.pathname.replace(/^\/__control/, '');
    if (req.method === 'GET' && route === '/requests') {
      const only = url.searchParams.get('path');
      const list = only
        ? requests.filter((r) => r.path.toLowerCase() === only.toLowerCase())
        : requests;
      return send(res, req, 200, list);
    }
    if (req.method === 'POST' && route === '/reset') {
      app.reset();
      return send(res, req, 200, { ok: true });
    }
    if (req.method === 'POST' && route === '/fault') {
      if (!body || typeof body.path !== 'string') {
        return send(res, req, 400, { error: 'fault needs { path, kind }' });
      }
      // A new fault replaces the one with the same path and method instead of queuing behind it.
      // Posting without a kind, or with null, therefore just clears it.
      faults = faults.filter(
        (f) => !(f.path.toLowerCase() === body.path.toLowerCase() && f.method === body.method),
      );
      if (body.kind !== null && body.kind !== undefined) {
        const kind = String(body.kind);
        if (!['500', 'noreply', 'notjson', 'slow'].includes(kind)) {
          return send(res, req, 400, { error: `unknown fault kind ${kind}` });
        }
        faults.push({ path: body.path, method: body.method, kind, ms: body.ms, times: body.times });
      }
      return send(res, req, 200, { ok: true });
    }
    if (req.method === 'POST' && route === '/state') {
      // Merges top-level keys only: a posted shopCarts replaces the whole list, while keys left
      // out keep their value.
      Object.assign(app.state, body || {});
      return send(res, req, 200, { ok: true });
    }
    if (req.method === 'GET' && route === '/state') {
      return send(res, req, 200, app.state);
    }
    return send(res, req, 404, { error: 'unknown control endpoint' });
  }

  async function handle(req, res) {
    // The request line holds only a path and query; the base address is there because URL needs
    // one to parse it.
    const url = new URL(req.url, 'http://127.0.0.1');
    // Preflights are answered before recording, so the log counts only the app's own requests.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      return res.end();
    }
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them.
    const rawBody = Buffer.concat(chunks).toString('utf8');
    const body = parseBody(rawBody, String(req.headers['content-type'] || ''));

    if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url, body);

    const record = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      time: Date.now(),
    };
    // Logged before faults and handlers, so a request that fails or gets no reply still shows up.
    requests.push(record);

    const fault = takeFault(req.method, url.pathname);
    if (fault) {
      if (fault.kind === 'noreply') return; // the socket stays open until the client gives up
      if (fault.kind === '500') return send(res, req, 500, { message: 'Internal Server Error' });
      if (fault.kind === 'notjson') {
        return send(res, req, 200, NOT_JSON_BODY, { 'content-type': 'text/html' });
      }
      // The remaining kind is "slow": after the wait the request goes on to its normal route.
      await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 3000));
    }

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match = route.regex.exec(url.pathname);
      if (!match) continue;
      const params = {};
      route.names.forEach((name, i) => {
        // match[0] is the whole path, so the first name takes match[1].
        params[name] = decodeURIComponent(match[i + 1]);
      });
      try {
        const result = await route.handler({ ...record, rawBody, params });
        if (res.writableEnded) return;
        // If every later match passes too, or there is none, the loop ends in the 404 below.
        if (result === PASS) continue;
        if (result instanceof Reply)
          return send(res, req, result.status, result.body, result.headers);
        return send(res, req, 200, result);
      } catch (error) {
        console.error(`[backend] ${req.method} ${url.pathname}:`, error);
        return send(res, req, 500, { message: 'Internal Server Error' });
      }
    }
    return send(res, req, 404, { status: '0', message: 'Not found' });
  }

  loadRoutes(path.join(__dirname, 'routes'));
  // Added after the route files so that it runs after their seeds, both now and on each reset.
  if (scale) app.seed((state) => applyScale(state, scale));

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('[backend]', error);
      // Once headers are out a second writeHead would throw, so the error is then only logged.
      if (!res.headersSent) send(res, req, 500, { message: 'Internal Server Error' });
    });
  });
  // Attachments were collected while the routes loaded; they run once here, and only the functions
  // they return are kept for close().
  for (const fn of attachments) {
    const closer = fn(server);
    if (typeof closer === 'function') closers.push(closer);
  }
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    app,
    listen(port = 4010, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // A port in use rejects the promise, which lets the caller try another one. Port 0 lets
        // the system choose, so the URL takes its port from the server's real address.
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      // Sockets held open by "noreply" faults would keep close() waiting forever.
      for (const closer of closers) closer();
      for (const socket of sockets) socket.destroy();
      // The error that close() passes when the server was never listening is ignored, so closing
      // still resolves.
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createBackend };
