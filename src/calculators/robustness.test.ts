// Every engine and its line builder, over every key its lists offer, every land unit and any finite
// non-negative number: nothing throws, and no result line shows a broken value.
import * as fc from 'fast-check';

import { Animal, animalKinds } from './animal-weight/animalWeight';
import { weightLines } from './animal-weight/animalWeightLines';
import {
  convertArea,
  headerRow,
  hiddencategory as areaUnits,
  rowText,
  targets,
} from './area-conversion/areaConversion';
import { type CropProtectionLists } from './shared/cropProtection';
import { Disease } from './disease/disease';
import { diseaseLists } from './disease/diseaseLines';
import { fertilizerCropOptions } from './fertilizer/fertilizerTable';
import { fishAges, fishKinds } from './fish-feed/fishFeedTable';
import {
  nitrogenCategory,
  phosphorusCategory,
  potasismCategory,
} from './manual-fertilizer/manualFertilizerTable';
import { pesticideGroups, pesticideOptions } from './pesticide/pesticideTable';
import { poultryAges, poultryKinds } from './poultry-feed/poultryFeedTable';
import { hiddencategory as seedGroups, seedOptions } from './seed-rate/seedRateTable';
import { weedCropOptions, weedGroups } from './weed/weedOptions';
import { ageOptions, type Feed, type FeedTable, type KindOption } from './shared/feed';
import { feedLines, fishFeedLead, poultryFeedLead } from './shared/feedLines';
import { Fertilizer } from './fertilizer/fertilizer';
import { fertilizerLines } from './fertilizer/fertilizerLines';
import { Fish } from './fish-feed/fishFeed';
import { landUnitKeys } from '../common/landUnits';
import { maxAmount, readAmount } from '../common/numbers';
import { newCalcLines, unit as newCalcUnits } from './manual-fertilizer/manualFertilizerLines';
import { splitOptions } from '../common/options';
import { Pest } from './pest/pest';
import { pestLists } from './pest/pestLines';
import { Pesticide } from './pesticide/pesticide';
import { pesticideResultLines } from './pesticide/pesticideLines';
import { Poultry } from './poultry-feed/poultryFeed';
import { Seed } from './seed-rate/seedRate';
import { seedLines } from './seed-rate/seedRateLines';
import { Weed } from './weed/weed';
import { weedResultLines } from './weed/weedLines';

/** Random numbers tried for each combination of keys, after the fixed examples; more where keys are few. */
const runsPerCase = 12;
const runsPerEngine = 600;

// "-0" passes the screens' non-negative check, so it is an input too.
const edgeAmounts = [0, -0, Number.MIN_VALUE, 1e-300, 1e-9, 0.0005, 0.999, 1, 1.005, 33.525, maxAmount];
/**
 * Mixes the whole accepted range, a narrow band around 1, where Pesticide switches between its
 * large and small unit words, and whole numbers such as a user would type.
 */
const amount = fc.oneof(
  fc.double({ min: 0, max: maxAmount, noNaN: true }),
  fc.double({ min: 0, max: 2, noNaN: true }),
  fc.integer({ min: 0, max: 100_000 }),
);
const amounts4 = fc.tuple(amount, amount, amount, amount);
/**
 * Puts the same edge value in all four positions, so extremes meet inside one calculation, for
 * example the largest rate with the largest area.
 */
const edgeAmounts4 = edgeAmounts.map((x): [number, number, number, number] => [x, x, x, x]);
const edgePairs = edgeAmounts.map((x): [number, number] => [x, x]);

/**
 * What JavaScript writes when a missing value, a failed calculation or an object ends up in a
 * template string. The match is case-sensitive and finds the word anywhere in the line.
 */
