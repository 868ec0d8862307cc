// What the search finds besides article text: every calculator with each of its items (read from the
// tables), the calculators themselves, the screens, and each article tab's place. Built on the app's side;
// the search engine (searchIndex.ts, loaded on the first search) gets them as data.
import type { RouteName } from '../foundation/navigation';
import { catalogue } from '../articles/catalogue';
import { bannedIn } from '../common/bannedPesticides';
import { calculatorEntries, calculatorScreens, type Target } from './openTargets';

export type EntryKind = 'calculator' | 'article' | 'screen';

export interface SearchEntry {
  id: string;
  kind: EntryKind;
  /** what the result shows: "मलखाद मापक › Tall Tomato-अग्लो टमाटर", "फलफुल › एभोकाड़ो" */
  title: string;
  /** a second line: the group and products of a calculator entry, what a screen is */
  detail?: string;
  target: Target;
  /** banned ingredients the title or the second line names, marked in the row */
  banned?: readonly string[];
}

/** An entry with the words that find it besides its title. */
export interface TableEntry {
  entry: SearchEntry;
  keywords: string;
}

export interface SearchEntries {
  /** calculators and screens */
  tables: TableEntry[];
  /** article tabs by article number */
  articles: Map<string, SearchEntry>;
  /** every label of every calculator list, for the English-Nepali word pairs they hold */
  labels: string[];
}

const separator = ' › ';

// What a screen is called in English and other words for it, so either finds it.
const screens: readonly { title: string; detail: string; route: RouteName; words?: string }[] = [
  { title: 'कृषि मापक', detail: 'Agriculture calculators', route: '/agriculturecalccat' },
  { title: 'बाली संरक्षण मापक', detail: 'Crop protection calculators', route: '/cropprotectioncalccat' },
  {
    title: 'बाली संरक्षण',
    detail: 'Crop protection: diseases and pests',
    route: '/baalisamraxyan',
    words: 'रोग किरा disease pest',
  },
  {
    title: 'व्यवसायिक खेती प्रविधि',
    detail: 'Commercial farming',
    route: '/bebshikkhetiprabidhi',
    words: 'तरकारी फलफुल जडीबुटी vegetable fruit herbs',
  },
  { title: 'बाली झार पहिचान', detail: 'Weed identification', route: '/bali_jhar', words: 'weeds' },
  {
    title: 'मौसम पूर्वानुमान',
    detail: 'Weather',
    route: '/weather',
    words: 'तापक्रम आर्द्रता हावा temperature humidity wind forecast',
  },
  {
    title: 'छेत्रफल परिवर्तन',
    detail: 'Area conversion',
    route: '/areacalculator',
    words: 'क्षेत्रफल रोपनी कट्ठा बिघा आना हेक्टर ropani kattha bigha aana hectare acre calculator',
  },
  { title: 'About Us', detail: 'हाम्रो बारेमा, सम्पर्क', route: '/contact', words: 'contact phone email' },
  { title: 'Developer', detail: 'विकासकर्ता', route: '/developer' },
];

/** Calculator and screen entries, with the documents the index holds for them. */
function tableEntries(calculators: ReturnType<typeof calculatorEntries>): TableEntry[] {
  const entries: TableEntry[] = [];
  const add = (entry: SearchEntry, keywords: string) => {
    const banned = bannedIn([entry.title, entry.detail ?? '']).map((b) => b.ingredient);
    entries.push({ entry: banned.length > 0 ? { ...entry, banned } : entry, keywords });
  };
  for (const calc of calculatorScreens) {
    add(
      {
        id: `calc:${calc.route}`,
        kind: 'calculator',
        title: calc.name,
        detail: calc.english,
        target: { kind: 'route', route: calc.route },
      },
      calc.words,
    );
  }
  for (const entry of calculators) {
    const detail = entry.keywords.map((k) => k.trim()).join(' · ');
    add(
      {
        id: entry.id,
        kind: 'calculator',
        title: entry.path.map((p) => p.trim()).join(separator),
        detail: detail === '' ? undefined : detail,
        target: entry.target,
      },
      detail,
    );
  }
  // Each reader, by its title and its tabs' names, opens on its first tab.
  for (const reader of catalogue) {
    add(
      {
        id: `screen:${reader.route}`,
        kind: 'screen',
        title: reader.title,
        detail: reader.tabs.map(([label]) => label).join(' · '),
        target: { kind: 'reader', route: reader.route, tab: 0 },
      },
      reader.tabs.map(([label]) => label).join(' '),
    );
  }
  for (const screen of screens) {
    add(
      {
        id: `screen:${screen.route}`,
        kind: 'screen',
        title: screen.title,
        detail: screen.detail,
        target: { kind: 'route', route: screen.route },
      },
      `${screen.detail} ${screen.words ?? ''}`,
    );
  }
  return entries;
}

/** Everything the search finds besides article text. */
export function searchEntries(): SearchEntries {
  const calculators = calculatorEntries();
  const articles = new Map<string, SearchEntry>(
    catalogue.flatMap((reader) =>
      reader.tabs.map(([label, article], tab): [string, SearchEntry] => [
        article,
        {
          id: `article:${article}`,
          kind: 'article',
          title: reader.title + separator + label,
          target: { kind: 'reader', route: reader.route, tab },
        },
      ]),
    ),
  );
  return { tables: tableEntries(calculators), articles, labels: calculators.flatMap((entry) => entry.path) };
}
