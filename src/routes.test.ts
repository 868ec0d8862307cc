import { linking, routeNames, routeTable } from './routes';

test('the 34 route names are unique and each registered one has its own web address', () => {
  expect(routeNames).toHaveLength(34);
  expect(new Set(routeNames).size).toBe(34);
  const screens = (linking.config?.screens ?? {}) as Record<string, string>;
  for (const name of routeNames) {
    if (routeTable[name]) expect(screens[name]).toBe(name === '/' ? '' : name.slice(1));
  }
});
