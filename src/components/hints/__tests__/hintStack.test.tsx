/*
 * Checks how banners share the bottom of a page, first as pure arithmetic on slots and then on a
 * rendered page. The page tests raise a queue hint and a bookmark hint through store actions, move
 * fake time forward and read the `bottom` each banner is drawn with. Only the queue hint is passed
 * in as a child, so the bookmark banner and the stack come from `Main`. The recorder notes
 * dispatched actions, which shows whose "Undo" was pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Main } from '@/components/PageFrame';
import { ToggleMediaHint } from '@/components/ToggleMediaHint';
import { domainConstants } from '@/core/constants/domainConstants';
import { showBookmarkHint } from '@/core/store/bookmark/actions';
import { toggleUpdateQueueHint, undoUpdatePlayQueue } from '@/core/store/media/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';
import { hintTestIds } from '..';
import { UnstackedHints } from '../HintStack';
import { stackBottoms, type HintSlot } from '../hintStack';

describe('stackBottoms', () => {
  // The default of 64 equals `HINT_MIN_HEIGHT`, so a slot without a height acts like a banner not
  // yet measured.
  const slot = (key: string, base: number, height = 64): HintSlot => ({ key, base, height });

  // Slots are listed in the order raised. Each expected bottom is the larger of the slot's own
  // base and the top of the slot before it: 56 + 64 = 120 for the bookmark over the queue hint,
  // but 56 rather than 20 when the first is only 20 high.
  test.each<[string, HintSlot[], Record<string, number>]>([
    ['one banner stands at its own base', [slot('a', 56)], { a: 56 }],
    ['a second banner stands on the first', [slot('a', 0), slot('b', 0)], { a: 0, b: 64 }],
    ['a taller first banner lifts the next by its height', [slot('a', 0, 90), slot('b', 0)], { a: 0, b: 90 }],
    [
      'a banner raised over the player lifts a later one above it',
      [slot('queue', 56), slot('bookmark', 0)],
      { queue: 56, bookmark: 120 },
    ],
    [
      'a banner whose own base is higher than the stack keeps its base',
      [slot('a', 0, 20), slot('b', 56)],
      { a: 0, b: 56 },
    ],
    [
      'three banners each stand on the one before',
      [slot('a', 0), slot('b', 0, 80), slot('c', 0)],
      { a: 0, b: 64, c: 144 },
    ],
  ])('given %s', (_, slots, expected) => {
    // Turned into a plain object so that a failing case prints readable key and number pairs.
    expect(Object.fromEntries(stackBottoms(slots))).toEqual(expected);
  });
});

/** The queue hint as the media screens draw it, from the media slice. */
function QueueHint() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.media.updateQueueHintVisible);
  const data = useAppSelector((state) => state.media.queueHintData);
  // Decides the hint's base: the cases below expect 0 with the player closed and 56 with it open.
  const playerOpen = useAppSelector((state) => state.media.playerOpen);
  return (
    <ToggleMediaHint
      showHint={shown}
      playerOpen={playerOpen}
      hintDisplayedData={data}
      onUndoPress={() => dispatch(undoUpdatePlayQueue())}
      testID="queueHint"
    />
  );
}

/**
 * `Hint` passes a style array whose last entry holds the computed `bottom`, so flattening gives
 * the one in force. `getByTestId` throws for a banner that is not drawn.
 */
const bottomOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom;

