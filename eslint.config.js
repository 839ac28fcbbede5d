const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const kitIndex = {
  name: '@/components',
  message: "Import the component's own module, e.g. '@/components/Text'.",
};
// The route tables import every screen; a screen or component that imported one would tie the
// whole app into one ring. They open routes through '@/navigation/navigate' instead.
const screenTables = [
  '@/navigation',
  '@/navigation/index',
  '@/navigation/screens',
  '@/navigation/tabSets',
  '@/navigation/ECommerceScreens',
  '@/navigation/ShareScreens',
  '@/navigation/demoScreens',
].map((name) => ({
  name,
  message: 'Screens and components never import a table of screens: open routes by key.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'coverage/*'],
  },
  {
    // The component index evaluates every kit component, sheets, charts and sliders included. On
    // the web, a module that two lazily loaded screens import goes to the shared chunk that loads
    // with the first screen, so a screen importing the index would put the whole kit there:
    // app code imports each component by its own module.
    files: ['app/**'],
    ignores: ['**/__tests__/**', 'app/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [kitIndex] }],
    },
  },
  {
    files: ['app/screens/**', 'app/components/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitIndex, ...screenTables] }] },
  },
  {
    // Sample data sits below the screens: they read it, never the reverse.
    files: ['app/data/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [kitIndex],
          patterns: [
            {
              group: ['@/screens/*', '@/navigation/*', '@/navigation'],
              message: 'Data imports no screen and no navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
