// The search engine: one index over the calculator and screen entries and one over the articles (made at
// build time, loaded from the packed asset), searched together and grouped. Loaded on the first search with
// the search library; it imports nothing else of the app, or the bundler would pull what it shares with
// the rest of the app into the start-up bundle.
import MiniSearch, {
  type AsPlainObject,
  type Query,
  type SearchOptions,
  type SearchResult,
} from 'minisearch';

import {
  articleIndexOptions,
  eachWord,
  indexTerm,
  isLatin,
  normaliseTerm,
  tokenize,
  type ArticleDocument,
} from './normalise';
import type { EntryKind, SearchEntries, SearchEntry } from './searchEntries';

interface IndexedDocument {
  id: string;
  title: string;
  keywords: string;
}

/** The packed article index: each article's text (for snippets) and the word index made from it. */
export interface ArticleIndexAsset {
  articles: Record<string, string>;
  index: AsPlainObject;
}

export interface SearchHit {
  entry: SearchEntry;
  score: number;
  /** the words of the entry that matched (normalised) */
  terms: readonly string[];
}

/** A few words of an article around its first match, and the match within them. */
export interface Snippet {
  before: string;
  match: string;
  after: string;
}

export interface ResultGroup {
  kind: EntryKind;
  hits: SearchHit[];
}

export interface SearchIndex {
  /** Results grouped: screens, calculators, articles; each group best first. */
  search(query: string): ResultGroup[];
  /** For an article hit: a few words around its first match (worked out only for the hits shown). */
  snippet(hit: SearchHit): Snippet | undefined;
  /**
   * Adds the articles (the packed asset's text), a part at a time so typing and drawing go on meanwhile;
   * until it resolves only calculators and screens are found.
   */
  addArticles(assetText: string): Promise<void>;
  readonly hasArticles: boolean;
}

// Latin words from five letters on forgive one wrong letter (shorter ones would meet other words: seed,
// weed); Devanagari only matches as written (folded).
const fuzzy = (term: string) => (isLatin(term) && term.length >= 5 ? 1 : false);

const queryOptions: SearchOptions = {
  tokenize,
  processTerm: indexTerm,
  boost: { title: 4, keywords: 2, headings: 2, text: 1 },
  prefix: true,
  fuzzy,
  weights: { fuzzy: 0.3, prefix: 0.6 },
};

const groupOrder: readonly EntryKind[] = ['screen', 'calculator', 'article'];

// Names the tables do not pair up themselves: Nepali words for one thing, and everyday words for the
// calculators' subjects.
const namedTogether: readonly (readonly string[])[] = [
  ['tomato', 'टमाटर', 'गोलभेडा'],
  ['chilli', 'chilly', 'खुर्सानी'],
  ['cauliflower', 'काउली', 'फुलगोभी', 'फूलगोबी'],
  ['cabbage', 'बन्दा', 'बन्दागोभी'],
  ['walnut', 'ओखर'],
  ['seed', 'बिउ'],
  ['fertilizer', 'fertiliser', 'मल', 'मलखाद'],
  ['pesticide', 'विषादी', 'बिषादी'],
  ['disease', 'रोग'],
  ['pest', 'insect', 'किरा', 'किट'],
  ['weed', 'झार'],
  ['fish', 'माछा'],
  ['poultry', 'chicken', 'कुखुरा'],
  ['weather', 'मौसम'],
];

/** Every word the query may also be read as, by its normalised form. */
function synonymsOf(labels: Iterable<string>): Map<string, string[]> {
  const groups: string[][] = namedTogether.map((words) => [...words]);
  // "Potato-आलु": one English word for one Nepali word (each label once: most are on many entries).
  for (const label of new Set(labels)) {
    const match = /^\s*([A-Za-z]+)-([\u0900-\u097F]+)\s*$/.exec(label);
    if (match) groups.push([match[1], match[2]]);
  }
  const synonyms = new Map<string, Set<string>>();
  for (const words of groups) {
    const terms = words.map(normaliseTerm);
    for (const term of terms) {
      const set = synonyms.get(term) ?? new Set<string>();
      for (const other of terms) if (other !== term) set.add(other);
      synonyms.set(term, set);
    }
  }
  return new Map([...synonyms].map(([term, set]) => [term, [...set]]));
}

