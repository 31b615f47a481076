/*
 * Runs a table-marked question in two stages: typing the answers, then marking each one in the
 * answers view. Typing goes through useUnmarkedTyping and typeAnswer, which gives no status;
 * marking goes through judge and markAnswer, which works out status and score.
 */
import { useCallback } from 'react';

import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import type { QuestionKindProps } from '../types';
import { TypedParts } from '../shared/TypedParts';
import { useKindParts, useUnmarkedTyping } from '../shared/useKindParts';
import { TableMarkedAnswersSection } from './TableMarkedAnswersSection';
import { buildParts, markAnswer, typeAnswer } from './tableMarkedRules';
import { tableMarkedTestIds } from './testIds';

/** Table-marked: a typed answer per part, each then marked all or nothing by the user. */
export function QuestionTableMarked({
  items,
  response,
  question,
  explanation,
  onChange,
  showAnswers,
  marked,
}: QuestionKindProps) {
  const { list, answer, parts, change, judge } = useKindParts(items, response, buildParts, onChange);
  const handleAnswerChange = useUnmarkedTyping(change, onChange, typeAnswer);

  // Without a value the call is an undo, and markAnswer clears that part's mark.
  const handleMarkChange = useCallback(
    (id: number, value?: boolean) => judge((current) => markAnswer(current, id, value)),
    [judge],
  );

  if (showAnswers) {
    // Counts entries with a score above 0, so a part worth 2 adds 1 here. A missing score becomes
    // NaN, which fails the comparison and is not counted.
    const totalCorrect = Object.values(answer).filter((part) => Number(part?.score) > 0).length;
    return (
      <AnswerSectionContainer
        question={question}
        explanation={explanation}
        totalQuestions={list.length}
        totalCorrect={totalCorrect}
      >
        <TableMarkedAnswersSection
          config={parts}
          title="Answers"
          onMarkChange={handleMarkChange}
          isMarked={marked === true}
        />
      </AnswerSectionContainer>
    );
  }
  return <TypedParts parts={parts} testIds={tableMarkedTestIds} onAnswerChange={handleAnswerChange} />;
}
