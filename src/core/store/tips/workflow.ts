/*
 * Carries out the two tip requests: each worker calls the API and puts a success action, and a
 * throw anywhere in its body becomes the failure action with a fixed text.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { createWorkflow, fixedFailure, guardedWorker, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  TIPS_FAILURE_TEXT,
  getTipsFailure,
  getTipsSuccess,
  postTipSeenFailure,
  postTipSeenSuccess,
  tipConstants,
} from './actions';
import type { TipsAnswer } from './reducer';

const DEFAULT_NUMBER_OF_TIPS = 5;

export const getTips = guardedWorker(
  function* (action: Action<string, number | undefined>): Saga {
    // `||` gives the default for 0 as well as for a missing payload: both ask for 5 tips.
    const numberOfTips = action.payload || DEFAULT_NUMBER_OF_TIPS;
    const answer = (yield call(fetchApi, { request: 'tip/tips', data: { numberOfTips } })) as
      TipsAnswer | undefined;
    // The guard catches this throw, so an empty answer ends as GET_TIPS_FAILURE and leaves no
    // request without an outcome.
    if (!answer) throw new Error('No tips in the answer');
    yield put(getTipsSuccess(answer));
  },
  fixedFailure(getTipsFailure, TIPS_FAILURE_TEXT),
);

export const postTipSeen = guardedWorker(
  function* (action: Action<string, number | undefined>): Saga {
    const tipId = action.payload;
    // Only a missing id is refused; an id of 0 is sent.
    if (tipId === undefined || tipId === null) throw new Error('No tip id');
    // marked as the carousel turns: nobody pressed anything
    yield call(fetchApi, { request: 'tip/seen', data: { tipId }, suppressError: true });
    yield put(postTipSeenSuccess());
  },
  fixedFailure(postTipSeenFailure, PROPS_FAILURE_TEXT),
);

// A newer fetch cancels the one still on its way: an older answer never replaces a newer one.
function* latestTips(): Saga {
  yield takeLatest(tipConstants.GET_TIPS_REQUEST, getTips);
}

/**
 * Seen marks go through the map, where each action runs its own task, so marking tip 4 does not
 * cancel the call for tip 3.
 */
export const tipWorkflow = createWorkflow({ [tipConstants.POST_TIP_SEEN_REQUEST]: postTipSeen }, latestTips);
