/*
 * Tests the player's queue hook in a rendered store: placing, removing and toggling tracks,
 * stepping through the queue, playing, the automatic pick, progress and opening the queue screen.
 * A probe component exposes the hook's latest result, and a recorder workflow collects dispatched
 * actions, so tests compare both state and outgoing requests. Two queues matter throughout:
 * playQueue, the server's, and offlinePlayQueue, the device's. Edits change the device queue at
 * once and are sent as requests only while online.
 */
import { act } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { showError } from '@/core/toast';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';
import type { PreloadedState } from '@/test-support/renderWithStore';
import { getPlayQueueSuccess, togglePlayerOpen, undoUpdatePlayQueue } from '../actions';
import { nextEntry, prevEntry } from '../playQueue';
import { useMediaPlayerQueue, type MediaPlayerQueue } from '../playQueueHook';
import type { MediaRecord } from '../types';
import { mediaUndoWorkflow } from '../undoWorkflow';

// Replaces navigate alone; everything else in the module stays real for code that imports it.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// The queue edits go to the server once their undo window has closed, after these tests: no
// request layer, which would report each as sent without a token.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn(() => new Promise(() => undefined)) }));

/**
 * The extra fields are spread last, so they can override any default, including id and type.
 */
const item = (id: number, more: MediaRecord = {}): MediaRecord => ({
  id,
  onlineProductId: 9,
  subscriptionId: 4,
  title: `Track ${id}`,
  type: 3,
  ...more,
});
/**
 * Ids 1 to 5 get displayOrder 0 to 4, so an entry's id is one more than its position.
 */
const five = [1, 2, 3, 4, 5].map((id, index) => item(id, { displayOrder: index }));

/**
 * Starts online with the automatic pick off unless told otherwise. The undo workflow runs beside
 * the recorder, so queue edits can be taken back.
 */
function setUp(media: PreloadedState['media'] = {}, isOnline = true, autoPick = false) {
  const recorder = actionRecorder();
  const hook: { current: MediaPlayerQueue } = { current: undefined as never };
  function Probe() {
    // Each draw overwrites hook.current, so a test reads the newest callbacks after an act, but
    // keeps the same ones within it.
    hook.current = useMediaPlayerQueue(undefined, autoPick);
    return null;
  }
  const { store } = renderWithStore(<Probe />, {
    preloadedState: { media, connectivity: { isOnline } },
    workflows: [recorder.workflow, mediaUndoWorkflow],
  });
  const payloads = (type: string) => recorder.ofType(type).map((action) => action.payload);
  // Reads the device queue, which is where edits show up both online and offline.
  const ids = () => store.getState().media.offlinePlayQueue.map((entry) => entry.id);
  return { hook, store, payloads, ids };
}

// Clears recorded calls but keeps implementations, so fetchApi still returns its pending promise.
beforeEach(() => jest.clearAllMocks());

