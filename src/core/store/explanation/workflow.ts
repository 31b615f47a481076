import { call, put, select, takeLatest } from 'redux-saga/effects';

import { showSuccess } from '@/core/toast';
import { sameId } from '@/core/utils';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { isStillUser, selectHalvoraId } from '../question/selectors';
import type { OwnerId } from '../question/types';
import type { RootState } from '../reducers';
import { createWorkflow, fixedFailure, guardedWorker, messageFailure } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  DOWNLOAD_EXPLANATION_FAILURE_TEXT,
  EXPLANATION_FAILURE_TEXT,
  REMOVE_EXPLANATION_FAILURE_TEXT,
  downloadExplanationFailure,
  downloadExplanationSettled,
  downloadExplanationSuccess,
  explanationConstants,
  getExplanationFailure,
  getExplanationSuccess,
  getExplanationsListFailure,
  getExplanationsListSuccess,
  removeExplanationFailure,
  removeExplanationSuccess,
} from './actions';
import { explanationQuery, sameQuery } from './reducer';
import type {
  ExplanationDownloadRequest,
  ExplanationListRequest,
  ExplanationRemoval,
  ExplanationRequest,
  ExplanationSearchAnswer,
  ExplanationTopic,
} from './actions';

const SUCCESS_TITLE = 'Success!';

// Path values: without them the request layer refuses before anything is sent.
const pathValue = (value: number | undefined) => value as number;

/**
 * The call that reads one whole topic: for the topic page, which tells a failure itself, or
 * for a download the user pressed, whose failure the request layer tells.
 */
const fetchTopic = (id: number | undefined, onlineProductId: number | undefined, userStarted = false) =>
  call(fetchApi, {
    request: 'explanation/getExpandedExplanation',
    data: { id: pathValue(id), onlineProductId: pathValue(onlineProductId) },
    ...(userStarted ? { userStarted: true } : { suppressError: true }),
  });

/** The list shows the answer of an earlier search for the same product and term. */
const holdsList = (state: RootState, request: ExplanationListRequest | undefined): boolean =>
  sameQuery(state.explanation.explanationsQuery, explanationQuery(request));

/** The topic page shows a copy of this topic: the one read before, or the downloaded one. */
const holdsTopic = (state: RootState, id: unknown): boolean =>
  sameId(state.explanation.explanation?.id, id) ||
  (state.explanation.offlineExplanations ?? []).some((topic) => sameId(topic?.id, id));

/**
 * A read whose screen shows no copy yet is told there, by its failure view; one over the copy
 * read before would leave that copy standing as current, so the request layer tells its failure.
 */
const toldBy = (screenTells: boolean) => (screenTells ? { suppressError: true } : { userStarted: true });

export const getExplanationsList = guardedWorker(function* (
  action: Action<string, ExplanationListRequest | undefined>,
): Saga {
  const { onlineProductId, searchTerm } = action.payload ?? {};
  const held = (yield select(holdsList, action.payload)) as boolean;
  const answer = (yield call(fetchApi, {
    request: 'explanation/searchExpandedExplanations',
    data: { searchTerm: searchTerm || '', onlineProductId: pathValue(onlineProductId) },
    ...toldBy(!held),
  })) as ExplanationSearchAnswer;
  yield put(getExplanationsListSuccess(answer));
}, messageFailure(getExplanationsListFailure));

export const getExplanation = guardedWorker(
  function* (action: Action<string, ExplanationRequest>): Saga {
    const { expandedExplanationId, onlineProductId, userStarted } = action.payload ?? {};
    const held = (yield select(holdsTopic, expandedExplanationId)) as boolean;
    const answer = (yield fetchTopic(
      expandedExplanationId,
      onlineProductId,
      userStarted === true || held,
    )) as ExplanationTopic;
    yield put(getExplanationSuccess(answer));
  },
  fixedFailure(getExplanationFailure, EXPLANATION_FAILURE_TEXT),
);

const fetchDownload = guardedWorker(
  function* (action: Action<string, ExplanationDownloadRequest>): Saga {
    const { id, onlineProductId } = action.payload ?? {};
    const user = (yield select(selectHalvoraId)) as OwnerId | null;
    const answer = (yield fetchTopic(id, onlineProductId, true)) as ExplanationTopic;
    if (!((yield select(isStillUser, user)) as boolean)) throw new Error('Signed out during the download');
    showSuccess(SUCCESS_TITLE, 'Successfully downloaded explanation');
    yield put(downloadExplanationSuccess(answer));
  },
  fixedFailure(downloadExplanationFailure, DOWNLOAD_EXPLANATION_FAILURE_TEXT),
);

/** The whole topic, kept in the slice (which the store persists) for reading offline. */
export function* downloadExplanation(action: Action<string, ExplanationDownloadRequest>): Saga {
  try {
    yield* fetchDownload(action);
  } finally {
    yield put(downloadExplanationSettled({ id: action.payload?.id }));
  }
}

export const removeExplanations = guardedWorker(
  function* (action: Action<string, ExplanationRemoval>): Saga {
    showSuccess(SUCCESS_TITLE, 'Successfully removed downloaded explanation');
    yield put(removeExplanationSuccess(action.payload as ExplanationRemoval));
  },
  fixedFailure(removeExplanationFailure, REMOVE_EXPLANATION_FAILURE_TEXT),
);

/** A newer search drops the one still under way, so an older answer never replaces a newer one. */
function* latestSearch(): Saga {
  yield takeLatest(explanationConstants.GET_EXPLANATIONS_LIST_REQUEST, getExplanationsList);
}

export const explanationWorkflow = createWorkflow(
  {
    [explanationConstants.GET_EXPLANATION_REQUEST]: getExplanation,
    [explanationConstants.DOWNLOAD_EXPLANATION_REQUEST]: downloadExplanation,
    [explanationConstants.REMOVE_EXPLANATION_REQUEST]: removeExplanations,
  },
  latestSearch,
);
