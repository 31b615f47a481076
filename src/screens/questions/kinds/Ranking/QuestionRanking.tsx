import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import type { ResponseBase } from '@/core/utils/api/v3';
import type { QuestionKindProps } from '../types';
import { answerMapOf, itemsOf } from '../shared/judging';
import { RankingAnswersSection } from './RankingAnswersSection';
import { RankingList } from './RankingList';
import { countRightParts, judgeOrder, moveItem, orderFromResponse } from './rankingRules';

/** Ranking: the items put in order by dragging or by their chevrons, then judged place by place. */
export function QuestionRanking({ items, response, question, explanation, onChange, showAnswers }: QuestionKindProps) {
  const list = itemsOf(items);
  const answer = answerMapOf(response);
  const [order, setOrder] = useState<ResponseBase[]>([]);

  const latest = useRef({ order, onChange });
  useLayoutEffect(() => {
    latest.current = { order, onChange };
  });

  const handleChangeOrder = useCallback((next: readonly ResponseBase[]) => {
    const report = judgeOrder(next);
    latest.current.onChange(report.answer, report.status, report.score);
  }, []);

  // The stored answer decides the order; with nothing stored the received order is the answer.
  const hasOrder = order.length > 0;
  useEffect(() => {
    const stored = orderFromResponse(list, answer);
    if (stored) {
      setOrder(stored);
    } else if (list.length > 0) {
      setOrder([...list]);
      handleChangeOrder(list);
    }
    // Items count only while nothing is displayed yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, hasOrder ? null : list, handleChangeOrder]);

  const move = useCallback(
    (responseId: unknown, step: -1 | 1) => {
      const next = moveItem(latest.current.order, responseId, step);
      if (next) handleChangeOrder(next);
    },
    [handleChangeOrder],
  );
  const handleItemUp = useCallback((responseId: unknown) => move(responseId, -1), [move]);
  const handleItemDown = useCallback((responseId: unknown) => move(responseId, 1), [move]);
  const handleDragEnd = useCallback(
    (next: ResponseBase[]) => {
      setOrder(next);
      handleChangeOrder(next);
    },
    [handleChangeOrder],
  );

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
      <RankingList order={order} onReorder={handleDragEnd} handleUp={handleItemUp} handleDown={handleItemDown} />
    </View>
  );
}
