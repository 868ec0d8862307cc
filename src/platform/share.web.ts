// On the web: the browser's share sheet where it has one (phones), else the clipboard.
export { getApplicationId, getApplicationName } from './applicationInfo';

export type ShareOutcome = 'shared' | 'copied';

/**
 * Shares one text, or copies it when the browser cannot share. Rejects when the user closes the share
 * sheet (nothing is copied behind their back) or when neither way works.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw error;
      // A desktop browser may list the sheet but refuse it: fall through to the clipboard.
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
