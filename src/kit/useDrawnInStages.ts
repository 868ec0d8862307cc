// A screen built out of sight (home beneath the splash) need not be drawn in one go: the first stage
// comes with the first render and each further one in a later render React may break off, so no single
// task holds the phone's thread for the whole screen while the splash is up.
import { startTransition, useEffect, useState } from 'react';

/** How many of `stages` stages to draw now: 1 at first, then one more after each drawing. */
export function useDrawnInStages(stages: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn < stages) startTransition(() => setDrawn(drawn + 1));
  }, [drawn, stages]);
  return drawn;
}
