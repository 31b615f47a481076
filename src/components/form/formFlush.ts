import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** Reports a field's pending text now; true when something was reported. */
export type Flusher = () => boolean;

export interface FormFlushRegistry {
  register(flusher: Flusher): () => void;
  /** Reports every pending text of the form; true when any was reported. */
  flush(): boolean;
}

/** The form that the text fields below belong to; they register their flush with it. */
export const FormFlushContext = createContext<FormFlushRegistry | null>(null);

export const FormFlushScope = FormFlushContext.Provider;

/** Registers a field's flush with the form around it, if any. */
export function useRegisterFlush(flusher: Flusher): void {
  const registry = useContext(FormFlushContext);
  const latest = useRef(flusher);
  useLayoutEffect(() => {
    latest.current = flusher;
  });
  useEffect(() => registry?.register(() => latest.current()), [registry]);
}

/**
 * A form's flush and submit. `submit` first reports the fields' pending texts and, when
 * any was reported, runs `onSubmit` after the screen has drawn again, so that it sees them.
 */
export function useFormFlush(onSubmit?: () => void) {
  const latestSubmit = useRef(onSubmit);
  useLayoutEffect(() => {
    latestSubmit.current = onSubmit;
  });
  const registry = useMemo<FormFlushRegistry>(() => {
    const flushers = new Set<Flusher>();
    return {
      register(flusher) {
        flushers.add(flusher);
        return () => {
          flushers.delete(flusher);
        };
      },
      flush() {
        let reported = false;
        for (const flusher of [...flushers]) reported = flusher() || reported;
        return reported;
      },
    };
  }, []);
  const [submits, setSubmits] = useState(0);
  useEffect(() => {
    if (submits > 0) latestSubmit.current?.();
  }, [submits]);
  const submit = useCallback(() => {
    if (registry.flush()) setSubmits((count) => count + 1);
    else latestSubmit.current?.();
  }, [registry]);
  return { registry, flush: registry.flush, submit };
}