describe('placing a track', () => {
  // Columns: record, position argument, expected ids, and the expected request besides mediaItem
  // and onlineProductId. An omitted position means the front, whereas null or one past the end (17
  // of 5) means the back. A queued track goes out with updateType 2, a new one with 0.
  test.each<[string, MediaRecord, number | null | undefined, number[], Record<string, unknown>]>([
    [
      'the third of five dropped at 0 moves to the front',
      five[2],
      0,
      [3, 1, 2, 4, 5],
      { position: 0, updateType: 2 },
    ],
    ['a new track without a position goes first', item(8), undefined, [8, 1, 2, 3, 4, 5], { updateType: 0 }],
    ['a new track at null goes last', item(8), null, [1, 2, 3, 4, 5, 8], { position: null, updateType: 0 }],
    ['a new track past the end goes last', item(8), 17, [1, 2, 3, 4, 5, 8], { position: 17, updateType: 0 }],
  ])('given five queued, when %s', (_, record, position, order, request) => {
    const { hook, store, payloads, ids } = setUp({ playQueue: five, offlinePlayQueue: five });
    act(() => hook.current.setPositionInQueue(record, position));
    expect(ids()).toEqual(order);
    // After each edit the entries are renumbered from 0 without gaps, whatever displayOrder the
    // placed record brought along.
    expect(store.getState().media.offlinePlayQueue.map((entry) => entry.displayOrder)).toEqual(
      order.map((_id, index) => index),
    );
    const [sent] = payloads('UPDATE_PLAY_QUEUE_REQUEST') as Record<string, unknown>[];
    expect(sent).toEqual({ mediaItem: record, onlineProductId: 9, ...request });
    // toEqual treats a missing key and an undefined one alike, so presence is checked separately:
    // an omitted position must not appear in the request at all.
    expect('position' in sent).toBe('position' in request);
  });

  test('offline an edit stays on the device and the copy follows the device queue', () => {
    const { hook, payloads, ids } = setUp({ offlinePlayQueue: five }, false);
    act(() => hook.current.removeFromQueue(five[0]));
    // Index 3 of the original array is id 4, so ids 1 and 4 go and 2, 3 and 5 remain.
    act(() => hook.current.removeFromQueue(five[3]));
    expect(ids()).toEqual([2, 3, 5]);
    expect(hook.current.playQueue.map((entry) => entry.id)).toEqual([2, 3, 5]);
    expect(payloads('UPDATE_PLAY_QUEUE_REQUEST')).toEqual([]);
  });

  test('a track held under another product leaves the device queue and nothing is sent', () => {
    const { hook, payloads, ids } = setUp({ playQueue: five, offlinePlayQueue: five });
    // The id matches an entry but the product is 1 and not 9. The device queue goes by id here,
    // while the server's queue holds no such pair, so there is nothing to request.
    act(() => hook.current.removeFromQueue(item(2, { onlineProductId: 1 })));
    expect(ids()).toEqual([1, 3, 4, 5]);
    expect(payloads('UPDATE_PLAY_QUEUE_REQUEST')).toEqual([]);
  });

  test('toggling removes a queued track and adds one that is not', () => {
    const { hook, payloads } = setUp({ playQueue: five, offlinePlayQueue: five });
    act(() => hook.current.toggleInQueue(five[1]));
    act(() => hook.current.toggleInQueue(item(8), null));
    // A removal carries updateType 1 and an addition 0. The null position passed for track 8
    // reaches the request unchanged.
    expect(payloads('UPDATE_PLAY_QUEUE_REQUEST')).toMatchObject([
      { updateType: 1, mediaItem: { id: 2 } },
      { updateType: 0, position: null, mediaItem: { id: 8 } },
    ]);
    // Read after the acts, so the answers reflect the queue as edited.
    expect(hook.current.isMediaInQueue(item(8))).toBe(true);
    expect(hook.current.isMediaInQueue(five[1])).toBe(false);
  });

  // Membership needs both id and product to match, compared as numbers: '3' and '9' match 3 and 9,
  // but id 3 under product 1 does not.
  test.each([
    ['an id and product sent as text', { id: '3', onlineProductId: '9' }, true],
    ['the same id under another product', { id: 3, onlineProductId: 1 }, false],
    ['an id the queue does not hold', { id: '7', onlineProductId: 9 }, false],
  ])(
    'given a queue of five, when asked about %s, then it reads as queued or not by number',
    (_, given, queued) => {
      const { hook } = setUp({ playQueue: five, offlinePlayQueue: five });
      expect(hook.current.isMediaInQueue(item(0, given as MediaRecord))).toBe(queued);
    },
  );
});

test('an undone edit is undone in the device queue too, so no sync sends it', () => {
  const { hook, store, ids } = setUp({ playQueue: five, offlinePlayQueue: five });
  // Without a position the track goes to the front and shifts all the others, so the undo has to
  // restore the numbering as well as the ids.
  act(() => hook.current.setPositionInQueue(item(8)));
  expect(ids()).toEqual([8, 1, 2, 3, 4, 5]);
  act(() => {
    store.dispatch(undoUpdatePlayQueue());
  });
  expect(ids()).toEqual([1, 2, 3, 4, 5]);
  expect(store.getState().media.offlinePlayQueue.map((entry) => entry.displayOrder)).toEqual([0, 1, 2, 3, 4]);
});

