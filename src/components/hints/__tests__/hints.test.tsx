/*
 * Tests each banner alone against a real store: what it shows, which actions its buttons send and
 * when it closes itself. State is either preloaded or set by dispatching, fake timers move the
 * clock, and the outcome is read from the store and the screen. For the offline banner the mocked
 * NetInfo `fetch` decides what "Retry" finds out.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showBookmarkHint } from '@/core/store/bookmark/actions';
import { displayOfflineHint } from '@/core/store/connectivity/actions';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';
import { BookmarkHint, Hint, OfflineHint, RemoveDownloadedItemHint, hintTestIds } from '..';

/**
 * The cast changes only the type; `fetch` must already be a mock for the `mock...` calls below to
 * exist.
 */
const fetchNetInfo = NetInfo.fetch as jest.Mock;

beforeEach(() => jest.useFakeTimers());
// The reset removes the answer a test gave to `fetch`, which would otherwise carry over into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  fetchNetInfo.mockReset();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BookmarkHint', () => {
  const first = { id: 7, type: 1, title: 'Anaemia in pregnancy', status: true };
  const second = { id: 8, type: 3, title: 'Thyroid storm', status: true };

  test('shows the kind and title, and "Undo" saves the bookmark as it was and closes the banner', () => {
    const recorder = actionRecorder();
    const { store } = renderWithStore(<BookmarkHint />, {
      preloadedState: { bookmark: { removedBookmark: first } },
      workflows: [recorder.workflow],
    });
    expect(screen.getByText('Bookmark Removed')).toBeTruthy();
    // The kind comes from the `bookmarks` table by `type`: 1 gives "Question", and 3 gives
    // "Expanded Explanation" further down.
    expect(screen.getByText('Question: Anaemia in pregnancy')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(recorder.ofType('UPDATE_BOOKMARK_REQUEST').map((a) => a.payload)).toEqual([first]);
    expect(store.getState().bookmark.removedBookmark).toEqual({});
    expect(screen.queryByTestId(hintTestIds.bookmark)).toBeNull();
  });

  test('"Undo" after notes were saved since the removal sends those notes, not the older copy', () => {
    const recorder = actionRecorder();
    // Has newer notes but `status: false`. The expected payload takes the notes from here and
    // keeps `status: true` from the removed copy, so the undo restores the bookmark without losing
    // the notes.
    const later = { ...first, notes: 'written since', status: false };
    renderWithStore(<BookmarkHint />, {
      preloadedState: {
        bookmark: {
          removedBookmark: { ...first, notes: '', onlineProductId: 12 },
          heldBookmarks: { '12:1:70': { shown: later, saved: later, pending: 0 } },
        },
      },
      workflows: [recorder.workflow],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(recorder.ofType('UPDATE_BOOKMARK_REQUEST').map((a) => a.payload)).toEqual([
      { ...first, notes: 'written since', status: true, onlineProductId: 12 },
    ]);
  });

  test('a second removal 3 s after the first shows the second and stays until 5 s after it', () => {
    const { store } = renderWithStore(<BookmarkHint />);
    act(() => void store.dispatch(showBookmarkHint(first)));
    wait(3000);
    act(() => void store.dispatch(showBookmarkHint(second)));
    expect(screen.getByText('Expanded Explanation: Thyroid storm')).toBeTruthy();
    // Now at 7999 ms. The first removal's timer was due at 5000, so the banner is still here only
    // because the second removal cleared it and began its own, due at 8000.
    wait(4999);
    expect(screen.getByTestId(hintTestIds.bookmark)).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId(hintTestIds.bookmark)).toBeNull();
  });

  test('"Undo" 4 s after a removal leaves no late timer to clear a later removal', () => {
    const { store } = renderWithStore(<BookmarkHint />);
    act(() => void store.dispatch(showBookmarkHint(first)));
    wait(4000);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    act(() => void store.dispatch(showBookmarkHint(second)));
    // Now at 8000 ms: past 5000, when the first timer would have fired, and before 9000, when the
    // second removal's own is due.
    wait(4000);
    expect(store.getState().bookmark.removedBookmark).toEqual(second);
  });

  test('the cross closes the banner without saving', () => {
    const recorder = actionRecorder();
    const { store } = renderWithStore(<BookmarkHint />, {
      preloadedState: { bookmark: { removedBookmark: first } },
      workflows: [recorder.workflow],
    });
    // The cross has no text, so it is found by its `accessibilityLabel`.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().bookmark.removedBookmark).toEqual({});
    expect(recorder.ofType('UPDATE_BOOKMARK_REQUEST')).toEqual([]);
  });
});

