/** A phone applies its own font scale to every text itself: nothing to add. */
export function systemTextFactor(): number {
  return 1;
}
