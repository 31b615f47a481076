import { call, put, select } from 'redux-saga/effects';

import { errorReporter } from '@/core/errorReporter';
import { mediaFiles } from '@/core/platform/mediaFiles';
import type { MediaDownload } from '@/core/platform/mediaFiles';
import { showError, showSuccess } from '@/core/toast';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { isStillUser, selectHalvoraId } from '../question/selectors';
import type { OwnerId } from '../question/types';
import type { RootState } from '../reducers';
import { createWorkflow, fixedFailure, guardedWorker, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  DOWNLOAD_FAILURE_TEXT,
  MEDIA_FAILURE_TEXT,
  MEDIA_LIST_FAILURE_TEXT,
  PLAYED_FAILURE_TEXT,
  PLAYER_MEDIA_FAILURE_TEXT,
  PLAY_QUEUE_FAILURE_TEXT,
  REMOVE_DOWNLOAD_FAILURE_TEXT,
  SYNC_FAILURE_TEXT,
  downloadMediaFailure,
  downloadMediaSuccess,
  getMediaFailure,
  getMediaListFailure,
  getMediaListSuccess,
  getMediaSuccess,
  getPlayQueueFailure,
  getPlayQueueSuccess,
  getRecentMediaFailure,
  getRecentMediaSuccess,
  markMediaAsPlayedFailure,
  markMediaAsPlayedSuccess,
  mediaConstants,
  playerMediaFailed,
  removeDownloadMediaFailure,
  removeDownloadMediaSuccess,
  removeSyncedPlayedMedia,
  setPlayerMedia,
  syncMediaFailure,
  syncMediaSuccess,
} from './actions';
import { playsOf, wirePlay } from './plays';
import { currentDownloadPath } from './storedPath';
import { sortedUniqueQueue } from './queue';
import type {
  MediaListRequest,
  MediaRecord,
  MediaRequest,
  MediaSyncRequest,
  OfflineMediaItem,
  PlayOwner,
  PlayedReport,
} from './types';

export const RECENT_MEDIA_COUNT = 3;
export const DOWNLOAD_ERROR_TEXT = 'Unable to download file';
export const REMOVE_ERROR_TEXT = 'Unable to remove downloaded file';
const SUCCESS_TITLE = 'Success!';

/** The name of a download: after the address's last "/", before its last "?". */
export function downloadFileName(address: string): string {
  const afterSlash = address.slice(address.lastIndexOf('/') + 1);
  const query = afterSlash.lastIndexOf('?');
  return query < 0 ? afterSlash : afterSlash.slice(0, query);
}

/** "<document folder>/<id>-<name>"; the id must be a number, so no address can pick the folder. */
export function downloadPath(folder: string, id: unknown, address: string): string {
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new Error('The media record has no id');
  return `${folder}/${id}-${downloadFileName(address)}`;
}

// Path values: without them the request layer refuses before anything is sent.
const pathValue = (value: number | null | undefined) => value as number;
/** A null query value is refused by the request layer; absent leaves the key out. */
const queryValue = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

const requireData = <T>(value: T | null | undefined, what: string): T => {
  if (value === undefined || value === null) throw new Error(`No ${what}`);
  return value;
};

/** Whether a later list request has been made since this one. */
const supersededList = (request: MediaListRequest | undefined) =>
  select((state: RootState) => state.media.mediaListRequest !== (request ?? null));

/** The list of a search; the answer or failure of a search that a later one replaced is dropped. */
export const getMediaList = guardedWorker(
  function* (action: Action<string, MediaListRequest>): Saga {
    const { onlineProductId, searchTerm } = action.payload ?? {};
    let answer: MediaRecord[];
    try {
      answer = (yield call(fetchApi, {
        request: 'media/getMediaListBySearchTerm',
        data: { onlineProductId: queryValue(onlineProductId), searchTerm: searchTerm || '' },
        // the library tells a failed list itself, with "Try again"
        suppressError: true,
      })) as MediaRecord[];
    } catch (error) {
      if ((yield supersededList(action.payload)) as boolean) return;
      throw error;
    }
    if ((yield supersededList(action.payload)) as boolean) return;
    yield put(getMediaListSuccess(answer));
  },
  fixedFailure(getMediaListFailure, MEDIA_LIST_FAILURE_TEXT),
);

