// What a tap on the home screen does: the shared action runner, and sharing the app.
import { useCallback } from 'react';
import { create } from 'zustand';

import { useAppNavigation } from '../foundation/navigation';
import { settings } from '../foundation/settings';
import { runAction, storeListing, type Action } from '../kit/tapActions';
import {
  getApplicationId,
  getApplicationName,
  shareText,
  webAppAddress,
  type ShareOutcome,
} from '../platform/share';
import { preloadSearch } from '../search/preload';

/** Whether the home screen says that the app's address was copied (the web, without a share sheet). */
export const useShareNotice = create<{ copied: boolean }>(() => ({ copied: false }));

export const appName = 'Sarvela';

async function appShareText(): Promise<string> {
  const web = webAppAddress();
  if (web !== undefined) return `${appName} \n${web}`;
  const id = await getApplicationId();
  const name = await getApplicationName();
  return `${name} \n${storeListing(settings.storeBaseUrl, id)}`;
}

/**
 * Shares the app's name and its store listing (with the id of the running build); on the web, where
 * there is no store id, the web app's own address. Failures of the package information or the share
 * sheet are swallowed: nothing is shared. A copy instead of a share is said on the home screen.
 */
export async function shareApp(): Promise<ShareOutcome | undefined> {
  try {
    const outcome = await shareText(await appShareText());
    if (outcome === 'copied') useShareNotice.setState({ copied: true });
    return outcome;
  } catch {
    // Nothing to tell the user: sharing is optional.
    return undefined;
  }
}

/** Runs a tile's, card's or drawer entry's action; an entry without one does nothing. */
export function useRunAction(): (action: Action | undefined) => void {
  const navigation = useAppNavigation();
  // Stable while the navigation is, so memoised parts of the home screen keep their drawing.
  return useCallback(
    (action) => {
      if (!action) return;
      // The search's engine and index start loading while its screen opens.
      if (action.kind === 'screen' && action.screen === 'Search') preloadSearch();
      runAction(navigation, action, () => void shareApp());
    },
    [navigation],
  );
}
