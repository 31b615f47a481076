/*
 * Drives the player's queue hook inside a rendered store while a fake fetchApi refuses, delays or
 * gives the answer. A chosen track goes from playTrack through the media workflow to the request,
 * and it enters the player with a SET_PLAYER_MEDIA action once the answer is there. The tests look
 * at the recorded actions as well as the media slice, because a queued track that entered the
 * player for a moment could be gone again from the final state.
 */
import { act } from '@testing-library/react-native';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';
import type { PreloadedState } from '@/test-support/renderWithStore';
import { settle } from '@/test-support/sliceStore';
import { useMediaPlayerQueue, type MediaPlayerQueue } from '../playQueueHook';
import type { MediaRecord } from '../types';
import { mediaWorkflow } from '../workflow';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

const fakeFetchApi = fetchApi as jest.Mock;

const track = (id: number, more: MediaRecord = {}): MediaRecord => ({
  id,
  onlineProductId: 9,
  subscriptionId: 4,
  title: `Track ${id}`,
  type: 3,
  playbackPosition: 0,
  duration: 300,
  ...more,
});
const queue = [track(2), track(3)];
const refused = { status: 500, title: 'Server Error' };

/**
 * The spread comes last, so a test can replace either queue; by default both hold tracks 2 and 3,
 * ready to be taken wrongly by an empty open player.
 */
function setUp(media: PreloadedState['media']) {
  const recorder = actionRecorder();
  const hook: { current: MediaPlayerQueue } = { current: undefined as never };
  // A hook runs only inside a component, so the probe hands its latest result out at each render
  // and the tests call through hook.current.
  function Probe() {
    // the player's own use of the queue, which fills an empty open player
    hook.current = useMediaPlayerQueue(undefined, true);
    return null;
  }
  const { store } = renderWithStore(<Probe />, {
    preloadedState: {
      media: { playQueue: queue, offlinePlayQueue: queue, ...media },
      connectivity: { isOnline: true },
    },
    workflows: [recorder.workflow, mediaWorkflow],
  });
  // Lists the id of each track put into the player, in order; an action without a payload shows up
  // as undefined instead of being dropped.
  const playerTracks = () =>
    recorder.ofType('SET_PLAYER_MEDIA').map((action) => (action.payload as MediaRecord | undefined)?.id);
  return { hook, store, playerTracks };
}

beforeEach(() => jest.clearAllMocks());

describe('a track chosen for the player', () => {
  // In these rows the state after the refusal equals the state before the choice, including the
  // paused and minimised flags.
  test.each<[string, PreloadedState['media'], Record<string, unknown>]>([
    [
      'fault mended: refused with the player closed, the player closes again and takes no queued track',
      { playerOpen: false, playerPaused: true, playerMinimised: true, playerMedia: {} },
      { playerOpen: false, playerPaused: true, playerMinimised: true, playerMedia: {} },
    ],
    [
      'refused while another track plays, that track plays on as it was',
      { playerOpen: true, playerPaused: false, playerMinimised: true, playerMedia: track(3) },
      { playerOpen: true, playerPaused: false, playerMinimised: true, playerMedia: track(3) },
    ],
    [
      'refused with the last track left in a closed player, that track does not start',
      { playerOpen: false, playerPaused: true, playerMinimised: false, playerMedia: track(3) },
      { playerOpen: false, playerPaused: true, playerMinimised: false, playerMedia: track(3) },
    ],
  ])('%s', async (_, before, after) => {
    fakeFetchApi.mockRejectedValue(refused);
    const { hook, store, playerTracks } = setUp(before);
    act(() => {
      hook.current.playTrack(track(1));
    });
    await act(settle);
    // An empty list means the old state came back without any track being set again, which the
    // final state alone could not tell.
    expect(playerTracks()).toEqual([]);
    expect(store.getState().media.toObject()).toMatchObject({ ...after, playerRequest: null });
    expect(store.getState().media.offlinePlayQueue).toEqual(queue);
  });

  test('fault mended: while it is on its way no queued track is put into the empty player', async () => {
    let answer: (record: MediaRecord) => void = () => undefined;
    // The executor runs at once, so answer already holds the resolver before playTrack is called,
    // and the request stays open until the test calls it.
    fakeFetchApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { hook, store, playerTracks } = setUp({ playerOpen: false, playerMedia: {} });
    act(() => {
      hook.current.playTrack(track(1));
    });
    await act(settle);
    expect(store.getState().media.playerOpen).toBe(true);
    // This is the critical moment: the player is open and empty while tracks 2 and 3 are queued,
    // and only the running request keeps them out.
    expect(store.getState().media.playerMedia).toEqual({});
    await act(async () => {
      answer(track(1, { streamUri: 'https://media.example/1.mp3' }));
      await settle();
    });
    expect(playerTracks()).toEqual([1]);
    expect(store.getState().media.playerRequest).toBeNull();
  });

  test('of two on their way, the first refused leaves the player waiting for the second', async () => {
    const answers: { resolve: (record: MediaRecord) => void; reject: (error: unknown) => void }[] = [];
    // Requests are kept in call order, so answers[0] belongs to track 1 and answers[1] to track 5.
    fakeFetchApi.mockImplementation(
      () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    );
    const { hook, store, playerTracks } = setUp({ playerOpen: false, playerMedia: {} });
    act(() => {
      hook.current.playTrack(track(1));
      hook.current.playTrack(track(5));
    });
    await act(settle);
    await act(async () => {
      answers[0]?.reject(refused);
      await settle();
    });
    // The refusal of track 1 must not close the player, as track 5 was chosen later and is still
    // awaited.
    expect(store.getState().media.playerOpen).toBe(true);
    expect(store.getState().media.playerMedia).toEqual({});
    await act(async () => {
      answers[1]?.resolve(track(5));
      await settle();
    });
    expect(playerTracks()).toEqual([5]);
    expect(store.getState().media.playerOpen).toBe(true);
  });
});
