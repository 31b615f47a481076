/*
 * Carries out the session requests as sagas: reading a summary, answers or a page of previous
 * sessions, and completing or abandoning a session. The two reads of a single session first let
 * `syncedFirst` send what the device still holds for it. Completing and abandoning choose between
 * server and device. Offline, or when `couldNotReach` says the call never arrived, the session is
 * marked on the device for the sync and its buttons are rewritten; when the server accepts the
 * call, the mark carries `markForSync: false` instead.
 */
import { call, put, select } from 'redux-saga/effects';

import { domainConstants } from '@/core/constants/domainConstants';
import { navigate } from '@/core/navigation/navigationService';
import type { RoutePath } from '@/core/navigation/routes';
import { fetchApi } from '@/core/utils/api/fetchApi';
import {
  removeDownloadQuestionsRequest,
  setQuestionsIsAbandoned,
  setQuestionsIsCompleted,
} from '../question/actions';
import type { SessionMarkPayload } from '../question/actions';
import { updateActivityActions } from '../activity/actions';
import { toId } from '../question/requests';
import { selectIsOnline } from '../connectivity/selectors';
import { selectHalvoraId } from '../question/selectors';
import { syncedFirst } from '../question/sync';
import type { OwnerId } from '../question/types';
import { changeSubscriptionActivityActions } from '../subscription/actions';
import type { ActivityAction } from '../subscription/reducer';
import { createWorkflow, fixedFailure, guardedWorker, messageFailure, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  SUMMARY_FAILURE_TEXT,
  getPreviousSessionsFailure,
  getPreviousSessionsSuccess,
  getSessionAnswersFailure,
  getSessionAnswersSuccess,
  getSessionSummaryFailure,
  getSessionSummaryRequest,
  getSessionSummarySuccess,
  postAbandonSessionFailure,
  postAbandonSessionSuccess,
  postCompleteSessionFailure,
  postCompleteSessionSuccess,
  sessionConstants,
} from './actions';
import type {
  AbandonSessionPayload,
  CompleteSessionPayload,
  PreviousSessionsQuery,
  SessionQuery,
} from './actions';
import type { PreviousSession } from './reducer';

const PREVIOUS_SESSIONS_PER_PAGE = 5;
const START_SESSION_ACTION = 117;
const OPEN_REVIEW_ACTION = 13;

/** The dashboard's button for a session finished on the device: start a fresh one. */
export const startButton = (): ActivityAction => ({
  actionType: START_SESSION_ACTION,
  identifier: null,
  index: 0,
  label: 'Start',
  refUrl: null,
  activityType: 0,
  selectedFilters: [],
});

/** The recent activity's button for a session completed on the device: open its review. */
export const reviewButton = (
  sessionId: number | string,
  activityType: number | null | undefined,
): ActivityAction => ({
  actionType: OPEN_REVIEW_ACTION,
  identifier: sessionId,
  index: 0,
  label: 'Review',
  refUrl: null,
  activityType: activityType ?? null,
  selectedFilters: [],
});

/** The call never reached the server (no network, or no usable token): the device keeps it. */
export function couldNotReach(error: unknown): boolean {
  // Lets a thrown null or undefined be inspected as well; it matches none of the tests below and
  // gives false.
  const failure = (error ?? {}) as {
    status?: unknown;
    response?: unknown;
    message?: unknown;
    code?: unknown;
  };
  // Must stand before the general status test, which would count 401 as an answer from the server.
  if (failure.status === 401) return true;
  // Any other status means the server decided: 404 or 500 gives false, and nothing is kept for a
  // repeat.
  if (failure.status !== undefined && failure.status !== null) return false;
  if (failure.response) return false;
  // Without a status or response, only these network and timeout errors count. An ordinary
  // programming error gives false, so it does not leave a mark for the sync.
  return (
    failure.message === 'Network Error' ||
    failure.code === 'ERR_NETWORK' ||
    failure.code === 'ECONNABORTED' ||
    failure.code === 'ETIMEDOUT'
  );
}

/**
 * A reply that is null or a plain value becomes an empty object, so the summary is still stored
 * with its session id.
 */
const asObject = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? { ...value } : {};

const isPastPaper = (activityType: number | null | undefined) =>
  Number(activityType) === domainConstants.PAST_PAPER;

export const getSessionSummary = guardedWorker(
  function* (action: Action<string, SessionQuery>): Saga {
    const { onlineProductId, sessionId } = action.payload ?? {};
    // Read back online: the answers and completion kept on the device land before the read.
    yield* syncedFirst(sessionId);
    const summary: unknown = yield call(fetchApi, {
      request: 'session/getSessionSummary',
      data: { onlineProductId: toId(onlineProductId), sessionId: toId(sessionId) },
      // the review tells a failed summary itself, with "Try again"
      suppressError: true,
    });
    // `sessionId` comes last, so the id asked for wins over one in the reply.
    yield put(getSessionSummarySuccess({ ...asObject(summary), sessionId }));
  },
  fixedFailure(getSessionSummaryFailure, SUMMARY_FAILURE_TEXT),
);

