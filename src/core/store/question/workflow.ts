/*
 * Loads pages and single questions, copies whole sessions to the device, removes those copies, and
 * routes question requests to their workers. A worker reads the server through `fetchApi` or the
 * stored session, then puts a success action; a throw on the way ends it before that action. The
 * current user, the shown question and the pages are shared through the store. A download depends
 * on its order: same user, session id, flush, save, and only then the listing.
 */
import dayjs from 'dayjs';
import { call, put, select } from 'redux-saga/effects';

import { domainConstants } from '@/core/constants/domainConstants';
import { showError } from '@/core/toast';
import { DISPLAY_DATE_FORMAT, sameId } from '@/core/utils';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { getActivitiesRequest } from '../activity/actions';
import { getExamPastPapersRequest } from '../pastPaper/actions';
import { getSingleSubscriptionRequest } from '../subscription/actions';
import { setQuestionTimer } from '../session/actions';
import { createWorkflow, fixedFailure, guardedWorker, messageFailure, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  downloadQuestionsFailure,
  downloadQuestionsSuccess,
  getQuestionByIdFailure,
  getQuestionByIdSuccess,
  getQuestionsFailure,
  getQuestionsSuccess,
  questionConstants,
  removeDownloadQuestionsFailure,
  removeDownloadQuestionsSuccess,
} from './actions';
import type {
  DownloadQuestionsPayload,
  GetQuestionByIdPayload,
  GetQuestionsPayload,
  SessionIds,
} from './actions';
import {
  markQuestionSeen,
  pauseQuestions,
  postQuestionFeedback,
  postQuestionRating,
  watchSyncQuestions,
  watchUpdateQuestions,
} from './answerWorkers';
import { idList } from './answers';
import { asAnswer, downloadRequest, pageRequest, toId } from './requests';
import { isStillUser, selectHalvoraId } from './selectors';
import { flushPersistedState } from '../persistence';
import { readStoredSession, removeStoredSessions, saveStoredSession } from './storedSession';
import type { OwnerId, QuestionItem } from './types';

/**
 * Undefined while no question is held; `getQuestionById` compares it with the id asked for.
 */
const selectCurrentQuestionId = (state: { question: { currentQuestion?: { id?: unknown } | null } }) =>
  state.question.currentQuestion?.id;

export const NO_QUESTIONS_TITLE = 'Error';
export const NO_QUESTIONS_TEXT = 'No questions were found';
const PLAYER_PATH = '/questions';

/** A page from the server, or the whole downloaded session from the device. */
export const getQuestions = guardedWorker(
  function* (action: Action<string, GetQuestionsPayload>): Saga {
    // Without a payload `isOnline` is undefined, so the device branch runs and ends in 'No session
    // to read'.
    const query = action.payload ?? {};
    let loaded: unknown;
    if (query.isOnline) {
      // the player tells a failed first page itself; later pages are read ahead
      loaded = yield call(fetchApi, {
        request: 'question/questions',
        data: pageRequest(query),
        suppressError: true,
      });
    } else {
      if (query.sessionId === null || query.sessionId === undefined) throw new Error('No session to read');
      loaded = yield call(readStoredSession, query.sessionId);
      // An absent copy must throw here: passed on, it would look like a session without questions
      // instead of a failed read.
      if (!loaded) throw new Error('The session is not on the device');
    }
    const answer = asAnswer(loaded);
    // An empty or missing list is not a failure: the message is shown, and the timer and the
    // success below still go out, so the request ends normally.
    if (!answer.questions?.length) showError(NO_QUESTIONS_TITLE, NO_QUESTIONS_TEXT);
    // The timer goes first, so the session slice holds the seconds, and the session they belong
    // to, before the questions arrive.
    yield put(setQuestionTimer({ secondsSpent: answer.secondSpent, sessionId: answer.progressId }));
    // The query's two fields stand after the spread and so win over fields of the same name in the
    // answer, even when they are undefined.
    yield put(
      getQuestionsSuccess({
        ...answer,
        questionIndex: query.questionIndex,
        isDownloaded: query.isDownloaded,
      }),
    );
  },
  fixedFailure(getQuestionsFailure, PROPS_FAILURE_TEXT),
);

/**
 * Reads from the server only; there is no fallback to a stored session here.
 */
