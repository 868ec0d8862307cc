import { normaliseTerm, tokenize } from './normalise';

describe('normaliseTerm', () => {
  // Spellings a Nepali reader takes for the same word, and Latin case and accents.
  test.each([
    ['बिउ', 'बीउ'],
    ['गुलाफ', 'गूलाफ'],
    ['इलाम', 'ईलाम'],
    ['उखु', 'ऊखु'],
    ['गोलभेंडा', 'गोलभेँडा'],
    ['डडुवा', 'डढुवा'],
    ['एभोकाड़ो', 'एभोकाडो'], // precomposed nukta letter U+095C
    ['एभोकाड़ो', 'एभोकाडो'], // base letter and a separate nukta sign
    ['क्‍यारेट', 'क्यारेट'], // zero-width joiner
    ['श्‌लोक', 'श्लोक'], // zero-width non-joiner
    ['राेग', 'रोग'], // aa sign then e sign, as some keyboards type o
    ['गर्नुहोस्', 'गर्नुहोस'],
    ['२०७८', '2078'],
    ['Mancozeb', 'mancozeb'],
    ['TOMATO', 'tomato'],
    ['Café', 'cafe'],
    ['शिमी', 'सिमि'], // श / ष / स
    ['विषादी', 'बिसादि'],
    ['बाली', 'वाली'], // ब / व
    ['बाख्रा', 'बाखरा'], // a half letter typed whole
    ['गर्मी', 'गरमी'], // रेफ
    ['प्रविधि', 'परबिधि'], // ्र
    ['कृषि', 'क्रिषि'], // ृ
    ['प्रमाण', 'प्रमान'], // ण / न
  ])('%s meets %s', (a, b) => {
    expect(normaliseTerm(a)).toBe(normaliseTerm(b));
  });

  // Different words that folding must keep apart.
  test.each([
    ['कर', 'कार'],
    ['मल', 'माल'],
    ['दल', 'दाल'],
    ['बिउ', 'बेउ'],
    ['कुल', 'कोल'],
    ['काल', 'कल'],
    ['रोग', 'राग'],
    ['tomato', 'potato'],
    ['bean', 'been'],
    ['सात', 'साथ'],
    ['बन', 'भन'],
    ['मास', 'माछा'],
    ['रोग', 'रोगर'],
    ['गाई', 'गाजर'],
  ])('%s stays apart from %s', (a, b) => {
    expect(normaliseTerm(a)).not.toBe(normaliseTerm(b));
  });
});

describe('tokenize', () => {
  test.each([
    ['Tall Tomato-अग्लो टमाटर', ['Tall', 'Tomato', 'अग्लो', 'टमाटर']],
    ['रोग लाग्छ। बीउ (Seed), मल॥ अन्त', ['रोग', 'लाग्छ', 'बीउ', 'Seed', 'मल', 'अन्त']],
    ['Mancozeb 75 WP: 1.875 kg', ['Mancozeb', '75', 'WP', '1', '875', 'kg']],
    ['Tomato/Chillly-टमाटर/खुर्सानी', ['Tomato', 'Chillly', 'टमाटर', 'खुर्सानी']],
    ['क्‍यारेट', ['क्‍यारेट']],
  ])('%s', (text, words) => {
    expect(tokenize(text)).toEqual(words);
  });
});
