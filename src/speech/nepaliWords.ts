// Numbers and units as a Nepali speaker says them, for the voice that reads answers aloud. A speech
// engine reads "140.625 g" digit by digit in English, or not at all; this turns it into
// "एक सय चालीस दशमलव छ दुई पाँच ग्राम" first.
import { latinDigits } from '../common/numbers';

/** 0 to 99: Nepali has no rule for these, every one is its own word. */
export const nepaliBelowHundred: readonly string[] = [
  'शून्य', 'एक', 'दुई', 'तीन', 'चार', 'पाँच', 'छ', 'सात', 'आठ', 'नौ',
  'दस', 'एघार', 'बाह्र', 'तेह्र', 'चौध', 'पन्ध्र', 'सोह्र', 'सत्र', 'अठार', 'उन्नाइस',
  'बीस', 'एक्काइस', 'बाइस', 'तेइस', 'चौबीस', 'पच्चीस', 'छब्बीस', 'सत्ताइस', 'अठ्ठाइस', 'उनन्तीस',
  'तीस', 'एकतीस', 'बत्तीस', 'तेत्तीस', 'चौंतीस', 'पैंतीस', 'छत्तीस', 'सैंतीस', 'अठतीस', 'उनन्चालीस',
  'चालीस', 'एकचालीस', 'बयालीस', 'त्रिचालीस', 'चवालीस', 'पैंतालीस', 'छयालीस', 'सतचालीस', 'अठचालीस', 'उनन्चास',
  'पचास', 'एकाउन्न', 'बाउन्न', 'त्रिपन्न', 'चउन्न', 'पचपन्न', 'छपन्न', 'सन्ताउन्न', 'अन्ठाउन्न', 'उनन्साठी',
  'साठी', 'एकसट्ठी', 'बयसट्ठी', 'त्रिसट्ठी', 'चौसट्ठी', 'पैंसट्ठी', 'छयसट्ठी', 'सतसट्ठी', 'अठसट्ठी', 'उनन्सत्तरी',
  'सत्तरी', 'एकहत्तर', 'बहत्तर', 'त्रिहत्तर', 'चौहत्तर', 'पचहत्तर', 'छयहत्तर', 'सतहत्तर', 'अठहत्तर', 'उनासी',
  'असी', 'एकासी', 'बयासी', 'त्रियासी', 'चौरासी', 'पचासी', 'छयासी', 'सतासी', 'अठासी', 'उनान्नब्बे',
  'नब्बे', 'एकानब्बे', 'बयानब्बे', 'त्रियानब्बे', 'चौरानब्बे', 'पन्चानब्बे', 'छयानब्बे', 'सन्तानब्बे', 'अन्ठानब्बे', 'उनान्सय',
]; // prettier-ignore

/** The Nepali scale above a hundred: lakh and crore, then each step a hundred times the last. */
const scale: readonly (readonly [bigint, string])[] = [
  [10n ** 13n, 'नील'],
  [10n ** 11n, 'खर्ब'],
  [10n ** 9n, 'अर्ब'],
  [10n ** 7n, 'करोड'],
  [10n ** 5n, 'लाख'],
  [10n ** 3n, 'हजार'],
];

/** The largest whole part read as a number; a longer one is read digit by digit. */
export const largestSpokenWhole = 10n ** 15n - 1n;

export const pointWord = 'दशमलव';
export const minusWord = 'माइनस';

function wholeWords(n: bigint): string[] {
  if (n < 100n) return [nepaliBelowHundred[Number(n)]];
  const words: string[] = [];
  let rest = n;
  for (const [size, word] of scale) {
    if (rest >= size) {
      words.push(...wholeWords(rest / size), word);
      rest %= size;
    }
  }
  if (rest >= 100n) {
    words.push(nepaliBelowHundred[Number(rest / 100n)], 'सय');
    rest %= 100n;
  }
  if (rest > 0n) words.push(nepaliBelowHundred[Number(rest)]);
  return words;
}

const digitWords = (digits: string) => [...digits].map((d) => nepaliBelowHundred[Number(d)]);

