/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { jwtDecode } from 'jwt-decode';

import { domainConstants } from '@/core/constants/domainConstants';
import { tokenStorage } from '@/core/utils/api/tokenStorage';
import { sampleApiProcess, signIn } from '@/test-support/sampleApi';
import {
  downloadMediaRequest,
  getPlayQueueRequest,
  saveOfflinePlayedMedia,
  syncMediaRequest,
  updatePlayQueueRequest,
} from '../actions';
import { mediaSyncBody } from '../plays';
import type { MediaRecord } from '../types';
import { startMediaStore } from './harness';

jest.mock('@/core/utils/api/tokenStorage', () => ({ tokenStorage: { read: jest.fn() } }));
jest.mock('@/core/toast', () => ({ showSuccess: jest.fn(), showError: jest.fn() }));
jest.mock('@/core/errorReporter', () => ({
  errorReporter: { notify: jest.fn(), notifyCustomEvent: jest.fn() },
}));
// The phone's downloader, played by Node: the same GET, written into a temporary folder.
jest.mock('@/core/platform/mediaFiles', () => {
  // The factory is hoisted above the imports, so it makes its own folder object and loads modules
  // with requireActual. Exporting the object lets beforeAll fill in the path later.
  const folder = { path: '' };
  return {
    folder,
    mediaFiles: {
      documentDirectory: () => folder.path,
      async download(url: string, target: string) {
        const { create } = jest.requireActual('axios');
        // With validateStatus returning true, axios resolves for error statuses too, so the caller
        // gets the status to judge instead of an exception.
        const answer = await create().get(url, { responseType: 'arraybuffer', validateStatus: () => true });
        jest.requireActual('node:fs').writeFileSync(target, Buffer.from(answer.data));
        return { status: answer.status, path: target };
      },
      remove: jest.fn(),
      playableUri: jest.fn(),
    },
  };
});

// These tests start a process and wait through the undo window in real time, which is more than
// Jest's default of five seconds allows.
jest.setTimeout(30000);

const documents = (jest.requireMock('@/core/platform/mediaFiles') as { folder: { path: string } }).folder;
const sampleApi = sampleApiProcess();

/**
 * Filled in beforeAll after the sign-in, so it may be read inside tests but not while they are
 * being declared.
 */
let halvoraId = '';

