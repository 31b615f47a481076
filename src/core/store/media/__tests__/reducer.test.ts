/*
 * Runs single actions through mediaReducer, from an initial state with a few fields set, and
 * compares the state that comes back. Where a test uses toBe, the untouched part must be the very
 * same object and not merely an equal one. Queue edits work with two queues and an undo copy: an
 * edit changes the shown queue and saves the old one, a revert brings that back, and a queue read
 * replaces both queues and empties the copy. The last test takes the slice through JSON and
 * readBackSlice to see what survives a restart.
 */
import { domainConstants } from '@/core/constants/domainConstants';
import { readBackSlice } from '../../persistence';
import {
  addToRecentMedia,
  downloadMediaSuccess,
  getPlayQueueSuccess,
  markMediaAsPlayedSuccess,
  removeDownloadMediaSuccess,
  removeSyncedPlayedMedia,
  revertLocalPlayQueue,
  saveOfflinePlayQueue,
  saveOfflinePlayedMedia,
  syncMediaFailure,
  syncMediaRequest,
  syncMediaSuccess,
  toggleAutoDeletePlayedContent,
  togglePlayerMinimised,
  togglePlayerOpen,
  toggleUpdateQueueHint,
  undoUpdatePlayQueue,
  updateLocalPlayQueue,
} from '../actions';
import { MediaState, initialState, mediaReducer } from '../reducer';
import type { MediaRecord, PlayQueueEdit } from '../types';

const { ADD_MEDIA, REMOVE_MEDIA, MOVE_MEDIA } = domainConstants;

const item = (id: number, extra: MediaRecord = {}): MediaRecord => ({
  id,
  subscriptionId: 1,
  onlineProductId: 9,
  ...extra,
});
const [A, B, C, D] = [item(1), item(2), item(3), item(4)];
const ids = (list: readonly MediaRecord[]) => list.map((entry) => entry.id);

/**
 * Only the shown queue is filled; the device queue and the undo copy keep their initial values.
 */
const withQueue = (queue: MediaRecord[]) => initialState.set('playQueue', queue);

describe('optimistic queue edit', () => {
  // A position counts in the list without the moved item: taking A out of A, B, C leaves B, C, and
  // index 2 is then the end. Null and a missing position differ: null appends, while a missing one
  // inserts at the front.
  test.each<[string, Partial<PlayQueueEdit> & { mediaItem: MediaRecord }, number[]]>([
    [
      'moving A to position 2 gives B, C, A',
      { mediaItem: A, updateType: MOVE_MEDIA, position: 2 },
      [2, 3, 1],
    ],
    [
      'moving C to position 0 gives C, A, B',
      { mediaItem: C, updateType: MOVE_MEDIA, position: 0 },
      [3, 1, 2],
    ],
    [
      'adding D with a null position appends it',
      { mediaItem: D, updateType: ADD_MEDIA, position: null },
      [1, 2, 3, 4],
    ],
    [
      'adding D beyond the end appends it',
      { mediaItem: D, updateType: ADD_MEDIA, position: 10 },
      [1, 2, 3, 4],
    ],
    ['adding D with no position puts it first', { mediaItem: D, updateType: ADD_MEDIA }, [4, 1, 2, 3]],
    ['removing B drops it', { mediaItem: B, updateType: REMOVE_MEDIA, onlineProductId: 9 }, [1, 3]],
    [
      'removing B of another product changes nothing',
      { mediaItem: B, updateType: REMOVE_MEDIA, onlineProductId: 8 },
      [1, 2, 3],
    ],
    [
      'removing D, not queued, changes nothing',
      { mediaItem: D, updateType: REMOVE_MEDIA, onlineProductId: 9 },
      [1, 2, 3],
    ],
  ])('given [A, B, C], %s', (_, edit, expected) => {
    const before = withQueue([A, B, C]);
    // The cast is needed because some rows leave out fields on purpose, such as the position.
    const after = mediaReducer(before, updateLocalPlayQueue(edit as PlayQueueEdit));
    expect(ids(after.playQueue)).toEqual(expected);
    // The copy holds the queue from before the edit, even when the edit changed nothing.
    expect(ids(after.previousPlayQueue)).toEqual([1, 2, 3]);
    // An edit that may still be undone must not reach the device queue, so that array has to stay
    // the same object.
    expect(after.offlinePlayQueue).toBe(before.offlinePlayQueue);
  });

  test('the search list flags follow the edited queue, and an undo puts them back', () => {
    // Two results share id 4 but differ in subscription. Adding D, which is id 4 of subscription
    // 1, may flag only the first of them, so the flags compare both values.
    const start = withQueue([A]).set('mediaList', [item(1), item(4), item(4, { subscriptionId: 2 })]);
    const added = mediaReducer(
      start,
      updateLocalPlayQueue({ mediaItem: D, updateType: ADD_MEDIA, position: null }),
    );
    expect(added.mediaList.map((entry) => entry.inQueue)).toEqual([true, true, false]);

    const undone = mediaReducer(added, revertLocalPlayQueue());
    expect(ids(undone.playQueue)).toEqual([1]);
    // An empty copy after the undo means the same edit cannot be reverted a second time.
    expect(undone.previousPlayQueue).toEqual([]);
    expect(undone.mediaList.map((entry) => entry.inQueue)).toEqual([true, false, false]);
  });

  test('a revert given a queue shows that queue', () => {
    const edited = mediaReducer(
      withQueue([A, B]),
      updateLocalPlayQueue({ mediaItem: C, updateType: ADD_MEDIA }),
    );
    // The edit put C before A and B and saved A, B as the undo copy. The given queue wins over
    // that copy, so A alone is shown.
    expect(ids(mediaReducer(edited, revertLocalPlayQueue([A])).playQueue)).toEqual([1]);
  });

  test('the queue read replaces both queues, empties the undo copy and sets the flags', () => {
    // Before the read the shown queue is C, A and the only search result, B, is not in it; the
    // read has to correct both.
    const edited = mediaReducer(
      withQueue([A]).set('mediaList', [item(2)]),
      updateLocalPlayQueue({ mediaItem: C, updateType: ADD_MEDIA }),
    );
    const read = mediaReducer(edited, getPlayQueueSuccess([A, B]));
    expect(ids(read.playQueue)).toEqual([1, 2]);
    expect(ids(read.offlinePlayQueue)).toEqual([1, 2]);
    expect(read.previousPlayQueue).toEqual([]);
    expect(read.mediaList[0].inQueue).toBe(true);
  });
});

