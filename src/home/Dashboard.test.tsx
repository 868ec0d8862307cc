import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { addressCopiedNotice, shareApp } from './Dashboard';
import { Carousel } from './HomeCarousel';
import {
  banner,
  dragonTile,
  drawerEntries,
  drawerEntriesAboveDivider,
  drawerImagePath,
  featureCardPath,
  featureCards,
  homeIconPath,
  iconRowA,
  iconRowB,
  iconTiles,
  kiwiTile,
  logoPath,
  mushroomTile,
  sliderImages,
  weedTile,
} from './homeEntries';
import { openLink } from '../platform/links';
import { getApplicationId, getApplicationName, shareText, webAppAddress } from '../platform/share';
import { routeNames, routeTable } from '../shell/routes';
import { renderApp } from '../testing/render';
import * as actions from '../kit/tapActions';
import type { Action } from '../kit/tapActions';
import { pictures } from '../foundation/pictures';

jest.mock('../platform/links', () => ({ openLink: jest.fn(), isOutsideLink: () => false }));
jest.mock('../platform/share', () => ({
  getApplicationId: jest.fn(),
  getApplicationName: jest.fn(),
  shareText: jest.fn(),
  webAppAddress: jest.fn(),
}));
jest.mock('../platform/assets', () => ({ readAssetText: jest.fn(() => new Promise(() => {})) }));

// The web site and store of a build without settings.
const site = 'https://sarvela.app';
const store = 'https://play.google.com/store/apps/details?id=';

const r = (name: string) => ({ kind: 'route', route: name });
const a = (n: string, title: string) => ({ kind: 'article', article: n, title });
const l = (url: string) => ({ kind: 'link', url });

const NB = '\u00A0';

// The drawer marks its content hidden from screen readers until its opening animation has run, which
// the test renderer does not play.
configure({ defaultIncludeHiddenElements: true });

