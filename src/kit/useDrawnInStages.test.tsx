import { renderHook } from '@testing-library/react-native';

import { useDrawnInStages } from './useDrawnInStages';

test('a screen drawn in stages shows its first stage first and reaches every stage, one at a time', () => {
  const seen: number[] = [];
  const { result } = renderHook(() => {
    const drawn = useDrawnInStages(3);
    seen.push(drawn);
    return drawn;
  });
  expect(result.current).toBe(3);
  expect([...new Set(seen)]).toEqual([1, 2, 3]);
});
