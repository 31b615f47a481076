import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { domainConstants } from '@/core/constants/domainConstants';
import { setQuestionTimer } from '@/core/store/session/actions';
import { dropFirstPage, takeFirstPage } from '@/core/store/question/firstPage';
import { readStoredSession } from '@/core/store/question/storedSession';
import type { AnswerRecord, Id, QuestionItem } from '@/core/store/question/types';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { useAppSelector, useBoundActions } from '@/core/store/toolkit';
import { afterPaint } from '@/core/utils/afterPaint';

import type { QuestionRecord } from '../kinds/types';
import { firstLoadPages } from './paging';
import { isEmptyQuestion, isSessionCompleted, sameId } from './sessionState';
import type { EngineNavigation, EngineParams } from './types';
import { useEngineCommands } from './useEngineCommands';
import { useGetQuestionResponses } from './useGetQuestionResponses';
import { useLatest } from './useLatest';
import { useQuestionBookmarks } from './useQuestionBookmarks';
import { useSelectedQuestion } from './useSelectedQuestion';

const timerCreators = { setQuestionTimer };
const emptyRecord: AnswerRecord = {};

/** A downloaded session has a non-empty stored copy under "questions-" + its id. */
export async function checkIfQuestionIsDownloaded(sessionId: Id | null | undefined): Promise<boolean> {
  if (sessionId === null || sessionId === undefined || sessionId === '') return false;
  try {
    const stored = await readStoredSession(sessionId);
    return !!stored && Object.keys(stored).length > 0;
  } catch {
    return false;
  }
}

const useFocused = (navigation: EngineNavigation): boolean => {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const blur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      blur();
    };
  }, [navigation]);
  return focused;
};

