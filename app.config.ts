import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Morvela_User',
  slug: 'morvela-user',
  scheme: 'morvela',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.morvela.user' },
  android: { package: 'com.morvela.user' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: {
    displayName: 'Morvela_User',
  },
};

export default config;
