const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    // A module that imports one importing it back sees half-built exports at start; a loop in
    // the navigator tree is handed down instead (src/navigation/navigators/loopBack.tsx).
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Screens draw with the kit, which owns React Native's own text, input, modal and spinner.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
          ],
        },
      ],
    },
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
