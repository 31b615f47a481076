/*
 * Follows queue edits through the store and its workflow against a fake server, with fake timers
 * in place of the 5 second undo window. An edit shows at once, waits, then goes out as a PUT
 * followed by a read of the queue; an undo before that drops it unsent. While edits wait, a read
 * must not overwrite them, so they are applied again on top of what the server returned. Each test
 * sets the fake server before time moves, then compares the requests made with the queues in the
 * store.
 */
import { domainConstants } from '@/core/constants/domainConstants';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { getPlayQueueRequest, undoUpdatePlayQueue, updatePlayQueueRequest } from '../actions';
import type { MediaRecord, PlayQueueEdit } from '../types';
import { startMediaStore } from './harness';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.Mock;
const { ADD_MEDIA, MOVE_MEDIA, REMOVE_MEDIA } = domainConstants;

const item = (id: number): MediaRecord => ({ id, subscriptionId: 1, onlineProductId: 9 });
const [A, B, C, D] = [item(1), item(2), item(3), item(4)];
const ids = (list: readonly MediaRecord[]) => list.map((entry) => entry.id);
/**
 * Gives the request names in call order, including refused ones, so a test can check both the
 * number of calls and their sequence.
 */
const names = () => fakeFetchApi.mock.calls.map(([call]) => call.request);
/** The edits that reached the server, as [updateType, mediaId]. */
const puts = () =>
  fakeFetchApi.mock.calls
    .filter(([call]) => call.request === 'media/updateMediaOnQueue')
    .map(([call]) => [call.data.body.updateType, call.data.body.mediaId]);

/**
 * A null position means the end of the queue, in the store as well as on the fake server.
 */
const add = (mediaItem: MediaRecord): PlayQueueEdit => ({
  mediaItem,
  updateType: ADD_MEDIA,
  position: null,
  onlineProductId: 9,
});
const move = (mediaItem: MediaRecord, position: number): PlayQueueEdit => ({
  mediaItem,
  updateType: MOVE_MEDIA,
  position,
  onlineProductId: 9,
});
/**
 * Leaves the position out altogether, because a removal has no target place.
 */
const remove = (mediaItem: MediaRecord): PlayQueueEdit => ({
  mediaItem,
  updateType: REMOVE_MEDIA,
  onlineProductId: 9,
});

/**
 * The server's queue, changed by every PUT that reaches it: an addition or move goes to its
 * position, at the end without one. `failPut` refuses every PUT, or those of the ids it lists.
 */
function fakeServer(queue: MediaRecord[], failPut: boolean | number[] = false) {
  // The copy keeps the array handed in unchanged, so a test can use the same one for the store's
  // starting state.
  let held = [...queue];
  fakeFetchApi.mockImplementation(async ({ request, data }) => {
    if (request === 'media/getMediaQueue')
      return held.map((entry, displayOrder) => ({ ...entry, displayOrder }));
    if (request === 'media/updateMediaOnQueue') {
      const { mediaId, updateType, position } = data.body;
      // Throws before the queue is touched, so a refused edit leaves no trace in later reads.
      if (failPut === true || (Array.isArray(failPut) && failPut.includes(mediaId))) throw new Error('500');
      // Taking the id out first makes an addition and a move the same step and prevents
      // duplicates. Moving 3 to position 0 in 1, 2, 3 leaves 1, 2 and then gives 3, 1, 2.
      const rest = held.filter((e) => e.id !== mediaId);
      const at = typeof position === 'number' ? position : rest.length;
      held = updateType === REMOVE_MEDIA ? rest : [...rest.slice(0, at), item(mediaId), ...rest.slice(at)];
      return undefined;
    }
    // Any other request fails loudly, so a call the tests do not expect cannot pass unnoticed.
    throw new Error(`unexpected ${request}`);
  });
}

beforeEach(() => {
  // The fake clock must be in place before a store is started, or the workflow's wait would run in
  // real time.
  jest.useFakeTimers();
  // A reset removes the previous server as well as its calls; clearing alone would leave the old
  // queue answering.
  fakeFetchApi.mockReset();
});
afterEach(() => jest.useRealTimers());

