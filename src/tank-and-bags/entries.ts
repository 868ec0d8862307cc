// The two numbers the user types for these figures: a tank size and a price per bag.
import { readAmount } from '../common/numbers';
import { maxBagPrice, maxTankLitres } from '../preferences/preferences';

export type Entry = { ok: true; value: number } | { ok: false; message: string };

export const tankSizeMessage =
  'ट्याङ्कीको नाप १ देखि १०,००० लिटरसम्म लेख्नुहोस् (Enter a tank size of 1 to 10,000 litres)';
export const bagPriceMessage = 'एक बोराको मूल्य रुपैयाँमा लेख्नुहोस् (Enter the price of one bag in rupees)';

function read(text: string, min: number, max: number, message: string): Entry {
  const entry = readAmount(text);
  if (entry.kind !== 'ok' || entry.value < min || entry.value > max) return { ok: false, message };
  return { ok: true, value: entry.value };
}

/** A tank a person can carry or a drum on a cart: 1 to 10,000 litres. */
export const readTankSize = (text: string): Entry => read(text, 1, maxTankLitres, tankSizeMessage);

/** Any price above nothing, up to ten lakh rupees a bag. */
export const readBagPrice = (text: string): Entry =>
  read(text, Number.MIN_VALUE, maxBagPrice, bagPriceMessage);
