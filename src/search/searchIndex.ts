// The search engine: one index over the calculator and screen entries and one over the articles (made at
// build time, loaded from the packed asset), searched together and grouped. Loaded on the first search with
// the search library; it imports nothing else of the app, or the bundler would pull what it shares with
// the rest of the app into the start-up bundle.
import MiniSearch, { type AsPlainObject } from 'minisearch';

import {
  articleIndexOptions,
  eachWord,
  indexTerm,
  isLatin,
  tokenize,
  type ArticleDocument,
} from './normalise';
import type { EntryKind, SearchEntries, SearchEntry, TableEntry } from './searchEntries';
import { genericWords, kindLines, kinds, productKinds, synonymLines } from './synonyms';
import { forgiven, letterCount, push, Vocabulary, wordTree, type PackedVocabulary } from './vocabulary';
import { stemOf } from './wordForms';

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
  /** Results grouped by kind, each group best first, the group with the best row first. */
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

const boost = { title: 4, keywords: 2, headings: 2, text: 1 };

// The words are looked up as they are given: they are index terms already.
const asGiven = { tokenize: (text: string) => [text], processTerm: (term: string) => term };

/** How a query word reaches an index word: its weight, and whether it is an accident (an unasked prefix). */
interface Reach {
  weight: number;
  solid: boolean;
}

/** Every word the query may also be read as, by its normalised form: the synonym table and the labels. */
function synonymsOf(labels: Iterable<string>): Map<string, string[]> {
  const groups: string[][] = [...synonymLines, ...kindLines].map((words) => [...words]);
  // "Potato-आलु": one English word for one Nepali word (each label once: most are on many entries).
  for (const label of new Set(labels)) {
    const match = /^\s*([A-Za-z]+)-([\u0900-\u097F]+)\s*$/.exec(label);
    if (match) groups.push([match[1], match[2]]);
  }
  const synonyms = new Map<string, Set<string>>();
  for (const words of groups) {
    const terms = words.flatMap((word) => {
      const term = indexTerm(word);
      return term === null || tokenize(word).length !== 1 ? [] : [term];
    });
    for (const term of terms) {
      for (const key of new Set([term, stemOf(term)])) {
        const set = synonyms.get(key) ?? new Set<string>();
        for (const other of terms) if (other !== term) set.add(other);
        synonyms.set(key, set);
      }
    }
  }
  return new Map([...synonyms].map(([term, set]) => [term, [...set]]));
}

const normalisedSet = (words: readonly string[]) =>
  new Set(words.flatMap((word) => tokenize(word).flatMap((w) => indexTerm(w) ?? [])));

const generic = normalisedSet(genericWords);
const liftedBy = new Map<string, readonly string[]>();
for (const kind of [...kinds, ...productKinds]) {
  for (const term of normalisedSet(kind.words)) liftedBy.set(term, kind.lifts);
}

/** The calculator a table entry belongs to, as the kinds name it. */
const calculatorOfRoute: Readonly<Record<string, string>> = {
  '/fertilizercalc': 'fertilizer',
  '/newcalc': 'manual',
  '/seedcalc': 'seed',
  '/fishcalc': 'fish',
  '/pollcalc': 'poultry',
  '/animalweight': 'animal',
  '/diseasemgmt': 'disease',
  '/pestmgmt': 'pest',
  '/weedmgmt': 'weed',
  '/pestcalc': 'pesticide',
};
const calculatorOf = (entry: SearchEntry): string | undefined =>
  entry.target.kind === 'route' || entry.target.kind === 'calculator'
    ? calculatorOfRoute[entry.target.route]
    : undefined;

/** Rows of one index that meet one query word, with their scores and the index words they met. */
type WordHits = Map<string, { score: number; solid: boolean; strong: boolean; terms: string[] }>;

/** A reach this close is the word itself, a form or another name of it, not a guess. */
const strongReach = 0.75;

