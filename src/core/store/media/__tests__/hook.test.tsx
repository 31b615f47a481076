/*
 * Tests the useMedia hook against the real media, auth and connectivity reducers. A middleware
 * records the type of every dispatched action, and no workflow is installed, so requests are seen
 * but not answered. Focus and blur come from a fake navigation object placed in NavigationContext,
 * and connection changes from dispatched actions. The focus test counts recorded reads, where each
 * round adds two.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';

import { initialState as authInitial, authReducer } from '../../auth/reducer';
import { networkChangeRequest } from '../../connectivity/actions';
import { connectivityReducer } from '../../connectivity/reducer';
import { useMedia } from '../hook';
import { mediaReducer } from '../reducer';

function recordingStore(halvoraId: string | null = '7') {
  const seen: string[] = [];
  const store = createStore(
    combineReducers({ media: mediaReducer, auth: authReducer, connectivity: connectivityReducer }),
    { auth: authInitial.set('halvoraId', halvoraId) } as never,
    applyMiddleware(() => (next) => (action) => {
      // Records before passing on, so the list keeps dispatch order. The array is shared with the
      // caller and grows as the test runs.
      seen.push((action as UnknownAction).type);
      return next(action);
    }),
  );
  return { store, seen };
}

/** A screen's navigation object that the test can focus and blur. */
function fakeScreen(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    // Reads the parameter that emit reassigns, so the answer follows the latest event and not the
    // starting value.
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      // Filtering builds a new array, so a listener that unsubscribes during emit does not disturb
      // the loop that is running.
      return () => (listeners[event] = listeners[event].filter((l) => l !== listener));
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks isFocused gets the new state.
    focused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  return { navigation, emit };
}

/**
 * Keeps just the two reads, so other actions, such as the network changes the test dispatches
 * itself, do not affect the counts.
 */
const fetches = (seen: string[]) =>
  seen.filter((type) => type === 'GET_RECENT_MEDIA_REQUEST' || type === 'GET_PLAY_QUEUE_REQUEST');

/**
 * Without a navigation argument the context value is undefined, as for a component outside any
 * screen.
 */
function render(store: ReturnType<typeof recordingStore>['store'], flag: boolean, navigation?: unknown) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  return renderHook(() => useMedia(flag), { wrapper });
}

test("an offline play is saved as the signed-in user's", () => {
  const { store } = recordingStore('7');
  const { result } = render(store, false);
  act(() => {
    result.current.saveOfflinePlayedMedia([{ id: 1, subscriptionId: 1, isPlayed: true, durationPlayed: 5 }]);
  });
  // The entry was passed without halvoraId; the hook adds it from the auth slice.
  expect(store.getState().media.offlinePlayedMedia).toEqual([
    { id: 1, subscriptionId: 1, isPlayed: true, durationPlayed: 5, halvoraId: '7' },
  ]);
});

test('with the flag, a screen reads recent media then the queue at each focus while online', () => {
  const { store, seen } = recordingStore();
  const screen = fakeScreen(true);
  render(store, true, screen.navigation);
  // The screen starts focused and online, so mounting alone causes the first round, in this order.
  expect(fetches(seen)).toEqual(['GET_RECENT_MEDIA_REQUEST', 'GET_PLAY_QUEUE_REQUEST']);

  act(() => screen.emit('blur'));
  // Losing and regaining the connection on a blurred screen must not read, so the count stays at
  // 2.
  act(() => {
    store.dispatch(networkChangeRequest({ isConnected: false }));
    store.dispatch(networkChangeRequest({ isConnected: true }));
  });
  expect(fetches(seen)).toHaveLength(2);

  act(() => screen.emit('focus'));
  expect(fetches(seen)).toHaveLength(4);

  act(() => {
    store.dispatch(networkChangeRequest({ isConnected: false }));
  });
  // Focus returns while offline: still no read, and the count stays at 4 from the previous focus.
  act(() => screen.emit('blur'));
  act(() => screen.emit('focus'));
  expect(fetches(seen)).toHaveLength(4);

  // The screen is focused this time, so regaining the connection is enough to trigger the third
  // round.
  act(() => {
    store.dispatch(networkChangeRequest({ isConnected: true }));
  });
  expect(fetches(seen)).toHaveLength(6);
});

test('without the flag nothing is read, and the dispatchers keep their identity', () => {
  const { store, seen } = recordingStore();
  const { result, rerender } = render(store, false, fakeScreen(true).navigation);
  const first = result.current;
  // Changes the slice, so the hook's result is rebuilt. The callbacks must nevertheless stay the
  // same, or effects and memoised children that depend on them would run again.
  act(() => {
    first.togglePlayerOpen(true);
  });
  rerender({});
  expect(fetches(seen)).toEqual([]);
  expect(result.current.playerOpen).toBe(true);
  expect(result.current.togglePlayerOpen).toBe(first.togglePlayerOpen);
  expect(result.current.saveOfflinePlayedMedia).toBe(first.saveOfflinePlayedMedia);
});

test('the undo dispatcher sends no payload, also when a button hands it its press event', () => {
  const { store } = recordingStore();
  const dispatched: UnknownAction[] = [];
  const original = store.dispatch;
  // Wrapped before rendering, because the hook takes dispatch from the store when it renders. The
  // original is still called, so state changes as usual.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return original(action);
  }) as typeof store.dispatch;
  const { result } = render(store, false);
  act(() => {
    (result.current.undoUpdatePlayQueue as (event?: unknown) => unknown)({ nativeEvent: {} });
  });
  // toEqual ignores keys whose value is undefined, so this rules out the press event as payload,
  // not a payload key holding undefined.
  expect(dispatched).toEqual([{ type: 'UNDO_UPDATE_PLAY_QUEUE' }]);
});
