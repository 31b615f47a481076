import { useCallback, useEffect, useRef } from 'react';

/** One pending timeout at a time: `start` replaces it, `cancel` drops it, unmounting clears it. */
export function useTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (run: () => void, ms: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, ms);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { start, cancel };
}