describe('entry tables', () => {
  test('the drawer lists its 23 entries in order (search and history first), no-break spaces included', () => {
    expect(drawerEntries.map((e) => [e.file, e.label, e.action])).toEqual([
      ['search.png', 'खोज्नुहोस् (Search)', { kind: 'screen', screen: 'Search' }],
      ['history.png', 'इतिहास (History)', { kind: 'screen', screen: 'History' }],
      ['agriculturecalc.png', 'कृषि मापक', r('/agriculturecalccat')],
      ['fertilizercalc.png', 'म्यानुअल मलखाद मापक' + NB, r('/newcalc')],
      ['cropprotection1.png', 'बाली संरक्षण मापक', r('/cropprotectioncalccat')],
      ['cropprotection1.png', 'बाली संरक्षण', r('/baalisamraxyan')],
      ['commercialfarming1.png', 'व्यवसायिक खेती प्रविधि' + NB, r('/bebshikkhetiprabidhi')],
      ['organic.png', 'अर्गानिक कृषि' + NB, r('/organickrishi')],
      ['animalhusbandry.png', 'व्यवसायिक पशु पालन', r('/pashupalan')],
      ['nabintamkrishi.png', 'नवीनतम कृषि', r('/nabintamkrishi')],
      ['variety1.png', 'बालीका जातहरु', r('/balikajharharu')],
      ['healthbenefits.png', 'कृषि उपजको स्वास्थ्य लाभ' + NB, r('/krishiswasthalav')],
      ['organic.png', 'नर्सरी स्थापना र व्यवस्थापन', r('/nursharybebasthapan')],
      ['fertilizercalc.png', 'वैज्ञानिक मलखाद राख्ने विधि' + NB + NB, r('/malhalnetarika')],
      ['cropweed.png', 'बाली झार पहिचान' + NB, r('/bali_jhar_pahichan')],
      ['weather1.png', 'मौसम पूर्वानुमान', r('/weather')],
      ['areaconnoround.png', 'छेत्रफल परिवर्तन', r('/areacalculator')],
      ['update.png', 'कृषि अपडेट', l(site + '/notice')],
      ['logo.png', 'Visit Website', l(site + '/')],
      ['aboutus.png', 'About Us', r('/contact')],
      ['share.png', 'Share', { kind: 'share' }],
      ['rateus.png', 'Rate Us', l(store + 'com.sarvela.app')],
      ['developer.png', 'Developer', r('/developer')],
    ]);
    expect(drawerEntries[drawerEntriesAboveDivider - 1].label).toBe('कृषि अपडेट');
  });

  test('icon tiles, picture tiles, feature cards and the banner open their targets', () => {
    expect(iconTiles.map((t) => [t.key, t.label, t.action])).toEqual([
      ['fertilizer_calc', 'म्यानुअल मलखाद मापक', r('/newcalc')],
      ['nabintam_krishi', 'नवीनतम कृषि', r('/nabintamkrishi')],
      ['organic', 'अर्गानिक कृषि', r('/organickrishi')],
      ['herbs', 'जडीबुटी खेती', r('/jatibuti_kheti')],
      ['agriculturecalc', 'कृषि मापक', r('/agriculturecalccat')],
      ['cropprotection', 'बाली संरक्षण मापक', r('/cropprotectioncalccat')],
      ['areacon', 'छेत्रफल परिवर्तन', r('/areacalculator')],
    ]);
    expect([...iconRowA, ...iconRowB]).toEqual(iconTiles.map((t) => t.key));
    expect([kiwiTile, dragonTile, mushroomTile, weedTile]).toEqual([
      { caption: 'किवी खेती', image: 'images/kiwi.jpg', action: a('20', 'किवी') },
      { caption: 'सिउंडी फल खेती', image: 'images/dragon.jpg', action: a('17', 'सिउंडी') },
      { caption: 'च्याउ खेती प्रविधि', image: 'images/mushroom.jpg', action: a('45', 'च्याउ खेति प्रविधि') },
      { caption: 'बाली झार पहिचान', image: 'images/weed.jpg', action: r('/bali_jhar') },
    ]);
    expect(featureCards.map((c) => [c.key, c.label, c.action])).toEqual([
      ['kurilo', 'कुरिलो खेती', a('14', 'कुरिलो')],
      ['vaccine', 'पशु खोप जानकारी', a('37', 'पशु खोप तालिका')],
      ['nursery', 'नर्सरी व्यवस्थापन', r('/nursharybebasthapan')],
    ]);
    expect(banner.action).toEqual(l(site + '/ornamental-plants-identification/'));
    expect(banner.description).toContain('नाम,  परिवार');
  });

  test('every target route is registered, and every picture the home screen names is packed', () => {
    const all: Action[] = [
      ...drawerEntries.map((e) => e.action),
      ...iconTiles.map((t) => t.action),
      ...featureCards.map((c) => c.action),
      ...[kiwiTile, dragonTile, mushroomTile, weedTile].map((t) => t.action),
    ];
    for (const action of all) {
      if (action.kind === 'route') expect(routeTable[action.route]).toBeDefined();
    }
    const paths = [
      logoPath,
      banner.image,
      ...sliderImages,
      ...iconTiles.map((t) => homeIconPath(t.key)),
      ...featureCards.map((c) => featureCardPath(c.key)),
      ...[kiwiTile, dragonTile, mushroomTile, weedTile].map((t) => t.image),
      ...drawerEntries.map((e) => drawerImagePath(e.file)),
    ];
    for (const path of paths) expect(Object.keys(pictures)).toContain(path);
  });

  test('all 34 route names build a screen', () => {
    expect(routeNames.filter((name) => !routeTable[name])).toEqual([]);
  });
});

describe('the home screen', () => {
  let run: jest.SpyInstance;
  beforeEach(() => {
    run = jest.spyOn(actions, 'runAction').mockImplementation(() => {});
  });
  afterEach(() => run.mockRestore());

  const home = () => within(screen.getByTestId('home-scroll'));
  const drawer = () => within(screen.getByTestId('drawer'));
  const openDrawer = async () => {
    fireEvent.press(await screen.findByLabelText('Open navigation menu'));
    await screen.findByTestId('drawer');
  };
  const lastAction = () => run.mock.calls.at(-1)?.[1];

  test('every tile, card and drawer entry runs the action its table names', async () => {
    renderApp('Dashboard');
    await openDrawer();
    const cases: [() => ReturnType<typeof home>, string, Action][] = [
      ...iconTiles.map((t) => [home, t.label, t.action] as [typeof home, string, Action]),
      ...featureCards.map((c) => [home, c.label, c.action] as [typeof home, string, Action]),
      ...[kiwiTile, dragonTile, mushroomTile, weedTile].map(
        (t) => [home, t.caption, t.action] as [typeof home, string, Action],
      ),
      [home, banner.title, banner.action],
      ...drawerEntries.map((e) => [drawer, e.label, e.action] as [typeof home, string, Action]),
    ];
    for (const [where, name, action] of cases) {
      run.mockClear();
      fireEvent.press(where().getByRole('button', { name }));
      expect(run).toHaveBeenCalledTimes(1);
      expect(lastAction()).toEqual(action);
    }
    run.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(lastAction()).toEqual({ kind: 'screen', screen: 'Search' });
  });

  test('the banner picture and the drawer footer do nothing', async () => {
    renderApp('Dashboard');
    await openDrawer();
    expect(drawer().queryByRole('button', { name: /2021/ })).toBeNull();
    fireEvent.press(drawer().getByText('© 2021 Sarvela Team'));
    fireEvent.press(screen.getByTestId('banner-image'));
    expect(run).not.toHaveBeenCalled();
  });
});

