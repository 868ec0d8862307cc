import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linking, routeNames, routeTable } from './routes';
import { readerRoutes } from '../foundation/navigation';
import { renderApp } from '../testing/render';

jest.mock('../platform/assets', () => ({ readAssetText: jest.fn(() => new Promise(() => {})) }));

test('the 34 route names are unique, each builds a screen and has its own web address', () => {
  expect(routeNames).toHaveLength(34);
  expect(new Set(routeNames).size).toBe(34);
  expect(Object.keys(routeTable).sort()).toEqual([...routeNames].sort());
  const screens = (linking.config?.screens ?? {}) as Record<string, string>;
  for (const name of routeNames) {
    expect(typeof routeTable[name]).toBe('function');
    expect(screens[name]).toBe(name === '/' ? '' : name.slice(1));
  }
});

test.each([
  ['/balirodbebasthapan', 'BaliRogBebasthapanUI'],
  ['/baalisamraxyan', 'BaliSamraxan'],
  ['/bali_jhar', 'BaliJharPahichanTwo'],
  ['/bali_jhar_pahichan', 'BaliJharPahichanUI'],
  ['/fertilizercalc', 'FertUI'],
])('%s builds %s', (route, screen) => {
  const component = routeTable[route as keyof typeof routeTable] as { displayName?: string; name?: string };
  expect(component.displayName ?? component.name).toBe(screen);
});

test('every reader of the catalogue is reached by its own route', () => {
  const { catalogue } = jest.requireActual('../articles/catalogue') as typeof import('../articles/catalogue');
  for (const reader of catalogue) {
    const screen = routeTable[reader.route as keyof typeof routeTable] as { displayName?: string };
    expect([reader.route, screen.displayName]).toEqual([reader.route, reader.className]);
  }
  expect(catalogue.map((reader) => reader.route).sort()).toEqual([...readerRoutes].sort());
});

test.each([
  ['sarvela://pollcalc', 'Polutry Calculator'],
  ['sarvela://weedmgmt', 'Weed Management Calculator'],
])('the deep link %s opens its route', async (url, title) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  renderApp('/');
  expect(await screen.findByText(title)).toBeTruthy();
  // The home screen under it settles its carousel.
  await act(async () => {});
});