describe('played reports', () => {
  // The page starts at position 40 and played, so a report of 0 has something to overwrite.
  const page = item(5, { playbackPosition: 40, isPlayed: true });

  test('a report of 0 on the open page sets its position to 0 and not played', () => {
    const state = mediaReducer(
      initialState.set('singleMedia', page),
      markMediaAsPlayedSuccess({ mediaId: 5, subscriptionId: 1, durationPlayed: 0 }),
    );
    // Zero is a real position here and must not be taken for a missing value, which would leave 40
    // in place.
    expect(state.singleMedia).toMatchObject({ playbackPosition: 0, isPlayed: false });
  });

  test('with an empty player only the open page changes', () => {
    const start = initialState.merge({ singleMedia: page, recentMedia: [A], mediaList: [B] });
    const state = mediaReducer(
      start,
      markMediaAsPlayedSuccess({ mediaId: 5, subscriptionId: 1, durationPlayed: 7 }),
    );
    // The report matches no player media, so both lists keep their identity, and views comparing
    // by reference have nothing to redraw.
    expect(state.recentMedia).toBe(start.recentMedia);
    expect(state.mediaList).toBe(start.mediaList);
    expect(state.singleMedia.playbackPosition).toBe(7);
  });

  test('a report on the player media puts it first, at the new position, in both lists', () => {
    const start = initialState.merge({
      playerMedia: item(2, { title: 'player' }),
      recentMedia: [A, item(2, { playbackPosition: 1 }), C],
      mediaList: [C, item(2)],
    });
    const state = mediaReducer(
      start,
      markMediaAsPlayedSuccess({ mediaId: 2, subscriptionId: 1, durationPlayed: 30 }),
    );
    // The entry moved to the front is built from the player's record: it carries the player's
    // title, and position 30 replaces the 1 the list had. A and C keep their order.
    expect(state.recentMedia).toEqual([{ ...item(2, { title: 'player' }), playbackPosition: 30 }, A, C]);
    expect(ids(state.mediaList)).toEqual([2, 3]);
  });

  // The player holds id 2 of subscription 1, and both values must match before a report moves
  // anything.
  test.each([
    ['another media of the same subscription', { mediaId: 3, subscriptionId: 1 }],
    ['the same media of another subscription', { mediaId: 2, subscriptionId: 4 }],
  ])('a report on %s leaves the lists alone', (_, report) => {
    const start = initialState.merge({ playerMedia: B, recentMedia: [A, C] });
    const state = mediaReducer(start, markMediaAsPlayedSuccess({ ...report, durationPlayed: 9 }));
    expect(state.recentMedia).toBe(start.recentMedia);
  });

  test('the search list does not take the player media when it is not among its results', () => {
    const start = initialState.merge({ playerMedia: B, mediaList: [C] });
    const state = mediaReducer(
      start,
      markMediaAsPlayedSuccess({ mediaId: 2, subscriptionId: 1, durationPlayed: 9 }),
    );
    // A search result list must keep showing what was found, so the player media may move up in it
    // but is not inserted.
    expect(ids(state.mediaList)).toEqual([3]);
  });

  test('a saved offline play moves the player media first in the recent list only', () => {
    const start = initialState.merge({ playerMedia: B, recentMedia: [A, B], mediaList: [B, A] });
    // The play of A is stored too, but it moves nothing, since A is not in the player.
    const plays = [
      { ...A, isPlayed: true, durationPlayed: 3 },
      { ...B, isPlayed: true, durationPlayed: 12 },
    ];
    const state = mediaReducer(start, saveOfflinePlayedMedia(plays));
    expect(state.offlinePlayedMedia).toBe(plays);
    // Only the position is taken over from the play: 12 becomes playbackPosition, while isPlayed
    // and durationPlayed stay out of the recent entry.
    expect(state.recentMedia).toEqual([{ ...B, playbackPosition: 12 }, A]);
    expect(state.mediaList).toBe(start.mediaList);
  });
});

