import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { domainConstants } from '@/core/constants/domainConstants';
import { navigate } from '@/core/navigation/navigationService';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { pauseQuestionsRequest } from '@/core/store/question/actions';
import type { Id } from '@/core/store/question/types';
import { setQuestionTimer } from '@/core/store/session/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { sameId } from '@/core/utils';

import { useLatest } from '../../engine/useLatest';
import { useInterval } from './useInterval';

const creators = { setQuestionTimer, pauseQuestionsRequest };
export const TICK_MS = 1000;

const hasId = (id: unknown) => id !== null && id !== undefined && id !== '' && Number(id) !== 0;
const isAway = (appState: string) => appState === 'inactive' || appState === 'background';

interface Count {
  id: Id | null | undefined;
  seconds: number;
}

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
  const own = sameId(ownerId, progressId);
  const stored = own ? secondsSpent : secondSpent;
  // The count held here belongs to one session: another session starts from its own.
  const [count, setCount] = useState<Count>({ id: progressId, seconds: 0 });
  const counted =
    sameId(count.id, progressId) || (!hasId(count.id) && !hasId(progressId)) ? count.seconds : 0;
  // The count follows the store at every draw, and never goes back.
  const elapsed = hasId(progressId) && !own ? 0 : Math.max(counted, stored);

  const [isTimerPaused, setTimerPaused] = useState(false);
  const [stopped, setStopped] = useState(false);

  // What the last committed draw showed. Written in a passive effect declared first, so that
  // effect cleanups of the next commit still read the session they were set up for.
  const drawn = useRef({ progressId, isCompleted, isFetchingRefresh, isOnline, elapsed });
  useEffect(() => {
    drawn.current = { progressId, isCompleted, isFetchingRefresh, isOnline, elapsed };
  });

  // The newest draw, for a cleanup that must know whether the session has just been completed.
  const latest = useLatest({ progressId, isCompleted });
  // The session that has ticked here since its last pause.
  const running = useRef<Id | null | undefined>(null);

  const sendPause = useCallback(
    (sessionId: Id, seconds: number, online: boolean) =>
      actions.pauseQuestionsRequest({
        isDownloaded,
        isOnline: online,
        onlineProductId,
        sessionId,
        secondsSpent: seconds,
      }),
    [actions, isDownloaded, onlineProductId],
  );

  const paused = useRef(false);
  const pauseSessionTimer = useCallback(() => {
    const { isCompleted: done, progressId: id, isOnline: online, elapsed: seconds } = drawn.current;
    if (done || paused.current || !hasId(id)) return;
    sendPause(id as Id, seconds, online);
    running.current = null;
    paused.current = true;
    setTimerPaused(true);
  }, [sendPause]);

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
      running.current = progressId;
      setCount({ id: progressId, seconds: elapsed + 1 });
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
    // eslint-disable-next-line react-hooks/set-state-in-effect -- resuming is the effect's purpose: the ticks start again
    setTimerPaused(false);
  }, [focused, appState, isCompleted, isFetchingRefresh, invalidToken, pauseSessionTimer]);

  // Focus: the stored count reads 0 until the next tick; leaving pauses the session left.
  useEffect(() => {
    if (!focused) return undefined;
    const sessionId = progressId;
    const now = drawn.current;
    if (hasId(sessionId) && sameId(now.progressId, sessionId) && own) {
      // The count is kept here while the store reads 0.
      setCount({ id: sessionId, seconds: now.elapsed });
      actions.setQuestionTimer({ secondsSpent: 0, sessionId });
    }
    return () => {
      // Runs before the next commit's effects: `drawn` still shows the draw this was set up in.
      const before = drawn.current;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the cleanup must read the newest draw: has the session changed or completed?
      const next = latest.current;
      const stays = sameId(next.progressId, sessionId);
      if (before.isFetchingRefresh || !hasId(sessionId) || before.isCompleted) return;
      if (stays) {
        if (!next.isCompleted) pauseSessionTimer();
        return;
      }
      // Another session was loaded: the one left is paused with its own count, the new one runs.
      if (sameId(running.current, sessionId) && sameId(before.progressId, sessionId)) {
        running.current = null;
        sendPause(sessionId as Id, before.elapsed, before.isOnline);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `own` is read at set-up only: its change alone is no new focus
  }, [focused, progressId, isCompleted, actions, pauseSessionTimer, sendPause, latest]);

  return { secondsRemaining: limit - elapsed, isTimerPaused, elapsedSeconds: elapsed };
}
