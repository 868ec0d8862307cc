// Option strings ("key|label") and the parallel label / key lists built from them.

export const noneOption = 'none|None';

export interface SplitLists {
  /** visible labels (`vegetableSubCat`) */
  labels: string[];
  /** hidden keys at the same positions (`hiddenvegetableSubCat`) */
  keys: string[];
}

/** Key is the text before the first "|"; label the text after it up to a second "|". Blanks are kept. */
export function splitOption(option: string): { key: string; label: string } {
  const parts = option.split('|');
  return { key: parts[0] ?? '', label: parts[1] ?? '' };
}

/** What `splits(group)` does to `optionArray`: labels and keys in order. */
export function splitOptions(options: readonly string[]): SplitLists {
  const labels: string[] = [];
  const keys: string[] = [];
  for (const option of options) {
    const { key, label } = splitOption(option);
    labels.push(label);
    keys.push(key);
  }
  return { labels, keys };
}

/**
 * The hidden entry for a stored label: position of the first equal label, read in the hidden list.
 * Undefined when the label is absent or not in the list.
 */
export function hiddenFor<T>(
  label: string | undefined,
  visible: readonly string[],
  hidden: readonly T[],
): T | undefined {
  if (label === undefined) return undefined;
  const at = visible.indexOf(label);
  return at < 0 ? undefined : hidden[at];
}

/** Option strings of a group split into the crop selector's labels and keys. */
export function cropLists(options: readonly string[]): {
  optionArray: readonly string[];
  vegetableSubCat: readonly string[];
  hiddenvegetableSubCat: readonly string[];
} {
  const { labels, keys } = splitOptions(options);
  return { optionArray: options, vegetableSubCat: labels, hiddenvegetableSubCat: keys };
}
