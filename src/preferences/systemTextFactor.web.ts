/** A browser set to larger text has a larger root font than the usual 16 px; the app follows it. */
export function systemTextFactor(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 16 ? size / 16 : 1;
}