// at the top level, so that each page unmounts before the timers are real again
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('banners on one page', () => {
  // Wrapped in `act` so that state changes made by a timer are rendered before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const removed = { id: 9, type: 2, title: 'Heart failure in 10 minutes', status: true };

  // Builds a new store and recorder for each call, so actions from one test never count in
  // another.
  function renderPage(preloaded = {}) {
    const recorder = actionRecorder();
    const rendered = renderWithStore(
      <Main authorized backlink={{ title: 'Cast' }}>
        <Text>Content</Text>
        <QueueHint />
      </Main>,
      {
        route: '/media/cast',
        stackBelow: ['/dashboard'],
        workflows: [recorder.workflow],
        preloadedState: preloaded,
      },
    );
    return { ...rendered, recorder };
  }

  test('a bookmark removed 3 s after a queue edit stands above its hint; each "Undo" undoes its own edit', () => {
    const { store, recorder } = renderPage();
    act(
      () =>
        void store.dispatch(toggleUpdateQueueHint({ showHint: true, updateType: domainConstants.ADD_MEDIA })),
    );
    expect(bottomOf('queueHint')).toBe(0);
    wait(3000);
    act(() => void store.dispatch(showBookmarkHint(removed)));
    expect(bottomOf('queueHint')).toBe(0);
    // No layout event is fired here, so the queue hint keeps its assumed height of 64 and the
    // bookmark banner stands at 0 + 64.
    expect(bottomOf(hintTestIds.bookmark)).toBe(64);

    // Both banners have a button named "Undo", so the search must be limited to one banner.
    fireEvent.press(within(screen.getByTestId('queueHint')).getByRole('button', { name: 'Undo' }));
    expect(recorder.ofType('UNDO_UPDATE_PLAY_QUEUE')).toHaveLength(1);
    expect(recorder.ofType('UPDATE_BOOKMARK_REQUEST')).toEqual([]);
    fireEvent.press(within(screen.getByTestId(hintTestIds.bookmark)).getByRole('button', { name: 'Undo' }));
    // The recorder still holds the earlier press, so the queue undo count must stay at 1 rather
    // than return to 0.
    expect(recorder.ofType('UPDATE_BOOKMARK_REQUEST').map((action) => action.payload)).toEqual([removed]);
    expect(recorder.ofType('UNDO_UPDATE_PLAY_QUEUE')).toHaveLength(1);
  });

  // The number is the time in ms since the queue edit, and `null` means the banner is no longer
  // drawn. The bookmark is removed at 3000 and stays for 5000 ms, hence its end at 8000.
  test.each<[string, number, Record<string, number | null>]>([
    ['both raised', 4000, { queueHint: 56, [hintTestIds.bookmark]: 120 }],
    [
      'the queue edit sent at 5 s: the bookmark banner drops to the bottom',
      5000,
      { queueHint: null, [hintTestIds.bookmark]: 0 },
    ],
    ['the bookmark banner gone at 8 s', 8000, { queueHint: null, [hintTestIds.bookmark]: null }],
  ])('with the player open, a queue edit at 0 s and a bookmark removal at 3 s: %s', (_, at, expected) => {
    const { store } = renderPage({ media: { playerOpen: true } });
    act(
      () =>
        void store.dispatch(toggleUpdateQueueHint({ showHint: true, updateType: domainConstants.ADD_MEDIA })),
    );
    wait(3000);
    act(() => void store.dispatch(showBookmarkHint(removed)));
    // the undo window ends at 5 s (the media workflow hides its hint then)
    wait(Math.min(at, 5000) - 3000);
    // Stands in for the end of the undo window. For `at` = 8000 the waits are 3000, 2000 and,
    // after this step, 3000; for 4000 they are 3000, 1000 and 0, and this step is skipped.
    if (at >= 5000) act(() => void store.dispatch(toggleUpdateQueueHint({ showHint: false })));
    wait(at - Math.min(at, 5000));
    for (const [testID, bottom] of Object.entries(expected)) {
      if (bottom === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(bottomOf(testID)).toBe(bottom);
    }
  });

  test('a banner raised again after it closed goes on top of one still shown', () => {
    const { store } = renderPage();
    act(() => void store.dispatch(showBookmarkHint(removed)));
    act(
      () =>
        void store.dispatch(toggleUpdateQueueHint({ showHint: true, updateType: domainConstants.ADD_MEDIA })),
    );
    // The bookmark banner was raised first here, so this time the queue hint is the one lifted.
    expect(bottomOf('queueHint')).toBe(64);
    act(() => void store.dispatch(showBookmarkHint({})));
    // Closing the lower banner frees its slot, and the one above drops to its own base.
    expect(bottomOf('queueHint')).toBe(0);
    act(() => void store.dispatch(showBookmarkHint(removed)));
    expect(bottomOf('queueHint')).toBe(0);
    // The bookmark banner does not get its old lowest place back; it joins the end of the list,
    // above the queue hint.
    expect(bottomOf(hintTestIds.bookmark)).toBe(64);
  });

  test('a banner outside the stack, as in a hidden tab, lifts no other', () => {
    const { store } = renderWithStore(
      <Main authorized backlink={{ title: 'Find All' }}>
        <UnstackedHints>
          <QueueHint />
        </UnstackedHints>
      </Main>,
      { route: '/media/search', stackBelow: ['/dashboard'] },
    );
    act(
      () =>
        void store.dispatch(toggleUpdateQueueHint({ showHint: true, updateType: domainConstants.ADD_MEDIA })),
    );
    act(() => void store.dispatch(showBookmarkHint(removed)));
    // The queue hint is shown too, but it never entered the stack. Inside it, the bookmark banner
    // would stand at 64.
    expect(bottomOf(hintTestIds.bookmark)).toBe(0);
  });
});
