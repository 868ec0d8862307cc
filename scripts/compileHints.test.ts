// The eager-compile mark must open each bundle (Chromium reads it nowhere else) and a second build step
// over the same folder must not stack a second one.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

test('every bundle opens with the mark once, whatever else the folder holds', () => {
  const out = mkdtempSync(join(tmpdir(), 'sarvela-hints-'));
  try {
    const dir = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index-1.js'), '__d(function(){},0,[]);\n');
    writeFileSync(join(dir, 'later-2.js'), '"use strict";__d(function(){},1,[]);');
    writeFileSync(join(dir, 'index-1.js.map'), '{"version":3}');
    const run = () =>
      execFileSync('node', ['scripts/compile-hints.mjs', out], { cwd: root, encoding: 'utf8' });

    expect(run()).toContain('2 bundles');
    expect(run()).toContain('0 bundles');
    expect(readFileSync(join(dir, 'index-1.js'), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\n__d(function(){},0,[]);\n',
    );
    expect(readFileSync(join(dir, 'later-2.js'), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\n"use strict";__d(function(){},1,[]);',
    );
    expect(readFileSync(join(dir, 'index-1.js.map'), 'utf8')).toBe('{"version":3}');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
