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
