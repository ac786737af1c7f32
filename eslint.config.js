// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Words that must never reach a log line: the session token, PINs and passwords.
const RAHASIA = /token|pin|sandi|password|rahasia|secret/i;

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/hasil/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${RAHASIA}]`,
          message: 'Never log a token, PIN or password.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${RAHASIA}]`,
          message: 'Never log a token, PIN or password.',
        },
      ],
    },
  },
  {
    // An import circle makes load order decide what a module sees; keep every graph a tree.
    files: ['src/**', 'standin/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: [
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '*.config.js',
      'jest.env.js',
      'plugins/*.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens reach the service only through the repository.
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)core/api_client$',
              importNames: ['Api'],
              message: 'Screens call Gudang, never Api directly.',
            },
          ],
        },
      ],
    },
  },
  {
    // The service client and the records know nothing of React.
    files: ['src/core/**', 'src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'src/core and src/data import no React.' },
            { name: 'react-native', message: 'src/core and src/data import no React Native.' },
            { name: 'react-native-paper', message: 'src/core and src/data import no UI.' },
          ],
        },
      ],
    },
  },
]);
