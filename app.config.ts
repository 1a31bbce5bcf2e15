import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Pantrova',
  slug: 'pantrova-mobile',
  version: '1.0.0',
  scheme: 'pantrova',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_APP_ID ?? 'com.pantrova.app',
    buildNumber: '1',
  },
  android: {
    package: process.env.EXPO_PUBLIC_APP_ID ?? 'com.pantrova.app',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [['./plugins/withAppRegistrationName', 'PantrovaMobile']],
};

export default config;
