// Component and logic tests run on the Android flavour of React Native; the web flavour is
// covered by the browser tests in e2e/.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-thunk',
  'redux-persist',
  'rn-placeholder',
  '@gorhom/.*',
  '@ptomasroos/.*',
  'react-native-.*',
  'opencc-js',
  'gifted-charts-core',
  // The date pickers' own copies of the colour helpers ship as ES modules only.
  'color(-convert|-name|-string)?/',
];

const preset = require('jest-expo/android/jest-preset');

// The preset's babel step, with dynamic imports (lazy screens and libraries) loaded by require.
const transform = Object.fromEntries(
  Object.entries(preset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...entry[1], plugins: ['./scripts/jest-dynamic-import.js'] }]]
      : [pattern, entry],
  ),
);

module.exports = {
  preset: 'jest-expo/android',
  transform,
  testMatch: [
    '<rootDir>/app/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/standin/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/*.test.ts',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Jest's 5 s default is a tight limit for a component test on a busy machine: the date
  // pickers' tests take many seconds there while doing nothing wrong.
  testTimeout: 30000,
  // A worker that ends the run holding several hundred MB takes the system longer than the half
  // second Jest waits to reap it when many end at once on a busy machine, and Jest then reports
  // it as force exited although nothing was left open. Each component test's module registry
  // weighs a few hundred MB, so a worker above this after a file is replaced by a fresh one,
  // which also keeps the busy-machine runs quicker.
  workerIdleMemoryLimit: '200MB',
};
