// Serves a web export, answering unknown paths with index.html so the app's own routing decides.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * With port 0 the system picks a free port, so the address is known only once the server listens.
 * The caller must call `close` on the result.
 */
function startStaticServer(dir, port = 0, host = '127.0.0.1') {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    // The leading "." keeps the path relative: "/a.js" becomes "./a.js" under the root, where
    // `path.resolve` would otherwise drop the root.
    let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    // Never serve anything outside the export.
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403);
      return res.end();
    }
    // "/cart" with no such file or folder gets the root index.html with status 200, and so does a
    // missing script.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const indexInDir = path.join(file, 'index.html');
      file = fs.existsSync(indexInDir) ? indexInDir : path.join(root, 'index.html');
    }
    // Taken from the file finally chosen, so a fallback page is sent as HTML whatever the address
    // ended in.
    const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
    // Nothing is cached, so a new export shows on the next load.
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      const url = `http://${host}:${server.address().port}`;
      resolve({ url, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

module.exports = { startStaticServer };
