// Bytes of the generated code per source module and per package, read from an export's source maps.
const fs = require('node:fs');
const path = require('node:path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** Decodes one line's segments of a source map's `mappings` into [column, sourceIndex] pairs. */
function decodeLine(line, state) {
  const out = [];
  // Columns restart at 0 on each generated line, while the source index in `state` carries on from
  // line to line, so lines must be decoded in order.
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT[char];
      // The low five bits are data, lowest group first, and bit 32 says another digit follows:
      // "gB" is 32 then 1, giving 0 + (1 << 5) = 32, which decodes to 16.
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        // The lowest bit is the sign: 2 gives 1 and 3 gives -1.
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) state.source += values[1];
    // A segment with a single value names no source; its -1 keeps those bytes out of the sums.
    out.push([column, values.length > 1 ? state.source : -1]);
  }
  return out;
}

function packageOf(source) {
  // The last match makes a nested dependency count as itself: `node_modules/a/node_modules/b/x.js`
  // belongs to `b`.
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(src\/|index\.ts)/, '$1');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Sizes for the given scripts of the export in `dist` (paths as the browser fetched them). */
function moduleSizes(dist, scripts) {
  const modules = new Map();
  const add = (name, bytes) => modules.set(name, (modules.get(name) || 0) + bytes);
  for (const script of scripts) {
    const file = path.join(dist, script);
    if (!fs.existsSync(`${file}.map`)) continue;
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    const mapped = map.mappings.split(';');
    const state = { source: 0 };
    mapped.forEach((encoded, index) => {
      const segments = decodeLine(encoded, state);
      const length = (lines[index] || '').length;
      segments.forEach(([column, source], k) => {
        // A segment runs to the next one's column, the last to the line's end: starts 0 and 10 on
        // a 25-long line give 10 and 15.
        const end = k + 1 < segments.length ? segments[k + 1][0] : length;
        if (source >= 0) add(map.sources[source], end - column);
      });
    });
  }
  const packages = new Map();
  for (const [source, bytes] of modules) {
    const name = packageOf(source);
    packages.set(name, (packages.get(name) || 0) + bytes);
  }
  const sorted = (table) => [...table].sort((a, b) => b[1] - a[1]);
  const shortName = (source) =>
    source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
  const named = new Map([...modules].map(([source, bytes]) => [shortName(source), bytes]));
  return { packages: sorted(packages), modules: sorted(named) };
}

module.exports = { moduleSizes };
