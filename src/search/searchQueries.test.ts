// What farmers and students type, by kind, against the real tables and the packed article index: the row
// each query must show among the first three on the screen (groups in the order shown, each group's
// first rows).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { searchEntries } from './searchEntries';
import { createSearchIndex, type ResultGroup } from './searchIndex';
import { shownPerGroup } from './SearchScreen';

/**
 * Built once while the file loads and shared by all the cases below, so every query is answered
 * from the same tables. At this point it holds the entries alone; the article text joins it in the
 * hook that follows.
 */
const index = createSearchIndex(searchEntries());
// Jest runs this hook after it has collected the tests and before the first one starts, so no
// query is asked of a half-filled index. The path starts from this file's folder, which keeps it
// independent of the directory Jest is started in. 'utf8' makes the read return a string rather
// than a Buffer. If the file cannot be read, the hook throws and the cases fail with it.
beforeAll(() =>
  index.addArticles(readFileSync(join(__dirname, '../../assets/search/articleIndex.txt'), 'utf8')),
);

/** The rows as the screen lists them. */
const rows = (groups: ResultGroup[]) =>
  groups.flatMap((group) => group.hits.slice(0, shownPerGroup).map((hit) => hit.entry.title));

/**
 * These prefixes are compared with the titles character for character, including the spaces around
 * ›, so a change to a calculator's title in the tables must be repeated here.
 */
const fertilizer = 'मलखाद मापक › ';
/**
 * This string contains the whole fertilizer prefix. Since titles are matched by substring, a case
 * written with `fertilizer` is also met by a manual row with the same ending, while one written
 * with `manual` accepts the manual calculator alone.
 */
const manual = 'म्यानुअल मलखाद मापक › ';
const seed = 'बिउ मापक › ';
const weed = 'झार व्यवस्थापन मापक › ';
/**
 * The first word carries two vowel signs, ा then े, where the queries below type the single sign
 * ो. They look alike but are different characters, and `includes` does not normalise, so retyping
 * the word would stop it matching a title stored this way.
 */
const disease = 'राेग व्यवस्थापन मापक › ';
const pest = 'किट व्यवस्थापन मापक › ';
/**
 * Spelled with ब, while one of the variant queries types विषादी with व. That case needs the two
 * spellings to differ, or it no longer tests a variant.
 */
const pesticide = 'बिषादी मापक › ';

