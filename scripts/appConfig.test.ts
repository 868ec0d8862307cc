// What a native build would be made of: the Android manifest and iOS Info.plist that `expo prebuild`
// writes, as `expo config --type introspect` computes them (the same plugins, nothing written to disk),
// plus the permissions our native libraries merge in at build time.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

type Attributes = Record<string, string>;
type Node = { $: Attributes };
interface Introspected {
  ios: { bundleIdentifier: string; googleServicesFile?: string; infoPlist: Record<string, unknown> };
  android: { package: string; googleServicesFile?: string };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: Node[];
            queries?: { intent?: { action?: Node[]; data?: Node[] }[] }[];
            application?: { 'meta-data'?: Node[] }[];
          };
        };
        colors: { resources: { color?: (Node & { _: string })[] } };
        strings: { resources: { string?: (Node & { _: string })[] } };
      };
    };
  };
}

function introspect(settings: Record<string, string> = {}): Introspected {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  for (const name of ['EXPO_PUBLIC_APP_ID', 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST']) {
    if (!(name in settings)) delete env[name];
  }
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out);
}

/** Permissions a native library's own manifest adds to the app when Gradle merges it. */
function libraryPermissions(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((n) => join(name, n)) : [name],
  );
  return packages.flatMap((name) => {
    const file = join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) return [];
    const xml = readFileSync(file, 'utf8');
    return [...xml.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
  });
}

const short = (name: string) => name.replace(/^android\.permission\./, '');

describe('a build without settings', () => {
  let config: Introspected;
  beforeAll(() => {
    config = introspect();
  }, 60_000);

  test('Android asks for location, notifications and the network only; storage and overlay are blocked', () => {
    const declared = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    const removed = declared.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
    const kept = declared.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    const merged = [...new Set([...kept, ...libraryPermissions()])].filter((p) => !removed.includes(p));
    expect(merged.map(short).sort()).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'RECEIVE_BOOT_COMPLETED',
      'VIBRATE',
    ]);
    expect(removed.map(short).sort()).toEqual([
      'READ_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
      'WRITE_EXTERNAL_STORAGE',
    ]);
  });

  test('iOS: only the push message background mode, only the when-in-use location text', () => {
    const plist = config.ios.infoPlist;
    expect(plist.UIBackgroundModes).toEqual(['remote-notification']);
    expect(plist.NSLocationWhenInUseUsageDescription).toBe(
      'Sarvela uses your location to show the weather where you are.',
    );
    // The development client's local network text is the only other one.
    expect(
      Object.keys(plist)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort(),
    ).toEqual(['NSLocalNetworkUsageDescription', 'NSLocationWhenInUseUsageDescription']);
  });

  test('Android can see the apps that open web, tel: and mailto: links', () => {
    const intents = (config._internal.modResults.android.manifest.manifest.queries ?? []).flatMap(
      (q) => q.intent ?? [],
    );
    const viewable = intents
      .filter((i) => i.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme']));
    expect(viewable).toEqual(expect.arrayContaining(['https', 'http', 'tel', 'mailto']));
  });

  test('notifications carry our monochrome icon in the app colour; the light theme is applied', () => {
    const android = config._internal.modResults.android;
    const meta = Object.fromEntries(
      (android.manifest.manifest.application?.[0]['meta-data'] ?? []).map((m) => [
        m.$['android:name'],
        m.$['android:resource'],
      ]),
    );
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
    expect(meta['com.google.firebase.messaging.default_notification_color']).toBe(
      '@color/notification_icon_color',
    );
    const colour = android.colors.resources.color?.find((c) => c.$.name === 'notification_icon_color');
    expect(colour?._).toBe('#4CAF50');
    const style = android.strings.resources.string?.find(
      (s) => s.$.name === 'expo_system_ui_user_interface_style',
    );
    expect(style?._).toBe('light');
  });

  test('no push service files and the default application id', () => {
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(config.ios.googleServicesFile).toBeUndefined();
    expect([config.android.package, config.ios.bundleIdentifier]).toEqual([
      'com.sarvela.app',
      'com.sarvela.app',
    ]);
  });
});

describe('build settings', () => {
  let work: string;
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'sarvela-config-'));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  test('the push service files are used when named; an empty application id counts as unset', () => {
    const json = join(work, 'google-services.json');
    const plist = join(work, 'GoogleService-Info.plist');
    writeFileSync(json, '{}');
    writeFileSync(plist, '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict></dict></plist>');
    const config = introspect({
      GOOGLE_SERVICES_JSON: json,
      GOOGLE_SERVICES_PLIST: plist,
      EXPO_PUBLIC_APP_ID: ' ',
    });
    expect(config.android.googleServicesFile).toBe(json);
    expect(config.ios.googleServicesFile).toBe(plist);
    expect([config.android.package, config.ios.bundleIdentifier]).toEqual([
      'com.sarvela.app',
      'com.sarvela.app',
    ]);
  }, 60_000);

  test('a given application id names both builds', () => {
    const config = introspect({ EXPO_PUBLIC_APP_ID: 'np.example.krishi' });
    expect([config.android.package, config.ios.bundleIdentifier]).toEqual([
      'np.example.krishi',
      'np.example.krishi',
    ]);
  }, 60_000);
});
