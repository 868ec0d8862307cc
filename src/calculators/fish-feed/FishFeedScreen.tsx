// Fish feed calculator: kind of fish, age stage and number of fish -> daily feed.
import { fishAges, fishKinds } from './fishFeedTable';
import { fishFeedLead } from '../shared/feedLines';
import { Fish } from './fishFeed';
import { createFeedCalc, FeedCalcScreen } from '../shared/FeedCalcScreen';

const fishCalc = createFeedCalc({
  title: 'Fish Calculator',
  kindCaption: 'माछाको वर्ग:    ',
  kindName: 'Fish kind',
  countLabel: 'Enter total no fish ...',
  lead: fishFeedLead,
  kinds: fishKinds,
  table: fishAges,
  engine: Fish,
  missing: {
    kind: 'माछाको वर्ग छान्नुहोस् (Choose the kind of fish)',
    count: 'माछाको सङ्ख्या लेख्नुहोस् (Enter the number of fish)',
  },
});

export const { category, hiddencategory, splits, calculate } = fishCalc;
export const useFishStore = fishCalc.store;

export function FishUI() {
  return <FeedCalcScreen calc={fishCalc} />;
}
