// The form shared by the disease and pest calculators: group, crop, disease (pest), area, unit.
import { useEffect } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import {
  emptyDiseaseLists,
  placeholderDiseaseLists,
  type CropProtectionLists,
  type DiseaseLists,
  type DoseRecord,
} from './cropProtection';
import { landUnitKeys } from './landUnits';
import { hiddenFor } from './options';
import { CalculateButton, useCalculate } from '../../kit/CalculateStep';
import { createGroupedCalcStore, useFormFields, type GroupedCalcStore } from '../../kit/calcStore';
import { CalcScaffold, DropdownRow, missingMessages, NumberRow, useNumberField } from '../../kit/FormRows';

/** The disease (pest) selector's lists and the selected label. */
export interface DiseaseSelectState extends DiseaseLists {
  /** absent until a crop or a disease is picked */
  diseaseValue: string | undefined;
  /** Lists for a crop key, selection back to "None". */
  showDisease: (cropKey: string | undefined) => void;
  pickDisease: (label: string) => void;
  /** No lists and the selection "None", as after picking the crop "None". */
  clear: () => void;
}

export type DiseaseSelectStore = UseBoundStore<StoreApi<DiseaseSelectState>>;

export interface CropProtectionStores {
  /** Group, crop, unit, area and the last dose record. */
  useFormStore: GroupedCalcStore<DoseRecord>;
  useDiseaseStore: DiseaseSelectStore;
}

/**
 * The module-level state of one calculator. Picking a group also clears the disease selector, so
 * a disease is never computed under another group's water rate.
 */
export function createCropProtectionStores(
  lists: CropProtectionLists,
  unit: readonly string[],
): CropProtectionStores {
  const useDiseaseStore = create<DiseaseSelectState>()((set) => ({
    ...placeholderDiseaseLists,
    diseaseValue: undefined,
    showDisease: (cropKey) => set({ ...lists.showDisease(cropKey), diseaseValue: 'None' }),
    pickDisease: (label) => set({ diseaseValue: label }),
    clear: () => set({ ...emptyDiseaseLists, diseaseValue: 'None' }),
  }));
  const useFormStore = createGroupedCalcStore<DoseRecord>({
    category: lists.category,
    hiddencategory: lists.hiddencategory,
    options: (group) => lists.splits(group).optionArray,
    unit,
    onGroupChange: () => useDiseaseStore.getState().clear(),
  });
  return { useFormStore, useDiseaseStore };
}

export type CalculateOutcome =
  { ok: true; lines: string[]; caption?: string } | { ok: false; message: string };

/** What the disease and pest screens differ in. */
export interface CropProtectionConfig {
  lists: CropProtectionLists;
  stores: CropProtectionStores;
  unit: readonly string[];
  /** Builds the engine for one calculation. */
  engine: (
    categoryKey: string,
    area: number,
    diseaseKey: string,
    unitKey: string,
  ) => { calcuateDValue(): DoseRecord; getLiterValue(): number };
  /** Said when no disease (pest) is chosen. */
  missingDisease: string;
}

/**
 * One calculation from the stored selections: the six result lines, or what is still missing.
 * The crop "None", the disease (pest) "None" and the placeholder "none" count as not chosen.
 */
