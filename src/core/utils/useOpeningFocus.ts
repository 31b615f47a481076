import { useEffect, useRef } from 'react';

const ATTEMPTS = 20;
const ATTEMPT_MS = 50;

/**
 * Each time `open` turns true, calls `place` until it says the focus is placed (true): a window
 * that has just opened lays out over a few frames. Gives up after a second.
 */
export function useOpeningFocus(open: boolean, place: () => boolean): void {
  const latest = useRef(place);
  useEffect(() => {
    latest.current = place;
  });
  useEffect(() => {
    if (!open) return undefined;
    let left = ATTEMPTS;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      timer = null;
      left -= 1;
      if (!latest.current() && left > 0) timer = setTimeout(attempt, ATTEMPT_MS);
    };
    timer = setTimeout(attempt, 0);
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [open]);
}
