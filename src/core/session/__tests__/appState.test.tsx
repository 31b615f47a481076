/*
 * Runs `useAppState` against a test store while the platform's app state is under the test's
 * control. `mount` sets the platform's state and the slice's state separately, so they can
 * disagree at mount; change events are then fired by calling the captured listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test-support/renderWithStore';
import { useAppState } from '../useAppState';

type Listener = (next: AppStateStatus) => void;

let listeners: Listener[] = [];
/**
 * `restoreAllMocks` does not undo a redefined property, so each mount sets the value anew;
 * `configurable` is what allows redefining it.
 */
const setPlatformState = (value: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as Listener);
    // Removal builds a new array, so a `forEach` already running over the old one is not
    // disturbed.
    return { remove: () => void (listeners = listeners.filter((held) => held !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function mount(stored: AppStateStatus, platform: AppStateStatus) {
  // This must come before the hook renders, since the cases below are about what it finds at
  // mount.
  setPlatformState(platform);
  const store = createTestStore({ global: { appState: stored } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useAppState(), { wrapper });
  return store;
}

test.each<[string, AppStateStatus, AppStateStatus]>([
  ['the app was sent away before the hook mounted: the slice learns it at mount', 'active', 'background'],
  ['the slice says away but the app is in front: the slice learns it at mount', 'background', 'active'],
  ['both agree: nothing changes', 'active', 'active'],
])('%s', (_, stored, platform) => {
  const store = mount(stored, platform);
  expect(store.getState().global.appState).toBe(platform);
});

test('every change event reaches the slice', () => {
  const store = mount('active', 'active');
  act(() => listeners.forEach((listener) => listener('background')));
  expect(store.getState().global.appState).toBe('background');
  act(() => listeners.forEach((listener) => listener('active')));
  expect(store.getState().global.appState).toBe('active');
});
