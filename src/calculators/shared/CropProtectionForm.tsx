// The module shared by the disease and pest calculators: group, crop, disease (pest), area and unit.
// Each calculator configures it with its lists (from its table), its engine (its water rule) and its words.
import { useStore } from 'zustand';

import {
  emptyDiseaseLists,
  placeholderDiseaseLists,
  type CropProtectionLists,
  type DiseaseLists,
  recordDoses,
  type DoseEngine,
  type DoseRecord,
  type DoseRow,
} from './cropProtection';
import { sprayFigures } from './doseSentence';
import { landUnitLists, type SquareMetreLabel } from '../../common/landUnits';
import type { Outcome } from '../../common/resultLines';
import { hiddenFor, noneOption, splitOptions } from '../../common/options';
import { createGroupedCalcStore, storeChoices, type GroupedCalcStore } from '../../kit/calcStore';
import type { CalculatorSearchItem } from '../../kit/calculatorModule';
import { DropdownRow, missingMessages } from '../../kit/FormRows';
import { groupedCaptions, GroupedCalcForm } from '../../kit/GroupedCalcForm';

/** The disease (pest) selector's lists and the selected label, kept beside the crop. */
export interface DiseaseSelectState extends DiseaseLists {
  /** absent until a crop or a disease is picked */
  diseaseValue: string | undefined;
  pickDisease: (label: string) => void;
}

/** Group, crop, unit, area, the disease (pest) selector and the last dose record. */
export type CropProtectionStore = GroupedCalcStore<DoseRecord, 'area', DiseaseSelectState>;

export interface CropProtectionWords {
  title: string;
  /** Caption of the third row. */
  diseaseCaption: string;
  /** Accessible name of the third drop-down. */
  diseaseLabel: string;
  /** Said when no disease (pest) is chosen. */
  missingDisease: string;
}

/** What the disease and pest screens say. */
export const cropProtectionWords: Record<'disease' | 'pest', CropProtectionWords> = {
  disease: {
    title: 'Disease Management Calculator',
    diseaseCaption: 'रोग:    ',
    diseaseLabel: 'Disease',
    missingDisease: 'रोग छान्नुहोस् (Choose a disease)',
  },
  pest: {
    title: 'Pest Management Calculator',
    diseaseCaption: 'किरा:    ',
    diseaseLabel: 'Pest',
    missingDisease: 'किरा छान्नुहोस् (Choose a pest)',
  },
};

/** What the disease and pest screens differ in. */
export interface CropProtectionConfig extends CropProtectionWords {
  /** The lists, table and wording. */
  lists: CropProtectionLists;
  unit: readonly string[];
  hiddenUnit: readonly string[];
  /** The engine class (its table and water rule), built for one calculation. */
  engine: new (categoryKey: string, area: number, diseaseKey: string, unitKey: string) => DoseEngine;
}

/**
 * The module-level state of one calculator. Picking a crop offers its diseases (pests); picking a group
 * also clears the disease selector, so a disease is never computed under another group's water rate.
 * The group and crop keys picked go to the debug log.
 */
export function createCropProtectionStore(lists: CropProtectionLists, unit: readonly string[]) {
  return createGroupedCalcStore<DoseRecord, 'area', DiseaseSelectState>({
    category: lists.category,
    hiddencategory: lists.hiddencategory,
    options: (group) => lists.splits(group).optionArray,
    unit,
    extra: {
      create: (set) => ({
        ...placeholderDiseaseLists,
        diseaseValue: undefined,
        pickDisease: (label) => set({ diseaseValue: label }),
      }),
      snapshot: (state) => ({ diseaseValue: state.diseaseValue ?? null }),
      restore: (state, choices, cropRestored) => {
        const label = choices.diseaseValue;
        if (typeof label !== 'string') return [];
        if (!cropRestored || !state.diseaseSubCat.includes(label)) return [label];
        state.pickDisease(label);
        return [];
      },
      onGroup: (label) => {
        console.log(hiddenFor(label, lists.category, lists.hiddencategory));
        return { ...emptyDiseaseLists, diseaseValue: 'None' };
      },
      onItem: (label) => {
        const cropKey = lists.cropKeyFor(label);
        console.log(cropKey);
        return {
          ...(cropKey === undefined ? emptyDiseaseLists : lists.showDisease(cropKey)),
          diseaseValue: 'None',
        };
      },
    },
  });
}

/** An engine's doses, the result lines that say them and the tank figures under them. */
function sprayAnswer(config: CropProtectionConfig, engine: DoseEngine) {
  const results = engine.calcuateDValue();
  const water = engine.getLiterValue();
  const lines = config.lists.resultLinesFor(results, water);
  const doses = recordDoses(results);
  const figures =
    doses && config.lists.calcuateFinalResult(water, results) ? sprayFigures(doses, water) : undefined;
  return { results, lines, figures };
}

/**
 * One calculation from the stored selections: the six result lines, or what is still missing; the dose
 * record too, not kept (`calculateCropProtection` keeps it).
 * The crop "None", the disease (pest) "None" and the placeholder "none" count as not chosen.
 */
