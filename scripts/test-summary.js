/* global __dirname */
// Prints "N passed, N failed" over every result file the test run left behind.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, '..', '.test-results');
const rc = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = 0;
if (fs.existsSync(dir)) {
  for (const name of fs.readdirSync(dir)) {
    if (!name.endsWith('.json')) continue;
    try {
      const r = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
      passed += r.numPassedTests ?? 0;
      failed += r.numFailedTests ?? 0;
    } catch {
      failed += 1;
    }
  }
}
// A step that failed before any runner reported (install, type check, lint) still counts.
if (rc !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
