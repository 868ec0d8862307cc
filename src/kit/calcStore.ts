// Module-level calculator state that outlives the screen: the group, the item lists of that group, the
// kept item, the land unit, the entered number and the last result. Every calculator with a group
// selector (fertilizer, seed rate, weed, pesticide, disease, pest, fish, poultry) builds its store here.
//
// The public actions, the same on every such store (a screen calls them, and so may anything that opens
// a calculator with an item already picked):
//   pickGroup(label)  a `category` label: that group's item lists, the item back to "None"
//   pickItem(label)   a label of `vegetableSubCat` (a crop, a product, an age)
//   pickUnit(label)   a `unit` label
//   setNumber(value)  the parsed number of the field (`area`, or `noOfBird`), undefined when it holds none
//   snapshot()        the form as entered (Choices: labels shown, numbers parsed)
//   restore(choices)  a snapshot back through the actions above; returns the labels no longer offered
// e.g. useFertStore.getState().pickGroup('Fruits [फलफुल]'); useFertStore.getState().pickItem('Kiwi-किवी')
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { cropLists, hiddenFor } from '../common/options';
import type { Choices } from '../common/resultFigures';

export interface GroupedCalcFields<R> {
  categoryValue: string;
  /** absent until the user picks an item or a group */
  cropsValue: string | undefined;
  optionArray: readonly string[];
  vegetableSubCat: string[];
  hiddenvegetableSubCat: string[];
  /** the selected land unit label; "" on a calculator without a unit */
  unitValue: string;
  results: R | undefined;
}

export interface GroupedCalcActions<R> {
  pickGroup: (label: string) => void;
  pickItem: (label: string) => void;
  pickUnit: (label: string) => void;
  setNumber: (value: number | undefined) => void;
  /** Item lists for a group key. */
  splits: (group: string) => void;
  setResults: (results: R | undefined) => void;
  /** Item lists for the group the group selector shows, keeping a retained item that is in them. */
  open: () => void;
  /** The group, item, unit and number as entered (and the further selector's, if any). */
  snapshot: () => Choices;
  /**
   * Puts a snapshot back, field by field in the order the form picks them; a field the snapshot lacks is
   * left as it is. Returns each saved label not put back: today's lists no longer hold it, or the choice it
   * hangs on (the group of an item) was not put back.
   */
  restore: (choices: Choices) => string[];
}

/** The entered number under its own name: `area`, or `noOfBird` on the feed calculators. */
export type NumberFieldOf<N extends string> = { [K in N]: number | undefined };

export type GroupedCalcState<R, N extends string = 'area', X = unknown> = GroupedCalcFields<R> &
  GroupedCalcActions<R> &
  NumberFieldOf<N> &
  X;

export type GroupedCalcStore<R, N extends string = 'area', X = unknown> = UseBoundStore<
  StoreApi<GroupedCalcState<R, N, X>>
>;

export interface GroupedCalcConfig<N extends string, X> {
  category: readonly string[];
  hiddencategory: readonly string[];
  /** option strings per group key */
  options: (group: string) => readonly string[];
  /** land unit labels; absent on a calculator without a unit */
  unit?: readonly string[];
  /** name of the number field; "area" unless given */
  numberName?: N;
  /**
   * State of a further selector that hangs on the item (the disease or pest of a crop): its initial
   * fields and own actions, and what a group or an item pick does to it.
   */
  extra?: {
    create: (set: (partial: Partial<X>) => void) => X;
    onGroup?: (label: string) => Partial<X>;
    onItem?: (label: string) => Partial<X>;
    /** Its fields in a snapshot. */
    snapshot?: (state: X) => Choices;
    /**
     * Puts its fields back after the item; returns the labels it does not put back (all of them when the
     * item they hang on was not put back).
     */
    restore?: (state: X, choices: Choices, itemRestored: boolean) => string[];
  };
}

