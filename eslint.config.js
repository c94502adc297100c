// Lint rules: Expo's flat config, Prettier for formatting, and a purity fence around the
// calculators' formula modules so they never reach for React or the platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'dist-analytics/*',
      'dist-gallery/*',
      '.scratch/*',
    ],
  },
  // Build settings are read in Node at build time, not in the app.
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  { files: ['jest.setup.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // The web build's finishing steps run in Node, as CommonJS.
  {
    files: ['scripts/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/calculators/**/*.ts', 'src/ui/numeric.ts'],
    ignores: ['**/*.test.ts', '**/*.tsx', '**/use*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native-*', 'expo*', '@react-*/*'],
              message: 'Formula modules stay pure.',
            },
            { group: ['**/platform/**', '**/state/**'], message: 'Formula modules stay pure.' },
          ],
        },
      ],
    },
  },
]);
