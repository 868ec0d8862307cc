// The home screen's entries: carousel pictures, icon tiles, picture tiles, feature cards, the banner
// and the drawer. Each names its picture and what a tap opens.
import { settings } from '../foundation/settings';
import { article, link, route, storeListing, type Action } from '../kit/tapActions';

export const sliderImages = [
  'images/1.jpg',
  'images/2.jpg',
  'images/3.jpg',
  'images/4.jpg',
  'images/5.jpg',
  'images/6.jpg',
] as const;

export const homeIconPath = (key: string) => `images/homeicon/${key}.png`;
export const featureCardPath = (key: string) => `images/${key}.jpg`;
export const drawerImagePath = (file: string) => `img/drawerimg/${file}`;
export const logoPath = 'img/sarvela.png';

/** The web site's page at a path ("/notice"). */
export const websitePage = (path: string) => settings.websiteUrl + path;

export interface KeyedEntry {
  key: string;
  label: string;
  action: Action;
}

/** Icon tiles, looked up by key in this order; the rows show them as listed in `iconRowA` / `iconRowB`. */
export const iconTiles: readonly KeyedEntry[] = [
  { key: 'fertilizer_calc', label: 'म्यानुअल मलखाद मापक', action: route('/newcalc') },
  { key: 'nabintam_krishi', label: 'नवीनतम कृषि', action: route('/nabintamkrishi') },
  { key: 'organic', label: 'अर्गानिक कृषि', action: route('/organickrishi') },
  { key: 'herbs', label: 'जडीबुटी खेती', action: route('/jatibuti_kheti') },
  { key: 'agriculturecalc', label: 'कृषि मापक', action: route('/agriculturecalccat') },
  { key: 'cropprotection', label: 'बाली संरक्षण मापक', action: route('/cropprotectioncalccat') },
  { key: 'areacon', label: 'छेत्रफल परिवर्तन', action: route('/areacalculator') },
];
export const iconRowA = ['fertilizer_calc', 'nabintam_krishi', 'organic', 'herbs'] as const;
export const iconRowB = ['agriculturecalc', 'cropprotection', 'areacon'] as const;

export interface PictureTile {
  caption: string;
  image: string;
  action: Action;
}

export const kiwiTile: PictureTile = {
  caption: 'किवी खेती',
  image: 'images/kiwi.jpg',
  action: article('20', 'किवी'),
};
export const dragonTile: PictureTile = {
  caption: 'सिउंडी फल खेती',
  image: 'images/dragon.jpg',
  action: article('17', 'सिउंडी'),
};
// The reader's title is spelled differently from the tile's caption, as the article set has it.
export const mushroomTile: PictureTile = {
  caption: 'च्याउ खेती प्रविधि',
  image: 'images/mushroom.jpg',
  action: article('45', 'च्याउ खेति प्रविधि'),
};
export const weedTile: PictureTile = {
  caption: 'बाली झार पहिचान',
  image: 'images/weed.jpg',
  action: route('/bali_jhar'),
};

/** Feature cards in the order shown; keys are unique, so lookup order does not change the result. */
export const featureCards: readonly KeyedEntry[] = [
  { key: 'kurilo', label: 'कुरिलो खेती', action: article('14', 'कुरिलो') },
  { key: 'vaccine', label: 'पशु खोप जानकारी', action: article('37', 'पशु खोप तालिका') },
  { key: 'nursery', label: 'नर्सरी व्यवस्थापन', action: route('/nursharybebasthapan') },
];

export const banner = {
  image: 'images/img-4.jpg',
  title: 'सजावटी बोटको पहिचान',
  // Two spaces after the comma, as written.
  description: '२०० भन्दा बढी Ornamental बोटहरुको नेपाली र वैज्ञानिक नाम,  परिवार तथा फोटोसहित पहिचान',
  action: link(websitePage('/ornamental-plants-identification/')),
};

export interface DrawerEntry {
  file: string;
  label: string;
  action: Action;
}

const NBSP = '\u00A0';

/** The search screen, from the app bar's search action and the drawer. */
export const searchAction: Action = { kind: 'screen', screen: 'Search' };

/** The kept answers, from the app bar's history action and the drawer. */
export const historyAction: Action = { kind: 'screen', screen: 'History' };
export const historyLabel = 'इतिहास (History)';

/**
 * Drawer entries 1 to 18 (above the divider) and 19 to 23 (below it); search and the history come first.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  { file: 'search.png', label: 'खोज्नुहोस् (Search)', action: searchAction },
  { file: 'history.png', label: historyLabel, action: historyAction },
  { file: 'agriculturecalc.png', label: 'कृषि मापक', action: route('/agriculturecalccat') },
  { file: 'fertilizercalc.png', label: 'म्यानुअल मलखाद मापक' + NBSP, action: route('/newcalc') },
  { file: 'cropprotection1.png', label: 'बाली संरक्षण मापक', action: route('/cropprotectioncalccat') },
  { file: 'cropprotection1.png', label: 'बाली संरक्षण', action: route('/baalisamraxyan') },
  {
    file: 'commercialfarming1.png',
    label: 'व्यवसायिक खेती प्रविधि' + NBSP,
    action: route('/bebshikkhetiprabidhi'),
  },
  { file: 'organic.png', label: 'अर्गानिक कृषि' + NBSP, action: route('/organickrishi') },
  { file: 'animalhusbandry.png', label: 'व्यवसायिक पशु पालन', action: route('/pashupalan') },
  { file: 'nabintamkrishi.png', label: 'नवीनतम कृषि', action: route('/nabintamkrishi') },
  { file: 'variety1.png', label: 'बालीका जातहरु', action: route('/balikajharharu') },
  {
    file: 'healthbenefits.png',
    label: 'कृषि उपजको स्वास्थ्य लाभ' + NBSP,
    action: route('/krishiswasthalav'),
  },
  { file: 'organic.png', label: 'नर्सरी स्थापना र व्यवस्थापन', action: route('/nursharybebasthapan') },
  {
    file: 'fertilizercalc.png',
    label: 'वैज्ञानिक मलखाद राख्ने विधि' + NBSP + NBSP,
    action: route('/malhalnetarika'),
  },
  { file: 'cropweed.png', label: 'बाली झार पहिचान' + NBSP, action: route('/bali_jhar_pahichan') },
  { file: 'weather1.png', label: 'मौसम पूर्वानुमान', action: route('/weather') },
  { file: 'areaconnoround.png', label: 'छेत्रफल परिवर्तन', action: route('/areacalculator') },
  { file: 'update.png', label: 'कृषि अपडेट', action: link(websitePage('/notice')) },
  { file: 'logo.png', label: 'Visit Website', action: link(websitePage('/')) },
  { file: 'aboutus.png', label: 'About Us', action: route('/contact') },
  { file: 'share.png', label: 'Share', action: { kind: 'share' } },
  {
    file: 'rateus.png',
    label: 'Rate Us',
    action: link(storeListing(settings.storeBaseUrl, settings.rateAppId)),
  },
  { file: 'developer.png', label: 'Developer', action: route('/developer') },
];

/** How many drawer entries sit above the divider. */
export const drawerEntriesAboveDivider = 18;

/** The ownership line of the splash and the drawer footer. */
export { ownershipNotice } from './ownershipNotice';

/** The action of the first entry with this key; none for an unknown key. */
export function actionFor(entries: readonly KeyedEntry[], key: string): Action | undefined {
  return entries.find((entry) => entry.key === key)?.action;
}
