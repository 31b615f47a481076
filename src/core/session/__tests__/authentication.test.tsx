/*
 * Checks the start-up session check and the foreground refresh by dispatching token, connection
 * and app-state actions into a test store. The results are read from the hook's pair (check still
 * running, signed in), the tokens in the slice and the record of dispatched actions. A test plays
 * the outcome of a refresh itself by dispatching what would follow it. The store and the stored
 * tokens are module-level and are renewed before each test, so the wrapper reads `harness` only
 * when it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  refreshTokenFailure,
  refreshTokenRequest,
  refreshTokenUnanswered,
  restoreTokens,
  setAccessToken,
  setExpiresIn,
  setRefreshToken,
} from '@/core/store/auth/actions';
import { createTestStore, flush } from '@/core/store/auth/__tests__/testStore';
import { networkChangeRequest } from '@/core/store/connectivity/actions';
import { appStateChange, rehydrationCompleted } from '@/core/store/global/actions';
import { mockedItems } from '@/test-support/memoryStores';
import { AuthProvider } from '../AuthProvider';
import { useAuthentication } from '../useAuthentication';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@/core/utils/api/tokenStorage', () => require('@/test-support/memoryStores').memoryTokenStorage());
const stored = mockedItems(jest.requireMock('@/core/utils/api/tokenStorage'));

/**
 * A navigator that is ready from the start and never fires an event, so navigation holds nothing
 * back in these tests.
 */
const readyNavigator = { isReady: () => true, addListener: () => () => undefined };

let harness: ReturnType<typeof createTestStore>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={harness.store}>{children}</Provider>
);

beforeEach(async () => {
  stored.clear();
  await AsyncStorage.clear();
  harness = createTestStore();
});

/** Reads back the given tokens and connection, then mounts the check. */
function start(tokens: { accessToken: string | null; refreshToken: string | null }, online = true) {
  // The connection is set before the tokens are read back; the check then finds it known when it
  // first has something to decide.
  harness.store.dispatch(networkChangeRequest({ isConnected: online, isUnstable: false }));
  const hook = renderHook(() => useAuthentication(readyNavigator as never), { wrapper });
  // Hydration and read-back go in one `act`, so their effects have run by the time `start`
  // returns.
  act(() => {
    harness.store.dispatch(rehydrationCompleted(true));
    harness.store.dispatch(restoreTokens(tokens));
  });
  return hook;
}

const tokensNow = () => {
  const { accessToken, refreshToken } = harness.state().auth.tokens;
  return { accessToken, refreshToken };
};

