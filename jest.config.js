module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/tests/support/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/tests/support/jest.afterEnv.ts'],
  // A screen suite's first test loads the router and the screen's modules; on a cold CI machine running
  // every suite at once that alone can pass jest's 5 s default.
  testTimeout: 20000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testMatch: ['<rootDir>/tests/**/*.test.ts', '<rootDir>/tests/**/*.test.tsx'],
  transformIgnorePatterns: [
    // React Native's renderer ships as one prebuilt file of plain JavaScript (about 750 KB); running
    // it through babel took seconds on a cold cache, inside the first render of every screen test.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|gifted-charts-core|standard-navigation|@noble/hashes)',
  ],
};
