// Bundles the Android app as the phone runs it (Hermes bytecode), offline, into a temporary folder
// that is removed afterwards. Fails on what only the native bundle meets: an import that resolves
// on web but not on Android, a module the Hermes compiler rejects. Building the APK itself needs
// the Android SDK (see the README).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The first bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const out = mkdtempSync(join(tmpdir(), 'sarvela-android-'));
let status = 1;
try {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    console.error('Android export failed');
  } else {
    const folder = join(out, '_expo', 'static', 'js', 'android');
    const bundles = readdirSync(folder).filter((f) => f.endsWith('.hbc'));
    const hermes = bundles.filter((f) => readFileSync(join(folder, f)).subarray(0, 8).equals(hermesMagic));
    if (bundles.length === 0 || hermes.length !== bundles.length) {
      console.error(`Android export: expected Hermes bytecode, found ${bundles.join(', ') || 'no bundle'}`);
    } else {
      console.log(`Android bundle: ${hermes.join(', ')} (Hermes bytecode)`);
      status = 0;
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(status);
