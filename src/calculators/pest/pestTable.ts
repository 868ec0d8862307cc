/*
 * Holds the data the pest calculator runs on: the groups and crops to choose from, the products
 * for each pest, and the spray water per hectare. A choice travels by key: the group key selects
 * its crop options, the part of an option before the bar is matched with `crop` in the rows, and
 * the row's `key` finds the products. Water is not stored in the rows but depends on group and
 * pest key together. For mango2 on 1 hectare under fruits that means 0.4 litres of product in 50
 * litres of water.
 */
import type { DoseRow } from '../shared/cropProtection';

// Insect pests of each crop and, for each, one to four alternative products with a dose per hectare.
// Names keep their trailing blanks; several pests share identical rows.

export const pestGroupKeys = ['vegetable', 'fruits', 'cereal', 'cashcrop'] as const;
/**
 * Derived from the array, so the two cannot drift apart. Adding a group there makes the compiler
 * demand its crops in `pestCropOptions`, a Record over this type. The labels are a plain string
 * array matched by position, so a missing or misplaced label goes unnoticed by the compiler and
 * would pair a group with the wrong text.
 */
export type PestGroupKey = (typeof pestGroupKeys)[number];

/** Group selector labels, parallel to `pestGroupKeys`. */
export const pestGroupLabels: readonly string[] = [
  'Vegetable [तरकारी]',
  'Fruits [फलफुल]',
  'Cereal Crop [खाध्यबाली]',
  'Cash Crop [नगदेबाली]',
];

/** Crops of each group as option strings, in the order the crop selector lists them ("None" first). */
export const pestCropOptions: Record<PestGroupKey, readonly string[]> = {
  vegetable: [
    'none|None',
    'crucifer|Crucifer and Oilseed-फुलगोबी र तेलबाली',
    'legumes|Legumes-कोषेबाली',
    'cucurbits|Cucurbits-लहरे बाली',
    'tomato|Tomato & Potato-टमाटर र आलु',
    'brinjal|Brinjal-चिप्ले भिंडी',
    'cotton|Cotton & Okra-कपास र भिंडी',
    'chilly|Chilly-खुर्सानी',
    'onion|Onion-प्याज',
  ],
  fruits: [
    'none|None',
    'temperate-fruit|Temperate Fruit-समशीतोष्ण फल',
    'mango|Mango-आप',
    'pomegranate|Pomegranate-अनार',
    'litchi|Litchi-लिची',
    'banana|Banana-केरा',
    'citrus|Citrus-सिट्रस परिवार',
    'coffee|Coffee-कफी',
    'tea|Tea-चिया',
    'cardamom|Cardamom-अलैंची',
  ],
  cereal: ['none|None', 'rice|Rice-धान ', 'maize|Maize-मकै', 'wheat|Wheat-गहुँ '],
  cashcrop: ['none|None', 'sugarcane|Sugarcane (उखु)', 'jute|Jute-जुट'],
};

/**
 * Unit of a dose per hectare as written in the rows, always the large one: small doses are
 * fractions, and `pestWording` turns them into gram or millilitre once the amount for the field
 * falls below 1. So 0.391 'kg' reads 391.0 gram on 1 hectare, but 4 hectares give 1.564 kg. The
 * unit also affects the sentence ending, since only 'lit' can earn the closing " |". A further
 * unit would need its own pair of words in `pestWording.units`.
 */
export type PestUnit = 'kg' | 'lit';

