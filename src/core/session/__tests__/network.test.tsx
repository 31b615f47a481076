/*
 * Tests how reports from two network sources become connection changes, and what is sent once the
 * connection returns. `networkChangeFor` is checked as a plain function with a given time; the
 * hook runs against a test store with the sources replaced by the `flags` object. Store actions
 * are recorded in order, because a refresh has to precede the syncs that depend on its tokens.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { restoreTokens, setAccessToken } from '@/core/store/auth/actions';
import { createTestStore } from '@/core/store/auth/__tests__/testStore';
import { networkChangeRequest } from '@/core/store/connectivity/actions';
import { rehydrationCompleted, setOnlineRefresh } from '@/core/store/global/actions';
import { sendKeptAnswers } from '@/core/store/session/hook';
import { networkChangeFor, useNetworkState } from '../useNetworkState';

/**
 * Null means that a source has not reported yet. The mocked hooks read these on each render, so a
 * change takes effect only with a redraw.
 */
const flags: { monitor: boolean | null; networkInfo: boolean | null } = { monitor: null, networkInfo: null };
jest.mock('../networkSources', () => ({
  useMonitorFlag: () => flags.monitor,
  useNetworkInfoFlag: () => flags.networkInfo,
  refreshNetworkInfo: jest.fn(),
}));
jest.mock('@/core/navigation/navigationService', () => ({
  navigationRef: { isReady: () => true, addListener: () => () => undefined },
}));
jest.mock('@/core/store/session/hook', () => ({ sendKeptAnswers: jest.fn() }));
const { refreshNetworkInfo } = jest.requireMock('../networkSources') as { refreshNetworkInfo: jest.Mock };

const T0 = dayjs('2024-05-01 10:00:00');
const at = (seconds: number) => T0.add(seconds, 'second');

describe('networkChangeFor', () => {
  // The part of the connectivity state that the function reads; by default the connection is
  // stable and was never lost.
  const slice = (isConnected: boolean | null, isUnstable = false, lastOffline: string | null = null) => ({
    isConnected,
    isUnstable,
    lastOffline,
  });

  // Two losses close together mark the connection unstable: 15 s after the last one counts, 25 s
  // does not. A reconnection mentions `isUnstable` only when there is an unstable mark to take
  // away. Disagreeing sources yield a change even though the slice already says connected; null
  // means nothing to record.
  test.each([
    ['a first loss', false, false, slice(true), at(0), { isConnected: false, isUnstable: false }],
    [
      'a loss 15 s after the previous',
      false,
      false,
      slice(true, false, '2024-05-01 10:00:00'),
      at(15),
      { isConnected: false, isUnstable: true },
    ],
    [
      'a loss 25 s after the previous',
      false,
      false,
      slice(true, false, '2024-05-01 10:00:00'),
      at(25),
      { isConnected: false, isUnstable: false },
    ],
    ['a reconnection', true, true, slice(false), at(0), { isConnected: true }],
    [
      'a reconnection after an unstable loss',
      true,
      true,
      slice(false, true),
      at(0),
      { isConnected: true, isUnstable: false },
    ],
    ['the network information disagreeing', true, false, slice(true), at(0), { isConnected: true }],
    ['nothing new', true, true, slice(true), at(0), null],
  ])('given %s', (_, monitor, networkInfo, connectivity, now, expected) => {
    expect(networkChangeFor(monitor, networkInfo, connectivity, now)).toEqual(expected);
  });
});

