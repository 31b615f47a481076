import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms; `null` stops it. A new delay restarts the
 * interval, a new callback takes effect at the next call. Returns a stop that acts at once.
 */
export function useInterval(callback: () => void, delay: number | null) {
  const latest = useRef(callback);
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const clear = useCallback(() => {
    if (handle.current !== null) clearInterval(handle.current);
    handle.current = null;
  }, []);
  useEffect(() => {
    if (delay === null) return undefined;
    handle.current = setInterval(() => latest.current(), delay);
    return clear;
  }, [delay, clear]);
  return clear;
}