// The list keeps its length: D goes in front of A, B, C and C drops off the end. By the same rule
// an empty list has no place for a new item.
test.each<[string, MediaRecord[], MediaRecord | undefined, number[]]>([
  ['a new item to three gives three with it first', [A, B, C], D, [4, 1, 2]],
  ['a listed item moves first', [A, B, C], C, [3, 1, 2]],
  ['anything to an empty list stays empty', [], D, []],
  ['an item without an id changes nothing', [A, B], {}, [1, 2]],
])('adding to recent media: %s', (_, recent, added, expected) => {
  expect(
    ids(mediaReducer(initialState.set('recentMedia', recent), addToRecentMedia(added)).recentMedia),
  ).toEqual(expected);
});

describe('downloads', () => {
  const file = { ...A, localDownloadPath: '/docs/1-a.mp3' };

  test('a failed download adds nothing but flips the change flag', () => {
    // False stands for a download that brought no file. The flag still changes, so whoever waits
    // for the end of a download notices a failure as well.
    const state = mediaReducer(initialState, downloadMediaSuccess(false));
    expect(state.offlineMedia).toEqual([]);
    expect(state.updatedOfflineMedia).toBe(true);
  });

  test('one removal drops every entry of that id and keeps the last error', () => {
    // The same file is listed twice, and one removal must clear both entries while B stays.
    const start = initialState.merge({
      offlineMedia: [file, { ...B, localDownloadPath: 'b' }, file],
      error: 'old',
    });
    const state = mediaReducer(start, removeDownloadMediaSuccess(file));
    expect(ids(state.offlineMedia)).toEqual([2]);
    expect(state.updatedOfflineMedia).toBe(true);
    expect(state.error).toBe('old');
  });
});

