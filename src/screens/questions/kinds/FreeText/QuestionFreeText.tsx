/*
 * Connects the free-text rules to the screen. `useKindParts` builds the parts from the items and
 * the response with `setInitialConfig`, and `showAnswers` decides whether they go to the typing
 * form or to the two answer lists. Typing runs through `typeAnswer` and marking through
 * `markAnswer`, and both produce the map of the whole question, not just of the part that changed.
 */
import { useCallback } from 'react';

import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import type { QuestionKindProps } from '../types';
import { TypedParts } from '../shared/TypedParts';
import { useKindParts, useUnmarkedTyping } from '../shared/useKindParts';
import { FreeTextAnswersSection } from './FreeTextAnswersSection';
import { type FreeTextMark, markAnswer, setInitialConfig, typeAnswer } from './freeTextRules';
import { freeTextTestIds } from './testIds';

/** Free text: a typed answer per part, then compared with the ideal answer and marked by the user. */
export function QuestionFreeText({
  items,
  response,
  question,
  explanation,
  onChange,
  showAnswers,
  marked,
}: QuestionKindProps) {
  const { list, answer, parts, change, judge } = useKindParts(items, response, setInitialConfig, onChange);
  // Typing has its own path beside `judge` because it gives no verdict: `typeAnswer` reports the
  // parts with `marked` false, so an edit also drops earlier marks from the report.
  const handleAnswerChange = useUnmarkedTyping(change, onChange, typeAnswer);

  // The rule works on the parts that `judge` hands in, not on parts captured at render, so the
  // callback depends on `judge` alone.
  const handleMarkChange = useCallback(
    (id: number, mark: FreeTextMark) => judge((current) => markAnswer(current, id, mark)),
    [judge],
  );

  if (showAnswers) {
    // Only full marks count: a part with 2 of 3 has `isCorrect` false and adds nothing to the
    // badge, though it adds 2 to the score.
    const totalCorrect = Object.values(answer).filter((part) => part?.isCorrect === true).length;
    return (
      <AnswerSectionContainer
        question={question}
        explanation={explanation}
        totalQuestions={list.length}
        totalCorrect={totalCorrect}
      >
        <FreeTextAnswersSection
          config={parts}
          title="Answers"
          onMarkChange={handleMarkChange}
          isMarked={marked === true}
        />
        <FreeTextAnswersSection config={parts} title="Explanation" isExplanation isMarked={marked === true} />
      </AnswerSectionContainer>
    );
  }
  return <TypedParts parts={parts} testIds={freeTextTestIds} onAnswerChange={handleAnswerChange} />;
}
