import { domainConstants } from '@/core/constants/domainConstants';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { undoUpdatePlayQueue, updatePlayQueueRequest } from '../actions';
import type { MediaRecord, PlayQueueEdit } from '../types';
import { startMediaStore } from './harness';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.Mock;
const { ADD_MEDIA, REMOVE_MEDIA } = domainConstants;

const item = (id: number): MediaRecord => ({ id, subscriptionId: 1, onlineProductId: 9 });
const [A, B, C, D] = [item(1), item(2), item(3), item(4)];
const ids = (list: readonly MediaRecord[]) => list.map((entry) => entry.id);
const names = () => fakeFetchApi.mock.calls.map(([call]) => call.request);

const add = (mediaItem: MediaRecord): PlayQueueEdit => ({
  mediaItem,
  updateType: ADD_MEDIA,
  position: null,
  onlineProductId: 9,
});
const remove = (mediaItem: MediaRecord): PlayQueueEdit => ({
  mediaItem,
  updateType: REMOVE_MEDIA,
  onlineProductId: 9,
});

/** The server's queue, changed by every PUT that reaches it. */
function fakeServer(queue: MediaRecord[], failPut = false) {
  let held = [...queue];
  fakeFetchApi.mockImplementation(async ({ request, data }) => {
    if (request === 'media/getMediaQueue')
      return held.map((entry, displayOrder) => ({ ...entry, displayOrder }));
    if (request === 'media/updateMediaOnQueue') {
      if (failPut) throw new Error('500');
      const { mediaId, updateType } = data.body;
      held = updateType === REMOVE_MEDIA ? held.filter((e) => e.id !== mediaId) : [...held, item(mediaId)];
      return undefined;
    }
    throw new Error(`unexpected ${request}`);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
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
  await jest.advanceTimersByTimeAsync(10000);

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

    await jest.advanceTimersByTimeAsync(4999);
    expect(fakeFetchApi).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(names()).toEqual(['media/updateMediaOnQueue', 'media/getMediaQueue']);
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
    const serve = fakeFetchApi.getMockImplementation()!;
    fakeFetchApi.mockImplementation(async (payload) => {
      if (readFails && payload.request === 'media/getMediaQueue') throw new Error('503');
      return serve(payload);
    });
    const store = startMediaStore({ playQueue: [A, B], offlinePlayQueue: [A, B, C] });
    store.dispatch(updatePlayQueueRequest(add(C)));
    expect(ids(store.getState().media.playQueue)).toEqual([1, 2, 3]);

    await jest.advanceTimersByTimeAsync(5000);

    expect(fakeFetchApi.mock.calls[0][0]).toMatchObject({
      request: 'media/updateMediaOnQueue',
      userStarted: true,
    });
    expect(ids(store.getState().media.playQueue)).toEqual([1, 2]);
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
  expect(names()).toEqual(['media/updateMediaOnQueue', 'media/getMediaQueue']);
  expect(store.getState().media.updateQueueHintVisible).toBe(false);

  await jest.advanceTimersByTimeAsync(2000);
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
  store.dispatch(undoUpdatePlayQueue());
  await jest.advanceTimersByTimeAsync(10000);

  expect(fakeFetchApi).not.toHaveBeenCalled();
  expect(ids(store.getState().media.playQueue)).toEqual([1, 2]);
  expect(store.getState().media.updateQueueHintVisible).toBe(false);
});

test('an undo after another edit was sent restores the server queue, not an empty one', async () => {
  fakeServer([A]);
  const store = startMediaStore({ playQueue: [A] });
  store.dispatch(updatePlayQueueRequest(add(B)));
  await jest.advanceTimersByTimeAsync(2000);
  store.dispatch(updatePlayQueueRequest(add(C)));
  await jest.advanceTimersByTimeAsync(4000);
  expect(ids(store.getState().media.playQueue)).toEqual([1, 2]);

  store.dispatch(undoUpdatePlayQueue());
  await jest.advanceTimersByTimeAsync(10000);
  expect(names()).toEqual(['media/updateMediaOnQueue', 'media/getMediaQueue']);
  expect(ids(store.getState().media.playQueue)).toEqual([1, 2]);
});

test('an undo while no edit waits has no effect', async () => {
  const store = startMediaStore({ playQueue: [A] });
  const before = store.getState().media;
  store.dispatch(undoUpdatePlayQueue());
  await jest.advanceTimersByTimeAsync(6000);
  expect(store.getState().media).toBe(before);
});
