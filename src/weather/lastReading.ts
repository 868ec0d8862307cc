// The last reading the service gave, kept on the phone so that a screen without signal still has
// something to show, with how old it is. A record that cannot be read counts as no record.
import { readText, writeText } from '../platform/storage';
import type { WeatherReading } from './weatherReading';
import { toNepaliDigits } from '../common/numbers';

export const lastReadingKey = 'sarvela.weather';
const version = 1;

export interface StoredReading extends WeatherReading {
  /** When the reading arrived, in milliseconds since 1970. */
  readAt: number;
}

const isText = (x: unknown): x is string => typeof x === 'string';

/** The stored record, or undefined when it is missing, from another version or broken. */
export function parseStoredReading(text: string | null): StoredReading | undefined {
  if (text === null) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const r = record as Record<string, unknown>;
  if (r.v !== version) return undefined;
  if (!isText(r.temperature) || !isText(r.humidity) || !isText(r.windSpeed)) return undefined;
  if (r.placeName !== undefined && !isText(r.placeName)) return undefined;
  if (typeof r.readAt !== 'number' || !Number.isFinite(r.readAt)) return undefined;
  return {
    temperature: r.temperature,
    placeName: r.placeName,
    humidity: r.humidity,
    windSpeed: r.windSpeed,
    readAt: r.readAt,
  };
}

/** Never rejects: a store that cannot be read has nothing to show. */
export async function loadLastReading(): Promise<StoredReading | undefined> {
  return parseStoredReading(await readText(lastReadingKey).catch(() => null));
}

/** Keeps a fresh reading; a full store only means the next failure has nothing older to show. */
export async function saveLastReading(reading: WeatherReading, readAt: number): Promise<void> {
  const record = { v: version, ...reading, readAt };
  await writeText(lastReadingKey, JSON.stringify(record)).catch(() => undefined);
}

const nepaliDigits = (n: number) => toNepaliDigits(String(n));

/** How old a reading is, in Nepali: "भर्खरैको", "५ मिनेट अघिको", "३ घण्टा अघिको", "२ दिन अघिको". */
export function readingAge(readAt: number, now: number): string {
  const minutes = Math.floor((now - readAt) / 60_000);
  // A clock set back makes a reading look younger than now: it is still the latest.
  if (minutes < 1) return 'भर्खरैको';
  if (minutes < 60) return `${nepaliDigits(minutes)} मिनेट अघिको`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${nepaliDigits(hours)} घण्टा अघिको`;
  return `${nepaliDigits(Math.floor(hours / 24))} दिन अघिको`;
}
