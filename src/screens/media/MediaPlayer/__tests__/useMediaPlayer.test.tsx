/*
 * Runs the useMediaPlayer hook inside a real store and checks what its callbacks do to the source,
 * the seeks, the dispatched actions and the state. A small probe component calls the hook, keeps
 * its latest result and gives it a fake video handle that logs seeks. Actions go to a recorder and
 * the test itself plays the server, so a requested track arrives only when a case dispatches it.
 * Callbacks run inside act, and results are read from hook.current afterwards, since each render
 * replaces it. Cases with a download first wait for the asynchronous file lookup.
 */
import { act } from '@testing-library/react-native';

import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';
import type { PreloadedState } from '@/test-support/renderWithStore';
import { playerMediaFailed, setPlayerMedia } from '@/core/store/media/actions';
import type { MediaRecord } from '@/core/store/media/types';
import { useMediaPlayer, type MediaPlayerState } from '../useMediaPlayer';

// Replaces the toasts with empty functions, so none is shown while the hook runs.
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// today's document folder and the files in it
const mockStoredFiles = new Set(['file:///data/docs/1-a.mp3']);
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The set is read when a lookup runs, not when the factory does, so it is
// filled by then.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/docs/',
  getInfoAsync: jest.fn(async (uri: string) => ({ exists: mockStoredFiles.has(uri), uri })),
}));

/**
 * Builds a track that can be streamed, 100 seconds long and not yet started. Fields in the second
 * argument win, as they are spread last.
 */
const podcast = (id: number, more: MediaRecord = {}): MediaRecord => ({
  id,
  type: 3,
  title: `Podcast ${id}`,
  onlineProductId: 12,
  subscriptionId: 340,
  streamUri: `https://media.example/${id}.mp3?sig=secret`,
  duration: 100,
  playbackPosition: 0,
  ...more,
});

/**
 * Mounts the hook with an open player holding track 1, online and skipping by 10 unless told
 * otherwise. The given media fields replace the defaults whole, so a case that passes playerMedia
 * has to pass the full record.
 */
function setUp(media: PreloadedState['media'] = {}, isOnline = true, skip = 10) {
  const recorder = actionRecorder();
  const seeks: number[] = [];
  // Filled by the first render, before setUp returns. Keep the holder and not its content: a
  // result taken out earlier has the callbacks and values of an old render.
  const hook: { current: MediaPlayerState } = { current: undefined as never };
  function Probe() {
    hook.current = useMediaPlayer(skip);
    // Stands in for the media element's handle and is put back on each render, so seeks made by
    // callbacks land in the list.
    hook.current.ref.current = { seek: (seconds) => seeks.push(seconds) };
    return null;
  }
  const { store } = renderWithStore(<Probe />, {
    preloadedState: {
      media: { playerOpen: true, playerMedia: podcast(1), ...media },
      connectivity: { isOnline },
    },
    workflows: [recorder.workflow],
  });
  // Gives the positions reported so far, in order. The list is computed at each call, so call it
  // after the action under test.
  const reports = () =>
    recorder
      .ofType('MARK_MEDIA_AS_PLAYED_REQUEST')
      .map((action) => (action.payload as { durationPlayed: number }).durationPlayed);
  const types = () => recorder.actions.map((action) => action.type);
  return { hook, store, seeks, reports, types, recorder };
}

/** Position events of the element, one after the other. */
const play = (hook: { current: MediaPlayerState }, positions: number[]) =>
  positions.forEach((position) => act(() => hook.current.callbacks.onProgress(position)));

