import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { FormItem, type FieldChangeMeta } from '@/components/form';
import { RenderHTML } from '@/components/RenderHTML';
import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import type { QuestionKindProps } from '../types';
import { answerMapOf, itemsOf, stripTags } from '../shared/judging';
import { htmlGreyBlueBold, kindStyles } from '../shared/kindStyles';
import { useHeld } from '../shared/useHeld';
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
  const list = itemsOf(items);
  const answer = answerMapOf(response);
  const built = useMemo(() => buildParts(list, answer), [list, answer]);
  const { value: parts, latest, set } = useHeld(built);

  const handleAnswerChange = useCallback(
    (meta: FieldChangeMeta, text: string | undefined) => {
      const { parts: next, answer: typed } = typeAnswer(latest.current, meta.fieldName, text);
      set(next);
      onChange(typed, null, 0, false);
    },
    [latest, set, onChange],
  );

  const handleMarkChange = useCallback(
    (id: number, value?: boolean) => {
      const { parts: next, report } = markAnswer(latest.current, id, value);
      set(next);
      onChange(report.answer, report.status, report.score);
    },
    [latest, set, onChange],
  );

  if (showAnswers) {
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
  return (
    <View>
      {parts.map((part) => (
        <View key={part.id} style={kindStyles.card} testID={tableMarkedTestIds.part(part.id)}>
          <RenderHTML html={part.text} tagsStyles={htmlGreyBlueBold} />
          <FormItem
            fieldName={String(part.id)}
            fieldType="textarea"
            defaultValue={part.answer}
            accessibilityLabel={stripTags(part.text) || 'Your answer'}
            handleValueChange={handleAnswerChange}
            testID={tableMarkedTestIds.field(part.id)}
          />
        </View>
      ))}
    </View>
  );
}
