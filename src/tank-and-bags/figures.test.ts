/*
 * Checks the arithmetic and wording of the tank and bag lines, and the readers that turn typed
 * text into a tank size or a bag price. Everything is called directly with plain values, without
 * the screens or stored preferences. The line tests compare complete lists, headings included,
 * while the reader tests check the accepted value or the refusal. Expected figures are in Nepali
 * digits, so a change in rounding, grouping or wording shows up here.
 */
import { bagLines } from './bagFigures';
import { readBagPrice, readTankSize } from './entries';
import { type SprayFigure, tankLines } from './tankFigures';

/**
 * Builds one product's figure in a single line; `banned` is off unless a row is about a banned
 * product.
 */
const spray = (
  product: string,
  amount: number,
  unit: SprayFigure['unit'],
  water: number | null,
  banned = false,
) => ({
  product,
  amount,
  unit,
  waterLitres: water,
  banned,
});

describe('spray tank lines', () => {
  // First row worked through: 1.25 kg in 625 litres is 2 g a litre, so a 16 litre tank takes 32 g.
  // 39 full tanks use 624 litres, and the 1 litre left needs 2 g. In the banned row the tank count
  // still appears, worked from the 500 litres: 31 full tanks and 4 litres.
  test.each([
    [
      'a disease answer of two products, 16 L knapsack, a part-filled last tank',
      [spray('Mancozeb 75 WP', 1.25, 'kg', 625), spray('Carbendazim 50 WP', 625, 'g', 625)],
      16,
      [
        'ट्याङ्की (Tank): १६ लिटर',
        'Mancozeb 75 WP: प्रति ट्याङ्की ३२ ग्राम; अन्तिम ट्याङ्कीमा २ ग्राम',
        'Carbendazim 50 WP: प्रति ट्याङ्की १६ ग्राम; अन्तिम ट्याङ्कीमा १ ग्राम',
        'खेतलाई ३९ पूरा ट्याङ्की र एउटामा १ लिटर',
      ],
    ],
    [
      'an exact number of tanks',
      [spray('Mancozeb 75 WP', 1.28, 'kg', 640)],
      16,
      ['ट्याङ्की (Tank): १६ लिटर', 'Mancozeb 75 WP: प्रति ट्याङ्की ३२ ग्राम', 'खेतलाई ४० पूरा ट्याङ्की'],
    ],
    [
      'millilitres, 20 L tank',
      [spray('Malathion 50 EC', 0.5, 'litre', 250)],
      20,
      [
        'ट्याङ्की (Tank): २० लिटर',
        'Malathion 50 EC: प्रति ट्याङ्की ४० मिलिलिटर; अन्तिम ट्याङ्कीमा २० मिलिलिटर',
        'खेतलाई १२ पूरा ट्याङ्की र एउटामा १० लिटर',
      ],
    ],
    [
      'a tank larger than the water',
      [spray('Mancozeb 75 WP', 62.5, 'g', 31.25)],
      200,
      [
        'ट्याङ्की (Tank): २०० लिटर',
        'Mancozeb 75 WP: ३१.२५ लिटर पानीमा ६२.५ ग्राम',
        'ट्याङ्की पूरा नभर्नुहोस्: एउटामा ३१.२५ लिटर पानी मात्र',
      ],
    ],
    [
      'a kilogram or more per drum',
      [spray('Glyphosate 41 SL', 2.5, 'litre', 500)],
      200,
      [
        'ट्याङ्की (Tank): २०० लिटर',
        'Glyphosate 41 SL: प्रति ट्याङ्की १ लिटर; अन्तिम ट्याङ्कीमा ५०० मिलिलिटर',
        'खेतलाई २ पूरा ट्याङ्की र एउटामा १०० लिटर',
      ],
    ],
    [
      'no water in the answer',
      [spray('Phorate 10 G', 2, 'kg', 0)],
      16,
      ['ट्याङ्की (Tank): १६ लिटर', 'यो नतिजामा पानीको मात्रा नभएकाले ट्याङ्कीको हिसाब गर्न सकिएन'],
    ],
    [
      'a banned product gets no figure, the other one does',
      [spray('Endosulfan 35 EC', 1, 'litre', 500, true), spray('Malathion 50 EC', 1, 'litre', 500)],
      16,
      [
        'ट्याङ्की (Tank): १६ लिटर',
        'Endosulfan 35 EC: प्रतिबन्धित विषादी, ट्याङ्कीको हिसाब दिइएन',
        'Malathion 50 EC: प्रति ट्याङ्की ३२ मिलिलिटर; अन्तिम ट्याङ्कीमा ८ मिलिलिटर',
        'खेतलाई ३१ पूरा ट्याङ्की र एउटामा ४ लिटर',
      ],
    ],
  ])('%s', (_case, figures, tank, lines) => {
    // The whole list is compared, so a missing, extra or reordered line fails, not just a wrong
    // number.
    expect(tankLines(figures, tank)).toEqual(lines);
  });
});

