import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * A value built from props that the kind changes in place until the props build a new
 * one. `latest` is what handlers read: several reports in one go (a form flushing all
 * its fields) each build on the one before.
 */
export function useHeld<T>(built: T): { value: T; latest: { readonly current: T }; set: (next: T) => void } {
  const [held, setHeld] = useState({ from: built, value: built });
  const value = held.from === built ? held.value : built;
  if (held.from !== built) setHeld({ from: built, value: built });

  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  const set = useCallback((next: T) => {
    latest.current = next;
    setHeld((previous) => ({ from: previous.from, value: next }));
  }, []);
  return { value, latest, set };
}