const numberPattern = /^([+-]?)(\d[\d,]*)?(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * A written number ("140.625", "1,250.5", "2.5e-8", "१४०") in Nepali words. Digits after the point
 * are read one by one, as people read them out; trailing zeros after the point are not said
 * ("10.00" is "दस"). Undefined for text that is not a number.
 */
export function nepaliNumberWords(written: string): string | undefined {
  const text = latinDigits(written.trim());
  const match = numberPattern.exec(text);
  if (!match || (match[2] === undefined && !match[3])) return undefined;
  const [, sign, wholeText = '0', fractionText = '', exponentText] = match;
  let whole = wholeText.replace(/,/g, '');
  let fraction = fractionText;
  if (exponentText !== undefined) {
    // Move the point in the written digits: exact, where a double would add noise.
    const shift = Number(exponentText);
    if (Math.abs(shift) > 40) return undefined;
    const digits = whole + fraction;
    let at = whole.length + shift;
    let padded = digits;
    if (at < 0) {
      padded = '0'.repeat(-at) + digits;
      at = 0;
    } else if (at > digits.length) {
      padded = digits + '0'.repeat(at - digits.length);
    }
    whole = padded.slice(0, at) || '0';
    fraction = padded.slice(at);
  }
  whole = whole.replace(/^0+(?=\d)/, '');
  fraction = fraction.replace(/0+$/, '');
  const value = BigInt(whole);
  const words = value <= largestSpokenWhole ? wholeWords(value) : digitWords(whole);
  if (fraction !== '') words.push(pointWord, ...digitWords(fraction));
  const zero = value === 0n && fraction === '';
  if (sign === '-' && !zero) words.unshift(minusWord);
  return words.join(' ');
}

/**
 * Unit words as the app writes them after a number (any letter case, a trailing "." is the sentence's
 * own), and the Nepali words said for them.
 */
export const unitWords: Readonly<Record<string, string>> = {
  kg: 'किलोग्राम',
  kgs: 'किलोग्राम',
  kilogram: 'किलोग्राम',
  g: 'ग्राम',
  gm: 'ग्राम',
  gram: 'ग्राम',
  grams: 'ग्राम',
  mg: 'मिलिग्राम',
  ton: 'टन',
  tons: 'टन',
  tonne: 'टन',
  quintal: 'क्विन्टल',
  l: 'लिटर',
  lit: 'लिटर',
  litre: 'लिटर',
  liter: 'लिटर',
  litres: 'लिटर',
  liters: 'लिटर',
  ml: 'मिलिलिटर',
  millilitre: 'मिलिलिटर',
  milliliter: 'मिलिलिटर',
  ropani: 'रोपनी',
  aana: 'आना',
  paisa: 'पैसा',
  daam: 'दाम',
  bigha: 'बिघा',
  kattha: 'कट्ठा',
  dhur: 'धुर',
  ha: 'हेक्टर',
  hector: 'हेक्टर',
  hectare: 'हेक्टर',
  acre: 'एकर',
  acres: 'एकर',
  m2: 'वर्ग मिटर',
  'm²': 'वर्ग मिटर',
  'sq m': 'वर्ग मिटर',
  'sq ft': 'वर्ग फिट',
  'ft²': 'वर्ग फिट',
  cm: 'सेन्टिमिटर',
  m: 'मिटर',
  ft: 'फिट',
  inch: 'इन्च',
  '%': 'प्रतिशत',
  day: 'दिन',
  days: 'दिन',
  bag: 'बोरा',
  bags: 'बोरा',
  rs: 'रुपैयाँ',
};

const unitKey = (unit: string) => unit.toLowerCase().replace(/\s+/g, '');
const unitsByKey = new Map(Object.entries(unitWords).map(([unit, word]) => [unitKey(unit), word]));

const unitAlternatives = Object.keys(unitWords)
  .sort((a, b) => b.length - a.length)
  .map((unit) => unit.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s*'))
  .join('|');

// A number: grouped with commas (1,250 or 1,00,000), or plain with an optional exponent.
const numberSource = String.raw`[-−]?(?:\d{1,3}(?:,\d{2,3})+(?:\.\d+)?|\d+(?:\.\d*)?(?:[eE][-+]?\d+)?|\.\d+)`;
const numberWithUnit = new RegExp(
  String.raw`(?<![\w.])(${numberSource})(?:\s*(${unitAlternatives})(?![A-Za-z\d]))?`,
  'gi',
);

/**
 * "Tall Tomato-अग्लो टमाटर" and "Ropani (रोपनी)": the Nepali half of an English-Nepali label; an English
 * aside of two words or more in brackets is left out.
 */
function nepaliHalves(text: string): string {
  return (
    text
      // "(banned in Nepal since 2024)" after a Nepali sentence: its English twin.
      .replace(/\s*\([^()\u0900-\u097F]*[A-Za-z]+\s+[A-Za-z]+[^()\u0900-\u097F]*\)/g, '')
      .replace(/[A-Za-z][A-Za-z .'&/]*?\s*\(\s*([^()A-Za-z]*[\u0900-\u097F][^()A-Za-z]*)\)/g, '$1')
      .replace(/(?<![\u0900-\u097F])\b[A-Za-z][A-Za-z ]*-\s*(?=[\u0900-\u097F])/g, '')
  );
}

/**
 * A line of the app as a Nepali voice should hear it: English-Nepali labels by their Nepali half,
 * numbers and the units after them in Nepali words, the caption's "·" as a pause. Product names in
 * Latin letters stay as they are: the voice spells or reads them.
 */
export function spokenNepali(line: string): string {
  const digitsAscii = latinDigits(line);
  return nepaliHalves(digitsAscii)
    .replace(numberWithUnit, (_all, number: string, unit: string | undefined) => {
      const words = nepaliNumberWords(number.replace('−', '-')) ?? number;
      const unitWord = unit === undefined ? undefined : unitsByKey.get(unitKey(unit));
      return unitWord === undefined ? ` ${words} ` : ` ${words} ${unitWord} `;
    })
    .replace(/\s*·\s*/g, ', ')
    .replace(/\s+([.,।:;!?)])/g, '$1')
    .replace(/\(\s+/g, '(')
    .replace(/\s+/g, ' ')
    .trim();
}