function wordHits(index: MiniSearch<never>, reach: Map<string, Reach>): WordHits {
  const hits: WordHits = new Map();
  if (reach.size === 0) return hits;
  const results = index.search(
    { combineWith: 'OR', queries: [...reach.keys()] },
    {
      ...asGiven,
      boost,
      prefix: false,
      fuzzy: false,
      boostTerm: (term) => reach.get(term)?.weight ?? 0,
    },
  );
  for (const result of results) {
    hits.set(String(result.id), {
      score: result.score,
      solid: result.queryTerms.some((term) => reach.get(term)?.solid === true),
      strong: result.queryTerms.some((term) => (reach.get(term)?.weight ?? 0) >= strongReach),
      terms: result.terms,
    });
  }
  return hits;
}

const kindOrder: Readonly<Record<EntryKind, number>> = { screen: 0, calculator: 1, article: 2 };

interface Ranked {
  hit: SearchHit;
  solidWords: number;
  words: number;
  /** words met by the word itself, a form or another name of it */
  strongWords: number;
  lifted: boolean;
}

const byRank = (a: Ranked, b: Ranked) =>
  b.solidWords - a.solidWords ||
  b.words - a.words ||
  Number(b.lifted) - Number(a.lifted) ||
  b.hit.score - a.hit.score ||
  kindOrder[a.hit.entry.kind] - kindOrder[b.hit.entry.kind];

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
    /** its words */
    terms: () => [...counts.keys()],
    /** the index in the library's plain form */
    plain,
    made: () => MiniSearch.loadJS<IndexedDocument>(plain(), tablesOptions),
  };
  function plain(): AsPlainObject {
    return {
      documentCount,
      nextId: documentCount,
      documentIds,
      fieldIds: Object.fromEntries(tableFields.map((field, fieldId) => [field, fieldId])),
      fieldLength,
      averageFieldLength,
      storedFields: {},
      dirtCount: 0,
      index: [...counts],
      serializationVersion: 2,
    };
  }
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
  const maker = tablesMaker();
  for (const document of documentsOf(entries)) maker.add(document);
  return searchOver(maker.made(), maker.terms(), entries);
}

/** Time a slow phone spends on the index before it lets a key or a frame through. */
const sliceMs = 8;

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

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
      await nextTurn();
      sliceStart = Date.now();
    }
  }
  return searchOver(maker.made(), maker.terms(), entries);
}

/**
 * The calculators and screens with their index, worked out ahead (packedTables.test.ts writes them): the
 * web build reads them instead of listing the tables, which come with the bundle of later screens. Lines
 * of JSON, each read in a moment of its own: this head, then the entries, then the index's words.
 */
interface PackedHead {
  note: string;
  /** lines of entries, then lines of index words */
  lines: { tables: number; words: number };
  /** article tabs, as [article number, entry] */
  articles: [string, SearchEntry][];
  /** the word index in the library's plain form, without its words (the lines after) and document ids */
  index: Omit<AsPlainObject, 'index' | 'documentIds'>;
  vocabulary: PackedVocabulary;
  synonyms: [string, string[]][];
}

/** An entry and its words, without the words where they are its second line. */
type PackedEntry = [SearchEntry, string?];

export const packedTablesNote = 'Made by src/search/packedTables.test.ts from the tables; do not edit.';

/** Entries or index words per line. */
const perLine = 150;

const inLines = <T>(items: readonly T[]) => {
  const lines: string[] = [];
  for (let at = 0; at < items.length; at += perLine)
    lines.push(JSON.stringify(items.slice(at, at + perLine)));
  return lines;
};

export function packTables(entries: SearchEntries): string {
  const maker = tablesMaker();
  for (const document of documentsOf(entries)) maker.add(document);
  const { index, documentIds: _ids, ...rest } = maker.plain();
  const vocabulary = new Vocabulary();
  vocabulary.addTerms(maker.terms());
  const tables = inLines(
    entries.tables.map(({ entry, keywords }): PackedEntry =>
      keywords === (entry.detail ?? '') ? [entry] : [entry, keywords],
    ),
  );
  const words = inLines(index);
  const head: PackedHead = {
    note: packedTablesNote,
    lines: { tables: tables.length, words: words.length },
    articles: [...entries.articles],
    index: rest,
    vocabulary: vocabulary.packed(),
    synonyms: [...synonymsOf(entries.labels)],
  };
  return [JSON.stringify(head), ...tables, ...words].join('\n') + '\n';
}

