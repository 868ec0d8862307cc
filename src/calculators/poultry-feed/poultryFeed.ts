// Poultry feed: bird type key ("layers" or "boilers"), age week key and number of birds in; daily feed
// amount and "kg" / "gram" out.
import { poultryAges } from './poultryFeedTable';
import { Feed, rationsOf } from '../shared/feed';

const poultryRations = rationsOf(poultryAges);

export class Poultry extends Feed {
  protected readonly rations = poultryRations;
}
