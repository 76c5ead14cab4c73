import { findSettingProblems, REQUIRED_IN_PRODUCTION } from './app.config';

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
    expect(findSettingProblems({ NODE_ENV: 'production' })).toEqual([]);
  });

  test('a complete production build passes', () => {
    expect(findSettingProblems(production)).toEqual([]);
  });

  test.each([
    [
      { EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY: undefined },
      'EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY is required',
    ],
    [{ EXPO_PUBLIC_CURRENCY: '  ' }, 'EXPO_PUBLIC_CURRENCY is required'],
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
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});
