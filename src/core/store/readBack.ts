/**
 * Reads the stored state slice by slice. The entry holds each slice as a text of its own; the
 * persistence library parses them all inside one try, so a single garbled slice (a write cut
 * off, a full disk) cost every other one, the unsent answers included, and the next write then
 * replaced them for good. Here a slice that cannot be read is left out, and starts from its
 * initial record; the others come back.
 */
import type { PersistConfig } from 'redux-persist';

import { isPlainObject } from './storedFields';

/** Where the restored state names the slices that were stored but could not be read. */
export const UNREADABLE_SLICES = '_unreadable';

/** The restored state and, under `UNREADABLE_SLICES`, the keys that were left out. */
export type RestoredState = Record<string, unknown> & { [UNREADABLE_SLICES]?: string[] };

// The store is the only caller; its config is typed over the state, which is not needed here.
type ReadConfig = Pick<PersistConfig<never>, 'key' | 'keyPrefix' | 'storage' | 'transforms' | 'whitelist'>;

const storageKeyOf = (config: ReadConfig): string => `${config.keyPrefix ?? 'persist:'}${config.key}`;

/**
 * One slice: its text parsed and the read-back transforms run on it, in the order the
 * library runs them; any failure is the slice's alone.
 */
function readSlice(config: ReadConfig, text: unknown, key: string, whole: object): unknown {
  try {
    if (typeof text !== 'string') return undefined;
    const parsed: unknown = JSON.parse(text);
    // every slice is written as an object: anything else is a damaged one
    if (!isPlainObject(parsed)) return undefined;
    const transforms = config.transforms ?? [];
    return transforms.reduceRight<unknown>(
      (slice, transform) => transform.out(slice as never, key, whole as never),
      parsed,
    );
  } catch {
    return undefined;
  }
}

/** The whole entry as a map of slice texts; anything else (a cut-off write) is null. */
function entryOf(serialized: string): Record<string, unknown> | null {
  try {
    const entry: unknown = JSON.parse(serialized);
    return isPlainObject(entry) ? entry : null;
  } catch {
    return null;
  }
}

/**
 * The stored entry, read as the persistence library's own reader does, but slice by slice.
 * Nothing stored gives nothing; an entry that is not even a map of slices loses every slice.
 */
export async function readStoredState(config: ReadConfig): Promise<RestoredState | undefined> {
  const serialized = await config.storage.getItem(storageKeyOf(config));
  if (!serialized) return undefined;
  const entry = entryOf(serialized);
  if (!entry) return { [UNREADABLE_SLICES]: [...(config.whitelist ?? [])] };
  const state: RestoredState = {};
  const unreadable: string[] = [];
  for (const [key, text] of Object.entries(entry)) {
    const slice = readSlice(config, text, key, entry);
    if (slice === undefined) unreadable.push(key);
    else state[key] = slice;
  }
  if (unreadable.length > 0) state[UNREADABLE_SLICES] = unreadable;
  return state;
}

/** The slices of a restored state that were stored but could not be read. */
export const unreadableSlicesOf = (restored: unknown): readonly string[] => {
  const listed = (restored as RestoredState | null | undefined)?.[UNREADABLE_SLICES];
  return Array.isArray(listed) ? listed : [];
};