describe('next and previous', () => {
  const three = five.slice(0, 3);
  // The last two columns are the ids expected for next and previous. Next wraps from the last
  // entry to the first but gives nothing for a lone entry; previous does not wrap, so the first
  // entry yields itself. A track outside the queue leads to the first entry either way.
  test.each<[string, MediaRecord[], MediaRecord, number | undefined, number | undefined]>([
    ['an empty queue', [], item(1), undefined, undefined],
    ['a track that is not queued', three, item(8), 1, 1],
    ['the only entry', [item(1)], item(1), undefined, 1],
    ['the first of three', three, item(1), 2, 1],
    ['the middle of three', three, item(2), 3, 1],
    ['the last of three', three, item(3), 1, 2],
  ])('given %s, next and previous play the right entry', (_, queue, current, next, prev) => {
    expect(nextEntry(queue, current)?.id).toBe(next);
    expect(prevEntry(queue, current)?.id).toBe(prev);
  });

  test('an operation right after an edit still sees the queue before it (end of a track)', () => {
    const { hook, payloads } = setUp({ playQueue: five, offlinePlayQueue: five });
    // Both calls share one act, so the second uses the hook result drawn before the removal. There
    // 3 follows 2; in the edited queue, 2 would be missing and the first entry, 1, would play
    // instead.
    act(() => {
      hook.current.removeFromQueue(five[1]);
      hook.current.playNextTrack(five[1]);
    });
    expect(payloads('GET_MEDIA_REQUEST')).toEqual([{ mediaId: 3, onlineProductId: 9, inPlayer: true }]);
  });
});

describe('playing a track', () => {
  const video = item(5, { type: 2 });
  // The stored download has a path and a position that the plain item(2) lacks, which lets the
  // test tell which of the two records reaches the player.
  const download = { ...item(2), localDownloadPath: '/documents/2-a.mp3', playbackPosition: 40 };

  // Columns: online, the track to play, the media in the player before, and the expected effects.
  // With a video before, the player is unminimised even when nothing can start; with a type 3
  // track before, it is left as it is.
  test.each<[string, boolean, MediaRecord, MediaRecord, string[]]>([
    [
      'online, a track is fetched for the player',
      true,
      item(3),
      video,
      ['GET_MEDIA_REQUEST', 'open', 'unminimise'],
    ],
    ['offline, a download plays at once', false, item(2), video, ['SET_PLAYER_MEDIA', 'open', 'unminimise']],
    ['offline, a track without a download does not start', false, item(3), video, ['unminimise']],
    ['after a podcast the player stays as it is', true, item(3), item(7), ['GET_MEDIA_REQUEST', 'open']],
  ])('%s', (_, isOnline, record, before, then) => {
    const { hook, store, payloads } = setUp({ offlineMedia: [download], playerMedia: before }, isOnline);
    act(() => {
      hook.current.playTrack(record);
    });
    // Turns the outcome into a list in fixed order. 'open' requires the player to be both open and
    // not paused.
    const seen = [
      payloads('GET_MEDIA_REQUEST').length ? 'GET_MEDIA_REQUEST' : null,
      payloads('SET_PLAYER_MEDIA').length ? 'SET_PLAYER_MEDIA' : null,
      store.getState().media.playerOpen && !store.getState().media.playerPaused ? 'open' : null,
      payloads('TOGGLE_PLAYER_MINIMISED').includes(false) ? 'unminimise' : null,
    ].filter(Boolean);
    expect(seen).toEqual(then);
    // Offline the player must receive the stored download, not the record passed in, or it would
    // lack the local path and the position 40.
    if (then.includes('SET_PLAYER_MEDIA')) expect(store.getState().media.playerMedia).toEqual(download);
  });

  test('without a record an error toast shows and nothing starts', () => {
    const { hook, store } = setUp();
    act(() => {
      hook.current.playTrack(undefined);
    });
    expect(showError).toHaveBeenCalledWith('Error', 'Unable to play track');
    expect(store.getState().media.playerOpen).toBe(false);
  });
});

