/**
 * The play-queue edit: its hint and local edit at once, then a 5000 ms window for an
 * undo, then the request and a fresh read of the queue.
 */
import { call, delay, put, race, select, spawn, take, takeEvery } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import type { RootState } from '../reducers';
import type { Action, Saga } from '../toolkit';
import {
  UPDATE_QUEUE_FAILURE_TEXT,
  getPlayQueueRequest,
  mediaConstants,
  revertLocalPlayQueue,
  toggleUpdateQueueHint,
  updateLocalPlayQueue,
  updatePlayQueueFailure,
  updatePlayQueueSuccess,
} from './actions';
import type { MediaRecord, PlayQueueEdit } from './types';
import { getPlayQueue } from './workflow';

export const UNDO_WINDOW_MS = 5000;

/** An edit in its undo window, with the queue as it was before it. */
interface WaitingEdit {
  before: readonly MediaRecord[];
}

/** The edits in their undo windows, oldest first, shared by the tasks of one workflow. */
export type UndoWindow = WaitingEdit[];

/** The body of "media/updateMediaOnQueue": the edit without its item, plus the item's id. */
export function queueEditBody(edit: PlayQueueEdit) {
  const { mediaItem, ...rest } = edit;
  return { ...rest, mediaId: mediaItem?.id };
}

export function* updatePlayQueue(action: Action<string, PlayQueueEdit>, waiting: UndoWindow): Saga {
  const edit = action.payload as PlayQueueEdit;
  let entry: WaitingEdit | undefined;
  try {
    yield put(toggleUpdateQueueHint({ showHint: true, updateType: edit?.updateType }));
    const before = (yield select((state: RootState) => state.media.playQueue)) as readonly MediaRecord[];
    entry = { before };
    waiting.push(entry);
    yield put(updateLocalPlayQueue(edit));

    const outcome = (yield race({
      undo: take(mediaConstants.UNDO_UPDATE_PLAY_QUEUE),
      timeout: delay(UNDO_WINDOW_MS),
    })) as {
      undo?: unknown;
    };
    yield put(toggleUpdateQueueHint({ showHint: false }));

    if (outcome.undo) {
      // One undo ends every waiting edit: the first to see it restores the queue as
      // it was before the oldest of them; the others find the window closed.
      if (waiting.includes(entry)) {
        const restored = waiting[0].before;
        waiting.length = 0;
        yield put(revertLocalPlayQueue([...restored]));
      }
      return;
    }

    leave(waiting, entry);
    try {
      yield call(fetchApi, {
        request: 'media/updateMediaOnQueue',
        data: { body: queueEditBody(edit) as never },
        userStarted: true,
      });
      yield put(updatePlayQueueSuccess());
    } catch {
      // Told by the request layer; the queue shown and kept goes back to what the server holds,
      // so no sync sends the refused edit and no later read undoes it unseen.
      yield put(revertLocalPlayQueue([...entry.before]));
      yield put(updatePlayQueueFailure(UPDATE_QUEUE_FAILURE_TEXT));
    }
    yield call(getPlayQueue, getPlayQueueRequest());
  } catch {
    if (entry) leave(waiting, entry);
    yield put(updatePlayQueueFailure(UPDATE_QUEUE_FAILURE_TEXT));
  }
}

function leave(waiting: UndoWindow, entry: WaitingEdit): void {
  const index = waiting.indexOf(entry);
  if (index >= 0) waiting.splice(index, 1);
}

/** A fresh read of the queue shows the server's queue: waiting edits now undo back to it. */
function* rebaseOnQueueRead(waiting: UndoWindow): Saga {
  yield takeEvery(mediaConstants.GET_PLAY_QUEUE_SUCCESS, (action: Action<string, MediaRecord[]>) => {
    for (const entry of waiting) entry.before = action.payload ?? [];
  });
}

export function* mediaUndoWorkflow(): Saga {
  const waiting: UndoWindow = [];
  yield spawn(rebaseOnQueueRead, waiting);
  while (true) {
    const action = (yield take(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST)) as Action<string, PlayQueueEdit>;
    yield spawn(updatePlayQueue, action, waiting);
  }
}
