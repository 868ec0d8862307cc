import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

// Build settings come from EXPO_PUBLIC_* variables; src/settings.ts is the only reader on the app side.
// GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_PLIST name the push service files, which stay out of git.
const env = process.env;

/** An empty variable counts as unset. */
function setting(name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

const appId = setting('EXPO_PUBLIC_APP_ID') ?? 'com.sarvela.app';

// RN opens a link with a VIEW intent; declaring the schemes keeps the dialler and mail apps visible to
// the app on Android 11+ (package visibility), so tel: and mailto: links from articles and the about
// screen find them.
const linkSchemes = ['https', 'http', 'tel', 'mailto'];

const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= []);
    const declared = new Set(
      queries.flatMap((q) => q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );
    const missing = linkSchemes.filter((scheme) => !declared.has(scheme));
    if (missing.length > 0) {
      queries.push({
        intent: missing.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      });
    }
    return mod;
  });

// The task manager declares background fetch for every app; ours runs no fetch task, only the push
// message task (remote-notification), and an unused mode is a store review risk.
const withoutBackgroundFetch: ConfigPlugin = (config) =>
  withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) mod.modResults.UIBackgroundModes = modes.filter((m) => m !== 'fetch');
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withoutBackgroundFetch(
    withLinkQueries({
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
        bundleIdentifier: appId,
        googleServicesFile: setting('GOOGLE_SERVICES_PLIST'),
      },
      android: {
        package: appId,
        googleServicesFile: setting('GOOGLE_SERVICES_JSON'),
        adaptiveIcon: {
          foregroundImage: './assets/icon.png',
          backgroundColor: '#2E7D32',
        },
        permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
        // Added by libraries and the template, used by nothing in the app.
        blockedPermissions: [
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.SYSTEM_ALERT_WINDOW',
        ],
      },
      web: {
        bundler: 'metro',
        output: 'single',
        favicon: './assets/icon.png',
        // The installed web app's colours; public/manifest.webmanifest repeats them.
        themeColor: '#2E7D32',
        description: 'Farm calculators, articles and weather for farmers in Nepal; works offline.',
      },
      // The web page then names only the start-up bundle: code the later bundles share waits with them
      // rather than joining the scripts every first visit loads before anything shows.
      experiments: { chunking: { mode: 'granular' } },
      plugins: [
        ['expo-splash-screen', { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#2E7D32' }],
        'expo-screen-orientation',
        'expo-system-ui',
        'expo-dev-client',
        [
          'expo-notifications',
          {
            icon: './assets/notification-icon.png',
            color: '#4CAF50',
            enableBackgroundRemoteNotifications: true,
          },
        ],
        [
          'expo-location',
          {
            locationWhenInUsePermission: 'Sarvela uses your location to show the weather where you are.',
            locationAlwaysAndWhenInUsePermission: false,
            locationAlwaysPermission: false,
            motionUsagePermission: false,
            isIosBackgroundLocationEnabled: false,
            isAndroidBackgroundLocationEnabled: false,
            isAndroidForegroundServiceEnabled: false,
          },
        ],
      ],
    }),
  );
