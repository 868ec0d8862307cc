// The packed article text for search: made from the articles, and remade whenever they change.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from '../src/articles/catalogue';

const root = join(__dirname, '..');
const lines = readFileSync(join(root, 'assets/search/articleIndex.txt'), 'utf8')
  .split('\n')
  .filter((line) => line !== '' && !line.startsWith('#'));

test('is up to date with assets/files (run node scripts/build-search-index.mjs)', () => {
  const check = spawnSync(process.execPath, ['scripts/build-search-index.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});

test('holds one line of plain text per article the readers name', () => {
  const named = catalogue.flatMap((reader) => reader.tabs.map(([, article]) => article as string));
  expect(lines.map((line) => line.split('\t')[0])).toEqual(named);
  for (const line of lines) {
    const [, headings, body] = line.split('\t');
    expect(line.split('\t')).toHaveLength(3);
    expect({ line: line.slice(0, 2), markup: /<|>|&[a-z]+;|\{/.test(body + headings) }).toEqual({
      line: line.slice(0, 2),
      markup: false,
    });
  }
});

test('keeps the words of headings, lists and table cells apart', () => {
  const [, headings, body] = lines.find((line) => line.startsWith('02\t'))!.split('\t');
  expect(headings.split(' । ')).toContain('डडुवा रोग (Late blight र Early blight)');
  expect(body).toContain('आलु: डडुवा म्यान्कोजेब (Mancozeb 75 WP) 1.88 kg');
  expect(body).not.toContain('तरकारी बालीका रोगको व्यवस्थापन १ तरकारी बालीका'); // the <title> is left out
});
