/*
 * Tests the disease calculator below the screen, in the order its data flows: the selector lists,
 * then Disease, which turns a group, area, disease key and unit into litres and a dose record,
 * then the sentences made from that record, and last the numbered result lines. The record is a
 * flat array with the product count first, and the sentence builder relies on that count. Fixed
 * cases hold the wording and rounding; a property test runs the offered diseases through different
 * units and areas.
 */
import * as fc from 'fast-check';

import { doseRecordLength, placeholderDiseaseLists, type DoseRecord } from '../shared/cropProtection';
import { diseaseTable } from './diseaseTable';
import { Disease } from './disease';
import {
  calcuateFinalResult,
  category,
  crops,
  diseaseAdvice,
  diseaseLists,
  hiddencategory,
  hiddencrops,
  showDisease,
  splits,
} from './diseaseLines';
import { landUnitKeys } from '../../common/landUnits';
import { resultLines } from '../../common/resultLines';

/**
 * Makes the sentences as they are before the result lines are laid out, so the "वा, " of the
 * alternatives is not there yet.
 */
const sentences = (groupKey: string, area: number, diseaseKey: string, unitKey = 'hector') => {
  const disease = new Disease(groupKey, area, diseaseKey, unitKey);
  return calcuateFinalResult(disease.getLiterValue(), disease.calcuateDValue());
};

// Every (group, crop, disease) the selectors can offer.
const offered = hiddencategory.flatMap((groupKey) =>
  splits(groupKey).hiddenvegetableSubCat.flatMap((cropKey) =>
    showDisease(cropKey)
      .hiddediseaseSubCat.filter((key) => key !== 'none')
      .map((diseaseKey) => ({ groupKey, cropKey, diseaseKey })),
  ),
);

describe('lists', () => {
  test('five groups, 33 crops, each group list led by None', () => {
    expect(category).toEqual([
      'Vegetable [तरकारी]',
      'Fruits [फलफुल]',
      'Cereal Crop [खाध्यबाली]',
      'Legume Crop [कोसेबाली]',
      'Oilseed Crop [तेलबाली]',
    ]);
    expect(hiddencategory).toEqual(['vegetable', 'fruits', 'cereal', 'legume', 'oilseed']);
    expect(crops).toHaveLength(33);
    expect(hiddencrops).toHaveLength(33);
    // The lengths include the leading None: 10 + 15 + 4 + 2 + 2 crops make the 33 above.
    expect(hiddencategory.map((key) => splits(key).vegetableSubCat.length)).toEqual([11, 16, 5, 3, 3]);
    for (const key of hiddencategory) expect(splits(key).vegetableSubCat[0]).toBe('None');
    expect(splits('cereal').vegetableSubCat).toContain('Wheat-गहुँ ');
  });

  // The blank at the end of the wheat label is part of it. The lookup matches the whole label, so
  // a trimmed copy finds no key, and tidying the label in one list alone would break the mapping.
  test('a crop label maps to its key through the list of all crops', () => {
    expect(diseaseLists.cropKeyFor('Wheat-गहुँ ')).toBe('wheat');
    expect(diseaseLists.cropKeyFor('Tea-चिया')).toBe('tea');
    expect(diseaseLists.cropKeyFor('None')).toBe('none');
    expect(diseaseLists.cropKeyFor('Wheat-गहुँ')).toBeUndefined();
  });

  test('showDisease lists None and the crop rows in table order', () => {
    expect(showDisease('potato')).toEqual({
      diseaseArray: [
        'none|None',
        'late|Late & Early Blight-डडुवा रोग',
        'wart|Wart-ऐजेरु',
        'brown-rot|Brown root-ओईलाउने वा खैरो पिप चक्ने रोग',
        'potato-diseases|Potato Viral Diseases-आलुको भाइरल रोग (To control aphid)',
      ],
      diseaseSubCat: [
        'None',
        'Late & Early Blight-डडुवा रोग',
        'Wart-ऐजेरु',
        'Brown root-ओईलाउने वा खैरो पिप चक्ने रोग',
        'Potato Viral Diseases-आलुको भाइरल रोग (To control aphid)',
      ],
      hiddediseaseSubCat: ['none', 'late', 'wart', 'brown-rot', 'potato-diseases'],
    });
    // Wilt is offered for tomato even though it yields no doses; the coverage test below names it
    // as the one exception.
    expect(showDisease('tomato').hiddediseaseSubCat).toContain('wilt');
  });

  // Crop keys match exactly, including case. A key without diseases gives three empty lists, not
  // even a None entry.
  test.each(['none', 'Potato', 'cotton', ''])('showDisease(%p) empties the lists', (cropKey) => {
    expect(showDisease(cropKey)).toEqual({ diseaseArray: [], diseaseSubCat: [], hiddediseaseSubCat: [] });
  });

  test('before any crop the selector offers "none" with an empty key', () => {
    expect(placeholderDiseaseLists).toEqual({
      diseaseArray: [],
      diseaseSubCat: ['none'],
      hiddediseaseSubCat: [''],
    });
  });

  // Starts from what a user can really pick, so a disease key that yields no product count shows
  // up with its group and crop.
  test('every crop offered has diseases, and every disease offered a row, but tomato wilt', () => {
    expect(hiddencrops.every((cropKey) => showDisease(cropKey).diseaseSubCat.length > 1)).toBe(true);
    const withoutRow = offered.filter(
      ({ groupKey, diseaseKey }) =>
        new Disease(groupKey, 1, diseaseKey, 'hector').calcuateDValue()[0] === undefined,
    );
    expect(withoutRow).toEqual([{ groupKey: 'vegetable', cropKey: 'tomato', diseaseKey: 'wilt' }]);
    // The offered diseases come from the table's rows, so a row under a crop that no group lists
    // would make these counts differ.
    expect(offered).toHaveLength(diseaseTable.length);
  });
});

