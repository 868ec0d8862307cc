// Reading the root's computed font size makes the browser first work out every style still pending; in a
// tap that is most of an app bar's redraw. The size changes only with the browser's settings, so it is
// read again after the page was out of sight (a settings screen) or the window changed.
let known: number | undefined;
const forget = () => {
  known = undefined;
};
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  window.addEventListener('resize', forget);
  document.addEventListener('visibilitychange', forget);
}

/** A browser set to larger text has a larger root font than the usual 16 px; the app follows it. */
export function systemTextFactor(): number {
  if (typeof document === 'undefined') return 1;
  if (known === undefined) {
    const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
    known = Number.isFinite(size) && size > 16 ? size / 16 : 1;
  }
  return known;
}