test('an edit undone within 5 s sends nothing, restores the queue and hides the hint', async () => {
  fakeServer([A, B]);
  const store = startMediaStore({ playQueue: [A, B] });
  store.dispatch(updatePlayQueueRequest(remove(A)));
  expect(store.getState().media.toObject()).toMatchObject({
    updateQueueHintVisible: true,
    queueHintData: { icon: 'remove', title: 'Removed from your queue' },
  });
  expect(ids(store.getState().media.playQueue)).toEqual([2]);

  await jest.advanceTimersByTimeAsync(3000);
  store.dispatch(undoUpdatePlayQueue());
  // Goes well past the 5 seconds, so a timer that survived the undo would have sent its request by
  // now.
  await jest.advanceTimersByTimeAsync(10000);

  // Even the queue read is missing: the old queue comes from the undo copy, not from the server.
  expect(fakeFetchApi).not.toHaveBeenCalled();
  expect(store.getState().media.toObject()).toMatchObject({
    updateQueueHintVisible: false,
    queueHintData: { icon: 'add' },
  });
  expect(ids(store.getState().media.playQueue)).toEqual([1, 2]);
});

test.each([
  ['succeeds', false, [1, 2, 3]],
  ['fails', true, [1, 2]],
])(
  'an edit left alone is sent once after 5 s, then the queue is read, when the request %s',
  async (_, failPut, queue) => {
    fakeServer([A, B], failPut);
    const store = startMediaStore({ playQueue: [A, B] });
    store.dispatch(updatePlayQueueRequest(add(C)));

    // One millisecond before the end nothing may have left; the next step of 1 ms completes the
    // window and triggers both requests.
    await jest.advanceTimersByTimeAsync(4999);
    expect(fakeFetchApi).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    // The read follows a refused PUT as well, because the server's queue then decides what is
    // shown: without track 3 after a failure, with it after a success.
    expect(names()).toEqual(['media/updateMediaOnQueue', 'media/getMediaQueue']);
    // The item itself is not sent, only its id beside the kind of edit, the position and the
    // product.
    expect(fakeFetchApi.mock.calls[0][0].data).toEqual({
      body: { updateType: ADD_MEDIA, position: null, onlineProductId: 9, mediaId: 3 },
    });
    expect(ids(store.getState().media.playQueue)).toEqual(queue);
    expect(store.getState().media.toObject()).toMatchObject({ previousPlayQueue: [], isFetching: false });
  },
);

test.each([
  ['the queue read after it answers', false],
  ['the queue read after it fails too', true],
])(
  'a refused edit leaves neither the queue shown nor the one kept for the sync holding it, when %s',
  async (_, readFails) => {
    fakeServer([A, B], true);
    // The first implementation is kept aside, as the wrapper below replaces it and would otherwise
    // have nothing to pass its calls to.
    const serve = fakeFetchApi.getMockImplementation()!;
    fakeFetchApi.mockImplementation(async (payload) => {
      if (readFails && payload.request === 'media/getMediaQueue') throw new Error('503');
      return serve(payload);
    });
    // The device queue already holds C here, so it can only pass if the refusal takes C out of it
    // too.
    const store = startMediaStore({ playQueue: [A, B], offlinePlayQueue: [A, B, C] });
    store.dispatch(updatePlayQueueRequest(add(C)));
    expect(ids(store.getState().media.playQueue)).toEqual([1, 2, 3]);

    await jest.advanceTimersByTimeAsync(5000);

    expect(fakeFetchApi.mock.calls[0][0]).toMatchObject({
      request: 'media/updateMediaOnQueue',
      userStarted: true,
    });
    // When the read fails as well, no server answer can correct the queues, so the refusal itself
    // has to take C back.
    expect(ids(store.getState().media.playQueue)).toEqual([1, 2]);
    // This queue is what a later sync sends, so a refused track left in it would reach the server
    // after all.
    expect(ids(store.getState().media.offlinePlayQueue)).toEqual([1, 2]);
  },
);

test('a removal sends no position key', async () => {
  fakeServer([A, B]);
  startMediaStore({ playQueue: [A, B] }).dispatch(updatePlayQueueRequest(remove(B)));
  await jest.advanceTimersByTimeAsync(5000);
  expect(fakeFetchApi.mock.calls[0][0].data.body).toEqual({
    updateType: REMOVE_MEDIA,
    onlineProductId: 9,
    mediaId: 2,
  });
});

