// Turns an article's text into the data address its web view loads.

export const dataPrefix = 'data:text/html;charset=utf-8,';

/** Links in an article open outside the app: a base target keeps the article in its own view. */
export function withOutsideLinks(html: string): string {
  const base = '<base target="_blank">';
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return base + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + base + html.slice(at);
}

/** UTF-8 bytes percent-encoded after the comma (not base64), so Devanagari survives. */
export function articleAddress(html: string): string {
  return dataPrefix + encodeURIComponent(withOutsideLinks(html));
}

export function articlePath(articleNumber: string): string {
  return 'files/' + articleNumber + '.html';
}

/**
 * The frame lays out only the parts of an article near the screen, and the rest as it scrolls to
 * them: a slow phone spends most of an article's first drawing on the Devanagari text below the
 * screen. Each top-level block is skipped while far off screen (as tall as a guess until first
 * drawn, then as tall as it was); its own margins, and the last list item's, which would no longer
 * collapse with its list's, are set so the article measures the same once drawn.
 */
export const layoutOnScreenStyle =
  '<style>body>*{content-visibility:auto;contain-intrinsic-size:auto 80px}' +
  'body>ul>li:last-child,body>ol>li:last-child{margin-bottom:0}</style>';

/** The article with `layoutOnScreenStyle` after its own styles. */
export function withLayoutOnScreen(html: string): string {
  const at = html.search(/<\/head\s*>/i);
  if (at < 0) return layoutOnScreenStyle + html;
  return html.slice(0, at) + layoutOnScreenStyle + html.slice(at);
}
