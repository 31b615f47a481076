/*
 * Tracks which question of a session is shown, steps forward and back, and decides whether its
 * answers are revealed. The selection lives in the store as a session-wide index with its
 * question, while the reveal flag is local state set anew on each arrival. Handlers read the store
 * through commands.getState() and the props through a ref, so a handler from an earlier render
 * still acts on current data. Steps in both directions pass through showNextQuestion, which maps
 * the session index to a slot of the loaded window, holds the furthest position and updates the
 * selection. The held position is written after paint, on a change of session or on unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { domainConstants } from '@/core/constants/domainConstants';
import type { Id, QuestionItem } from '@/core/store/question/types';
import { useAppSelector } from '@/core/store/hooks';
import { afterPaint } from '@/core/utils/afterPaint';

import { isKind } from '../kinds/kindOf';
import { shouldPrefetchNext, shouldPrefetchPrevious, slotOf } from './paging';
import {
  isAnsweredAt,
  isEmptyQuestion,
  isSessionCompleted,
  isUntimedQbank,
  sameId,
  selectedSlot,
} from './sessionState';
import type { EngineNavigation, EngineParams } from './types';
import type { EngineCommands } from './useEngineCommands';
import { useLatest } from './useLatest';

export interface SelectedQuestionInput {
  params: EngineParams;
  navigation: EngineNavigation;
  commands: EngineCommands;
  /** Requests one page (from the server, or the stored copy of a downloaded session). */
  getQuestionsChunk: (page: number, downloaded?: boolean, questionIndex?: number | null) => void;
  setOfflineModalVisible: (visible: boolean) => void;
  isOnline: boolean;
  /**
   * A downloaded session can step on without a connection; otherwise a step offline to a question
   * outside the window opens the offline modal.
   */
  isDownloaded: boolean;
  /** The route's session id, else the loaded one. */
  sessionId: Id;
}

