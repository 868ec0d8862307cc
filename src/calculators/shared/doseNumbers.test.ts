// Every dose the crop protection screens can show, on 1 of each land unit: the numbers are the exact
// products of the table's figures (the dose, the unit's hectares, 1000 for grams and millilitres),
// with none of the binary rounding error of the multiplication ("140.62500000000003").
import { Disease } from '../disease/disease';
import { calcuateFinalResult as diseaseSentences } from '../disease/diseaseLines';
import { diseaseCropOptions, diseaseTable } from '../disease/diseaseTable';
import { Pest } from '../pest/pest';
import { calcuateFinalResult as pestSentences } from '../pest/pestLines';
import { pestCropOptions, pestTable } from '../pest/pestTable';
import { Weed } from '../weed/weed';
import { calcuateFinalResult as weedSentences } from '../weed/weedLines';
import { weedCropOptions } from '../weed/weedOptions';
import { weedTable } from '../weed/weedTable';

const hectares: Record<string, string> = {
  hector: '1',
  acre: '0.4',
  ropani: '0.05',
  kattha: '0.033',
  bigha: '0.67',
  squaremeter: '0.0001',
};

/** Exact product of plain decimal texts, as a plain decimal text without trailing zeros. */
function exactProduct(...factors: string[]): string {
  let digits = 1n;
  let scale = 0;
  for (const factor of factors) {
    if (!/^\d+(\.\d+)?$/.test(factor)) throw new Error(`not a plain decimal: ${factor}`);
    const [whole, fraction = ''] = factor.split('.');
    digits *= BigInt(whole + fraction);
    scale += fraction.length;
  }
  const text = digits.toString().padStart(scale + 1, '0');
  const point = text.length - scale;
  const result = `${text.slice(0, point)}.${text.slice(point)}`.replace(/\.?0+$/, '');
  return result === '' ? '0' : result;
}

const significantDigits = (plain: string) => plain.replace('.', '').replace(/^0+/, '').length;

/** Group key of every crop key, from a calculator's crop option strings. */
function groupsOf(options: Readonly<Record<string, readonly string[]>>): Map<string, string> {
  const groups = new Map<string, string>();
  for (const [group, list] of Object.entries(options)) {
    for (const option of list) groups.set(option.split('|')[0], group);
  }
  return groups;
}

interface Case {
  what: string;
  sentences: (unit: string) => string[] | undefined;
  /** Dose per hectare and table unit of each product, in sentence order. */
  doses: [dose: number, unit: string][];
}

const diseaseGroups = groupsOf(diseaseCropOptions);
const pestGroups = groupsOf(pestCropOptions);
const weedGroups = groupsOf(weedCropOptions);

// The engines look a row up by its key alone, so a repeated key shows the first row's products.
const cases: Case[] = [
  ...diseaseTable
    .filter((row) => row.products.length > 0)
    .map((row): Case => {
      const group = diseaseGroups.get(row.crop)!;
      const shown = diseaseTable.find((candidate) => candidate.key === row.key)!;
      return {
        what: `disease ${row.crop}/${row.key}`,
        sentences: (unit) => {
          const engine = new Disease(group, 1, row.key, unit);
          return diseaseSentences(engine.getLiterValue(), engine.calcuateDValue());
        },
        doses: shown.products.map(([, dose, unit]) => [dose, unit]),
      };
    }),
  ...pestTable
    .filter((row) => row.products.length > 0)
    .map((row): Case => {
      const group = pestGroups.get(row.crop)!;
      const shown = pestTable.find((candidate) => candidate.key === row.key)!;
      return {
        what: `pest ${row.crop}/${row.key}`,
        sentences: (unit) => {
          const engine = new Pest(group, 1, row.key, unit);
          return pestSentences(engine.getLiterValue(), engine.calcuateDValue());
        },
        doses: shown.products.map(([, dose, unit]) => [dose, unit]),
      };
    }),
  ...Object.entries(weedTable).map(([crop, rows]): Case => ({
    what: `weed ${crop}`,
    sentences: (unit) => {
      const engine = new Weed(weedGroups.get(crop)!, crop, 1, unit);
      return weedSentences(engine.calcuateDValue(), engine.getLiterValue());
    },
    doses: rows.map(([, dose, unit]) => [dose, unit]),
  })),
];

const quantityOf = (sentence: string) => sentence.match(/^तपाइले (\S+) /)?.[1];
const waterOf = (sentence: string) => sentence.match(/(\S+) liter पानीमा/)?.[1];

test('the tables give enough rows to mean something', () => {
  expect(cases.length).toBeGreaterThan(250);
});

describe.each(cases)('$what', ({ sentences, doses }) => {
  test.each(Object.keys(hectares))('1 %s', (unit) => {
    const result = sentences(unit)!;
    expect(result).toHaveLength(doses.length);
    const waterPerHectare = waterOf(sentences('hector')![0])!;
    result.forEach((sentence, index) => {
      expect(sentence).not.toMatch(/\.\d*(0{6}|9{6})/);
      const [dose, doseUnit] = doses[index];
      let exact = exactProduct(String(dose), hectares[unit]);
      // Below 1 kg or 1 litre the sentence speaks of grams or millilitres.
      if (Number(exact) < 1) exact = exactProduct(exact, '1000');
      expect(significantDigits(exact)).toBeLessThanOrEqual(10);
      expect(Number(quantityOf(sentence))).toBe(Number(exact));
      expect(Number(waterOf(sentence))).toBe(Number(exactProduct(waterPerHectare, hectares[unit])));
      expect(doseUnit).toMatch(/^(kg|litre|lit)$/);
    });
  });
});
