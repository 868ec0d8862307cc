// Poultry feed calculator: bird type, age week and number of birds -> daily feed.
import { poultryAges, poultryKinds } from './poultryFeedTable';
import { poultryFeedLead } from '../shared/feedLines';
import { Poultry } from './poultryFeed';
import { createFeedCalc, FeedCalcScreen } from '../shared/FeedCalcScreen';

const poultryCalc = createFeedCalc({
  title: 'Polutry Calculator',
  kindCaption: 'प्रजाति:    ',
  kindName: 'Bird type',
  countLabel: 'Enter total no birds ...',
  lead: poultryFeedLead,
  kinds: poultryKinds,
  table: poultryAges,
  engine: Poultry,
  missing: {
    kind: 'प्रजाति छान्नुहोस् (Choose the type of bird)',
    count: 'चराको सङ्ख्या लेख्नुहोस् (Enter the number of birds)',
  },
});

export const { category, hiddencategory, splits, calculate } = poultryCalc;
export const usePollStore = poultryCalc.store;

export function PollUI() {
  return <FeedCalcScreen calc={poultryCalc} />;
}
