const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Screens draw with the kit, which owns React Native's own text, input, modal and spinner.
const kitOwnedImports = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'Modal', 'ActivityIndicator'],
    message: 'Use the kit component from src/components instead.',
  },
  {
    name: 'react-native-gesture-handler',
    importNames: ['Text', 'TextInput'],
    message: 'Use the kit component from src/components instead.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-release/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**'],
    rules: { 'no-restricted-imports': ['error', { paths: kitOwnedImports }] },
  },
  {
    // The REST client sits below the store and the screens: the shell tells it what to do on
    // busy and on a sign-out (configureService), so it never reaches up for them.
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['src/services/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: kitOwnedImports,
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(store|navigation|components|pages|app)(/|$)',
              message: 'Services import no layer above them; the shell hands them callbacks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's console lines go through one module, which keeps secrets out of them.
    files: ['src/{services,app,platform,components,i18n}/**/*.{ts,tsx}'],
    ignores: ['src/services/log.ts', '**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests and stand-ins load modules lazily, after setting the environment they read.
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest/**', '__mocks__/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty first pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
