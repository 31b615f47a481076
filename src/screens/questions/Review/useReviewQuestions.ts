import { useCallback, useEffect, useMemo, useState } from 'react';

import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { getQuestionsRequest } from '@/core/store/question/actions';
import type { Id } from '@/core/store/question/types';
import {
  getSessionAnswersRequest,
  getSessionSummaryRequest,
  postAbandonSessionRequest,
  postCompleteSessionRequest,
} from '@/core/store/session/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import {
  determineAbandonRedirect,
  isSessionCompleted,
  mapOfflineQuestions,
  offlinePerformance,
  summaryFigures,
  summarySource,
  type AnswerRow,
  type StoredSummary,
  type WindowFigures,
} from './reviewData';
import { OFFLINE_PERFORMANCE_NAME } from './texts';

const commands = {
  getSessionSummary: getSessionSummaryRequest,
  getSessionAnswers: getSessionAnswersRequest,
  completeSessionRequest: postCompleteSessionRequest,
  abandonSessionRequest: postAbandonSessionRequest,
  getQuestionsRequest,
};

const isSet = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

/** The ids that the screen resolved from the device when the route gave none. */
export interface ResolvedIds {
  subscriptionId?: Id | null;
  onlineProductId?: Id | null;
}

/**
 * Everything the review shows and does with one session: online the server's summary and
 * answers, offline the same records built from the questions kept on the device, and the
 * completion and abandonment.
 */
export function useReviewQuestions(
  sessionId: Id | null | undefined,
  onlineProductId: Id | null | undefined,
  subscriptionId: Id | null | undefined,
  pastPaperId: Id | null | undefined,
  activityType: number | null | undefined,
  resolved: ResolvedIds = {},
) {
  const isOnline = useAppSelector(selectIsOnline);
  const summary = useAppSelector((state) => state.session.summary) as StoredSummary;
  const storedAnswers = useAppSelector((state) => state.session.answers) as AnswerRow[];
  const sessionFetching = useAppSelector((state) => state.session.isFetching);
  const questions = useAppSelector((state) => state.question.currentQuestions);
  const responses = useAppSelector((state) => state.question.currentQuestionsResponses);
  const windowData = useAppSelector((state) => state.question.currentQuestionsData);
  const downloadedResponses = useAppSelector((state) => state.question.downloadedResponses);
  const isFetchingUpdate = useAppSelector((state) => state.question.isFetchingUpdate);
  const bound = useBoundActions(commands);
  const [loadingAnswers, setLoadingAnswers] = useState(false);
  // The session slice has one busy flag for all its requests: the answers have come once it is clear.
  if (loadingAnswers && !sessionFetching) setLoadingAnswers(false);

  const figures = useMemo<WindowFigures>(
    () => ({
      progressId: windowData.progressId,
      seen: windowData.seen,
      secondsSpent: (windowData.secondsSpent as number | undefined) ?? windowData.secondSpent,
      isCompleted: windowData.isCompleted,
    }),
    [windowData],
  );

  const completionInputs = { isOnline, sessionId, summary, window: figures, downloadedResponses };
  const isCompleted = isSessionCompleted(completionInputs);

  const offline = useMemo(() => mapOfflineQuestions(questions, responses), [questions, responses]);

  const sessionSummary = useMemo(
    () => summaryFigures(summarySource(summary, sessionId, isOnline, offline, figures)),
    [summary, sessionId, isOnline, offline, figures],
  );

  const sessionAnswers = isOnline ? storedAnswers : offline.offlineAnswers;

  // Online the answers come again after each sent answer.
  useEffect(() => {
    if (!isOnline || !isSet(onlineProductId) || isFetchingUpdate) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here, and the wait with it
    setLoadingAnswers(true);
    bound.getSessionAnswers({ onlineProductId, sessionId });
  }, [isOnline, isFetchingUpdate, onlineProductId, sessionId, bound]);

  useEffect(() => {
    if (!isSet(onlineProductId) || !isSet(sessionId)) return;
    if (isOnline) bound.getSessionSummary({ onlineProductId, sessionId });
    else bound.getQuestionsRequest({ isOnline: false, sessionId });
  }, [onlineProductId, sessionId, isOnline, bound]);

  const retrySummary = useCallback(() => {
    if (isSet(onlineProductId) && isSet(sessionId)) bound.getSessionSummary({ onlineProductId, sessionId });
  }, [onlineProductId, sessionId, bound]);

  // A review opened without a subscription (by the session timer) completes with the one
  // the device remembers, so that the answers kept offline still sync.
  const ids = {
    onlineProductId: isSet(onlineProductId) ? onlineProductId : resolved.onlineProductId,
    subscriptionId: isSet(subscriptionId) ? subscriptionId : resolved.subscriptionId,
  };

  const onCompleteSession = useCallback(() => {
    bound.completeSessionRequest({
      onlineProductId: ids.onlineProductId,
      subscriptionId: ids.subscriptionId,
      sessionId,
      activityType,
    });
  }, [bound, sessionId, activityType, ids.onlineProductId, ids.subscriptionId]);

  const abandonSession = useCallback(() => {
    bound.abandonSessionRequest({
      onlineProductId: ids.onlineProductId,
      subscriptionId: ids.subscriptionId,
      sessionId,
      activityType,
      pastPaperId,
      redirect: determineAbandonRedirect(isOnline, activityType),
    });
  }, [bound, sessionId, activityType, pastPaperId, isOnline, ids.onlineProductId, ids.subscriptionId]);

  const getOfflinePerformance = useCallback(
    () => offlinePerformance(questions, responses, OFFLINE_PERFORMANCE_NAME),
    [questions, responses],
  );

  return {
    sessionSummary,
    sessionAnswers,
    loadingAnswers: isOnline && loadingAnswers,
    getOfflinePerformance,
    isCompleted,
    onCompleteSession,
    abandonSession,
    retrySummary,
  };
}
