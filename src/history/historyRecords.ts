// How a kept answer is written on the phone and read back. Each record carries its own version, so a
// record this build cannot read (a newer app's, or a damaged one) is counted and kept as it is, never
// dropped and never a crash.
import { toNepaliDigits } from '../common/numbers';
import type { Choices } from '../common/resultFigures';

export const historyVersion = 1;
export const historyLimit = 200;

export interface HistoryEntry {
  id: string;
  /** When the answer was shown, in milliseconds since 1970. */
  savedAt: number;
  /** The calculator's route, to return to it. */
  from: string;
  /** The calculator's name, as its menu shows it. */
  calculator: string;
  caption: string;
  /** The six lines exactly as they were shown (today's tables may give others). */
  lines: string[];
  /** Figures shown under the lines (tank, bags), as they were shown. */
  extraLines: string[];
  warnings: string[];
  /** The choices and numbers as entered, for Recalcuate; none where they could not be read. */
  choices: Choices | null;
}

export interface ReadHistory {
  entries: HistoryEntry[];
  /** Records kept on the phone that this build cannot read; written back untouched. */
  unreadable: unknown[];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isChoices = (value: unknown): value is Choices =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => v === null || isText(v) || (typeof v === 'number' && Number.isFinite(v)));

function readEntry(record: unknown): HistoryEntry | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const r = record as Record<string, unknown>;
  if (r.v !== historyVersion) return undefined;
  const ok =
    isText(r.id) &&
    typeof r.savedAt === 'number' &&
    Number.isFinite(r.savedAt) &&
    isText(r.from) &&
    isText(r.calculator) &&
    isText(r.caption) &&
    isTexts(r.lines) &&
    (r.extraLines === undefined || isTexts(r.extraLines)) &&
    isTexts(r.warnings);
  if (!ok) return undefined;
  return {
    id: r.id as string,
    savedAt: r.savedAt as number,
    from: r.from as string,
    calculator: r.calculator as string,
    caption: r.caption as string,
    lines: r.lines as string[],
    extraLines: (r.extraLines as string[] | undefined) ?? [],
    warnings: r.warnings as string[],
    choices: isChoices(r.choices) ? r.choices : null,
  };
}

/** Reads the stored list; whatever cannot be read is counted, newest entries first. */
export function parseHistory(text: string | null): ReadHistory {
  if (text === null) return { entries: [], unreadable: [] };
  let records: unknown;
  try {
    records = JSON.parse(text);
  } catch {
    return { entries: [], unreadable: [text] };
  }
  if (!Array.isArray(records)) return { entries: [], unreadable: [records] };
  const entries: HistoryEntry[] = [];
  const unreadable: unknown[] = [];
  for (const record of records) {
    const entry = readEntry(record);
    if (entry) entries.push(entry);
    else unreadable.push(record);
  }
  entries.sort((a, b) => b.savedAt - a.savedAt);
  return { entries, unreadable };
}

/**
 * The list to write: newest first, at most `historyLimit` records in all. Records this build could not
 * read stay behind the readable ones; the oldest go first when the list is full. A whole list that was
 * not JSON at all is not written back: it is lost to this build either way.
 */
export function serialiseHistory({ entries, unreadable }: ReadHistory): string {
  const kept = unreadable.filter((record) => typeof record === 'object' && record !== null);
  const records = [...entries.map((entry) => ({ v: historyVersion, ...entry })), ...kept];
  return JSON.stringify(records.slice(0, historyLimit));
}

const months = [
  'जनवरी',
  'फेब्रुअरी',
  'मार्च',
  'अप्रिल',
  'मे',
  'जुन',
  'जुलाई',
  'अगस्ट',
  'सेप्टेम्बर',
  'अक्टोबर',
  'नोभेम्बर',
  'डिसेम्बर',
];

const dayStart = (time: number): number => {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/** "आज", "हिजो", else the date ("१९ डिसेम्बर २०२६"), in the phone's own time zone. */
export function dayLabel(savedAt: number, now: number): string {
  const today = dayStart(now);
  const day = dayStart(savedAt);
  if (day === today) return 'आज';
  if (day === dayStart(today - 12 * 3600 * 1000)) return 'हिजो';
  const date = new Date(savedAt);
  return toNepaliDigits(`${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`);
}

/** "०९:०५": the time of day an answer was kept. */
export function timeLabel(savedAt: number): string {
  const date = new Date(savedAt);
  const two = (n: number) => String(n).padStart(2, '0');
  return toNepaliDigits(`${two(date.getHours())}:${two(date.getMinutes())}`);
}

/** Entries in runs of one day each, newest day first. */
export function byDay(
  entries: readonly HistoryEntry[],
  now: number,
): { day: string; entries: HistoryEntry[] }[] {
  const groups: { day: string; entries: HistoryEntry[] }[] = [];
  for (const entry of entries) {
    const day = dayLabel(entry.savedAt, now);
    const last = groups[groups.length - 1];
    if (last?.day === day) last.entries.push(entry);
    else groups.push({ day, entries: [entry] });
  }
  return groups;
}
