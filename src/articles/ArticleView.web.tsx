// The web twin of the article web view: a sandboxed frame (no scripts, as no article has any; no same
// origin). Links open in a new tab, outside the app, so the article stays.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleViewProps } from './articleView.types';

export function ArticleView({ address, title }: ArticleViewProps) {
  return (
    <View style={styles.view}>
      {address === undefined
        ? null
        : createElement('iframe', {
            src: address,
            title,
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
