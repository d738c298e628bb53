const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-check/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/*.js', 'e2e/**/*.mjs', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', jest: 'readonly', __dirname: 'readonly' },
    },
  },
  {
    // The sign-in takes where each role's area is from the shell; the shell takes nothing back.
    files: ['src/screens/shell/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/screens/auth/*', '../auth/*'], message: 'The shell does not import the sign-in.' }] }],
    },
  },
]);
