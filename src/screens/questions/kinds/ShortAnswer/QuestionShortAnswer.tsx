/*
 * Renders a short-answer question, either as one typed field per part or as the answers view. The
 * parts come from buildParts by way of useKindParts, and each field change goes through judge to
 * typeAnswer, which yields both the next parts and the report.
 */
import { useCallback } from 'react';

import type { FieldChangeMeta } from '@/components/form';
import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import type { QuestionKindProps } from '../types';
import { TypedParts } from '../shared/TypedParts';
import { useKindParts } from '../shared/useKindParts';
import { ShortAnswerAnswersSection } from './ShortAnswerAnswersSection';
import { buildParts, typeAnswer } from './shortAnswerRules';
import { shortAnswerTestIds } from './testIds';

/** Short answer: a typed text per part that must equal the expected answer exactly. */
export function QuestionShortAnswer({
  items,
  response,
  question,
  explanation,
  onChange,
  showAnswers,
}: QuestionKindProps) {
  const { list, parts, judge } = useKindParts(items, response, buildParts, onChange);

  // The updater receives the current parts, so the callback depends on judge alone and not on the
  // parts list.
  const handleAnswerChange = useCallback(
    (meta: FieldChangeMeta, text: string | undefined) =>
      judge((current) => typeAnswer(current, meta.fieldName, text)),
    [judge],
  );

  if (showAnswers) {
    return (
      <AnswerSectionContainer
        question={question}
        explanation={explanation}
        totalQuestions={list.length}
        totalCorrect={parts.filter((part) => part.correct).length}
      >
        <ShortAnswerAnswersSection config={parts} title="Answers" />
        <ShortAnswerAnswersSection config={parts} title="Explanation" isExplanation />
      </AnswerSectionContainer>
    );
  }
  // Case and spaces count in the match, so the fields must not capitalise or correct what is
  // typed.
  return <TypedParts parts={parts} testIds={shortAnswerTestIds} onAnswerChange={handleAnswerChange} exact />;
}
