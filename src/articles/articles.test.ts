// The packed articles: every number the readers name has a complete, self-contained Nepali page.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from './catalogue';

const dir = join(__dirname, '../../assets/files');
/**
 * Other files in the folder are left out here, so the orphan check below sees only pages.
 */
const onDisk = readdirSync(dir).filter((f) => f.endsWith('.html'));
/**
 * Article numbers in catalogue order, reader after reader. Repeats are kept, so that the coverage
 * test can notice them.
 */
const named: string[] = catalogue.flatMap((r) => r.tabs.map(([, n]) => n as string));
/**
 * The first style block of the template, which each article must contain character for character.
 * A change to the template's style therefore has to be carried into all the articles. If the
 * template had no style block, the [0] would throw and no test in this file would run.
 */
const templateStyle = /<style>[\s\S]*?<\/style>/.exec(
  readFileSync(join(__dirname, '../../assets-src/article-template.html'), 'utf8'),
)![0];

describe('catalogue', () => {
  test('the fourteen readers cover 01 to 97 once each, in order', () => {
    expect(catalogue).toHaveLength(14);
    // The expected list runs from "01" (i = 0) to "97" (i = 96). Comparing whole arrays catches a
    // gap, a repeat and a wrong order at once.
    expect(named).toEqual(Array.from({ length: 97 }, (_, i) => String(i + 1).padStart(2, '0')));
  });

  test.each([
    ['vegetables', '/tarkaribaliui', 'तरकारी बाली'],
    ['fruits', '/falfului', 'फलफुल'],
    ['herbs', '/bebashikjatibuti', 'जडीबुटी खेति'],
    ['weed-identification', '/bali_jhar_pahichan', 'बालीका झारहरू'],
  ])('the %s reader is found by its id', (id, route, title) => {
    // Filtering instead of finding the first match makes a second reader with the same id fail,
    // since the result must have exactly one element.
    expect(catalogue.filter((r) => r.id === id)).toMatchObject([{ route, title }]);
  });

  test('every id is distinct, lower-case English words joined by "-"', () => {
    const ids = catalogue.map((r) => r.id);
    // A Set drops repeats, so two equal ids would make it smaller than the catalogue.
    expect(new Set(ids).size).toBe(catalogue.length);
    // Collects the ids that break the pattern, so a failure prints them. "weed-identification"
    // passes; a capital, a digit, an underscore or a hyphen at either end does not.
    expect(ids.filter((id) => !/^[a-z]+(-[a-z]+)*$/.test(id))).toEqual([]);
  });
});

