/*
 * Checks the production rules of `findSettingProblems` against plain objects, then the exported
 * Expo config against a changed `process.env`. The first group starts from one passing set of
 * settings and breaks one setting per case. The second has to load the config module afresh,
 * because it reads the environment once, while it is evaluated.
 */
import type { ExpoConfig } from 'expo/config';

import { findSettingProblems, REQUIRED_IN_PRODUCTION, SUPPORT_CHAT_MAVEN } from './app.config';

const complete: Record<string, string> = Object.fromEntries(
  REQUIRED_IN_PRODUCTION.map((name) => [name, 'set']),
);
const production = {
  ...complete,
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.example',
  EXPO_PUBLIC_CHAT_SERVER_URL: 'https://chat.example',
  EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY: 'abcdefghijklmnop',
};

describe('build settings', () => {
  test('development and test builds need no settings', () => {
    expect(findSettingProblems({})).toEqual([]);
    // NODE_ENV alone does not make a production build; only EXPO_PUBLIC_APP_ENV does.
    expect(findSettingProblems({ NODE_ENV: 'production' })).toEqual([]);
  });

  test('a complete production build passes', () => {
    expect(findSettingProblems(production)).toEqual([]);
  });

  // Blank text counts as missing because values are trimmed. The key ending in é has 16 characters
  // but 17 UTF-8 bytes, so a length check alone would let it through.
  test.each([
    [
      { EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY: undefined },
      'EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY is required',
    ],
    [{ EXPO_PUBLIC_CURRENCY: '  ' }, 'EXPO_PUBLIC_CURRENCY is required'],
    [{ EXPO_PUBLIC_ZOHO_SALESIQ_IOS_ACCESS_KEY: '' }, 'ZOHO_SALESIQ_IOS_ACCESS_KEY is required'],
    [{ IOS_GOOGLE_SERVICES_FILE: undefined }, 'IOS_GOOGLE_SERVICES_FILE is required'],
    [{ ANDROID_GOOGLE_SERVICES_FILE: ' ' }, 'ANDROID_GOOGLE_SERVICES_FILE is required'],
    [
      { EXPO_PUBLIC_API_URL: 'http://api.example' },
      'EXPO_PUBLIC_API_URL must be an https:// origin',
    ],
    [{ EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY: 'short' }, 'must be exactly 16 ASCII characters'],
    [{ EXPO_PUBLIC_E2E_HOOKS: '1' }, 'EXPO_PUBLIC_E2E_HOOKS (test hooks) must not be set'],
    [
      { EXPO_PUBLIC_SOCIAL_AUTH: 'test' },
      'EXPO_PUBLIC_SOCIAL_AUTH (test sign-in kit) must not be set',
    ],
    [
      { EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY: 'abcdefghijklmnoé' },
      'must be exactly 16 ASCII characters',
    ],
  ])('a production build with %j is refused', (change, message) => {
    const problems = findSettingProblems({ ...production, ...change });
    // Exactly one problem: a missing key must not be reported as malformed too.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});

describe('native build', () => {
  function configWith(env: Record<string, string>): ExpoConfig {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let loaded: ExpoConfig | undefined;
      // A fresh module registry makes `require` evaluate the config again; the copy imported above
      // was built before `env` was applied. The callback runs synchronously, so `loaded` is set
      // before the return.
      jest.isolateModules(() => {
        loaded = require('./app.config').default;
      });
      return loaded as ExpoConfig;
    } finally {
      // Runs even when loading throws, so one test's settings don't leak into the next.
      process.env = saved;
    }
  }

  test('the push service project files come from the settings', () => {
    const config = configWith({
      IOS_GOOGLE_SERVICES_FILE: 'secrets/GoogleService-Info.plist',
      ANDROID_GOOGLE_SERVICES_FILE: 'secrets/google-services.json',
    });
    expect(config.ios?.googleServicesFile).toBe('secrets/GoogleService-Info.plist');
    expect(config.android?.googleServicesFile).toBe('secrets/google-services.json');
  });

  test('the native modules are configured by plugins that are installed', () => {
    const config = configWith({});
    const names = (config.plugins ?? []).map((plugin) =>
      Array.isArray(plugin) ? plugin[0] : plugin,
    );
    expect(names).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        'expo-build-properties',
      ]),
    );
    for (const name of names) {
      expect(() => require.resolve(`${name}/app.plugin.js`)).not.toThrow();
    }
    // Deep equality: another option added to this plugin entry fails the test.
    expect(config.plugins).toContainEqual([
      'expo-build-properties',
      { android: { extraMavenRepos: [SUPPORT_CHAT_MAVEN] } },
    ]);
  });
});
