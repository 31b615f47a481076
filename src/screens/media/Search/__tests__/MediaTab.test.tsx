/*
 * Renders one media tab from fixed sections and checks its filters, its row controls and the queue
 * hint. As in a real session, presses go through the store, and a recorder workflow keeps the
 * dispatched actions, so a test can compare what the rows show with what was requested.
 * Connectivity defaults to online; the offline test relies on the absence of a server request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaConstants, toggleUpdateQueueHint } from '@/core/store/media/actions';
import type { MediaRecord } from '@/core/store/media/types';
import {
  actionRecorder,
  OTHER_ROUTE_TEST_ID,
  renderWithStoreAsync,
  type PreloadedState,
} from '@/test-support/renderWithStore';
import { MediaTab } from '../components/MediaTab';
import type { MediaSection } from '../mediaGroups';
import { mediaSearchTestIds as ids } from '../testIds';

/**
 * The duration of 125 seconds is what the rows show as 2m 5s.
 */
const item = (id: number, fields: Partial<MediaRecord> = {}): MediaRecord => ({
  id,
  onlineProductId: 12,
  title: `Item ${id}`,
  categoryText: 'Cardiology',
  type: 3,
  duration: 125,
  ...fields,
});
/**
 * Each item stands for a filter case: item 1 has position 0, item 2 has been played for 12
 * seconds, and item 3 has no position. Item 3 also has a type outside the display table.
 */
const sections: MediaSection[] = [
  {
    sectionTitle: 'Cardiology',
    sectionArr: [
      item(1, { playbackPosition: 0 }),
      item(2, { playbackPosition: 12, downloadUri: 'https://x/2.mp3' }),
    ],
  },
  { sectionTitle: '12 lead', sectionArr: [item(3, { categoryText: '12 lead', type: 9 })] },
];

/**
 * A slice given in preloaded replaces the default one, since it is spread last.
 */
async function renderTab(media: MediaSection[] = sections, preloaded: PreloadedState = {}) {
  const recorder = actionRecorder();
  const rendered = await renderWithStoreAsync(<MediaTab media={media} />, {
    route: '/media/search',
    workflows: [recorder.workflow],
    preloadedState: { connectivity: { isOnline: true }, ...preloaded },
  });
  return { ...rendered, recorder };
}

const shownRows = () => screen.queryAllByTestId(/^mediaSearch\.row\./).map((row) => row.props.testID);

test('a tab without sections says so', async () => {
  await renderTab([]);
  expect(screen.getByText('There is no media to display')).toBeTruthy();
});

// Position 0 and a missing position both count as not started. Item 2 has a downloadUri but is not
// downloaded, so the last filter leaves no rows.
test.each<[string, string, string[]]>([
  ['Played', 'played', ['mediaSearch.row.2']],
  ['Not Started', 'not_started', ['mediaSearch.row.1', 'mediaSearch.row.3']],
  ['Downloaded', 'downloaded', []],
])('the filter "%s" narrows the rows, and one that leaves nothing shows no text', async (_, id, rows) => {
  await renderTab();
  expect(shownRows()).toEqual(['mediaSearch.row.1', 'mediaSearch.row.2', 'mediaSearch.row.3']);
  fireEvent.press(screen.getByTestId(ids.filterMenu));
  fireEvent.press(screen.getByTestId(ids.filter(id)));
  expect(shownRows()).toEqual(rows);
  // The empty text is for a tab without sections; a filter that hides everything must not bring it
  // up.
  expect(screen.queryByText('There is no media to display')).toBeNull();
});

test('a row shows its kind, duration and download control; its parts play, queue and open the item', async () => {
  const { recorder } = await renderTab();
  expect(screen.getAllByText('Podcast')).toHaveLength(2);
  // a type outside the table reads as "all"
  expect(screen.getByText('all')).toBeTruthy();
  expect(screen.getAllByText('2m 5s')).toHaveLength(3);
  expect(screen.getByTestId(ids.download(2))).toBeTruthy();
  // The download control depends on downloadUri, which only item 2 has.
  expect(screen.queryByTestId(ids.download(1))).toBeNull();

  fireEvent.press(screen.getByTestId(ids.play(1)));
  // Playing from the row asks for the item with inPlayer set, and the exact match also proves that
  // a single request went out.
  expect(
    recorder.ofType(mediaConstants.GET_MEDIA_REQUEST).map((a) => (a as { payload?: unknown }).payload),
  ).toEqual([{ mediaId: 1, onlineProductId: 12, inPlayer: true }]);

  fireEvent.press(screen.getByTestId(ids.toggle(1)));
  const edits = recorder
    .ofType(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST)
    .map((a) => (a as { payload?: unknown }).payload);
  // updateType 0 is an addition. Only the id of the item is checked, so the row may pass on a
  // record with further fields.
  expect(edits).toEqual([
    { mediaItem: expect.objectContaining({ id: 1 }), updateType: 0, onlineProductId: 12 },
  ]);

  fireEvent.press(screen.getByTestId(ids.row(3)));
  expect(screen.getByTestId(OTHER_ROUTE_TEST_ID('/media/cast'))).toBeTruthy();
});

test('offline, a queue edit turns the row icon at once, though only the device queue changed', async () => {
  const { recorder } = await renderTab(sections, { connectivity: { isOnline: false } });
  fireEvent.press(screen.getByTestId(ids.toggle(2)));
  // The label tells the state of the toggle: once the item is in the device queue, the button
  // offers its removal.
  await waitFor(() =>
    expect(screen.getByTestId(ids.toggle(2))).toHaveProp('accessibilityLabel', 'Remove from queue'),
  );
  // Offline the edit must stay on the device, so no server update may be dispatched.
  expect(recorder.ofType(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST)).toHaveLength(0);
});

test('the queue hint offers its undo, and sits above an open player', async () => {
  const { store, recorder } = await renderTab(sections, { media: { playerOpen: true } });
  act(() => {
    // The hint is driven by the store alone, so the test raises it without editing the queue.
    store.dispatch(toggleUpdateQueueHint({ showHint: true, updateType: 0 }));
  });
  expect(screen.getByText('Added to your queue')).toBeTruthy();
  // With playerOpen set, the hint is lifted by 56 so that the player does not cover it.
  expect(screen.getByTestId(ids.hint)).toHaveStyle({ bottom: 56 });
  fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
  expect(recorder.ofType(mediaConstants.UNDO_UPDATE_PLAY_QUEUE)).toHaveLength(1);
  // The undo action names no item, so what it takes back cannot come from the hint's button.
  expect(
    (recorder.ofType(mediaConstants.UNDO_UPDATE_PLAY_QUEUE)[0] as { payload?: unknown }).payload,
  ).toBeUndefined();
});
