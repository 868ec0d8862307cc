// Seed rates (kg of seed per hectare) and the crop lists of the seed screen, one row per crop.
// Labels are shown exactly as written here, stray blanks included ("Rice-धान ", " Pumpkin-फर्सी").

import { noneOption } from '../../common/options';

/**
 * Group labels, matched to the keys in hiddencategory by position alone: the third label stands
 * for the third key, legume. Reordering one list without the other would show one group's name
 * over another group's crops. The compiler does not compare the lengths; a test does.
 */
export const category = [
  'Vegetable [तरकारी]',
  'Cereal Crop [खाध्यबाली]',
  'Legume Crop [कोसेबाली]',
  'Oilseed Crop [तेलबाली]',
] as const;
/**
 * Group keys, in the same order as the labels above. They also index seedCrops, so a new group
 * needs an entry here, a label at the same position and a list of rows.
 */
export const hiddencategory = ['vegetable', 'cereal', 'legume', 'oilseed'] as const;
/**
 * Derived from the keys, so adding a key widens this type and seedCrops then fails to compile
 * until it has a list for the new group.
 */
export type SeedGroup = (typeof hiddencategory)[number];

/**
 * The key must be unique across all four groups, not just within its own, because the rates are
 * flattened into one Map where a later duplicate would replace the earlier rate. Labels may
 * repeat: pea_vg and pea_grain share one, with rates of 80 and 70. The rate must be above 0, since
 * 0 is what a lookup returns for a crop without a row. Neither key nor label may contain the |
 * that joins them in an option string.
 */
type Row = readonly [key: string, label: string, kgPerHectare: number];

