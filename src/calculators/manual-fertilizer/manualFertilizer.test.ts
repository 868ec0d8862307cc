/*
 * Checks the dose arithmetic at three levels: the product tables, the Mannualfert engine with raw
 * fractions, and the text lines built from screen labels. Several tests run the same dose through
 * the engine and through screenLines, so a failure in only one of them shows whether the sums or
 * the label lookup and wording are at fault. A property test then covers doses, products, units
 * and areas that the worked examples do not.
 */
import * as fc from 'fast-check';

import {
  hiddennitgogenCategory,
  hiddenPhosphorusCategory,
  hiddenPotassiumCategory,
  nitrogenCategory,
  phosphorusCategory,
  potasismCategory,
} from './manualFertilizerTable';
import { landUnitKeys } from '../../common/landUnits';
import { Mannualfert } from './manualFertilizer';
import { resultLines } from '../../common/resultLines';
import { newCalcLines, productLine, unit, type NewCalcInputs } from './manualFertilizerLines';

/**
 * Pairs by position and follows the labels: a label without a fraction would show up as undefined
 * and fail the comparison.
 */
const zip = (labels: string[], fractions: number[]) => labels.map((label, i) => [label, fractions[i]]);

/**
 * The defaults are chosen for round answers. 46 / 0.46 is 100 kg of DAP, which brings 18 kg of
 * nitrogen; the remaining (64 - 18) / 0.46 is 100 kg of urea, and 60 / 0.6 is 100 kg of potassium
 * chloride. Tests override only what they are about.
 */
const inputs = (over: Partial<NewCalcInputs> = {}): NewCalcInputs => ({
  nitrogenFertilizer: 'Urea',
  phosphorusFertilizer: 'DAP',
  potassiumFertilizer: 'Potassium Chloride',
  nitrogenRate: 64,
  phosphorusRate: 46,
  potassiumRate: 60,
  enteredArea: 1,
  selectedUnit: 'Hector (हेक्टर)',
  ...over,
});

describe('product lists', () => {
  // toEqual also fixes the order, which matters because the screen starts on the first entry of
  // each list.
  test('each label carries its nutrient fraction', () => {
    expect(zip(nitrogenCategory, hiddennitgogenCategory)).toEqual([
      ['Urea', 0.46],
      ['Ammonium Sulphate', 0.21],
      ['Ammonium Chloride', 0.25],
      ['Calcium Nitrate', 0.155],
      ['Calcium Ammonium Nitrate', 0.25],
    ]);
    expect(zip(phosphorusCategory, hiddenPhosphorusCategory)).toEqual([
      ['DAP', 0.46],
      ['SSP', 0.16],
      ['DSP', 0.32],
      ['TSP', 0.48],
      ['Rock Phosphate', 0.18],
    ]);
    expect(zip(potasismCategory, hiddenPotassiumCategory)).toEqual([
      ['Potassium Chloride', 0.6],
      ['Potassium Sulphate', 0.5],
      ['Potassium Magnesium Sulphate', 0.22],
      ['Potassium Scheonite', 0.23],
    ]);
  });
});

/**
 * Written out here rather than imported from the lines module, so a change to the wording there
 * has to be made knowingly in both places.
 */
const dapCoversNitrogen = {
  english: 'DAP already covers the nitrogen of this dose: no nitrogen fertilizer is needed.',
  nepali: 'DAP ले नै यो मात्राको नाइट्रोजन पूरा गर्छ, नाइट्रोजन मल चाहिँदैन।',
};

/** The result screen's fields for the screen's inputs. */
const screenLines = (given: NewCalcInputs) => {
  // undefined is passed on instead of being formatted, so the unknown label test can tell "nothing
  // computed" from empty lines.
  const lines = newCalcLines(given);
  return lines === undefined ? undefined : resultLines(lines);
};

