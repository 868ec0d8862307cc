// What a tap on the home screen does: the shared action runner, and sharing the app.
import { useCallback } from 'react';

import { useAppNavigation } from '../foundation/navigation';
import { settings } from '../foundation/settings';
import { runAction, storeListing, type Action } from '../kit/tapActions';
import { getApplicationId, getApplicationName, shareText } from '../platform/share';
import { preloadSearch } from '../search/preload';

/**
 * Shares the app's name and its store listing (with the id of the running build). Failures of the
 * package information or the share sheet are swallowed: nothing is shared and nothing is shown.
 */
export async function shareApp(): Promise<void> {
  try {
    const id = await getApplicationId();
    const name = await getApplicationName();
    await shareText(`${name} \n${storeListing(settings.storeBaseUrl, id)}`);
  } catch {
    // Nothing to tell the user: sharing is optional.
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
