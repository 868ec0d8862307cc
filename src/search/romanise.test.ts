/*
 * Checks that a Latin spelling and a Devanagari word meet on a shared key, and that a word with
 * its ending cut off gives the plain word. Devanagari input goes through `normaliseTerm` before
 * `devanagariKeys`, while Latin input goes straight to `latinKeys`, which cleans up its own
 * letters. The last suite puts both the word and the expected stem through `normaliseTerm`, so
 * only the ending is compared.
 */
import { normaliseTerm } from './normalise';
import { devanagariKeys, latinKeys } from './romanise';
import { stemOf } from './wordForms';

const keysOf = (devanagari: string) => devanagariKeys(normaliseTerm(devanagari));

describe('Nepali typed in Latin letters', () => {
  // as typed on a phone: long or short vowels, aspiration or not, w / v / b, one letter or two
  test.each([
    ['tamatar', 'टमाटर'],
    ['tamaatar', 'टमाटर'],
    ['golbheda', 'गोलभेँडा'],
    ['golbeda', 'गोलभेँडा'],
    ['aalu', 'आलु'],
    ['alu', 'आलु'],
    ['dhan', 'धान'],
    ['makai', 'मकै'],
    ['kukhura', 'कुखुरा'],
    ['kukura', 'कुखुरा'],
    ['bakhra', 'बाख्रा'],
    ['machha', 'माछा'],
    ['macha', 'माछा'],
    ['jhar', 'झार'],
    ['malkhad', 'मलखाद'],
    ['daduwa', 'डढुवा'],
    ['daduva', 'डडुवा'],
    ['bangur', 'बंगुर'],
    ['bhaisi', 'भैंसी'],
    ['krishi', 'कृषि'],
    ['phapar', 'फापर'],
    ['fapar', 'फापर'],
    ['suntala', 'सुन्तला'],
  ])('"%s" has the loose key of %s', (latin, devanagari) => {
    const keys = latinKeys(latin)!;
    // Either key will do: "bangur" gives loose "bngur" and unnasal "bgur", and बंगुर, normalised
    // without its anusvara, gives "bgur".
    expect([keys.loose, keys.unnasal]).toContain(keysOf(devanagari)?.loose);
  });

  test('the close key keeps what the loose one drops: धान "dhan" is not दाना "dana"', () => {
    // Both lose the aspiration and the later a's, so "dhan" and "dana" become "dn"; only the close
    // key can tell them apart.
    expect(keysOf('धान')?.loose).toBe(keysOf('दाना')?.loose);
    expect(latinKeys('dhan')?.close).toBe(keysOf('धान')?.close);
    expect(latinKeys('dhan')?.close).not.toBe(keysOf('दाना')?.close);
  });

  test.each([
    ['tamatar', 'तातो'],
    ['alu', 'आलस'],
    ['rog', 'रोगर'],
    ['kera', 'करा'],
    ['mal', 'मूला'],
  ])('"%s" does not meet %s', (latin, devanagari) => {
    // Vowels other than a stay in the loose key: "kera" gives "ker", but करा gives "kr".
    expect(latinKeys(latin)?.loose).not.toBe(keysOf(devanagari)?.loose);
  });

  test('only Devanagari words get keys', () => {
    expect(devanagariKeys('tomato')).toBeUndefined();
    expect(devanagariKeys('m45')).toBeUndefined();
  });
});

describe('plain forms', () => {
  test.each([
    ['टमाटरको', 'टमाटर'],
    ['आलुमा', 'आलु'],
    ['काउलीमा', 'काउलि'],
    ['बालीहरूको', 'बालि'],
    ['किसानलाई', 'किसान'],
    ['खेतबाट', 'खेत'],
    ['बिउदेखि', 'बिउ'],
    ['तोरीको', 'तोरि'],
    ['tomatoes', 'tomato'],
    ['mangoes', 'mango'],
    ['whiteflies', 'whitefly'],
    ['chickens', 'chicken'],
    ['seeds', 'seed'],
  ])('%s → %s', (word, stem) => {
    // Suffixes can be stacked: बालीहरूको has to lose both को and हरू.
    expect(stemOf(normaliseTerm(word))).toBe(normaliseTerm(stem));
  });

  // words that only end like a suffix or a plural
  test.each(['आमा', 'कमा', 'मका', 'grass', 'citrus', 'bus', 'analysis'])('%s keeps its end', (word) => {
    // आमा ends in the same मा that आलुमा loses.
    expect(stemOf(normaliseTerm(word))).toBe(normaliseTerm(word));
  });
});
