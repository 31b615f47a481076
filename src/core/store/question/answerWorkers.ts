/** Workers for what the user does inside a session: answers, their sync, seen marks, pauses, ratings, feedback. */
import { buffers } from 'redux-saga';
import type { Task } from 'redux-saga';
import { actionChannel, call, cancel, fork, join, put, select, take } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { setQuestionTimer } from '../session/actions';
import { getActivitiesRequest } from '../activity/actions';
import { getSingleSubscriptionRequest } from '../subscription/actions';
import { failureMessage, fixedFailure, guardedWorker, messageFailure, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  PAUSE_FAILURE_TEXT,
  SEEN_FAILURE_TEXT,
  markQuestionSeenFailure,
  markQuestionSeenSuccess,
  pauseQuestionsFailure,
  pauseQuestionsSuccess,
  postQuestionFeedbackFailure,
  postQuestionFeedbackSuccess,
  postQuestionRatingFailure,
  postQuestionRatingRefused,
  postQuestionRatingSuccess,
  questionConstants,
  syncQuestionsRequest,
  syncQuestionsSettled,
  syncQuestionsSuccess,
  updateQuestionsFailure,
  updateQuestionsSuccess,
} from './actions';
import type {
  MarkQuestionSeenPayload,
  PauseQuestionsPayload,
  QuestionFeedbackPayload,
  QuestionRatingPayload,
  SyncQuestionsPayload,
  UpdateQuestionsPayload,
} from './actions';
import { sameId } from '@/core/utils';
import { keyOf } from './downloadedResponses';
import { responseBody, toId } from './requests';
import { selectIsOnline } from '../connectivity/selectors';
import { isOwnedBy, isSignedInAs, selectHalvoraId } from './selectors';
import { flushPersistedState } from '../persistence';
import { markStoredSeen, pauseStoredSession, updateStoredAnswers } from './storedSession';
import { syncFailureOf } from './sync';
import type { DownloadedResponses, Id, OwnerId, QuestionsAnswer } from './types';

type UpdateAction = Action<string, UpdateQuestionsPayload>;
type SyncAction = Action<string, SyncQuestionsPayload>;

interface ResponsesResult {
  sessionData?: Record<string, unknown> | null;
  responses?: QuestionsAnswer['responses'];
}

const isGiven = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * One answer update: the stored session first (downloaded sessions), then the server
 * (online). A cancelled run puts nothing.
 */
export function* updateQuestions(action: UpdateAction): Saga {
  const update = action.payload as UpdateQuestionsPayload;
  const isOnline = (yield select(selectIsOnline)) as boolean;
  const halvoraId = (yield select(selectHalvoraId)) as OwnerId | null;
  try {
    let sessionData: QuestionsAnswer = {};
    if (update.isDownloaded) {
      // the answers in the stored state first: the session's copy is many times larger
      yield call(flushPersistedState);
      const stored = (yield call(
        updateStoredAnswers,
        update.sessionId,
        update.response,
        update.secondsSpent,
      )) as QuestionsAnswer | null;
      if (stored) sessionData = stored;
    }
    if (isOnline) {
      // Signed out, or another user signed in meanwhile: the answers wait, marked, for the one who gave them.
      if (!((yield select(isSignedInAs, halvoraId)) as boolean)) {
        throw new Error('The user changed before the answers were sent');
      }
      const answer = (yield call(fetchApi, {
        request: 'question/response',
        data: {
          onlineProductId: toId(update.onlineProductId),
          subscriptionId: toId(update.subscriptionId),
          body: responseBody(update.sessionId, update.secondsSpent, update.response),
        },
      })) as ResponsesResult | undefined;
      sessionData = { ...(answer?.sessionData ?? {}), responses: answer?.responses ?? [] };
    }
    yield put(updateQuestionsSuccess({ ...update, isOnline, halvoraId, questions: sessionData }));
  } catch {
    yield put(updateQuestionsFailure({ ...update, isOnline: false, halvoraId, message: PROPS_FAILURE_TEXT }));
  }
}

/**
 * The update channel (`takeLatestQuestion`): updates queue up in arrival order; an
 * update for the same page of the same session as the one just before cancels that
 * earlier run (the later one carries the session's whole list). An update of another
 * session cancels nothing: its list does not hold the earlier session's answers.
 */
export function* takeLatestQuestion(channel: unknown, worker: (action: UpdateAction) => Saga): Saga {
  let previous: Task | undefined;
  let previousPage: unknown;
  let previousSession: unknown;
  for (;;) {
    const action = (yield take(channel as never)) as UpdateAction;
    const page = action.payload?.page;
    const session = action.payload?.sessionId;
    const samePage = page !== undefined && page !== null && page === previousPage;
    if (previous && samePage && sameId(session, previousSession)) yield cancel(previous);
    previousPage = page;
    previousSession = session;
    previous = (yield fork(worker, action)) as Task;
  }
}

