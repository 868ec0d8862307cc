// Herbicide rows per crop, alternatives in the order shown: [herbicide, dose per hectare, dose unit, days,
// timing code]. Herbicide texts go straight into the sentence, so they keep their blanks and spellings
// ("2,4-D ", "Metribuzin(Sencor 70% WP)"). Doses of 0.999 are the table's own figures.

export type WeedDoseUnit = 'kg' | 'lit';
/**
 * Selects the timing phrase: DAT and DAP give the same "रोपेको" wording and DAS gives "छरेको",
 * both with the number of days. timingPhrase treats whatever is left as pre-plant and ignores the
 * days, so a code added here without a branch there would be shown as a pre-plant spraying.
 */
export type TimingCode = 'DAT' | 'DAP' | 'DAS' | 'pre-plant';
/**
 * The entries are read by position when Weed builds its slots, so their order is fixed. The dose
 * is for one hectare in the unit of the row: wheat at 1.5 kg gives 3 kg on 2 hectares. A dose
 * below 1 is still entered in kg or lit, as with 0.1 kg, because the change to grams or
 * millilitres happens when the sentence is written.
 */
export type WeedRow = readonly [
  herbicide: string,
  dose: number,
  unit: WeedDoseUnit,
  days: number,
  timing: TimingCode,
];

/**
 * Each crop needs one to three rows. The dose record has just three slots, and a count outside 1
 * to 3 makes weedLines return no sentences at all, so a fourth row would blank the whole result.
 * The keys must equal the crop keys in weedOptions, which the tests compare. Using satisfies
 * checks the row shape yet keeps the exact key names, which a plain Record annotation would widen
 * to string.
 */
export const weedTable = {
  'transplanted-rice': [
    ['Bensulfuron methyl (Londax 60% DF)', 0.1, 'kg', 3, 'DAT'],
    ['Pyrazosulfuron ethyl (Sathi 10% WP)', 0.3, 'kg', 3, 'DAT'],
    ['Butachlor (Weedar 50% EC)', 2, 'lit', 3, 'DAT'],
  ],
  'direct-seed-rice': [['Butachlor (Weedar 50% EC)', 2, 'lit', 8, 'DAS']],
  'winter-irrigated-cotton': [
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS'],
    ['Metolachlor (Dual 50% EC)', 2, 'lit', 3, 'DAS'],
  ],
  sunflower: [
    ['Glyphosate (Roundup 41% SL)', 4.8, 'lit', 0, 'pre-plant'],
    ['Pendimethalin (Stomp 30% EC)', 2.5, 'lit', 3, 'DAS'],
  ],
  'irrigated-maize': [
    ['Atrazine (Atratop 50% WP)', 0.999, 'kg', 3, 'DAS'],
    ['Oxyfluorfen (Goal 23.5% EC)', 0.85, 'lit', 3, 'DAS'],
  ],
  wheat: [['2,4-D ', 1.5, 'kg', 25, 'DAS']],
  sugarcane: [['Atrazine (Atratop 50% WP)', 2, 'kg', 3, 'DAP']],
  tobacco: [['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS']],
  jute: [['Fluchloralin (Basalin 45% EC)', 2, 'lit', 3, 'DAS']],
  soybean: [
    ['Metolachlor (Dual 50% EC)', 2, 'lit', 3, 'DAS'],
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS'],
  ],
  redgram: [
    ['Alachlor (Lasso 50% EC)', 2, 'lit', 3, 'DAS'],
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS'],
    ['Metolachlor (Dual 50% EC)', 2, 'lit', 3, 'DAS'],
  ],
  blackgram: [['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS']],
  groundnut: [
    ['Oxyfluorfen (Goal 23.5% EC)', 0.999, 'lit', 3, 'DAS'],
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS'],
  ],
  sesame: [
    ['Pendimethalin (Stomp 30% EC)', 2.5, 'lit', 3, 'DAS'],
    ['Alachlor (Lasso 50% EC)', 2, 'lit', 3, 'DAS'],
  ],
  tea: [['Oxyfluorfen (Goal 23.5% EC)', 1.7, 'lit', 3, 'DAS']],
  coffee: [['Glyphosate (Roundup 41% SL)', 4.8, 'lit', 25, 'DAP']],
  banana: [['Glyphosate (Roundup 41% SL)', 4.8, 'lit', 25, 'DAP']],
  tomato: [
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAT'],
    ['Metribuzin(Sencor 70% WP)', 0.7, 'kg', 3, 'DAT'],
  ],
  brinjal: [
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAT'],
    ['Fluchloralin (Basalin 45% EC)', 2.2, 'lit', 12, 'DAT'],
  ],
  chilly: [
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAT'],
    ['Fluchloralin (Basalin 45% EC)', 2.2, 'lit', 3, 'DAT'],
  ],
  onion: [
    ['Propiquizafop (Agil 10 EC)', 1.01, 'lit', 3, 'DAS'],
    ['Oxadiargyl (Top Star 80% WP)', 0.09, 'kg', 3, 'DAS'],
    ['Quizalofop ethyl (Targa Super 5% EC)', 1, 'lit', 15, 'DAS'],
  ],
  okra: [
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS'],
    ['Fluchloralin (Basalin 45% EC)', 2.2, 'lit', 3, 'DAS'],
  ],
  'cole-crops': [
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS'],
    ['Fluchloralin (Basalin 45% EC)', 2.2, 'lit', 3, 'DAS'],
  ],
  carrot: [
    ['Fluchloralin (Basalin 45% EC)', 2.2, 'lit', 3, 'DAT'],
    ['Pritilachlor (Rift 50% EC)', 1.01, 'lit', 3, 'DAT'],
  ],
  beans: [['Fluchloralin (Basalin 45% EC)', 2.2, 'lit', 3, 'DAT']],
  radish: [
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAT'],
    ['Fluchloralin (Basalin 45% EC)', 2.2, 'lit', 3, 'DAT'],
  ],
  peas: [['Alachlor (Lasso 50% EC)', 2, 'lit', 3, 'DAT']],
  garlic: [
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS'],
    ['Fluchloralin (Basalin 45% EC)', 2.2, 'lit', 3, 'DAS'],
  ],
  cumin: [
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS'],
    ['Fluchloralin (Basalin 45% EC)', 2.2, 'lit', 0, 'pre-plant'],
  ],
  tumeric: [
    ['Pendimethalin (Stomp 30% EC)', 3.3, 'lit', 3, 'DAS'],
    ['Alachlor (Lasso 50% EC)', 2, 'lit', 3, 'DAS'],
  ],
  potato: [['Oxyfluorfen (Goal 23.5% EC)', 1.7, 'lit', 3, 'DAP']],
  cucurbits: [['Oyfluorfen (Goal 23.5% EC)', 0.999, 'lit', 3, 'DAS']],
  rainfed: [['Atrazine (Atratop 50% WP) ', 0.999, 'kg', 3, 'DAS']],
  millet: [['Oxyfluorfen (Goal 23.5% EC)', 0.999, 'lit', 3, 'DAS']],
} satisfies Record<string, readonly WeedRow[]>;

/**
 * The union of the crop keys above. A selection arrives as an ordinary string, so weedRowsFor
 * casts to this type only after finding the key among the table's own properties.
 */
export type WeedCropKey = keyof typeof weedTable;
