// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    languageOptions: { globals: { jest: 'readonly', beforeEach: 'readonly' } },
    // fast-check is used as `fc.property(...)`, its documented style.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // A screen may import the route table's types only through navigation.ts; a cycle means a layer
    // leaks back up.
    files: ['src/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Engines, lines and tables stay free of the UI so they can be tested and reused in plain Node.
    files: ['src/calculators/**/*.ts', 'src/weather/weatherReading*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'react',
            'react-*',
            'expo',
            'expo-*',
            '@expo/*',
            '@react-native*',
            '**/kit/*',
            '**/platform/*',
            '**/app/*',
            '**/testing/*',
          ],
        },
      ],
    },
  },
]);
