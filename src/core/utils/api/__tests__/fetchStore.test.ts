/*
 * Runs fetchStore payloads for each storage method and judges them by what the storage then holds,
 * read back through a GET payload or straight from AsyncStorage. Every test seeds its own entries,
 * so none depends on another having run. The last two cover the edges: a method name outside the
 * payload type, and an error raised by the storage itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchStore, type FetchStorePayload } from '../fetchStore';

// Returning the promise makes Jest wait for the wipe. Two tests share the key 'record', and the
// REMOVE test compares the complete key list, so leftovers would break them.
beforeEach(() => AsyncStorage.clear());

describe('fetchStore', () => {
  test('SAVE then GET gives the JSON value back; an absent key gives null', async () => {
    await fetchStore({ method: 'SAVE', key: 'questions-7', value: { page: 1, ids: [1, 2] } });
    await expect(fetchStore({ method: 'GET', key: 'questions-7' })).resolves.toEqual({
      page: 1,
      ids: [1, 2],
    });
    await expect(fetchStore({ method: 'GET', key: 'questions-8' })).resolves.toBeNull();
  });

  test('PUSH appends to the stored list, starting one when nothing is stored', async () => {
    await fetchStore({ method: 'PUSH', key: 'list', value: 1 });
    // The first PUSH found nothing and stored [1]; this one reads that list and stores [1, { a: 2
    // }].
    await fetchStore({ method: 'PUSH', key: 'list', value: { a: 2 } });
    await expect(fetchStore({ method: 'GET', key: 'list' })).resolves.toEqual([1, { a: 2 }]);
  });

  test('PUSH onto a value that is no list rejects and keeps the value', async () => {
    await fetchStore({ method: 'SAVE', key: 'record', value: { a: 1 } });
    await expect(fetchStore({ method: 'PUSH', key: 'record', value: 2 })).rejects.toThrow('not a list');
    // Reading back after the rejection proves that the failed PUSH wrote nothing.
    await expect(fetchStore({ method: 'GET', key: 'record' })).resolves.toEqual({ a: 1 });
  });

  test('UPDATE merges fields into the stored record', async () => {
    await fetchStore({ method: 'SAVE', key: 'record', value: { a: 1, b: 1 } });
    await fetchStore({ method: 'UPDATE', key: 'record', value: { b: 2, c: 3 } });
    await expect(fetchStore({ method: 'GET', key: 'record' })).resolves.toEqual({ a: 1, b: 2, c: 3 });
  });

  test('REMOVE with a list of three keys removes all three; with one key removes that key', async () => {
    await AsyncStorage.multiSet([
      ['questions-1', '1'],
      ['questions-2', '2'],
      ['questions-3', '3'],
      ['keep', '4'],
    ]);
    await fetchStore({ method: 'REMOVE', key: ['questions-1', 'questions-2', 'questions-3'] });
    expect(await AsyncStorage.getAllKeys()).toEqual(['keep']);
    await fetchStore({ method: 'REMOVE', key: 'keep' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('an unknown method such as DELETE does nothing', async () => {
    await AsyncStorage.setItem('keep', '1');
    // The cast through unknown gets a method past the compiler that the payload type does not
    // list.
    const payload = { method: 'DELETE', key: 'keep' } as unknown as FetchStorePayload;
    await expect(fetchStore(payload)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('keep')).toBe('1');
  });

  test('a storage failure reaches the caller unchanged', async () => {
    const failure = new Error('disk full');
    // Rejects one setItem call only; toBe below then demands the very same error object, not a
    // wrapped copy.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(fetchStore({ method: 'SAVE', key: 'k', value: 1 })).rejects.toBe(failure);
  });
});
