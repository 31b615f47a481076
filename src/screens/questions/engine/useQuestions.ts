/*
 * Joins the hooks of a question session and returns their state and handlers as one memoized
 * object. Ids and page sizes are worked out from route params and the store first, because the
 * hooks below depend on them. The call order follows the data: paging supplies the page request to
 * the selection, the selection supplies the shown question and the step handlers to the responses,
 * and both feed the seen marks and the move handling. Params, connectivity, ids and sizes also
 * travel in a ref, so the paging and loading hooks can read current values from callbacks made in
 * an earlier render.
 */
import { useMemo } from 'react';

import { domainConstants } from '@/core/constants/domainConstants';
import { setQuestionTimer } from '@/core/store/session/actions';
import type { AnswerRecord, Id, QuestionItem } from '@/core/store/question/types';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';

import type { QuestionRecord } from '../kinds/types';
import { isEmptyQuestion, isSessionCompleted, sameId } from './sessionState';
import type { EngineNavigation, EngineParams } from './types';
import { useEngineCommands } from './useEngineCommands';
import { useGetQuestionResponses } from './useGetQuestionResponses';
import { useLatest } from './useLatest';
import { useMarkSeen } from './useMarkSeen';
import { useQuestionBookmarks } from './useQuestionBookmarks';
import { useFocused, useQuestionLoad, useQuestionPages } from './useQuestionLoad';
import { useQuestionMove } from './useQuestionMove';
import { useSelectedQuestion } from './useSelectedQuestion';

/**
 * Kept outside the hook so that useBoundActions receives the same object on each render.
 */
const timerCreators = { setQuestionTimer };
/**
 * One shared object for the missing response, so that the fallback keeps its identity between
 * renders and does not look like a change to consumers that compare by reference.
 */
const emptyRecord: AnswerRecord = {};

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
  // These stay undefined while no subscription is in the store, and they are passed on that way.
  const normalValues = useAppSelector((state) => state.subscription.subscription?.normalValues);
  const feedbackOptions = useAppSelector((state) => state.subscription.subscription?.feedbackOptions);
  const currentSubscriptionId = useAppSelector((state) => state.subscription.subscription?.id);
  const questionAction = useAppSelector((state) => state.global.questionAction);
  const focused = useFocused(navigation);

  const loadedId = questionsData.progressId;
  const routeSessionId = Number(params.sessionId) || 0;
  // The route wins over the loaded session. A missing or non-numeric route id becomes 0 and falls
  // through, so a route without an id and a loaded id of 12 give 12; with neither, the id is 0.
  const sessionId: Id = routeSessionId || loadedId || 0;
  // A zero falls through just like a missing value: a stored total of 0 with a route total of 40
  // gives 40, and 100 applies only when neither is a usable number.
  const total = Number(questionsData.total) || Number(params.totalQuestions) || 100;
  const perPage = Number(questionsData.perPage) || Number(params.perPage) || 5;

  const latestRef = useLatest({ params, isOnline, sessionId, total, perPage });

  const pages = useQuestionPages(commands, latestRef);
  const { isDownloaded, getQuestionsChunk } = pages;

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
  // The cast does not prove that a question is selected. The optional id read and the
  // isEmptyQuestion test further down cover the time before there is one.
  const selectedQuestion = selectedObject as QuestionRecord & QuestionItem;

  // Has to follow the selection, from which it takes the shown question, the step forward and the
  // flush of the held position.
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

  const handleInitialQuestionLoad = useQuestionLoad({
    params,
    navigation,
    commands,
    latestRef,
    pages,
    focused,
    isOnline,
    routeSessionId,
    loadedId,
    currentSubscriptionId,
    showFirstQuestion: selection.showFirstQuestion,
  });

  // Completion is looked up by the id of the loaded session, which can differ from the route's id
  // while a new session is still loading.
  const completed = useAppSelector((state) =>
    isSessionCompleted(state, state.question.currentQuestionsData.progressId),
  );
  const { markQuestionAsSeen, onNextQuestion, onPreviousQuestion } = selection;
  const { answered, clearQuestionResponse } = responses;
  useMarkSeen({
    commands,
    markQuestionAsSeen,
    selectedId: selectedQuestion?.id,
    answered,
    completed,
    sessionId,
  });
  const { scrollRef, onScroll } = useQuestionMove({
    commands,
    questionAction,
    onNextQuestion,
    onPreviousQuestion,
    markQuestionAsSeen,
    clearQuestionResponse,
    atQuestion,
    showAnswers,
  });

  // True until the loaded session is the wanted one and a question is selected. Route id 7 with
  // loaded id 5 counts as loading even though an old question is still in the store; a mock exam
  // skips the id comparison and waits only for a question.
  const loading =
    (!sameId(sessionId, loadedId) && Number(params.activityType) !== domainConstants.MOCK_EXAM) ||
    isEmptyQuestion(selectedQuestion);

  // A value used in the object must also stand in the dependency list, otherwise consumers keep
  // its old value until some other listed value changes.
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
      scrollRef,
    ],
  );
}

/**
 * Derived from the hook, so a field added to the returned object reaches this type without a
 * second declaration.
 */
export type QuestionsEngine = ReturnType<typeof useQuestions>;