export function createGroupedCalcStore<R, N extends string = 'area', X = unknown>(
  config: GroupedCalcConfig<N, X>,
): GroupedCalcStore<R, N, X> {
  type State = GroupedCalcState<R, N, X>;
  const numberName = config.numberName ?? 'area';
  const listsFor = (group: string) => {
    const { optionArray, vegetableSubCat, hiddenvegetableSubCat } = cropLists(config.options(group));
    return {
      optionArray,
      vegetableSubCat: [...vegetableSubCat],
      hiddenvegetableSubCat: [...hiddenvegetableSubCat],
    };
  };
  const groupKey = (label: string) => hiddenFor(label, config.category, config.hiddencategory);

  return create<State>()((set, get) => {
    const update = (partial: object) => set(partial as Partial<State>);
    const base: GroupedCalcFields<R> & GroupedCalcActions<R> = {
      categoryValue: config.category[0],
      cropsValue: undefined,
      ...listsFor(config.hiddencategory[0]),
      unitValue: config.unit?.[0] ?? '',
      results: undefined,
      pickGroup: (label) =>
        update({
          cropsValue: 'None',
          categoryValue: label,
          ...listsFor(groupKey(label) ?? ''),
          ...config.extra?.onGroup?.(label),
        }),
      pickItem: (label) => update({ cropsValue: label, ...config.extra?.onItem?.(label) }),
      pickUnit: (label) => update({ unitValue: label }),
      setNumber: (value) => update({ [numberName]: value }),
      splits: (group) => update(listsFor(group)),
      setResults: (results) => update({ results }),
      open: () => update(listsFor(groupKey(get().categoryValue) ?? config.hiddencategory[0])),
      snapshot: () => {
        const state = get();
        return {
          categoryValue: state.categoryValue,
          cropsValue: state.cropsValue ?? null,
          ...config.extra?.snapshot?.(state),
          ...(config.unit ? { unitValue: state.unitValue } : {}),
          [numberName]: state[numberName] ?? null,
        };
      },
      restore: (choices) => {
        const missing: string[] = [];
        const label = (field: string) => {
          const value = choices[field];
          return typeof value === 'string' ? value : undefined;
        };
        const group = label('categoryValue');
        const groupKnown = group === undefined || config.category.includes(group);
        if (group !== undefined && !groupKnown) missing.push(group);
        if (group !== undefined && groupKnown) get().pickGroup(group);
        const item = label('cropsValue');
        const itemKnown = groupKnown && (item === undefined || get().vegetableSubCat.includes(item));
        if (item !== undefined && !itemKnown) missing.push(item);
        if (item !== undefined && itemKnown) get().pickItem(item);
        if (config.extra?.restore) missing.push(...config.extra.restore(get(), choices, itemKnown));
        const unitLabel = label('unitValue');
        if (unitLabel !== undefined && config.unit) {
          if (config.unit.includes(unitLabel)) get().pickUnit(unitLabel);
          else missing.push(unitLabel);
        }
        const value = choices[numberName];
        if (typeof value === 'number' || value === null) get().setNumber(value ?? undefined);
        return missing;
      },
    };
    return { ...base, [numberName]: undefined, ...config.extra?.create(update) } as State;
  });
}

/** A grouped store's part of a calculator module: `snapshot`, `restore` and `reset`. */
export function storeChoices(store: GroupedCalcStore<any, any, any>) {
  return {
    snapshot: () => store.getState().snapshot(),
    restore: (choices: Choices) => store.getState().restore(choices),
    reset: () => store.setState(store.getInitialState(), true),
  };
}

/**
 * What a form shows, without the last result: storing a result at "Calculate" then does not redraw the
 * whole form (and its long drop-downs) just before the result screen opens.
 */
export function useFormFields<S extends { results: unknown }>(
  store: UseBoundStore<StoreApi<S>>,
): Omit<S, 'results'> {
  return store(
    useShallow((s) => {
      const { results: _results, ...fields } = s;
      return fields;
    }),
  );
}