test('two edits 2 s apart: the first hides the hint at 5 s, the second is sent at 7 s', async () => {
  fakeServer([A]);
  const store = startMediaStore({ playQueue: [A] });
  store.dispatch(updatePlayQueueRequest(add(B)));
  await jest.advanceTimersByTimeAsync(2000);
  store.dispatch(updatePlayQueueRequest(add(C)));

  await jest.advanceTimersByTimeAsync(3000);
  // At 5 seconds only the first edit is due, and its end hides the hint although the second edit
  // still has 2 seconds to wait.
  expect(names()).toEqual(['media/updateMediaOnQueue', 'media/getMediaQueue']);
  expect(store.getState().media.updateQueueHintVisible).toBe(false);

  await jest.advanceTimersByTimeAsync(2000);
  // Each edit has its own PUT and its own read, so two edits make four calls.
  expect(names()).toHaveLength(4);
  expect(ids(store.getState().media.playQueue)).toEqual([1, 2, 3]);
});

test('one undo at 4 s ends both waiting edits: neither is sent and the queue is as before the first', async () => {
  fakeServer([A, B]);
  const store = startMediaStore({ playQueue: [A, B] });
  store.dispatch(updatePlayQueueRequest(add(C)));
  await jest.advanceTimersByTimeAsync(2000);
  store.dispatch(updatePlayQueueRequest(add(D)));
  expect(ids(store.getState().media.playQueue)).toEqual([1, 2, 3, 4]);

  await jest.advanceTimersByTimeAsync(2000);
  // At 4 seconds the first edit has 1 second left and the second has 3, so both can still be taken
  // back.
  store.dispatch(undoUpdatePlayQueue());
  await jest.advanceTimersByTimeAsync(10000);

  expect(fakeFetchApi).not.toHaveBeenCalled();
  // Restoring only the queue from before the last edit would give 1, 2, 3; the undo has to go back
  // to the state before the first.
  expect(ids(store.getState().media.playQueue)).toEqual([1, 2]);
  expect(store.getState().media.updateQueueHintVisible).toBe(false);
});

test('an undo after another edit was sent keeps that one and takes back the waiting one', async () => {
  fakeServer([A]);
  const store = startMediaStore({ playQueue: [A] });
  store.dispatch(updatePlayQueueRequest(add(B)));
  await jest.advanceTimersByTimeAsync(2000);
  store.dispatch(updatePlayQueueRequest(add(C)));
  // It is now 6 seconds in: B went out at 5 and C would follow at 7.
  await jest.advanceTimersByTimeAsync(4000);
  // the read after the first edit keeps the second, still waiting: it does not flip back
  expect(ids(store.getState().media.playQueue)).toEqual([1, 2, 3]);

  store.dispatch(undoUpdatePlayQueue());
  await jest.advanceTimersByTimeAsync(10000);
  expect(names()).toEqual(['media/updateMediaOnQueue', 'media/getMediaQueue']);
  // B is on the server and stays, so the undo may not return to the queue of A alone with which
  // the test began.
  expect(ids(store.getState().media.playQueue)).toEqual([1, 2]);
  expect(ids(store.getState().media.offlinePlayQueue)).toEqual([1, 2]);
});

