/*
 * Declares the past-paper actions and the shapes of their queries, and derives the constants and
 * creators shared by hook, workflow and reducer. The list, the single paper and the attempts each
 * go through request, success and failure. Ids may be numbers, strings or absent, and nothing here
 * converts them.
 */
import { defineActions, payload } from '../toolkit';
import type { PastPaperAttemptItem, PastPaperItem, PastPaperSummaryItem } from './types';

/**
 * When sent through the hook, omitted ids are filled from its current ones, but a field that is
 * present wins even if it is null or undefined.
 */
export interface PastPapersQuery {
  subscriptionId?: number | string | null;
  onlineProductId?: number | string | null;
}

export interface SinglePastPaperQuery {
  onlineProductId?: number | string | null;
  pastPaperId?: number | string | null;
  isDownload?: boolean;
}

export interface PastPaperAttemptsQuery {
  pastPaperId?: number | string | null;
  subscriptionId?: number | string | null;
  onlineProductId?: number | string | null;
}

/** The attempts at one paper, with the paper they belong to. */
export interface PastPaperAttemptsAnswer {
  /**
   * Null when the request named no paper.
   */
  pastPaperId: number | string | null;
  attempts: PastPaperAttemptItem[] | undefined;
}

/**
 * The attempts' success also accepts a bare array, for which the reducer sets the paper id to
 * null.
 */
export const pastPaperActions = defineActions({
  GET_EXAM_PAST_PAPERS_REQUEST: payload<PastPapersQuery>(),
  GET_EXAM_PAST_PAPERS_SUCCESS: payload<PastPaperSummaryItem[] | undefined>(),
  GET_EXAM_PAST_PAPERS_FAILURE: payload<unknown>(),
  GET_SINGLE_PAST_PAPER_REQUEST: payload<SinglePastPaperQuery>(),
  GET_SINGLE_PAST_PAPER_SUCCESS: payload<PastPaperItem | undefined>(),
  GET_SINGLE_PAST_PAPER_FAILURE: payload<unknown>(),
  GET_PAST_PAPER_ATTEMPTS_REQUEST: payload<PastPaperAttemptsQuery>(),
  GET_PAST_PAPER_ATTEMPTS_SUCCESS: payload<PastPaperAttemptItem[] | PastPaperAttemptsAnswer | undefined>(),
  GET_PAST_PAPER_ATTEMPTS_FAILURE: payload<unknown>(),
});

export const pastPaperConstants = pastPaperActions.constants;

export const {
  getExamPastPapersRequest,
  getExamPastPapersSuccess,
  getExamPastPapersFailure,
  getSinglePastPaperRequest,
  getSinglePastPaperSuccess,
  getSinglePastPaperFailure,
  getPastPaperAttemptsRequest,
  getPastPaperAttemptsSuccess,
  getPastPaperAttemptsFailure,
} = pastPaperActions.creators;
