/*
 * Exercises the subscription hooks against AsyncStorage, with a real reducer-backed store where a
 * hook needs one. Storage holds JSON text, so values are parsed before they are compared. Reads
 * finish after the first render, which is why the tests look at the starting result and then wait
 * for a flag or a value before going on. Storage is emptied before each test, so a key one test
 * wrote can't become the remembered value of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getSubscriptionsSuccess } from '../actions';
import { useStore, useSubscription, useSubscriptionStore } from '../hook';
import { subscriptionReducer } from '../reducer';
import { startFeatureStore } from './featureStore';

/**
 * A missing key and a stored JSON null both come out as null here, so tests that need to prove a
 * key is absent call getItem directly.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

function renderWithStore<T>(hook: () => T) {
  // The store is created outside the wrapper, so a rerender keeps the same store and its state.
  const feature = startFeatureStore({ subscription: subscriptionReducer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={feature.store}>{children}</Provider>
  );
  return { ...renderHook(hook, { wrapper }), ...feature };
}

beforeEach(() => AsyncStorage.clear());

describe('useStore', () => {
  // The tuple is read by position: 0 is the value, 1 saves, 3 removes, 4 is the loading flag and 5
  // the failure flag. Reordering it breaks callers without a name to warn them.
  test('holds an entry: none at first, then the stored value; save writes and reloads', async () => {
    await AsyncStorage.setItem('entry', JSON.stringify({ a: 1 }));
    const { result } = renderHook(() => useStore<{ a: number }>('entry'));
    expect(result.current[0]).toBeUndefined();
    expect(result.current[4]).toBe(true);
    await waitFor(() => expect(result.current[4]).toBe(false));
    expect(result.current[0]).toEqual({ a: 1 });
    expect(result.current[5]).toBe(false);
    await act(() => result.current[1]({ a: 2 }));
    expect(result.current[0]).toEqual({ a: 2 });
    expect(await stored('entry')).toEqual({ a: 2 });
    await act(() => result.current[3]());
    expect(result.current[0]).toBeUndefined();
    expect(await AsyncStorage.getItem('entry')).toBeNull();
  });

  test('keeps the key of its first use', async () => {
    const { result, rerender } = renderHook(({ key }: { key: string }) => useStore(key), {
      initialProps: { key: 'first' },
    });
    await waitFor(() => expect(result.current[4]).toBe(false));
    // The new key is ignored after the first render: the save below still lands under "first", and
    // "second" is never created.
    rerender({ key: 'second' });
    await act(() => result.current[1]('x'));
    expect(await stored('first')).toBe('x');
    expect(await AsyncStorage.getItem('second')).toBeNull();
  });

  test('a failed read leaves loading true and the value as it was', async () => {
    // Only the next getItem call is rejected, which is the read the hook makes on mounting.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useStore('entry'));
    await waitFor(() => expect(result.current[5]).toBe(true));
    // An empty async act flushes updates still queued, so a loading flag that dropped shortly
    // after the failure would be caught below.
    await act(async () => undefined);
    expect(result.current[5]).toBe(true);
    expect(result.current[4]).toBe(true);
    expect(result.current[0]).toBeUndefined();
  });
});

describe('useSubscription', () => {
  test('mirrors the list under "subscriptions": an empty list at first, then every new list', async () => {
    const { result, store } = renderWithStore(() => useSubscription());
    await waitFor(() => expect(result.current.offlineSubscriptions).toEqual([]));
    // The empty list is really written, not just held in state: an absent key would parse to null.
    expect(await stored('subscriptions')).toEqual([]);
    act(() => {
      store.dispatch(getSubscriptionsSuccess([{ id: 7, title: 'MRCP' }]));
    });
    await waitFor(() => expect(result.current.offlineSubscriptions).toEqual([{ id: 7, title: 'MRCP' }]));
    expect(await stored('subscriptions')).toEqual([{ id: 7, title: 'MRCP' }]);
  });

  test('the dashboard screen’s request is marked as its own; the callbacks keep their identity', async () => {
    const { result, reduced, rerender } = renderWithStore(() => useSubscription());
    const first = result.current;
    // No workflow is attached to this store, so the request is only reduced and recorded. The
    // caller passes two ids, and the hook itself adds openDashboard.
    act(() => {
      result.current.getSubscriptionRequest({ onlineProductId: 34, subscriptionId: 12 });
      result.current.toggleProgressModal({ visible: true, id: 12 });
    });
    expect(reduced.find((action) => action.type === 'GET_SINGLE_SUBSCRIPTION_REQUEST')?.payload).toEqual({
      onlineProductId: 34,
      subscriptionId: 12,
      openDashboard: true,
    });
    rerender({});
    expect(result.current.getSubscriptionRequest).toBe(first.getSubscriptionRequest);
    expect(result.current.deleteProgressRequest).toBe(first.deleteProgressRequest);
    // Lets the pending storage update land before the test ends.
    await waitFor(() => expect(result.current.offlineSubscriptions).toEqual([]));
  });
});

describe('useSubscriptionStore', () => {
  test('a given id that differs from the stored one is returned at once and then remembered', async () => {
    await AsyncStorage.multiSet([
      ['subscriptionId', '5'],
      ['onlineProductId', '34'],
    ]);
    const { result } = renderHook(() => useSubscriptionStore(12, undefined));
    // 12 differs from the stored 5 and shows on the first render without waiting for storage. The
    // product id was not given, so it stays undefined until the read yields 34.
    expect(result.current.subscriptionId).toBe(12);
    expect(result.current.onlineProductId).toBeUndefined();
    await waitFor(() => expect(result.current.onlineProductId).toBe(34));
    await waitFor(async () => expect(await stored('subscriptionId')).toBe(12));
    expect(result.current.subscriptionId).toBe(12);
  });

  // Both undefined and 0 count as no id given, so the stored 5 wins and is not overwritten. The
  // null product id likewise writes nothing.
  test.each([
    ['nothing', undefined],
    ['0', 0],
  ])('given %s, the remembered id once read, and nothing is written', async (_, given) => {
    await AsyncStorage.setItem('subscriptionId', '5');
    const { result } = renderHook(() => useSubscriptionStore(given, null));
    await waitFor(() => expect(result.current.subscriptionId).toBe(5));
    expect(await stored('subscriptionId')).toBe(5);
    expect(await AsyncStorage.getItem('onlineProductId')).toBeNull();
  });
});
