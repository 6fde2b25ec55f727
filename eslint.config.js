const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'bench/results.json',
    ],
  },
  // Secrets never reach the logger or the console.
  {
    files: ['src/**'],
    rules: { 'no-restricted-syntax': ['error', ...require('./src/app/logger/secretLoggingRule')] },
  },
  // Noisy on axios/axios-retry/i18next default imports, which are the documented usage.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  // Playwright fixtures hand their value on through a callback named `use`, which is not React's hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
