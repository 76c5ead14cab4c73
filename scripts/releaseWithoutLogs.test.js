/**
 * @jest-environment node
 */
/* global test, expect */
const { transformSync } = require('@babel/core');

const plugin = require('./releaseWithoutLogs');

/**
 * Both config lookups are off so that this plugin alone changes the code. Babel still reprints it,
 * which is why the expected arrow reads `e => void 0` without its parentheses.
 */
const strip = (code) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false }).code;

// The last two cases return before the replacement: one finds a binding named `console` in scope,
// the other a computed property.
test.each([
  ['a reply logged', "console.log('Device registered', reply);", 'void 0;'],
  ['info and debug', 'console.info(a);\nconsole.debug(b);', 'void 0;\nvoid 0;'],
  ['a log under an if', "if (result) console.log('Camera result', result);", 'if (result) void 0;'],
  ['an arrow that logs', "p.catch((e) => console.log('failed', e));", 'p.catch(e => void 0);'],
  [
    'warnings and errors',
    "console.warn('w');\nconsole.error('e');",
    "console.warn('w');\nconsole.error('e');",
  ],
  [
    'a console of its own',
    'const console = c;\nconsole.log(x);',
    'const console = c;\nconsole.log(x);',
  ],
  ['a computed name', "console['log'](x);", "console['log'](x);"],
])('%s', (_case, code, out) => {
  expect(strip(code)).toBe(out);
});
