/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      // Engines and other plain modules run in Node, without React Native.
      displayName: 'calc',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/calculators/**/*.test.ts',
        '<rootDir>/src/weather/**/*.test.ts',
        '<rootDir>/src/articles/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/src/kit/**/*.test.ts',
        '<rootDir>/src/common/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/platform/**/*.test.ts',
        '<rootDir>/src/preferences/**/*.test.ts',
        '<rootDir>/src/history/**/*.test.ts',
        '<rootDir>/src/tank-and-bags/**/*.test.ts',
        '<rootDir>/src/shell/**/*.test.ts',
        '<rootDir>/src/speech/**/*.test.ts',
        // The search reads the calculator screens' stores, so it needs React Native too.
        '<rootDir>/src/search/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      // The packed search text is an asset, as the bundler treats it (metro.config.js).
      transform: { '^.+\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-safe-area-context|react-native-screens|zustand))',
      ],
    },
  ],
  testTimeout: 60_000,
};
