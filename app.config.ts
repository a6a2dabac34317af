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
    [
      'react-native-google-mobile-ads',
      {
        // The SDK's public test apps until a build names the app's own.
        androidAppId: process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'This identifier will be used to deliver ads suited to you.' },
    ],
  ],
};

export default config;
