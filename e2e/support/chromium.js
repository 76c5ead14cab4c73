// Finds Debian's Chromium; installs it when the run is root with apt-get. Never downloads a browser build.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');

/**
 * Answers the path of a command, or null when the shell finds none, so lookups can be chained with
 * `||`.
 */
function which(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const location = found.stdout.trim();
  return found.status === 0 && location ? location : null;
}

function lookUp() {
  // A path given by hand wins, and a wrong one throws instead of falling back to another browser.
  // An empty value counts as not given.
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!fs.existsSync(given))
      throw new Error(`CHROMIUM_PATH points at ${given}, which does not exist.`);
    return given;
  }
  return which('chromium') || which('chromium-browser');
}

function findChromium({ log = console.log } = {}) {
  const found = lookUp();
  if (found) return found;
  // `process.getuid` does not exist on Windows, hence the check before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && which('apt-get')) {
    log('Chromium not found: installing Debian\'s "chromium" package ...');
    // Standard input is closed to the installer, so it must not ask questions; its errors still
    // reach the terminal.
    const result = spawnSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Looks again instead of assuming a path, so an install that leaves no executable also ends in
    // the error.
    const installed = result.status === 0 ? lookUp() : null;
    if (installed) return installed;
    throw new Error('Installing Chromium with apt-get failed.');
  }
  throw new Error(
    'The browser tests need Chromium. Install it with `sudo apt-get install chromium` ' +
      '(Debian/Ubuntu) or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

module.exports = { findChromium };
