/*
 * Sends a feedback submission when its request action arrives and puts the outcome as an action.
 * An error from the worker's own check or from the request ends in the same fixed failure text.
 */
import { call, put } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { createWorkflow, fixedFailure, guardedWorker, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import { feedbackConstants, postSubmitFeedbackFailure, postSubmitFeedbackSuccess } from './actions';
import type { FeedbackSubmission } from './actions';

export const postSubmitFeedback = guardedWorker(
  function* ({ payload }: Action<string, FeedbackSubmission>): Saga {
    // Only an explicit null text is refused; an undefined one passes. So { rating: 5 } is sent,
    // while { rating: 3, feedback: null } throws before the call.
    if (!payload || payload.rating === null || payload.feedback === null) {
      throw new Error('A submission needs a rating and, when given, a text');
    }
    const { rating, feedback } = payload;
    const answer = yield call(fetchApi, {
      request: 'feedback/feedback',
      data: feedback === undefined ? { rating } : { rating, feedback },
      userStarted: true,
    });
    yield put(postSubmitFeedbackSuccess(answer));
  },
  fixedFailure(postSubmitFeedbackFailure, PROPS_FAILURE_TEXT),
);

export const feedbackWorkflow = createWorkflow({
  [feedbackConstants.POST_SUBMIT_FEEDBACK_REQUEST]: postSubmitFeedback,
});