export function cropProtectionAnswer(
  config: CropProtectionConfig,
  store: CropProtectionStore,
): { outcome: Outcome; results?: DoseRecord } {
  const s = store.getState();
  const groupKey = hiddenFor(s.categoryValue, config.lists.category, config.lists.hiddencategory);
  const cropKey = hiddenFor(s.cropsValue, s.vegetableSubCat, s.hiddenvegetableSubCat);
  if (groupKey === undefined || cropKey === undefined || cropKey === 'none') {
    return { outcome: { ok: false, message: missingMessages.crop } };
  }
  const diseaseKey = hiddenFor(s.diseaseValue, s.diseaseSubCat, s.hiddediseaseSubCat);
  if (diseaseKey === undefined || diseaseKey === 'none' || diseaseKey === '') {
    return { outcome: { ok: false, message: config.missingDisease } };
  }
  if (s.area === undefined) return { outcome: { ok: false, message: missingMessages.area } };
  const unitKey = hiddenFor(s.unitValue, config.unit, config.hiddenUnit);
  if (unitKey === undefined) return { outcome: { ok: false, message: missingMessages.unit } };

  const { results, lines, figures } = sprayAnswer(
    config,
    new config.engine(groupKey, s.area, diseaseKey, unitKey),
  );
  const caption = config.lists.resultCaption(
    s.cropsValue ?? '',
    s.diseaseValue ?? '',
    s.area,
    s.unitValue ?? '',
  );
  return { results, outcome: { ok: true, lines, caption, choices: s.snapshot(), figures } };
}

/** One calculation from the stored selections, its dose record kept in the store. */
export function calculateCropProtection(config: CropProtectionConfig, store: CropProtectionStore): Outcome {
  const { outcome, results } = cropProtectionAnswer(config, store);
  if (outcome.ok) store.getState().setResults(results);
  return outcome;
}

function DiseaseRow({ config, store }: { config: CropProtectionConfig; store: CropProtectionStore }) {
  const diseaseSubCat = useStore(store, (s) => s.diseaseSubCat);
  const diseaseValue = useStore(store, (s) => s.diseaseValue);
  const pickDisease = useStore(store, (s) => s.pickDisease);
  return (
    <DropdownRow
      caption={config.diseaseCaption}
      label={config.diseaseLabel}
      items={diseaseSubCat}
      value={diseaseValue}
      onChange={pickDisease}
    />
  );
}

/** Everything a disease or pest screen module exports, built from what sets it apart. */
export function cropProtectionModule(
  words: CropProtectionWords,
  lists: CropProtectionLists,
  engine: CropProtectionConfig['engine'],
  squareMetre: SquareMetreLabel,
) {
  const config: CropProtectionConfig = { ...words, lists, engine, ...landUnitLists(squareMetre) };
  const store = createCropProtectionStore(config.lists, config.unit);
  const calculate = (): Outcome => calculateCropProtection(config, store);
  const preview = (): Outcome => cropProtectionAnswer(config, store).outcome;
  // The first crop with a disease (pest) on one of the first unit, for the result screen's warm-up, with
  // the tank figures the result shows under its lines.
  const sample = (): Outcome | undefined => {
    const { hiddencategory } = config.lists;
    for (const [c, cropKey] of config.lists.hiddencrops.entries()) {
      const diseases = config.lists.showDisease(cropKey);
      const d = diseases.hiddediseaseSubCat.findIndex((key) => key !== 'none' && key !== '');
      if (d < 0) continue;
      const groupKey = hiddencategory.find((group) =>
        config.lists.splits(group).hiddenvegetableSubCat.includes(cropKey),
      );
      if (groupKey === undefined) continue;
      const { lines, figures } = sprayAnswer(
        config,
        new config.engine(groupKey, 1, diseases.hiddediseaseSubCat[d], config.hiddenUnit[0]),
      );
      const caption = config.lists.resultCaption(
        config.lists.crops[c],
        diseases.diseaseSubCat[d],
        1,
        config.unit[0],
      );
      // The crop's choices too, so the read-next button the real answer shows is drawn ahead with it.
      const choices = {
        categoryValue: config.lists.category[hiddencategory.indexOf(groupKey)],
        cropsValue: config.lists.crops[c],
      };
      return { ok: true, lines, caption, figures, choices };
    }
    return undefined;
  };
  function Screen() {
    return (
      <GroupedCalcForm
        title={config.title}
        store={store}
        category={config.lists.category}
        unit={config.unit}
        captions={groupedCaptions}
        afterItem={<DiseaseRow config={config} store={store} />}
        calculate={calculate}
        sample={sample}
        preview={preview}
      />
    );
  }
  return {
    unit: config.unit,
    hiddenUnit: config.hiddenUnit,
    missingDisease: words.missingDisease,
    store,
    /** Crop lists for a group key. */
    splits: (group: string) => store.getState().splits(group),
    /** The result lines for the current selections, or what is missing. */
    calculate,
    /** One answer of the first crop with a disease (pest), for the result screen drawn ahead. */
    sample,
    Screen,
    ...storeChoices(store),
  };
}

/** One search item per crop and disease (pest) of the lists, with the products of its first table row. */
export function cropProtectionSearchItems(
  idPrefix: string,
  lists: CropProtectionLists,
  table: readonly DoseRow[],
): CalculatorSearchItem[] {
  const rows = new Map<string, DoseRow>();
  for (const row of table) if (!rows.has(`${row.crop}:${row.key}`)) rows.set(`${row.crop}:${row.key}`, row);
  return lists.hiddencategory.flatMap((groupKey, g) => {
    const group = lists.category[g];
    const crops = splitOptions(lists.splits(groupKey).optionArray.filter((o) => o !== noneOption));
    return crops.labels.flatMap((crop, c) => {
      const cropKey = crops.keys[c];
      const shown = lists.showDisease(cropKey);
      return shown.diseaseSubCat.flatMap((item, d) => {
        const key = shown.hiddediseaseSubCat[d];
        if (key === 'none') return [];
        const row = rows.get(`${cropKey}:${key}`);
        return [
          {
            id: `${idPrefix}:${groupKey}:${cropKey}:${key}`,
            path: [crop, item],
            keywords: [group, ...(row?.products.map(([product]) => product) ?? [])],
            choices: { categoryValue: group, cropsValue: crop, diseaseValue: item },
          },
        ];
      });
    });
  });
}