describe('a read of the server queue keeps every edit still pending', () => {
  test.each<[string, MediaRecord[], PlayQueueEdit, number[]]>([
    ['a removal', [A, B, C], remove(B), [1, 3]],
    ['an addition', [A, B], add(C), [1, 2, 3]],
    ['a move', [A, B, C], move(C, 0), [3, 1, 2]],
  ])(
    'given %s in its undo window, when a read lands at 2 s, then both queues still show it and it is sent once',
    async (_, server, edit, shown) => {
      fakeServer(server);
      const store = startMediaStore({ playQueue: server, offlinePlayQueue: server });
      store.dispatch(updatePlayQueueRequest(edit));
      await jest.advanceTimersByTimeAsync(2000);
      store.dispatch(getPlayQueueRequest());
      // Advancing by 0 ms moves no timer beyond the present but lets the promises of the read
      // finish.
      await jest.advanceTimersByTimeAsync(0);

      // The server has not heard of the edit yet and returns the old queue, so the shown result is
      // that answer with the edit applied again.
      expect(ids(store.getState().media.playQueue)).toEqual(shown);
      expect(ids(store.getState().media.offlinePlayQueue)).toEqual(shown);

      await jest.advanceTimersByTimeAsync(10000);
      // The read must neither cancel the waiting edit nor start a second one: a single PUT goes
      // out.
      expect(puts()).toEqual([[edit.updateType, edit.mediaItem.id]]);
      expect(ids(store.getState().media.playQueue)).toEqual(shown);
      // Once the edit has been sent nothing is pending, and a leftover entry would be applied
      // again to each later read.
      expect(store.getState().media.pendingQueue).toBeNull();
    },
  );

  test('tracks ending one after another: no read brings an ended one back, and each removal is sent once', async () => {
    fakeServer([A, B, C, D]);
    const store = startMediaStore({ playQueue: [A, B, C, D] });
    const shown = () => ids(store.getState().media.playQueue);
    const seen: unknown[][] = [];
    // Records the queue after each store change, so a track that came back for only a moment is
    // caught too.
    store.subscribe(() => seen.push(shown()));

    // B ends at 0 s, C at 3 s, D at 6 s; each removal waits its 5 s
    store.dispatch(updatePlayQueueRequest(remove(B)));
    await jest.advanceTimersByTimeAsync(3000);
    store.dispatch(updatePlayQueueRequest(remove(C)));
    await jest.advanceTimersByTimeAsync(3000);
    // At 6 seconds the first removal has been sent and read back. The server still lists track 3,
    // and only its pending removal keeps it hidden.
    expect(shown()).toEqual([1, 4]);
    store.dispatch(updatePlayQueueRequest(remove(D)));
    await jest.advanceTimersByTimeAsync(10000);

    expect(puts()).toEqual([
      [REMOVE_MEDIA, 2],
      [REMOVE_MEDIA, 3],
      [REMOVE_MEDIA, 4],
    ]);
    expect(names().filter((name) => name === 'media/getMediaQueue')).toHaveLength(3);
    // from its removal on, no state ever held an ended track again
    const firstWithout = (id: number) => seen.findIndex((queue) => !queue.includes(id));
    // For each id the check starts at the first state without it and looks for a later state that
    // has it again.
    for (const id of [2, 3, 4]) {
      expect(seen.slice(firstWithout(id)).filter((queue) => queue.includes(id))).toEqual([]);
    }
    expect(shown()).toEqual([1]);
  });

  test('a refused edit takes back only itself: a later one still waiting stays', async () => {
    // Only PUTs for id 3 are refused, so C fails while D goes through.
    fakeServer([A, B], [3]);
    const store = startMediaStore({ playQueue: [A, B] });
    store.dispatch(updatePlayQueueRequest(add(C)));
    await jest.advanceTimersByTimeAsync(2000);
    store.dispatch(updatePlayQueueRequest(add(D)));
    await jest.advanceTimersByTimeAsync(3000);

    // At 5 seconds C has been refused and the server holds 1 and 2. D was added at 2 seconds and
    // still waits, so it is laid over that answer.
    expect(ids(store.getState().media.playQueue)).toEqual([1, 2, 4]);
    expect(ids(store.getState().media.offlinePlayQueue)).toEqual([1, 2, 4]);
    await jest.advanceTimersByTimeAsync(5000);
    // The refused PUT is listed as well, since this counts calls and not successes; neither edit
    // was tried twice.
    expect(puts()).toEqual([
      [ADD_MEDIA, 3],
      [ADD_MEDIA, 4],
    ]);
    expect(ids(store.getState().media.playQueue)).toEqual([1, 2, 4]);
  });
});

test('an undo while no edit waits has no effect', async () => {
  const store = startMediaStore({ playQueue: [A] });
  const before = store.getState().media;
  store.dispatch(undoUpdatePlayQueue());
  await jest.advanceTimersByTimeAsync(6000);
  // The very same state object must remain: with no edit waiting there is nothing to revert, and
  // an empty undo copy must not replace the queue.
  expect(store.getState().media).toBe(before);
});
