import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables; src/settings.ts is the only reader on the app side.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sarvela',
  slug: 'sarvela',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'sarvela',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env.EXPO_PUBLIC_APP_ID ?? 'com.sarvela.app',
  },
  android: {
    package: env.EXPO_PUBLIC_APP_ID ?? 'com.sarvela.app',
    adaptiveIcon: {
      foregroundImage: './assets/icon.png',
      backgroundColor: '#2E7D32',
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon.png',
    // The installed web app's colours; public/manifest.webmanifest repeats them.
    themeColor: '#2E7D32',
    description: 'Farm calculators, articles and weather for farmers in Nepal; works offline.',
  },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#2E7D32' }],
    'expo-screen-orientation',
    ['expo-notifications', { color: '#4CAF50' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Sarvela uses your location to show the weather where you are.' },
    ],
  ],
});
