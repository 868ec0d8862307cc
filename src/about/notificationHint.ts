// After notifications were refused, the about screen says once how to turn them on in the phone's
// settings: the app itself may not ask again. Once said, the phone remembers it.
import { notificationsRefused } from '../platform/push';
import { readText, writeText } from '../platform/storage';

export const notificationHintKey = 'sarvela.notificationHint';
const version = 1;

// Also kept for the run, for a store that cannot be written.
let saidThisRun = false;

function saidBefore(text: string | null): boolean {
  if (text === null) return false;
  try {
    const record = JSON.parse(text) as { v?: unknown; said?: unknown } | null;
    return record?.v === version && record.said === true;
  } catch {
    return false;
  }
}

/** Whether to say it now: notifications refused and not yet said. Marks it said. Never rejects. */
export async function takeNotificationHint(): Promise<boolean> {
  if (saidThisRun) return false;
  const [refused, stored] = await Promise.all([
    notificationsRefused(),
    readText(notificationHintKey).catch(() => null),
  ]);
  if (!refused || saidBefore(stored) || saidThisRun) return false;
  saidThisRun = true;
  await writeText(notificationHintKey, JSON.stringify({ v: version, said: true })).catch(() => undefined);
  return true;
}

/** For tests: forget that it was said in this run. */
export function resetNotificationHintForTest(): void {
  saidThisRun = false;
}
