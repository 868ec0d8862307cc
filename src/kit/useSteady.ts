import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The same function across drawings, always calling the latest `run`: a memoised part given it is not
 * drawn anew because its parent was.
 */
export function useSteady<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
