/*
 * Covers number entry from typed text to a parsed value or the kind of refusal, then the formats
 * that turn numbers back into text. Examples fix the edges between the kinds of refusal, and
 * property tests check that finite doubles survive being printed and read again.
 */
import fc from 'fast-check';

import { areaCaption } from './resultLines';

import {
  groupSouthAsian,
  parseDecimal,
  plainDecimal,
  parseWhole,
  readAmount,
  roundHalfAway,
  shortest,
  sixDecimals,
  toNepaliDigits,
  trimmedDecimals,
  twoDecimals,
} from './numbers';

describe('parseDecimal', () => {
  test.each([
    ['1', 1],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['007', 7],
  ])('accepts %j', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // `Number` alone would accept several of these, such as the empty text, "0x10" and " 1", so the
  // pattern has to refuse them first. "1e999" passes the pattern and is refused only because it
  // overflows to Infinity.
  test.each([
    '',
    '.',
    '-',
    '+',
    '1,5',
    '0x10',
    'Infinity',
    'NaN',
    ' 1',
    '1 ',
    '1..2',
    'e3',
    '1e',
    '१२',
    '1e999',
  ])('rejects %j', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });

  test('reads back what a finite double prints as', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        // `toBe` tells -0 from 0, and `String(-0)` is "0", so a generated -0 is expected back as
        // plain 0.
        expect(parseDecimal(String(x))).toBe(x === 0 ? 0 : x);
      }),
    );
  });
});

test.each([
  ['12', 12],
  ['0', 0],
  ['1.5', undefined],
  ['1e3', undefined],
  ['', undefined],
])('parseWhole(%j)', (text, value) => {
  expect(parseWhole(text)).toBe(value);
});

// The order of the checks shows here: "-1e309" becomes -Infinity and counts as negative before its
// size is looked at. The limit itself, 1000000000, is still accepted, while "1e306" is finite but
// above it.
test.each([
  ['', 'empty'],
  ['abc', 'invalid'],
  ['-1', 'negative'],
  ['-0.5', 'negative'],
  ['2.5', 'ok'],
  ['1000000000', 'ok'],
  ['1e306', 'tooLarge'],
  ['1e309', 'tooLarge'],
  ['9'.repeat(400), 'tooLarge'],
  ['-1e309', 'negative'],
  ['1,5', 'commas'],
  ['   ', 'empty'],
])('readAmount(%j) is %s', (text, kind) => {
  expect(readAmount(text).kind).toBe(kind);
});

describe('what a Nepali phone keyboard types', () => {
  test.each([
    ['१२', 12],
    ['२.५', 2.5],
    ['1२', 12],
    ['०.०५', 0.05],
    [' 3', 3],
    ['2.5 ', 2.5],
    ['\t१०\n', 10],
  ])('%j reads as %d', (text, value) => {
    expect(readAmount(text)).toEqual({ kind: 'ok', value });
  });

  test('count fields take Devanagari digits and say "too large" of a huge count', () => {
    expect(readAmount('२०', true)).toEqual({ kind: 'ok', value: 20 });
    // Size is judged before `parseWhole` runs; otherwise 20 digits, being no safe integer, and
    // "1e400", having an exponent, would both come out as invalid.
    expect(readAmount('99999999999999999999', true).kind).toBe('tooLarge');
    expect(readAmount('1e400', true).kind).toBe('tooLarge');
  });
});

describe('commas', () => {
  test.each([
    ['1,000', 1000],
    ['12,345', 12345],
    ['1,234,567', 1234567],
    ['1,00,000', 100000],
    ['12,34,567', 1234567],
    ['1,00,00,000', 10000000],
    ['1,000.5', 1000.5],
    ['१,००,०००', 100000],
    [' 2,500 ', 2500],
  ])('%j is read as digit grouping: %d', (text, value) => {
    expect(readAmount(text)).toEqual({ kind: 'ok', value });
  });

  test('count fields read grouping too', () => {
    expect(readAmount('1,000', true)).toEqual({ kind: 'ok', value: 1000 });
    expect(readAmount('1,00,000', true)).toEqual({ kind: 'ok', value: 100000 });
  });

  // The last group must have three digits, which rules out "10,00" and "1,000,00". "1,23,456,789"
  // mixes twos and threes, and a grouped number may not carry an exponent.
  test.each([
    '1,5',
    '2,50',
    '10,00',
    '1,0000',
    ',100',
    '100,',
    '1,,000',
    '1,000,00',
    '1,23,456,789',
    '0.5,5',
    '1,000e3',
  ])('%j is refused for its commas', (text) => {
    expect(readAmount(text).kind).toBe('commas');
    expect(readAmount(text, true).kind).toBe('commas');
  });

  test('a grouped number is still judged for its sign and size', () => {
    expect(readAmount('-1,000').kind).toBe('negative');
    // One above `maxAmount` once the commas are gone.
    expect(readAmount('1,000,000,001').kind).toBe('tooLarge');
  });
});