describe('useNetworkState', () => {
  let harness: ReturnType<typeof createTestStore>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>{children}</Provider>
  );
  const NOW = 1_700_000_000;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(NOW * 1000);
    // The flags outlive a test, so they go back to "not reported" here.
    flags.monitor = null;
    flags.networkInfo = null;
    (sendKeptAnswers as jest.Mock).mockClear();
    refreshNetworkInfo.mockClear();
    harness = createTestStore();
  });
  afterEach(() => jest.useRealTimers());

  test('before the monitor reports, the network information is asked to refresh', () => {
    harness.store.dispatch(rehydrationCompleted(true));
    renderHook(() => useNetworkState(), { wrapper });
    expect(refreshNetworkInfo).toHaveBeenCalledTimes(1);
    // While the monitor has said nothing, no change is recorded, so an unknown state is not taken
    // for a loss.
    expect(harness.types()).not.toContain('NETWORK_CHANGE_REQUEST');
  });

  test('a loss shows the offline hint, then records the change', () => {
    harness.store.dispatch(rehydrationCompleted(true));
    // Both sources start connected, so that the later false is a real loss and not a first report.
    flags.monitor = true;
    flags.networkInfo = true;
    const view = renderHook(() => useNetworkState(), { wrapper });
    harness.clear();
    flags.monitor = false;
    flags.networkInfo = false;
    // Changing the plain flags does not make React draw; the redraw makes the hook read them.
    view.rerender({});
    // The exact list fixes the order: the hint is dispatched before the change itself.
    expect(harness.types()).toEqual(['DISPLAY_OFFLINE_HINT', 'NETWORK_CHANGE_REQUEST']);
    expect(harness.state().connectivity.toObject()).toMatchObject({
      isOnline: false,
      displayOfflineHint: true,
    });
  });

  test('back online past the refresh point with a refresh owed: refresh first, then the media and answer syncs', () => {
    harness.store.dispatch(rehydrationCompleted(true));
    harness.store.dispatch(restoreTokens({ accessToken: 'a', refreshToken: 'r' }));
    // A lifetime of 2 s set at NOW is over when the clock is moved to NOW + 5 below, so the
    // refresh point has passed.
    harness.store.dispatch({ type: 'SET_EXPIRES_IN_REFRESH', payload: 2 });
    harness.store.dispatch({ type: 'SAVE_OFFLINE_PLAY_QUEUE', payload: [{ id: 5 }, { id: 3 }] });
    // The loss and the owed refresh are in the store before the hook mounts, so the return of the
    // connection is the first change it sees.
    harness.store.dispatch(networkChangeRequest({ isConnected: false }));
    harness.store.dispatch(setOnlineRefresh(true));
    jest.setSystemTime((NOW + 5) * 1000);
    const view = renderHook(() => useNetworkState(), { wrapper });
    harness.clear();
    // Sending kept answers is a plain function call, not an action; pushing a marker into the same
    // record makes its place in the order visible.
    (sendKeptAnswers as jest.Mock).mockImplementation(() => harness.seen.push({ type: '(answer sync)' }));

    act(() => void harness.store.dispatch(networkChangeRequest({ isConnected: true })));
    view.rerender({});
    // The owed flag changes before the token is invalidated, and both come before the syncs.
    expect(harness.types()).toEqual([
      'NETWORK_CHANGE_REQUEST',
      'SET_ONLINE_REFRESH',
      'SET_ACCESS_TOKEN',
      'SYNC_MEDIA_REQUEST',
      '(answer sync)',
    ]);
    // The queue items are reduced to their ids in the order kept, 5 then 3; with nothing played
    // offline that list is empty.
    expect(harness.seen.find((a) => a.type === 'SYNC_MEDIA_REQUEST')?.payload).toEqual({
      played: [],
      queue: [5, 3],
    });
    expect(harness.state().auth.tokens.accessToken).toBe('INVALID');
  });

  test('back online with no offline media: no media sync, the answer sync still runs', () => {
    harness.store.dispatch(restoreTokens({ accessToken: 'a', refreshToken: 'r' }));
    harness.store.dispatch(networkChangeRequest({ isConnected: false }));
    renderHook(() => useNetworkState(), { wrapper });
    act(() => void harness.store.dispatch(networkChangeRequest({ isConnected: true })));
    expect(harness.types()).not.toContain('SYNC_MEDIA_REQUEST');
    // The answer sync must not hang on the media sync, which is skipped here for want of media.
    expect(sendKeptAnswers).toHaveBeenCalled();
    // A new access token after the refresh sends the kept answers again.
    (sendKeptAnswers as jest.Mock).mockClear();
    // Covers answers that could not be sent with the old token: the new one is itself a trigger,
    // without any change of connection.
    act(() => void harness.store.dispatch(setAccessToken('a2')));
    expect(sendKeptAnswers).toHaveBeenCalledTimes(1);
  });

  // The columns are the device's queue, the server's queue, whether something was played offline,
  // and what is sent. Equal queues alone send nothing; with a play there is something to sync, and
  // `keepServerQueue` then keeps the device's copy from overriding the server's.
  test.each<[string, { id: number }[], { id: number }[], boolean, object | null]>([
    [
      'a device queue edited offline goes up',
      [{ id: 5 }],
      [{ id: 5 }, { id: 3 }],
      false,
      { queue: [5], keepServerQueue: false },
    ],
    [
      'a device queue as the server last sent it is left to the server',
      [{ id: 5 }],
      [{ id: 5 }],
      true,
      {
        queue: [5],
        keepServerQueue: true,
      },
    ],
    ['an unchanged queue without plays sends nothing', [{ id: 5 }], [{ id: 5 }], false, null],
  ])('back online: %s', (_, device, server, plays, sent) => {
    harness.store.dispatch(restoreTokens({ accessToken: 'a', refreshToken: 'r' }));
    // The server's queue goes in first and the device's after it, so the two can differ when the
    // connection returns.
    harness.store.dispatch({ type: 'GET_PLAY_QUEUE_SUCCESS', payload: server });
    harness.store.dispatch({ type: 'SAVE_OFFLINE_PLAY_QUEUE', payload: device });
    if (plays) {
      harness.store.dispatch({ type: 'SAVE_OFFLINE_PLAYED_MEDIA', payload: [{ id: 1, durationPlayed: 4 }] });
    }
    harness.store.dispatch(networkChangeRequest({ isConnected: false }));
    renderHook(() => useNetworkState(), { wrapper });
    harness.clear();
    act(() => void harness.store.dispatch(networkChangeRequest({ isConnected: true })));
    const sync = harness.seen.find((a) => a.type === 'SYNC_MEDIA_REQUEST');
    if (sent === null) expect(sync).toBeUndefined();
    else {
      const payload = sync?.payload as { queue: number[]; keepServerQueue?: boolean };
      // The comparison with true turns an absent `keepServerQueue` into false, so leaving it out
      // and sending false count as the same.
      expect({ queue: payload.queue, keepServerQueue: payload.keepServerQueue === true }).toEqual(sent);
    }
  });
});
