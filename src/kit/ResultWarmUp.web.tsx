// In a browser the first result screen pays for compiling its code, adding its styles to the page and
// laying out its texts, on the "Calculate" tap. Lay out one unseen result screen once the form is idle,
// so the tap pays none of it. Most of the layout is the browser finding a font for each size and weight
// of text it has not drawn yet (Devanagari comes from a fallback font), so the unseen screen carries what
// the real one will: the calculator's own tank or bag figures and the read-next button.
// Then the form draws its result screen itself ahead, unseen (the navigator's preload): with the answer
// of the form as filled once it is complete (the sample until then), drawn again when the form changes,
// so the tap mostly shows a screen already holding its lines.
import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Outcome } from '../common/resultLines';
import { resultLines } from '../common/resultLines';
import { preloadResult, type AppNavigation } from '../foundation/navigation';
import { ResultScreen } from './ResultScreen';

type Calculated = Extract<Outcome, { ok: true }>;

// Used when the calculator gives no sample: six lines (the full layout) and a caption that names a
// banned product, so the warning is drawn too.
const fallback: Calculated = { ok: true, lines: ['1', '2', '3', '4', '5', '6'], caption: 'Chlorpyrifos' };

// The read-next button's text, as a reader's tab gives it.
const readNextSample = { label: 'थप पढ्नुहोस्: रोग (Read more)', onPress: () => undefined };

// What a page has laid out already: plain lines, lines with the tank figures, lines with the bag figures.
type Kind = 'lines' | 'spray' | 'bags';
const warmed = new Set<Kind>();

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 500);
  return () => clearTimeout(id);
}

/**
 * `sample` is one calculation of the calculator's own (its engine, lines, caption and figures), so the
 * words the real result will show are laid out ahead too.
 */
export function ResultWarmUp({ sample }: { sample?: () => Outcome | undefined }) {
  const [drawn, setDrawn] = useState<'wait' | 'laying out' | 'done'>('wait');
  // What it lays out; kept once laid out.
  const [shown, setShown] = useState<Calculated>();
  useEffect(
    () =>
      drawn === 'wait'
        ? whenIdle(() => {
            const outcome = sampleOutcome(sample);
            if (warmed.has(kindOf(outcome))) {
              setDrawn('done');
              return;
            }
            setShown(outcome);
            setDrawn('laying out');
          })
        : undefined,
    // Once per form: the sample is the calculator's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [drawn],
  );
  // Once laid out, a result screen of the sample is drawn unseen ahead of each "Calculate": the tap then
  // shows it with the real lines instead of drawing a screen.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  useEffect(() => {
    if (drawn !== 'done' || navigation === undefined) return undefined;
    const preload = () => {
      if (!navigation.isFocused()) return;
      const outcome = sampleOutcome(sample);
      startTransition(() => preloadResult(navigation, outcome.lines, outcome.caption, outcome));
    };
    let cancel = whenIdle(preload);
    // Back from a result: that screen is gone, so another is drawn for the next "Calculate".
    const unsubscribe = navigation.addListener('focus', () => {
      cancel();
      cancel = whenIdle(preload);
    });
    return () => {
      cancel();
      unsubscribe();
    };
    // A form gives a new sample when a change of its fields changes the answer drawn ahead.
  }, [drawn, navigation, sample]);
  // Out of the page at the next idle time, once out of the layout.
  useEffect(
    () => (drawn === 'done' && shown !== undefined ? whenIdle(() => setShown(undefined)) : undefined),
    [drawn, shown],
  );
  // Made once per answer: a form drawn again (each change, the "Calculate" tap) leaves it as it is.
  const unseenScreen = useMemo(
    () =>
      shown && (
        <ResultScreen
          lines={resultLines(shown.lines)}
          caption={shown.caption}
          warnings={shown.warnings}
          figures={shown.figures}
          readNext={readNextSample}
          onRecalculate={() => undefined}
        />
      ),
    [shown],
  );
  // Once laid out it leaves the layout first (display none) and the page later: where the browser records
  // each change (a profiler, the page-speed audit) taking its laid-out nodes out was a 50 ms task.
  if (drawn === 'wait' || shown === undefined) return null;
  const done = () => {
    warmed.add(kindOf(shown)).add('lines');
    setDrawn('done');
  };
  return (
    <View
      style={drawn === 'done' ? styles.gone : styles.unseen}
      aria-hidden
      pointerEvents="none"
      onLayout={drawn === 'done' ? undefined : done}
      testID="result-warm-up"
    >
      {unseenScreen}
    </View>
  );
}

const kindOf = (outcome: Calculated): Kind => outcome.figures?.kind ?? 'lines';

function sampleOutcome(sample: (() => Outcome | undefined) | undefined): Calculated {
  let outcome: Outcome | undefined;
  try {
    outcome = sample?.();
  } catch {
    // A warm-up never breaks the form.
  }
  return outcome?.ok ? outcome : fallback;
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
  gone: { display: 'none' },
});
