// What a search result opens, and every calculator entry the search offers. Opening a calculator with an
// item picked goes through that calculator's own store actions, in the order its form calls them, so the
// form shows exactly what the user would have picked. All of that lives in this one file.
import type { AppNavigation, RouteName } from '../app/navigation';
import type { ReaderRoute } from '../articles/catalogue';
import { nepaliMenu as agricultureNames } from '../calculators/AgricultureCalculatorMenu';
import { nepaliMenu as cropProtectionNames } from '../calculators/CropProtectionMenu';
import { category as animalKinds, useAnimalStore } from '../calculators/animal-weight/AnimalWeightScreen';
import { useDiseaseMgmtStore } from '../calculators/disease/DiseaseScreen';
import { diseaseLists } from '../calculators/disease/diseaseLines';
import { diseaseTable } from '../calculators/disease/diseaseTable';
import {
  category as fertGroups,
  hiddencategory as fertGroupKeys,
  useFertStore,
} from '../calculators/fertilizer/FertilizerScreen';
import { fertilizerCropOptions } from '../calculators/fertilizer/fertilizerTable';
import {
  category as fishKinds,
  hiddencategory as fishKindKeys,
  useFishStore,
} from '../calculators/fish-feed/FishFeedScreen';
import { usePestMgmtStore } from '../calculators/pest/PestScreen';
import { pestLists } from '../calculators/pest/pestLines';
import { pestTable } from '../calculators/pest/pestTable';
import {
  category as pesticideGroups,
  hiddencategory as pesticideGroupKeys,
  usePestStore,
} from '../calculators/pesticide/PesticideScreen';
import { pesticideOptions, type PesticideGroupKey } from '../calculators/pesticide/pesticideTable';
import {
  category as poultryKinds,
  hiddencategory as poultryKindKeys,
  usePollStore,
} from '../calculators/poultry-feed/PoultryFeedScreen';
import { useSeedStore } from '../calculators/seed-rate/SeedRateScreen';
import {
  category as seedGroups,
  hiddencategory as seedGroupKeys,
  seedOptions,
} from '../calculators/seed-rate/seedRateTable';
import type { CropProtectionLists, DoseRow } from '../calculators/shared/cropProtection';
import { noneOption, splitOptions } from '../calculators/shared/options';
import {
  category as weedGroups,
  hiddencategory as weedGroupKeys,
  useWeedStore,
} from '../calculators/weed/WeedScreen';
import { weedCropOptions, type WeedGroupKey } from '../calculators/weed/weedOptions';
import { weedTable } from '../calculators/weed/weedTable';
import type { GroupedCalcActions } from '../kit/calcStore';

type GroupedCalc = 'fertilizer' | 'seed' | 'weed' | 'pesticide';
type CropProtectionCalc = 'disease' | 'pest';
type KindCalc = 'fish' | 'poultry' | 'animal';

export type Target =
  /** a calculator with a group and an item (crop, product) picked */
  | { kind: GroupedCalc; group: string; item: string }
  /** the disease or pest calculator with a group, a crop and a disease (pest) picked */
  | { kind: CropProtectionCalc; group: string; crop: string; item: string }
  /** a feed or weight calculator with a kind of animal picked */
  | { kind: KindCalc; item: string }
  /** the manual fertilizer calculator with a product picked */
  | { kind: 'manual'; product: string }
  /** a reader on one of its tabs (0 = first) */
  | { kind: 'reader'; route: ReaderRoute; tab: number }
  | { kind: 'route'; route: RouteName };

export interface CalculatorEntry {
  id: string;
  /** what the result shows, most general first: calculator, crop, disease */
  path: readonly string[];
  /** other words that find it: group, English calculator name, product names */
  keywords: readonly string[];
  target: Target;
}

