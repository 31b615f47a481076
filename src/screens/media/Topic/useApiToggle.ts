import { useEffect, useEffectEvent, useState } from 'react';

/** Any value but nothing, false, zero and the empty text; a record counts even when empty. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * An on/off state: `initial` on the first drawing, then `isOn(value)` right after it and
 * whenever `value` changes (by identity); the setter holds until the next change.
 */
export function useApiToggle<T>(value: T, initial = false, isOn: (value: T) => boolean = isPresent) {
  const [on, setOn] = useState(initial);
  // a changed reading rule alone keeps the state
  const read = useEffectEvent((next: T) => isOn(next));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first drawing shows `initial`, the reading comes after it
    setOn(read(value));
  }, [value]);
  return [on, setOn] as const;
}
