/*
 * Gathers the engine's question state and the page's flags into one flat object for the player's
 * frame. Both inputs are taken apart first and useMemo compares their single values, so a caller
 * may build a new flags object at every draw without changing the identity of the result.
 */
import { useMemo } from 'react';

import type { Id } from '@/core/store/question/types';

import type { QuestionsEngine } from '../../engine';

interface PlayerPageFlags {
  isWaitingForNetwork: boolean;
  isOnline: boolean;
  completed: boolean;
  total: number;
  subscriptionId: Id | null | undefined;
  pastPaperId: Id | null | undefined;
  sessionIdParam: Id | null | undefined;
}

type EngineState = Pick<
  QuestionsEngine,
  'selectedQuestion' | 'isFetchingQuestions' | 'atQuestion' | 'isFetchingUpdate' | 'questionsData'
>;

/** What the frame is told of the session; a new object only when one of these changes. */
export function usePlayerPageState(engine: EngineState, flags: PlayerPageFlags) {
  const { selectedQuestion, isFetchingQuestions, atQuestion, isFetchingUpdate, questionsData } = engine;
  const { isWaitingForNetwork, isOnline, completed, total, subscriptionId, pastPaperId, sessionIdParam } =
    flags;
  const sessionId = questionsData.progressId;
  // `page` is absent from the dependency list because it is read from `questionsData`, which is
  // listed: a replaced `questionsData` brings its page along, while a page changed in place would
  // go unnoticed.
  return useMemo(
    () => ({
      selectedQuestion,
      isFetchingQuestions,
      isWaitingForNetwork,
      isOnline,
      isCompleted: completed,
      atQuestion,
      total,
      page: questionsData.page,
      isFetchingUpdate,
      sessionId,
      subscriptionId,
      pastPaperId,
      sessionIdParam,
      questionsData,
    }),
    [
      selectedQuestion,
      isFetchingQuestions,
      isWaitingForNetwork,
      isOnline,
      completed,
      atQuestion,
      total,
      isFetchingUpdate,
      sessionId,
      subscriptionId,
      pastPaperId,
      sessionIdParam,
      questionsData,
    ],
  );
}
