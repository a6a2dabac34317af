import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Tamsolet',
  slug: 'tamsolet',
  version: '3.0.1',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.tamsolet.app',
    versionCode: 2132,
  },
  ios: {
    bundleIdentifier: 'com.tamsolet.app',
    buildNumber: '2132',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-screen-orientation'],
};

export default config;
