const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders of src/ stand on each other in floors: an import reaches down, never up or sideways.
// The store primitive (state) stands on nothing; the theme on it alone; localisation on the theme (the font
// sets it hands out are theme tokens) and on it; the kit on those; the session and the demo data above; the
// screens on all of them; the routes of app/ on top.
const folderImport = (folders) => `^(@/|(\\.\\./)+)(${folders.join('|')})(/.*)?$`;
const floorRule = (folder, above) => ({
  regex: folderImport(above),
  message: `src/${folder} imports nothing from ${above.map((name) => (name === 'app' ? 'app/' : `src/${name}`)).join(', ')}.`,
});
const floor = (folder, above) => ({
  files: [`src/${folder}/**`],
  ignores: ['**/__tests__/**'],
  rules: { 'no-restricted-imports': ['error', { patterns: [floorRule(folder, above)] }] },
});
const floors = [
  floor('state', ['theme', 'localisation', 'ui', 'session', 'data', 'screens', 'app']),
  floor('theme', ['localisation', 'ui', 'session', 'data', 'screens', 'app']),
  floor('localisation', ['ui', 'session', 'data', 'screens', 'app']),
  floor('ui', ['session', 'data', 'screens', 'app']),
  floor('session', ['ui', 'data', 'screens', 'app']),
  floor('data', ['ui', 'screens', 'app']),
  floor('screens', ['app']),
];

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
  ...floors,
  {
    // The sign-in takes where each role's area is from the shell; the shell takes nothing back.
    files: ['src/screens/shell/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/screens/auth/*', '../auth/*'], message: 'The shell does not import the sign-in.' },
            floorRule('screens', ['app']),
          ],
        },
      ],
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