describe('progress reports', () => {
  // Marks lie at each multiple of 5 seconds and count only during the second they open. 5.05 falls
  // within second 5 and reports; 5.3 and 5.9 share that second and stay silent. From 9.8 to 11.1
  // no event falls within second 10, so that mark is lost, but 15.2 still reports.
  test.each<[string, number[], number[]]>([
    [
      'events through the 5-second mark report once, at the first of them',
      [4.8, 5.05, 5.3, 5.9, 6.1],
      [5.05],
    ],
    ['a mark whose opening second has no event is not reported', [9.8, 11.1], []],
    ['the next mark after a missed one is reported', [9.8, 11.1, 14.9, 15.2, 15.7], [15.2]],
    ['positions below the first mark never report', [0, 1, 2.5, 4.99], []],
  ])('given %s', (_, positions, reported) => {
    const { hook, reports } = setUp();
    play(hook, positions);
    expect(reports()).toEqual(reported);
  });

  test('a seek reports at once and moves the mark: the next report comes at the next mark', () => {
    const { hook, reports, seeks } = setUp();
    // The third argument marks a seek, which is both reported and passed on to the element.
    act(() => hook.current.callbacks.onProgress(12.3, false, true));
    play(hook, [12.5, 14.9, 15.1]);
    // Position 0 is a valid seek target and has to be reported like any other, though it is falsy.
    act(() => hook.current.callbacks.onProgress(0, false, true));
    expect(reports()).toEqual([12.3, 15.1, 0]);
    expect(seeks).toEqual([12.3, 0]);
  });

  test('a pause reports the position, a resume does not', () => {
    const { hook, reports, store } = setUp();
    // 3.2 lies before the first mark, so the single report can only come from the pause.
    play(hook, [3.2]);
    act(() => hook.current.callbacks.onPause(true));
    act(() => hook.current.callbacks.onPause(false));
    expect(reports()).toEqual([3.2]);
    expect(store.getState().media.playerPaused).toBe(false);
  });

  test('offline, reports go into the played list for the sync', () => {
    const { hook, store } = setUp({}, false);
    // 5.1 reaches the first mark, which online would have sent a request.
    play(hook, [5.1]);
    expect(store.getState().media.offlinePlayedMedia).toMatchObject([
      { id: 1, durationPlayed: 5.1, isPlayed: true },
    ]);
  });
});

describe('skips', () => {
  // Targets are held between 0 and the duration: 4 less 10 gives 0 and not -6, 95 plus 10 gives
  // 100 and not 105. With a duration of 0 both limits meet, so a skip forward has nowhere to go.
  test.each<[string, number, number, 'skipBackwards' | 'skipForwards', number]>([
    ['back at 4 stops at 0', 4, 100, 'skipBackwards', 0],
    ['forward at 95 of 100 stops at the end', 95, 100, 'skipForwards', 100],
    ['forward before the source has loaded stays at 0', 0, 0, 'skipForwards', 0],
    ['back at 42 goes to 32', 42, 100, 'skipBackwards', 32],
  ])('%s, seeking and reporting there', (_, at, duration, skip, then) => {
    const { hook, seeks, reports } = setUp();
    // Sets the duration that limits a forward skip, so it has to come before the positions.
    act(() => hook.current.callbacks.onLoad({ duration }, 0));
    play(hook, [at]);
    act(() => {
      // The callback also returns true, which is checked along with its effects.
      expect(hook.current.callbacks[skip]()).toBe(true);
    });
    // Only the last entries are compared, since earlier steps may add their own: 95, for one, is a
    // mark and reports before the skip does.
    expect(seeks.at(-1)).toBe(then);
    expect(reports().at(-1)).toBe(then);
    expect(hook.current.media.progress).toBe(then);
  });
});

