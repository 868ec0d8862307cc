/*
 * Drives the calculators through the interface they share: restore fills a form, calculate
 * answers, snapshot reads the form back and reset empties it. A table of filled forms feeds the
 * common round-trip checks, and later tests look at single calculators, at the figures beside the
 * text lines, and at captions. A module keeps its form between calls, so tests reset it before
 * filling it. restore returns the labels it could not put back, and an empty list means that
 * everything was found.
 */
import { bannedIn } from '../common/bannedPesticides';
import { landUnitLists, squareMetreSpaced, squareMetreTight } from '../common/landUnits';
import { shortest, twoDecimals } from '../common/numbers';
import type { Choices, ResultFigures } from '../common/resultFigures';
import type { Outcome } from '../common/resultLines';
import type { CalculatorModule } from '../kit/calculatorModule';
import { category as areaUnits } from './area-conversion/AreaConversionScreen';
import { diseaseScreen } from './disease/DiseaseScreen';
import { fishCalc } from './fish-feed/FishFeedScreen';
import { nitrogenCategory, potasismCategory } from './manual-fertilizer/manualFertilizerTable';
import { calculatorModules } from './modules';
import { pestScreen } from './pest/PestScreen';
import { poultryCalc } from './poultry-feed/PoultryFeedScreen';

/**
 * The two lists differ in how the square metre is spelled. The forms for /pestcalc and /pestmgmt
 * take their unit from the tight list, the other forms with a land unit from the spaced one.
 */
const spaced = landUnitLists(squareMetreSpaced).unit;
const tight = landUnitLists(squareMetreTight).unit;

/**
 * Throws with the route as its message, so a mistyped or removed route is named instead of failing
 * later on undefined.
 */
const moduleOf = (route: string): CalculatorModule => {
  const found = calculatorModules.find((m) => m.route === route);
  if (found === undefined) throw new Error(route);
  return found;
};
/**
 * Takes the choices of a search entry by position, so the forms use labels the tables really hold.
 * The route must have search items, and the position must exist.
 */
const item = (route: string, at: number): Choices => moduleOf(route).search!.items!()[at].choices;
/**
 * Narrows an outcome to its successful form. A failed outcome and a module without calculate both
 * throw, and the JSON puts the failure message into the test report.
 */
const ok = (outcome: Outcome | undefined) => {
  if (outcome?.ok !== true) throw new Error(JSON.stringify(outcome));
  return outcome;
};
/** A feed form: the kind of a search item, its third age, a head count. */
const feed = (calc: typeof fishCalc, route: string, count: number): Choices => {
  // The restore has to come first: the list of ages read from the store on the next line belongs
  // to the kind that is picked. This changes the module's state, which is one reason the forms
  // below are functions, called inside a test, and not ready-made objects.
  calc.restore(item(route, 1));
  // The spread comes first so that the third age replaces any age the search item carries.
  return { ...item(route, 1), cropsValue: calc.store.getState().vegetableSubCat[2], noOfBird: count };
};

// Each form filled in as a user would: picks from the tables, a unit other than the first, a number.
const forms: [route: string, form: () => Choices][] = [
  ['/fertilizercalc', () => ({ ...item('/fertilizercalc', 5), unitValue: spaced[2], area: 2.5 })],
  ['/seedcalc', () => ({ ...item('/seedcalc', 7), unitValue: spaced[4], area: 0.3 })],
  ['/weedmgmt', () => ({ ...item('/weedmgmt', 2), unitValue: spaced[1], area: 4 })],
  ['/pestcalc', () => ({ ...item('/pestcalc', 4), unitValue: tight[5], area: 0.4 })],
  ['/diseasemgmt', () => ({ ...item('/diseasemgmt', 3), unitValue: spaced[3], area: 3 })],
  ['/pestmgmt', () => ({ ...item('/pestmgmt', 6), unitValue: tight[5], area: 12 })],
  ['/fishcalc', () => feed(fishCalc, '/fishcalc', 500)],
  ['/pollcalc', () => feed(poultryCalc, '/pollcalc', 120)],
  ['/animalweight', () => ({ categoryValue: 'Pig [बंगुर]', grith: 40, length: 30 })],
  [
    '/newcalc',
    () => ({
      nitrogenFertilizer: nitrogenCategory[0],
      phosphorusFertilizer: 'DAP',
      potassiumFertilizer: potasismCategory[potasismCategory.length - 1],
      nitrogenRate: 120,
      phosphorusRate: 60,
      potassiumRate: 40,
      enteredArea: 2,
      selectedUnit: spaced[3],
    }),
  ],
];

