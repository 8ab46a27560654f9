// Expo's flat config, plus the house rules that keep rooms apart.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/*', 'dist/*', 'dist-test/*', 'bench/out/*', 'e2e/artifacts/*'],
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/server/**', '**/e2e/**'],
              message: 'The app never bundles the stand-in server or the journeys.',
            },
          ],
        },
      ],
    },
  },
]);
