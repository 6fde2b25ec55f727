const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const { a11yConfig } = require('./lint/a11y');
const { boundariesConfig, TEST_FILES: boundaryTestFiles } = require('./lint/boundaries');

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
  // Imports sorted and type-only imports marked, both fixed by `eslint --fix`.
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  // Each layer imports only what docs/architecture.md allows it.
  boundariesConfig,
  // Every touchable has a role and a label; every picture a label, or it is hidden from screen readers.
  a11yConfig,
  // The kit, the shells and features follow the platform through the device port's values, never by
  // branching on the operating system.
  {
    files: ['src/ui/**', 'src/navigation/**', 'src/modals/**', 'src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/platform/device',
              importNames: ['isIOS', 'isAndroid'],
              message:
                'Follow the platform through a value of `device.look` (add one there), not by branching on the OS.',
            },
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Platform branches stay inside src/platform/: use a value of the device port.',
            },
          ],
        },
      ],
    },
  },
  // In the browser the HTTP library comes in a chunk of its own (src/app/http/index.web.ts): outside it, axios
  // and axios-retry are imported for their types only.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      ...boundaryTestFiles,
      'src/app/http/clients.ts',
      'src/app/http/interceptors.ts',
      'src/app/http/retry.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['axios', 'axios-retry'].map((name) => ({
          name,
          allowTypeImports: true,
          message:
            'This would bring the HTTP library into the first script: use HttpClient, isHttpFailure / isCancelled (src/app/http/failures.ts) or src/app/http/requestOptions.ts.',
        })),
      ],
    },
  },
  // Secrets never reach the logger or the console.
  {
    files: ['src/**'],
    rules: { 'no-restricted-syntax': ['error', ...require('./src/app/logger/secretLoggingRule')] },
  },
  // Outside tests, a modal's callback action names its type through the action creator (`creator.type`,
  // or `callbackAction(creator, payload)`), so a renamed action cannot leave a modal firing nothing.
  {
    files: ['src/**'],
    ignores: boundaryTestFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...require('./src/app/logger/secretLoggingRule'),
        {
          selector:
            'Property[key.name="actionType"] > Literal.value, Property[key.name="actionType"] > TemplateLiteral.value',
          message:
            "Name a callback action's type through its action creator: `callbackAction(creator, payload)` or `creator.type`.",
        },
      ],
    },
  },
  // Noisy on axios/axios-retry/i18next default imports, which are the documented usage.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  // The lint rules, the bundler's hooks and their tests run in Node.
  {
    files: ['lint/**', 'metro/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  // Playwright fixtures hand their value on through a callback named `use`, which is not React's hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
