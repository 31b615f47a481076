/*
 * Fetches past papers, one paper or the attempts at a paper when the matching request action
 * arrives, and puts the answer as a success for the reducer. Each worker picks its ids from the
 * payload, renames them where the API expects paperId, and leaves thrown errors to the failure
 * handler given to guardedWorker. An undefined answer is passed on as it is, because the reducer
 * turns it into an empty value.
 */
import { call, put } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { createWorkflow, fixedFailure, guardedWorker, messageFailure, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import type { PastPaperAttemptsQuery, PastPapersQuery, SinglePastPaperQuery } from './actions';
import {
  getExamPastPapersFailure,
  getExamPastPapersSuccess,
  getPastPaperAttemptsFailure,
  getPastPaperAttemptsSuccess,
  getSinglePastPaperFailure,
  getSinglePastPaperSuccess,
  pastPaperConstants,
} from './actions';
import type { PastPaperAttemptItem, PastPaperItem, PastPaperSummaryItem } from './reducer';

/**
 * Used for casts alone, so a string, null or undefined id reaches fetchApi unchanged.
 */
type Id = number;

export const getExamPastPapers = guardedWorker(
  function* ({ payload }: Action<string, PastPapersQuery>): Saga {
    // The fallback keeps a request without payload from throwing on destructuring; its ids are
    // then undefined.
    const { onlineProductId, subscriptionId } = payload ?? {};
    const papers = (yield call(fetchApi, {
      request: 'pastpaper/pastPapers',
      data: { onlineProductId: onlineProductId as Id, subscriptionId: subscriptionId as Id },
      // the screen tells a failed list itself, with "Try again"
      suppressError: true,
    })) as PastPaperSummaryItem[] | undefined;
    yield put(getExamPastPapersSuccess(papers));
  },
  fixedFailure(getExamPastPapersFailure, PROPS_FAILURE_TEXT),
);

export const getSinglePastPaper = guardedWorker(
  function* ({ payload }: Action<string, SinglePastPaperQuery>): Saga {
    const { onlineProductId, pastPaperId, isDownload } = payload ?? {};
    const data = { onlineProductId: onlineProductId as Id, paperId: pastPaperId as Id, isDownload };
    // an absent isDownload is not sent
    if (isDownload === undefined) delete data.isDownload;
    // No suppressError here, unlike the list and the attempts.
    const paper = (yield call(fetchApi, { request: 'pastpaper/pastPaper', data })) as
      PastPaperItem | undefined;
    yield put(getSinglePastPaperSuccess(paper));
  },
  fixedFailure(getSinglePastPaperFailure, PROPS_FAILURE_TEXT),
);

/**
 * Uses messageFailure where the other two use a fixed text, so the slice's error holds the
 * server's message if the failure carries one.
 */
export const getPastPaperAttempts = guardedWorker(function* ({
  payload,
}: Action<string, PastPaperAttemptsQuery>): Saga {
  const { onlineProductId, pastPaperId, subscriptionId } = payload ?? {};
  const attempts = (yield call(fetchApi, {
    request: 'pastpaper/attempts',
    data: {
      onlineProductId: onlineProductId as Id,
      paperId: pastPaperId as Id,
      subscriptionId: subscriptionId as Id,
    },
    // the screen tells a failure itself, with "Try again"
    suppressError: true,
  })) as PastPaperAttemptItem[] | undefined;
  // The paper id travels with the attempts so that a reader of the slice can tell whose attempts
  // it holds. For a request for paper '8' the reducer stores '8' in pastPaperAttemptsId, and null
  // if no id was given.
  yield put(getPastPaperAttemptsSuccess({ attempts, pastPaperId: pastPaperId ?? null }));
}, messageFailure(getPastPaperAttemptsFailure));

export const pastPaperWorkflow = createWorkflow({
  [pastPaperConstants.GET_EXAM_PAST_PAPERS_REQUEST]: getExamPastPapers,
  [pastPaperConstants.GET_SINGLE_PAST_PAPER_REQUEST]: getSinglePastPaper,
  [pastPaperConstants.GET_PAST_PAPER_ATTEMPTS_REQUEST]: getPastPaperAttempts,
});