export const getRecentMedia = guardedWorker(
  function* (): Saga {
    const answer = (yield call(fetchApi, {
      request: 'media/getRecentMedia',
      data: { mediaNumber: RECENT_MEDIA_COUNT },
      suppressError: true,
    })) as MediaRecord[];
    yield put(getRecentMediaSuccess(answer));
  },
  fixedFailure(getRecentMediaFailure, PROPS_FAILURE_TEXT),
);

export const getMedia = guardedWorker(
  function* (action: Action<string, MediaRequest>): Saga {
    const { mediaId, onlineProductId, inPlayer } = requireData(action.payload, 'media request');
    let answer: MediaRecord;
    try {
      answer = (yield call(fetchApi, {
        request: 'media/getMediaById',
        data: { mediaId: pathValue(mediaId), onlineProductId: queryValue(onlineProductId) },
        // a track the user started; the media page tells a failure itself
        ...(inPlayer ? { userStarted: true } : { suppressError: true }),
      })) as MediaRecord;
    } catch (error) {
      if (!inPlayer) throw error;
      yield put(playerMediaFailed());
      yield put(getMediaFailure(PLAYER_MEDIA_FAILURE_TEXT));
      return;
    }
    yield put(inPlayer ? setPlayerMedia(answer) : getMediaSuccess(answer));
  },
  fixedFailure(getMediaFailure, MEDIA_FAILURE_TEXT),
);

export const markMediaAsPlayed = guardedWorker(
  function* (action: Action<string, PlayedReport>): Saga {
    const { mediaId, subscriptionId, durationPlayed, userStarted } = requireData(
      action.payload,
      'played report',
    );
    if (typeof durationPlayed !== 'number' || !Number.isFinite(durationPlayed)) {
      throw new Error('No position in the played report');
    }
    const report = { mediaId, subscriptionId, durationPlayed: Math.trunc(durationPlayed) };
    yield call(fetchApi, {
      request: 'media/setMediaAsPlayed',
      data: {
        mediaId: pathValue(mediaId),
        subscriptionId: queryValue(subscriptionId),
        durationPlayed: report.durationPlayed,
      },
      // the player reports its position every few seconds and the next report carries it on;
      // a mark the user set is told
      ...(userStarted ? { userStarted: true } : { suppressError: true }),
    });
    yield put(markMediaAsPlayedSuccess(report));
  },
  fixedFailure(markMediaAsPlayedFailure, PLAYED_FAILURE_TEXT),
);

/** The media's record as it is now; null when the read failed, which the request layer tells. */
function* freshRecord(mediaId: number, onlineProductId: number | undefined): Saga<MediaRecord | null> {
  try {
    return (yield call(fetchApi, {
      request: 'media/getMediaById',
      data: { mediaId, onlineProductId },
      userStarted: true,
    })) as MediaRecord;
  } catch {
    return null;
  }
}

/** A fresh record, then its file: an `OfflineMediaItem`, or false with the failure told once. */
function* fetchDownload(media: MediaRecord | undefined): Saga<OfflineMediaItem | false> {
  try {
    requireData(media, 'media record');
    const mediaId = pathValue(requireData(media?.id, 'media id'));
    const fresh = (yield* freshRecord(mediaId, queryValue(media?.onlineProductId))) as MediaRecord | null;
    if (fresh === null) return false;
    const address = requireData(fresh?.downloadUri || null, 'download address');
    const path = downloadPath(mediaFiles.documentDirectory(), fresh.id, address);
    const written = (yield call([mediaFiles, mediaFiles.download], address, path)) as MediaDownload;
    if (written.status !== 200) {
      showError(`Error ${written.status}`, DOWNLOAD_ERROR_TEXT);
      return false;
    }
    return { ...fresh, localDownloadPath: written.path };
  } catch (error) {
    errorReporter.notify(DOWNLOAD_ERROR_TEXT, { Error: error });
    showError('Error', DOWNLOAD_ERROR_TEXT);
    return false;
  }
}

