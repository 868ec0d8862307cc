// What each product of the pesticide table is: its active ingredients, by product key. The table's labels
// stay as the app has always shown them, and some are wrong (Malathion-50 and Cythion-50 are labelled
// "Methyl parathion" but are malathion), so what a product contains is read from here, never from a label.
import { bannedByIngredient, bannedWarning, type BannedPesticide } from '../../common/bannedPesticides';

export const pesticideIngredients: Readonly<Record<string, readonly string[]>> = {
  none: [],
  // insecticides
  thiodan: ['Endosulfan'],
  hexasulphan: ['Endosulfan'],
  endosil: ['Endosulfan'],
  metacid: ['Methyl parathion'],
  malathion: ['Malathion'],
  cythion: ['Malathion'],
  darshvan: ['Chlorpyrifos'],
  darvet: ['Chlorpyrifos'],
  rivan: ['Chlorpyrifos'],
  anudan: ['Chlorpyrifos'],
  nuvan: ['Dichlorvos'],
  ripkadai: ['Cypermethrin'],
  phenphen: ['Fenvalerate'],
  samisidin: ['Fenvalerate'],
  desis: ['Deltamethrin'],
  fighter: ['Cypermethrin'],
  rogochem: ['Dimethoate'],
  furadan: ['Carbofuran'],
  kingstar: ['Emamectin benzoate'],
  josh: ['Triazophos'],
  ustaad: ['Cypermethrin'],
  roghor: ['Dimethoate'],
  dimethon: ['Dimethoate'],
  metasystox: ['Oxydemeton-methyl'],
  furan: ['Carbofuran'],
  delfin: ['Chlorpyrifos', 'Cypermethrin'],
  kingvan: ['Dichlorvos'],
  anumite: ['Cypermethrin'],
  ciplex: ['Cypermethrin'],
  surya: ['Chlorpyrifos', 'Cypermethrin'],
  superfighter: ['Cypermethrin'],
  superkiller: ['Cypermethrin'],
  bluevan: ['Dichlorvos'],
  alldon: ['Endosulfan'],
  super: ['Chlorpyrifos', 'Cypermethrin'],
  current: ['Triazophos'],
  suryathion: ['Malathion'],
  noodle: ['Chlorpyrifos', 'Cypermethrin'],
  // fungicides
  kraloxyl: ['Metalaxyl', 'Mancozeb'],
  bavistin50: ['Carbendazim'],
  derosal: ['Carbendazim'],
  kraloxyl72: ['Metalaxyl', 'Mancozeb'],
  kraloxylgold: ['Metalaxyl', 'Mancozeb'],
  redomil: ['Metalaxyl', 'Mancozeb'],
  allm: ['Mancozeb'],
  karathane: ['Dinocap'],
  karathane1: ['Dinocap'],
  hinosan: ['Edifenphos'],
  bilitox: ['Copper oxychloride'],
  dithanem: ['Mancozeb'],
  endophil: ['Mancozeb'],
  kingmil: ['Metalaxyl', 'Mancozeb'],
  sixer: ['Carbendazim', 'Mancozeb'],
  suryasafe: ['Carbendazim', 'Mancozeb'],
  bavistin: ['Carbendazim'],
  // herbicides
  dimethyl: ['2,4-D'],
  sodium: ['2,4-D'],
  ethyl: ['2,4-D'],
  mcpa: ['MCPA'],
  pendimethalin: ['Pendimethalin'],
  paraquat: ['Paraquat'],
  bispyribac: ['Bispyribac-sodium'],
  butachlor: ['Butachlor'],
  alachlor: ['Alachlor'],
  diuron: ['Diuron'],
  fluchloralin: ['Fluchloralin'],
  atrazine: ['Atrazine'],
  metachlor: ['Metolachlor'],
  glyphosate: ['Glyphosate'],
  glyphosateammonium: ['Glyphosate'],
};

/** The banned ingredients a product contains; an unknown key contains none that we know of. */
export function bannedInProduct(productKey: string | undefined): BannedPesticide[] {
  return bannedByIngredient(productKey === undefined ? [] : (pesticideIngredients[productKey] ?? []));
}

/** One warning per banned ingredient of the product. */
export function productWarnings(productKey: string | undefined): string[] {
  return bannedInProduct(productKey).map(bannedWarning);
}