/** One row per pest of a crop, in the order its selector lists them. */
export const pestTable: readonly DoseRow<PestUnit>[] = [
  {
    crop: 'crucifer',
    key: 'crucifer1',
    label: 'Cabbage Butterfly-बन्दाको पुतली',
    products: [
      ['Malathion 50 EC', 1.5, 'lit'],
      ['Chloropyrifos 50 EC', 2, 'lit'],
    ],
  },
  {
    crop: 'crucifer',
    key: 'crucifer2',
    label: 'Diamond Black Moth-इटबुट्टे पुतली',
    products: [
      ['Malathion 50 EC', 1.5, 'lit'],
      ['Chloropyrifos 20 EC', 2, 'lit'],
    ],
  },
  {
    crop: 'crucifer',
    key: 'crucifer3',
    label: 'Cabbage Flea bettle-उफ्रने खपटे',
    products: [
      ['Malathion', 1.5, 'lit'],
      ['Cypermethrin', 1.5, 'lit'],
    ],
  },
  {
    crop: 'crucifer',
    key: 'crucifer4',
    label: 'Mustard SawFly-तोरीको करौते किरा',
    products: [
      ['Malathion 50 EC', 1.5, 'lit'],
      ['Chloropyrifos 50 EC', 2, 'lit'],
    ],
  },
  {
    crop: 'crucifer',
    key: 'crucifer5',
    label: 'Mustard Aphid-तोरीको लाही किरा',
    products: [['Dimethoate', 0.66, 'lit']],
  },
  {
    crop: 'crucifer',
    key: 'crucifer6',
    label: 'Cutworms-फेद काट्ने किरा',
    products: [
      ['Cypermethrin 10% EC', 0.9, 'lit'],
      ['Deltamethrin 10% EC', 0.9, 'lit'],
    ],
  },
  {
    crop: 'crucifer',
    key: 'crucifer7',
    label: 'Tobacco Caterpillar-सुर्तीको पात खाने लार्भा',
    products: [['Malathion 50 EC', 1.5, 'lit']],
  },
  {
    crop: 'legumes',
    key: 'legumes1',
    label: 'Chickpea pod borer-चनाको कोशाको गवारो',
    products: [
      ['Fenvelarate 20 EC', 0.25, 'lit'],
      ['Cypermethrin 25 EC', 0.2, 'lit'],
    ],
  },
  {
    crop: 'legumes',
    key: 'legumes2',
    label: 'Soybean Hairy Caterpillar-भटमासको झुसिलकिरो',
    products: [
      ['Fenvelarate 20 EC', 0.25, 'lit'],
      ['Cypermethrin 25 EC', 0.2, 'lit'],
    ],
  },
  {
    crop: 'legumes',
    key: 'legumes3',
    label: 'Pea leaf miner-केराउको पात खन्ने किरा',
    products: [['Rogor 30% EC(Dimethoate]', 0.66, 'lit']],
  },
  {
    crop: 'legumes',
    key: 'legumes4',
    label: 'Cowpea Pod borer-बोडीको कोशाको गवारो',
    products: [
      ['Fenvelarate 20 EC', 0.25, 'lit'],
      ['Cypermethrin 25 EC', 0.2, 'lit'],
    ],
  },
  {
    crop: 'legumes',
    key: 'legumes5',
    label: 'Spotted pod borer-कोषाको थोप्ले गवारो',
    products: [
      ['Fenvelarate 20 EC', 0.25, 'lit'],
      ['Cypermethrin 25 EC', 0.2, 'lit'],
    ],
  },
  {
    crop: 'legumes',
    key: 'legumes6',
    label: 'Semilooper-अर्धलुपर',
    products: [['Malathion 50 EC', 1.5, 'lit']],
  },
  {
    crop: 'legumes',
    key: 'legumes7',
    label: 'Cowpea aphid/ blackbean aphid-लाही किरा',
    products: [['Dimethoate 30 EC', 0.66, 'lit']],
  },
  {
    crop: 'legumes',
    key: 'legumes9',
    label: 'Pest stem fly-केराउको काण्डको झिंगा',
    products: [['Cartop Hydrochloride', 25, 'kg']],
  },
  {
    crop: 'cucurbits',
    key: 'cucurbits1',
    label: 'Red pumpkin bettle-फर्सीको रातो खपटे',
    products: [['Cartap hydrochloride 3% GR', 7, 'kg']],
  },
  {
    crop: 'cucurbits',
    key: 'cucurbits2',
    label: 'Cucurbit stink bug-गन्हाउने पतेरो',
    products: [['Rogor 30 EC', 0.9375, 'lit']],
  },
  {
    crop: 'cucurbits',
    key: 'cucurbits3',
    label: 'Pumpkin fruit fly-फर्सीको फल खाने औँसा',
    products: [['Malathion 50 EC', 1.25, 'lit']],
  },
  {
    crop: 'cucurbits',
    key: 'cucurbits4',
    label: 'Spotted bettle-थोप्ले खपटे',
    products: [['Malathion 50 EC', 0.625, 'lit']],
  },
  {
    crop: 'tomato',
    key: 'tomato1',
    label: 'Tomato fruit borer-गोलभेडाको फलको गवारो',
    products: [
      ['FLubendiamide 48 SC', 0.1289, 'lit'],
      ['Emamectin benzoate 5 SG', 0.391, 'kg'],
      ['Fenvalerate 20 EC', 0.25, 'lit'],
      ['Cypermethrin 25 EC', 0.2, 'lit'],
    ],
  },
  {
    crop: 'tomato',
    key: 'tomato2',
    label: 'Potato tuber moth-आलुको पुतली',
    products: [['Rogor', 0.625, 'lit']],
  },
  {
    crop: 'tomato',
    key: 'tomato3',
    label: 'Red ant-रातो कमिला',
    products: [
      ['Dursban 10% G', 20, 'kg'],
      ['Chlorpyriphos', 0.9375, 'lit'],
    ],
  },
  {
    crop: 'tomato',
    key: 'tomato4',
    label: 'Whitefly-सेतो झिडा',
    products: [
      ['Imidacloprid 17.8 SL', 0.175, 'lit'],
      ['Dimethoate 30 EC', 1.01, 'lit'],
      ['Nitenpyram 10 SL', 0.35, 'lit'],
    ],
  },
  {
    crop: 'tomato',
    key: 'tomato5',
    label: 'jassid-फड्के किरा',
    products: [
      ['Imidacloprid 17.8 SL', 0.175, 'lit'],
      ['Dimethoate 30 EC', 0.66, 'lit'],
      ['Nitenpyram 10 SL', 0.35, 'lit'],
    ],
  },
  {
    crop: 'tomato',
    key: 'tomato6',
    label: 'Aphid-लाही किरा',
    products: [
      ['Dimethoate 30 EC', 0.75, 'lit'],
      ['Nitenpyram 10 SL', 0.35, 'lit'],
    ],
  },
  {
    crop: 'tomato',
    key: 'tomato8',
    label: 'Tomato leaf miner-गोलभेडाको पात खन्ने किरा',
    products: [
      ['Abamectin 1.9 EC', 1.875, 'lit'],
      ['Spinosad 45 SC', 0.275, 'lit'],
      ['Emamectin benzoate 5 SG', 0.391, 'kg'],
      ['Imidacloprid 17.8 SL', 0.313, 'lit'],
    ],
  },
  {
    crop: 'brinjal',
    key: 'brinjal1',
    label: 'Brinjal Shoot & Fruit Borer-भेन्टाको फल तथा काण्डको गवारो',
    products: [
      ['Flubendiamide 48 SC', 0.129, 'lit'],
      ['Emamectin benzoate', 0.391, 'kg'],
      ['Fenvelerate 20 % EC', 0.25, 'lit'],
      ['Cypermethrin 10% EC', 0.5, 'lit'],
    ],
  },
  {
    crop: 'brinjal',
    key: 'brinjal2',
    label: 'Brinjal Leaf Folder-पात बटार्ने किरा',
    products: [['Chlorpyriphos 20% EC', 0.125, 'lit']],
  },
  {
    crop: 'brinjal',
    key: 'brinjal3',
    label: 'Brinjal Leaf Webber-पातको जाले किरा',
    products: [['Chlorpyriphos 20% EC', 0.125, 'lit']],
  },
  {
    crop: 'brinjal',
    key: 'brinjal4',
    label: 'Spotted bettle-थोप्ले खपटे',
    products: [['Malathion 50 EC', 0.625, 'lit']],
  },
  {
    crop: 'cotton',
    key: 'cotton1',
    label: 'Cotton Jassid-फड्के किरा',
    products: [
      ['Derrisom', 1.875, 'lit'],
      ['Imidacloprid 17.8 SL', 0.15, 'lit'],
      ['Acetamaprid 20 SP', 0.1, 'kg'],
      ['Roger (Dimethoate 30 EC]', 0.66, 'lit'],
    ],
  },
  {
    crop: 'cotton',
    key: 'cotton2',
    label: 'Cotton Aphid-कपासको लाही',
    products: [
      ['Imidacloprid 17.8 SL', 0.15, 'lit'],
      ['Acetamaprid 20 SP', 0.1, 'kg'],
      ['Roger (Dimethoate 30 EC]', 0.66, 'lit'],
      ['Nitenpyran 10 SL', 0.35, 'lit'],
    ],
  },
  {
    crop: 'cotton',
    key: 'cotton3',
    label: 'Cotton Whitefly-सेतो झिडा',
    products: [
      ['Imidacloprid 17.8 SL', 0.15, 'lit'],
      ['Roger (Dimethoate 30 EC]', 0.66, 'lit'],
      ['Nitenpyran 10 SL', 0.35, 'lit'],
    ],
  },
  {
    crop: 'cotton',
    key: 'cotton4',
    label: 'Red Cotton Bug-कपासको रातो पतेरो',
    products: [
      ['Imidacloprid 17.8 SL', 0.15, 'lit'],
      ['Roger (Dimethoate 30 EC]', 0.66, 'lit'],
    ],
  },
  {
    crop: 'cotton',
    key: 'cotton5',
    label: 'Pink Bollworm-गुलाबी गवारो',
    products: [
      ['Chlorpyriphos 20 EC', 0.125, 'lit'],
      ['Cypermethrin 25 EC', 0.2, 'lit'],
      ['Deltamethrin 2.8 EC', 0.5, 'lit'],
      ['Flubendiamide 48 SC', 0.129, 'lit'],
    ],
  },
  {
    crop: 'cotton',
    key: 'cotton6',
    label: 'Okra fruit & Shoot Borer-फल तथा काण्डको गवारो',
    products: [
      ['Chlorpyriphos 20 EC', 0.125, 'lit'],
      ['Cypermethrin 25 EC', 0.2, 'lit'],
      ['Deltamethrin 2.8 EC', 0.5, 'lit'],
      ['Flubendiamide 48 SC', 0.129, 'lit'],
    ],
  },
  {
    crop: 'cotton',
    key: 'cotton7',
    label: 'American Bollworm-अमेरिकन गवारो',
    products: [
      ['Flubendiamide 48 SC', 0.129, 'lit'],
      ['Emamectin benzoate 5 SG', 0.391, 'kg'],
      ['Fenvalerate 20 EC', 0.25, 'lit'],
      ['Cypermethrin 25 EC', 0.4, 'lit'],
    ],
  },
  {
    crop: 'chilly',
    key: 'chilly1',
    label: 'Chilly Thrips-खुर्सानीको चुसाहा किरा',
    products: [
      ['Spinosad 45% SC', 0.2734, 'lit'],
      ['Dimethoate 30% EC', 0.625, 'lit'],
      ['Imidacloprid 17.8% SL', 0.391, 'lit'],
    ],
  },
  {
    crop: 'chilly',
    key: 'chilly2',
    label: 'Cutworms-फेद काट्ने किरा',
    products: [
      ['Cypermethrin 10% EC', 0.938, 'lit'],
      ['Deltamethrin 10% EC', 0.938, 'lit'],
    ],
  },
  {
    crop: 'chilly',
    key: 'chilly3',
    label: 'Soybean Hairy Caterpillar-भटमासका झुसिलाकिरा',
    products: [
      ['Fenvelarate 20 EC', 0.25, 'lit'],
      ['Cypermethrin 25 EC', 0.2, 'lit'],
    ],
  },
  {
    crop: 'chilly',
    key: 'chilly4',
    label: 'Tobacco caterpillar-सुर्तीको पात खाने लार्भा',
    products: [['Malathion 50 EC', 1.5, 'lit']],
  },
  {
    crop: 'onion',
    key: 'onion1',
    label: 'Onion thrips-प्याजको चुसाहा किरा',
    products: [['Spinosad 45 % SC', 0.2083, 'lit']],
  },
  {
    crop: 'onion',
    key: 'onion2',
    label: 'Onion maggot-प्याजको झिंगा',
    products: [
      ['Spinosad 45% SC', 0.273, 'lit'],
      ['Dimethoate 30% EC', 0.625, 'lit'],
      ['Imidacloprid 17.8% SL', 0.391, 'lit'],
    ],
  },
  {
    crop: 'temperate-fruit',
    key: 'temperate1',
    label: 'Tent caterpillar-पालन बनाउने लार्भा',
    products: [['Thiodicarb 75 WP', 2.5, 'kg']],
  },
  {
    crop: 'temperate-fruit',
    key: 'temperate2',
    label: 'Wooly Apple Aphid-भुवादार लाही',
    products: [
      ['Cartap Hydrochloride 3GR', 25, 'kg'],
      ['Roger 30% EC', 2.5, 'lit'],
    ],
  },
  {
    crop: 'temperate-fruit',
    key: 'temperate3',
    label: 'San Jose Scale-कत्ले किरा',
    products: [
      ['Cartap Hydrochloride 3GR', 25, 'kg'],
      ['Roger 30% EC', 2.5, 'lit'],
    ],
  },
  {
    crop: 'temperate-fruit',
    key: 'temperate4',
    label: 'Apple Stem Borer-काण्डको गवारो',
    products: [['Dimethoate 30 EC', 0.066, 'lit']],
  },
  {
    crop: 'temperate-fruit',
    key: 'temperate5',
    label: 'Apple Root Borer-जराको गवारो',
    products: [['Cartap Hydrochloride 3%GR', 33, 'kg']],
  },
  {
    crop: 'temperate-fruit',
    key: 'temperate6',
    label: 'Peach Leaf Curl Aphid-आरुको पात बटार्ने किरा',
    products: [['Dimethoate 30% EC ', 2, 'lit']],
  },
  {
    crop: 'mango',
    key: 'mango1',
    label: 'Mango Hopper-फड्के किरा',
    products: [['Dimethoate 30% EC', 3, 'lit']],
  },
  {
    crop: 'mango',
    key: 'mango2',
    label: 'Mango Mealy Bug-मिलिबग',
    products: [['Deltamethrin 2.8 EC', 0.4, 'lit']],
  },
  {
    crop: 'mango',
    key: 'mango4',
    label: 'Mango Leaf Webber-पातको जाले किरा',
    products: [
      ['Chlorpyriphos', 2.5, 'lit'],
      ['Quinalphos 25 EC', 1.875, 'lit'],
      ['Acephate', 1.875, 'kg'],
    ],
  },
  {
    crop: 'mango',
    key: 'mango5',
    label: 'Mango Stone Weevil-कोयाको घुन',
    products: [['Chlorpyriphos 20 EC', 2.5, 'lit']],
  },
  {
    crop: 'mango',
    key: 'mango6',
    label: 'Mango Gall Psyllid-आपको साइलीड',
    products: [['Dimethoate 30 EC ', 1.7, 'lit']],
  },
  {
    crop: 'pomegranate',
    key: 'pomegranate1',
    label: 'Pomergranate Butterfly-अनारको पुतली',
    products: [['Deltamethrin 2.8 EC', 0.5, 'lit']],
  },
  {
    crop: 'pomegranate',
    key: 'pomegranate2',
    label: 'Bark Caterpillar-बोक्रा खाने लार्भा',
    products: [
      ['Cypermethrin 25 EC', 0.2, 'lit'],
      ['Deltamethrin 2.8 EC', 0.4, 'lit'],
    ],
  },
  {
    crop: 'pomegranate',
    key: 'pomegranate3',
    label: 'Mealy Bug-मिलिबग',
    products: [['Deltamethrin 2.8 EC', 0.4, 'lit']],
  },
  {
    crop: 'pomegranate',
    key: 'pomegranate4',
    label: 'Whitefly-सेतोझिंडा',
    products: [
      ['Imidacloprid 17.8 SL', 0.2, 'lit'],
      ['Rogor 30%EC (Dimethoate]', 1.01, 'lit'],
      ['Nitenpyram 10 Sl', 0.35, 'lit'],
    ],
  },
  {
    crop: 'pomegranate',
    key: 'pomegranate5',
    label: 'Aphid-लाही किरा',
    products: [
      ['Dimethoate 30 EC', 0.75, 'lit'],
      ['Nitenpyram 10 SL', 0.35, 'lit'],
    ],
  },
  {
    crop: 'litchi',
    key: 'litchi1',
    label: 'Litchi Bug-लिचीको पतेरो',
    products: [['Dimethoate 30 EC', 3, 'lit']],
  },
  {
    crop: 'litchi',
    key: 'litchi2',
    label: 'Litchi Leaf Curl Mite-पात बटार्ने सुलसुले',
    products: [['Propagite 57 EC', 1.01, 'lit']],
  },
  {
    crop: 'banana',
    key: 'banana1',
    label: 'Banana Rhizome & Pseudostem Weevil-केराको गानोको घुन',
    products: [
      ['Dimethoate 30 EC', 0.625, 'lit'],
      ['Fenthion 50 EC', 0.625, 'lit'],
    ],
  },
  {
    crop: 'banana',
    key: 'banana2',
    label: 'Banana Skipper-केराको पुतली',
    products: [['Dimethoate 30 EC', 0.625, 'lit']],
  },
  {
    crop: 'banana',
    key: 'banana3',
    label: 'Banana Leaf and Fruit Scaring Bettle-पात र कोशामा दाग लागाउने खपटे',
    products: [['Chlorpyriphos 20 EC', 2.5, 'lit']],
  },
  {
    crop: 'banana',
    key: 'banana4',
    label: 'Banana Aphid-केराको लाही',
    products: [['Dimethoate 30 EC', 1.7, 'lit']],
  },
  {
    crop: 'citrus',
    key: 'citrus1',
    label: 'Citrus Psylla-सिट्रस सिल्ला',
    products: [
      ['Dimethoate 30 EC', 3.125, 'lit'],
      ['Imidacloprid 17.8 SL', 0.25, 'lit'],
    ],
  },
  {
    crop: 'citrus',
    key: 'citrus2',
    label: 'Citrus Green Stink Bug-सुन्तलाको पतेरो',
    products: [['Dimethoate 30 EC', 3, 'lit']],
  },
  {
    crop: 'citrus',
    key: 'citrus3',
    label: 'Red Scale-रातो कत्ले किरो',
    products: [
      ['Dimethoate 30 EC', 3, 'lit'],
      ['Imidacloprid 17.8 SL', 0.25, 'lit'],
    ],
  },
  {
    crop: 'citrus',
    key: 'citrus4',
    label: 'Citrus Aphid-लाही किरा',
    products: [['Dimethoate 30 EC', 3.125, 'lit']],
  },
  {
    crop: 'citrus',
    key: 'citrus5',
    label: 'Citrus Leaf Miner-पात खन्ने किरा',
    products: [
      ['Neem extract', 2.5, 'kg'],
      ['Fenvalerate 20 EC', 1.25, 'lit'],
      ['Cypermethrin 10 EC', 3.5, 'lit'],
      ['Chlorpyriphos 20 EC', 4.5, 'lit'],
    ],
  },
  {
    crop: 'citrus',
    key: 'citrus6',
    label: 'Citrus Mealy Bug-मिलिबग',
    products: [['Dimethoate 30 EC', 3.125, 'lit']],
  },
  {
    crop: 'citrus',
    key: 'citrus7',
    label: 'Oriental & Chinese fruit fly-औसा किरा',
    products: [['Malathion 50 EC', 2.5, 'lit']],
  },
  {
    crop: 'coffee',
    key: 'coffee1',
    label: 'Green scale of coffee-कत्ले किरा',
    products: [['Quinalphos 25 EC', 0.12, 'lit']],
  },
  {
    crop: 'coffee',
    key: 'coffee2',
    label: 'Coffee White Stem Borer-कफिको काण्डको गवारो',
    products: [['Dimethoate 30 EC', 1.25, 'lit']],
  },
  {
    crop: 'coffee',
    key: 'coffee3',
    label: 'Coffee Shot-hole Borer-गवारो',
    products: [['Dimethoate 30 EC', 1.25, 'lit']],
  },
  {
    crop: 'coffee',
    key: 'coffee4',
    label: 'Stripped mealy Bug-मिलिबग',
    products: [['Dimethoate 30 EC', 1.25, 'lit']],
  },
  {
    crop: 'tea',
    key: 'tea1',
    label: 'Tea Mosquito Bug-चियाको पतेरो',
    products: [
      ['Chlorpyriphos 20 EC', 2.5, 'lit'],
      ['Malathion 50 EC', 2.5, 'lit'],
    ],
  },
  {
    crop: 'tea',
    key: 'tea2',
    label: 'Scarlet Mite-रातो सुलसुले',
    products: [['Propagites 57% WP', 0.225, 'lit']],
  },
  {
    crop: 'tea',
    key: 'tea3',
    label: 'Red Spider Mite-रातो माकुरो सुलसुले',
    products: [['Propagites 57% WP', 0.225, 'lit']],
  },
  {
    crop: 'tea',
    key: 'tea4',
    label: 'Purple Mite-पर्पल सुलसुले',
    products: [['Propagites 57% WP', 0.225, 'lit']],
  },
  {
    crop: 'cardamom',
    key: 'cardamom1',
    label: 'Leaf Eating Caterpillar-पात खाने लार्भा',
    products: [
      ['Malathion 50 EC', 0.5, 'lit'],
      ['Chlorpyriphos 20 EC', 2.5, 'lit'],
    ],
  },
  {
    crop: 'cardamom',
    key: 'cardamom2',
    label: 'Banana Aphid-लाही किरा',
    products: [['Dimethoate 30 EC', 1.7, 'lit']],
  },
  {
    crop: 'cardamom',
    key: 'cardamom3',
    label: 'Cardamom Thrips-अलैचीको चुसाहा',
    products: [
      ['Spinosad 45% SC', 0.2734, 'lit'],
      ['Dimethoate 30% EC', 0.625, 'lit'],
      ['Imidacloprid 17.8% SL', 0.391, 'lit'],
    ],
  },
  {
    crop: 'cardamom',
    key: 'cardamom4',
    label: 'Cardamom Hairy Caterpillar-अलैचीको झुसिलकिरो',
    products: [
      ['Fenvelarate 20 EC', 0.25, 'lit'],
      ['Cypermethrin 25 EC', 0.2, 'lit'],
    ],
  },
  {
    crop: 'rice',
    key: 'rice1',
    label: 'Brown Plant hopper-पहेलो फड्के किरो',
    products: [
      ['Quinalphos 25 EC', 1.5, 'lit'],
      ['Chloropyrifos 20 EC', 1.5, 'lit'],
    ],
  },
  {
    crop: 'rice',
    key: 'rice2',
    label: 'Yellow stem borer-धानको पहेलो गवारो',
    products: [
      ['Chloropyrifos 20 EC', 1.5, 'lit'],
      ['Cartap Hydrochloride 4G', 25, 'kg'],
      ['Fipronil 0.3 G', 15, 'kg'],
    ],
  },
  {
    crop: 'rice',
    key: 'rice3',
    label: 'Rice caseworm-केसवार्म',
    products: [['Chloropyrifos 20 EC', 1.25, 'lit']],
  },
  {
    crop: 'rice',
    key: 'rice4',
    label: 'Rice hispa-काडे खपटे',
    products: [
      ['Chloropyrifos 20 EC', 1.25, 'lit'],
      ['Quinalphos 25 EC', 2, 'lit'],
    ],
  },
  {
    crop: 'rice',
    key: 'rice5',
    label: 'Rice Gasshopper-धानको फट्यान्ग्रो',
    products: [['Chloropyrifos 20 EC', 2, 'lit']],
  },
  {
    crop: 'rice',
    key: 'rice6',
    label: 'Rice leaf folder-पात बटार्ने किरा',
    products: [['Chloropyrifos 20 EC', 2, 'lit']],
  },
  { crop: 'rice', key: 'rice7', label: 'Armyworm-फौजिकिरा', products: [['Quinalphos 25 EC', 1.01, 'lit']] },
  {
    crop: 'rice',
    key: 'rice8',
    label: 'Seed bed bettle-रिठ्ठे किरा',
    products: [['Chloropyrifos 20 EC ', 1.25, 'lit']],
  },
  {
    crop: 'rice',
    key: 'rice9',
    label: 'Rice gall midge-डुंन्ग्रे किरा',
    products: [
      ['Chloropyrifos 20 EC ', 1.25, 'lit'],
      ['Quinalphos 25 EC', 2, 'lit'],
    ],
  },
  {
    crop: 'rice',
    key: 'rice10',
    label: 'Rice Ear headbug-धानको पतेरो',
    products: [
      ['Imidacloprid 17.8 SL', 0.25, 'lit'],
      ['Roger (Dimethoate 30 EC]', 0.66, 'lit'],
    ],
  },
  {
    crop: 'maize',
    key: 'maize1',
    label: 'Maize stem borer-मकैको गवारो',
    products: [
      ['Cypermethrin 10 EC', 0.65, 'lit'],
      ['Fenvelarate 20 EC ', 0.375, 'lit'],
    ],
  },
  { crop: 'maize', key: 'maize2', label: 'Armyworm-फौजिकिरा', products: [['Quinalphos 25 EC', 1.01, 'lit']] },
  {
    crop: 'maize',
    key: 'maize3',
    label: 'Flower bettle-पुष्प खपटे',
    products: [['Quinalphos 25 EC', 1.01, 'lit']],
  },
  {
    crop: 'maize',
    key: 'maize4',
    label: 'cutworm-फेद काट्ने किरा',
    products: [['Chloropyrifos 10 GR', 20, 'kg']],
  },
  {
    crop: 'maize',
    key: 'maize5',
    label: 'Wireworm-किटकिटे खपटे',
    products: [['Chloropyrifos 20 EC ', 1.25, 'lit']],
  },
  {
    crop: 'maize',
    key: 'maize6',
    label: 'American Fall Armyworm-अमेरिकी फौजिकिरा',
    products: [
      ['Spinosad 45 SC', 0.2, 'lit'],
      ['Emamection benzoate ', 0.18, 'kg'],
    ],
  },
  {
    crop: 'maize',
    key: 'maize7',
    label: 'White grub-खुम्रे किरा',
    products: [['Cartap Hydrochloride 4G', 25, 'kg']],
  },
  {
    crop: 'wheat',
    key: 'wheat1',
    label: 'Pink Borer-गुलावी गवारो',
    products: [['Chloropyrifos 20 EC', 2, 'lit']],
  },
  {
    crop: 'wheat',
    key: 'wheat2',
    label: 'Termites-धमिरा',
    products: [
      ['Chloropyrifos 10 G- before sowing', 20, 'kg'],
      ['Chloropyrifos 50 EC-at sowing', 6, 'lit'],
    ],
  },
  {
    crop: 'wheat',
    key: 'wheat3',
    label: 'Wireworms-किटकिटे खपटे',
    products: [['Chloropyrifos 20 EC ', 1.25, 'lit']],
  },
  { crop: 'wheat', key: 'wheat4', label: 'Aphid-लाही किरा', products: [['Dimethioate 30% EC', 0.6, 'lit']] },
  {
    crop: 'sugarcane',
    key: 'sugarcane1',
    label: 'Plassey Borer-प्ल्याजी गवारो',
    products: [
      ['Thiodicarb 75% WP', 1.01, 'kg'],
      ['Fipronil 0.3% GR', 30, 'kg'],
      ['Fipronil 5% SC', 1.75, 'lit'],
    ],
  },
  {
    crop: 'sugarcane',
    key: 'sugarcane2',
    label: 'Sugarcane Top Borerतुप्पाको गवारो',
    products: [
      ['Thiodicarb 75% WP', 1.01, 'kg'],
      ['Fipronil 0.3% GR', 30, 'kg'],
    ],
  },
  {
    crop: 'sugarcane',
    key: 'sugarcane3',
    label: 'Early Shoot Borer-काण्डको गवारो',
    products: [
      ['Thiodicarb 75% WP', 1.01, 'kg'],
      ['Fipronil 0.3% GR', 30, 'kg'],
    ],
  },
  {
    crop: 'sugarcane',
    key: 'sugarcane4',
    label: 'Sugarcane Leafthopper-पातको फड्के किरा',
    products: [['Derrisom 2% EC', 1.25, 'lit']],
  },
  {
    crop: 'sugarcane',
    key: 'sugarcane5',
    label: 'Grasshopper-फट्यांन्ग्रो',
    products: [['Chlorpyriphos 20 EC', 2.5, 'lit']],
  },
  {
    crop: 'jute',
    key: 'jute1',
    label: 'Jute Hairy Caterpillar (Bihari)-जुटको झुसिलकिरो',
    products: [
      ['Cypermethrin 25 EC', 0.2, 'lit'],
      ['Deltamethrin 2.8 EC', 0.4, 'lit'],
    ],
  },
  {
    crop: 'jute',
    key: 'jute2',
    label: 'Jute Semilooper-जुटको अर्धलुपर',
    products: [
      ['Cypermethrin 25 EC', 0.2, 'lit'],
      ['Deltamethrin 2.8 EC', 0.4, 'lit'],
    ],
  },
  { crop: 'jute', key: 'jute3', label: 'Armyworm-फौजीकिरा', products: [['Quinalphos 25 EC', 1.01, 'lit']] },
  {
    crop: 'jute',
    key: 'jute4',
    label: 'Jute Stem Weevil-काण्डको घुन',
    products: [['Thiodicarb 75% WP', 1.01, 'kg']],
  },
  {
    crop: 'jute',
    key: 'jute5',
    label: 'Jute Mealy Bug-मिलिबग',
    products: [['Dimethoate 30 EC', 1.25, 'lit']],
  },
];