describe('start-up check', () => {
  test('first start with nothing stored, online: both "INVALID", signed out locally, check done', async () => {
    const { result } = start({ accessToken: null, refreshToken: null });
    // The sign-out also writes to asynchronous storage, so the assertions wait for pending work to
    // drain.
    await act(flush);
    expect(tokensNow()).toEqual({ accessToken: 'INVALID', refreshToken: 'INVALID' });
    expect(result.current).toEqual([false, false]);
    expect(harness.types()).not.toContain('REFRESH_TOKEN_REQUEST');
    expect(harness.types()).toContain('CLEAR_SUBSCRIPTIONS');
    // what a user would have left goes (the auth workflow clears the device)
    expect(harness.types()).toContain('CLEAR_USER_DATA');
    // The stored value matters as well as the slice: `AuthProvider` reads storage, not the slice,
    // before it invalidates anything.
    expect(stored.get('refreshToken')).toBe('INVALID');
  });

  test('nothing stored: no draw counts the user as signed in, not even the one before the tokens become "INVALID"', () => {
    // The signed-in flag is collected on every draw, because the final result would hide a single
    // draw that wrongly said true.
    const seen: boolean[] = [];
    renderHook(
      () => {
        const result = useAuthentication(readyNavigator as never);
        seen.push(result[1]);
        return result;
      },
      { wrapper },
    );
    act(() => {
      harness.store.dispatch(rehydrationCompleted(true));
      harness.store.dispatch(restoreTokens({ accessToken: null, refreshToken: null }));
    });
    // Without more than one draw the next assertion would only cover the state before read-back.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen).not.toContain(true);
  });

  test('before the tokens are read back no rule acts', () => {
    const { result } = renderHook(() => useAuthentication(readyNavigator as never), { wrapper });
    // `restoreTokens` is left out on purpose: hydration alone must not start the check, and the
    // exact action list below shows that nothing else was dispatched.
    act(() => void harness.store.dispatch(rehydrationCompleted(true)));
    expect(result.current).toEqual([true, false]);
    expect(harness.types()).toEqual(['REHYDRATION_COMPLETED']);
  });

  // An access token of "INVALID" beside a usable refresh token means a refresh is pending, not
  // that the user is signed out.
  test.each([
    ['both tokens usable', { accessToken: 'a', refreshToken: 'r' }],
    ['a refresh pending', { accessToken: 'INVALID', refreshToken: 'r' }],
  ])('offline with %s: signed in, check done, refresh owed for later', (_, tokens) => {
    const { result } = start(tokens, false);
    expect(result.current).toEqual([false, true]);
    expect(tokensNow()).toEqual(tokens);
    // The flag carries the owed refresh over to the moment the connection returns, as no request
    // may go out now.
    expect(harness.state().global.onlineRefresh).toBe(true);
    expect(harness.types()).not.toContain('REFRESH_TOKEN_REQUEST');
  });

  test('offline with a pending refresh, then back online: the refresh is asked for', () => {
    start({ accessToken: 'INVALID', refreshToken: 'r' }, false);
    act(() => void harness.store.dispatch(networkChangeRequest({ isConnected: true })));
    // Comparing whole actions checks both that there is exactly one request and that it carries
    // the token 'r'.
    expect(harness.seen.filter((a) => a.type === 'REFRESH_TOKEN_REQUEST')).toEqual([
      refreshTokenRequest('r'),
    ]);
  });

  test('offline without a refresh token: signed out locally', () => {
    // The access token alone looks usable, but without a refresh token it is given up too.
    const { result } = start({ accessToken: 'a', refreshToken: 'INVALID' }, false);
    expect(tokensNow()).toEqual({ accessToken: 'INVALID', refreshToken: 'INVALID' });
    expect(result.current).toEqual([false, false]);
  });

  test('online with a pending refresh: the check runs until the refresh ends, then succeeds', () => {
    const { result } = start({ accessToken: 'INVALID', refreshToken: 'r' });
    expect(harness.types()).toContain('REFRESH_TOKEN_REQUEST');
    // The usable refresh token already counts as signed in, while the first flag keeps the check
    // open until the refresh ends.
    expect(result.current).toEqual([true, true]);

    // The connection flickers while the refresh runs: the check waits instead of signing out.
    act(() => void harness.store.dispatch(networkChangeRequest({ isConnected: true, isUnstable: false })));
    act(() => void harness.store.dispatch(setAccessToken('INVALID')));
    // A local sign-out would have turned 'r' into "INVALID", so its survival shows that the check
    // waited.
    expect(tokensNow()).toEqual({ accessToken: 'INVALID', refreshToken: 'r' });

    // Plays a successful refresh: the new refresh token goes in before the access token, so the
    // slice never pairs a new access token with the old refresh token.
    act(() => {
      harness.store.dispatch(setRefreshToken('r2'));
      harness.store.dispatch(setAccessToken('a2'));
    });
    expect(result.current).toEqual([false, true]);
  });

  test('online, a refresh without an answer (server unreachable): the check ends signed in on the kept data', () => {
    const { result } = start({ accessToken: 'INVALID', refreshToken: 'r' });
    expect(result.current).toEqual([true, true]);
    // No answer differs from a refusal: neither token is overwritten, so 'r' stays available for a
    // later try.
    act(() => {
      harness.store.dispatch(refreshTokenFailure('Props could not be fetched'));
      harness.store.dispatch(refreshTokenUnanswered());
    });
    expect(result.current).toEqual([false, true]);
    expect(tokensNow()).toEqual({ accessToken: 'INVALID', refreshToken: 'r' });

    // Requests refused meanwhile (401 without a usable token) leave the tries to the auth workflow.
    harness.clear();
    act(() => void harness.store.dispatch(setAccessToken('INVALID')));
    // The record was cleared just before, so the request made at start-up does not count here.
    expect(harness.types()).not.toContain('REFRESH_TOKEN_REQUEST');
    expect(harness.types()).not.toContain('CLEAR_SUBSCRIPTIONS');
    expect(result.current).toEqual([false, true]);
  });

  test('a failed refresh (both tokens "INVALID") ends in the local sign-out', () => {
    const { result } = start({ accessToken: 'INVALID', refreshToken: 'r' });
    // Unlike the unanswered refresh above, this outcome overwrites the refresh token as well,
    // which leaves nothing to try again with.
    act(() => {
      harness.store.dispatch(setRefreshToken('INVALID'));
      harness.store.dispatch(setAccessToken('INVALID'));
    });
    expect(result.current).toEqual([false, false]);
    expect(harness.types()).toContain('CLEAR_SUBSCRIPTIONS');
  });

  test('an invalidation after sign-in (a 401) asks for the refresh again', () => {
    start({ accessToken: 'a', refreshToken: 'r' });
    act(() => void harness.store.dispatch(setAccessToken('INVALID')));
    // The refresh succeeds; later another 401 invalidates the new token.
    act(() => {
      harness.store.dispatch(setRefreshToken('r2'));
      harness.store.dispatch(setAccessToken('a2'));
    });
    // A second invalidation must be acted on like the first; a check that asked only once per
    // mount would stop at one request.
    act(() => void harness.store.dispatch(setAccessToken('INVALID')));
    // One request for each invalidation: the start itself, with two usable tokens, adds none.
    expect(harness.types().filter((type) => type === 'REFRESH_TOKEN_REQUEST')).toHaveLength(2);
  });
});