describe('opening targets for real', () => {
  beforeEach(() => jest.mocked(openLink).mockClear());

  test('the mushroom tile opens a one-tab reader under the reader title', async () => {
    renderApp('Dashboard');
    // Below the first screenful: drawn after it.
    fireEvent.press(
      await within(await screen.findByTestId('home-scroll')).findByRole('button', {
        name: 'च्याउ खेती प्रविधि',
      }),
    );
    expect(await screen.findByRole('tab', { name: 'च्याउ खेति प्रविधि' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'च्याउ खेति प्रविधि' })).toBeTruthy();
  });

  test('Rate Us opens the store listing; the banner text opens the ornamental plants page', async () => {
    renderApp('Dashboard');
    fireEvent.press(await screen.findByLabelText('Open navigation menu'));
    const drawer = within(await screen.findByTestId('drawer'));
    fireEvent.press(drawer.getByRole('button', { name: 'Rate Us' }));
    expect(openLink).toHaveBeenLastCalledWith(store + 'com.sarvela.app');
    fireEvent.press(screen.getByRole('button', { name: 'सजावटी बोटको पहिचान' }));
    expect(openLink).toHaveBeenLastCalledWith(site + '/ornamental-plants-identification/');
    expect(openLink).toHaveBeenCalledTimes(2);
  });

  test('the carousel page-change handler moves the highlighted dot', async () => {
    renderApp('Dashboard');
    await screen.findByTestId('home-scroll');
    const width = (i: number) =>
      [screen.getByTestId(`slide-dot-${i}`).props.style].flat(3).reduce((w, s) => s?.width ?? w, 0);
    expect(sliderImages.map((_, i) => width(i))).toEqual([25, 10, 10, 10, 10, 10]);
    await act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(5));
    expect(sliderImages.map((_, i) => width(i))).toEqual([10, 10, 10, 10, 10, 25]);
    await act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(0));
    expect(width(0)).toBe(25);
    expect(screen.getByLabelText('1 / 6')).toBeTruthy();
  });
});

describe('shareApp', () => {
  beforeEach(() => {
    jest.mocked(getApplicationId).mockReset().mockResolvedValue('org.example.build');
    jest.mocked(getApplicationName).mockReset().mockResolvedValue('Sarvela');
    jest.mocked(shareText).mockReset().mockResolvedValue('shared');
    jest.mocked(webAppAddress).mockReset().mockReturnValue(undefined);
  });

  test('shares the name, a blank, a line feed and the store link with the running id', async () => {
    await shareApp();
    expect(shareText).toHaveBeenCalledWith('Sarvela \n' + store + 'org.example.build');
  });

  test.each([
    ['the id', 0, () => jest.mocked(getApplicationId).mockRejectedValue(new Error('no id'))],
    ['the name', 0, () => jest.mocked(getApplicationName).mockRejectedValue(new Error('no name'))],
    ['the share sheet', 1, () => jest.mocked(shareText).mockRejectedValue(new Error('dismissed'))],
  ])('a failure of %s is swallowed', async (_what, shares, fail) => {
    fail();
    await expect(shareApp()).resolves.toBeUndefined();
    expect(shareText).toHaveBeenCalledTimes(shares);
  });

  test("on the web, the web app's own address is shared, and a copy instead is said", async () => {
    jest.mocked(webAppAddress).mockReturnValue('https://app.example/');
    jest.mocked(getApplicationId).mockRejectedValue(new Error('not on the web'));
    jest.mocked(shareText).mockResolvedValue('copied');
    renderApp('Dashboard');
    fireEvent.press(await screen.findByLabelText('Open navigation menu'));
    fireEvent.press(within(await screen.findByTestId('drawer')).getByRole('button', { name: 'Share' }));
    expect(await screen.findByText(addressCopiedNotice)).toBeTruthy();
    expect(shareText).toHaveBeenCalledWith('Sarvela \nhttps://app.example/');
    fireEvent.press(screen.getByText(addressCopiedNotice));
    expect(screen.queryByText(addressCopiedNotice)).toBeNull();
  });

  test('the drawer entry "Share" runs it', async () => {
    renderApp('Dashboard');
    fireEvent.press(await screen.findByLabelText('Open navigation menu'));
    fireEvent.press(within(await screen.findByTestId('drawer')).getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(shareText).toHaveBeenCalledTimes(1);
  });
});
