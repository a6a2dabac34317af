/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-native/',
    '/dist-development/',
  ],
  transform: {
    // firebase and @noble ship ESM only as .mjs
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry|native-base|react-native-paper|react-native-vector-icons|firebase|@firebase|@noble|@scure|rxjs|fuse\\.js))',
  ],
  moduleNameMapper: {
    // As in metro.config.js: Paper's named icons come from the app's own set.
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/ui/paperIconSet.ts',
    // The preset picks the storage SDK's browser build (XMLHttpRequest); Node's build uses fetch.
    '^@firebase/storage$': '<rootDir>/node_modules/@firebase/storage/dist/index.node.cjs.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
