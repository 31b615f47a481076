import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { analytics } from '@/core/platform/analytics';
import type { Id } from '@/core/store/question/types';

import { focusQuestionTop } from '../focusQuestionTop';

/** A new question names the screen for analytics; it (or a new part of it) takes the focus to its top. */
export function useQuestionArrival(
  questionId: Id | null | undefined,
  subQuestionIndex: number,
  scrollRef: RefObject<ScrollView | null>,
) {
  useEffect(() => {
    if (questionId !== undefined && questionId !== null)
      analytics.setScreenName(`/question-${String(questionId)}`);
  }, [questionId]);

  // The first question's focus is the screen's heading's.
  const shownPart =
    questionId === undefined || questionId === null ? null : `${String(questionId)}:${subQuestionIndex}`;
  const lastPart = useRef(shownPart);
  useEffect(() => {
    if (shownPart === null || shownPart === lastPart.current) return;
    const first = lastPart.current === null;
    lastPart.current = shownPart;
    if (!first) focusQuestionTop(scrollRef.current?.getScrollableNode?.());
  }, [shownPart, scrollRef]);
}