describe('Disease', () => {
  // Product slots start seven positions apart, at 1, 8, 15 and 22, with amount, unit and name in
  // that order and four unused positions after each. Position 0 is the count. The amounts are
  // already scaled to the area: 1.25 per hectare becomes 2.5 for 2 hectares.
  test('the dose record has the products at 1-3, 8-10, 15-17, 22-24 and nothing elsewhere', () => {
    const record = new Disease('fruits', 2, 'mango-anthracnose', 'hector').calcuateDValue();
    const gap = [undefined, undefined, undefined, undefined];
    const expected: DoseRecord = [
      4,
      ...[2.5, 'kg', 'Blitox', ...gap],
      ...[2.5, 'kg', 'Bavistin', ...gap],
      ...[2.5, 'litre', 'Dinocap 48 EC', ...gap],
      ...[2.5, 'kg', 'Carbendazim 50 WP', ...gap],
    ];
    expect(record).toHaveLength(doseRecordLength);
    expect(record).toEqual(expected);
  });

  test('fewer products leave the later slots empty', () => {
    const record = new Disease('legume', 1, 'blight-lentil', 'hector').calcuateDValue();
    expect(record.slice(0, 4)).toEqual([1, 1.5625, 'kg', 'Mancozeb 75 WP']);
    expect(record.slice(4).every((cell) => cell === undefined)).toBe(true);
  });

  // Disease keys match exactly, so a capital or a trailing blank is enough to miss. The count at
  // position 0 is then empty too, which is what makes calcuateFinalResult return undefined.
  test.each(['wilt', 'none', '', 'Late', 'late '])('key %p has no row: every position empty', (key) => {
    const record = new Disease('vegetable', 1, key, 'hector').calcuateDValue();
    expect(record).toHaveLength(doseRecordLength);
    expect(record.every((cell) => cell === undefined)).toBe(true);
    expect(calcuateFinalResult(625, record)).toBeUndefined();
  });

  // The fruit group decides first: khaira-disease gets 1250 litres there, but 1000 under cereal or
  // vegetable, where the other diseases tried get 625.
  test.each([
    ['fruits', 'mango-anthracnose', 1250],
    ['fruits', 'khaira-disease', 1250],
    ['cereal', 'khaira-disease', 1000],
    ['vegetable', 'khaira-disease', 1000],
    ['cereal', 'rice-blast', 625],
    ['vegetable', 'late', 625],
  ])('%s / %s sprays %p litres per hectare', (groupKey, diseaseKey, litres) => {
    expect(new Disease(groupKey, 1, diseaseKey, 'hector').getLiterValue()).toBe(litres);
    // 20 ropani at 0.05 hectare each is one hectare, so the litres must equal those of the line
    // above.
    expect(new Disease(groupKey, 20, diseaseKey, 'ropani').getLiterValue()).toBe(litres);
  });

  // Unit keys are case-sensitive. An unknown one counts as 0 hectare instead of failing, so the
  // doses and water worked out from it become zero.
  test.each([
    ['hector', 1],
    ['acre', 0.4],
    ['bigha', 0.67],
    ['squaremeter', 0.0001],
    ['Hector', 0],
  ])('1 %s is %p hectare', (unitKey, hectares) => {
    expect(new Disease('vegetable', 1, 'late', unitKey).getArea()).toBe(hectares);
  });

  test('never throws and gives one sentence per product for any offered disease, unit and area', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...offered),
        fc.constantFrom(...landUnitKeys),
        fc.double({ min: 0, max: 1e9, noNaN: true }),
        ({ groupKey, diseaseKey }, unitKey, area) => {
          const disease = new Disease(groupKey, area, diseaseKey, unitKey);
          const record = disease.calcuateDValue();
          const result = calcuateFinalResult(disease.getLiterValue(), record);
          // For tomato wilt both sides are undefined, so the comparison holds without a special
          // case. An area of 0 still gives one sentence per product.
          expect(result?.length).toBe(record[0]);
        },
      ),
    );
  });
});

