/*
 * Turns each row of the disease and pest tables, and each crop of the weed table, into result
 * lines and compares the banned ingredients found there with lists written by hand. Those rows are
 * judged by their text through `bannedIn`, while pesticide products are judged by their key
 * through `bannedInProduct`, so the two routes are checked apart. A key without an entry in the
 * lists is expected to give nothing, which makes the lists complete in both directions. The second
 * block feeds short texts straight to the matcher and fixes its order, its word limits and the
 * wording of the warnings.
 */
import { bannedIn, bannedPesticides, bannedWarnings } from './bannedPesticides';
import { doseRecord } from '../calculators/shared/cropProtection';
import { diseaseLists } from '../calculators/disease/diseaseLines';
import { diseaseTable } from '../calculators/disease/diseaseTable';
import { pestLists } from '../calculators/pest/pestLines';
import { pestTable } from '../calculators/pest/pestTable';
import { Weed } from '../calculators/weed/weed';
import { weedResultLines } from '../calculators/weed/weedLines';
import { weedTable } from '../calculators/weed/weedTable';
import { insecticides, fungicides, herbicides } from '../calculators/pesticide/pesticideTable';
import {
  bannedInProduct,
  pesticideIngredients,
  productWarnings,
} from '../calculators/pesticide/pesticideIngredients';

/**
 * The names come back in the order of `bannedPesticides`, not in the order of the texts, so
 * expectations below are written in list order.
 */
const ingredients = (texts: string[]) => bannedIn(texts).map((banned) => banned.ingredient);
const linesOf = (lines: object) => Object.values(lines) as string[];

// Read off the tables by hand: every row that names a banned ingredient, in any spelling.
const flaggedDiseases: Record<string, string[]> = { 'mango/sooty-mold': ['Endosulfan'] };
/**
 * Keyed by row key alone, without the crop that `flaggedDiseases` has in front, because the pest
 * test looks up `row.key`.
 */
const flaggedPests: Record<string, string[]> = Object.fromEntries(
  [
    'crucifer1',
    'crucifer2',
    'crucifer4',
    'tomato3',
    'brinjal2',
    'brinjal3',
    'cotton5',
    'cotton6',
    'mango4',
    'mango5',
    'banana3',
    'citrus5',
    'tea1',
    'cardamom1',
    'rice1',
    'rice2',
    'rice3',
    'rice4',
    'rice5',
    'rice6',
    'rice8',
    'rice9',
    'maize4',
    'maize5',
    'wheat1',
    'wheat2',
    'wheat3',
    'sugarcane5',
  ].map((key) => [key, ['Chlorpyrifos']]),
);
const flaggedProducts: Record<string, string[]> = {
  thiodan: ['Endosulfan'],
  hexasulphan: ['Endosulfan'],
  endosil: ['Endosulfan'],
  alldon: ['Endosulfan'],
  metacid: ['Methyl parathion'],
  darshvan: ['Chlorpyrifos'],
  darvet: ['Chlorpyrifos'],
  rivan: ['Chlorpyrifos'],
  anudan: ['Chlorpyrifos'],
  delfin: ['Chlorpyrifos'],
  surya: ['Chlorpyrifos'],
  super: ['Chlorpyrifos'],
  noodle: ['Chlorpyrifos'],
  paraquat: ['Paraquat'],
};

