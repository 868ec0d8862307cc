// The page must start fetching the bundles its start-up bundle loads at once, and nothing else: not the
// scripts it already names, not a bundle only a later bundle names, and not twice over two build steps.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The child processes run with this as their working directory, so the relative path to
 * scripts/preload-hints.mjs resolves wherever the tests are started from.
 */
const root = resolve(__dirname, '..');
const web = '/_expo/static/js/web';

test('the app root the start-up bundle imports is preloaded once, beside the scripts the page names', () => {
  const out = mkdtempSync(join(tmpdir(), 'sarvela-preload-'));
  try {
    mkdirSync(join(out, web), { recursive: true });
    writeFileSync(
      join(out, 'index.html'),
      `<html><head><title>x</title></head><body><script src="${web}/runtime-1.js" defer></script>` +
        `<script src="${web}/index-2.js" defer></script></body></html>`,
    );
    // Names no bundle address, so reading this script adds nothing.
    writeFileSync(join(out, web, 'runtime-1.js'), '__r(0);');
    // Names one new bundle and itself. Its own address must be dropped, because the page already
    // loads it with a script tag.
    writeFileSync(join(out, web, 'index-2.js'), `x={"a":"${web}/AppRoot-3.js","self":"${web}/index-2.js"};`);
    // Only AppRoot-3.js names later-4.js, and the page has no script tag for AppRoot-3.js, so its
    // code is not read and the search stops one level deep.
    writeFileSync(join(out, web, 'AppRoot-3.js'), `y=['${web}/later-4.js'];`);
    const run = () =>
      execFileSync('node', ['scripts/preload-hints.mjs', out], { cwd: root, encoding: 'utf8' });

    // The order matters: the first run writes the link into index.html, and the second finds it
    // there, has nothing left to add and prints "nothing".
    expect(run()).toContain(`${web}/AppRoot-3.js`);
    expect(run()).toContain('nothing');
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    expect(page.match(/rel="preload"/g)).toHaveLength(1);
    expect(page).toContain(
      `<link rel="preload" href="${web}/AppRoot-3.js" as="script" fetchpriority="low" />\n</head>`,
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

describe("a calculator's address", () => {
  // The entry's own bundle must come first, since a list is picked by the name its first address
  // starts with. The list under "8" shares __shared-6.js but starts with later-4, so it is passed
  // over.
  const calculators = [`${web}/readCalculators-5.js`, `${web}/__shared-6.js`];
  let out: string;
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'sarvela-preload-'));
    mkdirSync(join(out, web), { recursive: true });
    writeFileSync(join(out, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
    // The app root names each bundle an import fetches, the entry's own first.
    writeFileSync(
      join(out, web, 'AppRoot-3.js'),
      `__d(f,1,[],{"paths":{"7":${JSON.stringify(calculators)},"8":["${web}/later-4.js","${web}/__shared-6.js"]}});`,
    );
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  /** The links the page's script adds, opened at `pathname`. */
  function linksAt(pathname: string): { rel: string; as: string; href: string }[] {
    const script = /<script data-preload-for="readCalculators">(.*?)<\/script>/.exec(
      readFileSync(join(out, 'index.html'), 'utf8'),
    )?.[1];
    const links: { rel: string; as: string; href: string }[] = [];
    // Stands in for the browser's document and records each appended link. Passed as a parameter
    // together with location, it hides any global of that name from the script.
    const document = {
      createElement: () => ({ setAttribute: () => undefined }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    };
    new Function('document', 'location', script ?? '')(document, { pathname });
    // Copies just the compared fields, as the recorded objects also carry the setAttribute
    // function, which would break toEqual.
    return links.map(({ rel, as, href }) => ({ rel, as, href }));
  }

  // The script strips trailing slashes before the lookup: '/seedcalc/' becomes '/seedcalc' and
  // matches, while '/' becomes an empty string and matches nothing.
  test.each([
    ['/fertilizercalc', "the calculators' bundles", calculators],
    ['/seedcalc/', "the calculators' bundles", calculators],
    ['/home', 'nothing more', []],
    ['/tarkaribaliui', 'nothing more', []],
    ['/', 'nothing more', []],
  ])('opened at %s, the page fetches %s beside the app root', (pathname, _what, expected) => {
    // Calls the exported function from inline module code, because the script's command line only
    // runs preloadStartBundles. Standard output then holds nothing but the JSON parsed here.
    const run = () =>
      JSON.parse(
        execFileSync(
          'node',
          [
            '--input-type=module',
            '-e',
            `import { preloadForAddresses } from './scripts/preload-hints.mjs';
             console.log(JSON.stringify(preloadForAddresses(${JSON.stringify(out)}, 'readCalculators', ['/fertilizercalc', '/seedcalc'])));`,
          ],
          { cwd: root, encoding: 'utf8' },
        ),
      );
    expect(run()).toEqual(calculators);
    // A second build step adds nothing more.
    expect(run()).toEqual([]);
    expect(linksAt(pathname)).toEqual(expected.map((href) => ({ rel: 'preload', as: 'script', href })));
  });
});