// Comparing sorted routes works in both directions: a new calculator without a form fails, and so
// does a form whose calculator has lost its calculate step. A route listed twice fails too.
test('every calculator with a Calculate step has a filled form below', () => {
  const calculating = calculatorModules.filter((m) => m.calculate !== undefined).map((m) => m.route);
  expect(forms.map(([route]) => route).sort()).toEqual([...calculating].sort());
});

describe.each(forms)('%s', (route, form) => {
  // Runs while the tests are being collected, so an unknown route stops the suite before any of
  // its tests start.
  const m = moduleOf(route);
  // The module object is shared by all tests in this file, so without this a form left by one test
  // would leak into the next.
  beforeEach(() => m.reset());

  test('a result put back on an emptied form gives the same form and the same answer', () => {
    expect(m.restore(form())).toEqual([]);
    const first = ok(m.calculate?.());
    // The choices stored with the answer must be the whole form as it stands, since they are all
    // that a saved result has to rebuild it from.
    expect(first.choices).toEqual(m.snapshot());
    // What a saved result keeps is plain JSON.
    expect(JSON.parse(JSON.stringify(first.choices))).toEqual(first.choices);

    m.reset();
    // Shows that the reset really emptied the form. Without this, the restore that follows could
    // do nothing and still pass.
    expect(m.snapshot()).not.toEqual(first.choices);
    expect(m.restore(first.choices!)).toEqual([]);
    expect(m.snapshot()).toEqual(first.choices);
    // Compares the full outcome, so lines, caption, figures and choices must all come out the same
    // the second time.
    expect(m.calculate?.()).toEqual(first);
  });

  test('a first choice the tables no longer hold is named, with what hangs on it; the rest is put back', () => {
    const filledIn = form();
    // Relies on object keys keeping insertion order: each form has to list the choice that others
    // depend on first, such as the category or, for /newcalc, the nitrogen product.
    const [first, ...rest] = Object.keys(filledIn);
    const saved = { ...filledIn, [first]: 'Gone [गयो]' };
    // A crop or a disease can only be looked up within the choice above it, so when that is gone
    // they are reported as well, crop before disease. A form with both expects three names;
    // /newcalc has neither field and expects only the replaced label.
    const hanging = ['cropsValue', 'diseaseValue'].flatMap((field) =>
      typeof saved[field] === 'string' ? [saved[field]] : [],
    );
    expect(m.restore(saved)).toEqual(['Gone [गयो]', ...hanging]);
    // What is left, such as the unit, the area or the head count, does not depend on the lost
    // choice and must survive.
    const independent = rest.filter((field) => field !== 'cropsValue' && field !== 'diseaseValue');
    const after = m.snapshot();
    // The field name is compared along with its value only so that a failure says which field was
    // lost.
    for (const field of independent) expect([field, after[field]]).toEqual([field, saved[field]]);
  });
});

// The loss is one level lower here: the group still exists, so only the crop is reported, and both
// the group and the area stay.
test('a crop that is gone leaves the group picked and says which crop', () => {
  const m = moduleOf('/fertilizercalc');
  m.reset();
  const saved: Choices = { ...item('/fertilizercalc', 5), cropsValue: 'Gone-गयो', area: 2 };
  expect(m.restore(saved)).toEqual(['Gone-गयो']);
  expect(m.snapshot()).toMatchObject({ categoryValue: saved.categoryValue, area: 2 });
});

