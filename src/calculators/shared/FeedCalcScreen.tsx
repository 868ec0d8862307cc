// The feed calculators (fish, poultry): kind, age and head count -> daily feed. One store and one screen
// body, configured per calculator; each screen module holds its own store.
import { useEffect } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { ageOptions, type Feed, type FeedResult, type FeedTable, type KindOption } from './feed';
import { feedCaption, feedLines } from './feedLines';
import { hiddenFor, splitOptions } from './options';
import { CalculateButton, useCalculate } from '../../kit/CalculateStep';
import { CalcScaffold, DropdownRow, NumberRow, useNumberField } from '../../kit/FormRows';

export interface FeedCalcState {
  categoryValue: string;
  /** the age label; absent until the user picks an age or a kind */
  cropsValue: string | undefined;
  optionArray: readonly string[];
  vegetableSubCat: string[];
  hiddenvegetableSubCat: string[];
  /** the count shown in the field, absent when the field holds no whole number */
  noOfBird: number | undefined;
  results: FeedResult | undefined;
  splits: (kind: string) => void;
  pickKind: (label: string) => void;
  pickAge: (label: string) => void;
  setNoOfBird: (count: number | undefined) => void;
  setResults: (results: FeedResult | undefined) => void;
  /** age lists for the kind the kind selector shows, keeping a retained age that is in them */
  open: () => void;
}

export type FeedCalcStore = UseBoundStore<StoreApi<FeedCalcState>>;

export interface FeedCalcConfig {
  title: string;
  kindCaption: string;
  /** accessible name of the kind selector */
  kindName: string;
  countLabel: string;
  /** first sentence of the result, up to the amount */
  lead: string;
  kinds: readonly KindOption[];
  table: FeedTable;
  engine: new (kind: string, age: string, count: number) => Feed;
  missing: { kind: string; count: string };
}

export const ageCaption = 'उमेर:        ';
export const ageHint = 'Choose Age ..';
export const countCaption = 'सङ्ख्या: ';
export const missingAge = 'उमेर छान्नुहोस् (Choose an age)';

export type CalcOutcome = { ok: true; lines: string[]; caption?: string } | { ok: false; message: string };

export interface FeedCalc {
  config: FeedCalcConfig;
  category: string[];
  hiddencategory: string[];
  store: FeedCalcStore;
  splits: (kind: string) => void;
  /** The lines for the current selections, or what is missing. */
  calculate: () => CalcOutcome;
}

export function createFeedCalc(config: FeedCalcConfig): FeedCalc {
  const category = config.kinds.map((k) => k.label);
  const hiddencategory = config.kinds.map((k) => k.key);
  const kindKey = (label: string) => hiddenFor(label, category, hiddencategory);
  const listsFor = (kind: string) => {
    const optionArray = ageOptions(config.table, kind);
    const { labels, keys } = splitOptions(optionArray);
    return { optionArray, vegetableSubCat: labels, hiddenvegetableSubCat: keys };
  };

  const store = create<FeedCalcState>()((set, get) => ({
    categoryValue: category[0],
    cropsValue: undefined,
    ...listsFor(hiddencategory[0]),
    noOfBird: undefined,
    results: undefined,
    splits: (kind) => set(listsFor(kind)),
    pickKind: (label) => set({ categoryValue: label, cropsValue: 'None', ...listsFor(kindKey(label) ?? '') }),
    pickAge: (label) => set({ cropsValue: label }),
    setNoOfBird: (noOfBird) => set({ noOfBird }),
    setResults: (results) => set({ results }),
    open: () => set(listsFor(kindKey(get().categoryValue) ?? hiddencategory[0])),
  }));

  const calculate = (): CalcOutcome => {
    const s = store.getState();
    const kind = kindKey(s.categoryValue);
    if (kind === undefined || !Object.prototype.hasOwnProperty.call(config.table, kind)) {
      return { ok: false, message: config.missing.kind };
    }
    const age = hiddenFor(s.cropsValue, s.vegetableSubCat, s.hiddenvegetableSubCat);
    if (age === undefined || age === 'none') return { ok: false, message: missingAge };
    if (s.noOfBird === undefined) return { ok: false, message: config.missing.count };
    const results = new config.engine(kind, age, s.noOfBird).calcuatePoultry();
    s.setResults(results);
    const caption = feedCaption(s.categoryValue, s.cropsValue ?? '', s.noOfBird);
    return { ok: true, lines: feedLines(config.lead, results), caption };
  };

  return {
    config,
    category,
    hiddencategory,
    store,
    splits: (kind) => store.getState().splits(kind),
    calculate,
  };
}

export function FeedCalcScreen({ calc }: { calc: FeedCalc }) {
  const { config, store } = calc;
  const s = store();
  const countField = useNumberField(s.noOfBird, s.setNoOfBird, { whole: true });
  const { message, setMessage, onTap } = useCalculate(() => calc.calculate(), [countField]);

  useEffect(() => {
    store.getState().open();
  }, [store]);

  return (
    <CalcScaffold title={config.title}>
      <DropdownRow
        caption={config.kindCaption}
        label={config.kindName}
        items={calc.category}
        value={s.categoryValue}
        onChange={(label) => {
          setMessage(undefined);
          s.pickKind(label);
        }}
      />
      <DropdownRow
        caption={ageCaption}
        label="Age"
        items={s.vegetableSubCat}
        value={s.cropsValue}
        hint={ageHint}
        onChange={(label) => {
          setMessage(undefined);
          s.pickAge(label);
        }}
      />
      <NumberRow caption={countCaption} label={config.countLabel} field={countField} whole />
      <CalculateButton message={message} onTap={onTap} />
    </CalcScaffold>
  );
}