describe('the automatic pick of an open player', () => {
  // A track at 1 of 3 already counts as heard, although a little is left; one at 0 of 300 does
  // not.
  const heard = (id: number) => item(id, { playbackPosition: 1, duration: 3 });
  const unheard = (id: number) => item(id, { playbackPosition: 0, duration: 300 });

  // The pick fills a player whose media has no id, preferring the first unheard track and falling
  // back to the first of the queue. A player that already has an id keeps it, even when the queue
  // does not hold that track.
  test.each<[string, MediaRecord | undefined, MediaRecord[], number | undefined]>([
    ['nothing stored: the first track with time left', undefined, [heard(1), unheard(2)], 2],
    ['an empty record: the same', {}, [heard(1), unheard(2)], 2],
    ['a record without an id: the same', { playbackPosition: 0 }, [heard(1), unheard(2)], 2],
    ['every queued track heard: the first of them', {}, [heard(1), heard(2)], 1],
    ['a queued track: it stays', unheard(2), [heard(1), unheard(2)], 2],
    ['a track no longer queued: it stays, as the user chose it', unheard(7), [unheard(1)], 7],
    ['an empty queue: the player stays empty', {}, [], undefined],
  ])('given %s', (_, playerMedia, queue, then) => {
    // Runs offline with the automatic pick on. playerMedia is left out when the row gives none, so
    // the slice's own initial value applies.
    const { store } = setUp(
      { offlinePlayQueue: queue, playerOpen: true, ...(playerMedia ? { playerMedia } : {}) },
      false,
      true,
    );
    expect(store.getState().media.playerMedia.id).toBe(then);
  });

  test("online, the server's queue read after opening fills the empty player", () => {
    const { store } = setUp({ playerOpen: true }, true, true);
    expect(store.getState().media.playerMedia).toEqual({});
    act(() => {
      // Both tracks are heard, so the pick falls back to the first, 802. It has to react to the
      // queue arriving, since the player was already open.
      store.dispatch(getPlayQueueSuccess([heard(802), heard(804)]));
    });
    expect(store.getState().media.playerMedia.id).toBe(802);
  });

  test('a closed player is left alone until it opens', () => {
    const { store } = setUp({ offlinePlayQueue: [unheard(1)] }, false, true);
    expect(store.getState().media.playerMedia).toEqual({});
    act(() => {
      // Opening is what triggers the pick; the queue had been there since the start.
      store.dispatch(togglePlayerOpen(true));
    });
    expect(store.getState().media.playerMedia.id).toBe(1);
  });
});

describe('progress', () => {
  test('offline, the played list keeps one latest entry per media and subscription', () => {
    const { hook, store } = setUp({}, false);
    // Track 1 is reported twice with the same subscription. The later report replaces the first
    // and moves to the end, leaving track 2 before it, and a progress of 0 still counts as an
    // entry.
    act(() => hook.current.setTrackProgress(item(1), 10));
    act(() => hook.current.setTrackProgress(item(2), 0));
    act(() => hook.current.setTrackProgress(item(1), 25.5));
    expect(store.getState().media.offlinePlayedMedia).toMatchObject([
      { id: 2, isPlayed: true, durationPlayed: 0 },
      { id: 1, isPlayed: true, durationPlayed: 25.5 },
    ]);
  });

  test('online, progress goes out as a played mark; an empty record sends nothing', () => {
    const { hook, payloads } = setUp();
    // An empty record has no id to report, so the single expected payload comes from the second
    // call.
    act(() => hook.current.setTrackProgress({}, 5));
    act(() => hook.current.setTrackProgress(item(1), 5.05));
    expect(payloads('MARK_MEDIA_AS_PLAYED_REQUEST')).toEqual([
      { subscriptionId: 4, mediaId: 1, durationPlayed: 5.05 },
    ]);
  });
});

// The last column is the wait in milliseconds before navigation: 0 for a player already minimised,
// 300 for one that has to slide down first.
test.each<[string, boolean, number]>([
  ['minimised, the queue opens at once', true, 0],
  ['maximised, the queue opens once the player has slid down', false, 300],
])('%s', (_, playerMinimised, wait) => {
  // Installed before the hook runs, so the delay of openQueue is scheduled on the fake clock.
  jest.useFakeTimers();
  const { hook, store } = setUp({ playerMinimised });
  act(() => hook.current.openQueue());
  // Minimising happens at once in both cases; only the navigation waits.
  expect(store.getState().media.playerMinimised).toBe(true);
  if (wait > 0) {
    // Makes sure the queue screen is not opened early, which the final check alone would miss.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(wait));
  }
  expect(navigate).toHaveBeenCalledWith('/media/queue');
  jest.useRealTimers();
});