export function calculateCropProtection(config: CropProtectionConfig): CalculateOutcome {
  const form = config.stores.useFormStore.getState();
  const select = config.stores.useDiseaseStore.getState();
  const groupKey = hiddenFor(form.categoryValue, config.lists.category, config.lists.hiddencategory);
  const cropKey = hiddenFor(form.cropsValue, form.vegetableSubCat, form.hiddenvegetableSubCat);
  if (groupKey === undefined || cropKey === undefined || cropKey === 'none') {
    return { ok: false, message: missingMessages.crop };
  }
  const diseaseKey = hiddenFor(select.diseaseValue, select.diseaseSubCat, select.hiddediseaseSubCat);
  if (diseaseKey === undefined || diseaseKey === 'none' || diseaseKey === '') {
    return { ok: false, message: config.missingDisease };
  }
  if (form.area === undefined) return { ok: false, message: missingMessages.area };
  const unitKey = hiddenFor(form.unitValue, config.unit, landUnitKeys);
  if (unitKey === undefined) return { ok: false, message: missingMessages.unit };

  const engine = config.engine(groupKey, form.area, diseaseKey, unitKey);
  const results = engine.calcuateDValue();
  form.setResults(results);
  const lines = config.lists.resultLinesFor(results, engine.getLiterValue());
  return {
    ok: true,
    lines: [lines.line1, lines.line2, lines.line3, lines.line4, lines.line5, lines.line6],
    caption: config.lists.resultCaption(
      form.cropsValue ?? '',
      select.diseaseValue ?? '',
      form.area,
      form.unitValue,
    ),
  };
}

export interface CropProtectionFormProps {
  config: CropProtectionConfig;
  title: string;
  /** Caption of the third row ("रोग:    ", "किरा:    "). */
  diseaseCaption: string;
  /** Accessible name of the third drop-down. */
  diseaseLabel: string;
}

export function CropProtectionForm({ config, title, diseaseCaption, diseaseLabel }: CropProtectionFormProps) {
  const { useFormStore, useDiseaseStore } = config.stores;
  const form = useFormFields(useFormStore);
  const select = useDiseaseStore();
  const areaField = useNumberField(form.area, form.setArea);
  const { message, setMessage, onTap } = useCalculate(() => calculateCropProtection(config), [areaField]);

  useEffect(() => {
    useFormStore.getState().open();
  }, [useFormStore]);

  return (
    <CalcScaffold title={title}>
      <DropdownRow
        caption="वर्ग:  "
        label="Crop group"
        items={config.lists.category}
        value={form.categoryValue}
        onChange={(label) => {
          setMessage(undefined);
          console.log(hiddenFor(label, config.lists.category, config.lists.hiddencategory));
          form.pickGroup(label);
        }}
      />
      <DropdownRow
        caption="बाली:    "
        label="Crop"
        items={form.vegetableSubCat}
        value={form.cropsValue}
        onChange={(label) => {
          setMessage(undefined);
          const cropKey = config.lists.cropKeyFor(label);
          console.log(cropKey);
          form.pickCrop(label);
          select.showDisease(cropKey);
        }}
      />
      <DropdownRow
        caption={diseaseCaption}
        label={diseaseLabel}
        items={select.diseaseSubCat}
        value={select.diseaseValue}
        onChange={(label) => {
          setMessage(undefined);
          select.pickDisease(label);
        }}
      />
      <NumberRow caption="छेत्रफल:    " label="Enter Area ..." field={areaField} />
      <DropdownRow
        caption="एकाइ:      "
        label="Unit"
        items={config.unit}
        value={form.unitValue}
        onChange={form.pickUnit}
      />
      <CalculateButton message={message} onTap={onTap} />
    </CalcScaffold>
  );
}

export interface CropProtectionModuleOptions extends Omit<CropProtectionConfig, 'stores'> {
  title: string;
  diseaseCaption: string;
  diseaseLabel: string;
}

/** Everything a disease or pest screen module exports, built from what sets it apart. */
export function cropProtectionModule({
  title,
  diseaseCaption,
  diseaseLabel,
  ...rest
}: CropProtectionModuleOptions) {
  const stores = createCropProtectionStores(rest.lists, rest.unit);
  const config: CropProtectionConfig = { ...rest, stores };
  function Screen() {
    return (
      <CropProtectionForm
        config={config}
        title={title}
        diseaseCaption={diseaseCaption}
        diseaseLabel={diseaseLabel}
      />
    );
  }
  return {
    ...stores,
    config,
    /** Crop lists for a group key. */
    splits: (group: string) => stores.useFormStore.getState().splits(group),
    /** The result lines for the current selections, or what is missing. */
    calculate: (): CalculateOutcome => calculateCropProtection(config),
    Screen,
  };
}
