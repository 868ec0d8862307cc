// The splash's two seconds count from app start: its screen arrives with the lazily loaded part of the
// app, which on a slow phone takes a good share of those two seconds.

export const splashDelayMs = 2000;

let timer: ReturnType<typeof setTimeout> | undefined;
let timeUp = false;
const waiting: (() => void)[] = [];

/** Starts the one-shot two-second timer; later calls do nothing. */
export function startSplashClock(): void {
  if (timer !== undefined || timeUp) return;
  timer = setTimeout(() => {
    timeUp = true;
    for (const done of waiting.splice(0)) done();
  }, splashDelayMs);
}

/** Runs `done` once the two seconds are over: at once if they already are. */
export function whenSplashTimeUp(done: () => void): void {
  startSplashClock();
  if (timeUp) done();
  else waiting.push(done);
}
