// Writes assets/search/articleIndex.txt: the plain text of every packed article, for the search screen.
// One line per article: number, headings and body, separated by tabs; markup, styles and entities gone.
// The app builds its search index from this text on the first search, with its own Devanagari rules.
//
//   node scripts/build-search-index.mjs           rewrite the file
//   node scripts/build-search-index.mjs --check   exit 1 when the file is not what the articles give
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const articlesDir = join(root, 'assets', 'files');
export const indexPath = join(root, 'assets', 'search', 'articleIndex.txt');

const header =
  '# Article text for search, made by scripts/build-search-index.mjs from assets/files; do not edit.';

const entities = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** Markup to text: every tag becomes a blank, so words of neighbouring cells and items stay apart. */
export function plainText(html) {
  const noTags = html.replace(/<!--[\s\S]*?-->/g, ' ').replace(/<[^>]*>/g, ' ');
  return decodeEntities(noTags).replace(/\s+/g, ' ').trim();
}

/** Number, headings (h2, h3) joined by " । ", and the body text of one article. */
export function articleLine(number, html) {
  const body = /<body[^>]*>([\s\S]*)<\/body>/i.exec(html)?.[1] ?? '';
  const headings = [...body.matchAll(/<h[23][^>]*>([\s\S]*?)<\/h[23]>/gi)].map((m) => plainText(m[1]));
  return [number, headings.join(' । '), plainText(body)].join('\t');
}

export function indexText() {
  const numbers = readdirSync(articlesDir)
    .filter((f) => /^\d{2}\.html$/.test(f))
    .map((f) => f.slice(0, 2))
    .sort();
  const lines = numbers.map((n) => articleLine(n, readFileSync(join(articlesDir, `${n}.html`), 'utf8')));
  return [header, ...lines, ''].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const text = indexText();
  if (process.argv.includes('--check')) {
    let onDisk = '';
    try {
      onDisk = readFileSync(indexPath, 'utf8');
    } catch {
      // missing: out of date too
    }
    if (onDisk !== text) {
      console.error('assets/search/articleIndex.txt is out of date: run node scripts/build-search-index.mjs');
      process.exit(1);
    }
    console.log('assets/search/articleIndex.txt matches the articles');
  } else {
    writeFileSync(indexPath, text);
    console.log(`assets/search/articleIndex.txt written (${Buffer.byteLength(text)} bytes)`);
  }
}