const broken = ['undefined', 'NaN', 'Infinity', 'null', '[object'];
// A minus right before a digit, not inside a word ("2,4-D", "Week1-पहिलो", "१५-३०" stay fine).
const negativeNumber = /(^|[\s(:,])-\d/;

/**
 * Takes unknown values because a hole in the list must be reported, not skipped. It throws with
 * the offending line in the message, which is what makes the property fail. An empty list passes,
 * and so do blank lines.
 */
function expectWellFormed(lines: readonly unknown[]): void {
  for (const line of lines) {
    if (typeof line !== 'string') throw new Error(`line is not text: ${String(line)}`);
    const bad = broken.find((word) => line.includes(word));
    if (bad !== undefined) throw new Error(`line shows "${bad}": ${line}`);
    if (negativeNumber.test(line)) throw new Error(`line shows a negative amount: ${line}`);
  }
}

/** Keys of an option list ("key|label"). */
const keysOf = (options: readonly string[]) => splitOptions(options).keys;

/** Every combination of one entry from each list. */
function combinations(...lists: (readonly string[])[]): string[][] {
  // Starts from one empty prefix and extends it with each list in turn, so 2 crops and 3 units
  // give 6 entries, in the order the lists were passed. An empty list anywhere empties the whole
  // result, so a caller with an optional level has to pass a one-item list for it.
  return lists.reduce<string[][]>(
    (acc, list) => acc.flatMap((prefix) => list.map((item) => [...prefix, item])),
    [[]],
  );
}

/**
 * N ties the generated numbers, the examples and the argument of lines together: one number for an
 * area, a pair for girth and length, four for the manual fertilizer.
 */
interface EngineCase<N> {
  name: string;
  keys: string[][];
  numbers: fc.Arbitrary<N>;
  examples: N[];
  /** The result lines the screen would show; none when the engine gives no result. */
  lines(keys: string[], numbers: N): readonly unknown[];
}

/**
 * Returns its argument unchanged. The cast lets cases with different N share one array, after each
 * has been type-checked on its own; the test hands a case only numbers from that same case.
 */
const engine = <N>(c: EngineCase<N>) => c as EngineCase<unknown>;

/** (group, crop, disease or pest, unit) as the crop protection screens offer them. */
function cropProtectionKeys(lists: CropProtectionLists): string[][] {
  // Walks down group, crop and disease as the selectors do, so a disease is tried only under a
  // crop that offers it. Only the land units are crossed with everything.
  return lists.hiddencategory.flatMap((group) =>
    lists.splits(group).hiddenvegetableSubCat.flatMap((crop) => {
      const diseases = lists.showDisease(crop).hiddediseaseSubCat;
      // A crop without diseases leaves the selector on its lone placeholder.
      return combinations([group], [crop], diseases.length > 0 ? diseases : [''], landUnitKeys);
    }),
  );
}

/**
 * Ages are looked up per kind, so a week is never paired with a type that lacks it. The None type
 * and the "none" age stay in, since a user can leave the selectors there.
 */
function feedKeys(kinds: readonly KindOption[], table: FeedTable): string[][] {
  return kinds.flatMap(({ key }) => combinations([key], keysOf(ageOptions(table, key))));
}

/**
 * Lets feedCase receive the class itself and build a new engine for each run. Fish and Poultry
 * take the same arguments and share the method calcuatePoultry, despite its name.
 */
type FeedEngine = new (kind: string, age: string, count: number) => Feed;
const feedCase = (
  name: string,
  kinds: readonly KindOption[],
  table: FeedTable,
  E: FeedEngine,
  lead: string,
) =>
  engine({
    name,
    keys: feedKeys(kinds, table),
    numbers: amount,
    examples: edgeAmounts,
    lines: ([kind, age], count: number) => feedLines(lead, new E(kind, age, count).calcuatePoultry()),
  });

const engines: EngineCase<unknown>[] = [
  engine({
    name: 'fertilizer',
    keys: Object.values(fertilizerCropOptions).flatMap((options) =>
      combinations(keysOf(options), landUnitKeys),
    ),
    numbers: amount,
    examples: edgeAmounts,
    // No result counts as no lines and passes here, whereas the manual fertilizer and pesticide
    // cases treat it as a failure.
    lines: ([crop, unit], area: number) => {
      const results = new Fertilizer(crop, area, unit).setFertilizer();
      return results === undefined ? [] : fertilizerLines(results);
    },
  }),
  engine({
    // Both methods: DAP as the phosphorus product takes its nitrogen off the nitrogen product.
    name: 'manual fertilizer',
    keys: combinations(nitrogenCategory, phosphorusCategory, potasismCategory, newCalcUnits),
    numbers: amounts4,
    examples: edgeAmounts4,
    // The names on the left follow the order of the lists in keys, and the numbers are three
    // nutrient rates and then the area. The units come from this calculator's own list, not from
    // landUnitKeys.
    lines: ([nitrogen, phosphorus, potassium, selectedUnit], [n, p, k, area]: number[]) => {
      const lines = newCalcLines({
        nitrogenFertilizer: nitrogen,
        phosphorusFertilizer: phosphorus,
        potassiumFertilizer: potassium,
        nitrogenRate: n,
        phosphorusRate: p,
        potassiumRate: k,
        enteredArea: area,
        selectedUnit,
      });
      if (lines === undefined) throw new Error('offered labels gave no result');
      return Object.values(lines);
    },
  }),
  engine({
    name: 'seed',
    keys: seedGroups.flatMap((group) => combinations(keysOf(seedOptions(group)), landUnitKeys)),
    numbers: amount,
    examples: edgeAmounts,
    // Seed takes the area first, while Fertilizer takes it between crop and unit.
    lines: ([crop, unit], area: number) =>
      Object.values(seedLines(new Seed(area, crop, unit).calcuateSeedRate())),
  }),
  feedCase('fish', fishKinds, fishAges, Fish, fishFeedLead),
  feedCase('poultry', poultryKinds, poultryAges, Poultry, poultryFeedLead),
  engine({
    name: 'animal live weight',
    keys: animalKinds.map(({ key }) => [key]),
    numbers: fc.tuple(amount, amount),
    examples: edgePairs,
    lines: ([key], [girth, length]: [number, number]) =>
      weightLines(new Animal(girth, key, length).calcuateWeight()),
  }),
  engine({
    name: 'disease',
    keys: cropProtectionKeys(diseaseLists),
    numbers: amount,
    examples: edgeAmounts,
    // The crop is skipped because the engine does not take it; it only decided which diseases were
    // offered. Both outputs are checked, the final result, which may be absent, and the lines for
    // the record.
    lines: ([group, , disease, unit], area: number) => {
      const e = new Disease(group, area, disease, unit);
      const record = e.calcuateDValue();
      return [
        ...(diseaseLists.calcuateFinalResult(e.getLiterValue(), record) ?? []),
        ...Object.values(diseaseLists.resultLinesFor(record, e.getLiterValue())),
      ];
    },
  }),
  engine({
    name: 'pest',
    keys: cropProtectionKeys(pestLists),
    numbers: amount,
    examples: edgeAmounts,
    // As with diseases, the crop only narrowed the choice of pests and is not passed on.
    lines: ([group, , pest, unit], area: number) => {
      const e = new Pest(group, area, pest, unit);
      const record = e.calcuateDValue();
      return [
        ...(pestLists.calcuateFinalResult(e.getLiterValue(), record) ?? []),
        ...Object.values(pestLists.resultLinesFor(record, e.getLiterValue())),
      ];
    },
  }),
  engine({
    name: 'weed',
    keys: weedGroups.flatMap(({ key }) => combinations([key], keysOf(weedCropOptions[key]), landUnitKeys)),
    numbers: amount,
    examples: edgeAmounts,
    // Here the crop does go to the engine, together with its group.
    lines: ([group, crop, unit], area: number) => {
      const e = new Weed(group, crop, area, unit);
      return Object.values(weedResultLines(e.calcuateDValue(), e.getLiterValue()));
    },
  }),
  engine({
    name: 'pesticide',
    keys: pesticideGroups.flatMap(({ key }) =>
      combinations([key], keysOf(pesticideOptions[key]), landUnitKeys),
    ),
    numbers: amount,
    examples: edgeAmounts,
    // "none" and "kingmil" are among the products, so a quantity of 0 beside a real amount of
    // water must also give a well-formed line.
    lines: ([group, product, unit], area: number) => {
      const results = new Pesticide(group, product, area, unit).calcuateSeedRate();
      // The engine returns undefined only for a group it does not know, so this would mean that
      // pesticideGroups and the branches in Pesticide have drifted apart.
      if (results === undefined) throw new Error('an offered group gave no result');
      return pesticideResultLines(results);
    },
  }),
  engine({
    name: 'area conversion',
    keys: areaUnits.map((unit) => [unit]),
    numbers: amount,
    examples: edgeAmounts,
    lines: ([unit], value: number) => {
      const results = convertArea(value, unit);
      return [headerRow, ...targets.map((target) => rowText(target, results))];
    },
  }),
];

describe('every engine, over every offered key and land unit and any finite non-negative number', () => {
  test.each(engines)('$name: never throws, every line well-formed', ({ keys, numbers, examples, lines }) => {
    // Without this, a case whose key lists came out empty would run no property at all and still
    // pass.
    expect(keys.length).toBeGreaterThan(0);
    // The 40 poultry pairs get 600 / 40 = 15 runs each; from 50 combinations upwards the floor of
    // 12 applies.
    const numRuns = Math.max(runsPerCase, Math.ceil(runsPerEngine / keys.length));
    for (const picked of keys) {
      try {
        fc.assert(
          fc.property(numbers, (n) => expectWellFormed(lines(picked, n))),
          { numRuns, examples: examples.map((n) => [n]) },
        );
      } catch (error) {
        // The property only knows the generated number, so its report would not say which keys
        // were in use. They are added here, and the first failing combination ends the test.
        throw new Error(`keys ${JSON.stringify(picked)}: ${(error as Error).message}`);
      }
    }
  });
});

// Far above any real field the products would overflow to Infinity; the number fields refuse such entries.
test.each(['1e306', '1e155', '1e305', String(maxAmount * 10)])('the fields refuse %s', (text) => {
  // The largest double is about 1.8e308, so 1e306 × 1000 and 1e155 × 1e155 would both overflow.
  // The last entry is computed from maxAmount, so it stays above the limit if that changes.
  expect(readAmount(text).kind).toBe('tooLarge');
});
