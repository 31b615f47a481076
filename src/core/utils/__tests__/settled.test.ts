/*
 * Checks a wait on a flag in a Redux store and a wait on a promise with a time limit. The store
 * test steps by real microtasks; the others run on Jest's fake clock, handed back in `finally` so
 * that a failed assertion can't leave it on for later tests.
 */
import { createStore } from 'redux';

import { whenCleared, within } from '../settled';

const flagStore = (busy: boolean) =>
  createStore((state: { busy: boolean } = { busy }, action: { type: string }) =>
    action.type === 'done' ? { busy: false } : state,
  );

test('whenCleared settles at once when the flag is clear, else once it clears', async () => {
  await expect(whenCleared(flagStore(false), (state) => state.busy)).resolves.toBeUndefined();
  const store = flagStore(true);
  let settled = false;
  void whenCleared(store, (state) => state.busy).then(() => (settled = true));
  // One microtask turn gives a wait that had ended too early the chance to set `settled`.
  await Promise.resolve();
  expect(settled).toBe(false);
  store.dispatch({ type: 'done' });
  await Promise.resolve();
  expect(settled).toBe(true);
});

test.each([
  ['a promise that fulfils', () => Promise.resolve('ok')],
  ['a promise that fails', () => Promise.reject(new Error('offline'))],
])('within settles with %s before its moment', async (_, ready) => {
  jest.useFakeTimers();
  try {
    await expect(within(ready(), 1000)).resolves.toBeUndefined();
    // No pending timer may outlive the promise that ended the wait.
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});

test('within settles at the end of its moment when the promise is still on its way', async () => {
  jest.useFakeTimers();
  try {
    let settled = false;
    void within(new Promise(() => undefined), 200).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(199);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