describe('OfflineHint', () => {
  // With the flag already on at the first render, the countdown starts on mount.
  const raised = { preloadedState: { connectivity: { displayOfflineHint: true } } };

  test('closes itself 5000 ms after it was raised', () => {
    const { store } = renderWithStore(<OfflineHint />, raised);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByText('Your network is unavailable. Check your data or wifi connection')).toBeTruthy();
    wait(5000);
    expect(store.getState().connectivity.displayOfflineHint).toBe(false);
    expect(screen.queryByTestId(hintTestIds.offline)).toBeNull();
  });

  // The last column is how long after the press the banner closes. The third case has a connection
  // but no internet, and must count as offline.
  test.each([
    ['the network is back', 'at once', { isConnected: true, isInternetReachable: true }, 0],
    ['the network still down', '5000 ms later', { isConnected: false, isInternetReachable: false }, 5000],
    [
      'no internet behind the connection',
      '5000 ms later',
      { isConnected: true, isInternetReachable: false },
      5000,
    ],
  ])('given %s, "Retry" closes the banner %s', async (_given, _then, state, after) => {
    fetchNetInfo.mockResolvedValue(state);
    const { store } = renderWithStore(<OfflineHint />, raised);
    // Pressing at 4 s, with 1 s left, tells a new countdown from the old one: if the old one still
    // ran, the flag would be off well before the check at 4999 ms after the press.
    wait(4000);
    // The async `act` lets the awaited check settle, so `retry` has finished before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(fetchNetInfo).toHaveBeenCalledTimes(1);
    if (after > 0) {
      wait(after - 1);
      expect(store.getState().connectivity.displayOfflineHint).toBe(true);
      wait(1);
    }
    expect(store.getState().connectivity.displayOfflineHint).toBe(false);
  });

  // The rejection must not escape from `retry`: the banner stays up and gets a full new countdown,
  // as with an unreachable network.
  test('a failing check counts as offline', async () => {
    fetchNetInfo.mockRejectedValue(new Error('no service'));
    const { store } = renderWithStore(<OfflineHint />, raised);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(store.getState().connectivity.displayOfflineHint).toBe(true);
    wait(5000);
    expect(store.getState().connectivity.displayOfflineHint).toBe(false);
  });

  test('raised again after closing, it starts a new 5000 ms', () => {
    const { store } = renderWithStore(<OfflineHint />, raised);
    wait(5000);
    // The flag went off in between, so turning it on is a real change and the effect runs again.
    act(() => void store.dispatch(displayOfflineHint(true)));
    wait(4999);
    expect(screen.getByTestId(hintTestIds.offline)).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId(hintTestIds.offline)).toBeNull();
  });
});

test('RemoveDownloadedItemHint: "Yes" turns the flag off and hides the banner', () => {
  const { store } = renderWithStore(<RemoveDownloadedItemHint />, {
    preloadedState: { media: { removeDownloadedItemHintVisible: true } },
  });
  expect(screen.getByText('Are you sure you want to permanently delete this?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  // Both are checked because the banner keeps no state: it can vanish only through the flag in the
  // store.
  expect(store.getState().media.removeDownloadedItemHintVisible).toBe(false);
  expect(screen.queryByTestId(hintTestIds.removeDownloadedItem)).toBeNull();
});

// An empty list is the edge case here, since `Hint` tests the length as well as the presence of
// `buttons`.
test('a Hint with no buttons shows its text and no button group', () => {
  renderWithStore(<Hint visible title="Saved" descr="Your notes are saved" buttons={[]} />);
  expect(screen.getByText('Saved')).toBeTruthy();
  // `queryAllByRole` returns an empty list when nothing matches, where `getAllByRole` would throw.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