/** The selection within the window: moving on and back, revealing answers, seen marks. */
export function useSelectedQuestion({
  params,
  navigation,
  commands,
  getQuestionsChunk,
  setOfflineModalVisible,
  isOnline,
  isDownloaded,
  sessionId,
}: SelectedQuestionInput) {
  const questions = useAppSelector((state) => state.question.currentQuestions);
  const startQuestion = useAppSelector((state) => state.question.currentQuestionsData.startQuestion);
  const progressId = useAppSelector((state) => state.question.currentQuestionsData.progressId);
  const index = useAppSelector((state) => state.question.selectedQuestionIndex);
  const object = useAppSelector((state) => state.question.selectedQuestion);
  const isCompleted = useAppSelector((state) =>
    isSessionCompleted(state, state.question.currentQuestionsData.progressId),
  );

  const activityType = useAppSelector((state) => state.question.currentQuestionsData.activityType);
  const selectedAnswered = useAppSelector((state) => isAnsweredAt(state, selectedSlot(state, isDownloaded)));
  // What a newly selected question shows: answered Qbank questions and OSCE stations open revealed.
  const shownOnArrival = () =>
    (Number(activityType) === domainConstants.QBANK && selectedAnswered) ||
    isKind(object?.type, domainConstants.OSCE);
  // Passed as a function, so it runs for the first render only; later arrivals are handled by the
  // comparison below.
  const [showAnswersState, setShowAnswers] = useState<boolean>(shownOnArrival);
  const [arrival, setArrival] = useState({ progressId, index });
  // Setting state during render makes React render again before anything is drawn, so the new
  // question does not flash with the previous one's reveal state, as it could with an effect.
  // Storing the new arrival ends the repetition, because the next pass compares equal. The session
  // id is compared too, since a new session may start at the same index.
  if (arrival.progressId !== progressId || arrival.index !== index) {
    setArrival({ progressId, index });
    setShowAnswers(shownOnArrival());
  }
  // A completed session shows its answers whatever the local flag holds.
  const showAnswers = isCompleted || showAnswersState;
  // A ref, because recording an id changes nothing on screen. It starts empty on each mount, so a
  // reopened player reports its questions again.
  const seen = useRef(new Set<number>());

  const latestRef = useLatest({
    params,
    isOnline,
    isDownloaded,
    sessionId,
    showAnswers,
    getQuestionsChunk,
    setOfflineModalVisible,
  });

  // The furthest position reached is stored once the step has drawn: every screen that offers
  // to resume a session draws again when it changes, which need not hold up the next question.
  const pendingPosition = useRef<{ sessionId: Id; at: number } | null>(null);
  // The held value is cleared before the write, so a later call, such as the after-paint one that
  // follows an unmount, finds nothing and returns.
  const flushPosition = useCallback(() => {
    const held = pendingPosition.current;
    if (!held) return;
    pendingPosition.current = null;
    // Checked against the store again at the time of writing, as the stored value may have moved
    // on meanwhile: a held 4 is dropped against a stored 6 but written over a stored 3.
    const stored = commands.getState().question.currentQuestionAt[String(held.sessionId)];
    if (stored === undefined || stored === null || held.at > stored) {
      commands.setCurrentQuestionAt({ sessionId: held.sessionId, questionAt: held.at });
    }
  }, [commands]);
  // Leaving the player stores a position still held.
  useEffect(() => flushPosition, [flushPosition]);

  /** Selects the question at a session index; the stored position only ever moves forward. */
  const showNextQuestion = useCallback(
    (at: number, answersShown?: boolean) => {
      const state = commands.getState();
      const { currentQuestions, currentQuestionsData, currentQuestionAt } = state.question;
      // The index counts through the whole session while currentQuestions holds only a window, so
      // the slot has to be computed. A negative slot yields no question.
      const slot = slotOf(at, currentQuestionsData.startQuestion, latestRef.current.isDownloaded);
      const question = slot >= 0 ? currentQuestions[slot] : undefined;
      const loaded = currentQuestionsData.progressId;
      const held = pendingPosition.current;
      // There is room for one held position only, so one that belongs to another session is
      // written out first; otherwise this step would be measured against the wrong session.
      if (held && !sameId(held.sessionId, loaded)) flushPosition();
      const stored = currentQuestionAt[String(loaded)] ?? currentQuestionsData.seen;
      // A held position is ahead of what the store knows, so it is the one to beat: with 3 stored
      // and 5 held, a step back to 4 holds nothing new.
      const position = pendingPosition.current ? pendingPosition.current.at : stored;
      if (position === undefined || position === null || at > position) {
        // Only the first hold schedules a flush. Steps to 4, 5 and 6 before the next paint replace
        // the held value and end in a single write of 6.
        const first = pendingPosition.current === null;
        pendingPosition.current = { sessionId: loaded, at };
        if (first) afterPaint(flushPosition);
      }
      // When the question is not in the window the selection stays where it was, although the
      // position may already have been held above.
      if (question && at >= 0) commands.updateSelectedQuestion({ question, questionIndex: at });
      // Leaving answersShown out keeps the flag untouched here, so the arrival rule decides; a
      // completed session turns an explicit false into true.
      if (answersShown !== undefined) setShowAnswers(isSessionCompleted(state, loaded) ? true : answersShown);
    },
    [commands, latestRef, flushPosition],
  );

  // Only from a window of this session: one left from the session before is not shown, nor marked seen.
  const showFirstQuestion = useCallback(() => {
    const { currentQuestions, currentQuestionsData } = commands.getState().question;
    if (currentQuestions.length > 0 && sameId(currentQuestionsData.progressId, latestRef.current.sessionId))
      showNextQuestion(0);
  }, [commands, latestRef, showNextQuestion]);

  // The checks run in a fixed order: leave for the review, prefetch, reveal in place, then step,
  // fetch or report being offline. The prefetch precedes the reveal so that the next page can load
  // while the answers are being read. A forced call skips the reveal.
  const onNextQuestion = useCallback(
    (forced = false) => {
      const state = commands.getState();
      const {
        params: route,
        isOnline: online,
        isDownloaded: downloaded,
        showAnswers: shown,
      } = latestRef.current;
      const data = state.question.currentQuestionsData;
      const at = state.question.selectedQuestionIndex;
      const completed = isSessionCompleted(state, data.progressId);
      const untimedQbank = isUntimedQbank(state);
      const total = Number(data.total) || 0;
      // With 10 questions and index 9, something remains only for an untimed Qbank question whose
      // answers are still hidden: one press reveals them and the next one leaves. A completed
      // session leaves from its last question at once.
      const remaining = (at < total - 1 || (untimedQbank && !shown)) && !(completed && at >= total - 1);
      if (!remaining) {
        const { key: _key, ...passed } = route;
        navigation.navigate('/review-session', { ...passed, isFromQuestions: true });
        return;
      }
      // Skipped while a fetch is running, so repeated presses do not request the same page again.
      if (!state.question.isFetchingQuestions && shouldPrefetchNext(data, at)) {
        latestRef.current.getQuestionsChunk(data.page + 1);
      }
      // Revealing needs no further question: the answers of the one shown open in place.
      if (untimedQbank && !forced && !shown) {
        setShowAnswers(true);
        return;
      }
      const slot = selectedSlot(state, downloaded);
      const available = !!state.question.currentQuestions[slot + 1] || downloaded || at === total - 1;
      if (available) {
        // The answered state is asked for the slot after the current one, so that an answered
        // untimed Qbank question opens revealed; other activities ask for hidden answers.
        showNextQuestion(at + 1, untimedQbank ? isAnsweredAt(state, slot + 1) : false);
      } else if (online) {
        // Only requests the page; this call does not move the selection itself.
        latestRef.current.getQuestionsChunk(data.page + 1);
      } else {
        latestRef.current.setOfflineModalVisible(true);
      }
    },
    [commands, latestRef, navigation, showNextQuestion],
  );

  const onPreviousQuestion = useCallback(() => {
    const state = commands.getState();
    const {
      params: route,
      isOnline: online,
      isDownloaded: downloaded,
      showAnswers: shown,
    } = latestRef.current;
    const data = state.question.currentQuestionsData;
    const at = state.question.selectedQuestionIndex;
    if (shouldPrefetchPrevious(data, at)) latestRef.current.getQuestionsChunk(data.page - 1);
    const toDashboard = () =>
      navigation.navigate('/subscription', {
        subscriptionId: route.subscriptionId,
        onlineProductId: route.onlineProductId,
      });
    const slot = selectedSlot(state, downloaded);
    if (isUntimedQbank(state)) {
      // Going back from the first question leaves for the subscription screen. Offline, the
      // window's first question has no loaded predecessor: with startQuestion 10, a step back from
      // 10 opens the modal while one from 11 shows 10. A downloaded session is exempt.
      if (at <= 0) toDashboard();
      else if (online || at !== data.startQuestion || downloaded)
        showNextQuestion(at - 1, isAnsweredAt(state, slot - 1));
      else latestRef.current.setOfflineModalVisible(true);
      return;
    }
    if (at > 0) {
      showNextQuestion(at - 1);
    } else if (at === 0) {
      const windowSize = state.question.currentQuestions.length;
      // An empty window names no last question.
      if (!isSessionCompleted(state, data.progressId) && shown && windowSize > 0)
        showNextQuestion(windowSize - 1, false);
      else toDashboard();
    }
  }, [commands, latestRef, navigation, showNextQuestion]);

  /** Marks a question seen once per screen, while the route and the loaded session agree. */
  const markQuestionAsSeen = useCallback(
    (question?: QuestionItem | null) => {
      const state = commands.getState();
      const target = question ?? state.question.selectedQuestion;
      const {
        params: route,
        isOnline: online,
        isDownloaded: downloaded,
        sessionId: derived,
      } = latestRef.current;
      const id = Number(target?.id);
      // Questions without a numeric id cannot be tracked and are skipped. The explicit null and
      // undefined tests are needed because Number(null) is 0, which would pass as an id.
      if (target?.id === null || target?.id === undefined || Number.isNaN(id) || seen.current.has(id)) return;
      const loaded = state.question.currentQuestionsData.progressId;
      // Returns without recording the id, so the same question can still be reported once the
      // route and the loaded session agree.
      if (!Number(derived) || Number(derived) !== Number(loaded)) return;
      commands.markQuestionSeenRequest({
        isOnline: online,
        isDownloaded: downloaded,
        questionId: target.id,
        sessionId: derived,
        subscriptionId: route.subscriptionId,
        onlineProductId: route.onlineProductId,
      });
      // Recorded as soon as the request is dispatched, without waiting for its outcome, so a
      // repeated call in this mount sends nothing.
      seen.current.add(id);
    },
    [commands, latestRef],
  );

  // With five questions loaded and slot 4 selected, questions[5] is undefined and the next one
  // counts as not loaded. When the selection lies outside the window, a non-empty window counts as
  // having a next question but no previous one.
  const { isNextQuestionLoaded, isPrevQuestionLoaded } = useMemo(() => {
    const slot = slotOf(index, startQuestion, isDownloaded);
    if (slot < 0 || slot >= questions.length) {
      return { isNextQuestionLoaded: questions.length > 0, isPrevQuestionLoaded: false };
    }
    return {
      isNextQuestionLoaded: !!questions[slot + 1],
      isPrevQuestionLoaded: slot > 0 && !!questions[slot - 1],
    };
  }, [index, startQuestion, isDownloaded, questions]);

  return {
    selectedQuestion: { index, object, showAnswers },
    isSelected: !isEmptyQuestion(object),
    setShowAnswers,
    showFirstQuestion,
    onNextQuestion,
    onPreviousQuestion,
    markQuestionAsSeen,
    flushPosition,
    isNextQuestionLoaded,
    isPrevQuestionLoaded,
  };
}
