// Writes assets/search/articleIndex.txt, what the search screen loads on the first search: a JSON text
// with the plain text of every packed article (for the snippets) and the word index made from it, with the
// app's own word rules (src/search/normalise.ts, loaded as it is). Indexing 1.4 MB of Nepali on the phone
// would take seconds on a slow one; loading a made index takes a fraction of that.
//
//   node scripts/build-search-index.mjs           rewrite the file
//   node scripts/build-search-index.mjs --check   exit 1 when the file is not what the articles give
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';

import MiniSearch from 'minisearch';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const articlesDir = join(root, 'assets', 'files');
export const indexPath = join(root, 'assets', 'search', 'articleIndex.txt');

const note = 'Made by scripts/build-search-index.mjs from assets/files; do not edit.';

/** src/search/normalise.ts, compiled in memory (it imports nothing at run time). */
async function wordRules() {
  const source = readFileSync(join(root, 'src', 'search', 'normalise.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import('data:text/javascript;base64,' + Buffer.from(outputText).toString('base64'));
}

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

/** Title (h1), headings (h2, h3) joined by " । ", and the text after the title, of one article. */
export function articleDocument(id, html) {
  const body = /<body[^>]*>([\s\S]*)<\/body>/i.exec(html)?.[1] ?? '';
  const title = /<h1[^>]*>([\s\S]*?)<\/h1>/i.exec(body);
  const headings = [...body.matchAll(/<h[23][^>]*>([\s\S]*?)<\/h[23]>/gi)].map((m) => plainText(m[1]));
  return {
    id,
    title: title ? plainText(title[1]) : '',
    headings: headings.join(' । '),
    text: plainText(title ? body.replace(title[0], ' ') : body),
  };
}

export async function indexText() {
  const { articleIndexOptions } = await wordRules();
  const documents = readdirSync(articlesDir)
    .filter((f) => /^\d{2}\.html$/.test(f))
    .sort()
    .map((f) => articleDocument(f.slice(0, 2), readFileSync(join(articlesDir, f), 'utf8')));
  const index = new MiniSearch(articleIndexOptions);
  index.addAll(documents);
  const articles = Object.fromEntries(documents.map((d) => [d.id, d.text]));
  return JSON.stringify({ note, articles, index }) + '\n';
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const text = await indexText();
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