describe('bag lines', () => {
  // In the priced row, 114 kg needs 3 bags of 50 with 36 kg over, costing 3 × 1800 = 5400; with
  // 8300 for DAP the total is 13,700. Potash at 0 kg is dropped first, so its missing price
  // doesn't hide the total. The 1234.5 kg row leaves 1250 - 1234.5 = 15.5 kg, which rounds up to
  // 16.
  test.each([
    [
      'no prices: bags and what is left over',
      [{ product: 'Urea', kg: 114 }],
      50,
      {},
      ['बोरा (Bags): ५० kg', 'Urea: ३ बोरा, करिब ३६ kg बढी'],
    ],
    [
      'an exact number of bags',
      [{ product: 'Urea', kg: 100 }],
      50,
      {},
      ['बोरा (Bags): ५० kg', 'Urea: २ बोरा'],
    ],
    [
      '1,000 kg and more, 25 kg bags',
      [{ product: 'DAP', kg: 1234.5 }],
      25,
      {},
      ['बोरा (Bags): २५ kg', 'DAP: ५० बोरा, करिब १६ kg बढी'],
    ],
    [
      'with prices: cost per product and the total',
      [
        { product: 'Urea', kg: 114 },
        { product: 'DAP', kg: 60 },
        { product: 'Potash', kg: 0 },
      ],
      50,
      { Urea: 1800, DAP: 4150 },
      [
        'बोरा (Bags): ५० kg',
        'Urea: ३ बोरा, करिब ३६ kg बढी · रु ५,४००',
        'DAP: २ बोरा, करिब ४० kg बढी · रु ८,३००',
        'जम्मा लागत: रु १३,७००',
      ],
    ],
    [
      'a price for one product only: no total',
      [
        { product: 'Urea', kg: 50 },
        { product: 'DAP', kg: 50 },
      ],
      50,
      { Urea: 1800 },
      ['बोरा (Bags): ५० kg', 'Urea: १ बोरा · रु १,८००', 'DAP: १ बोरा'],
    ],
    ['nothing needed: no lines', [{ product: 'Urea', kg: 0 }], 50, {}, []],
  ])('%s', (_case, figures, bagKg, prices, lines) => {
    expect(bagLines(figures, bagKg, prices)).toEqual(lines);
  });
});

describe('typed tank sizes and prices', () => {
  // Nepali digits and spaces around the number must read the same as plain typing.
  test.each([
    ['16', 16],
    ['१६', 16],
    [' 20.5 ', 20.5],
  ])('tank %j reads as %s', (text, value) => {
    expect(readTankSize(text)).toEqual({ ok: true, value });
  });
  // `%j` prints the text in quotes, so the empty one is still visible in the test's name. "0.5" is
  // a proper number but under the 1 litre minimum, and "100000" is over the maximum.
  test.each(['', '0', '-16', 'abc', '0.5', '100000', 'Infinity'])(
    'tank %j is refused with its message',
    (text) => {
      // Matches only part of the English half, so the Nepali wording can change without breaking
      // this.
      expect(readTankSize(text)).toMatchObject({
        ok: false,
        message: expect.stringContaining('Enter a tank size'),
      });
    },
  );
  test.each([
    ['१८००', 1800],
    ['1800.50', 1800.5],
  ])('price %j reads as %s', (text, value) => {
    expect(readBagPrice(text)).toEqual({ ok: true, value });
  });
  // "0" is refused because the lowest price allowed is the smallest number above zero; a bag can't
  // be entered as free. An empty text is refused here too: forgetting a price is done by
  // `EntryField` through `onEmpty`, before the reader is called.
  test.each(['', '0', '-5', 'x', '1e9'])('price %j is refused', (text) => {
    expect(readBagPrice(text)).toMatchObject({ ok: false });
  });
});