describe('Mannualfert', () => {
  test('N 64 P 46 K 60 with DAP on 1 hectare: 100 kg of each product', () => {
    // Arguments run in threes, rates then fractions, both in N, P, K order, followed by the area
    // and the land unit key. The key is 'hector', not the label shown in the dropdown.
    const engine = new Mannualfert(64, 46, 60, 0.46, 0.46, 0.6, 1, 'hector');
    expect(engine.nitrogenFromDAP()).toBeCloseTo(18, 12);
    expect(engine.calcuateFertilizerIfPhosporosDAP()).toEqual([100, 100, 100]);
    expect(screenLines(inputs())).toEqual({
      line1: 'आवश्यक Urea: 100.00Kg.',
      line2: 'आवश्यक DAP: 100.00Kg.',
      line3: 'आवश्यक Potassium Chloride: 100.00Kg.',
      line4: '',
      line5: '',
      line6: '',
    });
  });

  test('SSP brings no nitrogen: nothing is deducted', () => {
    // The plain method divides each rate by its own fraction: 64 / 0.46 is 139.13 and 46 / 0.16 is
    // 287.5.
    const [n, p, k] = new Mannualfert(64, 46, 60, 0.46, 0.16, 0.6, 1, 'hector').calcuateFertilizer();
    expect([n, p, k]).toEqual([64 / 0.46, 46 / 0.16, 100]);
    expect(screenLines(inputs({ phosphorusFertilizer: 'SSP' }))).toMatchObject({
      line1: 'आवश्यक Urea: 139.13Kg.',
      line2: 'आवश्यक SSP: 287.50Kg.',
    });
  });

  test('area goes through the land unit (1 ropani is 0.05 ha)', () => {
    // 0.05 ha times each rate over its fraction: 5 / 0.25 is 20, 2.3 / 0.16 is 14.375 and 3 / 0.5
    // is 6.
    const [n, p, k] = new Mannualfert(100, 46, 60, 0.25, 0.16, 0.5, 1, 'ropani').calcuateFertilizer();
    expect(n).toBeCloseTo(20, 12);
    expect(p).toBeCloseTo(14.375, 12);
    expect(k).toBeCloseTo(6, 12);
  });

  // 92 / 0.46 is 200 kg of DAP carrying 36 kg of nitrogen against the 10 asked for. The remainder
  // of -26 would give a negative amount of urea, so it is held at 0.
  test('DAP bringing more nitrogen than asked: no nitrogen product, and the result says why', () => {
    const engine = new Mannualfert(10, 92, 0, 0.46, 0.46, 0.6, 1, 'hector');
    expect(engine.calcuateFertilizerIfPhosporosDAP()[0]).toBe(0);
    expect(engine.dapCoversNitrogen()).toBe(true);
    expect(screenLines(inputs({ nitrogenRate: 10, phosphorusRate: 92, potassiumRate: 0 }))).toEqual({
      line1: 'आवश्यक Urea: 0.00Gram.',
      line2: 'आवश्यक DAP: 200.00Kg.',
      line3: 'आवश्यक Potassium Chloride: 0.00Gram.',
      line4: '',
      line5: dapCoversNitrogen.english,
      line6: dapCoversNitrogen.nepali,
    });
  });

  // With TSP the DAP method is not used, so even a nitrogen rate of 0 gives no note. With no
  // phosphorus the DAP brings 0, which must not count as covering a rate of 0. The last case is
  // the boundary: DAP brings exactly the 18 asked for, and equal counts as covered.
  test('the note appears only with DAP, and not when no phosphorus is asked for', () => {
    expect(screenLines(inputs({ nitrogenRate: 0, phosphorusFertilizer: 'TSP' }))!.line5).toBe('');
    expect(screenLines(inputs({ nitrogenRate: 0, phosphorusRate: 0 }))!.line5).toBe('');
    expect(screenLines(inputs({ nitrogenRate: 18 }))!.line5).toBe(dapCoversNitrogen.english);
  });

  // The nitrogen from DAP is worked out per hectare, so an area of 0 would mean 0 / 0 without the
  // early return in nitrogenFromDAP.
  test('no area gives zero amounts, not NaN', () => {
    const lines = screenLines(inputs({ enteredArea: 0 }))!;
    expect([lines.line1, lines.line2, lines.line3]).toEqual([
      'आवश्यक Urea: 0.00Gram.',
      'आवश्यक DAP: 0.00Gram.',
      'आवश्यक Potassium Chloride: 0.00Gram.',
    ]);
  });

  test('never negative or NaN, for any dose, product, unit and area', () => {
    fc.assert(
      fc.property(
        fc.tuple(...[0, 1, 2].map(() => fc.double({ min: 0, max: 1e4, noNaN: true }))),
        fc.constantFrom(...hiddennitgogenCategory),
        fc.constantFrom(...hiddenPhosphorusCategory),
        fc.constantFrom(...hiddenPotassiumCategory),
        fc.double({ min: 0, max: 1e6, noNaN: true }),
        fc.constantFrom(...landUnitKeys),
        ([n, p, k], nc, pc, kc, area, landUnit) => {
          const engine = new Mannualfert(n, p, k, nc, pc, kc, area, landUnit);
          // Both methods run for each phosphorus fraction, not just the DAP one, so the limit at
          // zero is tried against many more nitrogen balances.
          for (const amount of [
            ...engine.calcuateFertilizer(),
            ...engine.calcuateFertilizerIfPhosporosDAP(),
          ]) {
            expect(Number.isFinite(amount) && amount >= 0).toBe(true);
          }
        },
      ),
    );
  });
});

