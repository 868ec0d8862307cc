// The web twin of the article web view: a sandboxed frame (no scripts, as no article has any; no same
// origin). Links open in a new tab, outside the app, so the article stays.
import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dataPrefix, foundId, withLayoutOnScreen } from './articleAddress';
import type { ArticleViewProps } from './articleView.types';

/**
 * The document our own data address carries, for the frame's `srcdoc`, laid out near the screen only
 * (articleAddress.ts): a srcdoc document is made in the page, where a data: address is a navigation
 * through the browser that takes a slow phone about twice as long before the article shows. Any
 * other address is left to `src`.
 */
export function frameSource(address: string): { srcDoc: string } | { src: string } {
  if (address.startsWith(dataPrefix)) {
    const fragment = address.indexOf('#');
    const content =
      fragment < 0 ? address.slice(dataPrefix.length) : address.slice(dataPrefix.length, fragment);
    try {
      return { srcDoc: withLayoutOnScreen(decodeURIComponent(content)) };
    } catch {
      // Not percent-encoded UTF-8: the browser reads it as it is.
    }
  }
  return { src: address };
}

/** Scrolls a frame's document to its marked word: a srcdoc document has no address to carry a fragment. */
function scrollToFound(event: { currentTarget: HTMLIFrameElement }) {
  event.currentTarget.contentDocument?.getElementById(foundId)?.scrollIntoView({ block: 'center' });
}

export function ArticleView({ address, title }: ArticleViewProps) {
  const source = useMemo(() => (address === undefined ? undefined : frameSource(address)), [address]);
  const marked = address?.endsWith('#' + foundId) === true && source !== undefined && 'srcDoc' in source;
  return (
    <View style={styles.view}>
      {source === undefined
        ? null
        : createElement('iframe', {
            ...source,
            title,
            // The same sandbox for a srcdoc document as for an address: no scripts, an opaque origin. A
            // marked article shares the page's origin (still with no scripts), so the page can scroll it.
            sandbox: marked
              ? 'allow-popups allow-popups-to-escape-sandbox allow-same-origin'
              : 'allow-popups allow-popups-to-escape-sandbox',
            onLoad: marked ? scrollToFound : undefined,
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' },
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
});
