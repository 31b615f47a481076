import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * A value built from props that the kind changes in place until the props build a new
 * one. `change` works on the latest value, so several reports in one go (a form
 * flushing all its fields) each build on the one before; it returns what `produce` gives.
 */
export function useHeld<T>(built: T) {
  const [held, setHeld] = useState({ from: built, value: built });
  const value = held.from === built ? held.value : built;
  if (held.from !== built) setHeld({ from: built, value: built });

  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  const change = useCallback(<R>(produce: (current: T) => { next: T; result: R }): R => {
    const { next, result } = produce(latest.current);
    latest.current = next;
    setHeld((previous) => ({ from: previous.from, value: next }));
    return result;
  }, []);
  return { value, change };
}
