import { screen } from '@testing-library/react-native';

import { currentPosition, LocationError } from '../platform/location';
import { httpGet, NetworkError, TimeoutError } from '../platform/http';
import { settings } from '../foundation/settings';
import { renderApp } from '../testing/render';
import { getLocation } from './WeatherScreen';

jest.mock('../platform/location', () => {
  const actual = jest.requireActual('../platform/location');
  return { ...actual, currentPosition: jest.fn() };
});
jest.mock('../platform/http', () => {
  const actual = jest.requireActual('../platform/http');
  return { ...actual, httpGet: jest.fn() };
});

const position = currentPosition as jest.Mock;
const get = httpGet as jest.Mock;
const key = 'fedcba9876543210fedcba9876543210';
const config = { ...settings, weatherApiKey: key, weatherBaseUrl: 'https://w.example' };
const ok = JSON.stringify({ main: { feels_like: -0.3, humidity: 90 }, wind: { speed: 1.5 }, name: 'Jumla' });

let log: jest.SpyInstance;
beforeEach(() => {
  position.mockReset();
  get.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const args of log.mock.calls) expect(args.join(' ')).not.toContain(key);
  log.mockRestore();
});

test('a reading of 0 is shown, from one request for the device position', async () => {
  position.mockResolvedValue({ latitude: 29.27, longitude: 82.18 });
  get.mockResolvedValue({ status: 200, body: ok });
  await expect(getLocation(config)).resolves.toEqual({
    kind: 'shown',
    temperature: '0',
    placeName: 'Jumla',
    humidity: '90',
    windSpeed: '1.5',
  });
  expect(get.mock.calls).toEqual([
    [`https://w.example/data/2.5/weather?lat=29.27&lon=82.18&units=metric&appid=${key}`],
  ]);
});

test.each([
  ['no API key', { ...config, weatherApiKey: '' }, () => {}, 'nokey'],
  ['location refused', config, () => position.mockRejectedValue(new LocationError('denied')), 'denied'],
  ['location off', config, () => position.mockRejectedValue(new LocationError('unavailable')), 'nolocation'],
  ['no network', config, () => get.mockRejectedValue(new NetworkError('Request failed')), 'network'],
  [
    'a service that never answers',
    config,
    () => get.mockRejectedValue(new TimeoutError('No answer in time')),
    'status',
  ],
  ['status 500', config, () => get.mockResolvedValue({ status: 500, body: 'oops' }), 'status'],
  ['status 401', config, () => get.mockResolvedValue({ status: 401, body: '{}' }), 'status'],
  [
    'a body that is not the reading',
    config,
    () => get.mockResolvedValue({ status: 200, body: '{"cod":200}' }),
    'badbody',
  ],
])('%s ends in its own message', async (_what, cfg, arrange, failure) => {
  position.mockResolvedValue({ latitude: 27.7, longitude: 85.3 });
  arrange();
  await expect(getLocation(cfg)).resolves.toEqual({ kind: 'failed', failure });
  if (failure === 'nokey') expect(position).not.toHaveBeenCalled();
});

describe('what the screen says', () => {
  const givenKey = settings.weatherApiKey;
  beforeEach(() => {
    settings.weatherApiKey = key;
    position.mockResolvedValue({ latitude: 27.7, longitude: 85.3 });
  });
  afterEach(() => {
    settings.weatherApiKey = givenKey;
  });

  test.each([
    [
      'no API key',
      () => (settings.weatherApiKey = ''),
      'मौसम सेवा मिलाइएको छैन (Weather is not set up: no API key)',
    ],
    [
      'location refused',
      () => position.mockRejectedValue(new LocationError('denied')),
      'स्थान हेर्ने अनुमति दिइएन (Location permission was refused)',
    ],
    [
      'location off',
      () => position.mockRejectedValue(new LocationError('unavailable')),
      'तपाईंको स्थान पत्ता लागेन (Your location could not be found)',
    ],
    [
      'no network',
      () => get.mockRejectedValue(new NetworkError('Request failed')),
      'इन्टरनेट जडान भएन (No internet connection)',
    ],
    [
      'status 500',
      () => get.mockResolvedValue({ status: 500, body: 'oops' }),
      'मौसम सेवाले जवाफ दिन सकेन (The weather service did not answer)',
    ],
    [
      'a body that is not the reading',
      () => get.mockResolvedValue({ status: 200, body: '{"cod":200}' }),
      'मौसम जानकारी पढ्न सकिएन (The weather answer could not be read)',
    ],
  ])('%s: the screen shows its message', async (_what, arrange, message) => {
    arrange();
    renderApp('/weather');
    expect((await screen.findByRole('alert')).props.children).toBe(message);
  });
});
