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
  {
    // Parts joined by hand read in the wrong order in Arabic: a line of parts goes through `joinedLine`. A label
    // read aloud is not drawn, so it is let through.
    files: ['app/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/localisation/direction.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "TemplateLiteral[expressions.length>0]:not(JSXAttribute[name.name='accessibilityLabel'] *) > TemplateElement[value.raw=/ [·—] /]",
          message: 'Join the parts of a line with `joinedLine` (or `spanLine`) from @/localisation, not in a template.',
        },
      ],
    },
  },
]);
