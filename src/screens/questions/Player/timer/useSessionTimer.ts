import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { domainConstants } from '@/core/constants/domainConstants';
import { navigate } from '@/core/navigation/navigationService';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { pauseQuestionsRequest } from '@/core/store/question/actions';
import type { Id } from '@/core/store/question/types';
import { setQuestionTimer } from '@/core/store/session/actions';
import { useAppSelector, useBoundActions } from '@/core/store/toolkit';

import { useLatest } from '../../engine/useLatest';
import { useInterval } from './useInterval';

const creators = { setQuestionTimer, pauseQuestionsRequest };
export const TICK_MS = 1000;

const hasId = (id: unknown) => id !== null && id !== undefined && id !== '' && Number(id) !== 0;
const isAway = (appState: string) => appState === 'inactive' || appState === 'background';

/**
 * The seconds spent in the loaded session: ticks while the player has focus and the app is
 * active, pauses (and tells the server) otherwise, and opens the review at a timed limit.
 */
export function useSessionTimer(onlineProductId: Id | null | undefined, isDownloaded = false) {
  const progressId = useAppSelector((state) => state.question.currentQuestionsData.progressId);
  const activityType = useAppSelector((state) => state.question.currentQuestionsData.activityType);
  const isTimed = useAppSelector((state) => !!state.question.currentQuestionsData.isTimed);
  const timeLimit = useAppSelector((state) => Number(state.question.currentQuestionsData.timeLimit) || 0);
  const secondSpent = useAppSelector((state) => Number(state.question.currentQuestionsData.secondSpent) || 0);
  const isCompleted = useAppSelector((state) => !!state.question.currentQuestionsData.isCompleted);
  const secondsSpent = useAppSelector((state) => Number(state.session.secondsSpent) || 0);
  const ownerId = useAppSelector((state) => state.session.secondsSpentSessionId);
  const isFetchingRefresh = useAppSelector((state) => !!state.auth.isFetchingRefresh);
  const invalidToken = useAppSelector(
    (state) => state.auth.tokens?.accessToken === domainConstants.INVALID_TOKEN,
  );
  const appState = useAppSelector((state) => state.global.appState);
  const isOnline = useAppSelector(selectIsOnline);
  const focused = useIsFocused();
  const actions = useBoundActions(creators);

  const limit = timeLimit * 60;
  const own = hasId(ownerId) && Number(ownerId) === Number(progressId);
  const stored = own ? secondsSpent : secondSpent;
  const [counted, setCounted] = useState(0);
  // The count follows the store at every draw, and never goes back.
  const elapsed = hasId(progressId) && !own ? 0 : Math.max(counted, stored);

  const [isTimerPaused, setTimerPaused] = useState(false);
  const [stopped, setStopped] = useState(false);
  const latest = useLatest({
    isCompleted,
    isTimerPaused,
    isFetchingRefresh,
    progressId,
    isOnline,
    elapsed,
    own,
  });

  const paused = useRef(false);
  const pauseSessionTimer = useCallback(() => {
    const { isCompleted: done, progressId: id, isOnline: online, elapsed: seconds } = latest.current;
    if (done || paused.current || !hasId(id)) return;
    actions.pauseQuestionsRequest({
      isDownloaded,
      isOnline: online,
      onlineProductId,
      sessionId: id,
      secondsSpent: seconds,
    });
    paused.current = true;
    setTimerPaused(true);
  }, [actions, isDownloaded, onlineProductId, latest]);

  useInterval(
    () => {
      if (isCompleted) {
        setStopped(true);
        return;
      }
      if (isTimed && elapsed >= limit) {
        setStopped(true);
        pauseSessionTimer();
        navigate('/review-session', {
          activityType,
          onlineProductId,
          sessionId: progressId,
          completeSession: true,
        });
        return;
      }
      setCounted(elapsed + 1);
      actions.setQuestionTimer({ secondsSpent: elapsed + 1, sessionId: progressId });
    },
    focused && !isTimerPaused && !stopped ? TICK_MS : null,
  );

  // App state: away pauses (unless the token is being renewed or is gone); back resumes.
  useEffect(() => {
    if (!focused) return;
    if (isAway(appState) && !isFetchingRefresh && !invalidToken) {
      pauseSessionTimer();
      return;
    }
    paused.current = false;
    // Resuming is the effect's purpose: the ticks start again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTimerPaused(false);
  }, [focused, appState, isCompleted, isFetchingRefresh, invalidToken, pauseSessionTimer]);

  // Focus: the stored count reads 0 until the next tick; leaving pauses.
  useEffect(() => {
    if (!focused) return undefined;
    const now = latest.current;
    if (hasId(progressId) && now.own) {
      // The count is kept here while the store reads 0.
      setCounted(now.elapsed);
      actions.setQuestionTimer({ secondsSpent: 0, sessionId: progressId });
    }
    const ref = latest;
    return () => {
      const { isFetchingRefresh: refreshing, progressId: id, isCompleted: done } = ref.current;
      if (!refreshing && hasId(id) && !done) pauseSessionTimer();
    };
  }, [focused, progressId, isCompleted, actions, latest, pauseSessionTimer]);

  return { secondsRemaining: limit - elapsed, isTimerPaused, elapsedSeconds: elapsed };
}
