/*
 * Pins the exact request URL and how a response body becomes display text or undefined. The
 * reading tests start from one valid body and vary a single part, so a failure points at one rule.
 */
import { readWeather, weatherRequestUrl } from './weatherReading';

test('the request asks for lat, lon, units and appid in that order', () => {
  const url = weatherRequestUrl(
    'https://weather.example',
    '27.7172',
    '85.324',
    '0123456789abcdef0123456789abcdef',
  );
  expect(url).toBe(
    'https://weather.example/data/2.5/weather?lat=27.7172&lon=85.324&units=metric&appid=0123456789abcdef0123456789abcdef',
  );
  expect([...new URL(url).searchParams.keys()]).toEqual(['lat', 'lon', 'units', 'appid']);
});

const body = (feels: unknown, extra: object = {}) =>
  JSON.stringify({
    main: { feels_like: feels, humidity: 81 },
    wind: { speed: 3.1 },
    name: 'Pokhara',
    ...extra,
  });

// The halves matter: Math.round would turn -2.5 into -2, while here it must give -3. A value such
// as -0.4 must show no minus sign.
test.each([
  [12.6, '13'],
  [-2.4, '-2'],
  [2.5, '3'],
  [-2.5, '-3'],
  [0.2, '0'],
  [-0.4, '0'],
  [0, '0'],
])('felt temperature %d shows as %s', (feels, shown) => {
  expect(readWeather(body(feels))?.temperature).toBe(shown);
});

test('reads place, humidity and wind as the service gives them', () => {
  expect(readWeather(body(20))).toEqual({
    temperature: '20',
    placeName: 'Pokhara',
    humidity: '81',
    windSpeed: '3.1',
  });
});

test.each([
  ['absent', {}],
  ['null', { name: null }],
  ['empty', { name: '' }],
])('a %s name shows no place name', (_what, extra) => {
  // The name is deleted first so that the absent row, which adds nothing back, really has none.
  const json = JSON.parse(body(5));
  delete json.name;
  expect(readWeather(JSON.stringify({ ...json, ...extra }))?.placeName).toBeUndefined();
});

// The JSON null row parses without error and typeof calls it an object, so it needs its own check.
test.each([
  ['not JSON', '<html>busy</html>'],
  ['no main', JSON.stringify({ wind: { speed: 1 } })],
  ['no wind', JSON.stringify({ main: { feels_like: 1, humidity: 2 } })],
  ['text temperature', body('12')],
  ['JSON null', 'null'],
])('%s is not a reading', (_what, text) => {
  expect(readWeather(text)).toBeUndefined();
});