describe('flags and hints', () => {
  test('minimised and auto delete flip without a payload; open takes its payload', () => {
    // The first call turns the initial true into false; the second passes true, which is set as
    // given and not flipped.
    let state = mediaReducer(initialState, togglePlayerMinimised());
    expect(state.playerMinimised).toBe(false);
    state = mediaReducer(state, togglePlayerMinimised(true));
    expect(state.playerMinimised).toBe(true);
    expect(mediaReducer(state, toggleAutoDeletePlayedContent(null)).autoDeletePlayedContent).toBe(true);
    expect(mediaReducer(state, togglePlayerOpen(true)).playerOpen).toBe(true);
  });

  // Only a removal has its own title. A move shares the wording of an addition, and hiding the
  // hint without an update type falls back to that wording too.
  test.each([
    [{ showHint: true, updateType: REMOVE_MEDIA }, true, 'Removed from your queue'],
    [{ showHint: true, updateType: MOVE_MEDIA }, true, 'Added to your queue'],
    [{ showHint: false }, false, 'Added to your queue'],
  ])('hint toggle %o', (toggle, visible, title) => {
    const state = mediaReducer(initialState, toggleUpdateQueueHint(toggle));
    expect(state.updateQueueHintVisible).toBe(visible);
    expect(state.queueHintData.title).toBe(title);
  });

  test('an undo changes nothing in the slice', () => {
    const start = withQueue([A]);
    // The reducer leaves this action alone; taking the edit back is the work of the workflow,
    // which uses the revert action for it.
    expect(mediaReducer(start, undoUpdatePlayQueue())).toBe(start);
  });

  test('the sync has its own flag and a success keeps the last error', () => {
    const running = mediaReducer(initialState.set('error', 'x'), syncMediaRequest({ played: [], queue: [] }));
    // The request clears the old error and raises only isFetchingSync, so a sync in the background
    // does not look like an ordinary load.
    expect(running.toObject()).toMatchObject({ isFetchingSync: true, isFetching: false, error: null });
    // The error set during the sync may come from another request, so a successful sync has to
    // leave it standing.
    expect(mediaReducer(running.set('error', 'y'), syncMediaSuccess([])).toObject()).toMatchObject({
      isFetchingSync: false,
      error: 'y',
    });
    expect(mediaReducer(running, syncMediaFailure('Failed to sync play queue')).error).toBe(
      'Failed to sync play queue',
    );
  });
});

test('the device queue is sorted by display order, entries without one last, one per id', () => {
  const state = mediaReducer(
    initialState,
    saveOfflinePlayQueue([
      item(1),
      item(2, { displayOrder: 1 }),
      item(3, { displayOrder: 0 }),
      item(2, { displayOrder: 2 }),
    ]),
  );
  // Order 0 puts item 3 first, item 2 follows although it was given twice, and item 1 comes last
  // for want of an order.
  expect(ids(state.offlinePlayQueue)).toEqual([3, 2, 1]);
});

test('delivered plays leave the device while newer progress stays', () => {
  const sent = [
    { ...A, durationPlayed: 10, halvoraId: '7' },
    { ...B, durationPlayed: 4, halvoraId: '7' },
  ];
  // Media 1 was sent at 10 and has since been played on to 25, so this entry still has to be
  // delivered.
  const newer = { ...A, durationPlayed: 25, halvoraId: '7' };
  const other = { ...C, durationPlayed: 3, halvoraId: '8' };
  const start = initialState.set('offlinePlayedMedia', [sent[1], other, newer]);
  // Only B goes, as it is stored just as it was sent. Matching by id alone would also delete the
  // newer progress of media 1.
  expect(mediaReducer(start, removeSyncedPlayedMedia(sent)).offlinePlayedMedia).toEqual([other, newer]);
});

test('after a restart the search list and the player flags start afresh, the rest comes back', () => {
  const running = initialState.merge({
    mediaList: [A],
    playerMedia: B,
    playerOpen: true,
    playerPaused: false,
    playerMinimised: false,
    offlineMedia: [{ ...C, localDownloadPath: '/docs/3-c.mp3' }],
    offlinePlayedMedia: [{ ...A, durationPlayed: 5, halvoraId: '7' }],
    isFetchingSync: true,
    // edits whose windows a kill cut off are never sent: no read may keep applying them
    pendingQueue: { read: [A], edits: [{ ticket: 1, edit: { mediaItem: A, updateType: REMOVE_MEDIA } }] },
  });
  // The JSON round trip turns the record into plain data, as storage would, and readBackSlice has
  // to build a MediaState from it again.
  const restored = readBackSlice(JSON.parse(JSON.stringify(running.toJS())), 'media') as typeof running;
  expect(restored).toBeInstanceOf(MediaState);
  // The player's media and its open flag come back, but paused and minimised return to true, so
  // nothing starts playing by itself after a restart. A running sync flag must fall, since the
  // request it stood for ended with the process.
  expect(restored.toObject()).toEqual({
    ...running.toObject(),
    mediaList: [],
    playerPaused: true,
    playerMinimised: true,
    isFetchingSync: false,
    pendingQueue: null,
  });
});
