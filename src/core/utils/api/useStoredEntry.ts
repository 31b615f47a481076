import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchStore } from './fetchStore';

type StoredEntry<T> = readonly [
  /** none until the first read has completed, then the stored value (none when absent) */
  value: T | undefined,
  save: (value: T) => Promise<void>,
  reload: () => Promise<void>,
  remove: (value?: unknown) => Promise<void>,
  /** true until the first read has completed */
  initialLoading: boolean,
  /** none before the first read starts, true while a read runs, false after */
  loading: boolean | undefined,
];

/**
 * One entry of the device's key-value storage held as local state. The key is the one
 * given at first use. A failed read leaves `loading` true and the last value in place.
 */
export function useStoredEntry<T = unknown>(key: string): StoredEntry<T> {
  const keyRef = useRef(key);
  const [value, setValue] = useState<T | undefined>(undefined);
  const [initialLoading, setInitialLoading] = useState(true);
  const [loading, setLoading] = useState<boolean | undefined>(undefined);

  const reload = useCallback(async () => {
    setLoading(true);
    let stored: T | null | undefined;
    try {
      stored = await fetchStore<T>({ method: 'GET', key: keyRef.current });
    } catch {
      return;
    }
    setValue(stored ?? undefined);
    setLoading(false);
    setInitialLoading(false);
  }, []);

  const save = useCallback(
    async (next: T) => {
      try {
        await fetchStore({ method: 'SAVE', key: keyRef.current, value: next });
      } catch {
        return;
      }
      await reload();
    },
    [reload],
  );

  const remove = useCallback(async () => {
    try {
      await fetchStore({ method: 'REMOVE', key: keyRef.current });
    } catch {
      return;
    }
    await reload();
  }, [reload]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first read starts here, and `loading` reports it at once
    void reload();
  }, [reload]);

  return [value, save, reload, remove, initialLoading, loading] as const;
}
