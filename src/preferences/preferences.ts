// The choices a user makes once and expects the app to remember (text size, speech rate, sprayer tank,
// bag size and bag prices). Held in a store for the screens, written to the phone on every change and
// read back at start. A record that cannot be read, or a field out of range, falls back to its default:
// a broken store never stops the app.
import { create } from 'zustand';

import type { SpeechRate } from '../platform/speech.types';
import { readText, writeText } from '../platform/storage';

export type { SpeechRate } from '../platform/speech.types';

export const preferencesKey = 'sarvela.preferences';
const version = 1;

/** Text size steps, as a factor of the normal size. */
export const textScales = [1, 1.25, 1.5, 2] as const;
export type TextScale = (typeof textScales)[number];
export type BagKg = 25 | 50;

export interface Preferences {
  textScale: TextScale;
  speechRate: SpeechRate;
  /** Sprayer tank size in litres (16 L knapsack by default). */
  tankLitres: number;
  bagKg: BagKg;
  /** Price of one bag in rupees, by fertilizer product name as the answer names it. */
  bagPrices: Record<string, number>;
  /** Said once: where a Nepali voice can be added when the phone reads with another. */
  voiceHintSaid: boolean;
}

export const defaultPreferences: Preferences = {
  textScale: 1,
  speechRate: 'slow',
  tankLitres: 16,
  bagKg: 50,
  bagPrices: {},
  voiceHintSaid: false,
};

/** Largest tank and price a field accepts; anything larger is a typing slip. */
export const maxTankLitres = 10000;
export const maxBagPrice = 1000000;

const positiveUpTo =
  (limit: number) =>
  (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= limit;

const checks: { [K in keyof Preferences]: (value: unknown) => value is Preferences[K] } = {
  textScale: (value): value is TextScale => textScales.includes(value as TextScale),
  speechRate: (value): value is SpeechRate => value === 'slow' || value === 'normal',
  tankLitres: positiveUpTo(maxTankLitres),
  bagKg: (value): value is BagKg => value === 25 || value === 50,
  bagPrices: (value): value is Record<string, number> =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(positiveUpTo(maxBagPrice)),
  voiceHintSaid: (value): value is boolean => typeof value === 'boolean',
};

/** Reads a stored record: every valid field is kept, everything else is the default. */
export function parsePreferences(text: string | null): Preferences {
  const out = { ...defaultPreferences };
  if (text === null) return out;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return out;
  }
  if (typeof record !== 'object' || record === null) return out;
  const fields = record as Record<string, unknown>;
  for (const key of Object.keys(checks) as (keyof Preferences)[]) {
    const check = checks[key] as (value: unknown) => boolean;
    if (check(fields[key])) (out as Record<string, unknown>)[key] = fields[key];
  }
  return out;
}

interface PreferencesState extends Preferences {
  /** True once the stored record has been read (or found missing or broken). */
  loaded: boolean;
}

export const usePreferences = create<PreferencesState>(() => ({ ...defaultPreferences, loaded: false }));

let loading: Promise<void> | undefined;

/** Reads the stored preferences once; later calls share the first read. Never rejects. */
export function loadPreferences(): Promise<void> {
  loading ??= readText(preferencesKey)
    .catch(() => null)
    .then((text) => {
      // A choice made before the read finished wins over the stored one.
      const stored = parsePreferences(text);
      usePreferences.setState((now) => ({ ...stored, ...changedSinceStart(now), loaded: true }));
    });
  return loading;
}

const changed = new Set<keyof Preferences>();
const changedSinceStart = (now: Preferences): Partial<Preferences> =>
  Object.fromEntries([...changed].map((key) => [key, now[key]]));

/**
 * Sets one preference and writes the record. A value out of range is refused (returns false) and
 * changes nothing; a failed write keeps the choice for this run.
 */
export function setPreference<K extends keyof Preferences>(key: K, value: Preferences[K]): boolean {
  if (!checks[key](value)) return false;
  changed.add(key);
  usePreferences.setState({ [key]: value } as Partial<PreferencesState>);
  const { loaded: _loaded, ...record } = usePreferences.getState();
  void writeText(preferencesKey, JSON.stringify({ v: version, ...record })).catch(() => undefined);
  return true;
}

/** For tests: forget what was read and chosen. */
export function resetPreferencesForTest(): void {
  loading = undefined;
  changed.clear();
  usePreferences.setState({ ...defaultPreferences, loaded: false });
}
