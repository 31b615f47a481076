/*
 * Drives the media store from dispatched request actions to their visible results. A test arranges
 * what the mocked request, file and toast modules answer, builds a store with `startMediaStore`
 * (its argument seeds fields of the media slice), dispatches, and awaits `settle()` before looking
 * at anything, because the work behind an action is asynchronous. It then checks three things:
 * what was sent through `fetchApi`, what was told through toasts and the error reporter, and what
 * the slice holds. The groups cover downloads and their removal, reads and played reports, and the
 * sync of plays made offline.
 */
import { errorReporter } from '@/core/errorReporter';
import { mediaFiles } from '@/core/platform/mediaFiles';
import { showError, showSuccess } from '@/core/toast';
import { fetchApi } from '@/core/utils/api/fetchApi';
import {
  MEDIA_FAILURE_TEXT,
  downloadMediaRequest,
  getMediaRequest,
  getPlayQueueRequest,
  markMediaAsPlayedRequest,
  removeDownloadMediaRequest,
  syncMediaRequest,
} from '../actions';
import { mediaSyncBody } from '../plays';
import { downloadFileName } from '../workflow';
import { settle, startMediaStore } from './harness';

// Jest hoists these calls above the imports, so the store code and this test receive the same mock
// functions. For the same reason the factories create their `jest.fn()` inline instead of using
// constants declared further down.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showSuccess: jest.fn(), showError: jest.fn() }));
jest.mock('@/core/errorReporter', () => ({
  errorReporter: { notify: jest.fn(), notifyCustomEvent: jest.fn() },
}));
// `documentDirectory` gets a working default because the expected paths are built from it; the
// other functions answer undefined until a test arranges them.
jest.mock('@/core/platform/mediaFiles', () => ({
  mediaFiles: {
    documentDirectory: jest.fn(() => '/docs'),
    download: jest.fn(),
    remove: jest.fn(),
    playableUri: jest.fn(),
  },
}));

/**
 * The casts only give the types their mock methods; the imported values are the mocks already.
 */
const fakeFetchApi = fetchApi as jest.Mock;
const files = mediaFiles as jest.Mocked<typeof mediaFiles>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer arranged by one test is still in
  // place in the next. A test that depends on an answer has to arrange its own.
  jest.clearAllMocks();
  // Set again for each test, since clearing would keep any other folder a test had put there.
  files.documentDirectory.mockReturnValue('/docs');
});

/**
 * Gives the `data` of each call made under one request name, in call order. Comparing the result
 * with a one-element array therefore also proves that the request went out exactly once.
 */
const requestsOf = (name: string) =>
  fakeFetchApi.mock.calls.filter(([call]) => call.request === name).map(([call]) => call.data);

// The name is what follows the last slash, cut at the last question mark only: `a?b=1?c=2` gives
// `a?b=1`. Percent escapes stay as they are, an address without slash or query is its own name,
// and one that ends in a slash before its query gives an empty name.
test.each([
  ['https://cdn.example/media/lecture%201.mp4?v=2', 'lecture%201.mp4'],
  ['https://cdn.example/podcasts/ep1.mp3?sig=x', 'ep1.mp3'],
  ['https://cdn.example/a?b=1?c=2', 'a?b=1'],
  ['plain-name.mp3', 'plain-name.mp3'],
  ['https://cdn.example/x/?token=1', ''],
])('the file name of %s is %s', (address, name) => {
  expect(downloadFileName(address)).toBe(name);
});

