/*
 * Mounts the app's router over a test store, with the network, push, token storage and safe-area
 * modules mocked, and checks when the update prompt shows. Each mount builds a new store, renders,
 * then marks rehydration as complete and restores the tokens. The test waits for the dashboard
 * page before it dispatches configurations with different versions.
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
import { OLD_VERSION_TEXT } from '@/core/updatePrompt/UpdateAppModal';
import { AppRouter, playbackSpeedsOf } from '@/core/router/AppRouter';
import { routerTestIds } from '@/core/router/testIds';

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
// Reading yields null, so the tokens in a test are the ones that mount dispatches, not stored
// ones.
jest.mock('@/core/utils/api/tokenStorage', () => ({
  tokenStorage: { read: jest.fn(async () => null), write: jest.fn(async () => undefined), clear: jest.fn() },
}));

let harness: ReturnType<typeof createTestStore>;
const sink = createRecordingSink();
beforeEach(() => {
  sink.clear();
  crashReporting.setSink(sink);
});
/** Lets the router's writes and reads of the key-value storage finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function mount(tokens: { accessToken: string; refreshToken: string }, subscriptions: object[] = []) {
  harness = createTestStore();
  // Dispatched before the render, so the store has already handled the subscriptions when the
  // router first draws.
  harness.store.dispatch({ type: 'GET_SUBSCRIPTIONS_SUCCESS', payload: subscriptions });
  const view = render(
    <Provider store={harness.store}>
      <AppRouter />
    </Provider>,
  );
  // The act wrapper flushes the renders that both dispatches cause before the view is returned.
  act(() => {
    harness.store.dispatch(rehydrationCompleted(true));
    harness.store.dispatch(restoreTokens(tokens));
  });
  return view;
}

const registered = () => navigationRef.getRootState()?.routeNames ?? [];
const signedIn = { accessToken: 'a', refreshToken: 'r' };

test('the update prompt follows the minimum version; closed, it returns with a new configuration', async () => {
  mount(signedIn);
  await screen.findByTestId(pageFrameTestIds.page('/dashboard'));
  try { screen.queryByText(OLD_VERSION_TEXT); } catch (e) { console.log('THROWN', (e as Error).stack); }
  // The void drops the action that dispatch returns, so act receives no return value.
  act(() => void harness.store.dispatch(getInitialConfigSuccess({ version: '1.2.56' })));
  expect(screen.getByText(OLD_VERSION_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText(OLD_VERSION_TEXT)).toBeNull();

  // The version is the same as before, yet the prompt returns: closing it lasts until the next
  // configuration arrives, not for as long as the version stays the same.
  act(() => void harness.store.dispatch(getInitialConfigSuccess({ version: '1.2.56' })));
  expect(screen.getByText(OLD_VERSION_TEXT)).toBeTruthy();
  // The parts compare as numbers: 9 is below 56, so the requirement has dropped and the prompt
  // goes. Compared as text, 1.2.9 would sort after 1.2.56 and the prompt would stay.
  act(() => void harness.store.dispatch(getInitialConfigSuccess({ version: '1.2.9' })));
  expect(screen.queryByText(OLD_VERSION_TEXT)).toBeNull();
});
