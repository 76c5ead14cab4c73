// The build's EXPO_PUBLIC_* settings are written into the code as Metro transforms each file, and
// Metro's transform cache (shared by every build of the user) does not key on them. A digest of
// the names and values, never the values themselves, keeps one build's settings out of another's.
const crypto = require('node:crypto');

const PUBLIC_SETTING = /^EXPO_PUBLIC_/;

function buildSettingsKey(env) {
  const lines = Object.keys(env)
    .filter((name) => PUBLIC_SETTING.test(name) && env[name] !== undefined)
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(lines.join('\n')).digest('hex');
}

module.exports = { buildSettingsKey };
