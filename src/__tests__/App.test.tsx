/*
 * Starts the whole app from its root module with native parts mocked, in two phases: what happens
 * while the module loads, then what the first render adds. The order matters, because the store
 * handover is a side effect of loading. Later checks wait for work that ends after the sign-in
 * page is already shown.
 */
import 'react-native-gesture-handler/jestSetup';

import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { pageFrameTestIds } from '@/components/PageFrame/testIds';
import { analytics, createRecordingAnalyticsSink } from '@/core/platform/analytics';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Both mocks return promises because the app chains catch on the results; a bare jest.fn would
// return undefined and throw while the app module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const recorder = createRecordingAnalyticsSink();
analytics.setSink(recorder);

afterAll(() => {
  const { persistor, workflowTask } = require('@/core/store/store');
  workflowTask.cancel();
  persistor.pause();
});

test('loading the root builds the store and hands it to the global slice once, before the first draw', async () => {
  const globalActions = require('@/core/store/global/actions');
  const setStore = jest.spyOn(globalActions, 'setStore');
  // The spy has to exist before this require, since loading the app dispatches setStore; an import
  // at the top of the file would run that dispatch unseen.
  const { default: App } = require('@/App');
  const { store } = require('@/core/store/store');

  expect(setStore).toHaveBeenCalledTimes(1);
  expect(setStore).toHaveBeenCalledWith(store);
  expect(store.getState().global.store).toBe(store);
  // Hiding the splash screen belongs to the app's mount effect, so loading alone must not do it.
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  // Under Jest expo-notifications has no native side: the device's registration fails, and the
  // push service writes that instead of failing the start.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<App />);

  // A signed-out user starts at "/login".
  expect(await screen.findByTestId(pageFrameTestIds.page('/login'))).toBeTruthy();
  expect(setStore).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(recorder.events).toContainEqual({
    kind: 'start',
    projectKey: expect.any(String),
    options: { enableIOS: true },
  });
  await waitFor(() => expect(store.getState().global.rehydrationCompleted).toBe(true));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('Push registration failed', expect.stringContaining('Cannot read')),
  );
  log.mockRestore();
});
