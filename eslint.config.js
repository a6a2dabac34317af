/**
 * Assembles ESLint's flat configuration: Expo's shared rules, Prettier's adjustments, ignored
 * folders, and import limits that depend on where a file lives. The limits keep device packages
 * behind the ports in src/platform and keep the state layer free of the rest of the app. The lists
 * and patterns declared first are combined per folder in the exported array.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off rules that clash with Prettier's formatting, so it has to come after the
 * configuration it corrects.
 */
const prettier = require('eslint-config-prettier');

/**
 * Names are compared with the whole import path; the message tells the developer which port to use
 * instead.
 */
const deviceSdks = [
  { name: 'expo-screen-orientation', message: 'Use the orientation port in src/platform/device.' },
  {
    name: '@sentry/react-native',
    message: 'Use the crash-report port in src/platform/crashReports.',
  },
  { name: '@sentry/browser', message: 'Use the crash-report port in src/platform/crashReports.' },
  { name: 'expo-audio', message: 'Use the playback port in src/platform/audio.' },
  { name: 'expo-sharing', message: 'Use the share port in src/platform/sharing.' },
  { name: 'expo-file-system', message: 'Use the file ports in src/platform/files.' },
  { name: 'expo-image-manipulator', message: 'Use the picture cropper in src/platform/pictures.' },
  {
    name: 'expo-image',
    message: 'Use CachedNetworkImage in src/platform/pictures (the app image cache).',
  },
  { name: 'react-native-google-mobile-ads', message: 'Use the ads port in src/platform/ads.' },
  { name: 'expo-tracking-transparency', message: 'Use the tracking port in src/platform/ads.' },
  { name: 'expo-status-bar', message: 'Use SystemBars in src/platform/device.' },
  { name: 'expo-navigation-bar', message: 'Use SystemBars in src/platform/device.' },
];

// Metro picks a port's adapter by platform: features name the module, never a suffix.
const platformAdapters = {
  group: ['**/platform/**/*.web', '**/platform/**/*.native', '**/platform/**/*.web.*'],
  message: 'Import the port by its module name; Metro picks the adapter for the platform.',
};

// State holders sit at the bottom: the app hands in what they need (see reportHandlerFailuresTo).
const outsideStateLayer = {
  group: ['../*'],
  message: 'The state layer imports nothing else of the app; hand what it needs in from the app.',
};

// For a file matched by several blocks, the last one's options for a rule replace the earlier ones
// rather than adding to them. The src/state block therefore repeats deviceSdks and
// platformAdapters. Its tests are left out of that block and keep the general src limits, so they
// may import from the parent folder.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-development/*',
      '.expo/*',
      '.data/*',
      'node_modules/*',
      'coverage/*',
      '*.json',
    ],
  },
  {
    // Jest mocks are loaded with require by design.
    files: ['jest.setup.ts', '**/__mocks__/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: deviceSdks, patterns: [platformAdapters] }],
    },
  },
  {
    files: ['src/state/**/*.{ts,tsx}'],
    ignores: ['src/state/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: deviceSdks, patterns: [platformAdapters, outsideStateLayer] },
      ],
    },
  },
]);
