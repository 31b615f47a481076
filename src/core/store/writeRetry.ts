/**
 * The stored state's writes, kept trying. A write of "primary" that fails (most often a full
 * storage, which downloads fill) would otherwise be lost without a word: the persistence
 * library writes again only on the next change, and the answers given offline would be gone
 * at the next kill. The user is told once per run of failures; the last value is written
 * again, with a growing wait, until a write lands.
 */
import type { PersistConfig } from 'redux-persist';

import { showLastingError } from '@/core/toast';

type Storage = PersistConfig<never>['storage'];

export const FIRST_WRITE_RETRY_MS = 5_000;
export const LONGEST_WRITE_RETRY_MS = 60_000;

export interface WriteRetryOptions {
  /** Called once when writes start failing, again only after one has landed since. */
  onFailing: (error: unknown) => void;
  firstRetryMs?: number;
  longestRetryMs?: number;
}

// short: a toast's second line is one line, even at 320 px
export const STORED_STATE_AT_RISK_TITLE = 'Unsent answers at risk';
export const STORED_STATE_AT_RISK_TEXT = 'Free space by removing downloads';

/** Long enough to read both lines: the user is told once, and has something to do. */
export const STORED_STATE_AT_RISK_SHOWN_MS = 6000;

/** What the user is told when the stored state cannot be written. */
export const tellStoredStateAtRisk = (): void =>
  showLastingError(STORED_STATE_AT_RISK_TITLE, STORED_STATE_AT_RISK_TEXT, STORED_STATE_AT_RISK_SHOWN_MS);

export function withWriteRetry(storage: Storage, options: WriteRetryOptions): Storage {
  const first = options.firstRetryMs ?? FIRST_WRITE_RETRY_MS;
  const longest = options.longestRetryMs ?? LONGEST_WRITE_RETRY_MS;
  let latest: { key: string; value: string; write: number } | null = null;
  let writes = 0;
  let told = false;
  let wait = first;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stopRetrying = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const landed = () => {
    stopRetrying();
    latest = null;
    told = false;
    wait = first;
  };

  const failed = (error: unknown) => {
    if (!told) {
      told = true;
      options.onFailing(error);
    }
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      if (latest) void write(latest.key, latest.value).catch(() => undefined);
    }, wait);
    wait = Math.min(wait * 2, longest);
  };

  function write(key: string, value: string): Promise<void> {
    writes += 1;
    const mine = writes;
    latest = { key, value, write: mine };
    return Promise.resolve(storage.setItem(key, value)).then(
      () => {
        // an older write landing after a newer one failed does not end the retries
        if (latest?.write === mine) landed();
      },
      (error: unknown) => {
        if (latest?.write === mine) failed(error);
        throw error;
      },
    );
  }

  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: write,
    removeItem: (key: string) => {
      // a purged entry must not be written back by a retry
      if (latest?.key === key) landed();
      return storage.removeItem(key);
    },
  };
}
