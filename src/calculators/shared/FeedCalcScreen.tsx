// The feed calculators (fish, poultry): kind, age and head count -> daily feed. One store and one screen
// body, configured per calculator; each screen module holds its own store.
import { ageOptions, type Feed, type FeedResult, type FeedTable, type KindOption } from './feed';
import { feedCaption, feedLines, fishFeedLead, poultryFeedLead } from './feedLines';
import { hiddenFor } from '../../common/options';
import type { Outcome } from '../../common/resultLines';
import type { Choices } from '../../common/resultFigures';
import { createGroupedCalcStore, storeChoices, type GroupedCalcStore } from '../../kit/calcStore';
import { readSelection } from '../../kit/CalculateStep';
import { GroupedCalcForm } from '../../kit/GroupedCalcForm';

/**
 * The texts that differ between the fish and poultry screens. The age texts are the same for both
 * and are constants further down.
 */
export interface FeedWords {
  title: string;
  kindCaption: string;
  /** accessible name of the kind selector */
  kindName: string;
  countLabel: string;
  /** first sentence of the result, up to the amount */
  lead: string;
  /**
   * There is no entry for a missing age, because both calculators use missingAge for that.
   */
  missing: { kind: string; count: string };
}

/** What the fish and poultry screens say. */
export const feedWords: Record<'fish' | 'poultry', FeedWords> = {
  fish: {
    title: 'Fish Calculator',
    kindCaption: 'माछाको वर्ग:    ',
    kindName: 'Fish kind',
    countLabel: 'Enter total no fish ...',
    lead: fishFeedLead,
    missing: {
      kind: 'माछाको वर्ग छान्नुहोस् (Choose the kind of fish)',
      count: 'माछाको सङ्ख्या लेख्नुहोस् (Enter the number of fish)',
    },
  },
  poultry: {
    title: 'Polutry Calculator',
    kindCaption: 'प्रजाति:    ',
    kindName: 'Bird type',
    countLabel: 'Enter total no birds ...',
    lead: poultryFeedLead,
    missing: {
      kind: 'प्रजाति छान्नुहोस् (Choose the type of bird)',
      count: 'चराको सङ्ख्या लेख्नुहोस् (Enter the number of birds)',
    },
  },
};

export interface FeedCalcConfig extends FeedWords {
  kinds: readonly KindOption[];
  table: FeedTable;
  /**
   * Takes the class itself, not an instance: calculate constructs a new one from the current kind,
   * age and count each time.
   */
  engine: new (kind: string, age: string, count: number) => Feed;
}

export const ageCaption = 'उमेर:        ';
export const ageHint = 'Choose Age ..';
export const countCaption = 'सङ्ख्या: ';
export const missingAge = 'उमेर छान्नुहोस् (Choose an age)';

/** Kind (`categoryValue`), age (`cropsValue`), the head count `noOfBird` and the last feed result. */
export type FeedCalcStore = GroupedCalcStore<FeedResult, 'noOfBird'>;

export interface FeedCalc {
  config: FeedCalcConfig;
  category: string[];
  hiddencategory: string[];
  store: FeedCalcStore;
  splits: (kind: string) => void;
  /** The lines for the current selections, or what is missing. */
  calculate: () => Outcome;
  snapshot: () => Choices;
  restore: (choices: Choices) => string[];
  reset: () => void;
}

/**
 * Each call creates its own store, so two calculators never share picks. Call it once per
 * calculator at module level; calling it while rendering would start with an empty store again and
 * lose the picks.
 */
export function createFeedCalc(config: FeedCalcConfig): FeedCalc {
  const category = config.kinds.map((k) => k.label);
  const hiddencategory = config.kinds.map((k) => k.key);
  // The shared grouped store is reused with other meanings: the kind takes the group's place, the
  // ages take the crop's place, and numberName puts the head count under noOfBird instead of area.
  const store = createGroupedCalcStore<FeedResult, 'noOfBird'>({
    category,
    hiddencategory,
    options: (kind) => ageOptions(config.table, kind),
    numberName: 'noOfBird',
  });

  const calculate = (): Outcome => {
    const s = store.getState();
    const kind = hiddenFor(s.categoryValue, category, hiddencategory);
    // The own-property check refuses a kind that is listed but has no entry in the table, and it
    // does not accept names inherited from Object.prototype. This runs before the age and the
    // count are looked at, so a missing kind is reported first.
    if (kind === undefined || !Object.prototype.hasOwnProperty.call(config.table, kind)) {
      return { ok: false, message: config.missing.kind };
    }
    // The shared reader expects the number under area, so the head count is passed under that name
    // in a copy, leaving the store as it is. The two empty lists stand where the units would go,
    // as feed has none. On success picked.crop is the age and picked.area the head count.
    const picked = readSelection({ ...s, area: s.noOfBird }, [], [], {
      item: missingAge,
      number: config.missing.count,
    });
    if (!picked.ok) return picked;
    const results = new config.engine(kind, picked.crop, picked.area).calcuatePoultry();
    // Reached only when all the input is present, so a failed attempt leaves the previous result
    // in the store.
    s.setResults(results);
    // The caption takes the labels the user picked, while the engine above was given the kind's
    // key.
    const caption = feedCaption(s.categoryValue, s.cropsValue ?? '', picked.area);
    return { ok: true, lines: feedLines(config.lead, results), caption, choices: s.snapshot() };
  };

  return {
    config,
    category,
    hiddencategory,
    store,
    splits: (kind) => store.getState().splits(kind),
    calculate,
    ...storeChoices(store),
  };
}

/**
 * Holds no state of its own: picks and results stay in the store of the calc passed in. No unit
 * list is given to the form, in line with the empty unit lists in calculate, and numberName must
 * match the one the store was created with.
 */
export function FeedCalcScreen({ calc }: { calc: FeedCalc }) {
  const { config } = calc;
  return (
    <GroupedCalcForm
      title={config.title}
      store={calc.store}
      category={calc.category}
      captions={{ group: config.kindCaption, crop: ageCaption, area: countCaption }}
      names={{ group: config.kindName, crop: 'Age', number: config.countLabel }}
      cropHint={ageHint}
      numberName="noOfBird"
      whole
      calculate={calc.calculate}
    />
  );
}
