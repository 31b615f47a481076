/*
 * Drives `withWriteRetry` over an in-memory storage with fake timers, so waits are stepped to the
 * millisecond. The tests flip `full` to make writes fail or land, then count calls and pending
 * timers.
 */
import { withWriteRetry } from '../writeRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A storage whose writes fail while `full` is set. */
function fakeStorage() {
  const items = new Map<string, string>();
  const storage = {
    full: true,
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      // Thrown before the map is touched, so a failed write leaves the old value.
      if (storage.full) throw new Error('database or disk is full');
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
  };
  return storage;
}

/**
 * The async variant also lets promise callbacks run between timers, which a retry needs to plan
 * the next one.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

test('failing writes are told once, the last value is written again with a growing wait until it lands', async () => {
  const storage = fakeStorage();
  const onFailing = jest.fn();
  const retried = withWriteRetry(storage, { onFailing, firstRetryMs: 1000, longestRetryMs: 4000 });

  await expect(retried.setItem('primary', 'one')).rejects.toThrow('full');
  await expect(retried.setItem('primary', 'two')).rejects.toThrow('full');
  expect(onFailing).toHaveBeenCalledTimes(1);
  expect(storage.setItem).toHaveBeenCalledTimes(2);

  // The waits double: 1000 ms gives call 3 and 2000 ms more gives call 4. Call 5 follows after
  // 4000 ms, the upper limit.
  await settle(1000);
  expect(storage.setItem).toHaveBeenLastCalledWith('primary', 'two');
  await settle(1999);
  expect(storage.setItem).toHaveBeenCalledTimes(3);
  await settle(1);
  expect(storage.setItem).toHaveBeenCalledTimes(4);

  storage.full = false;
  await settle(4000);
  expect(storage.items.get('primary')).toBe('two');
  expect(onFailing).toHaveBeenCalledTimes(1);
  // Once a write has landed no timer may remain, even a minute later.
  await settle(60_000);
  expect(storage.setItem).toHaveBeenCalledTimes(5);
  expect(jest.getTimerCount()).toBe(0);

  // a later run of failures is told again
  storage.full = true;
  await expect(retried.setItem('primary', 'three')).rejects.toThrow('full');
  expect(onFailing).toHaveBeenCalledTimes(2);
});

test('a write that lands ends the retries; a purge is not written back', async () => {
  const storage = fakeStorage();
  const retried = withWriteRetry(storage, { onFailing: jest.fn(), firstRetryMs: 1000 });
  await expect(retried.setItem('primary', 'one')).rejects.toThrow('full');
  storage.full = false;
  await retried.setItem('primary', 'two');
  await settle(10_000);
  expect(storage.setItem).toHaveBeenCalledTimes(2);

  storage.full = true;
  await expect(retried.setItem('primary', 'three')).rejects.toThrow('full');
  storage.full = false;
  // Removing the key must also drop the pending retry, or `three` would reappear after the purge.
  await retried.removeItem('primary');
  await settle(10_000);
  expect(storage.items.has('primary')).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});
