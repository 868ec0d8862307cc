/*
 * Checks both directions of the linking object: an address parsed into a navigation state, and a
 * state written back as an address. The parsing cases pin which screens are stacked, which one is
 * on top and which parameters survive; the writing cases pin what the address leaves out. The last
 * two tests give pushResult a fake navigation object and check the parameters it pushes, among
 * them the from that a result address is later built on.
 */
import { pushResult, type AppNavigation } from '../foundation/navigation';
import { linking } from './routes';

const fromAddress = (path: string) => linking.getStateFromPath!(path, linking.config);
const toAddress = (state: object) => linking.getPathFromState!(state as never, linking.config);
/**
 * Gives undefined when no state comes back, so such a path fails the comparison instead of
 * throwing here.
 */
const names = (path: string) => fromAddress(path)?.routes.map((r) => r.name);

describe('an address opened from outside the app', () => {
  test.each([
    // The splash opens over the home screen it uncovers.
    ['', ['Dashboard', '/']],
    ['home', ['Dashboard']],
    ['fertilizercalc', ['Dashboard', '/fertilizercalc']],
    ['bali_jhar_pahichan', ['Dashboard', '/bali_jhar_pahichan']],
    ['weeds', ['Dashboard', 'BaliJharPahichanUI']],
    ['article/37?title=x', ['Dashboard', 'IndividualReader']],
    // A result is never rebuilt from its address: it goes back to its calculator, or home.
    ['result?from=fertilizercalc', ['Dashboard', '/fertilizercalc']],
    ['result?from=seedcalc&line1=आवश्यक Urea: 9999 kg&line2=FAKE', ['Dashboard', '/seedcalc']],
    ['result?line1=आवश्यक Urea: 9999 kg&line2=FAKE', ['Dashboard']],
    ['result?from=nowhere&line1=FAKE', ['Dashboard']],
    ['result?from=', ['Dashboard']],
  ])('%j opens %j, the last one on top', (path, expected) => {
    const state = fromAddress(path);
    expect(names(path)).toEqual(expected);
    // A parsed state may leave index out, as for the lone 'home' route, which then counts as 0.
    // Two stacked routes must give 1.
    expect(state?.index ?? 0).toBe(expected.length - 1);
  });

  test('no line of a made-up result reaches any screen', () => {
    const state = fromAddress('result?from=fertilizercalc&line1=FAKE&line3=FAKE');
    // The whole state is serialised, so a line kept in nested params or in a route's stored path
    // would be caught as well.
    expect(JSON.stringify(state)).not.toContain('FAKE');
  });
});

describe('an article by its address', () => {
  const article = (path: string) => {
    const state = fromAddress(path);
    return state?.routes.find((route) => route.name === 'IndividualReader')?.params;
  };
  test.each([
    ['article/5', { articleId: '05', title: 'नगदे बालीका रोगको व्यवस्थापन' }],
    ['article/05', { articleId: '05', title: 'नगदे बालीका रोगको व्यवस्थापन' }],
    ['article/1', { articleId: '01', title: 'खाद्यबालीका रोगको व्यवस्थापन' }],
    ['article/20', { articleId: '20', title: 'व्यावसायिक किवी खेति' }],
    // A title the catalogue does not give is never shown.
    ['article/20?title=x', { articleId: '20', title: 'व्यावसायिक किवी खेति' }],
    ['article/37?title=पशु खोप तालिका', { articleId: '37', title: 'पशु खोप तालिका' }],
  ])('%j opens the catalogue article %j', (path, params) => {
    expect(names(path)).toEqual(['Dashboard', 'IndividualReader']);
    expect(article(path)).toEqual(params);
  });

  // With no catalogue entry the reader route is spliced out and home alone is left, at index 0.
  // Even 5.0 is refused, although 5 is accepted and the two are equal as numbers.
  test.each(['article/98', 'article/0', 'article/x', 'article/5.0'])(
    '%j, no article of the catalogue, opens home',
    (path) => {
      expect(names(path)).toEqual(['Dashboard']);
      expect(fromAddress(path)?.index ?? 0).toBe(0);
    },
  );

  test('the address of an article names its number only', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'Dashboard' },
        { key: 'b', name: 'IndividualReader', params: { articleId: '20', title: 'किवी' } },
      ],
    };
    expect(toAddress(state)).toBe('/article/20');
  });
});

test('a result address names its calculator and never its lines', () => {
  const lines = { line1: 'Urea 10.00 kg', line2: 'DAP', line3: '', line4: '', line5: '', line6: '' };
  const state = {
    index: 2,
    routes: [
      { key: 'a', name: 'Dashboard' },
      { key: 'b', name: '/fertilizercalc' },
      { key: 'c', name: 'ResultScreen', params: { ...lines, from: '/fertilizercalc' } },
    ],
  };
  // The leading slash of the route name is cut for the query: '/fertilizercalc' becomes
  // fertilizercalc, and namedScreen puts the slash back when the address is opened.
  expect(toAddress(state)).toBe('/result?from=fertilizercalc');
  // The same stack, but the result carries no from. The calculator lying beneath it is not used in
  // its place, so the query disappears altogether.
  const unnamed = {
    ...state,
    routes: [...state.routes.slice(0, 2), { key: 'c', name: 'ResultScreen', params: lines }],
  };
  expect(toAddress(unnamed)).toBe('/result');
});

test('pushResult records the calculator that computed the result', () => {
  const push = jest.fn();
  const navigation = {
    push,
    // The recorded from comes out of this state: index 1 points at '/seedcalc', the screen on top
    // when the result is pushed.
    getState: () => ({ index: 1, routes: [{ name: 'Dashboard' }, { name: '/seedcalc' }] }),
  } as unknown as AppNavigation;
  pushResult(navigation, ['one', 'two']);
  // Two lines go in and six come out: the unused ones are pushed as empty strings.
  expect(push).toHaveBeenCalledWith('ResultScreen', {
    line1: 'one',
    line2: 'two',
    line3: '',
    line4: '',
    line5: '',
    line6: '',
    from: '/seedcalc',
  });
});

test('pushResult carries the choices and figures of the calculation', () => {
  const push = jest.fn();
  const navigation = {
    push,
    getState: () => ({ index: 1, routes: [{ name: 'Dashboard' }, { name: '/pestcalc' }] }),
  } as unknown as AppNavigation;
  const choices = { categoryValue: 'Insecticides [कीट्नाशक]', cropsValue: 'Dursban', area: 2 };
  const figures = {
    kind: 'spray' as const,
    products: [{ product: 'Dursban', amount: 500, unit: 'ml' as const, waterLitres: 1200, banned: true }],
  };
  pushResult(navigation, ['one'], 'Dursban · 2 Ropani', { choices, figures });
  // Only the extras are compared here; the padded lines are pinned by the test above.
  expect(push).toHaveBeenCalledWith(
    'ResultScreen',
    expect.objectContaining({ from: '/pestcalc', caption: 'Dursban · 2 Ropani', choices, figures }),
  );
});
