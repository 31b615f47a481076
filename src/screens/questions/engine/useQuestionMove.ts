import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { Id, QuestionItem } from '@/core/store/question/types';

import type { EngineCommands } from './useEngineCommands';

interface QuestionMoveInput {
  commands: EngineCommands;
  questionAction: unknown;
  onNextQuestion: (forced: boolean) => void;
  onPreviousQuestion: () => void;
  markQuestionAsSeen: (question?: QuestionItem | null) => void;
  clearQuestionResponse: (questionId: Id | null | undefined, submitted?: boolean) => void;
  atQuestion: number;
  showAnswers: boolean;
}

/**
 * Moves asked from outside the player (the action registry's "next", "skip" and "back"), and the
 * question's view back at its top after each move.
 */
export function useQuestionMove(input: QuestionMoveInput) {
  const { commands, questionAction, onNextQuestion, onPreviousQuestion, atQuestion, showAnswers } = input;
  const { markQuestionAsSeen, clearQuestionResponse } = input;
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
  }, [questionAction]); // eslint-disable-line react-hooks/exhaustive-deps -- each action runs once and is cleared; the callbacks are read as they are then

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

  return { scrollRef, onScroll };
}
