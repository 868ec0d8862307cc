// On the web: the browser's share sheet where it has one (phones), else the clipboard.
export { getApplicationId, getApplicationName } from './applicationInfo';

export type ShareOutcome = 'shared' | 'copied';

/** The web app's own address (its start page), which is what sharing it on the web hands on. */
export function webAppAddress(): string | undefined {
  return window.location.origin + '/';
}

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
  await copyText(text);
  return 'copied';
}

/** The clipboard API where the page may use it (a secure address), else the older copy command. */
async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // No clipboard API on a plain http address other than localhost, or no permission.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('Nothing could be copied');
}