// [kind, query, a title (or a part of one) that must be among the first three rows]
const cases: [string, string, string][] = [
  ['romanised', 'tamatar', `${weed}Tomato-टमाटर`],
  ['romanised', 'tamaatar', `${weed}Tomato-टमाटर`],
  ['romanised', 'tamater', `${weed}Tomato-टमाटर`],
  ['romanised', 'golbheda', `${pest}Tomato & Potato-टमाटर र आलु › Tomato fruit borer-गोलभेडाको फलको गवारो`],
  ['romanised', 'aalu', `${fertilizer}Potato-आलु`],
  ['romanised', 'alu', `${fertilizer}Potato-आलु`],
  ['romanised', 'makai', `${seed}Maize-मकै`],
  ['romanised', 'kukhura', 'कुखुरादाना मापक'],
  ['romanised', 'bakhra', 'पशु तौल मापक › Sheep/Goat [भेडबाख्रा]'],
  ['romanised', 'machha', 'माछा दाना मापक'],
  ['romanised', 'jhar', 'झार व्यवस्थापन मापक'],
  ['romanised', 'malkhad', 'मलखाद मापक'],
  ['romanised', 'daduwa rog', `${disease}Potato-आलु › Late & Early Blight-डडुवा रोग`],
  ['romanised', 'bangur', 'पशु तौल मापक › Pig [बंगुर]'],
  ['romanised', 'dhamira', `${pest}Wheat-गहुँ › Termites-धमिरा`],
  ['romanised', 'kauli', `${fertilizer}Cauliflower-काउली`],
  ['romanised', 'lasun', `${fertilizer}Garlic-लसुन`],
  ['romanised', 'khursani', `${fertilizer}Chilly-खुर्सानी`],
  ['romanised', 'kagati', `${fertilizer}Lime-कागती`],
  ['romanised', 'mausam', 'मौसम पूर्वानुमान'],
  ['romanised', 'makai ko biu', `${seed}Maize-मकै`],
  ['romanised', 'kukhura ko dana', 'कुखुरादाना मापक'],
  ['romanised', 'gahun', `${seed}Wheat-गहुँ`],
  ['romanised', 'kauli ko kira', `${pest}Crucifer and Oilseed-फुलगोबी र तेलबाली`],
  ['romanised', 'dhan ko rog', `${disease}Rice-धान › `],
  ['romanised', 'bakhra palan', 'पशुपलान › व्यावसायिक बाख्रापालन'],
  ['romanised', 'alainchi', `${pest}Cardamom-अलैंची`],
  ['romanised', 'dhan ko malkhad', `${fertilizer}Hybrid Rice-वर्णशंकर धान`],
  ['inflected', 'टमाटरको', `${weed}Tomato-टमाटर`],
  ['inflected', 'आलुमा लाग्ने रोग', `${disease}Potato-आलु › Late & Early Blight-डडुवा रोग`],
  ['inflected', 'काउलीमा लाग्ने किरा', `${pest}Crucifer and Oilseed-फुलगोबी र तेलबाली › Cutworms-फेद काट्ने किरा`],
  ['inflected', 'धानको बिउ', `${seed}Rice-धान`],
  ['inflected', 'कुखुराको दाना', 'कुखुरादाना मापक'],
  ['inflected', 'मकैको गवारो', `${pest}Maize-मकै › Maize stem borer-मकैको गवारो`],
  ['inflected', 'बालीहरूको रोग', disease],
  ['plural', 'tomatoes', `${weed}Tomato-टमाटर`],
  ['plural', 'potatoes', `${fertilizer}Potato-आलु`],
  ['plural', 'mangoes', `${fertilizer}Mango-आप`],
  ['plural', 'whiteflies', `${pest}Tomato & Potato-टमाटर र आलु › Whitefly-सेतो झिडा`],
  ['plural', 'chickens', 'कुखुरादाना मापक'],
  ['plural', 'seeds', 'बिउ मापक'],
  ['plural', 'onions', `${fertilizer}Onion-प्याज`],
  ['english', 'paddy', 'Rice-धान'],
  ['english', 'corn', `${seed}Maize-मकै`],
  ['english', 'late blight', `${disease}Potato-आलु › Late & Early Blight-डडुवा रोग`],
  ['english', 'weather', 'मौसम पूर्वानुमान'],
  ['english', 'broiler', 'कुखुरादाना मापक › Broilers [ब्रोइलर्स]'],
  ['english', 'goat weight', 'पशु तौल मापक › Sheep/Goat [भेडबाख्रा]'],
  ['typo', 'tomatto', `${weed}Tomato-टमाटर`],
  ['typo', 'mancozab', `${pesticide}Dithane M-45 (Mancozeb)`],
  ['typo', 'cauliflowr', `${fertilizer}Cauliflower-काउली`],
  ['devanagari variant', 'टमटर', `${weed}Tomato-टमाटर`],
  ['devanagari variant', 'बाखरा', 'पशु तौल मापक › Sheep/Goat [भेडबाख्रा]'],
  ['devanagari variant', 'मुसुरो', `${seed}Lentil-मसुरो`],
  ['devanagari variant', 'शिमी', `${fertilizer}Beans-सिमि`],
  ['devanagari variant', 'बीउ', 'बिउ मापक'],
  ['devanagari variant', 'विषादी', 'बिषादी मापक'],
  ['devanagari variant', 'पशुपालन', 'पशुपलान'],
  ['synonym', 'बैगन', `${fertilizer}Brinjal-चिप्ले भिंडी`],
  ['synonym', 'भन्टा', `${fertilizer}Brinjal-चिप्ले भिंडी`],
  ['synonym', 'मटर', `${fertilizer}Pea-केराउ`],
  ['synonym', 'माहु', `${pest}Pomegranate-अनार › Aphid-लाही किरा`],
  ['synonym', 'मकई', `${seed}Maize-मकै`],
  ['synonym', 'cow', 'पशु तौल मापक › Cattle [गाई/भैसी]'],
  ['synonym', 'beekeeping', 'नवीनतम कृषि › व्यावसायिक मौरीपालन'],
  ['synonym', 'अर्गानिक', 'अर्गानिक खेती › अर्गानिक किट व्यवस्थापन'],
  ['synonym', 'organic', 'अर्गानिक खेती › अर्गानिक किट व्यवस्थापन'],
  ['synonym', 'डाइथेन', `${pesticide}Dithane M-45 (Mancozeb)`],
  ['synonym', 'eggplant', `${fertilizer}Brinjal-चिप्ले भिंडी`],
  ['synonym', 'गोभी', `${fertilizer}Cauliflower-काउली`],
  ['synonym', 'mushroom farming', 'नवीनतम कृषि › च्याउ खेति प्रविधि'],
  ['synonym', 'buffalo', 'पशु तौल मापक › Cattle [गाई/भैसी]'],
  ['product', 'urea', `${manual}Urea`],
  ['product', 'युरिया', `${manual}Urea`],
  ['product', 'DAP', `${manual}DAP`],
  ['product', 'डिएपी', `${manual}DAP`],
  ['product', 'potash', `${manual}Potassium Chloride`],
  ['product', 'Mancozeb', `${pesticide}Dithane M-45 (Mancozeb)`],
  ['product', 'Roundup', `${weed}Sunflower-सूर्यमुखी`],
  ['product', 'SSP', `${manual}SSP`],
  ['product', 'NPK', 'मलखाद मापक'],
  ['product', 'Bavistin', `${pesticide}Bavistin`],
  ['product', 'Sencor', `${weed}Tomato-टमाटर`],
  ['task', 'herbicide for rice', `${weed}Transplanted Rice-रोपेको धान`],
  ['task', 'पशु खोप', 'पशुपलान › पशु खोप तालिका'],
  ['task', 'kiwi farming', 'फलफुल › व्यावसायिक किवी खेति'],
  ['task', 'fruit flies', `${pest}Cucurbits-लहरे बाली › Pumpkin fruit fly-फर्सीको फल खाने औँसा`],
  ['task', 'tomato fertilizer', `${fertilizer}Tall Tomato-अग्लो टमाटर`],
  ['task', 'wheat seed rate', `${seed}Wheat-गहुँ`],
  ['task', 'fish feed', 'माछा दाना मापक'],
  ['task', 'tomato xyz', `${weed}Tomato-टमाटर`],
  ['task', 'धानको झार', `${weed}Transplanted Rice-रोपेको धान`],
  ['task', 'urea for rice', `${fertilizer}Hybrid Rice-वर्णशंकर धान`],
  ['task', 'dap for wheat', `${fertilizer}Irrigated Wheat-सिचाईयुक्त्त गहुँ`],
  ['task', 'pesticide for aphid', `${pest}Pomegranate-अनार › Aphid-लाही किरा`],
  ['task', 'spray for blight', `${disease}Potato-आलु › Late & Early Blight-डडुवा रोग`],
  ['task', 'बन्दाकोबीको किरा', `${pest}Crucifer and Oilseed-फुलगोबी र तेलबाली › Cabbage Butterfly-बन्दाको पुतली`],
  ['inflected', 'मकैबाली', `${seed}Maize-मकै`],
  ['synonym', 'goru', 'पशु तौल मापक › Cattle [गाई/भैसी]'],
];

