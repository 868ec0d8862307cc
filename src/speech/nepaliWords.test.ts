/*
 * Pins the spoken Nepali that the voice gets, first for bare numbers through `nepaliNumberWords`,
 * then for whole lines through `spokenNepali`, which calls it for the numbers it finds. Both are
 * plain text-to-text functions, so the rows are input and exact output with no setup. The last
 * test guards the unit table that the line tests draw on.
 */
import {
  largestSpokenWhole,
  nepaliBelowHundred,
  nepaliNumberWords,
  spokenNepali,
  unitWords,
} from './nepaliWords';

describe('numbers in Nepali words', () => {
  // Exponents move the point within the written digits: "2.5e-8" has digits 25 and its point lands
  // at 1 - 8 = -7, so seven zeros go in front. "-0" loses its minus because nothing is left but
  // zero.
  test.each([
    ['0', 'शून्य'],
    ['7', 'सात'],
    ['15', 'पन्ध्र'],
    ['100', 'एक सय'],
    ['140.625', 'एक सय चालीस दशमलव छ दुई पाँच'],
    ['1,250.5', 'एक हजार दुई सय पचास दशमलव पाँच'],
    ['0.0000625', 'शून्य दशमलव शून्य शून्य शून्य शून्य छ दुई पाँच'],
    ['2.5e-8', 'शून्य दशमलव शून्य शून्य शून्य शून्य शून्य शून्य शून्य दुई पाँच'],
    ['1.5E3', 'एक हजार पाँच सय'],
    ['10.00', 'दस'],
    ['1250.0', 'एक हजार दुई सय पचास'],
    ['99', 'उनान्सय'],
    ['1,00,000', 'एक लाख'],
    ['2500000', 'पच्चीस लाख'],
    ['10000000', 'एक करोड'],
    ['१४०', 'एक सय चालीस'],
    ['-3.5', 'माइनस तीन दशमलव पाँच'],
    ['-0', 'शून्य'],
    ['999999999999999', 'उनान्सय नील उनान्सय खर्ब उनान्सय अर्ब उनान्सय करोड उनान्सय लाख उनान्सय हजार नौ सय उनान्सय'],
    // One past the largest: the digits one by one, never a wrong number.
    ['1000000000000000', 'एक शून्य शून्य शून्य शून्य शून्य शून्य शून्य शून्य शून्य शून्य शून्य शून्य शून्य शून्य शून्य'],
  ])('%s', (written, words) => {
    expect(nepaliNumberWords(written)).toBe(words);
  });

  test('the largest whole read as a number is the one in the table', () => {
    expect(largestSpokenWhole).toBe(999999999999999n);
  });

  // "." and "e5" fit the number pattern, whose parts are all optional; they are refused because
  // neither has a digit before or after the point.
  test.each(['', 'abc', '1.2.3', '.', 'e5'])('%j is not a number', (text) => {
    expect(nepaliNumberWords(text)).toBeUndefined();
  });

  test('1 to 99 are a hundred distinct words', () => {
    expect(nepaliBelowHundred).toHaveLength(100);
    // A word pasted twice would keep the length at 100 but shrink the set.
    expect(new Set(nepaliBelowHundred).size).toBe(100);
  });
});

describe('lines as a Nepali voice hears them', () => {
  // Spaces count too: each number is replaced with a space on both sides, so "3.00ton." matches
  // only if the one before "." is removed again.
  test.each([
    ['१४०.६२५ ग्राम', 'एक सय चालीस दशमलव छ दुई पाँच ग्राम'],
    ['आवश्यक चिनीमल (यूरियाको) मात्रा 10.00 kg.', 'आवश्यक चिनीमल (यूरियाको) मात्रा दस किलोग्राम.'],
    ['आवश्यक गोठेमलको मात्रा 3.00ton.', 'आवश्यक गोठेमलको मात्रा तीन टन.'],
    ['आवश्यक DAP: 500.00Gram.', 'आवश्यक DAP: पाँच सय ग्राम.'],
    [
      'तपाइले 1.25 kg Blitox, 1250.0 liter पानीमा हालेर छर्कनुहोस',
      'तपाइले एक दशमलव दुई पाँच किलोग्राम Blitox, एक हजार दुई सय पचास लिटर पानीमा हालेर छर्कनुहोस',
    ],
    ['तपाइले 140.625 millilitre Dimethoate', 'तपाइले एक सय चालीस दशमलव छ दुई पाँच मिलिलिटर Dimethoate'],
    ['Tall Tomato-अग्लो टमाटर · 2 Ropani (रोपनी)', 'अग्लो टमाटर, दुई रोपनी'],
    ['2 ha', 'दुई हेक्टर'],
    ['3 Kattha (कट्ठा)', 'तीन कट्ठा'],
    ['4 bigha', 'चार बिघा'],
    ['12 sq m', 'बाह्र वर्ग मिटर'],
    ['Urea (46% N)', 'Urea (छयालीस प्रतिशत N)'],
    ['विषादी हो (banned in Nepal since 2024). यसको', 'विषादी हो. यसको'],
    // A letter after the number is no unit: "5 gunny" keeps its word.
    ['5 gunny', 'पाँच gunny'],
  ])('%s', (line, heard) => {
    expect(spokenNepali(line)).toBe(heard);
  });

  test('every unit word is said in Devanagari', () => {
    // Catches a unit added with a Latin or empty word.
    for (const word of Object.values(unitWords)) expect(word).toMatch(/^[\u0900-\u097F ]+$/);
  });
});
