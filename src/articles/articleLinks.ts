// An article named by a web address or a link from outside: its number as the catalogue writes it, and
// the catalogue's title for it. Nothing the address says is shown unless the catalogue says it too.
import { catalogue } from './catalogue';

/** Catalogue article number and tab label, by the number's value ("5" and "05" are both "05"). */
const byValue = new Map<number, { articleId: string; title: string }>(
  catalogue.flatMap((reader) =>
    reader.tabs.map(([label, articleId]) => [Number(articleId), { articleId, title: label }] as const),
  ),
);

/**
 * The article an address names, as the catalogue has it; undefined for a number the catalogue does
 * not have. A title in the address is never shown: the catalogue's is.
 */
export function articleFromAddress(articleId: unknown): { articleId: string; title: string } | undefined {
  if (typeof articleId !== 'string' || !/^\d{1,4}$/.test(articleId)) return undefined;
  return byValue.get(Number(articleId));
}