// The Set keeps each kind once, in order of first appearance, so a kind's cases need not stand
// together in the table: 'goru', the last row, still runs under 'synonym'. A new kind needs no
// registration, but a misspelled one quietly becomes a group of its own.
describe.each([...new Set(cases.map(([kind]) => kind))])('%s', (kind) => {
  // The kind is dropped from each row because the two values left fill both the placeholders in
  // the test name and the callback's parameters, in that order.
  test.each(cases.filter(([k]) => k === kind).map(([, query, title]) => [query, title]))(
    '"%s" shows "%s" among the first three',
    (query, title) => {
      // The cut to three comes after the groups are joined, so it counts places on the screen and
      // not places within a group. If the first group has a single hit, the next group's rows take
      // second and third place; if it shows three or more, later groups cannot satisfy the case.
      const first = rows(index.search(query)).slice(0, 3);
      // On success the title is compared with itself. On failure the array of rows is compared
      // with the title, which can never be equal, so Jest prints what was found instead of a bare
      // false; a query with no results prints an empty array. Because a part of a title is enough,
      // 'Rice-धान' accepts that crop under whichever calculator comes up, and a title that is only
      // a prefix, as for 'बालीहरूको रोग', accepts any row below that calculator.
      expect(first.some((row) => row.includes(title)) ? title : first).toBe(title);
    },
  );
});