export function* watchUpdateQuestions(): Saga {
  const channel = yield actionChannel(questionConstants.UPDATE_QUESTIONS_REQUEST, buffers.expanding(10));
  yield* takeLatestQuestion(channel, updateQuestions);
}

const selectEntries = (state: unknown): DownloadedResponses =>
  (state as { question?: { downloadedResponses?: DownloadedResponses } }).question?.downloadedResponses ?? {};

/**
 * One session's sync: its marked answers, then its completion or abandon, each waited
 * for. What the server confirmed leaves the device; the rest stays for the next sync.
 */
export function* syncQuestions(action: SyncAction): Saga {
  const sync = action.payload as SyncQuestionsPayload;
  try {
    const { sessionId, onlineProductId, subscriptionId } = sync;
    const nothingConfirmed = { ...sync, responses: [], completeSession: false, abandonSession: false };
    if (!isGiven(sessionId) || !isGiven(onlineProductId) || !isGiven(subscriptionId)) {
      yield put(syncQuestionsSuccess(nothingConfirmed));
      return;
    }
    const entries = (yield select(selectEntries)) as DownloadedResponses;
    const key = keyOf(entries, sessionId);
    const user = (yield select(selectHalvoraId)) as OwnerId | null;
    if (key === undefined) {
      yield put(syncQuestionsSuccess(nothingConfirmed));
      return;
    }
    if (!isOwnedBy(entries[key]?.halvoraId, user)) throw new Error('These answers belong to another user');

    const sent = sync.responses ?? [];
    if (sent.length > 0) {
      // what the server does not take stays on the device for the next sync
      yield call(fetchApi, {
        request: 'question/response',
        data: {
          onlineProductId: toId(onlineProductId),
          subscriptionId: toId(subscriptionId),
          body: responseBody(sessionId, sync.secondsSpent, sent),
        },
        suppressError: true,
      });
    }

    let completed = false;
    let abandoned = false;
    let markFailure: unknown;
    const session = { onlineProductId: toId(onlineProductId), sessionId: toId(sessionId) };
    const marked = sync.completeSession || sync.abandonSession;
    // Taken answers leave the device before the next call, so that a kill meanwhile does not send them again.
    const settledFirst = sent.length > 0 && marked;
    if (settledFirst) {
      yield put(
        syncQuestionsSuccess({ ...sync, responses: sent, completeSession: false, abandonSession: false }),
      );
    }
    // The user may have changed while the answers were on their way: no call for another account.
    const sameAccount = sent.length === 0 || ((yield select(isSignedInAs, user)) as boolean);
    try {
      if (!sameAccount && marked) {
        throw new Error('The user changed during the sync');
      }
      if (sync.completeSession) {
        yield call(fetchApi, { request: 'session/complete', data: session, suppressError: true });
        completed = true;
      } else if (sync.abandonSession) {
        yield call(fetchApi, { request: 'session/abandon', data: session, suppressError: true });
        abandoned = true;
      }
    } catch (error) {
      markFailure = error;
    }

    if (sameAccount) {
      yield put(getSingleSubscriptionRequest({ onlineProductId, subscriptionId }));
      yield put(getActivitiesRequest());
    }
    // A completed session needs no abandon either.
    yield put(
      syncQuestionsSuccess({
        ...sync,
        responses: settledFirst ? [] : sent,
        completeSession: completed,
        abandonSession: completed || abandoned,
      }),
    );
    if (markFailure !== undefined) yield put(syncFailureOf(sessionId, failureMessage(markFailure)));
  } catch (error) {
    yield put(syncFailureOf(sync?.sessionId, failureMessage(error)));
  }
}

const syncKey = (sessionId: Id | null | undefined): string => {
  const id = Number(sessionId);
  return Number.isNaN(id) || !isGiven(sessionId) ? String(sessionId) : String(id);
};

/**
 * At most one sync per session runs; a request for a session whose sync runs is dropped. The
 * end of each is announced, so that a caller can wait for the running one too.
 */
export function* watchSyncQuestions(): Saga {
  const running = new Set<string>();
  function* runOnce(key: string, action: SyncAction): Saga {
    try {
      yield call(syncQuestions, action);
    } finally {
      running.delete(key);
      yield put(syncQuestionsSettled({ sessionId: action.payload?.sessionId }));
    }
  }
  for (;;) {
    const action = (yield take(questionConstants.SYNC_QUESTIONS_REQUEST)) as SyncAction;
    const key = syncKey(action.payload?.sessionId);
    if (running.has(key)) continue;
    running.add(key);
    yield fork(runOnce, key, action);
  }
}

/**
 * Syncs the given sessions and waits until each has ended: the one asked for here, or the one
 * that was already running for the session (a request for it is then dropped).
 */