/**
 * The index of the packed tables, the same as `createSearchIndex` makes of the entries they were packed
 * from, read a few milliseconds at a time.
 */
export async function createSearchIndexFromPacked(text: string): Promise<SearchIndex> {
  const lines = text.split('\n');
  const head = JSON.parse(lines[0]) as PackedHead;
  let sliceStart = Date.now();
  const pauseIfLong = async () => {
    if (Date.now() - sliceStart < sliceMs) return;
    await nextTurn();
    sliceStart = Date.now();
  };
  const tables: TableEntry[] = [];
  let line = 1;
  for (const end = line + head.lines.tables; line < end; line++) {
    await pauseIfLong();
    for (const [entry, keywords] of JSON.parse(lines[line]) as PackedEntry[]) {
      tables.push({ entry, keywords: keywords ?? entry.detail ?? '' });
    }
  }
  const documentIds: Record<number, string> = {};
  tables.forEach(({ entry }, id) => (documentIds[id] = entry.id));
  // As the library's loadJS does it, its words a part at a time.
  const index = MiniSearch.loadJS<IndexedDocument>({ ...head.index, documentIds, index: [] }, tablesOptions);
  const tree = wordTree(index) as unknown as {
    set(term: string, data: Map<number, Map<number, number>>): void;
  };
  const terms: string[] = [];
  for (const end = line + head.lines.words; line < end; line++) {
    await pauseIfLong();
    for (const [term, fields] of JSON.parse(lines[line]) as AsPlainObject['index']) {
      const data = new Map<number, Map<number, number>>();
      for (const field of Object.keys(fields)) {
        const counts = new Map<number, number>();
        const byDocument = fields[field] as unknown as Record<string, number>;
        for (const id of Object.keys(byDocument)) counts.set(parseInt(id, 10), byDocument[id]);
        data.set(parseInt(field, 10), counts);
      }
      tree.set(term, data);
      terms.push(term);
    }
  }
  await pauseIfLong();
  const vocabulary = new Vocabulary();
  vocabulary.addTree(wordTree(index));
  vocabulary.addPacked(terms, head.vocabulary);
  const entries: SearchEntries = { tables, articles: new Map(head.articles), labels: [] };
  return searchWith(index, entries, vocabulary, new Map(head.synonyms));
}

/** Index words added to the vocabulary before a key or a frame is let through. */
const termsPerSlice = 1500;

async function addInSlices(vocabulary: Vocabulary, terms: readonly string[]) {
  vocabulary.know(terms);
  for (let at = 0; at < terms.length; at += termsPerSlice) {
    vocabulary.addTerms(terms.slice(at, at + termsPerSlice));
    await nextTurn();
  }
}

function searchOver(
  tables: MiniSearch<IndexedDocument>,
  tableTerms: readonly string[],
  entries: SearchEntries,
): SearchIndex {
  const vocabulary = new Vocabulary();
  vocabulary.addTree(wordTree(tables));
  vocabulary.addTerms(tableTerms);
  return searchWith(tables, entries, vocabulary, synonymsOf(entries.labels));
}

