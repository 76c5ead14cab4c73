import type { ExpoConfig } from 'expo/config';

// Build settings. A production build is one with EXPO_PUBLIC_APP_ENV=production: it refuses
// to build while a required setting is missing or malformed. Every other build (development,
// the local web export, tests) falls back to the local demo backend at http://127.0.0.1:4010.
// The list with each setting's meaning is in .env.example.

type SettingsSource = Record<string, string | undefined>;

export const REQUIRED_IN_PRODUCTION = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_CHAT_SERVER_URL',
  'EXPO_PUBLIC_DEVICE_DATA_COLLECTION_URL',
  'EXPO_PUBLIC_CURRENCY',
  'EXPO_PUBLIC_GOOGLE_KEY',
  'EXPO_PUBLIC_GEOCODER_BASE_URL',
  'EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY',
  'EXPO_PUBLIC_CHAT_IDENTITY_PASSWORD',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_ZOHO_SALESIQ_APP_KEY',
  'EXPO_PUBLIC_ZOHO_SALESIQ_IOS_ACCESS_KEY',
  'EXPO_PUBLIC_ZOHO_SALESIQ_ANDROID_ACCESS_KEY',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_APP_DOWNLOAD_URL',
  'EXPO_PUBLIC_IP_LOOKUP_URL',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  // The push service's native project files (GoogleService-Info.plist, google-services.json),
  // as paths from the project root. Never in the bundle, so not EXPO_PUBLIC_.
  'IOS_GOOGLE_SERVICES_FILE',
  'ANDROID_GOOGLE_SERVICES_FILE',
] as const;

// Origins that receive the bearer token or customer data.
const SECURE_ORIGINS = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_CHAT_SERVER_URL'] as const;

/** Every reason why these settings cannot make a production build; empty when they can. */
export function findSettingProblems(env: SettingsSource): string[] {
  if (env.EXPO_PUBLIC_APP_ENV !== 'production') return [];
  const problems: string[] = [];
  for (const name of REQUIRED_IN_PRODUCTION) {
    if (!env[name]?.trim()) problems.push(`${name} is required for a production build`);
  }
  for (const name of SECURE_ORIGINS) {
    const value = env[name]?.trim();
    if (value && !value.startsWith('https://')) problems.push(`${name} must be an https:// origin`);
  }
  // The browser suite's switches put the store on `window` and sign anyone in through fake
  // provider kits: never in a release.
  if (env.EXPO_PUBLIC_E2E_HOOKS?.trim()) {
    problems.push('EXPO_PUBLIC_E2E_HOOKS (test hooks) must not be set for a production build');
  }
  if (env.EXPO_PUBLIC_SOCIAL_AUTH?.trim()) {
    problems.push(
      'EXPO_PUBLIC_SOCIAL_AUTH (test sign-in kit) must not be set for a production build',
    );
  }
  // Its UTF-8 bytes are the AES-128 key and IV: exactly 16 one-byte characters.
  const key = env.EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY;
  if (key && !/^[\x20-\x7e]{16}$/.test(key)) {
    problems.push('EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY must be exactly 16 ASCII characters');
  }
  return problems;
}

export function assertSettings(env: SettingsSource): void {
  const problems = findSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`Invalid build settings:\n- ${problems.join('\n- ')}`);
  }
}

assertSettings(process.env);

export const SUPPORT_CHAT_MAVEN = 'https://maven.zohodl.com';

const config: ExpoConfig = {
  name: 'Morvela_User',
  slug: 'morvela-user',
  scheme: 'morvela',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.morvela.user',
    // The address maps draw with Google's provider, which needs the maps key natively too.
    config: { googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_KEY },
    // Push messages reach the background task only with this mode (expo-notifications).
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    googleServicesFile: process.env.IOS_GOOGLE_SERVICES_FILE?.trim() || undefined,
  },
  android: {
    package: 'com.morvela.user',
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_KEY } },
    googleServicesFile: process.env.ANDROID_GOOGLE_SERVICES_FILE?.trim() || undefined,
  },
  web: { bundler: 'metro', output: 'single' },
  // Only the native projects (`expo prebuild`) apply these; the web export never does.
  plugins: [
    // The push service's native app (configured from the files above) and its messaging module,
    // whose token the device registers with on iOS (package.json keeps it off Android, where
    // expo-notifications receives the messages).
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The support chat's Android library is published in the service's own Maven repository.
    ['expo-build-properties', { android: { extraMavenRepos: [SUPPORT_CHAT_MAVEN] } }],
  ],
  extra: {
    displayName: 'Morvela_User',
  },
};

export default config;
