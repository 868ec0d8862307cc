// Pesticide products per group: [key, label, dose per hectare]. Insecticide doses are litres per hectare,
// fungicide and herbicide doses kilograms per hectare. Labels keep their final blanks; "none" and "kingmil"
// have no dose. Two insecticide entries share the key "furadan" (same dose).

export type PesticideProduct = readonly [key: string, label: string, dose: number | undefined];

/**
 * Pesticide.calcuateSeedRate compares its category with these keys as plain strings. Adding a
 * group here makes the two Records below fail to compile until they have an entry, but nothing
 * makes the compiler ask for a branch in that method, which would return undefined for the new
 * group.
 */
export const pesticideGroups = [
  { key: 'insecticides', label: 'Insecticides [कीट्नाशक]' },
  { key: 'fungicides', label: 'Fungicides [ढुसीनाशक]' },
  { key: 'herbicides', label: 'Herbicides [बुटीनाशक]' },
] as const;

/**
 * Works out to 'insecticides' | 'fungicides' | 'herbicides'. It depends on the "as const" above:
 * without it the keys would widen to string, and the Records would no longer insist on one entry
 * per group.
 */
export type PesticideGroupKey = (typeof pesticideGroups)[number]['key'];

/**
 * The dose is multiplied by hectares: nuvan on 1 ha gives 0.48, below 1, so it is shown as 480
 * mililiter in 600 liters of water, while 3 ha gives 1.44 liter. Both "furadan" rows appear in the
 * option list, yet the dose map holds one value per key and the later row wins, so a dose changed
 * in one row must be changed in the other. A key also needs its entry in pesticideIngredients, or
 * its product gets no warning.
 */
export const insecticides: readonly PesticideProduct[] = [
  ['none', 'None', undefined],
  ['thiodan', 'Thiodan-35 (Endosulphan) ', 1.2],
  ['hexasulphan', 'Hexasulphan-35 (Endosulphan) ', 1.2],
  ['endosil', 'Endosil-35 (Endosulphan) ', 1.2],
  ['metacid', 'Metacid-50 (Methyl parathion) ', 0.6],
  ['malathion', 'Malathion-50 (Methyl parathion) ', 1.2],
  ['cythion', 'Cythion-50 (Methyl parathion) ', 1.2],
  ['darshvan', 'Darshvan-20 (Chloropyrifos) ', 0.6],
  ['darvet', 'Darvet-20 (Chloropyrifos) ', 0.6],
  ['rivan', 'Rivan-20 (Chloropyrifos) ', 0.6],
  ['anudan', 'Anudan-20 (Chloropyrifos) ', 0.6],
  ['nuvan', 'Nuvan-76 (Dichlorovos) ', 0.48],
  ['ripkadai', 'Ripkadai-10 (Cypermethrin) ', 0.6],
  ['phenphen', 'Phenphen-20 (Phenvelarate) ', 0.6],
  ['samisidin', 'Samisidin-20 (Phenvelarate) ', 0.6],
  ['desis', 'Desis-2.8 (Deltamethrin) ', 0.6],
  ['fighter', 'Fighter (Cypermethrin) ', 1.8],
  ['rogochem', 'Rogochem (Dimethioate 30% EC) ', 0.9],
  ['furadan', 'Furadan 3G (Carbofuran 3% G) ', 0.9],
  ['kingstar', 'Kingstar (Emamectin Benzoate 5%SG) ', 0.9],
  ['josh', 'Josh (Triazophos 40% EC) ', 0.6],
  ['ustaad', 'Ustaad (Cypermethrin 10% EC) ', 1.08],
  ['roghor', 'Roghor-30 (Dymethioate) ', 0.6],
  ['dimethon', 'Dimethon-30 (Dymethioate) ', 0.6],
  ['metasystox', 'Metasystox-25 (Methyl Demeton) ', 0.6],
  ['furadan', 'Furadan-3G (Carbofuran) ', 0.9],
  ['furan', 'Furan-3G (Carbofuran) ', 15],
  ['delfin', 'Delfin (Chloropyrifos 50% + cypermethrin 5% EC) ', 1.2],
  ['kingvan', 'Kingvan (Dichlorovos 80% EC) ', 1.2],
  ['anumite', 'Anumite (Cypermethrin 10% EC) ', 1.8],
  ['ciplex', 'Ciplex-10 (Cypermethrin 10% EC) ', 0.9],
  ['surya', 'surya nurele (Chloropyrifos 50% + cypermethrin 5% EC) ', 1.5],
  ['superfighter', 'Superfighter (Cypermethrin 10% EC) ', 1.8],
  ['superkiller', 'Superkiller (Cypermethrin 10% EC) ', 1.8],
  ['bluevan', 'Bluevan (Dichlorovos 70% EC) ', 1.2],
  ['alldon', 'Alldon (Endosulfan 35% EC) ', 0.9],
  ['super', 'Super-D (Chloropyrifos 50% + cypermethrin 5% EC) ', 1.8],
  ['current', 'Current-440 (Triazophos 40% EC) ', 0.6],
  ['suryathion', 'Suryathion (Malathion 50% EC) ', 1.8],
  ['noodle', 'Noodle-D 505 (Chloropyrifos 50% + cypermethrin 5% EC) ', 1.8],
];