describe('foreground refresh', () => {
  // In seconds, like the token times; the system clock below takes milliseconds.
  const NOW = 1_700_000_000;

  beforeEach(() => {
    // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can go on
    // while the clock and the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(NOW * 1000);
  });
  afterEach(() => jest.useRealTimers());

  // Mounts the provider in the background with its refresh point at `threshold`, in seconds. Its
  // effect returns early while the app is not active, so a test triggers it by dispatching
  // 'active'.
  function mountProvider(threshold: number, online = true) {
    harness.store.dispatch(networkChangeRequest({ isConnected: online }));
    harness.store.dispatch(rehydrationCompleted(true));
    harness.store.dispatch(restoreTokens({ accessToken: 'a', refreshToken: 'r' }));
    harness.store.dispatch(appStateChange('background'));
    // The helper counts on a refresh point 50 s after `auth_time` for a lifetime of 100 s. For a
    // threshold of NOW - 1 it therefore sends NOW - 51.
    harness.store.dispatch({ type: 'GET_TOKEN_SUCCESS', payload: { auth_time: threshold - 50 } });
    harness.store.dispatch(setExpiresIn(100));
    const setRefreshing = jest.fn();
    const tree = (refreshing: boolean) => (
      <Provider store={harness.store}>
        <AuthProvider refreshing={refreshing} setRefreshing={setRefreshing} authenticated>
          {null}
        </AuthProvider>
      </Provider>
    );
    const rendered = render(tree(false));
    const view = {
      rerender: ({ refreshing }: { refreshing: boolean }) => rendered.rerender(tree(refreshing)),
    };
    // Drops the set-up actions, so `invalidations` reports only what happens after mounting.
    harness.clear();
    return { setRefreshing, view };
  }

  const invalidations = () => harness.seen.filter((a) => a.type === 'SET_ACCESS_TOKEN');

  test('back in the foreground past the refresh point: invalidated, splash for 1000 ms', async () => {
    // The provider reads the refresh token back from storage before it acts, so the 'r' in the
    // slice is not enough.
    stored.set('refreshToken', 'r');
    const { setRefreshing, view } = mountProvider(NOW - 1);
    act(() => void harness.store.dispatch(appStateChange('active')));
    // The invalidation comes after the storage read resolves, so it is not there yet when the
    // dispatch returns.
    await act(flush);
    expect(invalidations()).toEqual([setAccessToken('INVALID')]);
    expect(setRefreshing).toHaveBeenLastCalledWith(true);

    // `setRefreshing` is a mock and changes no prop; the parent's redraw is done by hand, and it
    // is this redraw that starts the timer.
    view.rerender({ refreshing: true });
    // 999 ms is still inside the window; the one more below reaches `REFRESHING_WINDOW_MS`, 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(setRefreshing).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(1));
    expect(setRefreshing).toHaveBeenLastCalledWith(false);
  });

  // The cases stop at different points: NOW + 10 is still ahead, so storage is not read; a stored
  // "INVALID" is noticed only after the read; offline returns before the threshold is looked at.
  test.each([
    ['before the refresh point', NOW + 10, 'r', true],
    ['with "INVALID" stored as refresh token', NOW - 1, 'INVALID', true],
    ['while offline', NOW - 1, 'r', false],
  ])('back in the foreground %s: the tokens stay', async (_, threshold, refresh, online) => {
    stored.set('refreshToken', refresh);
    const { setRefreshing } = mountProvider(threshold, online);
    act(() => void harness.store.dispatch(appStateChange('active')));
    await act(flush);
    expect(invalidations()).toEqual([]);
    // Offline the provider actively ends the splash, whereas in the other cases it merely must not
    // start one.
    if (!online) expect(setRefreshing).toHaveBeenLastCalledWith(false);
    else expect(setRefreshing).not.toHaveBeenCalledWith(true);
  });
});
