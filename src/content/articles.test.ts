// The packed articles: every number the readers name has a complete, self-contained Nepali page.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from './catalogue';

const dir = join(__dirname, '../../assets/files');
const onDisk = readdirSync(dir).filter((f) => f.endsWith('.html'));
const named: string[] = catalogue.flatMap((r) => r.tabs.map(([, n]) => n as string));
const templateStyle = /<style>[\s\S]*?<\/style>/.exec(
  readFileSync(join(__dirname, '../../assets-src/article-template.html'), 'utf8'),
)![0];

describe('catalogue', () => {
  test('the fourteen readers cover 01 to 97 once each, in order', () => {
    expect(catalogue).toHaveLength(14);
    expect(named).toEqual(Array.from({ length: 97 }, (_, i) => String(i + 1).padStart(2, '0')));
  });
});

describe('article files', () => {
  test('every named article has its file, and no file is orphaned', () => {
    const files = onDisk.map((f) => f.replace(/\.html$/, '')).sort();
    expect(named.filter((n) => !files.includes(n))).toEqual([]);
    expect(files.filter((f) => !named.includes(f))).toEqual([]);
  });

  test('the asset map lists exactly the files on disk (run scripts/gen-articles.mjs)', () => {
    const map = readFileSync(join(__dirname, 'articlefiles.ts'), 'utf8');
    const mapped = [...map.matchAll(/^ {2}'(\d+)': require\('\.\.\/\.\.\/assets\/files\/(\d+)\.html'\),$/gm)];
    expect(mapped.map((m) => m[1])).toEqual(onDisk.map((f) => f.slice(0, 2)).sort());
    for (const m of mapped) expect(m[1]).toBe(m[2]);
  });

  const forbidden: [string, RegExp][] = [
    ['a script', /<script\b/i],
    ['a form', /<form\b/i],
    ['an embedded frame or object', /<(iframe|object|embed)\b/i],
    ['a stylesheet link', /<link\b/i],
    ['an outside resource', /\b(src|srcset|poster|data)\s*=\s*["']?\s*(https?:)?\/\//i],
    ['a CSS import or outside url()', /@import|url\(\s*["']?\s*(https?:)?\/\//i],
    ['an event handler attribute', /<[^>]+\son[a-z]+\s*=/i],
    ['a javascript: address', /javascript:/i],
    ['a refresh', /http-equiv\s*=\s*["']?refresh/i],
    ['a link target', /<a\b[^>]*\starget\s*=/i],
    ['a plain-http link', /href\s*=\s*["']?http:/i],
  ];

  describe.each(onDisk)('%s', (file) => {
    const bytes = readFileSync(join(dir, file));
    const html = new TextDecoder('utf-8', { fatal: true }).decode(bytes);

    test('is a complete UTF-8 Nepali HTML document with the shared style', () => {
      expect(html.trimStart().slice(0, 15).toLowerCase()).toBe('<!doctype html>');
      expect(html).toMatch(/<html lang="ne">/);
      expect(html).toMatch(/<meta charset="utf-8">/i);
      expect(html).toMatch(/<meta name="viewport" content="width=device-width, initial-scale=1">/);
      expect(html).toMatch(/<title>[^<]*[\u0900-\u097F][^<]*<\/title>/);
      expect(html.match(/<h1\b/gi) ?? []).toHaveLength(1);
      expect(html).toMatch(/<\/body>\s*<\/html>\s*$/);
      expect(html).toContain(templateStyle);
    });

    test('is self-contained: no scripts, forms or outside resources', () => {
      for (const [what, pattern] of forbidden) {
        expect({ what, found: pattern.test(html) }).toEqual({ what, found: false });
      }
    });
  });
});
