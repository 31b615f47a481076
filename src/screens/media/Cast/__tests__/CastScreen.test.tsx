/*
 * Runs the media page against a preloaded store and checks the actions it sends and the states it
 * draws. renderCast mounts the page with a recorder and returns payloads, which lists what was
 * sent for one action type. Server answers are played by dispatching success or failure actions by
 * hand, so a test decides when a record, an error or a saved bookmark arrives. Because the page
 * asks for its record at mount when online, counts of fetch requests start from one. Menu tests
 * open the queue menu first and then press an entry.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { bookmarkConstants, updateBookmarkSuccess } from '@/core/store/bookmark/actions';
import { getMediaFailure, getMediaSuccess, mediaConstants } from '@/core/store/media/actions';
import type { MediaRecord } from '@/core/store/media/types';
import { actionRecorder, renderWithStoreAsync, type PreloadedState } from '@/test-support/renderWithStore';
import { Cast } from '../CastScreen';
import { castTestIds as ids } from '../testIds';

/**
 * A full record whose fields a test can override one by one. The description has two paragraphs on
 * purpose, so that taking out only the first pair of tags can be seen in the bookmark's notes.
 */
const media = (id: number, fields: Partial<MediaRecord> = {}): MediaRecord => ({
  id,
  onlineProductId: 12,
  subscriptionId: 5,
  title: `Podcast ${id}`,
  description: '<p>First part.</p><p>Second.</p>',
  categoryText: 'Cardiology',
  downloadUri: `https://x/${id}.mp3`,
  size: 12.5,
  duration: 300,
  type: 3,
  isPlayed: false,
  ...fields,
});
/**
 * Ids 1 to 5 sit at indexes 0 to 4, so id 3 is the entry at index 2.
 */
const queue = [media(1), media(2), media(3), media(4), media(5)];

/**
 * The product id comes before the test's own params, which can therefore override it; preloaded
 * slices replace the defaults in the same way.
 */
async function renderCast(params: Record<string, unknown>, preloaded: PreloadedState = {}) {
  const recorder = actionRecorder();
  const rendered = await renderWithStoreAsync(<Cast />, {
    route: '/media/cast',
    stackBelow: ['/media/search'],
    params: { productId: 12, ...params },
    workflows: [recorder.workflow],
    preloadedState: { connectivity: { isOnline: true }, ...preloaded },
  });
  // Payloads come back in the order sent, so index 0 is the first action of that type and an empty
  // array means none was sent.
  const payloads = (type: string) => recorder.ofType(type).map((a) => (a as { payload?: unknown }).payload);
  return { ...rendered, recorder, payloads };
}

test('given a media id as text, the page waits with a blank header, then shows the record that arrives', async () => {
  // The store already holds record 6, which must not pass for the one asked for: 6 differs from 7,
  // so the page stays in its loading state.
  const { store, payloads } = await renderCast({ mediaId: '7' }, { media: { singleMedia: media(6) } });
  expect(payloads(mediaConstants.GET_MEDIA_REQUEST)).toEqual([{ mediaId: 7, onlineProductId: 12 }]);
  expect(screen.getByTestId('page.loading')).toBeTruthy();
  expect(screen.queryByTestId(ids.bookmark)).toBeNull();

  // The arriving record replaces the one shown, its id now matches and the loading state ends.
  act(() => {
    store.dispatch(getMediaSuccess(media(7, { size: null, downloadUri: null })));
  });
  // The title goes to both the header and the card, so more than one match is allowed.
  expect(screen.getAllByText('Podcast 7').length).toBeGreaterThan(0);
  // no size: an empty caption; no download address: no toolbar download, the header one stays
  expect(screen.getByTestId(ids.sizeCaption)).toHaveTextContent('');
  expect(screen.queryByTestId(ids.toolbarDownload)).toBeNull();
  expect(screen.getByTestId(ids.headerDownload)).toBeTruthy();
});

