// Browser tests: real Chromium against the production web export and the stand-in back ends.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  // The stand-in reads EXPO_PUBLIC_* settings, which the Expo preset routes through expo/virtual/env.
  transformIgnorePatterns: ['node_modules/(?!expo/virtual)'],
  // A whole walk through a screen, on a machine busy with other work, can take several times what
  // it takes alone: the limit is there to end a hung test, not to time the app.
  testTimeout: 120000,
  maxWorkers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
};