/**
 * Polls up to 300 times, 30 ms apart, so it gives up after about 9 seconds. That is below the test
 * timeout, and the failure then names what was awaited.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 300; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  throw new Error(`${what} never happened`);
}

beforeAll(async () => {
  await sampleApi.start();
  const { accessToken } = await signIn();
  (tokenStorage.read as jest.Mock).mockResolvedValue(accessToken);
  // The claim is made a string because the plays hold their owner as a string.
  halvoraId = String(jwtDecode<{ extension_HalvoraId: string }>(accessToken).extension_HalvoraId);
  documents.path = mkdtempSync(path.join(tmpdir(), 'halvora-media-'));
});

beforeEach(async () => {
  // The reset brings back the server's own queue, 802 and 804, which the first test replaces
  // through its sync. The request log is emptied afterwards, so a test counts only its own calls.
  await sampleApi.control('POST', 'reset');
  await sampleApi.control('DELETE', 'requests');
});

afterAll(async () => {
  await sampleApi.stop();
  // The path is still empty when the start or the sign-in failed, and then there is no folder to
  // remove.
  if (documents.path) rmSync(documents.path, { recursive: true, force: true });
});

test('offline plays reach the server once, for their own user only, beside the device queue', async () => {
  const store = startMediaStore({ offlinePlayQueue: [{ id: 803 }, { id: 802 }] }, halvoraId);
  const play = (id: number, durationPlayed: number, owner = halvoraId) => ({
    id,
    subscriptionId: 340,
    isPlayed: true,
    durationPlayed,
    halvoraId: owner,
  });
  // One play belongs to the signed-in user and one to somebody else who used the same device.
  store.dispatch(saveOfflinePlayedMedia([play(801, 42), play(803, 7, '100871')]));

  const sync = () => {
    // The body is built from the state at the moment of the call, so the second sync shows what
    // the first one left behind.
    const { media } = store.getState();
    store.dispatch(syncMediaRequest(mediaSyncBody(media.offlinePlayedMedia, media.offlinePlayQueue)));
  };
  sync();
  // The request action raises the flag within dispatch, so this cannot pass before the sync has
  // begun.
  await until(() => !store.getState().media.isFetchingSync, 'the first sync');
  sync();
  await until(() => !store.getState().media.isFetchingSync, 'the second sync');

  const sent = await sampleApi.requests('media/syncMediaPlayed');
  // The second body has no plays left but still carries the whole queue. The play of the other
  // owner is in neither.
  expect(sent.map((request) => request.body)).toEqual([
    { played: [{ id: 801, subscriptionId: 340, isPlayed: true, durationPlayed: 42 }], queue: [803, 802] },
    { played: [], queue: [803, 802] },
  ]);
  // The foreign play must stay on the device until its own user signs in, or that progress would
  // be lost.
  expect(store.getState().media.offlinePlayedMedia).toEqual([play(803, 7, '100871')]);

  store.dispatch(getPlayQueueRequest());
  await until(() => store.getState().media.playQueue.length > 0, 'the queue read');
  // The shown queue began empty, so this order comes from the server and proves that the sync
  // stored the device queue there.
  expect(store.getState().media.playQueue.map((entry: MediaRecord) => entry.id)).toEqual([803, 802]);
});

test('a queue edit left alone is sent once after its undo window, then the queue is read again', async () => {
  const store = startMediaStore({}, halvoraId);
  store.dispatch(getPlayQueueRequest());
  await until(() => store.getState().media.playQueue.length > 0, 'the queue read');
  const [first] = store.getState().media.playQueue;
  expect(first.id).toBe(802);

  // Drops the first queue read from the log, so that the single read expected below is the one
  // after the edit.
  await sampleApi.control('DELETE', 'requests');
  const added = { id: 801, subscriptionId: 340, onlineProductId: 12 };
  store.dispatch(
    updatePlayQueueRequest({
      mediaItem: added,
      updateType: domainConstants.ADD_MEDIA,
      position: 0,
      onlineProductId: 12,
    }),
  );
  expect(store.getState().media.playQueue.map((entry: MediaRecord) => entry.id)).toEqual([801, 802, 804]);

  // Real time passes here: 4 seconds are still within the 5 second window, so nothing may have
  // been sent.
  await new Promise((resolve) => setTimeout(resolve, 4000));
  expect(await sampleApi.requests('media/updateMediaOnQueue')).toEqual([]);
  // The edit filled the undo copy and the queue read empties it, so an empty copy marks the end of
  // the whole course.
  await until(() => store.getState().media.previousPlayQueue.length === 0, 'the re-read');
  // Leaves a moment for a second PUT or read to arrive, which the counts below would then reveal.
  await new Promise((resolve) => setTimeout(resolve, 200));

  const puts = await sampleApi.requests('media/updateMediaOnQueue');
  expect(puts.map((request) => [request.method, request.body])).toEqual([
    ['PUT', { updateType: 0, position: 0, onlineProductId: 12, mediaId: 801 }],
  ]);
  expect(await sampleApi.requests('media/getMediaQueue')).toHaveLength(1);
  expect(store.getState().media.offlinePlayQueue.map((entry: MediaRecord) => entry.id)).toEqual([
    801, 802, 804,
  ]);
});

test('a download fetches a fresh address and keeps the file under <id>-<name>', async () => {
  const store = startMediaStore({}, halvoraId);
  // The media is given without any address, so the workflow has to ask getMediaById before it can
  // download.
  store.dispatch(downloadMediaRequest({ media: { id: 801, onlineProductId: 12 } }));
  await until(() => store.getState().media.updatedOfflineMedia, 'the download');

  const [item] = store.getState().media.offlineMedia;
  expect(item.localDownloadPath).toBe(path.join(documents.path, '801-podcast-heart-failure.mp3'));
  // The downloader writes whatever body came back, so the test also checks that the file has
  // content.
  expect(readFileSync(item.localDownloadPath).length).toBeGreaterThan(0);
  expect(await sampleApi.requests('media/getMediaById')).toHaveLength(1);
});