/** The session engine of the question player: pages, selection, answers, bookmark. */
export function useQuestions(
  params: EngineParams,
  navigation: EngineNavigation,
  setOfflineModalVisible: (visible: boolean) => void,
) {
  const commands = useEngineCommands();
  const timer = useBoundActions(timerCreators);
  const isOnline = useAppSelector(selectIsOnline);
  const questions = useAppSelector((state) => state.question.currentQuestions);
  const questionsData = useAppSelector((state) => state.question.currentQuestionsData);
  const isFetchingQuestions = useAppSelector((state) => state.question.isFetchingQuestions);
  const isFetchingUpdate = useAppSelector((state) => state.question.isFetchingUpdate);
  const normalValues = useAppSelector((state) => state.subscription.subscription?.normalValues);
  const feedbackOptions = useAppSelector((state) => state.subscription.subscription?.feedbackOptions);
  const currentSubscriptionId = useAppSelector((state) => state.subscription.subscription?.id);
  const questionAction = useAppSelector((state) => state.global.questionAction);
  const focused = useFocused(navigation);

  const [isDownloaded, setIsDownloaded] = useState(false);
  // Set with the flag, so that page requests made in the same step use it.
  const downloadedRef = useRef(false);

  const loadedId = questionsData.progressId;
  const routeSessionId = Number(params.sessionId) || 0;
  const sessionId: Id = routeSessionId || loadedId || 0;
  const total = Number(questionsData.total) || Number(params.totalQuestions) || 100;
  const perPage = Number(questionsData.perPage) || Number(params.perPage) || 5;

  const latestRef = useLatest({ params, isOnline, sessionId, total, perPage });

  const getQuestionsChunk = useCallback(
    (page: number, downloadedValue?: boolean, questionIndex: number | null = null) => {
      const downloaded = downloadedValue ?? downloadedRef.current;
      const { params: route, isOnline: online, sessionId: derived } = latestRef.current;
      if (!online && !downloaded) return;
      const { questionIndex: _index, ...rest } = route;
      commands.getQuestionsRequest({
        ...rest,
        isOnline: online && !downloaded,
        questionIndex,
        sessionId: derived,
        page,
        isDownloaded: downloaded,
      });
    },
    [commands, latestRef],
  );

  const selection = useSelectedQuestion({
    params,
    navigation,
    commands,
    getQuestionsChunk,
    setOfflineModalVisible,
    isOnline,
    isDownloaded,
    sessionId,
  });
  const { index: atQuestion, object: selectedObject, showAnswers } = selection.selectedQuestion;
  const selectedQuestion = selectedObject as QuestionRecord & QuestionItem;

  const responses = useGetQuestionResponses({
    params,
    selectedQuestion,
    onNextQuestion: selection.onNextQuestion,
    flushPosition: selection.flushPosition,
    showAnswers,
    isOnline,
    isDownloaded,
  });
  const handleBookmarkQuestion = useQuestionBookmarks(params.onlineProductId, selectedQuestion);

  // First load: clear the selection, check the download, then the selecting page and its neighbours.
  // A first page asked for at the press that opened the player is not asked for again.
  const handleInitialQuestionLoad = useCallback(async () => {
    const index = Number(latestRef.current.params.questionIndex) || 0;
    const asked = takeFirstPage(latestRef.current.sessionId, index, () => commands.getState().question);
    if (asked && (await asked)) {
      setIsDownloaded(false);
      downloadedRef.current = false;
      const { others } = firstLoadPages(index, latestRef.current.total, latestRef.current.perPage);
      for (const page of others) getQuestionsChunk(page, false);
      return;
    }
    commands.updateSelectedQuestion({ question: {}, questionIndex: -1 });
    const downloaded = await checkIfQuestionIsDownloaded(latestRef.current.sessionId);
    setIsDownloaded(downloaded);
    downloadedRef.current = downloaded;
    const { first, others } = firstLoadPages(index, latestRef.current.total, latestRef.current.perPage);
    getQuestionsChunk(first, downloaded, index);
    for (const page of others) getQuestionsChunk(page, downloaded);
  }, [commands, getQuestionsChunk, latestRef]);

  const { questionIndex, subscriptionId, refresh, fromExplanation } = params;
  // The index the route asks for counts when it is asked (a new index, or on focus), not at
  // every change of the loaded data: an answer kept offline rewrites the page data.
  const asked = useRef<{ focused: boolean; questionIndex: unknown } | null>(null);
  useEffect(() => {
    const before = asked.current;
    asked.current = { focused, questionIndex };
    if (!focused) return;
    const indexAsked = !before || !before.focused || before.questionIndex !== questionIndex;
    const state = commands.getState();
    const loaded = state.question.currentQuestionsData.progressId;
    const selected = state.question.selectedQuestion;
    const selectedIndex = state.question.selectedQuestionIndex;
    const routeIndex = Number(questionIndex) || 0;
    const S = routeSessionId;
    const L = Number(loaded) || 0;
    const noSelection = isEmptyQuestion(selected);
    const reload =
      (S !== L &&
        (S !== 0 || L === 0) &&
        sameId(subscriptionId, currentSubscriptionId) &&
        !fromExplanation) ||
      (S === L && noSelection) ||
      (selectedIndex !== routeIndex && !fromExplanation && indexAsked) ||
      (S === L && !noSelection && selectedIndex === routeIndex && !!refresh && !fromExplanation);
    // The server created the session with its first page: the route takes its id.
    if (S === 0 && L !== 0) navigation.setParams({ sessionId: L, showFirstQuestion: false });
    if (reload) void handleInitialQuestionLoad();
    else dropFirstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    focused,
    routeSessionId,
    questionIndex,
    subscriptionId,
    refresh,
    fromExplanation,
    loadedId,
    currentSubscriptionId,
  ]);

  const { showFirstQuestion: showFirst } = params;
  useEffect(() => {
    if (showFirst) selection.showFirstQuestion();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showFirst]);

  // Back online at the end of the resume page: fetch the page after it. At mount only
  // when the page data are this session's, not those of the session loaded before.
  const mounted = useRef(false);
  useEffect(() => {
    const state = commands.getState();
    const data = state.question.currentQuestionsData;
    const first = !mounted.current;
    mounted.current = true;
    if (first && !sameId(data.progressId, latestRef.current.sessionId)) return;
    const index = Number(latestRef.current.params.questionIndex) || 0;
    if (isOnline && index + 1 === data.page * data.perPage) getQuestionsChunk(data.page + 1);
  }, [isOnline, commands, getQuestionsChunk, latestRef]);

  const completed = useAppSelector((state) =>
    isSessionCompleted(state, state.question.currentQuestionsData.progressId),
  );
  const { markQuestionAsSeen } = selection;
  const selectedId = selectedQuestion?.id;
  const { answered } = responses;
  useEffect(() => {
    if (answered || completed || Number(sessionId) === 0) return;
    // Marked once the question has drawn: the request need not hold up the draw.
    const shown = commands.getState().question.selectedQuestion;
    afterPaint(() => markQuestionAsSeen(shown));
  }, [selectedId, answered]); // eslint-disable-line react-hooks/exhaustive-deps

  // The action registry's "next", "skip" and "back".
  const { onNextQuestion, onPreviousQuestion } = selection;
  const { clearQuestionResponse } = responses;
  useEffect(() => {
    if (questionAction === 'next' || questionAction === 'skip') {
      const was = commands.getState().question.selectedQuestion;
      onNextQuestion(true);
      markQuestionAsSeen(was);
      clearQuestionResponse(was?.id, showAnswers || was?.isAnswered === true);
      commands.setQuestionAction(null);
    } else if (questionAction === 'back') {
      onPreviousQuestion();
      commands.setQuestionAction(null);
    }
  }, [questionAction]); // eslint-disable-line react-hooks/exhaustive-deps

  const scrollRef = useRef<ScrollView>(null);
  // Whether the question's view stands below its top: a scroll to the top lays the page out at
  // once, before the next frame does, which a view already at its top is spared.
  const scrolledDown = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolledDown.current = true;
  }, []);
  useEffect(() => {
    if (!scrolledDown.current) return;
    scrolledDown.current = false;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [atQuestion, showAnswers]);

  const loading =
    (!sameId(sessionId, loadedId) && Number(params.activityType) !== domainConstants.MOCK_EXAM) ||
    isEmptyQuestion(selectedQuestion);

  return useMemo(
    () => ({
      scrollRef,
      onScroll,
      questions,
      questionsData,
      atQuestion,
      selectedQuestion,
      currentResponse: responses.response ?? emptyRecord,
      showAnswers,
      answered: responses.answered,
      marked: responses.marked,
      isDownloaded,
      normalValues,
      feedbackOptions,
      isFetchingQuestions,
      isFetchingUpdate,
      perPage,
      loading,
      isNextQuestionLoaded: selection.isNextQuestionLoaded,
      isPrevQuestionLoaded: selection.isPrevQuestionLoaded,
      showNextQuestion: onNextQuestion,
      showPreviousQuestion: onPreviousQuestion,
      handleAnswerChange: responses.onAnswerChange,
      handleAnswerSubmit: responses.onAnswerSubmit,
      handleBookmarkQuestion,
      setQuestionTimer: timer.setQuestionTimer,
      reload: handleInitialQuestionLoad,
    }),
    [
      questions,
      questionsData,
      atQuestion,
      selectedQuestion,
      responses.response,
      responses.answered,
      responses.marked,
      responses.onAnswerChange,
      responses.onAnswerSubmit,
      showAnswers,
      isDownloaded,
      normalValues,
      feedbackOptions,
      isFetchingQuestions,
      isFetchingUpdate,
      perPage,
      loading,
      selection.isNextQuestionLoaded,
      selection.isPrevQuestionLoaded,
      onNextQuestion,
      onPreviousQuestion,
      handleBookmarkQuestion,
      timer.setQuestionTimer,
      handleInitialQuestionLoad,
      onScroll,
    ],
  );
}

export type QuestionsEngine = ReturnType<typeof useQuestions>;
