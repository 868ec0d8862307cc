// Nepali typed in Latin letters, as on a phone without a Nepali keyboard: "tamatar", "kukhura", "aalu".
// Every Devanagari word and every Latin query word gets two keys:
// - close: the sounds as typed, long and short vowels one ("aa" = "a", "ee" = "i", "oo" = "u"), w/v/b
//   one, sh/s one, doubled letters one: टमाटर "tamatar", धान "dhan";
// - loose: the close key without aspiration (kh = k, chh = ch = c) and without the vowel a after the
//   first letter, where Nepali writing and typing differ most (inherent a, schwa): मलखाद and "malkhad"
//   both "mlkd", बाख्रा and "bakhra" both "bkr".
// Works on normalised terms (normalise.ts): no halant, no chandrabindu or anusvara, one i and one u.

const consonants: Readonly<Record<string, string>> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh',
  ङ: 'ng',
  च: 'ch',
  छ: 'ch',
  ज: 'j',
  झ: 'jh',
  ञ: 'n',
  ट: 't',
  ठ: 'th',
  ड: 'd',
  ढ: 'dh',
  ण: 'n',
  त: 't',
  थ: 'th',
  द: 'd',
  ध: 'dh',
  न: 'n',
  प: 'p',
  फ: 'ph',
  ब: 'b',
  भ: 'bh',
  म: 'm',
  य: 'y',
  र: 'r',
  ल: 'l',
  व: 'b',
  श: 's',
  ष: 's',
  स: 's',
  ह: 'h',
};

// Written as the close key has them (one a, ch for छ), so a Devanagari word needs no more than its
// doubled letters made one.
const vowelSigns: Readonly<Record<string, string>> = {
  'ा': 'a',
  'ि': 'i',
  'ी': 'i',
  'ु': 'u',
  'ू': 'u',
  'े': 'e',
  'ै': 'ai',
  'ो': 'o',
  'ौ': 'au',
  'ॅ': 'e',
  'ॉ': 'o',
};

const vowels: Readonly<Record<string, string>> = {
  अ: 'a',
  आ: 'a',
  इ: 'i',
  ई: 'i',
  उ: 'u',
  ऊ: 'u',
  ए: 'e',
  ऐ: 'ai',
  ओ: 'o',
  औ: 'au',
};

const devanagariWord = /^[\u0900-\u097F]+$/;

/** A Devanagari term in the close key's letters; undefined when it holds anything else. */
function spelt(term: string): string | undefined {
  if (!devanagariWord.test(term)) return undefined;
  let out = '';
  const letters = [...term];
  for (let i = 0; i < letters.length; i++) {
    const letter = letters[i];
    const consonant = consonants[letter];
    if (consonant !== undefined) {
      out += consonant;
      const next = letters[i + 1];
      const sign = next === undefined ? undefined : vowelSigns[next];
      if (sign !== undefined) {
        out += sign;
        i++;
      } else if (next !== undefined) {
        // The inherent a, left unsaid at the end of a word.
        out += 'a';
      }
    } else if (vowels[letter] !== undefined) out += vowels[letter];
    else if (vowelSigns[letter] !== undefined) out += vowelSigns[letter];
    // Other signs (visarga, avagraha) are not typed.
  }
  return out === '' ? undefined : out;
}

/** The close key of Latin letters (typed, or spelt from Devanagari). */
function closeOf(latin: string): string {
  return latin
    .toLowerCase()
    .replace(/[^a-z]/g, '')
    .replace(/chh|cch|ch|c/g, 'ch')
    .replace(/sh|x/g, 's')
    .replace(/ph|f/g, 'ph')
    .replace(/[wv]/g, 'b')
    .replace(/z/g, 'j')
    .replace(/q/g, 'k')
    .replace(/ee/g, 'i')
    .replace(/oo/g, 'u')
    .replace(/ou/g, 'au')
    .replace(/(.)\1+/g, '$1');
}

/** The loose key of a close key. */
function looseOf(close: string): string {
  const plain = close.replace(/ch/g, 'c').replace(/([kgcjtdpb])h/g, '$1');
  return (plain[0] + plain.slice(1).replace(/a/g, '')).replace(/(.)\1+/g, '$1');
}

export interface RomanKeys {
  close: string;
  loose: string;
  /**
   * A typed word's loose key without an n or m right before a consonant: the anusvara or chandrabindu
   * is often not written ("bangur" is बंगुर and बगुर); undefined when that is the loose key itself.
   */
  unnasal?: string;
}

/** The keys of a normalised Devanagari term; undefined for any other. */
export function devanagariKeys(term: string): RomanKeys | undefined {
  const latin = spelt(term);
  if (latin === undefined) return undefined;
  const close = latin.replace(/(.)\1+/g, '$1');
  return close === '' ? undefined : { close, loose: looseOf(close) };
}

/** The keys of a Latin query word. */
export function latinKeys(word: string): RomanKeys | undefined {
  const close = closeOf(word);
  if (close === '') return undefined;
  const loose = looseOf(close);
  // (and at the end after a vowel other than a: "gahun" is गहुँ, "dhan" is धान)
  const unnasal = looseOf(close.replace(/[nm](?=[^aeiouy])|(?<=[iueo])[nm]$/g, '') || close);
  return unnasal === loose ? { close, loose } : { close, loose, unnasal };
}
