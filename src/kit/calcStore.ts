// Module-level calculator state (group, item, unit, area, last result) that outlives the screen.
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { hiddenFor, splitOptions } from '../calculators/shared/options';

export interface GroupedCalcState<R> {
  categoryValue: string;
  /** absent until the user picks an item or a group */
  cropsValue: string | undefined;
  optionArray: readonly string[];
  vegetableSubCat: string[];
  hiddenvegetableSubCat: string[];
  unitValue: string;
  /** the number shown in the field, absent when the field holds no number */
  area: number | undefined;
  results: R | undefined;
  splits: (group: string) => void;
  pickGroup: (label: string) => void;
  pickCrop: (label: string) => void;
  pickUnit: (label: string) => void;
  setArea: (area: number | undefined) => void;
  setResults: (results: R | undefined) => void;
  /** item lists for the group the group selector shows, keeping a retained item that is in them */
  open: () => void;
}

export interface GroupedCalcConfig {
  category: readonly string[];
  hiddencategory: readonly string[];
  /** option strings per group key */
  options: (group: string) => readonly string[];
  unit: readonly string[];
  /** extra reset when the group changes (e.g. dependent lists) */
  onGroupChange?: () => void;
}

export type GroupedCalcStore<R> = UseBoundStore<StoreApi<GroupedCalcState<R>>>;

export function createGroupedCalcStore<R>(config: GroupedCalcConfig): GroupedCalcStore<R> {
  const listsFor = (group: string) => {
    const optionArray = config.options(group);
    const { labels, keys } = splitOptions(optionArray);
    return { optionArray, vegetableSubCat: labels, hiddenvegetableSubCat: keys };
  };
  const groupKey = (label: string) => hiddenFor(label, config.category, config.hiddencategory);

  return create<GroupedCalcState<R>>()((set, get) => ({
    categoryValue: config.category[0],
    cropsValue: undefined,
    ...listsFor(config.hiddencategory[0]),
    unitValue: config.unit[0],
    area: undefined,
    results: undefined,
    splits: (group) => set(listsFor(group)),
    pickGroup: (label) => {
      const key = groupKey(label);
      set({ cropsValue: 'None', categoryValue: label, ...listsFor(key ?? '') });
      config.onGroupChange?.();
    },
    pickCrop: (label) => set({ cropsValue: label }),
    pickUnit: (label) => set({ unitValue: label }),
    setArea: (area) => set({ area }),
    setResults: (results) => set({ results }),
    open: () => {
      const key = groupKey(get().categoryValue) ?? config.hiddencategory[0];
      set(listsFor(key));
    },
  }));
}

/**
 * What a form shows, without the last result: storing a result at "Calculate" then does not redraw the
 * whole form (and its long drop-downs) just before the result screen opens.
 */
export function useFormFields<R>(store: GroupedCalcStore<R>): Omit<GroupedCalcState<R>, 'results'> {
  return store(
    useShallow((s) => {
      const { results: _results, ...fields } = s;
      return fields;
    }),
  );
}
