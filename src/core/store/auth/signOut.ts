/**
 * The sign-out's two halves: the user's "Log Out", which first sends what the server has not
 * confirmed, and the clearing of everything the user who left would leave on the device.
 */
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { SIGNED_OUT_KEYS } from '@/core/config/environment';
import { mediaFiles } from '@/core/platform/mediaFiles';
import { clearStorageExcept } from '@/core/utils';
import { runSignOutCleanups } from '@/core/utils/signOutCleanups';
import { selectIsOnline } from '../connectivity/selectors';
import { clearUserState } from '../global/actions';
import { flushPersistedState } from '../persistence';
import { questionConstants } from '../question/actions';
import { syncAndWait } from '../question/answerWorkers';
import { hasPending, hasPendingWork, pendingWork } from '../question/downloadedResponses';
import { syncRequests } from '../question/sync';
import type { PendingWork } from '../question/downloadedResponses';
import { selectHalvoraId } from '../question/selectors';
import { currentDownloadPath } from '../media/storedPath';
import type { DownloadedResponses } from '../question/types';
import type { RootState } from '../reducers';
import type { Saga } from '../toolkit';
import { authConstants, postLogoutRequest, signOutPrompt } from './actions';

/** The paths of the downloaded media files. */
export const selectDownloadedFiles = (state: RootState): string[] =>
  state.media.offlineMedia
    .map((item) => item?.localDownloadPath)
    .filter((path): path is string => typeof path === 'string' && path !== '')
    .map((path) => currentDownloadPath(path));

const selectEntries = (state: RootState): DownloadedResponses => state.question.downloadedResponses;

const selectPending = (state: RootState): PendingWork =>
  pendingWork(state.question.downloadedResponses, selectHalvoraId(state));

/**
 * The device's side of a sign-out, once the store holds nothing of the user: the persisted
 * state is written at once (what the layer still had to write of the user cannot land after
 * it), then every other key-value entry but the kept ones goes, the media files and what
 * modules hold in memory. A step that fails does not stop the others.
 */
export function* clearUserDevice(files: readonly string[]): Saga {
  runSignOutCleanups();
  yield call(flushPersistedState);
  yield call(() => clearStorageExcept(SIGNED_OUT_KEYS).catch(() => undefined));
  yield call(() => mediaFiles.removeAll(files).catch(() => undefined));
}

/**
 * A sign-out made elsewhere (the session lifecycle's own): the user's slices, then the device.
 * With no user's id held (a start while signed out) there is nothing of anyone to clear.
 */
export function* clearUserData(): Saga {
  if ((yield select(selectHalvoraId)) === null) return;
  const files = (yield select(selectDownloadedFiles)) as string[];
  yield put(clearUserState());
  yield call(clearUserDevice, files);
}

/** The longest wait for an answer update on its way; the request layer's own limit ends it sooner. */
export const UPDATE_WAIT_MS = 35_000;

/** Until no answer update is on its way: what one leaves unconfirmed is then marked for the sync. */
function* updatesSettled(): Saga {
  yield race({
    limit: delay(UPDATE_WAIT_MS),
    settled: call(function* untilSettled(): Saga {
      while ((yield select((state: RootState) => state.question.isFetchingUpdate)) as boolean) {
        yield take([questionConstants.UPDATE_QUESTIONS_SUCCESS, questionConstants.UPDATE_QUESTIONS_FAILURE]);
      }
    }),
  });
}

/** "Cancel": the prompt closed. */
const isPromptClosed = (action: unknown): boolean => {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
  return type === authConstants.SIGN_OUT_PROMPT && payload === null;
};

/**
 * The user's "Log Out". Online, the answers (and ends of sessions) the server has not confirmed
 * are sent first, the prompt saying so meanwhile, and the sign-out goes on once the server has
 * taken them all; offline, or when the server refused some, the prompt says how much is left,
 * and the user chooses. "Cancel" while they go out keeps the user signed in.
 */
export function* signOutWorker(): Saga {
  yield call(updatesSettled);
  let pending = (yield select(selectPending)) as PendingWork;
  if (hasPendingWork(pending) && ((yield select(selectIsOnline)) as boolean)) {
    yield put(signOutPrompt({ ...pending, sending: true }));
    const entries = (yield select(selectEntries)) as DownloadedResponses;
    const user = (yield select(selectHalvoraId)) as string | number | null;
    const requests = syncRequests(entries, user).filter((request) => hasPending(entries[request.sessionId]));
    const { cancelled } = (yield race({
      synced: call(syncAndWait, requests),
      cancelled: take(isPromptClosed),
    })) as { cancelled?: unknown };
    if (cancelled) return;
    pending = (yield select(selectPending)) as PendingWork;
  }
  if (hasPendingWork(pending)) {
    yield put(signOutPrompt({ ...pending, sending: false }));
    return;
  }
  yield put(postLogoutRequest({ isOnline: (yield select(selectIsOnline)) as boolean }));
}

/** One "Log Out" at a time: a press while one runs is dropped. */
export function* watchSignOut(): Saga {
  for (;;) {
    yield take(authConstants.SIGN_OUT_REQUEST);
    try {
      yield call(signOutWorker);
    } catch {
      // Whatever failed, the user decides: the prompt with what is left.
      yield put(signOutPrompt({ ...((yield select(selectPending)) as PendingWork), sending: false }));
    }
  }
}
