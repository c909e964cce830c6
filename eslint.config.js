const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  {
    // Imports that would ship a whole library (every date-fns function and locale, another icon set's
    // glyph map and font) or the whole package file in the web bundle.
    files: ['source/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function by path, e.g. 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale by path: 'date-fns/locale/pt-BR'." },
            { name: '@expo/vector-icons', message: "Import the single set: '@expo/vector-icons/FontAwesome5'." },
            { name: '@expo/vector-icons/FontAwesome', message: "Use '@expo/vector-icons/FontAwesome5'." },
            { name: 'zod', importNames: ['z'], message: "Take z from 'source/utils/schema', set up for the web page's policy." },
          ],
          patterns: [{ group: ['**/package.json'], message: 'The version comes from APP_VERSION.' }],
        },
      ],
    },
  },
  {
    // The one module that sets zod up.
    files: ['source/utils/schema.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['jest.setup.js', 'devserver/jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: globals.jest },
  },
  {
    // Playwright fixtures hand their value over through a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
