// Every word the search's two indexes hold, and the ways to them besides the word itself: plain forms
// (टमाटरको → टमाटर), romanised keys (टमाटर → "tamatar"), compounds (बाख्रापालन), the word trees' prefixes
// and near spellings.
import type MiniSearch from 'minisearch';

import { isLatin } from './normalise';
import { devanagariKeys, latinKeys } from './romanise';
import { stemOf } from './wordForms';

/** The index's own word tree (prefix and near-spelling look-ups), which the library keeps to itself. */
export interface WordTree {
  has(term: string): boolean;
  atPrefix(prefix: string): Iterable<[string, unknown]>;
  fuzzyGet(term: string, distance: number): Map<string, [unknown, number]>;
}
export const wordTree = <T>(index: MiniSearch<T>) => (index as unknown as { _index: WordTree })._index;

export const letterCount = (term: string) => [...term].length;

/**
 * Near spellings forgiven: Latin words from five letters on one letter (shorter ones would meet other
 * words: seed, weed), Devanagari words from four letters on one, from seven two.
 */
export function forgiven(term: string): number {
  if (isLatin(term)) return term.length >= 5 ? 1 : 0;
  const letters = letterCount(term);
  return letters >= 7 ? 2 : letters >= 4 ? 1 : 0;
}

/** Levenshtein distance, given up above `most`. */
function distanceWithin(a: string, b: string, most: number): number {
  if (Math.abs(a.length - b.length) > most) return most + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let least = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + cost);
      least = Math.min(least, row[j]);
    }
    if (least > most) return most + 1;
    previous = row;
  }
  return previous[b.length];
}

/** What `addTerms` works out for words, as plain lists: the web build gets it packed with the tables. */
export interface PackedVocabulary {
  stems: [string, string[]][];
  tails: [string, string[]][];
  loose: [string, string[]][];
  close: [string, string][];
}

/**
 * Every word the index holds, with the keys that lead to it: its plain form (टमाटरको → टमाटर) and, for
 * Devanagari words, its romanised keys (टमाटर → "tamatar", "tmtr").
 */
export class Vocabulary {
  readonly trees: WordTree[] = [];
  private readonly stems = new Map<string, string[]>();
  private readonly tails = new Map<string, string[]>();
  private readonly loose = new Map<string, string[]>();
  private readonly close = new Map<string, string>();
  private looseByLetter: Map<string, string[]> | undefined;
  private sortedLoose: string[] | undefined;

  /** Every word of the indexes the vocabulary has been given. */
  private readonly known = new Set<string>();

  addTree(tree: WordTree) {
    this.trees.push(tree);
  }

  /** Makes the words known (before `addTerms` works them out, so compounds of any two are found). */
  know(terms: readonly string[]) {
    for (const term of terms) this.known.add(term);
  }

  addTerms(terms: readonly string[]) {
    this.know(terms);
    for (const term of terms) {
      const stem = stemOf(term);
      if (stem !== term) push(this.stems, stem, term);
      const parts = this.partsOf(term);
      if (parts !== undefined) push(this.tails, parts[1], term);
      const keys = devanagariKeys(term);
      if (keys) {
        push(this.loose, keys.loose, term);
        this.close.set(term, keys.close);
      }
    }
    this.sortedLoose = undefined;
    this.looseByLetter = undefined;
  }

  /** What `addTerms` worked out, for `addPacked`. */
  packed(): PackedVocabulary {
    return { stems: [...this.stems], tails: [...this.tails], loose: [...this.loose], close: [...this.close] };
  }

  /** On a vocabulary given no words yet: the same as `addTerms(terms)`, from what `packed` gave for them. */
  addPacked(terms: readonly string[], packed: PackedVocabulary) {
    if (this.known.size > 0) throw new Error('A packed vocabulary goes into an empty one');
    this.know(terms);
    for (const [stem, terms] of packed.stems) this.stems.set(stem, terms);
    for (const [tail, terms] of packed.tails) this.tails.set(tail, terms);
    for (const [key, terms] of packed.loose) this.loose.set(key, terms);
    for (const [term, key] of packed.close) this.close.set(term, key);
  }

