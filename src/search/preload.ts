// The search engine (a bundle of its own, with the search library) and the packed article index, fetched
// once per run. Started by the tap that opens the search, so they are on their way while the screen opens.
import { loadArticleIndexText } from './articleIndexAsset';

let engine: Promise<typeof import('./searchIndex')> | undefined;

export function loadSearchEngine(): Promise<typeof import('./searchIndex')> {
  engine ??= import('./searchIndex').catch((error: unknown) => {
    // Another visit tries again.
    engine = undefined;
    throw error;
  });
  return engine;
}

export function preloadSearch(): void {
  loadSearchEngine().catch(() => {
    // reported where it is used
  });
  loadArticleIndexText().catch(() => {
    // reported where it is used
  });
}
