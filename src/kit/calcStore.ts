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
// e.g. useFertStore.getState().pickGroup('Fruits [फलफुल]'); useFertStore.getState().pickItem('Kiwi-किवी')
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { hiddenFor, splitOptions } from '../common/options';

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
  };
}

export function createGroupedCalcStore<R, N extends string = 'area', X = unknown>(
  config: GroupedCalcConfig<N, X>,
): GroupedCalcStore<R, N, X> {
  type State = GroupedCalcState<R, N, X>;
  const numberName = config.numberName ?? 'area';
  const listsFor = (group: string) => {
    const optionArray = config.options(group);
    const { labels, keys } = splitOptions(optionArray);
    return { optionArray, vegetableSubCat: labels, hiddenvegetableSubCat: keys };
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
    };
    return { ...base, [numberName]: undefined, ...config.extra?.create(update) } as State;
  });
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
