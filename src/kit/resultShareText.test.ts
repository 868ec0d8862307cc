import { resultShareText } from './resultShareText';
import { fertilizerCaption, fertilizerLines } from '../calculators/fertilizer/fertilizerLines';
import { Fertilizer } from '../calculators/fertilizer/fertilizer';
import { Disease } from '../calculators/disease/disease';
import { diseaseLists } from '../calculators/disease/diseaseLines';
import { newCalcCaption, newCalcLines } from '../calculators/manual-fertilizer/manualFertilizerLines';
import { productWarnings } from '../calculators/pesticide/pesticideIngredients';
import { pesticideCaption, pesticideResultLines } from '../calculators/pesticide/pesticideLines';
import { resultLines } from '../common/resultLines';

test('fertilizer: the caption, then the five filled lines', () => {
  const lines = resultLines(fertilizerLines(new Fertilizer('tomato_tall', 2, 'ropani').setFertilizer()!));
  expect(resultShareText(lines, fertilizerCaption('Tall Tomato-अग्लो टमाटर', 2, 'Ropani (रोपनी)'))).toBe(
    [
      'Tall Tomato-अग्लो टमाटर · 2 Ropani (रोपनी)',
      'आवश्यक चिनीमल (यूरियाको) मात्रा 20.00 kg.',
      'आवश्यक गेडेमल (डियपि) मात्रा 18.00 kg.',
      'आवश्यक पोटासको मात्रा 8.00 kg.',
      'आवश्यक गोठेमलको मात्रा 3.00ton.',
      'वैज्ञानिक मल राख्ने तरिका मलखाद विधिमा हेर्नुहोस ।',
    ].join('\n'),
  );
});

test('disease with a banned product: the warning goes with the dose', () => {
  const disease = new Disease('fruits', 1, 'sooty-mold', 'hector');
  const lines = resultLines(diseaseLists.resultLinesFor(disease.calcuateDValue(), disease.getLiterValue()));
  const caption = diseaseLists.resultCaption(
    'Mango-आप',
    'Sooty Mold-कालो पत्रे रोग (For mealy bug control)',
    1,
    'Hector (हेक्टर)',
  );
  // One product: line3 is empty, so the screen shows lines 1 and 2 only, and so does the text.
  expect(resultShareText(lines, caption)).toBe(
    [
      'Mango-आप · Sooty Mold-कालो पत्रे रोग (For mealy bug control) · 1 Hector (हेक्टर)',
      'तपाइले 1.25 litre Thiodane, 1250.0 liter पानीमा हालेर छर्कनुहोस|',
      'Endosulfan नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2014/15). यसको सट्टा कृषि प्राविधिकसँग सल्लाह लिनुहोस्।',
    ].join('\n'),
  );
});

test('manual fertilizer: N, P, K and the area, then the three products; empty lines left out', () => {
  const inputs = {
    nitrogenFertilizer: 'Urea',
    phosphorusFertilizer: 'DAP',
    potassiumFertilizer: 'Potassium Chloride',
    nitrogenRate: 64,
    phosphorusRate: 46,
    potassiumRate: 60,
    enteredArea: 1,
    selectedUnit: 'Hector (हेक्टर)',
  };
  expect(resultShareText(resultLines(newCalcLines(inputs)!), newCalcCaption(inputs))).toBe(
    [
      'N 64 · P 46 · K 60 · 1 Hector (हेक्टर)',
      'आवश्यक Urea: 100.00Kg.',
      'आवश्यक DAP: 100.00Kg.',
      'आवश्यक Potassium Chloride: 100.00Kg.',
    ].join('\n'),
  );
});

test.each([
  [
    'thiodan',
    'Thiodan-35 (Endosulphan) ',
    [
      'Endosulfan नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2014/15). यसको सट्टा कृषि प्राविधिकसँग सल्लाह लिनुहोस्।',
    ],
  ],
  // Labelled "Methyl parathion", but malathion: no warning, and the label is shown as the table gives it.
  ['malathion', 'Malathion-50 (Methyl parathion) ', []],
])(
  'pesticide %s: the caption names group and product, the warnings follow the product',
  (key, label, warned) => {
    const lines = resultLines(pesticideResultLines([1.2, 600, 'liter']));
    const caption = pesticideCaption('Insecticides [कीट्नाशक]', label, 1, 'Hector (हेक्टर)');
    const text = resultShareText(lines, caption, [], productWarnings(key));
    expect(text.split('\n')).toEqual([
      `Insecticides [कीट्नाशक] · ${label.trim()} · 1 Hector (हेक्टर)`,
      'Required insecticide amount is 1.20 liter in 600.00 liters water.',
      'आवश्यक कीट्नाशकको मात्रा 1.20 liter in 600.00 liters water.',
      ...warned,
    ]);
  },
);

test('without a caption the text starts with the first line', () => {
  expect(resultShareText(resultLines(['a', 'b']), undefined)).toBe('a\nb');
});
