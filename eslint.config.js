const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'coverage/*'],
  },
  {
    // The component index evaluates every kit component, sheets and sliders included: kit
    // components and the start-up screens import each component by its own module, so the
    // first screen's chunk carries only what it draws.
    files: ['app/components/**', 'app/App.tsx', 'app/screens/account/**'],
    ignores: ['**/__tests__/**'],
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
