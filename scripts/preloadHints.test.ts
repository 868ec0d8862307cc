// The page must start fetching the bundles its start-up bundle loads at once, and nothing else: not the
// scripts it already names, not a bundle only a later bundle names, and not twice over two build steps.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const web = '/_expo/static/js/web';

test('the app root the start-up bundle imports is preloaded once, beside the scripts the page names', () => {
  const out = mkdtempSync(join(tmpdir(), 'sarvela-preload-'));
  try {
    mkdirSync(join(out, web), { recursive: true });
    writeFileSync(
      join(out, 'index.html'),
      `<html><head><title>x</title></head><body><script src="${web}/runtime-1.js" defer></script>` +
        `<script src="${web}/index-2.js" defer></script></body></html>`,
    );
    writeFileSync(join(out, web, 'runtime-1.js'), '__r(0);');
    writeFileSync(join(out, web, 'index-2.js'), `x={"a":"${web}/AppRoot-3.js","self":"${web}/index-2.js"};`);
    writeFileSync(join(out, web, 'AppRoot-3.js'), `y=['${web}/later-4.js'];`);
    const run = () =>
      execFileSync('node', ['scripts/preload-hints.mjs', out], { cwd: root, encoding: 'utf8' });

    expect(run()).toContain(`${web}/AppRoot-3.js`);
    expect(run()).toContain('nothing');
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    expect(page.match(/rel="preload"/g)).toHaveLength(1);
    expect(page).toContain(
      `<link rel="preload" href="${web}/AppRoot-3.js" as="script" fetchpriority="low" />\n</head>`,
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
