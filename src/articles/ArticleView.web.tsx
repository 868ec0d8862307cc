// The web twin of the article web view: a sandboxed frame (no scripts, as no article has any; no same
// origin). Links open in a new tab, outside the app, so the article stays.
import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dataPrefix, withLayoutOnScreen } from './articleAddress';
import type { ArticleViewProps } from './articleView.types';

/**
 * The document our own data address carries, for the frame's `srcdoc`, laid out near the screen only
 * (articleAddress.ts): a srcdoc document is made in the page, where a data: address is a navigation
 * through the browser that takes a slow phone about twice as long before the article shows. Any
 * other address is left to `src`.
 */
export function frameSource(address: string): { srcDoc: string } | { src: string } {
  if (address.startsWith(dataPrefix)) {
    try {
      return { srcDoc: withLayoutOnScreen(decodeURIComponent(address.slice(dataPrefix.length))) };
    } catch {
      // Not percent-encoded UTF-8: the browser reads it as it is.
    }
  }
  return { src: address };
}

export function ArticleView({ address, title }: ArticleViewProps) {
  const source = useMemo(() => (address === undefined ? undefined : frameSource(address)), [address]);
  return (
    <View style={styles.view}>
      {source === undefined
        ? null
        : createElement('iframe', {
            ...source,
            title,
            // The same sandbox for a srcdoc document as for an address: no scripts, an opaque origin.
            sandbox: 'allow-popups allow-popups-to-escape-sandbox',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' },
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
});
