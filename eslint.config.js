// Lint rules: Expo's flat config, Prettier for formatting, the order of the layers, and a purity
// fence around the calculators' formula modules so they never reach for React or the platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const LAYERS = ['config', 'platform', 'state', 'ui', 'calculators', 'shell'];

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
      'dist-native/*',
      '.scratch/*',
      '.bench/*',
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
  // Layers, bottom up: config, platform, state, ui, calculators, shell. A layer imports only
  // the layers below it, and nothing imports in a circle. Tests may reach anything.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: LAYERS.slice(0, -1).map((layer, index) => ({
            target: `./src/${layer}`,
            from: LAYERS.slice(index + 1).map((above) => `./src/${above}`),
            message: `The ${layer} layer imports only the layers below it.`,
          })),
        },
      ],
    },
  },
  // Formula modules are pure: no React, React Native, Expo, store or platform, directly or through
  // another file. They import only each other, the description types and the pure kit modules
  // (numeric rules, texts, the date mask), so the rule holds for every file they reach.
  {
    files: [
      'src/calculators/**/*.ts',
      'src/ui/numeric.ts',
      'src/ui/texts.ts',
      'src/ui/dateMask.ts',
      'src/ui/resultTexts.ts',
      'src/ui/calculatorTexts.ts',
      'src/config/routes.ts',
    ],
    ignores: ['**/*.test.ts', '**/use*.ts', 'src/calculators/screens.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react/*',
                'react-*',
                'expo',
                'expo-*',
                '@expo/*',
                '@react-*/*',
                'redux*',
                '@reduxjs/*',
              ],
              message: 'Formula modules stay pure.',
            },
            {
              group: [
                '**/ui/**',
                '!**/ui/numeric',
                '!**/ui/texts',
                '!**/ui/dateMask',
                '!**/ui/resultTexts',
                '!**/ui/calculatorTexts',
                '**/[A-Z]*',
                '**/use*',
              ],
              message: 'Formula modules import only pure modules.',
              caseSensitive: true,
            },
            {
              // Types describe data and load nothing.
              group: [
                '**/state/**',
                '**/platform/**',
                '**/config/**',
                '!**/config/routes',
                '**/shell/**',
              ],
              message: 'Formula modules stay pure.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
