// The phone's store in memory, for tests: jest.setup.js puts it in place for every test, and a test
// can read it, fill it with a broken record or make the next writes fail.
const items = new Map<string, string>();
let failWrites = false;

export const memoryStore = {
  items,
  /** Every write and removal rejects while set, as a full or broken store does. */
  failWrites(on: boolean): void {
    failWrites = on;
  },
  reset(): void {
    items.clear();
    failWrites = false;
  },
};

export async function readText(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function writeText(key: string, value: string): Promise<void> {
  if (failWrites) throw new Error('storage full');
  items.set(key, value);
}

export async function removeText(key: string): Promise<void> {
  if (failWrites) throw new Error('storage full');
  items.delete(key);
}
