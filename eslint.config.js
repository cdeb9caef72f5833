const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-android/*', 'dist-plain/*', 'android/*', 'e2e/artifacts/*'] },
  {
    // Colours come from the palette and styles from StyleSheet.create.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'react-native/no-inline-styles': 'error',
    },
  },
  {
    // Web fonts are WOFF2 assets, added to Metro's asset types in metro.config.js.
    files: ['src/**/*.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // The stack's modules are required one step at a time, each step when its turn comes.
    files: ['src/web/loadstack.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's module mocks are written with require().
    files: ['jest.setup.ts', 'jest.android.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
