// On a phone the result screen's code is compiled ahead (Hermes) and its styles are plain objects, so
// there is nothing to do before "Calculate".
import type { Outcome } from '../common/resultLines';

export function ResultWarmUp(_props: { sample?: () => Outcome | undefined }) {
  return null;
}