describe('source', () => {
  // The download has a position and length of its own (120 of 300), unlike the stream record's, so
  // a case can tell which record was used. Its path lacks the file scheme that the expected source
  // has.
  const download = {
    ...podcast(1, { playbackPosition: 120, duration: 300 }),
    localDownloadPath: '/data/docs/1-a.mp3',
  };

  test('a downloaded track plays its file from the download position, online too', async () => {
    const { hook } = setUp({ playerMedia: podcast(1, { playbackPosition: 30 }), offlineMedia: [download] });
    // An empty asynchronous act lets the file lookup finish and the render it causes take place;
    // before that the source may not be settled.
    await act(async () => undefined);
    expect(hook.current.media.video).toBe('file:///data/docs/1-a.mp3');
    expect(hook.current.media.playbackPosition).toBe(120);
  });

  // Only the file name counts: 1-a.mp3 is found in the current documents folder although the
  // stored path names another one. 1-gone.mp3 is not among the stored files, so the stream is
  // played.
  test.each<[string, string, string]>([
    [
      'stored under the data folder of an earlier install (iOS moves it on an update): today’s folder',
      '/var/mobile/Containers/Data/Application/OLD-ID/Documents/1-a.mp3',
      'file:///data/docs/1-a.mp3',
    ],
    ['whose file is gone: the stream', '/data/docs/1-gone.mp3', 'https://media.example/1.mp3?sig=secret'],
  ])('a downloaded track %s', async (_, localDownloadPath, then) => {
    const { hook } = setUp({ playerMedia: podcast(1), offlineMedia: [{ ...download, localDownloadPath }] });
    await act(async () => undefined);
    expect(hook.current.media.video).toBe(then);
  });

  test('a track without a download plays its stream from its own position', () => {
    const { hook } = setUp({ playerMedia: podcast(1, { playbackPosition: 30 }) });
    expect(hook.current.media.video).toBe('https://media.example/1.mp3?sig=secret');
    expect(hook.current.media.progress).toBe(30);
  });

  // What remains decides: 33 less 29 leaves 4 seconds and keeps the position, 33 less 30 leaves 3
  // and starts over. Without a length there is no end to measure against, so the position stands.
  test.each<[string, MediaRecord, number]>([
    ['a track 29 s into 33', { playbackPosition: 29, duration: 33 }, 29],
    ['a track marked played, at its end (33 of 33)', { playbackPosition: 33, duration: 33 }, 0],
    ['a track 3 s short of its end (30 of 33)', { playbackPosition: 30, duration: 33 }, 0],
    ['a track without a length', { playbackPosition: 20, duration: null }, 20],
  ])('given %s, it starts from its stored position unless that is at or near the end', (_, more, start) => {
    const { hook } = setUp({ playerMedia: podcast(1, more) });
    expect(hook.current.media.playbackPosition).toBe(start);
    expect(hook.current.media.progress).toBe(start);
  });

  test('a download heard to its end starts from 0, whatever the stream record says', async () => {
    const { hook } = setUp({
      playerMedia: podcast(1, { playbackPosition: 10 }),
      offlineMedia: [{ ...download, playbackPosition: 299 }],
    });
    await act(async () => undefined);
    expect(hook.current.media.playbackPosition).toBe(0);
  });

  test('a load seeks to the position reached and keeps the duration', () => {
    const { hook, seeks, reports } = setUp({ playerMedia: podcast(1, { playbackPosition: 30 }) });
    // 30 is also a mark, yet coming back to a stored position is not progress, so no report may
    // follow.
    act(() => hook.current.callbacks.onLoad({ duration: 100 }, 30));
    expect(seeks).toEqual([30]);
    expect(hook.current.media.duration).toBe(100);
    expect(reports()).toEqual([]);
  });

  test('opening the player online reads the server queue', () => {
    // The preloaded state has the player open already, so mounting the hook counts as the opening.
    const { types } = setUp();
    expect(types()).toContain('GET_PLAY_QUEUE_REQUEST');
  });
});

