const androidPreset = require('jest-expo/android/jest-preset');

// Not UTC, so that a date which slips between zones shows.
process.env.TZ = 'Europe/Kyiv';

const ES_MODULE_PACKAGES = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  '@?expo',
  '@noble',
  '@reduxjs',
  'immer',
  'react-redux',
  'standard-navigation',
];

module.exports = {
  preset: 'jest-expo/android',
  roots: ['src', 'test', 'scripts'],
  testMatch: ['**/*.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', ...androidPreset.moduleNameMapper },
  transformIgnorePatterns: [`/node_modules/(?!${ES_MODULE_PACKAGES.join('|')})`],
  setupFiles: ['react-native-gesture-handler/jestSetup', './test/support/nativeLibraries.tsx'],
  // The first test of a file compiles the app.
  testTimeout: 120_000,
};
