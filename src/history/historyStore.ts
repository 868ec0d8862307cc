// The kept answers: read from the phone when first asked for, changed here, written back after each
// change. A write that fails costs the entry on the next start, never the answer on screen.
import { create } from 'zustand';

import { readText, writeText } from '../platform/storage';
import { type HistoryEntry, historyLimit, parseHistory, serialiseHistory } from './historyRecords';

export const historyKey = 'sarvela.history';

interface HistoryState {
  entries: HistoryEntry[];
  /** How many kept records this build could not read (shown once on the list). */
  unreadableCount: number;
  loaded: boolean;
  /** The last write failed: the list on screen may be more than the phone keeps. */
  writeFailed: boolean;
}

export const useHistory = create<HistoryState>(() => ({
  entries: [],
  unreadableCount: 0,
  loaded: false,
  writeFailed: false,
}));

let unreadable: unknown[] = [];
let loading: Promise<void> | undefined;
// Writes go one after another, so an older list never lands after a newer one.
let writing: Promise<void> = Promise.resolve();

/** Reads the kept list once; later calls share the first read. Never rejects. */
export function loadHistory(): Promise<void> {
  loading ??= readText(historyKey)
    .catch(() => null)
    .then((text) => {
      const read = parseHistory(text);
      unreadable = read.unreadable;
      // Entries kept before the read finished stay on top.
      const added = useHistory.getState().entries;
      const known = new Set(added.map((entry) => entry.id));
      const entries = [...added, ...read.entries.filter((entry) => !known.has(entry.id))];
      useHistory.setState({
        entries: entries.slice(0, historyLimit),
        unreadableCount: read.unreadable.length,
        loaded: true,
      });
    });
  return loading;
}

function write(entries: HistoryEntry[]): Promise<void> {
  useHistory.setState({ entries });
  const text = serialiseHistory({ entries, unreadable });
  writing = writing.then(() =>
    writeText(historyKey, text).then(
      () => useHistory.setState({ writeFailed: false }),
      () => useHistory.setState({ writeFailed: true }),
    ),
  );
  return writing;
}

let counter = 0;
const newId = (now: number) => `${now.toString(36)}-${(counter++).toString(36)}`;

export type NewEntry = Omit<HistoryEntry, 'id' | 'savedAt'>;

/** Keeps one answer, newest first; the oldest drop off past the limit. Never rejects. */
export async function keepAnswer(answer: NewEntry, now = Date.now()): Promise<HistoryEntry> {
  await loadHistory();
  const entry: HistoryEntry = { ...answer, id: newId(now), savedAt: now };
  await write([entry, ...useHistory.getState().entries].slice(0, historyLimit));
  return entry;
}

/** Deletes one entry; returns a function that puts it back (for the undo notice). */
export function deleteEntry(id: string): () => Promise<void> {
  const { entries } = useHistory.getState();
  const removed = entries.find((entry) => entry.id === id);
  void write(entries.filter((entry) => entry.id !== id));
  return async () => {
    if (!removed) return;
    const now = useHistory.getState().entries.filter((entry) => entry.id !== removed.id);
    await write([...now, removed].sort((a, b) => b.savedAt - a.savedAt).slice(0, historyLimit));
  };
}

/** Changes the figures kept under an entry's lines (the user picked another tank or typed a price). */
export function updateExtraLines(id: string, extraLines: readonly string[]): Promise<void> {
  const { entries } = useHistory.getState();
  const at = entries.findIndex((entry) => entry.id === id);
  if (at < 0 || entries[at].extraLines.join('\n') === extraLines.join('\n')) return writing;
  const changed = { ...entries[at], extraLines: [...extraLines] };
  return write([...entries.slice(0, at), changed, ...entries.slice(at + 1)]);
}

/** Deletes every entry this build can read. */
export function clearHistory(): Promise<void> {
  return write([]);
}

/** Settles when every change so far has been written (or has failed). */
export function historyWritten(): Promise<void> {
  return writing;
}

/** For tests: forget what was read. */
export function resetHistoryForTest(): void {
  loading = undefined;
  unreadable = [];
  writing = Promise.resolve();
  useHistory.setState({ entries: [], unreadableCount: 0, loaded: false, writeFailed: false });
}