export const downloadMedia = guardedWorker(
  function* (action: Action<string, { media?: MediaRecord } | undefined>): Saga {
    const { media } = requireData(action.payload, 'download request');
    const user = (yield select(selectHalvoraId)) as OwnerId | null;
    const result = (yield* fetchDownload(media)) as OfflineMediaItem | false;
    if (result && !((yield select(isStillUser, user)) as boolean)) {
      // Signed out meanwhile: the file is not the next user's.
      yield call(() => mediaFiles.remove(result.localDownloadPath).catch(() => undefined));
      yield put(downloadMediaSuccess(false));
      return;
    }
    if (result) showSuccess(SUCCESS_TITLE, 'Successfully downloaded media');
    yield put(downloadMediaSuccess(result));
  },
  fixedFailure(downloadMediaFailure, DOWNLOAD_FAILURE_TEXT),
);

export const removeDownloadMedia = guardedWorker(
  function* (action: Action<string, { media?: OfflineMediaItem | null } | undefined>): Saga {
    const media = action.payload?.media;
    try {
      yield call(
        [mediaFiles, mediaFiles.remove],
        currentDownloadPath(requireData(media?.localDownloadPath, 'downloaded file')),
      );
    } catch (error) {
      errorReporter.notify(REMOVE_ERROR_TEXT, { Error: error });
      showError('Error', REMOVE_ERROR_TEXT);
      throw error;
    }
    showSuccess(SUCCESS_TITLE, 'Successfully removed downloaded media');
    yield put(removeDownloadMediaSuccess(media as OfflineMediaItem));
  },
  fixedFailure(removeDownloadMediaFailure, REMOVE_DOWNLOAD_FAILURE_TEXT),
);

/** The queue read: the server's queue sorted by `displayOrder`, one entry per id. */
export const getPlayQueue = guardedWorker(
  function* (): Saga {
    // a refresh: the queue kept on the device is shown meanwhile
    const answer = (yield call(fetchApi, {
      request: 'media/getMediaQueue',
      suppressError: true,
    })) as MediaRecord[];
    yield put(getPlayQueueSuccess(sortedUniqueQueue(answer)));
  },
  fixedFailure(getPlayQueueFailure, PLAY_QUEUE_FAILURE_TEXT),
);

/**
 * Sends the signed-in user's offline plays and the device's queue. The plays the
 * server took leave the device, so none is sent twice or over newer progress.
 */
export const syncMedia = guardedWorker(
  function* (action: Action<string, MediaSyncRequest>): Saga {
    const { played = null, queue: deviceQueue = [], keepServerQueue = false } = action.payload ?? {};
    const owner = (yield select((state: RootState) => state.auth.halvoraId)) as PlayOwner;
    const mine = played ? playsOf(played, owner) : null;
    if ((mine?.length ?? 0) === 0 && (keepServerQueue || deviceQueue.length === 0)) {
      yield put(syncMediaSuccess());
      return;
    }
    let queue = deviceQueue;
    if (keepServerQueue) {
      const server = (yield call(fetchApi, {
        request: 'media/getMediaQueue',
        suppressError: true,
      })) as MediaRecord[];
      queue = sortedUniqueQueue(server).map((entry) => entry.id);
    }
    const body = { played: mine ? mine.map(wirePlay) : null, queue };
    // runs again each time the device comes back online
    const answer = yield call(fetchApi, {
      request: 'media/syncMediaPlayed',
      data: { body: body as never },
      suppressError: true,
    });
    if (mine && mine.length > 0) yield put(removeSyncedPlayedMedia(mine));
    yield put(syncMediaSuccess(answer));
  },
  fixedFailure(syncMediaFailure, SYNC_FAILURE_TEXT),
);

export const mediaWorkflow = createWorkflow({
  [mediaConstants.GET_MEDIA_LIST_REQUEST]: getMediaList,
  [mediaConstants.GET_RECENT_MEDIA_REQUEST]: getRecentMedia,
  [mediaConstants.GET_MEDIA_REQUEST]: getMedia,
  [mediaConstants.MARK_MEDIA_AS_PLAYED_REQUEST]: markMediaAsPlayed,
  [mediaConstants.DOWNLOAD_MEDIA_REQUEST]: downloadMedia,
  [mediaConstants.REMOVE_DOWNLOAD_MEDIA_REQUEST]: removeDownloadMedia,
  [mediaConstants.GET_PLAY_QUEUE_REQUEST]: getPlayQueue,
  [mediaConstants.SYNC_MEDIA_REQUEST]: syncMedia,
});
