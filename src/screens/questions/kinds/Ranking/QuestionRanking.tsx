/*
 * Shows the ranking as a list to reorder or, once showAnswers is set, as judged rows with
 * explanations. The order is not kept in local state: it is read from the stored response, each
 * move goes through judgeOrder to onChange, and the new order appears when the parent passes the
 * response back. With nothing stored, the received order is reported without any action by the
 * user.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { ResponseBase } from '@/core/utils/api/v3';
import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import { answerMapOf, itemsOf } from '../shared/judging';
import type { QuestionKindProps } from '../types';
import { RankingAnswersSection } from './RankingAnswersSection';
import { RankingList } from './RankingList';
import { countRightParts, judgeOrder, moveItem, orderFromResponse } from './rankingRules';

/** Ranking: the items put in order by dragging or by their chevrons, then judged place by place. */
export function QuestionRanking({
  items,
  response,
  question,
  explanation,
  onChange,
  showAnswers,
}: QuestionKindProps) {
  const list = itemsOf(items);
  const answer = answerMapOf(response);
  // The stored answer decides the order; with nothing stored the received order is the answer.
  const stored = useMemo(() => orderFromResponse(list, answer), [list, answer]);
  const order = useMemo(() => stored ?? [...list], [stored, list]);

  const latest = useRef({ order, onChange });
  // A layout effect runs before the passive effect below, so the first report already reads this
  // render's order and onChange. The ref lets the callbacks keep their identity across renders.
  useLayoutEffect(() => {
    latest.current = { order, onChange };
  });

  const handleChangeOrder = useCallback((next: readonly ResponseBase[]) => {
    const report = judgeOrder(next);
    latest.current.onChange(report.answer, report.status, report.score);
  }, []);

  // Nothing stored (at mount, or once the answer is cleared): the received order is reported.
  const unanswered = stored === null && list.length > 0;
  // The effect depends on the flag, not on the order, so moves do not trigger it; a stored answer
  // turns the flag off, and clearing that answer arms the effect again.
  useEffect(() => {
    if (unanswered) handleChangeOrder(latest.current.order);
  }, [unanswered, handleChangeOrder]);

  const move = useCallback(
    (responseId: unknown, step: -1 | 1) => {
      // A row already at the end it is moved towards gives no new order, so onChange is not
      // called.
      const next = moveItem(latest.current.order, responseId, step);
      if (next) handleChangeOrder(next);
    },
    [handleChangeOrder],
  );
  const handleItemUp = useCallback((responseId: unknown) => move(responseId, -1), [move]);
  const handleItemDown = useCallback((responseId: unknown) => move(responseId, 1), [move]);

  // Both sections get the user's order; the second one puts it into the right order itself.
  if (showAnswers) {
    return (
      <AnswerSectionContainer
        question={question}
        explanation={explanation}
        totalQuestions={order.length}
        totalCorrect={countRightParts(answer)}
      >
        <RankingAnswersSection items={order} title="Answers" />
        <RankingAnswersSection items={order} title="Explanation" isExplanation />
      </AnswerSectionContainer>
    );
  }
  if (order.length === 0) return null;
  return (
    <View>
      <RankingList
        order={order}
        onReorder={handleChangeOrder}
        handleUp={handleItemUp}
        handleDown={handleItemDown}
      />
    </View>
  );
}