/** The query as a tree: all of its words (each or any of its synonyms), or, when that finds nothing, any. */
function searchBoth<T>(index: MiniSearch<T>, words: readonly Query[]): SearchResult[] {
  const all = index.search({ combineWith: 'AND', queries: [...words] }, queryOptions);
  return all.length > 0 ? all : index.search({ combineWith: 'OR', queries: [...words] }, queryOptions);
}

const tableFields = ['title', 'keywords'] as const;

const tablesOptions = {
  fields: [...tableFields],
  storeFields: [],
  tokenize,
  processTerm: indexTerm,
};

/**
 * Makes the calculators' and screens' index as the library's `add` does, word counts first in plain maps:
 * `add` walks the library's word tree once for each of the thousands of words, this once for each different
 * word; and the lists' labels, repeated from entry to entry, are split once.
 */
function tablesMaker() {
  const documentIds: Record<number, string> = {};
  const fieldLength: Record<number, number[]> = {};
  const averageFieldLength: number[] = [];
  // word → field → document → count, words in the order they first come (the library's tree is made so),
  // in the library's plain form
  const counts = new Map<string, Record<number, Record<number, number>>>();
  const split = new Map<string, { unique: number; terms: Map<string, number> }>();
  const splitOnce = (text: string) => {
    let words = split.get(text);
    if (!words) {
      const tokens = tokenize(text);
      const terms = new Map<string, number>();
      for (const token of tokens) {
        const term = indexTerm(token);
        if (term) terms.set(term, (terms.get(term) ?? 0) + 1);
      }
      words = { unique: new Set(tokens).size, terms };
      split.set(text, words);
    }
    return words;
  };
  let documentCount = 0;
  return {
    add(document: IndexedDocument) {
      const id = documentCount++;
      documentIds[id] = document.id;
      fieldLength[id] = [];
      tableFields.forEach((field, fieldId) => {
        const { unique, terms } = splitOnce(document[field]);
        fieldLength[id][fieldId] = unique;
        // the library's running average, rounding and all
        averageFieldLength[fieldId] = ((averageFieldLength[fieldId] || 0) * id + unique) / (id + 1);
        for (const [term, count] of terms) {
          let fields = counts.get(term);
          if (!fields) counts.set(term, (fields = {}));
          (fields[fieldId] ??= {})[id] = count;
        }
      });
    },
    made(): MiniSearch<IndexedDocument> {
      const index: AsPlainObject['index'] = [...counts];
      return MiniSearch.loadJS<IndexedDocument>(
        {
          documentCount,
          nextId: documentCount,
          documentIds,
          fieldIds: Object.fromEntries(tableFields.map((field, fieldId) => [field, fieldId])),
          fieldLength,
          averageFieldLength,
          storedFields: {},
          dirtCount: 0,
          index,
          serializationVersion: 2,
        },
        tablesOptions,
      );
    },
  };
}

const documentsOf = (entries: SearchEntries): IndexedDocument[] =>
  entries.tables.map(({ entry, keywords }) => ({ id: entry.id, title: entry.title, keywords }));

/** The calculators' and screens' word index (the library's own form, for a test to compare). */
export function makeTablesIndex(entries: SearchEntries): MiniSearch<IndexedDocument> {
  const maker = tablesMaker();
  for (const document of documentsOf(entries)) maker.add(document);
  return maker.made();
}

export function createSearchIndex(entries: SearchEntries): SearchIndex {
  return searchOver(makeTablesIndex(entries), entries);
}

/** Time a slow phone spends on the index before it lets a key or a frame through. */
const sliceMs = 8;

/**
 * The same index, made a few milliseconds at a time: the search screen opens and takes keys meanwhile
 * (made at once, it holds a slow phone for a good part of a second).
 */
export async function createSearchIndexInSlices(entries: SearchEntries): Promise<SearchIndex> {
  const maker = tablesMaker();
  let sliceStart = Date.now();
  for (const document of documentsOf(entries)) {
    maker.add(document);
    if (Date.now() - sliceStart >= sliceMs) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      sliceStart = Date.now();
    }
  }
  return searchOver(maker.made(), entries);
}

