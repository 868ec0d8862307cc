/*
 * Holds the static data behind the disease calculator; nothing here computes. The groups, crops
 * and disease rows are joined by plain strings: a group key picks its list in
 * `diseaseCropOptions`, and the part of a crop option before the bar matches the `crop` of the
 * rows in `diseaseTable`, as 'rice|Rice-धान' does with the rows marked 'rice'. The 'none' option
 * has no rows. A disease `key` identifies a row only together with its crop, since 'yellow-rust'
 * occurs under both wheat and barley. `Disease` compares against 'fruits' and 'khaira-disease'
 * literally to choose the water volume, so renaming either here changes that result unless the
 * comparison follows.
 */
import type { DoseRow } from '../shared/cropProtection';

// Diseases of each crop and, for each, one to four alternative products with a dose per hectare.
// Names, labels and doses are used as written, odd ones included: some products appear twice in
// a row, and a few granular or fumigant doses are very large.

export const diseaseGroupKeys = ['vegetable', 'fruits', 'cereal', 'legume', 'oilseed'] as const;
/**
 * Derived from the array, so the union follows any change to the keys; without `as const` it would
 * widen to `string`. Because `diseaseCropOptions` is a Record over this union, a new group does
 * not compile until it has a crop list. The labels get no such check: `diseaseGroupLabels` is a
 * plain string array matched by position, so a new or moved key needs the same change there. For
 * example, 'cereal' at index 2 pairs with 'Cereal Crop [खाध्यबाली]' at index 2; inserting a key
 * before it without a label would shift every later pairing by one.
 */
export type DiseaseGroupKey = (typeof diseaseGroupKeys)[number];

/** Group selector labels, parallel to `diseaseGroupKeys`. */
export const diseaseGroupLabels: readonly string[] = [
  'Vegetable [तरकारी]',
  'Fruits [फलफुल]',
  'Cereal Crop [खाध्यबाली]',
  'Legume Crop [कोसेबाली]',
  'Oilseed Crop [तेलबाली]',
];

/** Crops of each group as option strings, in the order the crop selector lists them ("None" first). */
export const diseaseCropOptions: Record<DiseaseGroupKey, readonly string[]> = {
  vegetable: [
    'none|None',
    'potato|Potato-आलु',
    'tomato|Tomato/Chillly-टमाटर/खुर्सानी',
    'crucifer|Crucifer-फुलगोबी समूह',
    'root|Root Crops-जरा बाली',
    'cucurbit|Cucurbit-लहरे बाली',
    'bean|Bean/Pea-सिमि/केराउ',
    'brinjal|Brinjal-चिप्ले भिंडी',
    'bulbous|Bulbous Crop-बल्बस बाली',
    'ginger|Ginger-अदुवा',
    'coriander|Coriander-धनिया',
  ],
  fruits: [
    'none|None',
    'mango|Mango-आप',
    'banana|Banana-केरा',
    'papaya|Papaya-मेवा',
    'pineapple|Pineapple-भुइकटर्',
    'citrus|Citrus-सुन्तला जात',
    'guava|Guava-अम्बा',
    'apple|Apple-स्याउ',
    'pear|Pear-नास्पति',
    'peach|Peach-आरु',
    'grapes|Grapes-अंगुर',
    'kiwi|Kiwi-किवी',
    'pomegranate|Pomegranate-अनार',
    'cardamom|Cardamom-अलैंची',
    'coffee|Coffee-कफी',
    'tea|Tea-चिया',
  ],
  cereal: ['none|None', 'rice|Rice-धान', 'wheat|Wheat-गहुँ ', 'maize|Maize-मकै', 'barley|Barley-जौ'],
  legume: ['none|None', 'lentil|Lentil-मसुरो', 'chickpea|ChickPea-चना'],
  oilseed: ['none|None', 'groundnut|Groundnut-बदाम', 'sunflower|Sunflower-सूर्यमुखी'],
};

/**
 * The unit belongs to each product, not to the row: 'rice-blast' lists two products in kg and one
 * in litre, so a dose must be read with the unit beside it. Amounts are in the whole unit even
 * when tiny; 0.000625 kg of Streptomycin Sulphate is 0.625 gram per hectare. The gram and
 * millilitre words come from `diseaseWording`, whose `units` are keyed by these same two names, so
 * a unit added here needs its pair of words there as well.
 */
