import { useCallback, useState } from 'react';

import type { FormFieldOption } from '../types';
import { asChoice } from './options';

/**
 * The value a control shows: first `read(defaultValue)`, then its own changes, and again
 * `read(defaultValue)` whenever the caller hands a different default (a new record counts).
 */
export function useFollowedDefault<D, V>(defaultValue: D, read: (value: D) => V): [V, (value: V) => void] {
  const [state, setState] = useState(() => ({ from: defaultValue, value: read(defaultValue) }));
  let current = state;
  if (state.from !== defaultValue) {
    current = { from: defaultValue, value: read(defaultValue) };
    setState(current);
  }
  const setValue = useCallback((value: V) => setState((prev) => ({ from: prev.from, value })), []);
  return [current.value, setValue];
}

/** The option a choice control shows: the default when it is an option record, else none. */
export const useChoice = (defaultValue: FormFieldOption | null | undefined) =>
  useFollowedDefault<unknown, FormFieldOption | null>(defaultValue, asChoice);
