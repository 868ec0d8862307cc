// Words as the search compares them, and how the article index is made from them. No imports: the
// build script that makes the article index loads this file as it is.
import type { Options } from 'minisearch';

// Words as the search compares them. Nepali is written with several spellings of one word (बिउ / बीउ,
// गोलभेंडा / गोलभेँडा, डडुवा / डढुवा, joiners typed or not); each folds to one form, so either spelling
// finds the other. Latin letters fold case and accents.

/** Latin letters and digits, and Devanagari letters, signs and digits (not the danda marks). */
const wordPattern = /[A-Za-z0-9\u00C0-\u024F\u0900-\u0963\u0966-\u097F\u200C\u200D]+/g;

// Joiners (ZWNJ, ZWJ) pick half forms; the nukta is left out by many keyboards; chandrabindu and anusvara
// are often left out (गहुँ / गहु, गोलभेँडा / गोलभेडा).
const leftOut = /[\u200C\u200D\u093C\u0901\u0902]/g;

// Long and short i and u, as vowel signs and as letters; ढ for ड, as in डढुवा / डडुवा.
const sameLetter: Readonly<Record<string, string>> = {
  '\u0940': '\u093F',
  '\u0942': '\u0941',
  '\u0908': '\u0907',
  '\u090A': '\u0909',
  '\u0922': '\u0921',
};
const sameLetters = /[\u0940\u0942\u0908\u090A\u0922]/g;

// o and au typed as the aa sign followed by the e (ai) sign (after the signs left out, which may stand
// between them).
const typedApart = /\u093E([\u0947\u0948])/g;
const joined = (_: string, sign: string) => (sign === '\u0947' ? '\u094B' : '\u094C');

const devanagariDigit = /[\u0966-\u096F]/g;

// Letters many writers use for one another: श / ष / स, ब / व, ण / न, and the vowel ऋ (ृ) written रि. A
// half letter (halant) is often typed as a whole one, and the र-forms (रेफ, र्‍, ्र) are made with a halant:
// without it, बाख्रा meets बाखरा and गर्मी meets गरमी.
const sameSound: Readonly<Record<string, string>> = {
  '\u0936': '\u0938',
  '\u0937': '\u0938',
  '\u0935': '\u092C',
  '\u0923': '\u0928',
  '\u0943': '\u0930\u093F',
  '\u090B': '\u0930\u093F',
  '\u094D': '',
};
const sameSounds = /[\u0936\u0937\u0935\u0923\u0943\u090B\u094D]/g;

const plainLatin = /^[\x00-\x7F]*$/;

/** The form a word is indexed and looked up under. */
export function normaliseTerm(word: string): string {
  // Most Latin words need no more (the index is made of thousands).
  if (plainLatin.test(word)) return word.toLowerCase();
  // NFD splits the precomposed nukta letters (ड़ → ड + ़) and Latin accents (é → e + ́).
  const term = word
    .normalize('NFD')
    .toLowerCase()
    .replace(/[\u0300-\u036F]/g, '')
    .replace(leftOut, '')
    .replace(sameLetters, (letter) => sameLetter[letter])
    .replace(typedApart, joined)
    .replace(sameSounds, (letter) => sameSound[letter])
    .replace(devanagariDigit, (d) => String(d.charCodeAt(0) - 0x0966));
  return term;
}

/** Words of a text: split at blanks, punctuation, "।" and "॥", and anything neither Latin nor Devanagari. */
export function tokenize(text: string): string[] {
  return text.match(wordPattern) ?? [];
}

// Article text repeats most of its words; each is folded once.
const folded = new Map<string, string>();

/** Calls `each` with every word's normalised form and start, until it returns true. */
export function eachWord(text: string, each: (term: string, offset: number) => boolean | void): void {
  const pattern = new RegExp(wordPattern.source, 'g');
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const word = match[0];
    let term = folded.get(word);
    if (term === undefined) {
      term = normaliseTerm(word);
      folded.set(word, term);
    }
    if (term !== '' && each(term, match.index) === true) return;
  }
}

export const isLatin = (term: string): boolean => /^[a-z0-9]+$/.test(term);

/** Words too common to tell anything apart. */
const stopWords = new Set(
  [
    ...['र', 'वा', 'नि', 'तथा', 'एवं', 'लाग्ने', 'लाग्छ', 'गर्ने', 'हुने', 'लागि', 'कसरी', 'के', 'को'],
    ...['the', 'of', 'and', 'or', 'in', 'a', 'an', 'to', 'for', 'on', 'with', 'how', 'what', 'my', 'is'],
    ...['grow', 'growing', 'best', 'good', 'today'],
    // the postpositions and little words of romanised Nepali
    ...['ko', 'ka', 'ki', 'ma', 'le', 'lai', 'bata', 'dekhi', 'samma', 'ra', 'lagne', 'garne', 'kasari'],
  ].map(normaliseTerm),
);

/** A word as indexed and looked up; null for a stop word. */
export function indexTerm(word: string): string | null {
  let term = folded.get(word);
  if (term === undefined) {
    term = normaliseTerm(word);
    folded.set(word, term);
  }
  return term === '' || stopWords.has(term) ? null : term;
}

/** One article in the index: its number, its title (h1), headings (h2, h3) and text. */
export interface ArticleDocument {
  id: string;
  title: string;
  headings: string;
  text: string;
}

/** The article index's settings, the same when it is made (build script) and loaded (app). */
export const articleIndexOptions: Options<ArticleDocument> = {
  fields: ['title', 'headings', 'text'],
  storeFields: [],
  tokenize,
  processTerm: indexTerm,
};
