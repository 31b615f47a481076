import { useCallback, useEffect, useRef } from 'react';

/**
 * `run` with the latest value once `waitMs` have passed without a new one. The wait starts at
 * the call itself (the keystroke), not after the screen has drawn it.
 */
export function useDebouncedCallback<T>(run: (value: T) => void, waitMs: number): (value: T) => void {
  const latest = useRef(run);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (value: T) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(value);
      }, waitMs);
    },
    [waitMs],
  );
}
