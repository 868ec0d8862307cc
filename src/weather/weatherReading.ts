// Current-weather request and reading: pure, so the key handling and rounding can be tested alone.
import { roundHalfAway } from '../common/numbers';

/**
 * The base URL is joined as it stands, so it must not end in a slash; the other values are
 * percent-encoded. The parameter order is pinned by a test.
 */
export function weatherRequestUrl(
  baseUrl: string,
  latitude: string,
  longitude: string,
  apiKey: string,
): string {
  return (
    baseUrl +
    '/data/2.5/weather?lat=' +
    encodeURIComponent(latitude) +
    '&lon=' +
    encodeURIComponent(longitude) +
    '&units=metric&appid=' +
    encodeURIComponent(apiKey)
  );
}

/**
 * Members are text, ready to show. parseStoredReading checks and copies them one by one, so a
 * change here needs a matching change there.
 */
export interface WeatherReading {
  /**
   * The felt temperature in whole degrees Celsius, halves rounded away from zero: 12.6 gives "13",
   * -2.5 gives "-3".
   */
  temperature: string;
  /** absent when the service names no place */
  placeName: string | undefined;
  humidity: string;
  windSpeed: string;
}

/**
 * JSON.parse turns an oversized number such as 1e999 into Infinity, which the finite check
 * refuses.
 */
const isNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** The four members the screen shows, or undefined when the body is not the expected JSON. */
export function readWeather(body: string): WeatherReading | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (json === null || typeof json !== 'object') return undefined;
  // The cast checks nothing at run time; the tests below do. An array also gets this far, but has
  // no main and is refused.
  const { main, wind, name } = json as {
    main?: Record<string, unknown>;
    wind?: Record<string, unknown>;
    name?: unknown;
  };
  // Missing or null parts are caught before their members are read. Zero is a valid value, hence
  // isNumber and not a truthiness test.
  if (!main || !wind || !isNumber(main.feels_like) || !isNumber(main.humidity) || !isNumber(wind.speed)) {
    return undefined;
  }
  return {
    temperature: String(roundHalfAway(main.feels_like) + 0),
    placeName: typeof name === 'string' && name !== '' ? name : undefined,
    humidity: String(main.humidity),
    windSpeed: String(wind.speed),
  };
}

export type WeatherFailure = 'nokey' | 'denied' | 'nolocation' | 'network' | 'status' | 'badbody';

/**
 * The Record type makes a new failure without a message a compile error.
 */
export const weatherMessages: Record<WeatherFailure, string> = {
  nokey: 'मौसम सेवा मिलाइएको छैन (Weather is not set up: no API key)',
  denied: 'स्थान हेर्ने अनुमति दिइएन (Location permission was refused)',
  nolocation: 'तपाईंको स्थान पत्ता लागेन (Your location could not be found)',
  network: 'इन्टरनेट जडान भएन (No internet connection)',
  status: 'मौसम सेवाले जवाफ दिन सकेन (The weather service did not answer)',
  badbody: 'मौसम जानकारी पढ्न सकिएन (The weather answer could not be read)',
};