export const getPreviousSessions = guardedWorker(
  function* (action: Action<string, PreviousSessionsQuery>): Saga {
    const { onlineProductId, subscriptionId, page, activityType } = action.payload ?? {};
    // The reply's type is not relied on: this value goes out with the request and is added to the
    // success, where the reducer files the page under it.
    const type = activityType ?? 0;
    // A page of 0 goes out as 1, just as a missing one does.
    const answer = (yield call(fetchApi, {
      request: 'session/sessions',
      data: {
        onlineProductId: toId(onlineProductId),
        subscriptionId: toId(subscriptionId),
        page: page || 1,
        perPage: PREVIOUS_SESSIONS_PER_PAGE,
        activityType: type,
      },
      // the list tells a failed page itself, with "Try again"
      suppressError: true,
    })) as
      | { totalPages?: number; lastUpdated?: unknown; page?: number; previousSessions?: PreviousSession[] }
      | undefined;
    yield put(
      getPreviousSessionsSuccess({
        totalPages: answer?.totalPages,
        lastUpdated: answer?.lastUpdated,
        page: answer?.page,
        activityType: type,
        sessions: answer?.previousSessions,
      }),
    );
  },
  fixedFailure(getPreviousSessionsFailure, PROPS_FAILURE_TEXT),
);

export const getSessionAnswers = guardedWorker(function* (action: Action<string, SessionQuery>): Saga {
  const { onlineProductId, sessionId } = action.payload ?? {};
  // With nothing kept for this session the read goes out without a sync request, and a sync that
  // fails does not stop it either.
  yield* syncedFirst(sessionId);
  const answers: unknown = yield call(fetchApi, {
    request: 'session/getAnswers',
    data: { onlineProductId: toId(onlineProductId), sessionId: toId(sessionId) },
    // the answers tab tells a failed read itself, with "Try again"
    suppressError: true,
  });
  // The state holds a list, so a reply of any other shape is stored as an empty one.
  yield put(getSessionAnswersSuccess(Array.isArray(answers) ? answers : []));
}, messageFailure(getSessionAnswersFailure));

/**
 * Joins the payload with the signed-in user's id, which ties the entry to that user when the sync
 * later picks what to send.
 */
function* deviceMark(payload: CompleteSessionPayload): Saga<SessionMarkPayload> {
  const halvoraId = (yield select(selectHalvoraId)) as OwnerId | null;
  const { onlineProductId, subscriptionId } = payload;
  return { onlineProductId, sessionId: payload.sessionId ?? '', subscriptionId, halvoraId };
}

/**
 * Gives the subscription a Start button, with activity id 0 in place of the finished session's id.
 * Past papers are passed over, so their subscription buttons stay as they are.
 */
function* freshActivity(payload: CompleteSessionPayload): Saga {
  if (isPastPaper(payload.activityType)) return;
  yield put(
    changeSubscriptionActivityActions({
      subscriptionId: payload.subscriptionId,
      onlineProductId: payload.onlineProductId,
      activityId: payload.sessionId,
      newActivityId: 0,
      singleSubscriptionActions: [startButton()],
    }),
  );
}

/** A completion the server has not heard of: marked for the sync, buttons rewritten to fit. */
function* completeOnDevice(payload: CompleteSessionPayload): Saga {
  yield put(setQuestionsIsCompleted((yield* deviceMark(payload)) as SessionMarkPayload));
  yield* freshActivity(payload);
  // Runs for past papers too, as only `freshActivity` skips them. Session 42 of type 6 gets a
  // review button with identifier 42 and type 6.
  yield put(
    updateActivityActions({
      activityId: payload.sessionId,
      actions: [reviewButton(payload.sessionId ?? '', payload.activityType)],
    }),
  );
}

/**
 * Online, the server completes the session and the device keeps no mark; a call that
 * could not be made completes it on the device for the next sync.
 */
