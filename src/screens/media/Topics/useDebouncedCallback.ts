import { useCallback, useEffect, useRef } from 'react';

import { useTimer } from '@/components/hints/useTimer';

/**
 * `run` with the latest value once `waitMs` have passed without a new one. The wait starts at
 * the call itself (the keystroke), not after the screen has drawn it.
 */
export function useDebouncedCallback<T>(run: (value: T) => void, waitMs: number): (value: T) => void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const { start } = useTimer();
  return useCallback((value: T) => start(() => latest.current(value), waitMs), [start, waitMs]);
}
