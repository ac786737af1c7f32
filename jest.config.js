// Dates in tests are read in one fixed zone.
process.env.TZ = 'Asia/Jakarta';

/** @type {import('jest').Config} */
const preset = require('jest-expo/android/jest-preset');
const [expoIgnore, ...otherIgnores] = preset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo/android',
  transform: { '\\.[mc]js$': preset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    expoIgnore.replace('(?!(', '(?!(react-native-paper|react-leaflet|@react-leaflet|@maplibre|'),
    ...otherIgnores,
  ],
  testEnvironment: '<rootDir>/jest.env.js',
  // Screen tests wait on real promises; a loaded machine must not turn slowness into failures.
  testTimeout: 60000,
  setupFiles: [
    '<rootDir>/test/jest.setup.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/jest.after-env.ts'],
  // Rooted: a checkout whose own path holds "e2e" must still find its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
};
