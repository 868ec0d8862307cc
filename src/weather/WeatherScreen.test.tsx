import { fireEvent, screen } from '@testing-library/react-native';

import { currentPosition, LocationError } from '../platform/location';
import { httpGet, NetworkError, TimeoutError } from '../platform/http';
import { settings } from '../foundation/settings';
import { memoryStore } from '../testing/memoryStore';
import { renderApp } from '../testing/render';
import { lastReadingKey } from './lastReading';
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

describe('after a failure', () => {
  const givenKey = settings.weatherApiKey;
  const hour = 3_600_000;
  beforeEach(() => {
    settings.weatherApiKey = key;
    position.mockResolvedValue({ latitude: 27.7, longitude: 85.3 });
  });
  afterEach(() => {
    settings.weatherApiKey = givenKey;
  });

  test('"Try again" asks once more and shows the reading, which the phone then keeps', async () => {
    get
      .mockRejectedValueOnce(new NetworkError('Request failed'))
      .mockResolvedValue({ status: 200, body: ok });
    renderApp('/weather');
    expect(await screen.findByRole('header')).toHaveTextContent('मौसम पूर्वानुमान');
    await screen.findByText('इन्टरनेट जडान भएन (No internet connection)');
    expect(screen.queryByTestId('last-reading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/0° Celsius\s+Jumla/)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(get).toHaveBeenCalledTimes(2);
    expect(JSON.parse(memoryStore.items.get(lastReadingKey)!)).toMatchObject({
      v: 1,
      temperature: '0',
      placeName: 'Jumla',
      humidity: '90',
      windSpeed: '1.5',
    });
  });

  test('with no signal, the last reading shows beside the message with its age', async () => {
    const now = Date.now();
    memoryStore.items.set(
      lastReadingKey,
      JSON.stringify({
        v: 1,
        temperature: '13',
        placeName: 'Pokhara',
        humidity: '81',
        windSpeed: '3.1',
        readAt: now - 3 * hour,
      }),
    );
    get.mockRejectedValue(new NetworkError('Request failed'));
    renderApp('/weather');
    await screen.findByText('इन्टरनेट जडान भएन (No internet connection)');
    const last = await screen.findByTestId('last-reading');
    expect(last).toHaveTextContent('पछिल्लो जानकारी (३ घण्टा अघिको) · Pokhara', { exact: false });
    expect(last).toHaveTextContent('13° Celsius', { exact: false });
    expect(last).toHaveTextContent('सापेक्षित आद्रता: 81%', { exact: false });
    expect(last).toHaveTextContent('हावाको गति: 3.1मिटर/सेकेन्ड', { exact: false });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  test('a broken record on the phone is no reading, and the screen still says what failed', async () => {
    memoryStore.items.set(lastReadingKey, '{"v":1,"temperature":');
    get.mockResolvedValue({ status: 500, body: 'oops' });
    renderApp('/weather');
    await screen.findByText('मौसम सेवाले जवाफ दिन सकेन (The weather service did not answer)');
    expect(screen.queryByTestId('last-reading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