// A disease is judged against the crop, so the crop has to be in place first. The lost disease
// leaves the field at 'None'.
test('a disease that is gone is named after the crop is put back', () => {
  const m = moduleOf('/diseasemgmt');
  m.reset();
  const saved: Choices = { ...item('/diseasemgmt', 3), diseaseValue: 'Gone-गयो' };
  expect(m.restore(saved)).toEqual(['Gone-गयो']);
  expect(m.snapshot()).toMatchObject({ cropsValue: saved.cropsValue, diseaseValue: 'None' });
});

// This route has no entry in the forms table, so its round trip is checked here. The last line
// restores a unit without a number, showing that a partial set of choices is accepted and an
// unknown unit is named.
test('the area conversion puts its number and unit back', () => {
  const m = moduleOf('/areacalculator');
  m.reset();
  const saved = { area: 3, categoryValue: areaUnits[2] };
  expect(m.restore(saved)).toEqual([]);
  m.reset();
  m.restore(saved);
  expect(m.snapshot()).toEqual(saved);
  expect(m.restore({ categoryValue: 'Furlong' })).toEqual(['Furlong']);
});

/**
 * Gives the answer for one form from a clean start. What restore could not find is not checked
 * here, so callers should pass labels taken from the tables.
 */
const answer = (route: string, form: Choices) => {
  const m = moduleOf(route);
  m.reset();
  m.restore(form);
  return ok(m.calculate?.());
};
/**
 * Narrows the figures to the spray kind. Throwing keeps a test from quietly passing over an answer
 * that has other figures or none.
 */
const sprayOf = (figures: ResultFigures | undefined) => {
  if (figures?.kind !== 'spray') throw new Error('no spray figures');
  return figures.products;
};