describe('article files', () => {
  test('every named article has its file, and no file is orphaned', () => {
    const files = onDisk.map((f) => f.replace(/\.html$/, '')).sort();
    // Both directions are needed: this one finds catalogue numbers without a page, the next one
    // pages that no reader names.
    expect(named.filter((n) => !files.includes(n))).toEqual([]);
    expect(files.filter((f) => !named.includes(f))).toEqual([]);
  });

  test('the asset map lists exactly the files on disk (run scripts/gen-articles.mjs)', () => {
    const map = readFileSync(join(__dirname, 'articleFiles.ts'), 'utf8');
    // The map is read as text, not imported, so its layout matters: an entry indented or quoted in
    // another way is not matched and counts as absent.
    const mapped = [...map.matchAll(/^ {2}'(\d+)': require\('\.\.\/\.\.\/assets\/files\/(\d+)\.html'\),$/gm)];
    // Only the disk side is sorted, so the map's entries must already stand in ascending order.
    // The first two characters of a file name are its article number.
    expect(mapped.map((m) => m[1])).toEqual(onDisk.map((f) => f.slice(0, 2)).sort());
    // The key and the file it requires must be the same number; otherwise a tab would open another
    // article's page.
    for (const m of mapped) expect(m[1]).toBe(m[2]);
  });

  // Each rule is a name for the failure message and the pattern that must not occur. The patterns
  // are reused for every article and have no g flag on purpose: with it, test() would remember its
  // last position and could start the next article partway through.
  const forbidden: [string, RegExp][] = [
    ['a script', /<script\b/i],
    ['a form', /<form\b/i],
    ['an embedded frame or object', /<(iframe|object|embed)\b/i],
    ['a stylesheet link', /<link\b/i],
    ['an outside resource', /\b(src|srcset|poster|data)\s*=\s*["']?\s*(https?:)?\/\//i],
    ['a CSS import or outside url()', /@import|url\(\s*["']?\s*(https?:)?\/\//i],
    ['an event handler attribute', /<[^>]+\son[a-z]+\s*=/i],
    ['a javascript: address', /javascript:/i],
    ['a refresh', /http-equiv\s*=\s*["']?refresh/i],
    ['a link target', /<a\b[^>]*\starget\s*=/i],
    ['a plain-http link', /href\s*=\s*["']?http:/i],
  ];

  // Pesticides banned in Nepal, in the spellings and trade names the articles and tables use.
  const bannedName =
    /chlorpyri|chloropyri|dursban|क्लोरपाइरि|endosulfan|thiodan|एन्डोसल्फान|metacid|methyl parathion|प्याराथियन|paraquat|पाराक्वाट|phorate|फोरेट|monocrotophos|मोनोक्रोटोफस|phosphamidon|फस्फामिडोन|\bDDT\b|\bBHC\b|aldrin|lindane|heptachlor/i;

  // One spelling each across the articles: [variant not to use, the spelling the articles use].
  const respelt: [RegExp, string][] = [
    [/कीरा/, 'किरा'],
    [/सुख्खा/, 'सुक्खा'],
    [/वर्णशंकर/, 'वर्णशङ्कर'],
    [/भिंडी|भिण्डी/, 'भिन्डी'],
    [/\d\s*(grams?|litres?|liters?)\b/i, 'ग्राम, लिटर'],
  ];

  // This body runs while Jest collects the tests, so each page is read once and its text is shared
  // by the four tests below.
  describe.each(onDisk)('%s', (file) => {
    const bytes = readFileSync(join(dir, file));
    // With fatal set, bytes that are not valid UTF-8 throw here. Without it they would turn into
    // replacement characters and the page would still decode.
    const html = new TextDecoder('utf-8', { fatal: true }).decode(bytes);

    test('is a complete UTF-8 Nepali HTML document with the shared style', () => {
      // The 15 characters are the length of the doctype itself; space before it and its letter
      // case do not matter.
      expect(html.trimStart().slice(0, 15).toLowerCase()).toBe('<!doctype html>');
      expect(html).toMatch(/<html lang="ne">/);
      expect(html).toMatch(/<meta charset="utf-8">/i);
      expect(html).toMatch(/<meta name="viewport" content="width=device-width, initial-scale=1">/);
      // The title needs at least one character from the Devanagari block, so an empty or purely
      // English title fails.
      expect(html).toMatch(/<title>[^<]*[\u0900-\u097F][^<]*<\/title>/);
      // match gives null when there is no h1; the empty array turns that into a plain length
      // failure. Marking a searched word relies on the first closing h1 as the end of the title.
      expect(html.match(/<h1\b/gi) ?? []).toHaveLength(1);
      // Only white space may follow the closing tags, so a page cut short is caught.
      expect(html).toMatch(/<\/body>\s*<\/html>\s*$/);
      expect(html).toContain(templateStyle);
      // No Devanagari read as Latin-1 and written back (its bytes show as "à¤" and "à¥").
      expect(html).not.toMatch(/à[¤¥]/);
    });

    test('is self-contained: no scripts, forms or outside resources', () => {
      for (const [what, pattern] of forbidden) {
        // The rule's name is compared along with the result, so a failure tells which rule was
        // broken and not just that true was not false.
        expect({ what, found: pattern.test(html) }).toEqual({ what, found: false });
      }
    });

    test('names a banned pesticide only where it says so or gives the replacement', () => {
      // Cuts the page into blocks at paragraph, list item, row, div, heading and table tags. Cells
      // are not in the list, so a table row stays one block: a name in one cell is covered by a
      // remark in another cell of the same row, but not by one in the next row.
      const blocks = html.split(/<\/?(?:p|li|tr|div|h[1-6]|table)\b[^>]*>/);
      // A block that has a banned name must also have the Nepali word for a ban or for "instead";
      // what remains is printed on failure.
      const unflagged = blocks.filter((b) => bannedName.test(b) && !/प्रतिबन्ध|सट्टा/.test(b));
      expect(unflagged).toEqual([]);
    });

    test('keeps to one spelling of the words the articles share', () => {
      // The style block is taken out, but tags, attributes and the page title stay in the searched
      // text.
      const text = html.replace(/<style>[\s\S]*?<\/style>/, '');
      // Lists each variant found beside the spelling to use, so the failure message says what to
      // change.
      const found = respelt
        .filter(([variant]) => variant.test(text))
        .map(([v, use]) => `${v.source} → ${use}`);
      expect(found).toEqual([]);
    });
  });
});

describe('readers', () => {
  // class, route, title, tab count, first and last tab (label and article number)
  test.each([
    [
      'BaliRogBebasthapanUI',
      '/balirodbebasthapan',
      'बाली रोग व्यवस्थापन',
      6,
      ['खाद्यबालीका रोगको व्यवस्थापन', '01'],
      ['फलफूलका रोगको व्यवस्थापन', '06'],
    ],
    [
      'KitBebasthapanUI',
      '/kitbebasthapan',
      'किट व्यवस्थापन',
      6,
      ['कपास, भिंडी र भण्डारण किराको व्यवस्थापन', '07'],
      ['फुलगोबी, तेल र दलहनका किराको व्यवस्थापन', '12'],
    ],
    ['TarkariBaliUI', '/tarkaribaliui', 'तरकारी बाली', 2, ['अदुवाको मदर राइजोम कटाई', '13'], ['कुरिलो', '14']],
    ['FalFulUI', '/falfului', 'फलफुल', 7, ['एभोकाड़ो', '15'], ['व्यावसायिक स्ट्रबेरी खेति', '21']],
    [
      'BebashikJatibuti',
      '/bebashikjatibuti',
      'जडीबुटी खेति',
      9,
      ['गुलाफ खेति र औषधीय महत्व', '22'],
      ['सर्पगन्धको व्यावसायिक खेति', '30'],
    ],
    [
      'OrganicKrishi',
      '/organickrishi',
      'अर्गानिक खेती',
      5,
      ['अर्गानिक किट व्यवस्थापन', '31'],
      ['हरियो तथा डिकम्पोजर मल', '35'],
    ],
    ['PashuPalan', '/pashupalan', 'पशुपलान', 8, ['गाईपालन', '36'], ['व्यावसायिक लेयर्स पालन', '43']],
    [
      'NabinTamKrishi',
      '/nabintamkrishi',
      'नवीनतम कृषि',
      8,
      ['एक्वापोनिक्स (वातावरण मैत्री उत्पादन)', '44'],
      ['व्यावसायिक मौरीपालन', '51'],
    ],
    [
      'BalikaJharHaru',
      '/balikajharharu',
      'बालीका जातहरु',
      6,
      ['कोषे, जरा र सागबालीका जातहरु', '52'],
      ['सोलानेसी तरकारीका जातहरु', '57'],
    ],
    [
      'KrishiSwasthaLav',
      '/krishiswasthalav',
      'कृषि उपजको स्वास्थ्य लाभहरु',
      17,
      ['अदुवाका स्वास्थ्य लाभ', '58'],
      ['स्याउका स्वास्थ्य लाभ', '74'],
    ],
    [
      'NursharyBebasthapan',
      '/nursharybebasthapan',
      'नर्सरी व्यवस्थापन',
      3,
      ['तरकारी बालीको नर्सरी व्यवस्थापन', '75'],
      ['फलफुलको नर्सरी स्थापना', '77'],
    ],
    [
      'MalHalneTarika',
      '/malhalnetarika',
      'मल राख्ने तरिका',
      4,
      ['खाद्य तथा पुष्पबालीमा मलखाद विधि', '78'],
      ['फलफुल, नगदे बालीमा मलखाद  विधि', '81'],
    ],
    [
      'BaliJharPahichanUI',
      '/bali_jhar_pahichan',
      'बालीका झारहरू',
      7,
      ['गहुँ र कोदोका झारको पहिचान', '82'],
      ['मकै बालीका झारको पहिचान', '88'],
    ],
    [
      'JatiButiUI',
      '/jatibuti_kheti',
      'व्यावसायिक जडीबुटी खेति',
      9,
      ['गुलाफ खेति र औषधीय महत्व', '89'],
      ['सर्पगन्धको व्यावसायिक खेति', '97'],
    ],
  ] as const)('%s at %s titled %s', (className, route, title, count, first, last) => {
    const reader = catalogue.find((r) => r.className === className)!;
    // Compared as one array, so a failure shows route, title and count together.
    expect([reader.route, reader.title, reader.tabs.length]).toEqual([route, title, count]);
    // First tab, last tab and count are enough to pin the reader's range, because the catalogue
    // test fixes the order of all numbers: 9 tabs from "22" must end at "30".
    expect(reader.tabs[0]).toEqual(first);
    expect(reader.tabs[reader.tabs.length - 1]).toEqual(last);
  });

  test('the two herb readers share their labels, not their articles', () => {
    const [a, b] = ['BebashikJatibuti', 'JatiButiUI'].map((c) => catalogue.find((r) => r.className === c)!);
    // Labels must agree in order as well as in wording.
    expect(a.tabs.map(([label]) => label)).toEqual(b.tabs.map(([label]) => label));
    // The numbers must not overlap: one reader has 22 to 30, the other 89 to 97. Merging them
    // because their labels match would drop nine articles.
    expect(a.tabs.some(([, n]) => b.tabs.some(([, m]) => m === n))).toBe(false);
  });

  // The labels are compared exactly, so tidying white space in the catalogue breaks this test.
  test('the fertilizer method labels keep their double spaces', () => {
    const labels = catalogue.find((r) => r.className === 'MalHalneTarika')!.tabs.map(([label]) => label);
    expect(labels[1]).toBe('तरकारी बालीमा मलखाद  विधि');
    expect(labels[3]).toBe('फलफुल, नगदे बालीमा मलखाद  विधि');
  });
});