describe('calcuateFinalResult', () => {
  // The closing bar belongs to the first sentence alone, whatever the number of products.
  test('1 hectare of late blight: three sentences, only the first with the bar', () => {
    expect(sentences('vegetable', 1, 'late')).toEqual([
      'तपाइले 1.25 kg Copper oxychloride 50 wp, 625.0 liter पानीमा हालेर छर्कनुहोस|',
      'तपाइले 1.88 kg Mancozeb 75 WP, 625.0 liter पानीमा हालेर छर्कनुहोस',
      'तपाइले 1.25 kg Dimethomorph, 625.0 liter पानीमा हालेर छर्कनुहोस',
    ]);
  });

  // Amounts under 1 kg or 1 litre are shown in gram or millilitre: 1.25 kg × 0.4 for an acre is
  // 0.5 kg, written 500.0 gram, while exactly 1.0 kg at 0.8 hectare stays in kg. Amounts whose
  // table unit is gram stay in gram however small, and are written without an exponent.
  test.each([
    // area, unit, disease, the quantity + unit of each sentence, water text
    [1, 'acre', 'late', ['500.0 gram', '752.0 gram', '500.0 gram'], '250.0'],
    [0.8, 'hector', 'late', ['1.0 kg', '1.504 kg', '1.0 kg'], '500.0'],
    [1, 'ropani', 'late', ['62.5 gram', '94.0 gram', '62.5 gram'], '31.25'],
    [1, 'kattha', 'late', ['41.25 gram', '62.04 gram', '41.25 gram'], '20.625'],
    [1, 'hector', 'khaira-disease', ['17.5 kg'], '1000.0'],
    [1, 'hector', 'potato-diseases', ['625.0 millilitre'], '625.0'],
    [1, 'hector', 'sheath-blight', ['1.875 litre', '937.5 millilitre', '937.5 gram'], '625.0'],
    [1, 'hector', 'brown-rot', ['0.625 gram', '1.25 kg'], '625.0'],
    [1, 'squaremeter', 'brown-rot', ['0.0000625 gram', '0.125 gram'], '0.0625'],
    [
      1,
      'hector',
      'powdery-mildew-cucurbit',
      ['625.0 millilitre', '625.0 gram', '1.5625 kg', '937.5 kg'],
      '625.0',
    ],
    [0, 'hector', 'late', ['0.0 gram', '0.0 gram', '0.0 gram'], '0.0'],
    [1, 'Hector', 'potato-diseases', ['0.0 millilitre'], '0.0'],
  ])('%p %s of %s', (area, unitKey, diseaseKey, doses, water) => {
    const result = sentences('vegetable', area, diseaseKey, unitKey)!;
    // Captures the two words after the opening one, the amount and its unit. The product name is
    // left out, so these cases test scaling and unit choice only.
    expect(result.map((sentence) => sentence.match(/^तपाइले (\S+ \S+) /)![1])).toEqual(doses);
    // The water is the same in each sentence of a result, since the products are alternatives for
    // one spraying: 625 × 0.4 gives 250.0 for an acre.
    for (const sentence of result) expect(sentence).toContain(`, ${water} liter`);
  });

  test('four products under fruits', () => {
    const result = sentences('fruits', 1, 'mango-anthracnose')!;
    expect(result).toHaveLength(4);
    expect(result[3]).toBe('तपाइले 1.25 kg Carbendazim 50 WP, 1250.0 liter पानीमा हालेर छर्कनुहोस');
  });

  // Disease is told the disease key but not the crop, so it cannot tell two rows with the same key
  // apart. They have to carry the same doses for the answer to be right under both crops.
  test('yellow rust reads the same under wheat and barley', () => {
    expect(diseaseTable.filter((row) => row.key === 'yellow-rust').map((row) => row.crop)).toEqual([
      'wheat',
      'barley',
    ]);
    expect(sentences('cereal', 2, 'yellow-rust')).toEqual([
      'तपाइले 1.25 litre Propiconazole 25 EC, 1250.0 liter पानीमा हालेर छर्कनुहोस|',
    ]);
  });

  // A count is accepted only as a whole number from 1 to 4; the string '1' is refused as well. The
  // undefined entry also matters to Jest: because the table is not made up purely of arrays, each
  // entry is passed whole as the record instead of being spread into arguments.
  test.each([undefined, [], [0], [5], ['1'], [1.5]])('gives nothing for a count of %p', (record) => {
    expect(calcuateFinalResult(625, record as DoseRecord | undefined)).toBeUndefined();
  });
});

