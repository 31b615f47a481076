/*
 * Plays one start of the app from a password reset link, with a signed-in user whose stored state
 * arrives late. The sign-in screen is drawn first and must leave the link alone; once the tokens
 * are restored and the configuration is in, the home screen reads the link and opens the form on
 * top of itself. The mocks supply the link, and `until` waits for each stage to be drawn.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pageFrameTestIds } from '@/components/PageFrame/testIds';
import { navigationRef } from '@/core/navigation/navigationService';
import { getInitialConfigSuccess, restoreTokens } from '@/core/store/auth/actions';
import { createTestStore } from '@/core/store/auth/__tests__/testStore';
import { rehydrationCompleted } from '@/core/store/global/actions';
import { routeTable } from '@/app/navigation/routeTable';
import { AppRouter } from '../AppRouter';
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
jest.mock('@/core/utils/api/tokenStorage', () => ({
  tokenStorage: { read: jest.fn(async () => null), write: jest.fn(async () => undefined), clear: jest.fn() },
}));
// Android's intake, the one the web shares: the home screen reads the link that opened the app
jest.mock('@/screens/dashboard/Home/linkIntake', () =>
  jest.requireActual('@/screens/dashboard/Home/linkIntake.ts'),
);
// a reset mail's link opened the app
jest.mock('@/core/platform/openedPath', () => ({
  // With no opened path, `useBrowserHistory` finds no route to reopen, so the form can only come
  // from the link below.
  openedPath: () => null,
  openedLink: () => Promise.resolve('halvora://reset-password/tok-9'),
}));

/** Until `check` holds, time passing inside act. */
async function until(check: () => boolean, what: string): Promise<void> {
  // The limit is 15 seconds, tried about every 20 ms. A check that already holds returns at once,
  // and a timeout names the stage that was missing.
  const end = Date.now() + 15_000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

// The lazy screens loaded first: a module that arrives mid-test would draw outside act.
beforeAll(() =>
  Promise.all(
    routeTable.map((route) => (route.component as { preload?: () => Promise<unknown> }).preload?.()),
  ),
);

test('a reset link opening the app signed in: the sign-in screen drawn before the read-back leaves it to home, which opens the form', async () => {
  const { store } = createTestStore();
  // Two subscriptions make "/dashboard" the first route, the home screen this test needs.
  store.dispatch({ type: 'GET_SUBSCRIPTIONS_SUCCESS', payload: [{ id: 1 }, { id: 2 }] });
  render(
    <Provider store={store}>
      <AppRouter />
    </Provider>,
  );
  // the stored state is read back late (the tab waited for another to let go)
  expect(screen.getByTestId(pageFrameTestIds.page('/login'), { includeHiddenElements: true })).toBeTruthy();
  // The pause gives the mounted sign-in screen time to read the link before any token arrives.
  // Without it, a sign-in screen that wrongly took the link could go unnoticed.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(rehydrationCompleted(true));
    store.dispatch(restoreTokens({ accessToken: 'a', refreshToken: 'r' }));
  });
  act(() => void store.dispatch(getInitialConfigSuccess({})));
  await until(() => screen.queryByTestId(routerTestIds.splash) === null, 'the splash gone');
  await until(
    () => !!screen.queryByTestId(pageFrameTestIds.page('/reset-password'), { includeHiddenElements: true }),
    'the reset form drawn',
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('/reset-password');
  // Comparing the whole stack shows that home lies under the form, ready for Back, and that no
  // "/login" is left. The token is the last part of the link, 'tok-9', and `key` equals the
  // route's name, as `navigateTo` callers in this folder pass it.
  expect(navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
    ['/dashboard', undefined],
    ['/reset-password', { key: '/reset-password', token: 'tok-9' }],
  ]);
});
