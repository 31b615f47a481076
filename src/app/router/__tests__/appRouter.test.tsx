/*
 * Runs the whole router on a store from `createTestStore`, with the network flags, push service
 * and token storage replaced, and checks which routes a user gets, where the stack starts and what
 * is shown over it. The tests that render go through `mount`, which puts a new store in the shared
 * `harness`; they then dispatch into that store and look for the page or text that should follow.
 * Hooks around the tests hand the crash reporter an emptied recording sink and fail a test that
 * logs an unexpected message.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pageFrameTestIds } from '@/components/PageFrame/testIds';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { createRecordingSink, crashReporting } from '@/core/platform/crashReporting';
import { getInitialConfigSuccess, restoreTokens } from '@/core/store/auth/actions';
import { createTestStore } from '@/core/store/auth/__tests__/testStore';
import { rehydrationCompleted } from '@/core/store/global/actions';
import { OLD_VERSION_TEXT } from '@/app/updatePrompt/UpdateAppModal';
import { AppRouter, playbackSpeedsOf } from '../AppRouter';
import { routerTestIds } from '../testIds';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/session/networkSources', () => ({
  useMonitorFlag: () => true,
  useNetworkInfoFlag: () => true,
  refreshNetworkInfo: jest.fn(),
}));
jest.mock('@/core/platform/push', () => ({ startPushService: jest.fn() }));
// `read` resolves to null, so no session comes from storage; it is the `restoreTokens` action in
// `mount` that signs a user in.
jest.mock('@/core/utils/api/tokenStorage', () => ({
  tokenStorage: { read: jest.fn(async () => null), write: jest.fn(async () => undefined), clear: jest.fn() },
}));

let harness: ReturnType<typeof createTestStore>;
const sink = createRecordingSink();
// One sink serves the whole file, so without the clearing a breadcrumb left by one test could
// satisfy the check of another.
beforeEach(() => {
  sink.clear();
  crashReporting.setSink(sink);
});
// A screen's request finds no stored token; the request layer, which this store was not handed
// (the app's store set-up does that), writes "Store not set" in place of the local sign-out.
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Comparing the remaining calls with an empty list makes a failure print the unexpected messages.
// Only the first argument of a call is looked at.
afterEach(() => {
  expect(log.mock.calls.filter(([text]) => text !== 'Store not set')).toEqual([]);
});
/** Lets the router's writes and reads of the key-value storage finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The list goes into the store before the first render, and the tokens come after it, as in a
 * start where stored state is read back. Callers pass 'INVALID' for both tokens to be signed out.
 * Left out, `subscriptions` is an empty list, which also starts at "/dashboard".
 */
function mount(tokens: { accessToken: string; refreshToken: string }, subscriptions: object[] = []) {
  harness = createTestStore();
  harness.store.dispatch({ type: 'GET_SUBSCRIPTIONS_SUCCESS', payload: subscriptions });
  const view = render(
    <Provider store={harness.store}>
      <AppRouter />
    </Provider>,
  );
  // Both dispatches share one act, so React has applied the updates they cause by the time `mount`
  // returns.
  act(() => {
    harness.store.dispatch(rehydrationCompleted(true));
    harness.store.dispatch(restoreTokens(tokens));
  });
  return view;
}

// A lazily loaded screen's first load includes its module's first transform.
const lazyLoad = { timeout: 15_000 };

/**
 * The route names in the navigator's own order, which is why a test can read the first screen from
 * index 0. Without a root state the result is an empty list.
 */
const registered = () => navigationRef.getRootState()?.routeNames ?? [];
const signedIn = { accessToken: 'a', refreshToken: 'r' };

test('signed out: the five guest routes, starting at "/login"', async () => {
  mount({ accessToken: 'INVALID', refreshToken: 'INVALID' });
  expect(await screen.findByTestId(pageFrameTestIds.page('/login'))).toBeTruthy();
  expect(registered()).toEqual([
    '/login',
    '/reset-password',
    '/forgotten-password',
    '/create-account',
    '/terms',
  ]);
});

// Exactly one subscription is the special case; none and two both start at "/dashboard". The count
// is 22 in each row, so the list changes which route comes first and not how many there are.
test.each([
  ['one subscription', '/subscription', [{ id: 1 }]],
  ['two subscriptions', '/dashboard', [{ id: 1 }, { id: 2 }]],
  ['none', '/dashboard', []],
])('signed in with %s: the stack starts at %s', async (_, first, subscriptions) => {
  mount(signedIn, subscriptions);
  expect(await screen.findByTestId(pageFrameTestIds.page(first), {}, lazyLoad)).toBeTruthy();
  expect(registered()).toHaveLength(22);
  expect(registered()[0]).toBe(first);
  expect(registered()).toContain('/reset-password');
});

