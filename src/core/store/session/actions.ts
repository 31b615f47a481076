/*
 * Defines the session actions once, as a table from action type to payload shape, from which both
 * the constants and the creator functions are taken. The screens' hook dispatches the request
 * creators, the workflow answers them with the success or failure ones, and the reducer handles
 * the same table.
 */
import { defineActions, payload } from '../toolkit';
import type { PreviousSessionsPage } from './types';

type Id = number | string;

export const SUMMARY_FAILURE_TEXT = 'Could not load session summary data';

/**
 * Page and activity type may be left out: the worker then asks for page 1 and type 0.
 */
export interface PreviousSessionsQuery {
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  page?: number | null;
  activityType?: number | null;
}

export interface SessionQuery {
  onlineProductId?: Id | null;
  sessionId?: Id | null;
}

/**
 * The two extra fields are not sent to the server; they serve the session marks and the buttons
 * rewritten on the device.
 */
export interface CompleteSessionPayload extends SessionQuery {
  subscriptionId?: Id | null;
  activityType?: number | null;
}

export interface AbandonSessionPayload extends CompleteSessionPayload {
  /** A path to open afterwards, so that it starts a new session. */
  redirect?: string | null;
  /**
   * Passed on to the redirect's route only; neither the request nor the device mark carries it.
   */
  pastPaperId?: Id | null;
}

/**
 * A missing field resets its part of the state: the reducer stores 0 seconds or a null session.
 */
export interface QuestionTimer {
  secondsSpent?: number | null;
  sessionId?: Id | null;
}

export const sessionActions = defineActions({
  GET_PREVIOUS_SESSIONS_REQUEST: payload<PreviousSessionsQuery>(),
  GET_PREVIOUS_SESSIONS_SUCCESS: payload<PreviousSessionsPage>(),
  GET_PREVIOUS_SESSIONS_FAILURE: payload<unknown>(),
  POST_ABANDON_SESSION_REQUEST: payload<AbandonSessionPayload>(),
  POST_ABANDON_SESSION_SUCCESS: payload<unknown>(),
  POST_ABANDON_SESSION_FAILURE: payload<unknown>(),
  POST_COMPLETE_SESSION_REQUEST: payload<CompleteSessionPayload>(),
  POST_COMPLETE_SESSION_SUCCESS: payload<unknown>(),
  POST_COMPLETE_SESSION_FAILURE: payload<unknown>(),
  GET_SESSION_ANSWERS_REQUEST: payload<SessionQuery>(),
  GET_SESSION_ANSWERS_SUCCESS: payload<unknown[]>(),
  GET_SESSION_ANSWERS_FAILURE: payload<unknown>(),
  GET_SESSION_SUMMARY_REQUEST: payload<SessionQuery>(),
  GET_SESSION_SUMMARY_SUCCESS: payload<Record<string, unknown>>(),
  GET_SESSION_SUMMARY_FAILURE: payload<unknown>(),
  SET_QUESTION_TIMER: payload<QuestionTimer>(),
});

export const sessionConstants = sessionActions.constants;

export const {
  getPreviousSessionsRequest,
  getPreviousSessionsSuccess,
  getPreviousSessionsFailure,
  postAbandonSessionRequest,
  postAbandonSessionSuccess,
  postAbandonSessionFailure,
  postCompleteSessionRequest,
  postCompleteSessionSuccess,
  postCompleteSessionFailure,
  getSessionAnswersRequest,
  getSessionAnswersSuccess,
  getSessionAnswersFailure,
  getSessionSummaryRequest,
  getSessionSummarySuccess,
  getSessionSummaryFailure,
  setQuestionTimer,
} = sessionActions.creators;