// A row that starts or stops naming a banned ingredient fails here until the lists above are
// changed with it.
describe('every table row: a row naming a banned ingredient gets the warning, no other row does', () => {
  test.each(diseaseTable.map((row) => [`${row.crop}/${row.key}`, row] as const))('disease %s', (id, row) => {
    // The record is built from a table of just this row, so a match can't come from a neighbouring
    // row.
    const lines = diseaseLists.resultLinesFor(doseRecord([row], row.key, 1), 625);
    expect(ingredients(linesOf(lines))).toEqual(flaggedDiseases[id] ?? []);
  });

  test.each(pestTable.map((row) => [`${row.crop}/${row.key}`, row] as const))('pest %s', (id, row) => {
    const lines = pestLists.resultLinesFor(doseRecord([row], row.key, 1), 625);
    expect(ingredients(linesOf(lines))).toEqual(flaggedPests[row.key] ?? []);
  });

  test.each(Object.keys(weedTable))('weed %s', (crop) => {
    // Weeds have no list of exceptions: a crop whose lines name a banned ingredient fails
    // outright.
    const weed = new Weed('cereal', crop, 1, 'hector');
    expect(ingredients(linesOf(weedResultLines(weed.calcuateDValue(), weed.getLiterValue())))).toEqual([]);
  });

  // By what the product is, not by its label: Malathion-50 and Cythion-50 are labelled "(Methyl
  // parathion)" but are malathion.
  test('pesticide products: exactly the ones that contain a banned ingredient', () => {
    // Products with nothing banned are dropped before the comparison, so what remains must equal
    // the list exactly: a missing product fails as much as an extra one.
    const flagged = Object.fromEntries(
      [...insecticides, ...fungicides, ...herbicides]
        .map(([key]) => [key, bannedInProduct(key).map((banned) => banned.ingredient)] as const)
        .filter(([, found]) => found.length > 0),
    );
    expect(flagged).toEqual(flaggedProducts);
    expect(productWarnings('malathion')).toEqual([]);
    expect(productWarnings('cythion')).toEqual([]);
    // Pins the premise of the two checks above: this label does name a banned ingredient, so an
    // empty warning list shows that the label was not what decided.
    expect(insecticides.find(([key]) => key === 'malathion')?.[1]).toBe('Malathion-50 (Methyl parathion) ');
  });

  test('every product of the pesticide table is known by its ingredients', () => {
    for (const [key] of [...insecticides, ...fungicides, ...herbicides])
      expect(pesticideIngredients[key]).toBeDefined();
  });

  // The pest test only looks up keys that the table has, so a mistyped key in `flaggedPests` would
  // never be read there.
  test('the lists above name real rows', () => {
    expect(Object.keys(flaggedPests).every((key) => pestTable.some((row) => row.key === key))).toBe(true);
    const keys = [...insecticides, ...fungicides, ...herbicides].map(([key]) => key);
    expect(Object.keys(flaggedProducts).every((key) => keys.includes(key))).toBe(true);
  });
});

describe('matching', () => {
  // Two blanks still match because a blank in a name becomes `\s+` in the pattern.
  // "Hexasulphan-35" gives nothing since it is not among the listed names; as a product it is
  // flagged by its ingredient. "Dieldrin and Aldrin" comes back with Aldrin first, as in the list.
  test.each([
    ['CHLORPYRIFOS 20 EC', ['Chlorpyrifos']],
    ['Methyl  Parathion', ['Methyl parathion']],
    ['Thiodicarb 75% WP', []],
    ['Hexasulphan-35', []],
    ['Dieldrin and Aldrin', ['Aldrin', 'Dieldrin']],
    ['Endrin', ['Endrin']],
    ['Paraquatx', []],
  ])('%j', (text, expected) => {
    expect(ingredients([text])).toEqual(expected);
  });

  test('each ingredient is warned of once, however many lines name it', () => {
    // The first two texts use different names of one entry. `bannedIn` filters entries rather than
    // texts, so they give one result.
    expect(ingredients(['Dursban 10% G', 'वा, Chlorpyriphos', 'Thiodan'])).toEqual([
      'Chlorpyrifos',
      'Endosulfan',
    ]);
  });

  test('the warning says since when, where a source gives the year', () => {
    const advice = 'यसको सट्टा कृषि प्राविधिकसँग सल्लाह लिनुहोस्।';
    expect(bannedWarnings(['Paraquat dichloride 24% SL', 'Phorate 10% G', 'Thiodan-35', 'Metacid'])).toEqual([
      `Paraquat नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2024). ${advice}`,
      `Phorate नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2015). ${advice}`,
      `Endosulfan नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2014/15). ${advice}`,
      `Methyl parathion नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal). ${advice}`,
    ]);
    expect(bannedWarnings(bannedPesticides.map((b) => b.ingredient)).join()).not.toMatch(/before/);
  });

  test('every ingredient is listed once and names itself', () => {
    const names = bannedPesticides.map((banned) => banned.ingredient);
    expect(new Set(names).size).toBe(names.length);
    for (const banned of bannedPesticides)
      expect(ingredients([banned.ingredient])).toEqual([banned.ingredient]);
  });
});
