// Fish feed calculator: kind of fish, age stage and number of fish -> daily feed.
import { fishAges, fishKinds } from './fishFeedTable';
import { Fish } from './fishFeed';
import { createFeedCalc, FeedCalcScreen, feedWords } from '../shared/FeedCalcScreen';

export const fishCalc = createFeedCalc({
  ...feedWords.fish,
  kinds: fishKinds,
  table: fishAges,
  engine: Fish,
});

export const { category, hiddencategory, splits, calculate } = fishCalc;
export const useFishStore = fishCalc.store;

export function FishUI() {
  return <FeedCalcScreen calc={fishCalc} />;
}
