// Two release builds in a row with different settings, sharing one bundler cache as two commands on one
// machine do: the second bundle must carry its own setting. A one-file entry keeps it quick; the cache
// and the transform are those of the app's own builds (metro.config.js, the same babel preset).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
let work: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'sarvela-settings-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The example addresses a bundle holds. */
function buildWith(website: string): string[] {
  const out = join(work, 'bundle.js');
  const env = {
    ...process.env,
    // a release build, whatever Jest set
    NODE_ENV: 'production' as const,
    TMPDIR: join(work, 'tmp'),
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_WEBSITE_URL: website,
  };
  const entry = 'scripts/fixtures/settings-probe.js';
  const args = ['expo', 'export:embed', '--entry-file', entry, '--platform', 'web', '--dev', 'false'];
  const built = spawnSync('npx', [...args, '--minify', 'false', '--bundle-output', out], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`build failed:\n${built.stdout}\n${built.stderr}`);
  return readFileSync(out, 'utf8').match(/https:\/\/\w+\.example/g) ?? [];
}

test('a build made after one with other settings carries only its own', () => {
  expect(buildWith('https://first.example')).toEqual(['https://first.example']);
  expect(buildWith('https://second.example')).toEqual(['https://second.example']);
}, 120_000);
