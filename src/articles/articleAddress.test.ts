/*
 * Checks how an article's text becomes a data address, using one short page whose title and body
 * share a word. The first group calls the marking step directly; the second builds the whole
 * address and decodes it again to look for the mark.
 */
import { articleAddress, dataPrefix, foundId, withFirstMarked } from './articleAddress';

const article =
  '<html><head><title>ओखर</title></head><body><h1>ओखर खेती</h1><p>ओखरको <b>बोट</b> र ओखर फल</p></body></html>';

describe('the word a search found an article by', () => {
  test('is marked where the text after the title first has it, not in the title or a tag', () => {
    const marked = withFirstMarked(article, 'ओखर')!;
    expect(marked).toContain(`<h1>ओखर खेती</h1><p><mark id="${foundId}">ओखर</mark>को <b>बोट</b>`);
    expect(marked.match(/<mark/g)).toHaveLength(1);
    expect(withFirstMarked(article, 'बोट')).toContain(`<b><mark id="${foundId}">बोट</mark></b>`);
    expect(withFirstMarked(article, 'title')).toBeUndefined();
    // This word stands only inside the h1, and the search starts after its closing tag, so nothing
    // is left to match.
    expect(withFirstMarked(article, 'खेती')).toBeUndefined();
  });

  test('the address scrolls to it; without a match or a word the address is the plain one', () => {
    const address = articleAddress(article, 'बोट');
    expect(address.startsWith(dataPrefix)).toBe(true);
    expect(address.endsWith(`#${foundId}`)).toBe(true);
    // Cuts off the prefix and the fragment before decoding; the extra 1 is the "#" in front of the
    // id.
    expect(decodeURIComponent(address.slice(dataPrefix.length, -foundId.length - 1))).toContain('<mark');
    expect(articleAddress(article, 'नभएको')).toBe(articleAddress(article));
    expect(articleAddress(article).includes('#')).toBe(false);
  });
});
