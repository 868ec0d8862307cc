import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as agriculture from '../calculators/AgricultureCalculatorMenu';
import * as cropProtection from '../calculators/CropProtectionMenu';
import { openLink } from '../platform/links';
import type { AppNavigation } from '../foundation/navigation';
import { routeTable } from '../shell/routes';
import { renderApp } from '../testing/render';
import * as reading from '../articles/CropCareMenu';
import * as weeds from '../articles/WeedIdentificationMenu';
import * as commercial from '../articles/CommercialFarmingMenu';
import type { LoadPage } from './CategoryMenu';
import { pictures } from '../foundation/pictures';

// Jest hoists this above the imports, so the menu modules receive the mock too and a link tile
// only records its address.
jest.mock('../platform/links', () => ({ openLink: jest.fn(), isOutsideLink: () => false }));
// The promise never settles, so code waiting for an asset's text keeps waiting and no late update
// lands in a test.
jest.mock('../platform/assets', () => ({ readAssetText: jest.fn(() => new Promise(() => {})) }));

/**
 * 'link' values are expected at `openLink`, the other two at `navigation.push`; only a 'route'
 * must also be a key of `routeTable`, since a 'screen' is pushed by its name.
 */
type Target = readonly [kind: 'route' | 'screen' | 'link', value: string];
type Row = readonly [picture: string, label: string, key: string, target: Target];

interface MenuModule {
  images: readonly string[];
  nepaliMenu: readonly string[];
  menus: readonly string[];
  loadPage: LoadPage;
}

/**
 * Strings are compared exactly. "Disease Mgmt  Calculator" has two spaces, and the escaped label
 * holds two separate vowel signs (U+093E, U+0947), which would not equal the single sign U+094B
 * even where both look alike. Tidying either here without the menu module makes the test fail.
 */
const menuTables: [string, MenuModule, Row[]][] = [
  [
    'agriculture calculators',
    agriculture,
    [
      ['img/fert.png', 'मलखाद मापक', 'Fertilizer Calculator', ['route', '/fertilizercalc']],
      ['img/seed.png', 'बिउ मापक', 'Seed Calculator', ['route', '/seedcalc']],
      ['img/fish.png', 'माछा दाना मापक', 'Fish Feed Calculator', ['route', '/fishcalc']],
      ['img/poultry.png', 'कुखुरादाना मापक', 'Poultry Feed Calculator', ['route', '/pollcalc']],
      ['img/animal.png', 'पशु तौल मापक', 'Animal Weight Calculator', ['route', '/animalweight']],
    ],
  ],
  [
    'crop protection calculators',
    cropProtection,
    [
      [
        'img/disease.png',
        'र\u093E\u0947ग व्यवस्थापन मापक',
        'Disease Mgmt  Calculator',
        ['route', '/diseasemgmt'],
      ],
      ['img/pest.png', 'किट व्यवस्थापन मापक', 'Pest Mgmt Calculator', ['route', '/pestmgmt']],
      ['img/weed.png', 'झार व्यवस्थापन मापक', 'Weed Mgmt Calculator', ['route', '/weedmgmt']],
      ['img/pesti.png', 'बिषादी मापक', 'Pesticide Calculator', ['route', '/pestcalc']],
    ],
  ],
  [
    'crop protection reading',
    reading,
    [
      ['img/pest.png', 'किट व्यवस्थापन', 'First', ['route', '/kitbebasthapan']],
      ['img/disease.png', 'बालीरोग व्यवस्थापन', 'Second', ['route', '/balirodbebasthapan']],
    ],
  ],
  [
    'weed identification',
    weeds,
    [
      [
        'img/weed.jpg',
        'फोटो सहित',
        'First',
        ['link', 'https://sarvela.app/weed-identification-and-management/'],
      ],
      ['img/weed.png', 'टेबल', 'Second', ['screen', 'BaliJharPahichanUI']],
    ],
  ],
  [
    'commercial farming technique',
    commercial,
    [
      ['img/veg.png', 'तरकारी बाली', 'First', ['route', '/tarkaribaliui']],
      ['img/fruits.png', 'फलफुल', 'Second', ['route', '/falfului']],
      ['img/herbs.png', 'जडीबुटी खेति', 'Third', ['route', '/bebashikjatibuti']],
    ],
  ],
];