function searchOver(tables: MiniSearch<IndexedDocument>, entries: SearchEntries): SearchIndex {
  const byId = new Map(entries.tables.map(({ entry }) => [entry.id, entry]));

  let articleIndex: MiniSearch<ArticleDocument> | undefined;
  let bodies: Record<string, string> = {};
  const articleEntries = entries.articles;

  let adding: Promise<void> | undefined;
  const addArticles = (assetText: string) => {
    adding ??= (async () => {
      const asset = JSON.parse(assetText) as ArticleIndexAsset;
      const loaded = await MiniSearch.loadJSAsync(asset.index, articleIndexOptions);
      bodies = asset.articles;
      articleIndex = loaded;
    })();
    return adding;
  };

  const synonyms = synonymsOf(entries.labels);

  const search = (query: string): ResultGroup[] => {
    const terms = tokenize(query).flatMap((word) => indexTerm(word) ?? []);
    if (terms.length === 0) return [];
    const words: Query[] = terms.map((term) => {
      const also = synonyms.get(term);
      // Another word for it counts as written (no near spellings of it: "seed" must not find "weed").
      return also
        ? { combineWith: 'OR', queries: [term, { combineWith: 'OR', fuzzy: false, queries: also }] }
        : term;
    });
    const groups = new Map<EntryKind, SearchHit[]>();
    const add = (hit: SearchHit) => {
      const hits = groups.get(hit.entry.kind) ?? [];
      hits.push(hit);
      groups.set(hit.entry.kind, hits);
    };
    for (const result of searchBoth(tables, words)) {
      const entry = byId.get(result.id as string);
      if (entry) add({ entry, score: result.score, terms: result.terms });
    }
    if (articleIndex) {
      for (const result of searchBoth(articleIndex, words)) {
        const entry = articleEntries.get(result.id as string);
        if (entry) add({ entry, score: result.score, terms: result.terms });
      }
    }
    return groupOrder.flatMap((kind) => {
      const hits = groups.get(kind);
      return hits ? [{ kind, hits }] : [];
    });
  };

  const snippets = new Map<string, Snippet | undefined>();
  const snippet = (hit: SearchHit): Snippet | undefined => {
    if (hit.entry.kind !== 'article') return undefined;
    const article = hit.entry.id.slice('article:'.length);
    const key = `${article}:${hit.terms.join(' ')}`;
    if (!snippets.has(key)) {
      const body = bodies[article];
      snippets.set(key, body === undefined ? undefined : snippetOf(body, hit.terms));
    }
    return snippets.get(key);
  };

  return {
    search,
    snippet,
    addArticles,
    get hasArticles() {
      return articleIndex !== undefined;
    },
  };
}

const snippetRadius = { before: 40, after: 90 };

/** Where a word of an article body first has one of these (normalised) forms. */
function firstMatch(body: string, terms: readonly string[]): number | undefined {
  const wanted = new Set(terms);
  let at: number | undefined;
  eachWord(body, (term, offset) => {
    if (at === undefined && wanted.has(term)) at = offset;
    return at !== undefined;
  });
  return at;
}

/** A few words around the first place the body has one of the matched words. */
function snippetOf(body: string, terms: readonly string[]): Snippet {
  const at = firstMatch(body, terms);
  if (at === undefined) return { before: '', match: '', after: clip(body, 0, snippetRadius.after) };
  const wordEnd = body.slice(at).search(/[\s,;:।()]/);
  const end = wordEnd < 0 ? body.length : at + wordEnd;
  const startCut = Math.max(0, at - snippetRadius.before);
  const start = startCut === 0 ? 0 : body.indexOf(' ', startCut) + 1 || startCut;
  return {
    before: (start > 0 ? '…' : '') + body.slice(Math.min(start, at), at),
    match: body.slice(at, end),
    after: clip(body, end, snippetRadius.after),
  };
}

/** Up to `length` characters from `from`, cut at a blank, with "…" when text remains. */
function clip(text: string, from: number, length: number): string {
  if (text.length - from <= length) return text.slice(from);
  const cut = text.lastIndexOf(' ', from + length);
  return text.slice(from, cut > from ? cut : from + length) + '…';
}
