// What must never ship in a release bundle: the browser suite's hooks, an address on this machine
// and the development defaults of src/config/settings.ts (a bundle built from, or beside, a test
// or development build carries them).
const fs = require('node:fs');
const path = require('node:path');

const FORBIDDEN = [
  { what: 'the browser test hooks', pattern: /__morvela/ },
  {
    // A bare "http://localhost" is a library's own placeholder (the identity SDK, URL parsing); a
    // setting names a port.
    what: 'a loopback address',
    pattern: /\b(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|(?:localhost|0\.0\.0\.0):\d+)\b|\[::1\]/i,
  },
  // The development defaults of src/config/settings.ts and the demo settings of e2e/support.
  { what: 'a development default', pattern: /dev-only-key-16c|devlocal|demo-maps-key/ },
];

// The bundles and pages an export writes; source maps name source files, not what ships.
const SHIPPED = /\.(?:js|hbc|html|json)$/;

/** Each forbidden thing found in `text`, with a little of what surrounds it. */
function problemsIn(file, text) {
  const problems = [];
  for (const { what, pattern } of FORBIDDEN) {
    const found = pattern.exec(text);
    if (!found) continue;
    const around = text
      .slice(Math.max(0, found.index - 30), found.index + found[0].length + 30)
      .replace(/\s+/g, ' ');
    problems.push(`${file}: ${what} ("${found[0]}" in ...${around}...)`);
  }
  return problems;
}

function shippedFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...shippedFiles(full));
    else if (SHIPPED.test(entry.name)) files.push(full);
  }
  return files.sort();
}

/** Every problem of the export in `dir`; empty when it may ship. */
function findReleaseProblems(dir) {
  const files = shippedFiles(dir);
  if (files.length === 0) return [`${dir}: the export holds no bundle`];
  return files.flatMap((file) =>
    // Hermes bytecode keeps its strings as bytes: latin1 reads them without changing one.
    problemsIn(path.relative(dir, file), fs.readFileSync(file).toString('latin1')),
  );
}

module.exports = { findReleaseProblems };
