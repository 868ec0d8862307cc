// Typing faster than the search runs: each text is searched only if no newer one came before its turn,
// and never while a key is already waiting to be handled (it would bring a newer text).

export interface LatestOnly<T> {
  /** The newest value; `work` runs with it on a later turn (once for a quick run of values). */
  push(value: T): void;
  /** Drops a waiting turn (the screen has gone). */
  cancel(): void;
}

export function latestOnly<T>(work: (value: T) => void, inputPending: () => boolean): LatestOnly<T> {
  let latest: T;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const turn = () => {
    if (inputPending()) {
      timer = setTimeout(turn, 0);
      return;
    }
    timer = undefined;
    work(latest);
  };
  return {
    push(value) {
      latest = value;
      timer ??= setTimeout(turn, 0);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