describe('figures', () => {
  test.each(forms.filter(([route]) => ['/diseasemgmt', '/pestmgmt', '/weedmgmt'].includes(route)))(
    '%s: each product the lines name, with the amount, unit and water they write',
    (route, form) => {
      const { lines, figures } = answer(route, form());
      const products = sprayOf(figures);
      // An empty list would skip the loop below and prove nothing.
      expect(products.length).toBeGreaterThan(0);
      const text = lines.join('\n');
      // The Nepali words are keyed by the unit in the figures. The pattern below also accepts the
      // English words, because the lines may name a unit in either language.
      const unitWords = { g: 'ग्राम', kg: 'kg', ml: 'मिलिलिटर', litre: 'लिटर' };
      for (const p of products) {
        // The trailing space marks the end of the number, so 2.5 is not found inside 2.55.
        expect(text).toContain(`${shortest(p.amount)} `);
        expect(text).toContain(p.product);
        expect(text).toContain(`${shortest(p.waterLitres!)} liter`);
        expect(['g', 'kg', 'ml', 'litre']).toContain(p.unit);
        expect(text).toMatch(
          new RegExp(`${shortest(p.amount)}\\s*(${unitWords[p.unit]}|gram|millilitre|litre|kg)`),
        );
      }
    },
  );

  // One unit of the last entry in the list, the square metre, is small enough to bring the dose
  // below a kilogram or a litre. The figures must then switch unit together with the text.
  test('a small weed dose is in grams or millilitres, as its line writes it', () => {
    const { lines, figures } = answer('/weedmgmt', {
      ...item('/weedmgmt', 2),
      unitValue: spaced[5],
      area: 1,
    });
    const products = sprayOf(figures);
    expect(products.every((p) => p.unit === 'g' || p.unit === 'ml')).toBe(true);
    for (const p of products) expect(lines.join(' ')).toContain(shortest(p.amount));
  });

  test('the pesticide answer names its product, amount, unit and water, and whether it is banned', () => {
    const items = moduleOf('/pestcalc').search!.items!();
    // Both products are looked up through bannedIn, so the test follows the list of banned
    // products instead of naming one that may change.
    const bannedItem = items.find((i) => bannedIn([String(i.choices.cropsValue)]).length > 0)!;
    const allowedItem = items.find((i) => bannedIn([String(i.choices.cropsValue)]).length === 0)!;
    for (const [picked, banned] of [
      [bannedItem, true],
      [allowedItem, false],
    ] as const) {
      const { lines, figures } = answer('/pestcalc', { ...picked.choices, unitValue: tight[0], area: 2 });
      const [product] = sprayOf(figures);
      expect(product).toMatchObject({ product: picked.choices.cropsValue, banned });
      // This calculator writes two decimals, where the spray answers above use the shortest form
      // of a number, so the figures are formatted to match.
      expect(lines[0]).toContain(`${twoDecimals(product.amount)} `);
      expect(lines[0]).toContain(`in ${twoDecimals(product.waterLitres!)} liters`);
    }
  });

  test('the fertilizer answer gives each product in kg, whatever unit the lines use', () => {
    // The same crop is worked out for a large and a small unit: the first line then reads in
    // kilograms for one and in grams for the other.
    const big = answer('/fertilizercalc', { ...item('/fertilizercalc', 5), unitValue: spaced[0], area: 1 });
    const small = answer('/fertilizercalc', { ...item('/fertilizercalc', 5), unitValue: spaced[5], area: 1 });
    if (big.figures?.kind !== 'bags' || small.figures?.kind !== 'bags') throw new Error('no bags');
    expect(big.lines[0]).toContain(`${twoDecimals(big.figures.products[0].kg)} kg`);
    // The figure stays in kilograms although the line says gram, hence the factor of 1000.
    expect(small.lines[0]).toContain(`${twoDecimals(small.figures.products[0].kg * 1000)} gram`);
    // Manure comes by the cartload, not in bags: no bag figure for it.
    expect(big.figures.products.map((p) => p.product)).toEqual(['Urea', 'DAP', 'Potash']);
    // Index 2 on both sides shows that lines and figures keep the same order as far as potash.
    expect(big.lines[2]).toContain(`${twoDecimals(big.figures.products[2].kg)} kg`);
  });

  test('the manual fertilizer answer gives each picked product in kg', () => {
    // Reuses the filled form from the table. Per hectare, its 60 of P needs 130.43 kg of DAP,
    // which brings 23.48 kg of nitrogen, leaving (120 - 23.48) / 0.46, about 209.83 kg, of urea.
    const { lines, figures } = answer('/newcalc', forms.find(([r]) => r === '/newcalc')![1]());
    if (figures?.kind !== 'bags') throw new Error('no bags');
    expect(figures.products.map((p) => p.product)).toEqual([
      nitrogenCategory[0],
      'DAP',
      potasismCategory[potasismCategory.length - 1],
    ]);
    // Repeats the rule of productLine: kilograms only above 1, otherwise grams. The index pairs
    // each figure with its line, in N, P, K order.
    figures.products.forEach((p, i) =>
      expect(lines[i]).toContain(p.kg > 1 ? `${twoDecimals(p.kg)}Kg` : `${twoDecimals(p.kg * 1000)}Gram`),
    );
  });
});

