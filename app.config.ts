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
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    // The navigation bar stays clear, so the page's own colour shows behind its buttons.
    ['expo-navigation-bar', { enforceContrast: false }],
    // Clips keep playing in the background; the app records nothing.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
  ],
};

export default config;
