// Poultry feed calculator: bird type, age week and number of birds -> daily feed.
import { poultryAges, poultryKinds } from './poultryFeedTable';
import { Poultry } from './poultryFeed';
import { createFeedCalc, FeedCalcScreen, feedWords } from '../shared/FeedCalcScreen';

export const poultryCalc = createFeedCalc({
  ...feedWords.poultry,
  kinds: poultryKinds,
  table: poultryAges,
  engine: Poultry,
});

export const { category, hiddencategory, splits, calculate } = poultryCalc;
export const usePollStore = poultryCalc.store;

export function PollUI() {
  return <FeedCalcScreen calc={poultryCalc} />;
}
