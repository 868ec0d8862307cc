// In a browser the first result screen pays for compiling its code, adding its styles to the page and
// laying out its texts, on the "Calculate" tap. Lay out one unseen result screen once the form is idle,
// so the tap pays none of it.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Outcome } from '../common/resultLines';
import { resultLines } from '../common/resultLines';
import { ResultScreen } from './ResultScreen';

// Used when the calculator gives no sample: six lines (the full layout) and a caption that names a
// banned product, so the warning is drawn too.
const fallback: Outcome = { ok: true, lines: ['1', '2', '3', '4', '5', '6'], caption: 'Chlorpyrifos' };

let warmed = false;

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 500);
  return () => clearTimeout(id);
}

/**
 * `sample` is one calculation of the calculator's own (its engine, lines and caption), so the words
 * the real result will show are laid out ahead too.
 */
export function ResultWarmUp({ sample }: { sample?: () => Outcome | undefined }) {
  const [phase, setPhase] = useState<'wait' | 'draw' | 'done'>(warmed ? 'done' : 'wait');
  useEffect(() => (phase === 'wait' ? whenIdle(() => setPhase('draw')) : undefined), [phase]);
  if (phase !== 'draw') return null;
  const drawn = sampleOutcome(sample);
  // Gone once it has been laid out.
  const done = () => {
    warmed = true;
    setPhase('done');
  };
  return (
    <View style={styles.unseen} aria-hidden pointerEvents="none" onLayout={done}>
      <ResultScreen
        lines={resultLines(drawn.lines)}
        caption={drawn.caption}
        onRecalculate={() => undefined}
      />
    </View>
  );
}

function sampleOutcome(sample: (() => Outcome | undefined) | undefined) {
  let outcome: Outcome | undefined;
  try {
    outcome = sample?.();
  } catch {
    // A warm-up never breaks the form.
  }
  return outcome?.ok ? outcome : (fallback as Extract<Outcome, { ok: true }>);
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    transform: [{ translateX: -10000 }],
  },
});