describe('result lines', () => {
  // Covers both sides of the 1 kg limit. The double nearest to 1.005 lies just below it, hence
  // 1.00 and not 1.01, yet it is still above 1 and stays in kilograms.
  test.each([
    [1.005, 'आवश्यक Urea: 1.00Kg.'],
    [1, 'आवश्यक Urea: 1000.00Gram.'],
    [0.5, 'आवश्यक Urea: 500.00Gram.'],
    [33.525, 'आवश्यक Urea: 33.52Kg.'],
  ])('%d kg reads %j', (amount, line) => {
    expect(productLine('Urea', amount)).toBe(line);
  });

  // 0.46 / 0.46 is exactly 1, and the switch to kilograms needs more than 1.
  test('exactly 1 kg from the engine is shown as 1000 grams', () => {
    const lines = screenLines(inputs({ nitrogenRate: 0.46, phosphorusFertilizer: 'SSP' }))!;
    expect(lines.line1).toBe('आवश्यक Urea: 1000.00Gram.');
  });

  // A square metre is 0.0001 ha, so the default 100 kg per hectare becomes 0.01 kg, or 10 grams.
  test('1 square metre: every line in grams', () => {
    const lines = screenLines(inputs({ selectedUnit: unit[5] }))!;
    expect([lines.line1, lines.line2, lines.line3]).toEqual([
      'आवश्यक Urea: 10.00Gram.',
      'आवश्यक DAP: 10.00Gram.',
      'आवश्यक Potassium Chloride: 10.00Gram.',
    ]);
  });

  // Urea is (500 - 18) / 0.46, about 1047.83 kg, while 0.3 / 0.6 is 0.5 kg and drops to grams in
  // the same result.
  test('each line picks its own unit', () => {
    const lines = screenLines(inputs({ nitrogenRate: 500, potassiumRate: 0.3 }))!;
    expect([lines.line1, lines.line3]).toEqual([
      'आवश्यक Urea: 1047.83Kg.',
      'आवश्यक Potassium Chloride: 500.00Gram.',
    ]);
  });

  // Labels must match exactly: a lower-case first letter is enough to miss, and so is the square
  // metre label without the space this calculator's list has before its closing bracket.
  test('a label in none of the lists computes nothing', () => {
    expect(screenLines(inputs({ nitrogenFertilizer: 'urea' }))).toBeUndefined();
    expect(screenLines(inputs({ selectedUnit: 'Square Metre (वर्ग मिटर)' }))).toBeUndefined();
  });
});