export function* syncAndWait(requests: readonly SyncQuestionsPayload[]): Saga {
  const waiting = new Set(requests.map((request) => syncKey(request.sessionId)));
  if (waiting.size === 0) return;
  // Listening before asking: a sync that ends at once is not missed.
  const ended = (yield fork(function* untilAllEnded(): Saga {
    while (waiting.size > 0) {
      const settled = (yield take(questionConstants.SYNC_QUESTIONS_SETTLED)) as Action<
        string,
        { sessionId?: Id | null }
      >;
      waiting.delete(syncKey(settled.payload?.sessionId));
    }
  })) as Task;
  for (const request of requests) yield put(syncQuestionsRequest(request));
  yield join(ended);
}

export const markQuestionSeen = guardedWorker(
  function* (action: Action<string, MarkQuestionSeenPayload>): Saga {
    const mark = action.payload ?? {};
    const isOnline = (yield select(selectIsOnline)) as boolean;
    if (isOnline) {
      yield call(fetchApi, {
        request: 'question/seen',
        data: {
          onlineProductId: toId(mark.onlineProductId),
          subscriptionId: toId(mark.subscriptionId),
          body: { questionId: toId(mark.questionId), progressId: toId(mark.sessionId) },
        },
        suppressError: true,
      });
    }
    if (mark.isDownloaded && isGiven(mark.sessionId)) yield call(markStoredSeen, mark.sessionId as Id);
    yield put(markQuestionSeenSuccess());
  },
  fixedFailure(markQuestionSeenFailure, SEEN_FAILURE_TEXT),
);

export const pauseQuestions = guardedWorker(
  function* (action: Action<string, PauseQuestionsPayload>): Saga {
    const pause = action.payload ?? {};
    const isOnline = (yield select(selectIsOnline)) as boolean;
    if (isOnline) {
      yield call(fetchApi, {
        request: 'session/pause',
        data: {
          onlineProductId: toId(pause.onlineProductId),
          sessionId: toId(pause.sessionId),
          secondsSpent: pause.secondsSpent ?? undefined,
        },
        suppressError: true,
      });
    }
    // A session left for another keeps the new one's count in the store.
    const loaded = (yield select(
      (state: { question: { currentQuestionsData: { progressId?: Id | null } } }) =>
        state.question.currentQuestionsData.progressId,
    )) as Id | null | undefined;
    if (!loaded || sameId(loaded, pause.sessionId))
      yield put(setQuestionTimer({ secondsSpent: pause.secondsSpent, sessionId: pause.sessionId }));
    if (pause.isDownloaded) {
      if (!isGiven(pause.sessionId)) throw new Error('No session to pause');
      yield call(pauseStoredSession, pause.sessionId as Id, pause.secondsSpent);
    }
    yield put(pauseQuestionsSuccess());
  },
  fixedFailure(pauseQuestionsFailure, PAUSE_FAILURE_TEXT),
);

export const postQuestionRating = guardedWorker(function* (
  action: Action<string, QuestionRatingPayload>,
): Saga {
  const { onlineProductId, questionId, rating } = action.payload ?? {};
  let answer: unknown;
  try {
    answer = yield call(fetchApi, {
      request: 'question/rateQuestion',
      data: {
        onlineProductId: toId(onlineProductId),
        body: { questionId: toId(questionId), rating: rating ?? undefined },
      },
      userStarted: true,
    });
  } catch (failure) {
    // the server has no such rating: the same star may be pressed again
    yield put(postQuestionRatingRefused({ ...action.payload }));
    throw failure;
  }
  yield put(postQuestionRatingSuccess(answer));
}, messageFailure(postQuestionRatingFailure));

const firstName = (name: string | string[] | null | undefined): string | undefined =>
  (Array.isArray(name) ? name[0] : name) ?? undefined;

export const postQuestionFeedback = guardedWorker(function* (
  action: Action<string, QuestionFeedbackPayload>,
): Saga {
  const form = action.payload ?? {};
  const answer: unknown = yield call(fetchApi, {
    request: 'question/submitQuestionFeedback',
    data: {
      body: {
        questionId: toId(form.questionId),
        categoryId: toId(form.categoryId),
        feedbackOptionTypeId: form.feedbackOptionTypeId ?? undefined,
        queryText: form.feedback ?? undefined,
        onlineProductId: toId(form.onlineProductId),
        emailAddress: form.email ?? undefined,
        isProgressive: form.isProgressive ?? undefined,
        container: form.container || 0,
        firstname: firstName(form.givenName),
        surname: form.familyName ?? undefined,
      },
    },
    userStarted: true,
  });
  yield put(postQuestionFeedbackSuccess(answer));
}, messageFailure(postQuestionFeedbackFailure));