describe('track changes', () => {
  const queue = [podcast(1), podcast(2), podcast(3)];

  test('next reports the position, empties the source and asks for the track after it', () => {
    // 2.4 is not at a mark, so the report expected below comes from the track change.
    const { hook, recorder, reports } = setUp({ playQueue: queue, offlinePlayQueue: queue });
    play(hook, [2.4]);
    act(() => hook.current.callbacks.onChangeTrack('next'));
    expect(reports()).toEqual([2.4]);
    // The source stays empty because nothing here answers the request; what happens on an answer
    // is checked further down.
    expect(hook.current.media.video).toBe('');
    expect(recorder.ofType('GET_MEDIA_REQUEST').map((action) => action.payload)).toEqual([
      { mediaId: 2, onlineProductId: 12, inPlayer: true },
    ]);
  });

  test('at the end of a downloaded track with auto-delete on: out of the queue, reported, deleted, next played', async () => {
    const download = { ...podcast(1), localDownloadPath: '/data/docs/1-a.mp3' };
    const { hook, store, recorder, reports } = setUp({
      playQueue: queue,
      offlinePlayQueue: queue,
      offlineMedia: [download],
      autoDeletePlayedContent: true,
    });
    // Lets the file lookup settle, so that the track ends as a downloaded one.
    await act(async () => undefined);
    play(hook, [99.6]);
    act(() => hook.current.callbacks.onEnd());
    // Track 1 has left the queue by now, yet the request below still has to name the track that
    // followed it.
    expect(store.getState().media.offlinePlayQueue.map((entry) => entry.id)).toEqual([2, 3]);
    expect(reports()).toEqual([99.6]);
    expect(recorder.ofType('REMOVE_DOWNLOAD_MEDIA_REQUEST').map((action) => action.payload)).toEqual([
      { media: download },
    ]);
    expect(
      recorder.ofType('GET_MEDIA_REQUEST').map((action) => (action.payload as { mediaId: number }).mediaId),
    ).toEqual([2]);
  });

  // The player starts out playing, so a paused state at the end can only come from onEnd. The
  // second case lists no downloads, which leaves nothing to play offline.
  test.each<[string, boolean, MediaRecord[], boolean]>([
    ['the last queued track ends: the player stops on it, showing play', true, [podcast(1)], true],
    ['offline, the next track has no download: the same', false, queue, true],
    ['a track follows: playback goes on', true, queue, false],
  ])('given %s', (_, isOnline, entries, paused) => {
    const { hook, store } = setUp(
      { playQueue: entries, offlinePlayQueue: entries, playerPaused: false },
      isOnline,
    );
    act(() => hook.current.callbacks.onEnd());
    expect(store.getState().media.playerPaused).toBe(paused);
    // Still track 1 even when another follows, since the request for it is never answered here.
    expect(store.getState().media.playerMedia.id).toBe(1);
  });

  // Each case carries its answer as a function on the store, either a refusal or the arrival of
  // track 2, followed by the source and position expected afterwards.
  test.each<[string, (store: ReturnType<typeof setUp>['store']) => void, string, number]>([
    [
      'fault mended: the track after it is refused, the current one plays on where it stopped',
      (store) => store.dispatch(playerMediaFailed()),
      podcast(1).streamUri as string,
      2.4,
    ],
    [
      'the track after it comes: it plays from its own position',
      (store) => store.dispatch(setPlayerMedia(podcast(2, { playbackPosition: 7 }))),
      podcast(2).streamUri as string,
      7,
    ],
  ])('next, then %s', (_, answer, source, position) => {
    const { hook, store } = setUp({ playQueue: queue, offlinePlayQueue: queue, playerPaused: false });
    play(hook, [2.4]);
    act(() => hook.current.callbacks.onChangeTrack('next'));
    // A second press arrives while the source is already empty. It must not overwrite the
    // remembered 2.4 or the way back to the current track.
    act(() => hook.current.callbacks.onChangeTrack('next'));
    expect(hook.current.media.video).toBe('');
    act(() => answer(store));
    // The same answer twice has to leave the same result as once.
    act(() => answer(store));
    expect(hook.current.media.video).toBe(source);
    expect(hook.current.media.playbackPosition).toBe(position);
    expect(hook.current.media.progress).toBe(position);
    expect(store.getState().media.playerPaused).toBe(false);
  });

  test('next with nothing to follow keeps the current source playable', () => {
    // With one entry there is no follower and no request, so an emptied source would have no
    // answer to bring it back.
    const only = [podcast(1)];
    const { hook, recorder } = setUp({ playQueue: only, offlinePlayQueue: only });
    act(() => hook.current.callbacks.onChangeTrack('next'));
    expect(hook.current.media.video).toBe(podcast(1).streamUri);
    expect(recorder.ofType('GET_MEDIA_REQUEST')).toEqual([]);
  });

  test('without a download nothing is deleted at the end', () => {
    // Auto-delete is on, but no downloads are listed, so there is no file to remove.
    const { hook, recorder } = setUp({
      playQueue: queue,
      offlinePlayQueue: queue,
      autoDeletePlayedContent: true,
    });
    act(() => hook.current.callbacks.onEnd());
    expect(recorder.ofType('REMOVE_DOWNLOAD_MEDIA_REQUEST')).toEqual([]);
  });

  test('closing pauses, closes and un-minimises, keeping the track', () => {
    // Starts from playing and minimised, so both values checked below have to change.
    const { hook, store } = setUp({ playerPaused: false, playerMinimised: true });
    act(() => hook.current.callbacks.onClose());
    expect(store.getState().media).toMatchObject({
      playerPaused: true,
      playerOpen: false,
      playerMinimised: false,
    });
    expect(store.getState().media.playerMedia.id).toBe(1);
  });

  test("the header's remove button takes the current track out of the queue", () => {
    const { hook, store } = setUp({ playQueue: queue, offlinePlayQueue: queue });
    // Track 1 is the current one by the default set in setUp.
    act(() => hook.current.callbacks.onRemoveCurrent());
    expect(store.getState().media.offlinePlayQueue.map((entry) => entry.id)).toEqual([2, 3]);
  });
});
