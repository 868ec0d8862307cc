// Fish feed: kind key, age key and number of fish in; daily feed amount and "kg" / "gram" out.
import { fishAges } from './fishFeedTable';
import { Feed, rationsOf } from '../shared/feed';

const fishRations = rationsOf(fishAges);

export class Fish extends Feed {
  protected readonly rations = fishRations;
}