const groupedRoutes: Record<GroupedCalc | CropProtectionCalc | KindCalc, RouteName> = {
  fertilizer: '/fertilizercalc',
  seed: '/seedcalc',
  weed: '/weedmgmt',
  pesticide: '/pestcalc',
  disease: '/diseasemgmt',
  pest: '/pestmgmt',
  fish: '/fishcalc',
  poultry: '/pollcalc',
  animal: '/animalweight',
};

/** The two actions of a grouped calculator's store that a pick needs. */
type GroupAndItemPicks = { getState(): Pick<GroupedCalcActions<unknown>, 'pickGroup' | 'pickItem'> };

const groupedStores: Record<GroupedCalc, GroupAndItemPicks> = {
  fertilizer: useFertStore,
  seed: useSeedStore,
  weed: useWeedStore,
  pesticide: usePestStore,
};

const cropProtection = {
  disease: useDiseaseMgmtStore,
  pest: usePestMgmtStore,
} as const;

/**
 * Opens what a result points at; a reader marks `find`, the word of the article that matched, and
 * scrolls to it.
 */
export function openTarget(navigation: Pick<AppNavigation, 'push'>, target: Target, find?: string): void {
  switch (target.kind) {
    case 'fertilizer':
    case 'seed':
    case 'weed':
    case 'pesticide': {
      const store = groupedStores[target.kind].getState();
      store.pickGroup(target.group);
      store.pickItem(target.item);
      break;
    }
    case 'disease':
    case 'pest': {
      // Picking the crop offers its diseases (pests), as on the form.
      const store = cropProtection[target.kind];
      store.getState().pickGroup(target.group);
      store.getState().pickItem(target.crop);
      store.getState().pickDisease(target.item);
      break;
    }
    case 'fish':
      useFishStore.getState().pickGroup(target.item);
      break;
    case 'poultry':
      usePollStore.getState().pickGroup(target.item);
      break;
    case 'animal':
      useAnimalStore.getState().pickGroup(target.item);
      break;
    case 'manual':
      navigation.push('/newcalc', { product: target.product });
      return;
    case 'reader':
      navigation.push(target.route, find ? { tab: target.tab, find } : { tab: target.tab });
      return;
    case 'route':
      navigation.push(...([target.route] as Parameters<AppNavigation['push']>));
      return;
  }
  navigation.push(...([groupedRoutes[target.kind]] as Parameters<AppNavigation['push']>));
}

const [fertilizerName, seedName, fishName, poultryName, animalName] = agricultureNames;
const [diseaseName, pestName, weedName, pesticideName] = cropProtectionNames;

/** Labels and keys of a group's items, without the None entry. */
const itemsOf = (options: readonly string[]) => splitOptions(options.filter((o) => o !== noneOption));

function groupedEntries(
  kind: GroupedCalc,
  name: string,
  groups: readonly string[],
  groupKeys: readonly string[],
  options: (groupKey: string) => readonly string[],
): CalculatorEntry[] {
  return groupKeys.flatMap((groupKey, g) => {
    const { labels, keys } = itemsOf(options(groupKey));
    return labels.map((item, i) => ({
      id: `${kind}:${groupKey}:${keys[i]}`,
      path: [name, item],
      keywords: [groups[g]],
      target: { kind, group: groups[g], item },
    }));
  });
}

function cropProtectionEntries(
  kind: CropProtectionCalc,
  name: string,
  lists: CropProtectionLists,
  table: readonly DoseRow[],
): CalculatorEntry[] {
  // The first row of a crop and disease (pest), as a search of the table would find it.
  const rows = new Map<string, DoseRow>();
  for (const row of table) if (!rows.has(`${row.crop}:${row.key}`)) rows.set(`${row.crop}:${row.key}`, row);
  return lists.hiddencategory.flatMap((groupKey, g) => {
    const group = lists.category[g];
    const crops = itemsOf(lists.splits(groupKey).optionArray);
    return crops.labels.flatMap((crop, c) => {
      const cropKey = crops.keys[c];
      const shown = lists.showDisease(cropKey);
      return shown.diseaseSubCat.flatMap((item, d) => {
        const key = shown.hiddediseaseSubCat[d];
        if (key === 'none') return [];
        const row = rows.get(`${cropKey}:${key}`);
        return [
          {
            id: `${kind}:${groupKey}:${cropKey}:${key}`,
            path: [name, crop, item],
            keywords: [group, ...(row?.products.map(([product]) => product) ?? [])],
            target: { kind, group, crop, item },
          },
        ];
      });
    });
  });
}

