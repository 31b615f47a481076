/*
 * Turns a question's items and stored response into lettered rows, then draws either the chooser
 * or the two answer lists from those same rows. A press in the chooser comes back as the full row
 * list, is judged against the number of correct answers and goes out through onChange as answer,
 * status and score.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { AnswerSectionContainer } from '../../answers/AnswerSectionContainer';
import type { QuestionKindProps } from '../types';
import { answerMapOf, itemsOf } from '../shared/judging';
import { SelectBest } from './SelectBest';
import { SelectBestAnswersSection } from './SelectBestAnswersSection';
import {
  buildRows,
  countCorrectAnswers,
  isForeignResponse,
  judgeRows,
  type SelectBestRow,
} from './selectBestRules';

/** Select-best: lettered rows to choose the best answer(s) from, then the coloured answers and explanations. */
export function QuestionSelectBest({
  items,
  response,
  question,
  explanation,
  onChange,
  showAnswers,
}: QuestionKindProps) {
  // A missing subscription counts as no guessing.
  const allowGuess = useAppSelector((state) => state.subscription.subscription?.allowGuess === true);
  const list = itemsOf(items);
  const answer = answerMapOf(response);
  const { rows, correctAnswerCount, foreign } = useMemo(
    () => ({
      rows: buildRows(list, answer),
      correctAnswerCount: countCorrectAnswers(list),
      foreign: isForeignResponse(list, answer),
    }),
    [list, answer],
  );

  const handleSelect = useCallback(
    (next: SelectBestRow[]) => {
      const report = judgeRows(next, correctAnswerCount);
      onChange(report.answer, report.status, report.score);
    },
    [correctAnswerCount, onChange],
  );

  if (showAnswers) {
    // Wrong picks take nothing off: with A and C chosen and A and B correct, this is 1 of 2.
    const totalCorrect = rows.filter((row) => row.correct && row.selected).length;
    return (
      <AnswerSectionContainer
        question={question}
        explanation={explanation}
        totalQuestions={correctAnswerCount}
        totalCorrect={totalCorrect}
      >
        <SelectBestAnswersSection config={rows} title="Answers" />
        <SelectBestAnswersSection config={rows} title="Explanation" isExplanation />
      </AnswerSectionContainer>
    );
  }
  // Checked after the answers view, so a foreign response hides only the chooser.
  if (foreign) return null;
  return (
    <View>
      <SelectBest
        config={rows}
        correctAnswerCount={correctAnswerCount}
        allowGuess={allowGuess}
        onChange={handleSelect}
      />
    </View>
  );
}
