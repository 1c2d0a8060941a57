const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The HTTP client and the resource modules are the only code that knows axios; the rest of the
// app gets their answers and their typed failure (tests use the HTTP fake in jest/).
const axiosOnlyInHttp = {
  name: 'axios',
  message: 'Requests go through app/api/ (and the client in app/http/); failures are HttpError.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', 'test-results/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // axios and similar default exports are used through their members on purpose.
      'import/no-named-as-default-member': 'off',
      // The React Compiler's rules: this app does not build with the compiler, and its shared
      // mutable session record is written by design.
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/globals': 'off',
      'react-hooks/use-memo': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['app/http/**', 'app/api/**', 'jest/**', 'local-backend/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosOnlyInHttp] }] },
  },
  {
    files: ['local-backend/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [axiosOnlyInHttp],
          patterns: [
            {
              group: ['@/*', '../../app/*', '../../../app/*'],
              message: 'kit/ imports nothing of the app',
            },
          ],
        },
      ],
    },
  },
]);
