// Crop groups of the weed screen and the crop option strings each group offers.

import { noneOption } from '../../common/options';

/**
 * The screen derives its label list and its key list from this array, so the order here is the
 * order offered and the two lists stay aligned. The keys are used elsewhere as plain strings:
 * "fruits" selects the 1250 litre water rate, and the article map in module.ts is keyed by them,
 * so renaming one means changing those places too.
 */
export const weedGroups = [
  { key: 'vegetable', label: 'Vegetable [तरकारी]' },
  { key: 'fruits', label: 'Fruits [फलफुल]' },
  { key: 'cereal', label: 'Cereal Crop [खाध्यबाली]' },
  { key: 'legume', label: 'Legume Crop [कोसेबाली]' },
  { key: 'oilseed', label: 'Oilseed Crop [तेलबाली]' },
  { key: 'cashcrop', label: 'Cash Crop [नगदेबाली]' },
] as const;

/**
 * Taken from the array itself, so a group added there becomes part of this union, and the Record
 * type below then fails to compile until the new group has its own crop list.
 */
export type WeedGroupKey = (typeof weedGroups)[number]['key'];

// Three cereal labels end in a blank; they are shown and matched as written.
export const weedCropOptions: Record<WeedGroupKey, readonly string[]> = {
  vegetable: [
    noneOption,
    'tomato|Tomato-टमाटर',
    'brinjal|Brinjal-चिप्ले भिंडी',
    'chilly|Chilly, Capsicum-खुर्सानी, भेडे खुर्सानी',
    'onion|Onion-प्याज',
    'cole-crops|Cole Crops-फुलगोबि',
    'carrot|Carrot-गाजर',
    'beans|Beans-सिमि',
    'radish|Radish-मुला',
    'peas|Peas-केराउ',
    'garlic|Garlic-लसुन',
    'cumin|Cumin/Fenugreek/Coriander-जिरा/मेथी/धनिया',
    'tumeric|Turmeric-बेसार',
    'potato|Potato-आलु',
    'okra|Okra (Bhindi)-भिंडी',
    'cucurbits|Cucurbits-लहरेबाली',
  ],
  fruits: [
    noneOption,
    'tea|Tea-चिया',
    'coffee|Coffee-कफी',
    'banana|Banana, Grapes & Pineapple-केरा, अंगुर र भुइँकटर',
  ],
  cereal: [
    noneOption,
    'transplanted-rice|Transplanted Rice-रोपेको धान ',
    'direct-seed-rice|Direct Seed Rice-छरेको धान ',
    'irrigated-maize|Irrigated Maize-सिँचित मकै',
    'wheat|Wheat-गहुँ ',
    'rainfed|Rainfed Maize-सिचाईबिहिन मकै',
    'millet|Millet-कोदो',
  ],
  legume: [
    noneOption,
    'soybean|SoyBean-भटमास',
    'redgram|RedGram-रहर',
    'blackgram|BlackGram, GreenGram, CowPea-मास, मुंग, बोडी',
  ],
  oilseed: [noneOption, 'groundnut|Groundnut-बदाम', 'sunflower|Sunflower-सूर्यमुखी', 'sesame|Sesame-तिल'],
  cashcrop: [
    noneOption,
    'winter-irrigated-cotton|Winter Irrigated Cotton-सिचाइयुक्त कपास',
    'sugarcane|Sugarcane (उखु)',
    'tobacco|Tobacco-शुर्ती',
    'jute|Jute-जुट',
  ],
};