test('a failed fetch ends the wait with a way to try again', async () => {
  const { store, payloads } = await renderCast({ mediaId: 7 });
  act(() => {
    store.dispatch(getMediaFailure('Media could not be fetched'));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // One request from the mount and one from the retry.
  expect(payloads(mediaConstants.GET_MEDIA_REQUEST)).toHaveLength(2);
});

test('offline, a downloaded media opens at once from its download, and the bookmark is dimmed and inert', async () => {
  // The stored copy carries an active bookmark, so the button has to be checked and disabled at
  // the same time.
  const stored = { ...media(7, { bookmark: { id: 3, status: true } as never }), localDownloadPath: '/d/7' };
  const { payloads } = await renderCast(
    { mediaId: 7 },
    { connectivity: { isOnline: false }, media: { offlineMedia: [stored] } },
  );
  // Offline the page takes the record from the downloads at mount and sends no request.
  expect(payloads(mediaConstants.GET_MEDIA_REQUEST)).toEqual([]);
  const bookmark = screen.getByTestId(ids.bookmark);
  expect(bookmark).toHaveProp('accessibilityState', { disabled: true, checked: true });
  fireEvent.press(bookmark);
  expect(payloads(bookmarkConstants.UPDATE_BOOKMARK_REQUEST)).toEqual([]);
});

// The expected place is the playing entry's index plus two: 2 + 2 = 4. With an empty player it is
// 1, as if the playing index were -1.
test.each<[string, MediaRecord, number | null]>([
  ['play next while the entry at index 2 plays', media(3), 4],
  ['play next with the player empty', {}, 1],
])('given %s, the record goes in two places after the playing entry', async (_, playerMedia, position) => {
  const { payloads } = await renderCast(
    { mediaId: 9 },
    { media: { singleMedia: media(9), playQueue: queue, offlinePlayQueue: queue, playerMedia } },
  );
  await fireEventAsync.press(screen.getByTestId(ids.queueMenu));
  await fireEventAsync.press(screen.getByTestId(ids.queueItem('play_next')));
  const [edit] = payloads(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST) as {
    position: number;
    updateType: number;
  }[];
  expect(edit).toMatchObject({ position, updateType: 0 });
  const saved = payloads(mediaConstants.SAVE_OFFLINE_PLAY_QUEUE)[0] as MediaRecord[];
  // The queue saved for offline use must hold the record at the same index as the position sent in
  // the edit.
  expect(saved.findIndex((entry) => entry.id === 9)).toBe(position);
});

test('"Play last" appends with position null, "Play now" starts it in the player', async () => {
  const { payloads } = await renderCast(
    { mediaId: 9 },
    { media: { singleMedia: media(9), playQueue: queue } },
  );
  await fireEventAsync.press(screen.getByTestId(ids.queueMenu));
  await fireEventAsync.press(screen.getByTestId(ids.queueItem('play_last')));
  // A null position stands for the end of the queue, in contrast to the numbers that 'Play next'
  // sends.
  expect(payloads(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST)[0]).toMatchObject({ position: null });
  // the menu closes before it opens again
  await waitFor(() => expect(screen.queryByTestId(ids.queueItem('play_last'))).toBeNull());
  await fireEventAsync.press(screen.getByTestId(ids.queueMenu));
  await fireEventAsync.press(screen.getByTestId(ids.queueItem('play_now')));
  // The request made at mount is in the list as well, so the one for the player is looked for
  // among them instead of by count.
  expect(payloads(mediaConstants.GET_MEDIA_REQUEST)).toContainEqual({
    mediaId: 9,
    onlineProductId: 12,
    inPlayer: true,
  });
});

test('"Add to Queue" puts the record first and is inert while it is queued', async () => {
  const { payloads } = await renderCast(
    { mediaId: 9 },
    { media: { singleMedia: media(9), playQueue: queue } },
  );
  fireEvent.press(screen.getByTestId(ids.addToQueue));
  // toEqual ignores undefined properties, so this edit may lack a position or carry an undefined
  // one, but not null or a number.
  expect(payloads(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST)).toEqual([
    { mediaItem: expect.objectContaining({ id: 9 }), updateType: 0, onlineProductId: 12 },
  ]);
  // The new record is at index 0 of the saved queue, ahead of the five already there.
  expect((payloads(mediaConstants.SAVE_OFFLINE_PLAY_QUEUE)[0] as MediaRecord[])[0]?.id).toBe(9);
});

test('"Add to Queue" is grey and does nothing while the record is queued', async () => {
  const { payloads } = await renderCast(
    { mediaId: 2 },
    { media: { singleMedia: media(2), playQueue: queue } },
  );
  // Record 2 is in the preloaded queue, so the button is disabled from the start and the press
  // below sends nothing.
  expect(screen.getByTestId(ids.addToQueue)).toHaveProp('accessibilityState', { disabled: true });
  fireEvent.press(screen.getByTestId(ids.addToQueue));
  expect(payloads(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST)).toEqual([]);
});

// The seconds are the state being switched to: a played record goes back to 0, an unplayed one
// goes to its full duration of 300.
test.each<[string, boolean, number]>([
  ['a played record', true, 0],
  ['an unplayed record', false, 300],
])(
  '"Mark played" on %s reports the seconds its state calls for, as pressed',
  async (_, isPlayed, seconds) => {
    const { payloads } = await renderCast({ mediaId: 9 }, { media: { singleMedia: media(9, { isPlayed }) } });
    fireEvent.press(screen.getByTestId(ids.markPlayed));
    expect(payloads(mediaConstants.MARK_MEDIA_AS_PLAYED_REQUEST)).toEqual([
      { subscriptionId: 5, mediaId: 9, durationPlayed: seconds, userStarted: true },
    ]);
  },
);

test('a record without a bookmark is bookmarked as media; one with a bookmark is switched off, and the record read again', async () => {
  const { store, payloads } = await renderCast({ mediaId: 9 }, { media: { singleMedia: media(9) } });
  fireEvent.press(screen.getByTestId(ids.bookmark));
  // With no bookmark on the record a press creates one. The notes lose only the first '<p>' and
  // the first '</p>', so the second paragraph keeps its tags.
  expect(payloads(bookmarkConstants.CREATE_BOOKMARK_REQUEST)).toEqual([
    {
      contentId: 9,
      title: 'Podcast 9',
      'sub-title': 'Cardiology',
      notes: 'First part.<p>Second.</p>',
      status: true,
      type: 2,
      onlineProductId: 12,
    },
  ]);

  // Plays the read-back of the new bookmark: the record now has one with id 40, so the next press
  // updates it instead of creating another.
  act(() => {
    store.dispatch(
      getMediaSuccess(media(9, { bookmark: { id: 40, status: true, title: 'Podcast 9' } as never })),
    );
  });
  fireEvent.press(screen.getByTestId(ids.bookmark));
  // the record as created and read back: all its fields go with it, the notes included
  expect(payloads(bookmarkConstants.UPDATE_BOOKMARK_REQUEST)).toEqual([
    expect.objectContaining({
      onlineProductId: 12,
      id: 40,
      status: false,
      title: 'Podcast 9',
      notes: 'First part.<p>Second.</p>',
    }),
  ]);
  // The removed bookmark is kept as it was before the press, with status still true.
  expect(store.getState().bookmark.removedBookmark).toMatchObject({ id: 40, status: true });
  act(() => {
    store.dispatch(updateBookmarkSuccess({ id: 40, status: false } as never));
  });
  // The first request is the mount's; the second follows the saved update. The creation was never
  // answered in this test, so it adds none.
  expect(payloads(mediaConstants.GET_MEDIA_REQUEST)).toHaveLength(2);
});