export type DiseaseUnit = 'kg' | 'litre';

/** One row per disease of a crop, in the order its selector lists them. */
export const diseaseTable: readonly DoseRow<DiseaseUnit>[] = [
  {
    crop: 'potato',
    key: 'late',
    label: 'Late & Early Blight-डडुवा रोग',
    products: [
      ['Copper oxychloride 50 wp', 1.25, 'kg'],
      ['Mancozeb 75 WP', 1.88, 'kg'],
      ['Dimethomorph', 1.25, 'kg'],
    ],
  },
  { crop: 'potato', key: 'wart', label: 'Wart-ऐजेरु', products: [['Trichoderma/Pseudomonas', 2.5, 'kg']] },
  {
    crop: 'potato',
    key: 'brown-rot',
    label: 'Brown root-ओईलाउने वा खैरो पिप चक्ने रोग',
    products: [
      ['Streptomycin Sulphate', 0.000625, 'kg'],
      ['Streptocyline copper oxychloride', 1.25, 'kg'],
    ],
  },
  {
    crop: 'potato',
    key: 'potato-diseases',
    label: 'Potato Viral Diseases-आलुको भाइरल रोग (To control aphid)',
    products: [['Dimethoate 30 EC', 0.625, 'litre']],
  },
  {
    crop: 'rice',
    key: 'rice-blast',
    label: 'Rice Blast-मरुवा रोग',
    products: [
      ['Carbendazim 50 WP', 0.625, 'kg'],
      ['Tricyclazole', 1.25, 'kg'],
      ['Kasugamycin 3 SL', 0.9375, 'litre'],
    ],
  },
  {
    crop: 'rice',
    key: 'brown-spot',
    label: 'Brown Spot-खैरो थोप्ले रोग',
    products: [
      ['Mancozeb 75 WP', 1.875, 'kg'],
      ['Propineb 75 WP', 1.875, 'kg'],
    ],
  },
  {
    crop: 'rice',
    key: 'sheath-blight',
    label: 'Sheath Blight-पात र फेद डडुवा रोग',
    products: [
      ['Validamycin 3L', 1.875, 'litre'],
      ['Pencycuron 20 SC', 0.9375, 'litre'],
      ['Cabendazim 50 WC', 0.9375, 'kg'],
    ],
  },
  {
    crop: 'rice',
    key: 'bacterial-blight',
    label: 'Bacterial Blight-फेद कुहिने रोग',
    products: [
      ['Streptomycin sulphate 9%', 0.15625, 'kg'],
      ['Tetracyline Hydrochloride 1%', 0.15625, 'kg'],
    ],
  },
  {
    crop: 'rice',
    key: 'false-smut',
    label: 'False Smut-कालो पोके रोग',
    products: [
      ['Copper oxychloride 50 WP', 0.15625, 'kg'],
      ['Propiconazole', 0.625, 'litre'],
      ['Hexaconazole', 0.625, 'litre'],
    ],
  },
  {
    crop: 'rice',
    key: 'khaira-disease',
    label: 'Khaira Disease-खैरो रोग',
    products: [['Zinc Sulphate', 17.5, 'kg']],
  },
  {
    crop: 'wheat',
    key: 'leaf-blight-wheat',
    label: 'Leaf Blight-पात डडुवा रोग',
    products: [['Propiconazole 25 EC', 0.625, 'litre']],
  },
  {
    crop: 'wheat',
    key: 'brown-rust',
    label: 'Brown Rust of Wheat-खैरो सिन्दुरे रोग',
    products: [
      ['Mancozeb 75 WP', 1.88, 'kg'],
      ['Propiconazole', 0.625, 'litre'],
    ],
  },
  {
    crop: 'wheat',
    key: 'yellow-rust',
    label: 'Yellow Rust-पहेलो सिन्दुरे रोग',
    products: [['Propiconazole 25 EC', 0.625, 'litre']],
  },
  {
    crop: 'wheat',
    key: 'loose-smut',
    label: 'Loose Smut-कालो पोके रोग',
    products: [['Tebuconazole 2 %', 0.625, 'kg']],
  },
  {
    crop: 'wheat',
    key: 'stinking-smut',
    label: 'Stinking Smut-गन्हाउने कालो पोके रोग',
    products: [['Vitavax-200', 1.25, 'kg']],
  },
  {
    crop: 'maize',
    key: 'leaf-blight-maize',
    label: 'Leaf Blight of maize-पातको डडुवा रोग',
    products: [
      ['Carbendazim 50 WP', 0.625, 'kg'],
      ['Mancozeb 75 WP', 1.875, 'kg'],
    ],
  },
  {
    crop: 'maize',
    key: 'grey-leaf',
    label: 'Grey Leaf Spot-पातको ध्वासे रोग',
    products: [
      ['Carbendazim 50 WP', 0.625, 'kg'],
      ['Mancozeb 75 WP', 1.875, 'kg'],
    ],
  },
  {
    crop: 'maize',
    key: 'downey-mildew',
    label: 'Downey Mildew-शिते ढुसी रोग',
    products: [
      ['Metalaxyl-8%', 1.25, 'kg'],
      ['Mancozeb 64 WP', 1.25, 'kg'],
      ['Mancozeb 75 WP', 1.875, 'kg'],
    ],
  },
  {
    crop: 'maize',
    key: 'head-smut',
    label: 'Head Smut-कालो पोके रोग',
    products: [['Carbendazim 50 WP', 0.625, 'kg']],
  },
  {
    crop: 'maize',
    key: 'cob-rot',
    label: 'Cob Rot/Ear Rot-घोगा कुहिने रोग',
    products: [['Mancozeb', 1.875, 'kg']],
  },
  {
    crop: 'maize',
    key: 'bacterial-stalk',
    label: 'Bacterail Stalk Rot-डाठ कुहिने रोग (To control borer)',
    products: [['Malathion', 1.5, 'litre']],
  },
  {
    crop: 'barley',
    key: 'yellow-rust',
    label: 'Yellow Rust-पहेलो सिन्दुरे रोग',
    products: [['Propiconazole 25 EC', 0.625, 'litre']],
  },
  {
    crop: 'barley',
    key: 'stripe-rust',
    label: 'Stripe Rust-धर्से रोग',
    products: [['Vitavax-200', 1.25, 'kg']],
  },
  { crop: 'barley', key: 'smut', label: 'Smut-पोके रोग', products: [['Vitavax-200', 1.25, 'kg']] },
  {
    crop: 'lentil',
    key: 'blight-lentil',
    label: 'Blight-डडुवा रोग',
    products: [['Mancozeb 75 WP', 1.5625, 'kg']],
  },
  {
    crop: 'chickpea',
    key: 'botrytis-grey',
    label: 'Botrytis Grey Mold-खैरे रोग',
    products: [['Carbendazim 50 WP', 0.625, 'kg']],
  },
  {
    crop: 'chickpea',
    key: 'foot-rot-chickpea',
    label: 'Foot Rot-फेद कुहिने रोग',
    products: [['Carbendazim 50 WP', 0.625, 'kg']],
  },
  {
    crop: 'tomato',
    key: 'blight-tomato',
    label: 'Blight-डडुवा रोग',
    products: [
      ['Chlorothalonil 75 WP', 0.9375, 'kg'],
      ['Propineb Coot WP', 1.875, 'kg'],
      ['Mancozeb 75 WP', 1.875, 'kg'],
    ],
  },
  {
    crop: 'tomato',
    key: 'leaf-curl',
    label: 'Leaf Curl Virus-पात घुम्रिने रोग',
    products: [['Dimethoate 30 EC', 0.625, 'litre']],
  },
  {
    crop: 'tomato',
    key: 'phomopsis-blight',
    label: 'Phomopsis Blight-डडुवा',
    products: [['Copper oxychloride', 1.875, 'litre']],
  },
  { crop: 'tomato', key: 'wilt', label: 'Wilt-ओइलाउने रोग', products: [] },
  {
    crop: 'tomato',
    key: 'damping-off-tomato',
    label: 'Damping Off-बेर्ना कुहिने रोग',
    products: [
      ['Copper Oxchloride 50 WP', 1.25, 'kg'],
      ['Metalaxyl', 1.25, 'kg'],
    ],
  },
  {
    crop: 'tomato',
    key: 'alternaria-leaf-tomato',
    label: 'Alternaria Leaf Spot-भन्टाको थोप्ले रोग',
    products: [
      ['Copper Oxychloride 50 WP', 1.25, 'kg'],
      ['Zineb', 1.5625, 'kg'],
    ],
  },
  {
    crop: 'tomato',
    key: 'anthracnose-tomato',
    label: 'Anthracnose-कोत्रे रोग',
    products: [
      ['Copper oxychloride 50 WP', 1.875, 'kg'],
      ['Chlorothalonil 75 WP', 1.25, 'kg'],
      ['Mancozeb 75 WP', 1.875, 'kg'],
      ['Captan 50 WP', 1.875, 'kg'],
    ],
  },
  {
    crop: 'crucifer',
    key: 'alternaria-leaf-crucifier',
    label: 'Alternaria Leaf Spot-अल्टरनेरिया थोप्ले रोग',
    products: [
      ['Mancozeb 75 WP', 1.25, 'kg'],
      ['Copper oxychloride 50 WP', 1.875, 'kg'],
      ['Carbendazim 50 WP', 0.625, 'kg'],
    ],
  },
  {
    crop: 'crucifer',
    key: 'downy-mildew',
    label: 'Downy Mildew-शिते ढुसी रोग',
    products: [
      ['Mancozeb 75 WP', 1.5625, 'kg'],
      ['Copper oxychloride 50 WP', 1.5625, 'kg'],
    ],
  },
  {
    crop: 'crucifer',
    key: 'club-root',
    label: 'Club Root-गदाजस्तो जरा हुने रोग',
    products: [['Flusulphamide 0.3 WP', 250, 'kg']],
  },
  {
    crop: 'crucifer',
    key: 'damping-off-crucifer',
    label: 'Damping Off-बेर्ना कुहिने रोग',
    products: [
      ['Copper Oxychloride 50 WP', 1.25, 'kg'],
      ['Metalaxyl', 1.25, 'kg'],
    ],
  },
  {
    crop: 'crucifer',
    key: 'white-rust',
    label: 'White Rust of Crucifer-सेतो सिन्दुरे रोग',
    products: [['Mancozeb', 1.5625, 'kg']],
  },
  {
    crop: 'root',
    key: 'bacterial-leaf',
    label: 'Bacterial Leaf Blight-डडुवा रोग',
    products: [['Copper Oxychloride', 1.5625, 'kg']],
  },
  {
    crop: 'root',
    key: 'alternaria-leaf-root',
    label: 'Alternaria Leaf Spot-अल्टरनेरिया थोप्ले रोग',
    products: [
      ['Mancozeb 75 WP', 1.25, 'kg'],
      ['Copper oxychloride 50 WP', 1.875, 'kg'],
      ['Carbendazim 50 WP', 0.625, 'kg'],
    ],
  },
  {
    crop: 'cucurbit',
    key: 'powdery-mildew-cucurbit',
    label: 'Powdery Mildew-धुले ढुसी रोग',
    products: [
      ['Dinocap 48 EC(Karathane],', 0.625, 'litre'],
      ['Carbendazim 50 WP', 0.625, 'kg'],
      ['Wettable Sulphur', 1.5625, 'kg'],
      ['Thiophanate Methyl 70 WP', 937.5, 'kg'],
    ],
  },
  {
    crop: 'cucurbit',
    key: 'downy-mildew',
    label: 'Downy mildew-शिते ढुसी रोग',
    products: [
      ['Mancozeb 75 WP', 1.5625, 'kg'],
      ['Copper oxychloride 50 WP', 1.5625, 'kg'],
    ],
  },
  { crop: 'bean', key: 'rust', label: 'Rust-सिन्दुरे रोग', products: [['Sulphur 80 WP', 1.875, 'kg']] },
  {
    crop: 'bean',
    key: 'powdery-mildew-bean',
    label: 'Powdery Mildew-धुले ढुसी रोग',
    products: [
      ['Dinocap 48 EC(Karathane],', 0.625, 'litre'],
      ['Carbendazim 50 WP', 0.625, 'kg'],
      ['Wettable Sulphur 80 WP,', 1.5625, 'kg'],
      ['Thiophanate Methyl 70 WP', 0.9375, 'kg'],
    ],
  },
  {
    crop: 'bean',
    key: 'anthracnose-bean',
    label: 'Anthracnose-कोत्रे रोग',
    products: [
      ['Copper oxychloride 50 WP', 1.875, 'kg'],
      ['Chlorothalonil 75 WP', 1.25, 'kg'],
      ['Mancozeb 75 WP', 1.875, 'kg'],
      ['Captan 50 WP', 1.875, 'kg'],
    ],
  },
  {
    crop: 'bean',
    key: 'root-rot',
    label: 'Root Rot & Web Blight-जरा कुहिने र जाले पात डडुवा रोग',
    products: [
      ['Trichoderma', 2.5, 'kg'],
      ['Tebuconazole', 0.375, 'kg'],
      ['SAAF', 0.375, 'kg'],
    ],
  },
  {
    crop: 'bean',
    key: 'leaf-spot',
    label: 'Leaf Spot(Cercospora + Angular-थोप्ले रोग)',
    products: [
      ['Mancozeb', 1.5625, 'kg'],
      ['Hexaconazole', 0.3125, 'kg'],
      ['SAAF', 1.25, 'kg'],
    ],
  },
  {
    crop: 'bean',
    key: 'mosaic-virus',
    label: 'Mosaic Virus-मोजाइक भाइरस',
    products: [['Dimethoate 30 EC', 0.625, 'litre']],
  },
  {
    crop: 'brinjal',
    key: 'okra-yellow',
    label: 'Okra Yellow Vein Mosaic-पहेलो नशा मोजाइक भाइरस रोग',
    products: [['Dimethoate 30 EC', 0.625, 'litre']],
  },
  {
    crop: 'brinjal',
    key: 'root-knot',
    label: 'Root Knot Nematode-जरामा गाठो पर्ने रोग',
    products: [['Diazomat(Fumigant],', 30, 'kg']],
  },
  {
    crop: 'bulbous',
    key: 'basal-rot',
    label: 'Basal Rot of Onion-फेद कुहिने रोग',
    products: [['COpper Oxychloride', 1.5625, 'kg']],
  },
  {
    crop: 'bulbous',
    key: 'leaf-blight-bulbous',
    label: 'Leaf Blight-पातको डडुवा रोग',
    products: [
      ['Chlorothalonil 75 WP', 1.5625, 'kg'],
      ['Mancozeb 75 WP', 1.5625, 'kg'],
    ],
  },
  {
    crop: 'bulbous',
    key: 'root-rot-bulbous',
    label: 'Root Rot-जरा कुहिने रोग',
    products: [['Copper oxychloride', 1.5625, 'kg']],
  },
  {
    crop: 'ginger',
    key: 'rhizome-rot',
    label: 'Rhizome Rot-गानो कुहिने रोग',
    products: [['Mancozeb', 1.875, 'kg']],
  },
  {
    crop: 'ginger',
    key: 'bacterial-wilt',
    label: 'Bacterial Wilt-ओईलाउने रोग',
    products: [['Copper Oxychloride 50 WP', 1.25, 'kg']],
  },
  {
    crop: 'ginger',
    key: 'leaf-root-ginger',
    label: 'Leaf Spot-थोप्ले रोग',
    products: [
      ['Copper Oxychloride', 1.5625, 'kg'],
      ['Mancozeb', 1.25, 'kg'],
    ],
  },
  {
    crop: 'coriander',
    key: 'wilt-corainder',
    label: 'Wilt-ओइलाउने रोग',
    products: [['Carbendazim 80 WP', 0.625, 'kg']],
  },
  {
    crop: 'coriander',
    key: 'stem-gall',
    label: 'Stem Gall-काण्डमा गाँठो पर्ने रोग',
    products: [['Carbendazim', 0.625, 'kg']],
  },
  {
    crop: 'groundnut',
    key: 'white-blister-groundnut',
    label: 'White Blister-सेते रोग',
    products: [['Blitox 50', 1.5625, 'kg']],
  },
  {
    crop: 'groundnut',
    key: 'downy-mildew-groundnut',
    label: 'Downy Mildew-शिते ढुसी रोग',
    products: [['Blitox 50', 1.5625, 'kg']],
  },
  {
    crop: 'groundnut',
    key: 'powdery-mildew-groundnut',
    label: 'Powdery Mildew-धुले ढुसी रोग',
    products: [
      ['Calthin', 1.25, 'litre'],
      ['Dinocap', 0.625, 'litre'],
    ],
  },
  {
    crop: 'groundnut',
    key: 'tikka-diseases',
    label: 'Tikka Diseases of Groundnut-थोप्ले रोग',
    products: [
      ['Blitox', 1.5625, 'kg'],
      ['Dithane M-45', 1.5625, 'kg'],
    ],
  },
  {
    crop: 'groundnut',
    key: 'red-stripe',
    label: 'Red Stripe Rust-सिन्दुरे रोग',
    products: [
      ['Mancozeb 75 WP', 1.875, 'kg'],
      ['Propiconazole 25 EC', 0.625, 'litre'],
    ],
  },
  {
    crop: 'sunflower',
    key: 'leaf-root-sunflower',
    label: 'Leaf Rot-डाठ र जरा कुहिने रोग',
    products: [['Blitox', 0.625, 'kg']],
  },
  {
    crop: 'sunflower',
    key: 'red-stripe-sunflower',
    label: 'Red Stripe Rust-सिन्दुरे रोग',
    products: [
      ['Mancozeb 75 WP', 1.875, 'kg'],
      ['Propiconazole 25 EC', 0.625, 'litre'],
    ],
  },
  {
    crop: 'mango',
    key: 'mango-anthracnose',
    label: 'Mango Anthracnose-कोत्रे रोग',
    products: [
      ['Blitox', 1.25, 'kg'],
      ['Bavistin', 1.25, 'kg'],
      ['Dinocap 48 EC', 1.25, 'litre'],
      ['Carbendazim 50 WP', 1.25, 'kg'],
    ],
  },
  {
    crop: 'mango',
    key: 'powdery-mildew-mango',
    label: 'Powdery Mildew-शिते ढुसी रोग',
    products: [
      ['Dinocap 48 EC', 1.25, 'litre'],
      ['Tridermorph', 1.25, 'kg'],
      ['Wettable Sulphur 80 WP', 1.25, 'kg'],
    ],
  },
  {
    crop: 'mango',
    key: 'red-rust-mango',
    label: 'Red Rust of Mango/Litchi-रातो सिन्दुरे रोग',
    products: [['Copper Oxychloride (Blitox],', 2.5, 'kg']],
  },
  {
    crop: 'mango',
    key: 'mango-malformation',
    label: 'Mango Malformation-आपको कुरूप रोग',
    products: [
      ['Carbendazim', 1.25, 'kg'],
      ['Captafol', 2.5, 'kg'],
      ['NAA', 0.1875, 'kg'],
    ],
  },
  {
    crop: 'mango',
    key: 'black-tip',
    label: 'Black Tip of Mango-फलको टुप्पो कालो हुने रोग',
    products: [['Borax', 12.5, 'kg']],
  },
  {
    crop: 'mango',
    key: 'sooty-mold',
    label: 'Sooty Mold-कालो पत्रे रोग (For mealy bug control)',
    products: [['Thiodane', 1.25, 'litre']],
  },
  {
    crop: 'banana',
    key: 'wilt-banana',
    label: 'Wilt(Panama & Moko-केराको बोट ओइलाउने रोग)',
    products: [['Bavistin', 1.875, 'kg']],
  },
  {
    crop: 'banana',
    key: 'sigatoka-disease',
    label: 'Sigatoka Disease-केराको सीगाटोका रोग',
    products: [
      ['Mancozeb', 3.75, 'kg'],
      ['Propiconazole', 0.625, 'kg'],
      ['Tebuconazole', 0.625, 'kg'],
    ],
  },
  {
    crop: 'banana',
    key: 'banana-anthracnose',
    label: 'Banana Anthracnose-कोत्रे रोग',
    products: [['Copper Oxychloride', 2.5, 'kg']],
  },
  {
    crop: 'banana',
    key: 'banana-bunchy',
    label: 'Banana Bunchy Top-टुप्पोमा झुप्पा हुने रोग',
    products: [
      ['Dimethoate 30 EC', 1.25, 'litre'],
      ['Dithane M-45', 3.75, 'kg'],
    ],
  },
  {
    crop: 'papaya',
    key: 'foot-rot-papaya',
    label: 'Foot & Root Rot-फेद र जरा कुहिने रोग',
    products: [['Blitox 50', 2.5, 'kg']],
  },
  {
    crop: 'pineapple',
    key: 'leaf-rot-pineapple',
    label: 'Leaf & Fruit Rot-पात तथा फल कुहिने रोग',
    products: [['Dithane Z-75', 3.75, 'kg']],
  },
  {
    crop: 'pineapple',
    key: 'heart-rot-pineapple',
    label: 'Heart Rot & Crown Rot-क्राउन कुहिने रोग',
    products: [['Copper oxychloride', 6.875, 'kg']],
  },
  {
    crop: 'citrus',
    key: 'powdery-mildew-citrus',
    label: 'Powdery Mildew-धुले ढुसी रोग',
    products: [
      ['karathane (Dinocap],', 1.25, 'litre'],
      ['Bavistin', 2.5, 'kg'],
    ],
  },
  {
    crop: 'citrus',
    key: 'citrus-greening',
    label: 'Citrus Greening-सित्रस ग्रिनिंग रोग (For citrus psylla)',
    products: [
      ['Dimethoate 30 EC', 1.25, 'litre'],
      ['Ledermycin', 0.75, 'kg'],
    ],
  },
  {
    crop: 'citrus',
    key: 'citrus-canker',
    label: 'Citrus Canker-सिट्रस क्यांकर',
    products: [['Copper oxychloride', 3.75, 'kg']],
  },
  {
    crop: 'citrus',
    key: 'citrus-scab',
    label: 'Citrus Scab-सिट्रसको दादे रोग',
    products: [
      ['Ziram 27 SC', 3.125, 'kg'],
      ['Dithane M-45', 3.125, 'kg'],
      ['Copper Oxychloride 50 WP', 3.75, 'kg'],
    ],
  },
  {
    crop: 'citrus',
    key: 'gummosis-rot',
    label: 'Gummosis & Foot Rot-गुद आउने र फेद कुहिने रोग',
    products: [['Copper oxychloride', 3.75, 'kg']],
  },
  {
    crop: 'citrus',
    key: 'quick-decline',
    label: 'Quick Decline-कुइक डीक्लाइन ',
    products: [['Imidacloprid', 0.25, 'litre']],
  },
  {
    crop: 'guava',
    key: 'guava-rust',
    label: 'Guava Rust-सिन्दुरे रोग',
    products: [['Copper oxychloride (Blitox],', 2.5, 'kg']],
  },
  {
    crop: 'guava',
    key: 'algal-leaf-spot',
    label: 'Algal Leaf Spot-थोप्ले रोग',
    products: [['Copper ocychloride', 3.125, 'kg']],
  },
  {
    crop: 'guava',
    key: 'guava-anthracnose',
    label: 'Guava Anthracnose-कोत्रे रोग',
    products: [['Mancozeb', 3.125, 'kg']],
  },
  {
    crop: 'apple',
    key: 'apple-scab',
    label: 'Apple Scab-दादे रोग',
    products: [
      ['Ziram 27 SC', 3.125, 'kg'],
      ['Dithane M-45', 3.125, 'kg'],
      ['Copper Oxychloride', 3.75, 'kg'],
    ],
  },
  {
    crop: 'apple',
    key: 'powdery-mildew-apple',
    label: 'Powdery Mildew-धुले ढुसी रोग',
    products: [['Copper oxychloride', 3.75, 'kg']],
  },
  {
    crop: 'apple',
    key: 'papery-bark',
    label: 'Papery Bark-बोक्रा खुइलिने रोग',
    products: [['Copper oxychloride', 3.75, 'kg']],
  },
  {
    crop: 'apple',
    key: 'pink-disease',
    label: 'Pink Disease',
    products: [['Copper oxychloride', 3.75, 'kg']],
  },
  {
    crop: 'pear',
    key: 'black-rot-pear',
    label: 'Black Rot & Bitter Rot-फल कुहिने रोग ',
    products: [
      ['Dithane M-45', 3.125, 'kg'],
      ['Copper oxychloride 50 WP', 3.75, 'kg'],
    ],
  },
  {
    crop: 'pear',
    key: 'leaf-blight',
    label: 'Leaf Blight & Spot-डडुवा र थोप्ले रोग',
    products: [
      ['Dithane M-45', 3.125, 'kg'],
      ['Copper oxychloride 50 WP', 3.75, 'kg'],
    ],
  },
  {
    crop: 'peach',
    key: 'peach-leaf',
    label: 'Peach Leaf Curl-पात दोब्रिने रोग',
    products: [['Carbendazim', 1.25, 'kg']],
  },
  {
    crop: 'peach',
    key: 'peach-powdery-mildew',
    label: 'Powdery Mildew-धुले ढुसी रोग',
    products: [
      ['Wettable Sulphur', 3.125, 'kg'],
      ['Wettable Sulphur', 3.125, 'kg'],
    ],
  },
  {
    crop: 'grapes',
    key: 'downy-mildew-grapes',
    label: 'Downy Mildew-शिते ढुसी रोग',
    products: [['Metalaxyl + Mancozeb', 5, 'kg']],
  },
  {
    crop: 'grapes',
    key: 'powdery-mildew-grapes',
    label: 'Powdery Mildew-धुले ढुसी रोग',
    products: [
      ['Wettable Sulphur', 3.125, 'kg'],
      ['Dinocap 48 EC', 0.625, 'kg'],
      ['Copper oxychloride 50 WP', 3.75, 'kg'],
    ],
  },
  {
    crop: 'grapes',
    key: 'bird-eye',
    label: 'Bird eye Spot or ANthracnose-चरिनयन थोप्ले रोग',
    products: [
      ['Copper oxychloride', 2.5, 'kg'],
      ['Mancozeb', 3.125, 'kg'],
    ],
  },
  {
    crop: 'kiwi',
    key: 'foot-rot-kiwi',
    label: 'Foot & Root Rot-जरा कुहिने रोग',
    products: [['Copper oxychloride', 2.5, 'kg']],
  },
  {
    crop: 'kiwi',
    key: 'powdery-mildew-kiwi',
    label: 'Powdery Mildew-धुले ढुसी रोग',
    products: [
      ['Karathane (Dinocap],', 0.625, 'litre'],
      ['Karathane (Dinocap],', 0.625, 'kg'],
    ],
  },
  {
    crop: 'pomegranate',
    key: 'alternaria',
    label: 'Alternaria & Cercospora Fruit Spot-',
    products: [['Mancozeb', 3.125, 'kg']],
  },
  {
    crop: 'pomegranate',
    key: 'leaf-blight-pomegranate',
    label: 'Leaf Blight-पातको डडुवा रोग',
    products: [['Mancozeb', 3.125, 'kg']],
  },
  {
    crop: 'cardamom',
    key: 'clump-root-cardamom',
    label: 'Clump Root-जरा तथा पाना कुहिने रोग',
    products: [['Blitox-50', 2.5, 'kg']],
  },
  {
    crop: 'cardamom',
    key: 'leaf-rot-cardamom',
    label: 'Leaf Rot-पात कुहिने रोग',
    products: [
      ['Bavistin', 2.5, 'kg'],
      ['Dithane M-45', 3.125, 'kg'],
    ],
  },
  {
    crop: 'cardamom',
    key: 'stunty-mosaic-virus',
    label: 'Stunty & Streak Mosaic Virus-छिर्के र फुर्क्के रोग (To control aphid)',
    products: [['Roger', 2.5, 'litre']],
  },
  {
    crop: 'coffee',
    key: 'coffee-rust',
    label: 'Coffee Rust-सिन्दुरे रोग',
    products: [['Copper oxychloride', 2.5, 'kg']],
  },
  {
    crop: 'coffee',
    key: 'black-rot',
    label: 'Black Rot-पात कुहिने रोग',
    products: [['Copper oxychloride', 2.5, 'kg']],
  },
  {
    crop: 'coffee',
    key: 'brown-blight',
    label: 'Brown Blight-खैरो डडुवा रोग',
    products: [['Copper oxychloride', 2.5, 'kg']],
  },
  {
    crop: 'tea',
    key: 'blight-tea',
    label: 'Blight of Tea-डडुवा रोग ',
    products: [
      ['Tridemorph', 0.56, 'litre'],
      ['Copper ocychloride', 1.25, 'kg'],
    ],
  },
  { crop: 'tea', key: 'twig', label: 'Twig Dieback-टुप्पो मर्ने रोग ', products: [['Mancozeb', 2.5, 'kg']] },
];
