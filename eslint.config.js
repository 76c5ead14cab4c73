/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const morvela = require('./lint/plugin');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The floors of src, bottom up: a floor imports only from the floors below it.
const floors = [
  'theme',
  'config',
  'platform',
  'services',
  'store',
  'navigation',
  'hooks',
  'features',
  'components',
  'screens',
  'shell',
];

// Each floor may not import any floor above it, nor the test harnesses.
const floorFences = floors.slice(0, -1).map((floor, index) => {
  const above = floors.slice(index + 1);
  return {
    target: `./src/${floor}`,
    from: [...above.map((higher) => `./src/${higher}`), './src/test'],
    message: `src/${floor} lies below ${above.map((higher) => `src/${higher}`).join(', ')} and may import none of them (nor src/test).`,
  };
});
const shellFence = {
  target: './src/shell',
  from: './src/test',
  message: 'The app never imports the test harnesses.',
};

// Every folder under src/screens is an area: it never imports another area's files. What two areas
// share lives in src/features (rules and the hooks that run them) or src/components (drawing).
const foldersOf = (floor) =>
  fs
    .readdirSync(path.join(__dirname, 'src', floor), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

const areaFences = foldersOf('screens').map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message:
    'One screen area never imports another; move what both need to src/features or src/components.',
}));

// Native SDKs that have a door in src/platform are opened only through it.
const nativeSdks = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-google-signin/google-signin',
  '@react-native-zohosalesiq/mobilisten',
  'expo-apple-authentication',
  'expo-application',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-image-picker',
  'expo-linking',
  'expo-location',
  'expo-notifications',
  'expo-print',
  'expo-secure-store',
  'expo-sharing',
  'expo-task-manager',
  'firebase',
  'react-native-blob-util',
  'react-native-fbsdk-next',
  'react-native-maps',
  'react-native-pdf',
  'react-native-toast-message',
  'react-native-webview',
];
const sdkMessage = 'A native SDK is opened through its layer in src/platform.';
const platformOnlyImports = {
  paths: [
    ...nativeSdks.map((name) => ({ name, message: sdkMessage })),
    {
      name: 'react-native',
      importNames: ['ToastAndroid', 'PermissionsAndroid'],
      message: 'Android-only APIs are reached through a layer in src/platform.',
    },
  ],
  patterns: [{ group: nativeSdks.map((name) => `${name}/*`), message: sdkMessage }],
};
const sourceFiles = ['src/**/*.ts', 'src/**/*.tsx'];
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*TestHarness.tsx',
  'src/test/**',
  '**/*.typetest.ts',
];

// The splash and the welcome load with the start, which must not carry expo-image (Picture's web
// twin falls back to it): they keep React Native's Image.
const startPathImages = ['src/screens/account/Splash.tsx', 'src/screens/account/GetStarted.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'e2e/.out/*', 'lint/fixtures/**'],
  },
  { plugins: { morvela } },
  {
    files: sourceFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: areaFences }] },
  },
  {
    // One Id and one messageOf, in src/services.
    files: sourceFiles,
    ignores: testFiles,
    rules: { 'morvela/one-shared-helper': 'error' },
  },
  {
    // A test may set up what its floor runs under (a store, a session, a harness).
    files: sourceFiles,
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...areaFences, ...floorFences, shellFence] },
      ],
    },
  },
  {
    files: sourceFiles,
    ignores: ['src/platform/**', ...testFiles],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', platformOnlyImports],
      // Under any local name of Platform (lint/plugin.js).
      'morvela/platform-os-in-platform': 'error',
    },
  },
  {
    // Pictures are drawn with Picture (named by alt, or hidden as decoration). A rule of the
    // project's plugin rather than no-restricted-imports, which already holds the platform doors
    // for another set of files. Tests may stand in for the native image loader a package uses.
    files: sourceFiles,
    ignores: [
      'src/platform/**',
      'src/components/Picture.tsx',
      'src/components/Picture.web.tsx',
      ...testFiles,
      ...startPathImages,
    ],
    rules: { 'morvela/pictures-through-picture': 'error' },
  },
  {
    // The server carts' mirror and the cart badge are written by features/cart alone, in one shape,
    // so every screen that reads them finds the lines it expects.
    files: sourceFiles,
    ignores: ['src/features/cart/**', 'src/store/**', ...testFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportSpecifier[imported.name=/^(setOnlineCartData|setCartCounter)$/]',
          message: 'The carts mirror and the badge are written through src/features/cart.',
        },
      ],
    },
  },
  {
    // Ids and initialisation vectors must not be guessed: src/platform/random is the secure door.
    // The home feed's row keys only tell rows apart.
    files: sourceFiles,
    ignores: [...testFiles, 'src/screens/home/Home/homePaging.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Math',
          property: 'random',
          message: 'Random values come from src/platform/random (the secure generator).',
        },
      ],
    },
  },
  {
    files: [
      'theme',
      'config',
      'platform',
      'services',
      'store',
      'hooks',
      'features',
      'components',
    ].map((floor) => `src/${floor}/**`),
    ignores: testFiles,
    rules: {
      // Below the screens the route contract is known by its types only: the floors there never
      // navigate themselves. (Screens use its helpers; the shell assembles the navigators.) The
      // rule resolves relative paths as well as 'src/...' ones.
      'morvela/navigation-types-only': 'error',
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
