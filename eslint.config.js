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
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // fast-check is used as `fc.property(...)`, its documented style.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Engines stay free of the UI so they can be tested and reused in plain Node.
    files: ['src/calc/**'],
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
            '../ui/*',
            '../platform/*',
          ],
        },
      ],
    },
  },
]);
