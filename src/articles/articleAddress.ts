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

/** The id of the first place an article has the word a search found it by. */
export const foundId = 'found';

const foundStyle = `<style>#${foundId}{background:#ffe27a;color:inherit;scroll-margin-top:30vh}</style>`;

/**
 * The article with the first `word` of its text after the title marked (a <mark> the address's fragment
 * scrolls to); undefined when the text does not have it.
 */
export function withFirstMarked(html: string, word: string): string | undefined {
  if (word.trim() === '' || word.includes('<')) return undefined;
  const titleEnd = /<\/h1\s*>/i.exec(html);
  const bodyStart = /<body[^>]*>/i.exec(html);
  const from = titleEnd
    ? titleEnd.index + titleEnd[0].length
    : bodyStart
      ? bodyStart.index + bodyStart[0].length
      : 0;
  const parts = /<(script|style)[\s\S]*?<\/\1\s*>|<[^>]*>|[^<]+/gi;
  parts.lastIndex = from;
  for (let part = parts.exec(html); part !== null; part = parts.exec(html)) {
    if (part[0].startsWith('<')) continue;
    const at = part[0].indexOf(word);
    if (at < 0) continue;
    const start = part.index + at;
    const marked = `${html.slice(0, start)}<mark id="${foundId}">${word}</mark>${html.slice(start + word.length)}`;
    const head = marked.search(/<\/head\s*>/i);
    return head < 0 ? foundStyle + marked : marked.slice(0, head) + foundStyle + marked.slice(head);
  }
  return undefined;
}

/**
 * UTF-8 bytes percent-encoded after the comma (not base64), so Devanagari survives. With `find`, the
 * first place the text has it is marked, and the address's fragment scrolls there.
 */
export function articleAddress(html: string, find?: string): string {
  const marked = find === undefined ? undefined : withFirstMarked(html, find);
  return marked === undefined
    ? dataPrefix + encodeURIComponent(withOutsideLinks(html))
    : dataPrefix + encodeURIComponent(withOutsideLinks(marked)) + '#' + foundId;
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