/**
 * Variants of one product need keys of their own, since doses are found by key alone: karathane is
 * 1.8 and karathane1 is 0.45. With no dose, kingmil never enters the dose map, so its quantity
 * comes out as 0 gram while the spray water is still worked out from the area.
 */
export const fungicides: readonly PesticideProduct[] = [
  ['none', 'None', undefined],
  ['kraloxyl', 'All kraloxyl (Metalaxyl 8 %+mancozeb 64%WP)', 1.5],
  ['bavistin50', 'Bavistin-50 (Carbendazim)', 0.6],
  ['derosal', 'Derosal-50 (Carbendazim)', 0.6],
  ['kraloxyl72', 'Kraloxyl-72 (Metalaxyl+mancozeb)', 0.6],
  ['kraloxylgold', 'Kraloxyl Gold (Metalaxyl+mancozeb)', 0.6],
  ['redomil', 'Redomil (Metalaxyl+mancozeb)', 0.6],
  ['allm', 'All M-45 (Mancozeb 75% WP)', 1.5],
  ['karathane', 'Karathane (Dinocap 48%)', 1.8],
  ['karathane1', 'Karathane (Dinocap)', 0.45],
  ['hinosan', 'Hinosan-20 (Endiphenphos)', 0.75],
  ['bilitox', 'Bilitox (CopperOxychloride)', 1.5],
  ['dithanem', 'Dithane M-45 (Mancozeb)', 1.5],
  ['endophil', 'Endophil M-45 (Mancozeb)', 1.5],
  ['kingmil', 'Kingmil 72% WP (Metalaxyl+mancozeb)', undefined],
  ['sixer', 'Sixer (Carbendazim 12% + mancozeb 63% WP)', 0.9],
  ['suryasafe', 'Surya safe (Carbendazim 12% + mancozeb 63% WP)', 1.2],
  ['bavistin', 'Bavistin (Carbendazim 50% WP)', 0.9],
];

/**
 * Quantities switch to kilograms at exactly 1: mcpa on 1 ha reads 1 kilogram, not 1000 gram, while
 * bispyribac on 1 ha reads 20 gram. "none" may stand in all three lists because a row without a
 * dose is left out of the lookup.
 */
export const herbicides: readonly PesticideProduct[] = [
  ['none', 'None', undefined],
  ['dimethyl', '2,4-D dimethyl amine', 0.6],
  ['sodium', '2,4-D sodium salt', 0.65],
  ['ethyl', '2,4-D ethyl ester 38% EC', 0.55],
  ['mcpa', 'MCPA 40% WSC', 1],
  ['pendimethalin', 'Pendimethalin 30% EC', 1.25],
  ['paraquat', 'Paraquat dichloride 24% SL', 1],
  ['bispyribac', 'Bispyribac-sodium 10% SC', 0.02],
  ['butachlor', 'Butachlor 50% EC', 1.5],
  ['alachlor', 'Alachlor 50% EC', 2.25],
  ['diuron', 'Diuron 80% WP', 1.15],
  ['fluchloralin', 'Fluchloralin 45% EC', 1.05],
  ['atrazine', 'Atrazine 50% WP', 0.75],
  ['metachlor', 'Metachlor 50% EC', 1],
  ['glyphosate', 'Glyphosate IPA salt 41% SL', 1.05],
  ['glyphosateammonium', 'Glyphosate Ammonium salt 5% SL', 1.5],
];

/**
 * The dose lookup flattens these lists in this order, so if a key with a dose were repeated in a
 * later group, that group's dose would replace the earlier one for both.
 */
export const pesticideProducts: Record<PesticideGroupKey, readonly PesticideProduct[]> = {
  insecticides,
  fungicides,
  herbicides,
};

/**
 * Drops the dose and leaves the label untrimmed, so a final blank reaches the option string. No
 * key or label may contain "|", which marks where the key ends.
 */
const optionStrings = (products: readonly PesticideProduct[]) =>
  products.map(([key, label]) => `${key}|${label}`);

/** Each group's option strings ("key|label"), in list order, None first. */
export const pesticideOptions: Record<PesticideGroupKey, readonly string[]> = {
  insecticides: optionStrings(insecticides),
  fungicides: optionStrings(fungicides),
  herbicides: optionStrings(herbicides),
};

/** One dose lookup over every product key; keys do not repeat across groups. */
export const pesticideDoses: ReadonlyMap<string, number> = new Map(
  Object.values(pesticideProducts)
    .flat()
    .filter((p): p is readonly [string, string, number] => p[2] !== undefined)
    .map(([key, , dose]) => [key, dose]),
);