/**
 * Spray water per hectare for the pests of the "fruits" group; any other fruit pest takes
 * `fruitPestDefaultLitres`. Outside that group "legumes2" takes 250 and every other pest 625.
 */
export const fruitPestLitres: Readonly<Record<string, number>> = {
  mango2: 50,
  pomegranate1: 50,
  pomegranate3: 625,
  banana1: 625,
  banana3: 625,
  tea1: 625,
  cardamom2: 625,
  cardamom3: 625,
  litchi2: 800,
  coffee4: 200,
  tea2: 2250,
  tea3: 2250,
  tea4: 2250,
  cardamom1: 250,
};
/**
 * Taken by `Pest.litresPerHectare` when the group is fruits and the key is not an own property of
 * `fruitPestLitres`. A mistyped key in that map therefore raises no error; the pest quietly gets
 * this amount. Example: banana2 has no entry, so 2 hectares need 2 × 1250 = 2500 litres.
 */
export const fruitPestDefaultLitres = 1250;
/**
 * Applies to this one key and only outside the fruits group, because the group is tested first. On
 * 2.5 hectares of vegetables it gives 625 litres. The other legume pests, such as legumes1, use
 * the general field amount, so the exception hangs on the exact key and would be lost if the row
 * were renamed.
 */
export const legumes2Litres = 250;
/**
 * Used for vegetables, cereals and cash crops alike, and also for a key without a row: "none"
 * still gets a water amount, but no sentence is made from it. Several fruit entries hold the same
 * number as separate literals, so changing this constant leaves banana1 or tea1 as they are. Half
 * a hectare of cabbage takes 625 × 0.5 = 312.5 litres.
 */
export const fieldPestLitres = 625;
