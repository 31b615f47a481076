import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { getQuestionByIdRequest } from '@/core/store/question/actions';
import type { Id } from '@/core/store/question/types';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { sameId } from '@/core/utils';
import type { AnswerValue, QuestionRecord } from '../kinds/types';

const commands = { getQuestionByIdRequest };

/**
 * The state of one question shown outside a session: the question asked for, the answer
 * last reported (kept only while the screen is open) and whether its answers are shown.
 */
export function useSingleQuestion(
  questionId: Id | null | undefined,
  onlineProductId: Id | null | undefined,
  retake: boolean | undefined,
) {
  const scrollRef = useRef<ScrollView>(null);
  const current = useAppSelector((state) => state.question.currentQuestion);
  const isFetching = useAppSelector((state) => state.question.isFetching);
  const error = useAppSelector((state) => state.question.error);
  const normalValues = useAppSelector((state) => state.subscription.subscription?.normalValues);
  const bound = useBoundActions(commands);
  const [showAnswers, setShowAnswers] = useState(!retake);
  const [kept, setKept] = useState<{ questionId: Id | null | undefined; value?: AnswerValue }>({
    questionId,
  });

  const [asked, setAsked] = useState(false);
  const ask = useCallback(() => {
    setAsked(true);
    bound.getQuestionByIdRequest({ questionId, onlineProductId, updateQuestions: false });
  }, [bound, questionId, onlineProductId]);
  // Asked for again at every return to the screen and for every other question.
  useFocusEffect(ask);

  // Another question starts without the answer given to the one before.
  const response =
    sameId(kept.questionId, questionId) || kept.questionId === questionId ? kept.value : undefined;

  useEffect(() => {
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [showAnswers]);

  // Until the by-id answer arrives the slice may still hold another question: that one is not shown.
  const question = sameId(current?.id, questionId) ? (current as QuestionRecord) : null;
  // no question, and the read this screen asked for ended in a failure: the screen tells it
  const failed = !question && asked && !isFetching && error !== null && error !== undefined;

  const handleAnswerChange = useCallback(
    (_id: number | string, _type: number, value: AnswerValue) => setKept({ questionId, value }),
    [questionId],
  );
  const handleAnswerSubmit = useCallback(() => setShowAnswers(true), []);

  return {
    scrollRef,
    question,
    failed,
    retry: ask,
    response,
    showAnswers,
    normalValues,
    handleAnswerChange,
    handleAnswerSubmit,
  };
}
