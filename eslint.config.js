/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Every folder under src/screens is an area: it never imports another area's files. What two areas
// share lives in src/components or src/hooks.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const areaFences = screenAreas.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message:
    'One screen area never imports another; move what both need to src/components or src/hooks.',
}));

// The floors below the screens know nothing of screens or of the shell that assembles them.
const floorFences = [
  'navigation',
  'services',
  'store',
  'platform',
  'components',
  'hooks',
  'theme',
].map((floor) => ({
  target: `./src/${floor}`,
  from: ['./src/screens', './src/shell'],
  message: `src/${floor} lies below the screens and the shell and may not import them.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'e2e/.out/*'],
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...areaFences, ...floorFences] }],
    },
  },
  {
    // jest.mock factories and node scripts load modules lazily on purpose.
    files: [
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'e2e/**',
      'scripts/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
