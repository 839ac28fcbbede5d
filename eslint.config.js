const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@/components', message: "Import the component's own module, e.g. '@/components/Text'." }] },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
