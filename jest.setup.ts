// Device services that Jest has no native side for, replaced by the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The developer log prints through console.debug; tests read it through addLogSink instead.
console.debug = () => undefined;
// Fonts count as loaded, so icons and text render at once instead of updating after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
// No ads SDK runs in Jest: the test-ads layer of the browser stands in, and tests switch it.
jest.mock('./src/platform/ads/adsSdk', () =>
  jest.requireActual('./src/platform/ads/adsSdk.web.ts'),
);
// Gesture handling has no native side here: its package's mocks stand in for it.
require('react-native-gesture-handler/jestSetup');
// Worklets run on the JS thread in tests, through the mock their package ships.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
