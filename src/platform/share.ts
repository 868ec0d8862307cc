// The system share sheet, and the app's own package information that the shared texts name.
import { Share } from 'react-native';

export { getApplicationId, getApplicationName } from './applicationInfo';

/** How a text went on: through the share sheet, or (on the web, without one) to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** The address the app is shared by when it is a web page; a phone app is shared by its store listing. */
export function webAppAddress(): string | undefined {
  return undefined;
}

/** Opens the share sheet for one text, with no subject. */
export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}