describe('result lines', () => {
  const lines = (groupKey: string, area: number, diseaseKey: string) => {
    const disease = new Disease(groupKey, area, diseaseKey, 'hector');
    // resultLinesFor takes the record first and the litres second, the reverse of
    // calcuateFinalResult.
    return resultLines(diseaseLists.resultLinesFor(disease.calcuateDValue(), disease.getLiterValue()));
  };

  test('three products: alternatives led by "वा, ", advice on line 5 (full layout)', () => {
    expect(lines('cereal', 2, 'rice-blast')).toEqual({
      line1: 'तपाइले 1.25 kg Carbendazim 50 WP, 1250.0 liter पानीमा हालेर छर्कनुहोस|',
      line2: 'वा, तपाइले 2.5 kg Tricyclazole, 1250.0 liter पानीमा हालेर छर्कनुहोस',
      line3: 'वा, तपाइले 1.875 litre Kasugamycin 3 SL, 1250.0 liter पानीमा हालेर छर्कनुहोस',
      line4: '',
      line5: diseaseAdvice,
      line6: '',
    });
    expect(diseaseAdvice).toBe('थप जानकारी र छर्ने तरिका रोग व्यवस्थापनमा हेर्नुहोस्');
  });

  test.each([
    ['legume', 'blight-lentil', [true, false, false, false]],
    ['cereal', 'brown-spot', [true, true, false, false]],
    ['fruits', 'mango-anthracnose', [true, true, true, true]],
    ['vegetable', 'wilt', [false, false, false, false]],
    ['vegetable', 'none', [false, false, false, false]],
  ])('%s / %s fills lines 1 to 4 as %p', (groupKey, diseaseKey, filled) => {
    const result = lines(groupKey, 1, diseaseKey);
    expect([result.line1, result.line2, result.line3, result.line4].map((line) => line !== '')).toEqual(
      filled,
    );
    expect(
      [result.line2, result.line3, result.line4].every((line) => line === '' || line.startsWith('वा, ')),
    ).toBe(true);
    // The advice is set even when there is no product at all; whether it is seen depends on the
    // layout the screen picks.
    expect(result.line5).toBe(diseaseAdvice);
    expect(result.line6).toBe('');
  });
});