/**
 * Only `push` exists, so an action that used any other navigation method would throw here.
 */
function fakeNavigation() {
  return { push: jest.fn() } as unknown as AppNavigation & { push: jest.Mock };
}

describe.each(menuTables)('the %s menu', (_name, menu, rows) => {
  test('lists its pictures, labels and keys, index-aligned, and every picture is packed', () => {
    // Whole arrays are compared, so order and length count: the screen draws tile i from entry i
    // of all three lists, and one shifted entry would pair a picture or label with another tile's
    // action.
    expect(menu.images).toEqual(rows.map((row) => row[0]));
    expect(menu.nepaliMenu).toEqual(rows.map((row) => row[1]));
    expect(menu.menus).toEqual(rows.map((row) => row[2]));
    for (const path of menu.images) expect(Object.keys(pictures)).toContain(path);
  });

  test.each(rows)('%s / %s: loadPage(%j) opens its target', (_picture, _label, key, [kind, value]) => {
    // Calls recorded for an earlier row would otherwise break the "not called" check below.
    jest.mocked(openLink).mockClear();
    const navigation = fakeNavigation();
    menu.loadPage(key, navigation);
    // For example, 'Second' of the weed menu must push 'BaliJharPahichanUI' and leave `openLink`
    // untouched, while 'First' does the reverse.
    if (kind === 'link') {
      expect(openLink).toHaveBeenCalledWith(value);
      expect(navigation.push).not.toHaveBeenCalled();
    } else {
      expect(navigation.push).toHaveBeenCalledWith(value);
      expect(openLink).not.toHaveBeenCalled();
      // The fake `push` accepts any string, so this is what catches a path that has no screen.
      if (kind === 'route') expect(routeTable[value as keyof typeof routeTable]).toBeDefined();
    }
  });

  test('a key of no entry does nothing', () => {
    const navigation = fakeNavigation();
    jest.mocked(openLink).mockClear();
    // Near misses: 'first' differs in case, and 'Disease Mgmt Calculator' has one space where the
    // real key has two. Lookup is by exact equality, so none may run an action.
    for (const key of ['Fourth', 'first', 'Disease Mgmt Calculator', '']) menu.loadPage(key, navigation);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('menu screens', () => {
  test('a tile opens its screen and the back arrow returns to the menu', async () => {
    renderApp('/agriculturecalccat');
    expect(await screen.findByText('कृषि मापक')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'मलखाद मापक' }));
    // The menu draws only its Nepali labels, never its English keys, so this text can only come
    // from the opened screen.
    expect(await screen.findByText('Fertilizer Calculator')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByRole('button', { name: 'बिउ मापक' })).toBeTruthy();
  });

  test('the crop protection calculators show their pictures at half size', async () => {
    const sizes = async (route: '/cropprotectioncalccat' | '/bebshikkhetiprabidhi') => {
      const view = renderApp(route);
      await screen.findAllByRole('button');
      const found = screen.UNSAFE_getAllByType(Image).map((image) => {
        // A style may be one object or nested arrays; flattening and merging in order lets later
        // entries win, as React Native does.
        const style = [image.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
        return [style.width, style.height];
      });
      // Unmounting keeps the first menu's tree from lingering while the second is measured.
      view.unmount();
      return found;
    };
    // The expected arrays also fix the number of images, 4 and 3, so one missing or extra picture
    // fails as well.
    expect(await sizes('/cropprotectioncalccat')).toEqual(Array(4).fill([50, 50]));
    expect(await sizes('/bebshikkhetiprabidhi')).toEqual(Array(3).fill([100, 100]));
  });

  test('"टेबल" shows the weed identification reader, pushed directly', async () => {
    // The reader logs the article it cannot find in this test's bundle.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderApp('/bali_jhar');
    fireEvent.press(await screen.findByRole('button', { name: 'टेबल' }));
    // Lets pending promises and effects of the newly pushed screen run inside `act` before its
    // title is looked up.
    await act(async () => {});
    expect(await screen.findByText('बालीका झारहरू')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByRole('button', { name: 'टेबल' })).toBeTruthy();
  });
});
