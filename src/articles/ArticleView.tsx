// The embedded web view of a reader page on Android and iOS.
import { PixelRatio, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isOutsideLink, openLink } from '../platform/links';
import type { ArticleViewProps } from './articleView.types';
import { dataPrefix } from './articleAddress';

/**
 * Decides every address (the origin list lets all through to here): only our own data address is
 * shown; article links (web, tel:, mailto:) open outside the app; anything else is refused.
 */
export function shouldLoad(request: Pick<WebViewNavigation, 'url'>): boolean {
  const { url } = request;
  if (url.startsWith(dataPrefix) || url === 'about:blank') return true;
  if (isOutsideLink(url)) openLink(url);
  return false;
}

export function ArticleView({ address, title }: ArticleViewProps) {
  if (address === undefined) return <View style={styles.blank} accessibilityLabel={title} />;
  return (
    <WebView
      accessibilityLabel={title}
      source={{ uri: address }}
      originWhitelist={['*']}
      // No article has scripts.
      javaScriptEnabled={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      setSupportMultipleWindows={false}
      // Android's web view ignores the phone's font size unless told; the app's own size scales the view.
      textZoom={Math.round(PixelRatio.getFontScale() * 100)}
      onShouldStartLoadWithRequest={shouldLoad}
      onOpenWindow={(event) => shouldLoad({ url: event.nativeEvent.targetUrl })}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  view: { flex: 1, backgroundColor: '#fff' },
});