export const getQuestionById = guardedWorker(function* (
  action: Action<string, GetQuestionByIdPayload>,
): Saga {
  const { onlineProductId, questionId, updateQuestions } = action.payload ?? {};
  // Read before the request, because who tells a failure is settled when the call is made. With
  // question 7 held, a plain request for 7 leaves the toast on, while one for 8 turns it off.
  const held = (yield select(selectCurrentQuestionId)) as unknown;
  const question = (yield call(fetchApi, {
    request: 'question/question',
    data: { onlineProductId: toId(onlineProductId), questionId: toId(questionId) },
    // a read again after a bookmark's save refreshes what is shown; the question's own screen
    // tells a failure itself, unless it shows the copy read before (then the toast tells it)
    suppressError: updateQuestions === true || !sameId(held, questionId),
  })) as QuestionItem | undefined;
  // An answer without a question still ends as a success, with null in its place.
  yield put(getQuestionByIdSuccess({ question: question ?? null, updateQuestions }));
}, messageFailure(getQuestionByIdFailure));

/** Downloads a whole session, stores it and lists it; the player's own download also loads it. */
export const downloadQuestions = guardedWorker(
  function* (action: Action<string, DownloadQuestionsPayload>): Saga {
    const { key, activityType, onlineProductId, subscriptionId, pastPaperId } =
      action.payload ?? ({} as Partial<DownloadQuestionsPayload>);
    // Remembered before the request, to be compared once the answer is there: the user can change
    // while a long download runs.
    const user = (yield select(selectHalvoraId)) as OwnerId | null;
    const answer = asAnswer(
      yield call(fetchApi, {
        request: 'question/questions',
        data: downloadRequest(action.payload ?? {}),
        userStarted: true,
      }),
    );
    // Nothing has been stored or listed yet, so a download that outlives its user leaves no trace
    // on the device or in the next user's lists.
    if (!((yield select(isStillUser, user)) as boolean)) throw new Error('Signed out during the download');
    const sessionId = answer.progressId;
    // This id keys the stored copy and the list entry, so neither can be made without it. A 0
    // passes as an id; only null, undefined and empty text are refused.
    if (sessionId === null || sessionId === undefined || sessionId === '') {
      throw new Error('The download names no session');
    }
    // the unsent answers first: a download may take the storage's last free space
    yield call(flushPersistedState);
    // The save comes before the listing: if it throws, `downloadQuestionsSuccess` is not put, and
    // the offline lists do not name a session that cannot be opened.
    yield call(saveStoredSession, sessionId, answer);
    if (key === PLAYER_PATH) yield put(getQuestionsSuccess(answer));
    // These puts only ask for fresh data; the worker does not wait for the answers before it lists
    // the download.
    yield put(getSingleSubscriptionRequest({ onlineProductId, subscriptionId }));
    yield put(getActivitiesRequest());
    // `Number` lets an activity type that arrives as text match too. For a type other than `QBANK`
    // the entry is untimed, whatever the answer says.
    yield put(
      downloadQuestionsSuccess({
        sessionId,
        onlineProductId,
        subscriptionId,
        activityType,
        pastPaperId,
        dateDownloaded: dayjs().format(DISPLAY_DATE_FORMAT),
        isTimed: Number(activityType) === domainConstants.QBANK ? !!answer.isTimed : false,
      }),
    );
    // Compared value by value rather than by truthiness, so a past paper with id 0 is still
    // refreshed.
    if (pastPaperId !== null && pastPaperId !== undefined && pastPaperId !== '') {
      yield put(getExamPastPapersRequest({ onlineProductId, subscriptionId }));
    }
  },
  fixedFailure(downloadQuestionsFailure, PROPS_FAILURE_TEXT),
);

export const removeDownloadQuestions = guardedWorker(
  function* (action: Action<string, SessionIds>): Saga {
    const ids = action.payload;
    // The copies go first and the list entries after: a removal that throws leaves the sessions
    // listed, so they can be removed again.
    yield call(removeStoredSessions, idList(ids));
    yield put(removeDownloadQuestionsSuccess(ids as SessionIds));
  },
  fixedFailure(removeDownloadQuestionsFailure, PROPS_FAILURE_TEXT),
);

/**
 * Sync and update requests have no entry in this map; their two watchers are passed separately
 * after it.
 */
export const questionWorkflow = createWorkflow(
  {
    [questionConstants.GET_QUESTIONS_REQUEST]: getQuestions,
    [questionConstants.GET_QUESTION_BY_ID_REQUEST]: getQuestionById,
    [questionConstants.POST_QUESTION_FEEDBACK_REQUEST]: postQuestionFeedback,
    [questionConstants.POST_QUESTION_RATING_REQUEST]: postQuestionRating,
    [questionConstants.DOWNLOAD_QUESTIONS_REQUEST]: downloadQuestions,
    [questionConstants.REMOVE_DOWNLOAD_QUESTIONS_REQUEST]: removeDownloadQuestions,
    [questionConstants.MARK_QUESTION_SEEN_REQUEST]: markQuestionSeen,
    [questionConstants.PAUSE_QUESTIONS_REQUEST]: pauseQuestions,
  },
  watchSyncQuestions,
  watchUpdateQuestions,
);
