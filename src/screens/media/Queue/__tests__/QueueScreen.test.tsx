/*
 * Renders the queue screen on a test store and checks what it shows together with the actions it
 * dispatches. A recorder workflow collects those actions, so each test seeds the store, drives a
 * row or the list, then reads the visible row ids and the recorded payloads. Rows are expected to
 * change at once, with no server answer dispatched first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { getPlayQueueSuccess, mediaConstants } from '@/core/store/media/actions';
import type { MediaRecord } from '@/core/store/media/types';
import { styleVariables } from '@/core/styles/styleVariables';
import {
  actionRecorder,
  OTHER_ROUTE_TEST_ID,
  renderWithStore,
  type PreloadedState,
} from '@/test-support/renderWithStore';
import { queueTestIds as ids } from '../testIds';
import { Queue } from '../QueueScreen';

/**
 * Defaults are chosen for readable times: 185 seconds shows as 03:05 and 2700 as 45:00. Fields
 * passed in override them.
 */
const entry = (id: number, fields: Partial<MediaRecord> = {}): MediaRecord => ({
  id,
  onlineProductId: 12,
  title: `Cast ${id}`,
  type: 3,
  duration: 2700,
  playbackPosition: 185,
  ...fields,
});
/**
 * Index and id differ by one: five[1] is the entry with id 2.
 */
const five = [1, 2, 3, 4, 5].map((id) => entry(id));

/**
 * The spread is shallow and comes last, so a test that passes its own connectivity or media slice
 * replaces the default slice as a whole.
 */
function renderQueue(preloaded: PreloadedState = {}) {
  const recorder = actionRecorder();
  const rendered = renderWithStore(<Queue />, {
    route: '/media/queue',
    stackBelow: ['/dashboard'],
    workflows: [recorder.workflow],
    preloadedState: { connectivity: { isOnline: true }, ...preloaded },
  });
  const payloads = (type: string) => recorder.ofType(type).map((a) => (a as { payload?: unknown }).payload);
  return { ...rendered, recorder, payloads };
}

/**
 * The ids come back in render order, so comparing the array checks the order of the rows as well
 * as their presence.
 */
const shownIds = () => screen.queryAllByTestId(/^queue\.row\./).map((row) => row.props.testID);

test('an empty queue shows only its text; online the server queue is read on opening and its rows follow', () => {
  const { store, recorder } = renderQueue();
  expect(screen.getByText('There are no casts in your queue')).toBeTruthy();
  expect(recorder.ofType(mediaConstants.GET_PLAY_QUEUE_REQUEST)).toHaveLength(1);
  act(() => {
    // The null playbackPosition covers an entry that was never started, which must read 00:00.
    store.dispatch(getPlayQueueSuccess([entry(1), entry(2, { playbackPosition: null, type: 1 })]));
  });
  expect(shownIds()).toEqual(['queue.row.1', 'queue.row.2']);
  expect(screen.getByText('03:05 out of 45:00')).toBeTruthy();
  expect(screen.getByText('00:00 out of 45:00')).toBeTruthy();
  expect(screen.getByText('Video')).toBeTruthy();
});

test('a row dropped at the top moves there at once and the edit carries position 0', () => {
  const { payloads } = renderQueue({ media: { playQueue: five, offlinePlayQueue: five } });
  const reordered = [five[2]!, five[0]!, five[1]!, five[3]!, five[4]!];
  act(() => {
    // The list's callback is called directly with the result of a drag: data is the whole list in
    // its new order, while from and to are the old and new index of the moved entry.
    screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({ data: reordered, from: 2, to: 0 });
  });
  expect(shownIds()).toEqual(['queue.row.3', 'queue.row.1', 'queue.row.2', 'queue.row.4', 'queue.row.5']);
  // Only the moved entry is sent, with its new index as position; updateType 2 marks a move, where
  // a removal sends 1.
  expect(payloads(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST)).toEqual([
    { mediaItem: five[2], position: 0, updateType: 2, onlineProductId: 12 },
  ]);
  // The device queue is saved as the whole list, with displayOrder renumbered from 0 to match the
  // new order.
  const saved = payloads(mediaConstants.SAVE_OFFLINE_PLAY_QUEUE)[0] as MediaRecord[];
  expect(saved.map((item) => [item.id, item.displayOrder])).toEqual([
    [3, 0],
    [1, 1],
    [2, 2],
    [4, 3],
    [5, 4],
  ]);
});

test('the remove action, once swiped into view, takes the row out at once and sends the removal through the undo window', () => {
  const { payloads } = renderQueue({ media: { playQueue: five, offlinePlayQueue: five } });
  act(() => {
    // Index 1 is the row of entry 2. This callback is what marks the action as revealed; before it
    // the action is hidden from accessibility and out of the Tab order.
    screen.UNSAFE_getAllByType(Swipeable)[1]!.props.onSwipeableWillOpen('left');
  });
  fireEvent.press(screen.getByTestId(ids.remove(2)));
  expect(shownIds()).not.toContain('queue.row.2');
  expect(payloads(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST)).toEqual([
    { mediaItem: five[1], updateType: 1, onlineProductId: 12 },
  ]);
});

test('offline, an entry without a download looks unavailable, yet opens its page', () => {
  // Only the second entry has a localDownloadPath, which is what keeps a row available without a
  // connection.
  const queue = [entry(1), { ...entry(2), localDownloadPath: '/d/2' }];
  renderQueue({ connectivity: { isOnline: false }, media: { offlinePlayQueue: queue } });
  expect(screen.getByTestId(ids.row(1))).toHaveStyle({ backgroundColor: styleVariables.light1GreyColor });
  expect(screen.getByTestId(ids.row(2))).toHaveStyle({ backgroundColor: styleVariables.whiteColor });
  fireEvent.press(screen.getByTestId(ids.row(1)));
  expect(screen.getByTestId(OTHER_ROUTE_TEST_ID('/media/cast'))).toBeTruthy();
});

test("a closed row keeps its swipe's remove action from readers, and offers it as the title's action", () => {
  const { payloads } = renderQueue({ media: { playQueue: five, offlinePlayQueue: five } });
  // The action is rendered behind each closed row but marked aria-hidden, so a query by role must
  // not find it.
  expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  fireEvent(screen.getByRole('button', { name: 'Cast 2' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'remove' },
  });
  expect(shownIds()).not.toContain('queue.row.2');
  expect(payloads(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST)).toEqual([
    { mediaItem: five[1], updateType: 1, onlineProductId: 12 },
  ]);
});
