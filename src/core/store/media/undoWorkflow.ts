/**
 * The play-queue edit: its hint and local edit at once, then a 5000 ms window for an
 * undo, then the request and a fresh read of the queue.
 */
import { call, delay, put, race, spawn, take } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import type { Action, Saga } from '../toolkit';
import {
  UPDATE_QUEUE_FAILURE_TEXT,
  dropPlayQueueEdits,
  getPlayQueueRequest,
  mediaConstants,
  playQueueEditTaken,
  toggleUpdateQueueHint,
  updateLocalPlayQueue,
  updatePlayQueueFailure,
  updatePlayQueueSuccess,
} from './actions';
import type { PlayQueueEdit } from './types';
import { getPlayQueue } from './workflow';

export const UNDO_WINDOW_MS = 5000;

/** The tickets of the edits in their undo windows, oldest first, and the last one given; one per workflow. */
export interface UndoWindow {
  waiting: number[];
  issued: number;
}

export const newUndoWindow = (): UndoWindow => ({ waiting: [], issued: 0 });

/** The body of "media/updateMediaOnQueue": the edit without its item, plus the item's id. */
export function queueEditBody(edit: PlayQueueEdit) {
  const { mediaItem, ...rest } = edit;
  return { ...rest, mediaId: mediaItem?.id };
}

/**
 * One edit: shown at once and kept among the pending edits, which every read of the server's
 * queue keeps applied, until it is undone, refused or taken by the server.
 */
export function* updatePlayQueue(action: Action<string, PlayQueueEdit>, windows: UndoWindow): Saga {
  const edit = action.payload as PlayQueueEdit;
  windows.issued += 1;
  const ticket = windows.issued;
  try {
    yield put(toggleUpdateQueueHint({ showHint: true, updateType: edit?.updateType }));
    windows.waiting.push(ticket);
    yield put(updateLocalPlayQueue({ ...edit, ticket }));

    const outcome = (yield race({
      undo: take(mediaConstants.UNDO_UPDATE_PLAY_QUEUE),
      timeout: delay(UNDO_WINDOW_MS),
    })) as {
      undo?: unknown;
    };
    yield put(toggleUpdateQueueHint({ showHint: false }));

    if (outcome.undo) {
      // One undo ends every waiting edit: the first to see it takes them all back; the
      // others find the window closed. Edits already sent stay.
      if (windows.waiting.includes(ticket)) yield put(dropPlayQueueEdits(windows.waiting.splice(0)));
      return;
    }

    leave(windows, ticket);
    try {
      yield call(fetchApi, {
        request: 'media/updateMediaOnQueue',
        data: { body: queueEditBody(edit) as never },
        userStarted: true,
      });
      yield put(playQueueEditTaken(ticket));
      yield put(updatePlayQueueSuccess());
    } catch {
      // Told by the request layer; the queue shown and kept goes back to what the server holds,
      // so no sync sends the refused edit and no later read undoes it unseen.
      yield put(dropPlayQueueEdits([ticket]));
      yield put(updatePlayQueueFailure(UPDATE_QUEUE_FAILURE_TEXT));
    }
    yield call(getPlayQueue, getPlayQueueRequest());
  } catch {
    leave(windows, ticket);
    yield put(dropPlayQueueEdits([ticket]));
    yield put(updatePlayQueueFailure(UPDATE_QUEUE_FAILURE_TEXT));
  }
}

function leave(windows: UndoWindow, ticket: number): void {
  const index = windows.waiting.indexOf(ticket);
  if (index >= 0) windows.waiting.splice(index, 1);
}

export function* mediaUndoWorkflow(): Saga {
  const windows = newUndoWindow();
  while (true) {
    const action = (yield take(mediaConstants.UPDATE_PLAY_QUEUE_REQUEST)) as Action<string, PlayQueueEdit>;
    yield spawn(updatePlayQueue, action, windows);
  }
}
