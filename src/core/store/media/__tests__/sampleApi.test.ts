/** @jest-environment node */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { environmentConfig } from '@/core/config/environment';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { tokenStorage } from '@/core/utils/api/tokenStorage';
import { domainConstants } from '@/core/constants/domainConstants';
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
  const folder = { path: '' };
  return {
    folder,
    mediaFiles: {
      documentDirectory: () => folder.path,
      async download(url: string, target: string) {
        const { create } = jest.requireActual('axios');
        const answer = await create().get(url, { responseType: 'arraybuffer', validateStatus: () => true });
        jest.requireActual('node:fs').writeFileSync(target, Buffer.from(answer.data));
        return { status: answer.status, path: target };
      },
      remove: jest.fn(),
      playableUri: jest.fn(),
    },
  };
});

jest.setTimeout(30000);

const STUDENT = { email: 'student@halvora.example', password: 'Revise-Halvora-1' };
const ROOT = path.resolve(__dirname, '../../../../..');
const documents = (jest.requireMock('@/core/platform/mediaFiles') as { folder: { path: string } }).folder;

let server: ChildProcess | undefined;
let apiUrl = '';
let halvoraId = '';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

const answersHealth = (url: string) =>
  new Promise<boolean>((resolve) => {
    get(`${url}/health`, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    }).on('error', () => resolve(false));
  });

/** The sample API in its own process (its token library is not built for this test runner). */
async function startSampleApi(): Promise<string> {
  const port = await freePort();
  server = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'tools/sample-api/src/main.ts'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        SAMPLE_API_PORT: String(port),
        SAMPLE_API_HOST: '127.0.0.1',
        SAMPLE_API_WEB_ROOT: '',
      },
      stdio: 'ignore',
    },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 150; tries += 1) {
    if (await answersHealth(url)) return url;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The sample API did not start');
}

const control = (method: string, name: string) =>
  create().request({ method, url: `${apiUrl}/__test/${name}` });

async function logged(name: string): Promise<{ method: string; body: unknown }[]> {
  const answer = await create().get(`${apiUrl}/__test/requests`, { params: { name } });
  return (answer.data as { requests: { method: string; body: unknown }[] }).requests;
}

async function until(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 300; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  throw new Error(`${what} never happened`);
}

beforeAll(async () => {
  apiUrl = await startSampleApi();
  (environmentConfig as { API_URL: string }).API_URL = apiUrl;
  const answer = (await fetchApi({
    request: 'auth/getAzureB2CToken',
    data: STUDENT,
    unauthenticated: true,
  })) as {
    accessToken: string;
  };
  (tokenStorage.read as jest.Mock).mockResolvedValue(answer.accessToken);
  halvoraId = String(jwtDecode<{ extension_HalvoraId: string }>(answer.accessToken).extension_HalvoraId);
  documents.path = mkdtempSync(path.join(tmpdir(), 'halvora-media-'));
});

beforeEach(async () => {
  await control('POST', 'reset');
  await control('DELETE', 'requests');
});

afterAll(() => {
  server?.kill();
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
  store.dispatch(saveOfflinePlayedMedia([play(801, 42), play(803, 7, '100871')]));

  const sync = () => {
    const { media } = store.getState();
    store.dispatch(syncMediaRequest(mediaSyncBody(media.offlinePlayedMedia, media.offlinePlayQueue)));
  };
  sync();
  await until(() => !store.getState().media.isFetchingSync, 'the first sync');
  sync();
  await until(() => !store.getState().media.isFetchingSync, 'the second sync');

  const sent = await logged('media/syncMediaPlayed');
  expect(sent.map((request) => request.body)).toEqual([
    { played: [{ id: 801, subscriptionId: 340, isPlayed: true, durationPlayed: 42 }], queue: [803, 802] },
    { played: [], queue: [803, 802] },
  ]);
  expect(store.getState().media.offlinePlayedMedia).toEqual([play(803, 7, '100871')]);

  store.dispatch(getPlayQueueRequest());
  await until(() => store.getState().media.playQueue.length > 0, 'the queue read');
  expect(store.getState().media.playQueue.map((entry: MediaRecord) => entry.id)).toEqual([803, 802]);
});

test('a queue edit left alone is sent once after its undo window, then the queue is read again', async () => {
  const store = startMediaStore({}, halvoraId);
  store.dispatch(getPlayQueueRequest());
  await until(() => store.getState().media.playQueue.length > 0, 'the queue read');
  const [first] = store.getState().media.playQueue;
  expect(first.id).toBe(802);

  await control('DELETE', 'requests');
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

  await new Promise((resolve) => setTimeout(resolve, 4000));
  expect(await logged('media/updateMediaOnQueue')).toEqual([]);
  await until(() => store.getState().media.previousPlayQueue.length === 0, 'the re-read');
  await new Promise((resolve) => setTimeout(resolve, 200));

  const puts = await logged('media/updateMediaOnQueue');
  expect(puts.map((request) => [request.method, request.body])).toEqual([
    ['PUT', { updateType: 0, position: 0, onlineProductId: 12, mediaId: 801 }],
  ]);
  expect(await logged('media/getMediaQueue')).toHaveLength(1);
  expect(store.getState().media.offlinePlayQueue.map((entry: MediaRecord) => entry.id)).toEqual([
    801, 802, 804,
  ]);
});

test('a download fetches a fresh address and keeps the file under <id>-<name>', async () => {
  const store = startMediaStore({}, halvoraId);
  store.dispatch(downloadMediaRequest({ media: { id: 801, onlineProductId: 12 } }));
  await until(() => store.getState().media.updatedOfflineMedia, 'the download');

  const [item] = store.getState().media.offlineMedia;
  expect(item.localDownloadPath).toBe(path.join(documents.path, '801-podcast-heart-failure.mp3'));
  expect(readFileSync(item.localDownloadPath).length).toBeGreaterThan(0);
  expect(await logged('media/getMediaById')).toHaveLength(1);
});
