// The packed article index, read once per run on the first search.
import { readAssetText } from '../platform/assets';

// A packed asset, as the pictures and articles are (the lint rule knows their extensions, not .txt).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const articleIndexModule: number = require('../../assets/search/articleIndex.txt');

let pending: Promise<string> | undefined;

export function loadArticleIndexText(): Promise<string> {
  pending ??= readAssetText(articleIndexModule).catch((error: unknown) => {
    // Another visit tries again.
    pending = undefined;
    throw error;
  });
  return pending;
}