export function* postCompleteSession(action: Action<string, CompleteSessionPayload>): Saga {
  const payload = action.payload ?? {};
  const { onlineProductId, sessionId, subscriptionId } = payload;
  // The inner `try` covers the server call. The outer one catches errors from the offline branch
  // or from the inner `catch`, so the request still ends with a failure action.
  try {
    const isOnline = (yield select(selectIsOnline)) as boolean;
    if (!isOnline) {
      yield* completeOnDevice(payload);
      // Nothing comes back offline; the success ends the request.
      yield put(postCompleteSessionSuccess());
      return;
    }
    try {
      const streak: unknown = yield call(fetchApi, {
        request: 'session/complete',
        data: { onlineProductId: toId(onlineProductId), sessionId: toId(sessionId) },
      });
      // Another worker handles this request; the completion does not wait for the summary to
      // arrive.
      yield put(getSessionSummaryRequest({ onlineProductId, sessionId }));
      // Null and undefined differ here: the reducer takes undefined as no answer and keeps the old
      // streak, while null replaces it with an empty object.
      yield put(postCompleteSessionSuccess(streak ?? null));
      // Marks the session completed in the window without leaving a kept entry, which the next
      // sync would send to the server a second time.
      yield put(
        setQuestionsIsCompleted({
          onlineProductId,
          sessionId: sessionId ?? '',
          subscriptionId,
          markForSync: false,
        }),
      );
    } catch (error) {
      // A refusal such as 404 skips this and leaves no mark. The failure is put either way,
      // because the server has not confirmed the completion.
      if (couldNotReach(error)) yield* completeOnDevice(payload);
      yield put(postCompleteSessionFailure(PROPS_FAILURE_TEXT));
    }
  } catch {
    yield put(postCompleteSessionFailure(PROPS_FAILURE_TEXT));
  }
}

/**
 * The mark sits in the kept responses, apart from the stored questions, so it outlasts the removal
 * requested at the end.
 */
function* abandonOnDevice(payload: AbandonSessionPayload): Saga {
  yield put(setQuestionsIsAbandoned((yield* deviceMark(payload)) as SessionMarkPayload));
  yield* freshActivity(payload);
  // Only null and undefined, which name no stored session, are left out; an id of 0 would pass.
  if (payload.sessionId !== null && payload.sessionId !== undefined) {
    yield put(removeDownloadQuestionsRequest(payload.sessionId));
  }
}

function redirectAfterAbandon(payload: AbandonSessionPayload): void {
  const { redirect, onlineProductId, subscriptionId, activityType, pastPaperId } = payload;
  // Without a path (missing, null or empty) the user stays on the current screen.
  if (!redirect) return;
  // The path doubles as the route's key, and session id 0 stands in for the abandoned one.
  navigate(redirect as RoutePath, {
    key: redirect,
    sessionId: 0,
    onlineProductId,
    subscriptionId,
    activityType,
    pastPaperId,
    answers: false,
    questionIndex: 0,
    refresh: true,
  });
}

/** As completion: online the server abandons it; otherwise the device marks it for the sync. */
export function* postAbandonSession(action: Action<string, AbandonSessionPayload>): Saga {
  const payload = action.payload ?? {};
  const { onlineProductId, sessionId, subscriptionId } = payload;
  try {
    const isOnline = (yield select(selectIsOnline)) as boolean;
    if (!isOnline) {
      yield* abandonOnDevice(payload);
      yield call(redirectAfterAbandon, payload);
      yield put(postAbandonSessionSuccess());
      return;
    }
    try {
      const answer: unknown = yield call(fetchApi, {
        request: 'session/abandon',
        data: { onlineProductId: toId(onlineProductId), sessionId: toId(sessionId) },
      });
      yield put(postAbandonSessionSuccess(answer));
      yield put(
        setQuestionsIsAbandoned({
          onlineProductId,
          sessionId: sessionId ?? '',
          subscriptionId,
          markForSync: false,
        }),
      );
      yield call(redirectAfterAbandon, payload);
    } catch (error) {
      // A server that answered, say with 500, has the last word: no mark, no removal and no
      // redirect.
      if (!couldNotReach(error)) {
        yield put(postAbandonSessionFailure(PROPS_FAILURE_TEXT));
        return;
      }
      yield* abandonOnDevice(payload);
      yield call(redirectAfterAbandon, payload);
      // The failure is put although the device has marked the session and the redirect has run,
      // since the server has yet to hear of the abandon.
      yield put(postAbandonSessionFailure(PROPS_FAILURE_TEXT));
    }
  } catch {
    yield put(postAbandonSessionFailure(PROPS_FAILURE_TEXT));
  }
}

/**
 * The summary entry also serves the request that `postCompleteSession` puts after an online
 * completion.
 */
export const sessionWorkflow = createWorkflow({
  [sessionConstants.GET_SESSION_SUMMARY_REQUEST]: getSessionSummary,
  [sessionConstants.GET_PREVIOUS_SESSIONS_REQUEST]: getPreviousSessions,
  [sessionConstants.POST_COMPLETE_SESSION_REQUEST]: postCompleteSession,
  [sessionConstants.POST_ABANDON_SESSION_REQUEST]: postAbandonSession,
  [sessionConstants.GET_SESSION_ANSWERS_REQUEST]: getSessionAnswers,
});
