import AsyncStorage from '@react-native-async-storage/async-storage';

/** The workflows' access to JSON values of the device's key-value storage. */
export type FetchStorePayload =
  | { method: 'GET'; key: string }
  | { method: 'SAVE' | 'PUSH' | 'UPDATE'; key: string; value: unknown }
  | { method: 'REMOVE'; key: string | readonly string[] };

const read = async (key: string): Promise<unknown> => {
  const stored = await AsyncStorage.getItem(key);
  return stored === null ? null : (JSON.parse(stored) as unknown);
};

const write = (key: string, value: unknown): Promise<void> =>
  AsyncStorage.setItem(key, JSON.stringify(value));

async function push(key: string, value: unknown): Promise<void> {
  const list = (await read(key)) ?? [];
  // Another kind of value under the key is kept, not replaced by a new list.
  if (!Array.isArray(list)) throw new TypeError(`The value stored under "${key}" is not a list`);
  await write(key, [...list, value]);
}

const remove = (key: string | readonly string[]): Promise<void> =>
  typeof key === 'string' ? AsyncStorage.removeItem(key) : AsyncStorage.multiRemove([...key]);

/**
 * "GET" resolves with the stored value (null when absent); "SAVE" replaces it; "PUSH" appends
 * to the stored list; "UPDATE" merges fields into the stored record; "REMOVE" removes one key
 * or every key of a list. Any other method does nothing. Storage failures reject unchanged.
 */
export async function fetchStore<T = unknown>(payload: FetchStorePayload): Promise<T | null | undefined> {
  switch (payload.method) {
    case 'GET':
      return (await read(payload.key)) as T | null;
    case 'SAVE':
      await write(payload.key, payload.value);
      return undefined;
    case 'PUSH':
      await push(payload.key, payload.value);
      return undefined;
    case 'UPDATE':
      await AsyncStorage.mergeItem(payload.key, JSON.stringify(payload.value));
      return undefined;
    case 'REMOVE':
      await remove(payload.key);
      return undefined;
    default:
      return undefined;
  }
}