  /** The two index words a Devanagari compound is made of (बाख्रापालन: बाख्रा, पालन). */
  partsOf(term: string): [head: string, tail: string] | undefined {
    if (isLatin(term) || letterCount(term) < 5) return undefined;
    for (let at = 2; at <= term.length - 2; at++) {
      // not between a letter and its sign
      if (/^[\u0900-\u0903\u093A-\u094F\u0962\u0963]/.test(term.slice(at))) continue;
      const head = term.slice(0, at);
      const tail = term.slice(at);
      if (letterCount(tail) >= 2 && this.has(head) && this.has(tail)) return [head, tail];
    }
    return undefined;
  }

  /** Compounds that end in the term (पालन: बाख्रापालन, माछापालन). */
  endingIn(term: string): readonly string[] {
    return this.tails.get(term) ?? [];
  }

  has(term: string): boolean {
    return this.known.has(term);
  }

  /** The term, its plain form and the index's words of the same plain form. */
  family(term: string): string[] {
    const stem = stemOf(term);
    return [term, stem, ...(this.stems.get(stem) ?? [])];
  }

  prefixed(prefix: string): Set<string> {
    const found = new Set<string>();
    for (const tree of this.trees) for (const [term] of tree.atPrefix(prefix)) found.add(term);
    found.delete(prefix);
    return found;
  }

  near(term: string, distance: number): Set<string> {
    const found = new Set<string>();
    const first = [...term][0];
    for (const tree of this.trees) {
      for (const [other, [, d]] of tree.fuzzyGet(term, distance)) {
        // A wrong first letter is rare in a typo and common in a different word (price, rice; iphone, phone).
        if (d > 0 && [...other][0] === first) found.add(other);
      }
    }
    return found;
  }

  /** Devanagari words a Latin word may be: by close key, by loose key, and (when asked) near loose keys. */
  romanised(word: string, wanted: { prefix: boolean; near: boolean }): Map<string, number> {
    const found = new Map<string, number>();
    // Nobody types a letter three times over ("qqqzzz" is not खाजा).
    const keys = /(.)\1\1/.test(word) ? undefined : latinKeys(word);
    if (!keys) return found;
    const put = (term: string, weight: number) => found.set(term, Math.max(found.get(term) ?? 0, weight));
    // The loose key finds them; the close key, two letters off at most, keeps what is too far ("kj" is a
    // loose key of "khaja" and of "kaju"; "malkhad" is one letter from "malakhad").
    const close = (term: string, length = Infinity) =>
      distanceWithin((this.close.get(term) ?? '').slice(0, length), keys.close, 2) <= 2;
    for (const key of keys.unnasal ? [keys.loose, keys.unnasal] : [keys.loose]) {
      for (const term of this.loose.get(key) ?? []) {
        if (this.close.get(term) === keys.close) put(term, 0.9);
        else if (close(term)) put(term, 0.75);
      }
    }
    if (wanted.prefix && keys.loose.length >= 2) {
      const sorted = (this.sortedLoose ??= [...this.loose.keys()].sort());
      let at = lowerBound(sorted, keys.loose);
      for (let taken = 0; at < sorted.length && sorted[at].startsWith(keys.loose) && taken < 60; at++) {
        for (const term of this.loose.get(sorted[at]) ?? []) {
          if (!close(term, keys.close.length + 1)) continue;
          put(term, 0.5);
          taken++;
        }
      }
    }
    if (wanted.near && keys.loose.length >= 5) {
      if (this.looseByLetter === undefined) {
        this.looseByLetter = new Map();
        for (const key of this.loose.keys()) push(this.looseByLetter, key[0], key);
      }
      for (const key of this.looseByLetter.get(keys.loose[0]) ?? []) {
        if (key !== keys.loose && distanceWithin(key, keys.loose, 1) <= 1) {
          // Near in the close key too: "tamater" is टमाटर ("tamatar"), "price" is not परिचय ("parichay").
          for (const term of this.loose.get(key) ?? []) {
            if (distanceWithin(this.close.get(term) ?? '', keys.close, 2) <= 2) put(term, 0.45);
          }
        }
      }
    }
    return found;
  }
}

export function push<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

function lowerBound(sorted: readonly string[], key: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (sorted[mid] < key) low = mid + 1;
    else high = mid;
  }
  return low;
}