// Per group, in the order the crop drop-down lists them. The None entry has no row, so no rate.
export const seedCrops = {
  vegetable: [
    ['tomato_local', 'Local Tomato-स्थानीय टमाटर', 0.45],
    ['tomato_hybrid', 'Hybrid Tomato-वर्णशंकर टमाटर', 0.15],
    ['brinjal', 'Brinjal-चिप्ले भिंडी', 0.6],
    ['chilly', 'Chilly-खुर्सानी', 0.85],
    ['capsicum', 'Capsicum-भेडे खुर्सानी', 0.85],
    ['potato', 'Potato-आलु', 2500],
    ['cauli_early', 'Early Cauliflower-छिटो जातको काउली', 0.55],
    ['cauli_mid', 'Mid Cauliflower-मध्यम जातको काउली', 0.45],
    ['cauli_late', 'Late Cauliflower-ढिलो जातको काउली', 0.45],
    ['cabbage_early', 'Early Cabbage-छिटो जातको बन्दा', 0.4],
    ['cabbage_late', 'Late Cabbage-ढिलो जातको बन्दा', 0.5],
    ['broccoli', 'Broccoli-ब्रोकाउली', 0.45],
    ['kohlrabi', 'Kohlrabi', 1.45],
    ['brussel', 'Brussel sprouts-ब्रसेल अंगुर', 0.5],
    ['radish', 'Radish-मुला', 10],
    ['carrot', 'Carrot-गाजर', 7],
    ['turnip', 'Turnip-ज्ञान्टे मुला', 2.5],
    ['onion', 'Onion-प्याज', 22.5],
    ['garlic', 'Garlic-लसुन', 550],
    ['pea_vg', 'Pea-केराउ', 80],
    ['beans_bush', 'Bush Bean-झाँगिने सिमि', 70],
    ['beans_pole', 'Pole Bean-अग्लो सिमि', 27.5],
    ['broadbean', 'Broad bean-बकुल्ला सिमि', 70],
    ['hyacinth', 'Hyacinth/dolichus bean-हिउदे सिमि', 55],
    ['cowpea_pole', 'Pole Cowpea-झाँगिने बोडी', 35],
    ['cowpea_bush', 'Bush Cowpea-अग्लो बोडी', 30],
    ['okra', 'Okra Bhindi-भिंडी', 20],
    ['cucumber', 'Cucumber-काक्रो', 3.5],
    ['ridgegourd', 'Ridge gourd(पाटे चिरौला)', 4.5],
    ['spongegourd', 'SpongeGourd-घिरौला', 4.5],
    ['bittergourd', 'BitterGourd-करेला', 5.5],
    ['snakegourd', 'SnakeGourd-सर्प लौकी', 5],
    ['bottlegourd', 'BottleGourd-लौका', 5],
    ['ashgourd', 'AshGourd-कुभडो', 5],
    ['squash', 'Squash-जुकनी', 5],
    ['pumpkin', ' Pumpkin-फर्सी', 7],
    ['muskmelon', 'MuskMelon-खर्बुजा', 4.5],
    ['watermelon', 'WaterMelon-तबुजा', 4.5],
    ['longmelon', 'LongMelon-ठुलो तबुजा', 3],
    ['broadleavedmustard', 'Broad leaved mustard-रायो', 0.6],
    ['cress', 'Cress-चम्सुर', 8.5],
    ['spinach', 'Spinach-साग', 40],
    ['swisschard', 'Swiss chard', 2],
    ['fenugreek', 'Fenugreek-मेथी', 25],
    ['amaranthus', 'Amaranthus-लुडे काड़ो', 2.5],
    ['lettuce', 'Lettuce सलाद', 0.45],
    ['celery', 'Celery-अजवाइन', 0.225],
    ['coriander', 'Coriander-धनिया', 20],
    ['cumin', 'Cumin-जिरा', 20],
    ['fennel', 'Fennel-सुप', 11],
  ],
  cereal: [
    ['rice', 'Rice-धान ', 115],
    ['maize', 'Maize-मकै', 20],
    ['wheat', 'Wheat-गहुँ ', 110],
    ['buckwheat', 'BuckWheat-फापर', 55],
    ['barley_irrigated', 'Irrigated Barley-सिचाईयुक्त्त जौ ', 105],
    ['barley_rainfed', 'Rainfed Barley-सिचाईवीहीन जौ ', 115],
    ['millet', 'Millet-कोदो', 5],
  ],
  legume: [
    ['lentil', 'Lentil-मसुरो', 35],
    ['chickpea_desi', 'Desi ChickPea- देसी चना', 45],
    ['chickpea_kabuli', 'Kabuli ChickPea- काबुली चना', 55],
    ['pigeonpea_dwarf', 'Dwarf PigeonPea-होचो अरहर ', 27],
    ['pigeonpea_large', 'Tall PigeonPea-अग्लो अरहर ', 12],
    ['blackgram', 'BlackGram-मास', 20],
    ['greengram', 'GreenGram-मुंग ', 17],
    ['soybean', 'SoyBean-भटमास', 75],
    ['pea_grain', 'Pea-केराउ', 70],
    ['cowpea', 'CowPea-बोडी', 22],
    ['horsegram', 'HorseGram-गहत', 22],
  ],
  oilseed: [
    ['mustard_sole', 'Sole Mustard-एकलबाली  रायो', 6],
    ['mustard_intercrop', 'Intercrop Mustard-मिश्रितबाली रायो', 4],
    ['rapeseed_sole', 'Sole Rapeseed-एकलबाली तोरी', 6],
    ['rapeseed_intercrop', 'Intercrop Rapeseed-मिश्रितबाली तोरी', 4],
    ['sunflower', 'Sunflower-सूर्यमुखी', 9],
    ['sesamum', 'Sesamum-तिल', 9],
    ['groundnut_spreading', 'Spreading Groundnut-फैलिने बदाम', 100],
    ['groundnut_bunch', 'Bunch Groundnut-झाँगिने बदाम', 120],
    ['safflower', 'Safflower(कुसुम)', 17],
    ['castor', 'Castor(क्यास्टर)', 19],
    ['niger', 'Niger (नाइजर)', 6.5],
  ],
} as const satisfies Record<SeedGroup, readonly Row[]>;

/**
 * Union of the literal row keys of all groups, such as 'rice' or 'pea_vg', without 'none', which
 * has no row. The literals survive because the table is declared with as const and only checked by
 * satisfies; a plain type annotation would widen them to string.
 */
export type SeedCrop = (typeof seedCrops)[SeedGroup][number][0];

/** The option strings `splits` loads for a group: "none|None" first, then "key|label" per crop. */
export function seedOptions(group: SeedGroup): string[] {
  // Builds a new array on each call and leaves the rate out, so cereal's 7 rows give 8 entries,
  // the second being "rice|Rice-धान ". Labels go in untrimmed.
  return [noneOption, ...seedCrops[group].map(([key, label]) => `${key}|${label}`)];
}