function searchWith(
  tables: MiniSearch<IndexedDocument>,
  entries: SearchEntries,
  vocabulary: Vocabulary,
  synonyms: ReadonlyMap<string, readonly string[]>,
): SearchIndex {
  const byId = new Map(entries.tables.map(({ entry }) => [entry.id, entry]));

  let articleIndex: MiniSearch<ArticleDocument> | undefined;
  let bodies: Record<string, string> = {};
  const articleEntries = entries.articles;

  let adding: Promise<void> | undefined;
  const addArticles = (assetText: string) => {
    adding ??= (async () => {
      const asset = JSON.parse(assetText) as ArticleIndexAsset;
      const loaded = await MiniSearch.loadJSAsync(asset.index, articleIndexOptions);
      // Its words first, so compounds of words of both indexes are found.
      vocabulary.addTree(wordTree(loaded));
      await addInSlices(
        vocabulary,
        asset.index.index.map(([term]) => term),
      );
      bodies = asset.articles;
      articleIndex = loaded;
    })();
    return adding;
  };

  /** The index words a query word reaches, and how. */
  const reachOf = (word: string): Map<string, Reach> => {
    const reach = new Map<string, Reach>();
    const put = (term: string, weight: number, solid: boolean) => {
      const had = reach.get(term);
      if (!had || had.weight < weight) reach.set(term, { weight, solid: solid || had?.solid === true });
      else if (solid && !had.solid) had.solid = true;
    };
    // The word as written, its plain form and its other forms.
    for (const term of vocabulary.family(word)) put(term, term === word ? 1 : 0.9, true);
    // Other words for it.
    for (const key of new Set([word, stemOf(word)])) {
      for (const other of synonyms.get(key) ?? []) {
        for (const term of vocabulary.family(other)) put(term, 0.85, true);
      }
    }
    const latin = isLatin(word);
    let whole = [...reach.keys()].some((term) => vocabulary.has(term));
    // Romanised Nepali: the Devanagari words it may be, and their other forms.
    if (latin && word.length >= 2 && !/^[0-9]+$/.test(word)) {
      const exact = vocabulary.romanised(word, { prefix: false, near: false });
      // An English word of the index is read as Nepali only by the way ("late" is not लट्टे).
      const english = vocabulary.has(word) || vocabulary.has(stemOf(word));
      for (const [term, weight] of exact) {
        for (const form of vocabulary.family(term)) {
          put(form, english ? 0.3 : form === term ? weight : weight - 0.1, !english);
        }
        // and its other names ("kauli": काउली, फुलगोबी, cauliflower)
        if (english) continue;
        for (const other of synonyms.get(term) ?? []) {
          for (const form of vocabulary.family(other)) put(form, weight - 0.15, true);
        }
      }
      whole ||= exact.size > 0;
    }
    // A word being typed: the longer words it begins. For a whole word, only its compounds and forms
    // (कुखुरा → कुखुरादाना, tomato → tomatoes); "alu" is not "aluminium", nor "rog" "rogor".
    const isCompound = (term: string, of: string) => {
      const rest = term.slice(of.length);
      return stemOf(term) === of || (letterCount(rest) >= 2 && vocabulary.has(rest));
    };
    const named = [...reach.keys()].filter((term) => !isLatin(term) && term !== word);
    for (const term of vocabulary.prefixed(word)) {
      put(term, (0.6 * word.length) / term.length, !whole || isCompound(term, word));
    }
    // The compounds of the Devanagari words it names too, at either end ("bakhra", "palan": बाख्रापालन).
    for (const of of named) {
      for (const term of vocabulary.prefixed(of)) if (isCompound(term, of)) put(term, 0.5, true);
    }
    for (const of of [word, ...named]) for (const term of vocabulary.endingIn(of)) put(term, 0.5, true);
    if (whole) return reach;
    // A compound the index does not have, by its first word (मकैबाली: मकै).
    const parts = vocabulary.partsOf(word);
    if (parts) for (const term of vocabulary.family(parts[0])) put(term, 0.8, true);
    if (latin && word.length >= 3) {
      for (const [term, weight] of vocabulary.romanised(word, { prefix: true, near: true }))
        put(term, weight, true);
    }
    const distance = forgiven(word);
    if (distance > 0) {
      for (const term of vocabulary.near(word, distance)) {
        put(term, 0.35, true);
        // and what the word meant is called otherwise ("mancozab": mancozeb, Dithane)
        for (const other of synonyms.get(term) ?? []) put(other, 0.3, true);
      }
    }
    return reach;
  };

  const search = (query: string): ResultGroup[] => {
    const words = [...new Set(tokenize(query).flatMap((word) => indexTerm(word) ?? []))];
    if (words.length === 0) return [];
    const indexes: [MiniSearch<never>, (id: string) => SearchEntry | undefined][] = [
      [tables as unknown as MiniSearch<never>, (id) => byId.get(id)],
    ];
    if (articleIndex)
      indexes.push([articleIndex as unknown as MiniSearch<never>, (id) => articleEntries.get(id)]);

    const lifts = new Set(words.flatMap((word) => liftedBy.get(word) ?? liftedBy.get(stemOf(word)) ?? []));
    // Only words for what is wanted (रोग, "fertilizer"): the calculator itself before its rows.
    const onlyKinds = words.every((word) => generic.has(word) || generic.has(stemOf(word)));
    const rows = new Map<string, Ranked & { terms: Set<string> }>();
    const rowOf = (entry: SearchEntry) => {
      let row = rows.get(entry.id);
      if (!row) {
        const calculator = calculatorOf(entry);
        row = {
          hit: { entry, score: 0, terms: [] },
          solidWords: 0,
          words: 0,
          strongWords: 0,
          lifted: calculator !== undefined && lifts.has(calculator),
          terms: new Set(),
        };
        rows.set(entry.id, row);
      }
      return row;
    };
    // the query words each row meets
    const metWords = new Map<string, string[]>();
    for (const word of words) {
      const reach = reachOf(word);
      // A crop, pest or product named counts for more than a word for what is wanted (रोग, दाना).
      const weight = generic.has(word) || generic.has(stemOf(word)) ? 0.4 : 1;
      for (const [index, entryOf] of indexes) {
        for (const [id, hit] of wordHits(index, reach)) {
          const entry = entryOf(id);
          if (!entry) continue;
          const row = rowOf(entry);
          push(metWords, entry.id, word);
          row.words++;
          if (hit.solid) row.solidWords++;
          if (hit.strong) row.strongWords++;
          row.hit.score += weight * hit.score;
          for (const term of hit.terms) row.terms.add(term);
        }
      }
    }
    // A word for what a calculator gives (दाना, spray, urea) is met by that calculator's rows.
    for (const word of words) {
      const calculators = liftedBy.get(word) ?? liftedBy.get(stemOf(word));
      if (!calculators) continue;
      for (const row of rows.values()) {
        const calculator = calculatorOf(row.hit.entry);
        if (calculator === undefined || !calculators.includes(calculator)) continue;
        if (metWords.get(row.hit.entry.id)?.includes(word)) continue;
        row.words++;
        row.solidWords++;
        row.strongWords++;
      }
    }
    // Rows that meet every word; when none does, rows that meet some. Accidents alone find nothing.
    const all = [...rows.values()];
    const everyWord = all.some((row) => row.solidWords === words.length);
    // (some: a word itself, not a guess at one: "football score" is not "spore")
    const kept = all.filter((row) => (everyWord ? row.words === words.length : row.strongWords > 0));
    // Scores of the two indexes are on scales of their own: each is taken relative to its best row.
    const best = new Map<boolean, number>();
    for (const row of kept) {
      const tables = row.hit.entry.kind !== 'article';
      best.set(tables, Math.max(best.get(tables) ?? 0, row.hit.score));
    }
    for (const row of kept) {
      row.hit.terms = [...row.terms];
      row.hit.score /= best.get(row.hit.entry.kind !== 'article') || 1;
      // A calculator or screen names its item; an article may only mention it, and a reader holds it
      // among others. Among rows as good, a banned product's last.
      if (row.hit.entry.target.kind === 'reader') row.hit.score *= 0.9;
      else if (row.hit.entry.kind !== 'article') row.hit.score *= 1.15;
      if (row.hit.entry.banned) row.hit.score *= 0.9;
      if (onlyKinds && row.lifted && row.hit.entry.target.kind === 'route') row.hit.score *= 2;
    }
    kept.sort(byRank);
    const groups = new Map<EntryKind, SearchHit[]>();
    for (const { hit } of kept) push(groups, hit.entry.kind, hit);
    return [...groups].map(([kind, hits]) => ({ kind, hits }));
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
