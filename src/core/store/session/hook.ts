import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import {
  downloadQuestionsRequest,
  getQuestionByIdRequest,
  getQuestionsRequest,
  markQuestionSeenRequest,
  pauseQuestionsRequest,
  removeDownloadQuestionsRequest,
  setCurrentQuestionAt,
  setDownloadedResponses,
  syncQuestionsRequest,
  updateQuestionsRequest,
} from '../question/actions';
import type { DownloadQuestionsPayload, SetDownloadedResponsesPayload } from '../question/actions';
import { selectIsOnline } from '../connectivity/selectors';
import { selectHalvoraId } from '../question/selectors';
import { syncRequests } from '../question/sync';
import type { DownloadedResponses, Id } from '../question/types';
import { useAppDispatch, useAppSelector, useBoundActions } from '../hooks';
import type { RootState } from '../reducers';
import {
  getPreviousSessionsRequest,
  getSessionAnswersRequest,
  getSessionSummaryRequest,
  postAbandonSessionRequest,
  postCompleteSessionRequest,
  setQuestionTimer,
} from './actions';

// Kept here too: callers read the sync's requests beside the sync itself.
export { syncRequests };

const sessionCreators = {
  getSessionsRequest: getPreviousSessionsRequest,
  abandonSessionRequest: postAbandonSessionRequest,
  completeSessionRequest: postCompleteSessionRequest,
  getSessionSummary: getSessionSummaryRequest,
  getSessionAnswers: getSessionAnswersRequest,
};

const questionCreators = {
  getQuestionsRequest,
  getQuestionByIdRequest,
  updateQuestionsRequest,
  removeDownloadQuestionRequest: removeDownloadQuestionsRequest,
  markQuestionAsSeenRequest: markQuestionSeenRequest,
  pauseQuestionsRequest,
  setCurrentQuestionAt,
};

const timerCreators = { setQuestionTimer };

/**
 * The answer sync: while online, one sync request per session kept on the device for
 * the signed-in user. Also called by the back-online handling of the session lifecycle.
 */
export function sendKeptAnswers(state: unknown, dispatch: (action: UnknownAction) => unknown): void {
  const entries = (state as { question?: { downloadedResponses?: DownloadedResponses } })?.question
    ?.downloadedResponses;
  if (!selectIsOnline(state) || !entries || Object.keys(entries).length === 0) return;
  for (const request of syncRequests(entries, selectHalvoraId(state)))
    dispatch(syncQuestionsRequest(request));
}

const isCompletedSummary = (summary: Record<string, unknown>, id: Id | null | undefined): boolean => {
  if (!summary || Object.keys(summary).length === 0) return false;
  if (Number(summary.id) !== Number(id)) return false;
  return summary.status !== undefined && summary.status !== null && Number(summary.status) !== 0;
};

/** The one door of the screens to questions and sessions. */
export function useSession() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.session);
  const question = useAppSelector((state) => state.question);
  const isOnline = useAppSelector(selectIsOnline);
  const sessions = useBoundActions(sessionCreators);
  const questions = useBoundActions(questionCreators);
  const timer = useBoundActions(timerCreators);

  const downloadQuestions = useCallback(
    (query: Omit<DownloadQuestionsPayload, 'download'> & { page?: unknown }) => {
      const { page: _page, ...rest } = query ?? {};
      return dispatch(downloadQuestionsRequest({ ...rest, download: true }));
    },
    [dispatch],
  );

  // The answers carry the user who gave them, so that only that user's sync sends them.
  const storeResponses = useCallback(
    (change: SetDownloadedResponsesPayload) =>
      dispatch(
        setDownloadedResponses(
          change && !change.deleteAll
            ? { ...change, halvoraId: change.halvoraId ?? selectHalvoraId(store.getState()) }
            : change,
        ),
      ),
    [dispatch, store],
  );

  const summary = session.summary;
  const checkSessionIsCompleted = useCallback(
    (id: Id | null | undefined) => isCompletedSummary(summary, id),
    [summary],
  );

  const { downloadedResponsesUpdate } = question;
  // Reads the store when called: a callback from an older draw still sends what is kept now.
  const syncSubmittedResponses = useCallback(
    () => sendKeptAnswers(store.getState(), dispatch),
    [dispatch, store, isOnline, downloadedResponsesUpdate], // eslint-disable-line react-hooks/exhaustive-deps -- `isOnline` and the update mark renew the callback, so effects that list it run again
  );

  return useMemo(
    () => ({
      session,
      question,
      ...sessions,
      checkSessionIsCompleted,
      getQuestionsRequest: questions.getQuestionsRequest,
      getQuestionByIdRequest: questions.getQuestionByIdRequest,
      updateQuestionsRequest: questions.updateQuestionsRequest,
      downloadQuestionsRequest: downloadQuestions,
      removeDownloadQuestionRequest: questions.removeDownloadQuestionRequest,
      markQuestionAsSeenRequest: questions.markQuestionAsSeenRequest,
      pauseQuestionsRequest: questions.pauseQuestionsRequest,
      setDownloadedResponses: storeResponses,
      setCurrentQuestionAt: questions.setCurrentQuestionAt,
      syncSubmittedResponses,
      setQuestionTimer: timer.setQuestionTimer,
    }),
    [
      session,
      question,
      sessions,
      questions,
      timer,
      checkSessionIsCompleted,
      downloadQuestions,
      storeResponses,
      syncSubmittedResponses,
    ],
  );
}