describe('media downloads', () => {
  // The record as the server answers it. Its address has both an escape and a query, so the
  // expected path `/docs/42-lecture%201.mp4` shows that `%20` is kept, `?v=2` is dropped and the
  // id is put in front.
  const fresh = {
    id: 42,
    onlineProductId: 9,
    title: 'Fresh',
    downloadUri: 'https://cdn.example/media/lecture%201.mp4?v=2',
  };

  test('a download reads a fresh record and writes <id>-<name> in the document folder', async () => {
    fakeFetchApi.mockResolvedValue(fresh);
    files.download.mockResolvedValue({ status: 200, path: '/docs/42-lecture%201.mp4' });
    const store = startMediaStore();
    // The dispatched item has an outdated title and no `downloadUri`, so the checks below can pass
    // only if address and title come from the record that was read.
    store.dispatch(downloadMediaRequest({ media: { id: 42, onlineProductId: 9, title: 'Stale' } }));
    await settle();

    expect(requestsOf('media/getMediaById')).toEqual([{ mediaId: 42, onlineProductId: 9 }]);
    expect(files.download).toHaveBeenCalledWith(fresh.downloadUri, '/docs/42-lecture%201.mp4');
    expect(store.getState().media.offlineMedia).toEqual([
      { ...fresh, localDownloadPath: '/docs/42-lecture%201.mp4' },
    ]);
    expect(showSuccess).toHaveBeenCalledWith('Success!', 'Successfully downloaded media');
  });

  test('an answer of 404 shows "Error 404", adds nothing and frees the buttons', async () => {
    fakeFetchApi.mockResolvedValue(fresh);
    // The download promise resolves here although the answer is 404: success has to be judged by
    // `status`, not by the absence of a rejection.
    files.download.mockResolvedValue({ status: 404, path: '/docs/42-lecture%201.mp4' });
    const store = startMediaStore();
    store.dispatch(downloadMediaRequest({ media: fresh }));
    await settle();
    expect(showError).toHaveBeenCalledWith('Error 404', 'Unable to download file');
    expect(showSuccess).not.toHaveBeenCalled();
    // `toObject()` gives plain fields, so a few can be matched at once. The request must end with
    // `isFetching` false even though no file was added.
    expect(store.getState().media.toObject()).toMatchObject({
      offlineMedia: [],
      updatedOfflineMedia: true,
      isFetching: false,
    });
  });

  test('fault mended: a refused record read is told by the request layer alone, with its words', async () => {
    fakeFetchApi.mockRejectedValue({ status: 400, title: 'Bad Request', detail: 'No such media' });
    const store = startMediaStore();
    store.dispatch(downloadMediaRequest({ media: fresh }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith(
      expect.objectContaining({ request: 'media/getMediaById', userStarted: true }),
    );
    // `userStarted` without `suppressError` leaves the telling to the request layer. That layer is
    // mocked here, so a `showError` call would be a second message from the download itself.
    expect(fakeFetchApi.mock.calls[0]?.[0]).not.toHaveProperty('suppressError');
    expect(showError).not.toHaveBeenCalled();
    expect(files.download).not.toHaveBeenCalled();
    expect(store.getState().media.toObject()).toMatchObject({ offlineMedia: [], updatedOfflineMedia: true });
  });

  // The arranging functions run inside the test, not while the table is built; otherwise both
  // would set the same shared mocks before either case ran.
  test.each([
    ['the record has no address', () => fakeFetchApi.mockResolvedValue({ id: 42 })],
    [
      'the download breaks off',
      () => {
        fakeFetchApi.mockResolvedValue(fresh);
        files.download.mockRejectedValue(new Error('socket closed'));
      },
    ],
  ])('when %s: a report, the "Error" toast and no entry', async (_, arrange) => {
    arrange();
    const store = startMediaStore();
    store.dispatch(downloadMediaRequest({ media: fresh }));
    await settle();
    // `expect.anything()` refuses null and undefined, so the report has to carry an actual error
    // value in both cases.
    expect(errorReporter.notify).toHaveBeenCalledWith('Unable to download file', {
      Error: expect.anything(),
    });
    expect(showError).toHaveBeenCalledWith('Error', 'Unable to download file');
    expect(store.getState().media.offlineMedia).toEqual([]);
    expect(store.getState().media.updatedOfflineMedia).toBe(true);
  });

  test('fault mended: a file that arrives after another user signed in is removed, not listed', async () => {
    // Will hold the resolver of the pending download, which lets the test decide when the file
    // arrives. The empty function is only a starting value until `download` is called.
    let written: (value: { status: number; path: string }) => void = () => undefined;
    fakeFetchApi.mockResolvedValue(fresh);
    files.download.mockReturnValue(new Promise((resolve) => (written = resolve)));
    files.remove.mockResolvedValue(undefined);
    const store = startMediaStore();
    store.dispatch(downloadMediaRequest({ media: fresh }));
    // Lets the work reach the pending download first. Without this wait the user would change
    // before the download had begun, which is another case.
    await settle();
    // Signs in user 8 while the file is still on its way.
    store.dispatch({ type: 'GET_TOKEN_SUCCESS', payload: { extension_HalvoraId: '8' } });
    written({ status: 200, path: '/docs/42-lecture%201.mp4' });
    await settle();
    // The file is already written when the change of user is noticed, so leaving it out of the
    // list is not enough: it has to be deleted too, and the fetching flag still has to be cleared.
    expect(files.remove).toHaveBeenCalledWith('/docs/42-lecture%201.mp4');
    expect(store.getState().media.offlineMedia).toEqual([]);
    expect(store.getState().media.isFetching).toBe(false);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  test('a download request without payload fails with its text', async () => {
    const store = startMediaStore();
    store.dispatch(downloadMediaRequest());
    await settle();
    // `DOWNLOAD_FAILURE_TEXT` written out, so a change to that constant shows up here.
    expect(store.getState().media.error).toBe('could not download media');
  });

  // Both stored paths end in the same file name, and both must lead to a removal under `/docs`.
  // Only the last segment of the stored path counts; the folder is taken anew from
  // `documentDirectory`.
  test.each([
    ['of today’s document folder', '/docs/42-lecture%201.mp4'],
    ['stored under the folder before an update (iOS moves it)', '/old-install/Documents/42-lecture%201.mp4'],
  ])('a removal of a download %s deletes the file and drops every entry of its id', async (_, stored) => {
    const file = { ...fresh, localDownloadPath: stored };
    files.remove.mockResolvedValue(undefined);
    // The same entry twice: a removal that dropped only the first match would leave one behind.
    const store = startMediaStore({ offlineMedia: [file, file] });
    store.dispatch(removeDownloadMediaRequest({ media: file }));
    await settle();
    expect(files.remove).toHaveBeenCalledWith('/docs/42-lecture%201.mp4');
    expect(store.getState().media.offlineMedia).toEqual([]);
    expect(showSuccess).toHaveBeenCalledWith('Success!', 'Successfully removed downloaded media');
  });

  // The last column tells whether the file system is reached at all: once when the removal itself
  // fails, not at all when there is no item to remove.
  test.each([
    ['the file removal fails', { media: { id: 42, localDownloadPath: '/docs/42-a' } }, true],
    ['no item is given', { media: undefined }, false],
  ])('when %s the entry stays and the failed removal is told', async (_, request, touched) => {
    files.remove.mockRejectedValue(new Error('EACCES'));
    const kept = { id: 42, localDownloadPath: '/docs/42-a' };
    const store = startMediaStore({ offlineMedia: [kept] });
    store.dispatch(removeDownloadMediaRequest(request));
    await settle();
    expect(files.remove).toHaveBeenCalledTimes(touched ? 1 : 0);
    expect(errorReporter.notify).toHaveBeenCalledWith('Unable to remove downloaded file', {
      Error: expect.anything(),
    });
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith('Error', 'Unable to remove downloaded file');
    expect(showSuccess).not.toHaveBeenCalled();
    // The slice keeps its own text, which differs from the toast's, and the entry stays because
    // its file was not removed.
    expect(store.getState().media.toObject()).toMatchObject({
      offlineMedia: [kept],
      error: 'Could not remove downloaded media',
    });
  });
});

describe('reads and played reports', () => {
  test('a played report of 12.9 seconds sends 12 and stores 12', async () => {
    fakeFetchApi.mockResolvedValue(undefined);
    const store = startMediaStore({ singleMedia: { id: 5, subscriptionId: 1 } });
    // The fraction tells cutting from rounding: 12.9 becomes 12, where rounding would give 13. The
    // same whole number must reach both the request and the stored position.
    store.dispatch(markMediaAsPlayedRequest({ mediaId: 5, subscriptionId: 1, durationPlayed: 12.9 }));
    await settle();
    expect(requestsOf('media/setMediaAsPlayed')).toEqual([
      { mediaId: 5, subscriptionId: 1, durationPlayed: 12 },
    ]);
    expect(store.getState().media.singleMedia).toMatchObject({ playbackPosition: 12, isPlayed: true });
  });

  // The two flags exclude each other: a report without `userStarted` goes out with
  // `suppressError`, one the user asked for goes out with `userStarted`.
  test.each<[string, boolean | undefined, object]>([
    ["the player's own report", undefined, { suppressError: true }],
    ['a mark the user set', true, { userStarted: true }],
  ])('a failed played report: %s is sent as such, the page left as it was', async (_, userStarted, flag) => {
    fakeFetchApi.mockRejectedValue({ status: 500, title: 'Server Error' });
    const single = { id: 5, subscriptionId: 1, isPlayed: false, playbackPosition: 0 };
    const store = startMediaStore({ singleMedia: single });
    store.dispatch(
      markMediaAsPlayedRequest({ mediaId: 5, subscriptionId: 1, durationPlayed: 300, userStarted }),
    );
    await settle();
    const sent = fakeFetchApi.mock.calls[0]?.[0];
    expect(sent).toMatchObject({ request: 'media/setMediaAsPlayed', ...flag });
    expect(sent).not.toHaveProperty(userStarted ? 'suppressError' : 'userStarted');
    // `userStarted` steers the request layer only and must not slip into the data sent to the
    // server.
    expect(sent.data).toEqual({ mediaId: 5, subscriptionId: 1, durationPlayed: 300 });
    // Equal to the seeded record in full, so neither the played mark nor the position may remain
    // after a refusal.
    expect(store.getState().media.singleMedia).toEqual(single);
    expect(store.getState().media.isFetching).toBe(false);
  });

  // The table holds functions that build the action, and the cast to `never` gets their `unknown`
  // result past the type of `dispatch`.
  test.each<[string, () => unknown]>([
    [
      'a refused played report',
      () => markMediaAsPlayedRequest({ mediaId: 5, subscriptionId: 1, durationPlayed: 12 }),
    ],
    ['a refused track for the player', () => getMediaRequest({ mediaId: 5, inPlayer: true })],
  ])("fault mended: %s is not taken for the media page's own failed read", async (_, request) => {
    fakeFetchApi.mockRejectedValue({ status: 500, title: 'Server Error' });
    const store = startMediaStore();
    store.dispatch(request() as never);
    await settle();
    // Checked together with the next line: some error must be stored, but not the text by which
    // the media page knows its own failed read.
    expect(store.getState().media.error).not.toBe(MEDIA_FAILURE_TEXT);
    expect(store.getState().media.error).not.toBeNull();
    expect(store.getState().media.isFetching).toBe(false);
  });

  test("the media page's own failed read says so", async () => {
    fakeFetchApi.mockRejectedValue({ status: 500, title: 'Server Error' });
    const store = startMediaStore();
    // The same request as the player's case above but without `inPlayer`, which alone decides
    // whose failure it is.
    store.dispatch(getMediaRequest({ mediaId: 5 }));
    await settle();
    expect(store.getState().media.error).toBe(MEDIA_FAILURE_TEXT);
  });

  test('a media read for the player loads it there and leaves the page alone', async () => {
    fakeFetchApi.mockResolvedValue({ id: 5, title: 'x' });
    // Seeds the page with a different record, so that a read landing in the wrong place would
    // overwrite id 1 and be noticed.
    const store = startMediaStore({ singleMedia: { id: 1 } });
    store.dispatch(getMediaRequest({ mediaId: 5, onlineProductId: 9, inPlayer: true }));
    await settle();
    expect(store.getState().media.toObject()).toMatchObject({
      playerMedia: { id: 5, title: 'x' },
      singleMedia: { id: 1 },
      isFetching: false,
    });
  });

  // By display order the ids run 3 (0), 2 (1), 2 (5), then 1, which has no order and goes last;
  // the repeated 2 is dropped, leaving 3, 2, 1.
  test('the queue read sorts by display order and keeps one entry per id', async () => {
    fakeFetchApi.mockResolvedValue([
      { id: 2, displayOrder: 1 },
      { id: 1 },
      { id: 3, displayOrder: 0 },
      { id: 2, displayOrder: 5 },
    ]);
    const store = startMediaStore();
    store.dispatch(getPlayQueueRequest());
    await settle();
    expect(store.getState().media.playQueue.map((entry) => entry.id)).toEqual([3, 2, 1]);
  });
});

describe('offline sync', () => {
  // Owner 7 counts as the signed-in user in this group and owner 8 as somebody else.
  const mine = (id: number, durationPlayed: number) => ({
    id,
    subscriptionId: 1,
    isPlayed: true,
    durationPlayed,
    halvoraId: '7',
  });
  const theirs = { id: 9, subscriptionId: 1, isPlayed: true, durationPlayed: 50, halvoraId: '8' };

  test("only the signed-in user's plays go out, without the owner, and they go out once", async () => {
    fakeFetchApi.mockResolvedValue([]);
    const plays = [mine(1, 10), theirs, mine(2, 4)];
    const store = startMediaStore({ offlinePlayedMedia: plays, offlinePlayQueue: [{ id: 3 }, { id: 1 }] });
    const { media } = store.getState();
    store.dispatch(syncMediaRequest(mediaSyncBody(media.offlinePlayedMedia, media.offlinePlayQueue)));
    await settle();

    // The owner field is gone from both plays, and the queue is reduced to its ids in their given
    // order. A single element shows that one sync was sent.
    expect(requestsOf('media/syncMediaPlayed')).toEqual([
      {
        body: {
          played: [
            { id: 1, subscriptionId: 1, isPlayed: true, durationPlayed: 10 },
            { id: 2, subscriptionId: 1, isPlayed: true, durationPlayed: 4 },
          ],
          queue: [3, 1],
        },
      },
    ]);
    // Delivered plays leave the device, while the other user's play waits for that user's own
    // sync.
    expect(store.getState().media.toObject()).toMatchObject({
      offlinePlayedMedia: [theirs],
      isFetchingSync: false,
    });
  });

  test('a play saved while the sync runs stays for the next sync', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Each call stays pending until `answer` is called, which holds the sync open while the next
    // play is saved.
    fakeFetchApi.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = startMediaStore({ offlinePlayedMedia: [mine(1, 10)] });
    store.dispatch(syncMediaRequest({ played: [mine(1, 10)], queue: [] }));
    await settle();
    // Same media and same owner, but 30 seconds instead of the 10 already sent. Clearing delivered
    // plays by id alone would lose this newer one, so they have to be told apart by more than the
    // id.
    store.dispatch({ type: 'SAVE_OFFLINE_PLAYED_MEDIA', payload: [mine(1, 30)] });
    answer([]);
    await settle();
    expect(store.getState().media.offlinePlayedMedia).toEqual([mine(1, 30)]);
  });

  test('a failed sync keeps the plays and clears the flag', async () => {
    // A rejection counts as a failure whatever its status says, even a number in the 200 range,
    // and undelivered plays must survive it.
    fakeFetchApi.mockRejectedValue(Object.assign(new Error('204'), { status: 204 }));
    const store = startMediaStore({ offlinePlayedMedia: [mine(1, 10)] });
    store.dispatch(syncMediaRequest({ played: [mine(1, 10)], queue: [] }));
    await settle();
    expect(store.getState().media.toObject()).toMatchObject({
      offlinePlayedMedia: [mine(1, 10)],
      isFetchingSync: false,
      error: 'Failed to sync play queue',
    });
  });

  // Once the other user's play is filtered out nothing is left to send. The request still has to
  // finish, or `isFetchingSync` would stay set.
  test("with only another user's plays and no queue nothing is sent", async () => {
    const store = startMediaStore({ offlinePlayedMedia: [theirs] });
    store.dispatch(syncMediaRequest({ played: [theirs], queue: [] }));
    await settle();
    expect(fakeFetchApi).not.toHaveBeenCalled();
    expect(store.getState().media.toObject()).toMatchObject({
      offlinePlayedMedia: [theirs],
      isFetchingSync: false,
    });
  });

  test('a queue not edited offline is read from the server and sent back as it stands there', async () => {
    // Two different requests are made in this test, so the mock answers by name. The server's
    // queue comes out of order on purpose: sorted by `displayOrder`, 8 and 6 become 6, 8.
    fakeFetchApi.mockImplementation(async ({ request }) =>
      request === 'media/getMediaQueue'
        ? [
            { id: 8, displayOrder: 1 },
            { id: 6, displayOrder: 0 },
          ]
        : [],
    );
    const store = startMediaStore({ offlinePlayedMedia: [mine(1, 10)], offlinePlayQueue: [{ id: 3 }] });
    // With `keepServerQueue` the device's `[3]` is not sent; the ids read from the server take its
    // place.
    store.dispatch(syncMediaRequest({ played: [mine(1, 10)], queue: [3], keepServerQueue: true }));
    await settle();
    expect(requestsOf('media/syncMediaPlayed')).toEqual([
      { body: { played: [{ id: 1, subscriptionId: 1, isPlayed: true, durationPlayed: 10 }], queue: [6, 8] } },
    ]);
  });
});