test('the update prompt follows the minimum version; closed, it returns with a new configuration', async () => {
  mount(signedIn);
  await screen.findByTestId(pageFrameTestIds.page('/dashboard'));
  expect(screen.queryByText(OLD_VERSION_TEXT)).toBeNull();

  // `void` drops the action that `dispatch` returns, so act is given a callback without a result.
  act(() => void harness.store.dispatch(getInitialConfigSuccess({ version: '1.2.56' })));
  expect(screen.getByText(OLD_VERSION_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The prompt fades out before it is gone.
  await waitFor(() => expect(screen.queryByText(OLD_VERSION_TEXT)).toBeNull());

  // The version is the same as before, so what brings the closed prompt back is the arrival of a
  // configuration, not a higher number.
  act(() => void harness.store.dispatch(getInitialConfigSuccess({ version: '1.2.56' })));
  expect(screen.getByText(OLD_VERSION_TEXT)).toBeTruthy();
  // This holds only if versions are compared part by part as numbers: 9 is below 56, so 1.2.9 is
  // the lower minimum. Compared as text, "1.2.9" would sort after "1.2.56" and the prompt would
  // stay.
  act(() => void harness.store.dispatch(getInitialConfigSuccess({ version: '1.2.9' })));
  await waitFor(() => expect(screen.queryByText(OLD_VERSION_TEXT)).toBeNull());
});

test('the splash goes once start-up is over, and stays away during a later subscription fetch', async () => {
  mount(signedIn);
  await screen.findByTestId(pageFrameTestIds.page('/dashboard'));
  // An empty configuration, with no minimum version in it, is enough to end start-up.
  act(() => void harness.store.dispatch(getInitialConfigSuccess({})));
  expect(screen.queryByTestId(routerTestIds.splash)).toBeNull();
  act(() => void harness.store.dispatch({ type: 'GET_SUBSCRIPTIONS_REQUEST' }));
  expect(screen.queryByTestId(routerTestIds.splash)).toBeNull();
  // The initial-loading flag does bring the splash back, where the plain request above did not.
  act(() => void harness.store.dispatch({ type: 'SET_INITIAL_LOADING_SUBSCRIPTION', payload: true }));
  expect(screen.getByTestId(routerTestIds.splash)).toBeTruthy();
});

// The speeds come back as a plain list without their keys, and a dictionary with no `MediaPlayer`
// entry gives an empty list, not undefined.
test('the player gets the dictionary speeds in order, or none', () => {
  expect(playbackSpeedsOf({ MediaPlayer: { playbackSpeed: { a: 1, b: 1.5, c: 2 } } })).toEqual([1, 1.5, 2]);
  expect(playbackSpeedsOf({})).toEqual([]);
});

test('a sign-in whose first list holds one subscription lands on "/subscription"', async () => {
  mount({ accessToken: 'INVALID', refreshToken: 'INVALID' });
  await screen.findByTestId(pageFrameTestIds.page('/login'));
  act(() => {
    // The flag goes up before the tokens, so the user is never signed in with the first load
    // seemingly over. While it is up, the first route may still change.
    harness.store.dispatch({ type: 'SET_INITIAL_LOADING_SUBSCRIPTION', payload: true });
    harness.store.dispatch({ type: 'SET_ACCESS_TOKEN', payload: 'a' });
    harness.store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: 'r' });
  });
  // The list and the end of loading arrive together. `useStackKey` also looks at the previous
  // settling value, so it still takes up a new first route on the render where settling ends.
  act(() => {
    harness.store.dispatch({ type: 'GET_SUBSCRIPTIONS_SUCCESS', payload: [{ id: 1 }] });
    harness.store.dispatch({ type: 'SET_INITIAL_LOADING_SUBSCRIPTION', payload: false });
  });
  expect(await screen.findByTestId(pageFrameTestIds.page('/subscription'), {}, lazyLoad)).toBeTruthy();
  // Later list changes do not restart the stack.
  await act(async () => {
    // A new stack would start at "/dashboard" with two subscriptions, so "/subscription" still
    // being mounted afterwards shows that the old stack was kept.
    harness.store.dispatch({ type: 'GET_SUBSCRIPTIONS_SUCCESS', payload: [{ id: 1 }, { id: 2 }] });
    await settle();
  });
  // Still mounted, though its own screen may have moved on.
  expect(
    screen.getByTestId(pageFrameTestIds.page('/subscription'), { includeHiddenElements: true }),
  ).toBeTruthy();
});

test('the router keeps the subscription list mirrored under "subscriptions", an empty list after log-out', async () => {
  // Storage is shared by the tests of this file, and a list mirrored earlier could pass the first
  // check too soon.
  await AsyncStorage.clear();
  mount(signedIn, [{ id: 1 }, { id: 2 }]);
  await screen.findByTestId(pageFrameTestIds.page('/dashboard'));
  // A missing key parses to null, which matches neither expected list, so the wait goes on until
  // the router has written.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('subscriptions')) ?? 'null')).toEqual([
      { id: 1 },
      { id: 2 },
    ]),
  );
  act(() => void harness.store.dispatch({ type: 'CLEAR_SUBSCRIPTIONS' }));
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('subscriptions')) ?? 'null')).toEqual([]),
  );
});

test('every change of route leaves a breadcrumb with the crash reporter', async () => {
  mount(signedIn, [{ id: 1 }, { id: 2 }]);
  await screen.findByTestId(pageFrameTestIds.page('/dashboard'));
  await act(async () => {
    navigate('/tips');
    await settle();
  });
  // `recordRouteBreadcrumb` keeps the last route between tests, so a mount on the route where the
  // previous test ended leaves no breadcrumb. The check looks for the move to "/tips" alone.
  expect(sink.breadcrumbs).toContainEqual({
    name: 'Route changed',
    metadata: expect.objectContaining({ to: '/tips' }),
  });
});
