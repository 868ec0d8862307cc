// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const { readdirSync } = require('node:fs');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top to bottom: the wiring root (shell), the features, the calculator kit, the foundation
// (theme, navigation types, pictures, settings), then the pure pieces (common) and the device adapters.
// A folder may import only from the layers below it; a feature does not import another feature, except
// the home screen readying the search and the search reading the calculator modules and the catalogue.
const features = ['about', 'articles', 'calculators', 'history', 'home', 'search', 'weather'];
const dir = (name) => `./src/${name}`;
// eslint-disable-next-line no-undef -- a CommonJS file has its own folder name
const calculatorFolders = readdirSync(`${__dirname}/src/calculators`, {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const layerZones = [
  { target: dir('common'), from: './src', except: ['./common'], message: 'common/ is the bottom leaf.' },
  {
    target: dir('platform'),
    from: './src',
    except: ['./platform'],
    message: 'platform/ adapts the device and imports none of the app.',
  },
  {
    target: dir('preferences'),
    from: './src',
    except: ['./preferences', './platform', './common', './foundation'],
    message: 'preferences/ keeps the choices on the phone and imports only the layers below the kit.',
  },
  {
    target: dir('tank-and-bags'),
    from: [...features, 'kit', 'shell', 'testing'].map(dir),
    message: 'The figures under an answer import only the layers below the kit.',
  },
  {
    target: dir('foundation'),
    from: [...features, 'kit', 'shell', 'testing'].map(dir),
    message: 'foundation/ imports only common/ and platform/.',
  },
  {
    target: dir('kit'),
    from: [...features, 'shell'].map(dir),
    message: 'The kit imports no feature.',
  },
  ...features.map((feature) => ({
    target: dir(feature),
    from: [
      'shell',
      ...features.filter(
        (other) =>
          other !== feature &&
          !(feature === 'home' && other === 'search') &&
          !(feature === 'search' && (other === 'calculators' || other === 'articles')),
      ),
    ].map(dir),
    message: 'A feature imports the kit and the layers below, not another feature or the shell.',
  })),
  {
    target: './src/home',
    from: './src/search',
    except: ['./preload.ts', './searchCode.ts'],
    message: 'Home only readies the search.',
  },
  {
    target: './src/search',
    from: './src/calculators',
    except: ['./modules.ts'],
    message: 'The search reads the calculators through their module list.',
  },
  ...calculatorFolders.map((name) => ({
    target: `./src/calculators/${name}`,
    from: calculatorFolders.filter((other) => other !== name).map((other) => `./src/calculators/${other}`),
    message: 'A calculator does not reach into another; shared pieces go to calculators/shared or common/.',
  })),
];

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
    // Tests may reach across layers to drive a screen or compare two calculators.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Engines, lines and tables stay free of the UI so they can be tested and reused in plain Node.
    files: ['src/calculators/**/*.ts', 'src/weather/weatherReading*.ts'],
    // A calculator's module description ties its screen to the app; it is no engine.
    ignores: ['src/calculators/**/module.ts', 'src/calculators/modules.ts'],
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
            '**/foundation/*',
            '**/shell/*',
            '**/testing/*',
          ],
        },
      ],
    },
  },
]);