function kindEntries(
  kind: KindCalc,
  name: string,
  labels: readonly string[],
  keys: readonly string[],
): CalculatorEntry[] {
  return labels
    .map((item, i) => ({ item, key: keys[i] }))
    .filter(({ item }) => item !== 'None')
    .map(({ item, key }) => ({
      id: `${kind}:${key}`,
      path: [name, item],
      keywords: [],
      target: { kind, item },
    }));
}

/** Every crop, product, disease, pest and animal of every calculator, read from the tables. */
export function calculatorEntries(): CalculatorEntry[] {
  const entries = [
    ...groupedEntries(
      'fertilizer',
      fertilizerName,
      fertGroups,
      fertGroupKeys,
      (g) => fertilizerCropOptions[g] ?? [],
    ),
    ...groupedEntries('seed', seedName, seedGroups, seedGroupKeys, (g) =>
      seedOptions(g as (typeof seedGroupKeys)[number]),
    ),
    ...groupedEntries(
      'weed',
      weedName,
      weedGroups,
      weedGroupKeys,
      (g) => weedCropOptions[g as WeedGroupKey],
    ).map(withHerbicides),
    ...groupedEntries(
      'pesticide',
      pesticideName,
      pesticideGroups,
      pesticideGroupKeys,
      (g) => pesticideOptions[g as PesticideGroupKey],
    ),
    ...cropProtectionEntries('disease', diseaseName, diseaseLists, diseaseTable),
    ...cropProtectionEntries('pest', pestName, pestLists, pestTable),
    ...kindEntries('fish', fishName, fishKinds, fishKindKeys),
    ...kindEntries('poultry', poultryName, poultryKinds, poultryKindKeys),
    ...kindEntries(
      'animal',
      animalName,
      animalKinds,
      animalKinds.map((_, i) => String(i)),
    ),
  ];
  // A key repeated within a group (two products share one) still needs its own entry.
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const count = seen.get(entry.id) ?? 0;
    seen.set(entry.id, count + 1);
    return count === 0 ? entry : { ...entry, id: `${entry.id}#${count}` };
  });
}

/** The calculators themselves, nothing picked. */
export const calculatorScreens: readonly { name: string; english: string; route: RouteName }[] = [
  { name: fertilizerName, english: 'Fertilizer Calculator', route: '/fertilizercalc' },
  { name: seedName, english: 'Seed Calculator', route: '/seedcalc' },
  { name: fishName, english: 'Fish Feed Calculator', route: '/fishcalc' },
  { name: poultryName, english: 'Poultry Feed Calculator', route: '/pollcalc' },
  { name: animalName, english: 'Animal Weight Calculator', route: '/animalweight' },
  { name: diseaseName, english: 'Disease Management Calculator', route: '/diseasemgmt' },
  { name: pestName, english: 'Pest Management Calculator', route: '/pestmgmt' },
  { name: weedName, english: 'Weed Management Calculator', route: '/weedmgmt' },
  { name: pesticideName, english: 'Pesticide Calculator', route: '/pestcalc' },
];

// Entry data the search adds to what the calculators' lists give (kept apart, for the calculators' own
// descriptions to take over).

/** A weed row with its herbicides, so "Roundup" or "herbicide for rice" finds the crops they are for. */
function withHerbicides(entry: CalculatorEntry): CalculatorEntry {
  const crop = entry.id.split(':')[2] as keyof typeof weedTable;
  const herbicides = (weedTable[crop] ?? []).map(([herbicide]) => herbicide.trim());
  return { ...entry, keywords: [...entry.keywords, ...new Set(herbicides)] };
}