// What each result says it is for, from the labels as the form shows them and the numbers as typed.
test.each([
  [
    '/fertilizercalc',
    {
      categoryValue: 'Vegetable [तरकारी]',
      cropsValue: 'Chilly-खुर्सानी',
      unitValue: 'Ropani (रोपनी)',
      area: 2,
    },
    'Chilly-खुर्सानी · 2 Ropani (रोपनी)',
  ],
  [
    '/seedcalc',
    {
      categoryValue: 'Vegetable [तरकारी]',
      cropsValue: 'Chilly-खुर्सानी',
      unitValue: 'Kattha (कट्ठा)',
      area: 0.5,
    },
    'Chilly-खुर्सानी · 0.5 Kattha (कट्ठा)',
  ],
  [
    '/weedmgmt',
    {
      categoryValue: 'Vegetable [तरकारी]',
      cropsValue: 'Onion-प्याज',
      unitValue: 'Square Metre (वर्ग मिटर )',
      area: 100,
    },
    'Onion-प्याज · 100 Square Metre (वर्ग मिटर )',
  ],
  [
    '/pestcalc',
    {
      categoryValue: 'Insecticides [कीट्नाशक]',
      cropsValue: 'Metacid-50 (Methyl parathion) ',
      unitValue: 'Bigha (बिघा)',
      area: 1,
    },
    'Insecticides [कीट्नाशक] · Metacid-50 (Methyl parathion) · 1 Bigha (बिघा)',
  ],
  [
    '/diseasemgmt',
    {
      categoryValue: 'Vegetable [तरकारी]',
      cropsValue: 'Potato-आलु',
      diseaseValue: 'Potato Viral Diseases-आलुको भाइरल रोग (To control aphid)',
      unitValue: 'Acre (एकर)',
      area: 3,
    },
    'Potato-आलु · Potato Viral Diseases-आलुको भाइरल रोग (To control aphid) · 3 Acre (एकर)',
  ],
  [
    '/pestmgmt',
    {
      categoryValue: 'Vegetable [तरकारी]',
      cropsValue: 'Crucifer and Oilseed-फुलगोबी र तेलबाली',
      diseaseValue: 'Mustard SawFly-तोरीको करौते किरा',
      unitValue: 'Hector (हेक्टर)',
      area: 1.5,
    },
    'Crucifer and Oilseed-फुलगोबी र तेलबाली · Mustard SawFly-तोरीको करौते किरा · 1.5 Hector (हेक्टर)',
  ],
  [
    '/fishcalc',
    { categoryValue: 'Catfish [मागुर]', cropsValue: '2nd Month-दोश्रो महिना', noOfBird: 500 },
    'Catfish [मागुर] · 2nd Month-दोश्रो महिना · सङ्ख्या: 500',
  ],
  [
    '/pollcalc',
    { categoryValue: 'Layers [लेयेर्स]', cropsValue: 'Week4-चौथो  हप्ता', noOfBird: 100 },
    'Layers [लेयेर्स] · Week4-चौथो  हप्ता · सङ्ख्या: 100',
  ],
  [
    '/animalweight',
    { categoryValue: 'Pig [बंगुर]', grith: 40, length: 30 },
    'Pig [बंगुर] · छातीको परिधि 40 inch · लम्बाई 30 inch',
  ],
  [
    '/newcalc',
    {
      nitrogenRate: 120,
      phosphorusRate: 60,
      potassiumRate: 40,
      enteredArea: 2,
      selectedUnit: 'Kattha (कट्ठा)',
    },
    'N 120 · P 60 · K 40 · 2 Kattha (कट्ठा)',
  ],
] as [string, Choices, string][])(
  '%s: the caption names what was picked and typed',
  (route, form, caption) => {
    // The labels are typed out in full, so the empty list from restore also proves that the tables
    // still hold them. A form may be partial: /newcalc gives no products and keeps those set by
    // the reset. The /pestcalc label ends in a space that the expected caption does not have, so
    // captions are compared with labels trimmed.
    const m = moduleOf(route);
    m.reset();
    expect(m.restore(form)).toEqual([]);
    expect(ok(m.calculate?.()).caption).toBe(caption);
  },
);

test.each([
  ['/diseasemgmt', diseaseScreen],
  ['/pestmgmt', pestScreen],
])('%s: the answer drawn ahead names a crop whose reader the real answer offers', (route, screen) => {
  // sample has to succeed without a filled form, and its choices must be present because readNext
  // works from them.
  const { choices } = ok(screen.sample());
  expect(choices).toBeDefined();
  // Only the shape is checked, since which reader and article come up depends on the crop that was
  // drawn. A module without readNext gives undefined here and fails.
  expect(moduleOf(route).readNext?.(choices!)).toEqual({
    reader: expect.any(String),
    article: expect.any(String),
  });
});