test('whole-number fields refuse decimals', () => {
  expect(readAmount('2.5', true).kind).toBe('invalid');
  expect(readAmount('20', true)).toEqual({ kind: 'ok', value: 20 });
});

describe('display formats', () => {
  // 33.525 and 1.005 are stored slightly below their written value, so `toFixed` rounds both down.
  test.each([
    [33.525, '33.52'],
    [12, '12.00'],
    [0, '0.00'],
    [4.95, '4.95'],
    [1.005, '1.00'],
  ])('twoDecimals(%d) = %s', (x, text) => {
    expect(twoDecimals(x)).toBe(text);
  });

  // 39.599999999999994 becomes 39.6 at ten significant digits. Only text without a point or an
  // exponent gets ".0", so 1e21 stays "1e+21".
  test.each([
    [0.000625, '0.000625'],
    [0.00006250000000000001, '0.0000625'],
    [62.5, '62.5'],
    [1, '1.0'],
    [1250, '1250.0'],
    [5.000000000000001, '5.0'],
    [140.62500000000003, '140.625'],
    [46.87500000000001, '46.875'],
    [15.000000000000004, '15.0'],
    [39.599999999999994, '39.6'],
    [8.399999999999999, '8.4'],
    [6.25e-8, '6.25e-8'],
    [1234567.891, '1234567.891'],
    [1e21, '1e+21'],
  ])('shortest(%d) = %s', (x, text) => {
    expect(shortest(x)).toBe(text);
  });

  // For 2.5e-7 the digits are "25" and the point falls at -6, so six zeros go between "0." and
  // "25". For 1.25e22 the point falls at 23, so "125" gets 20 zeros after it.
  test.each([
    [1e-7, '0.0000001'],
    [2.5e-7, '0.00000025'],
    [-1.5e-9, '-0.0000000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [0.5, '0.5'],
    [1000, '1000'],
    [0, '0'],
  ])('plainDecimal(%d) = %s', (x, text) => {
    expect(plainDecimal(x)).toBe(text);
  });

  test('plainDecimal reads back as the same number, without an exponent', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = plainDecimal(x);
        expect(text).not.toMatch(/e/i);
        expect(Number(text)).toBe(x === 0 ? 0 : x);
      }),
    );
  });

  test('sixDecimals', () => {
    expect(sixDecimals(590.67 * 0.003125)).toBe('1.845844');
    expect(sixDecimals(1)).toBe('1.000000');
  });

  test.each([
    [12.6, 13],
    [-2.4, -2],
    [2.5, 3],
    [-2.5, -3],
    [0.4, 0],
    [-0.4, 0],
  ])('roundHalfAway(%d) = %d', (x, n) => {
    // Rounding -0.4 gives -0, which `toBe` would not accept as 0; adding 0 turns it into plain 0.
    expect(roundHalfAway(x) + 0).toBe(n);
  });
});

describe('figures written for farmers', () => {
  // The last three digits are split off and the rest is paired from the right: 1234567 gives
  // "1234" and "567", then "12,34,567".
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12450, '12,450'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    [-2500, '-2,500'],
  ])('groupSouthAsian(%s) = %s', (value, text) => {
    expect(groupSouthAsian(value)).toBe(text);
  });

  test.each([
    [0.1 + 0.2, 2, '0.3'],
    [32, 2, '32'],
    [2.456, 2, '2.46'],
    [140.625, 1, '140.6'],
    [0.032 * 1000, 1, '32'],
  ])('trimmedDecimals(%s, %s) = %s', (value, decimals, text) => {
    expect(trimmedDecimals(value, decimals)).toBe(text);
  });

  test('toNepaliDigits writes every digit in Devanagari and leaves the rest', () => {
    expect(toNepaliDigits('रु 12,450.75 kg')).toBe('रु १२,४५०.७५ kg');
  });
});

// `String(1e-7)` would give "1e-7", which must not reach a caption.
test('a caption writes the area in plain decimals, as typed', () => {
  expect(areaCaption(1e-7, 'Ropani (रोपनी)')).toBe('0.0000001 Ropani (रोपनी)');
  expect(areaCaption(2.5, 'Kattha (कट्ठा)')).toBe('2.5 Kattha (कट्ठा)');
});
