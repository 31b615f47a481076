import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { FormItem, type FieldChangeMeta } from '@/components/form';
import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import type { QuestionKindProps } from '../types';
import { KindHtml } from '../shared/KindHtml';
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
  const { value: parts, change } = useHeld(built);

  const handleAnswerChange = useCallback(
    (meta: FieldChangeMeta, text: string | undefined) => {
      const typed = change((current) => {
        const after = typeAnswer(current, meta.fieldName, text);
        return { next: after.parts, result: after.answer };
      });
      onChange(typed, null, 0, false);
    },
    [change, onChange],
  );

  const handleMarkChange = useCallback(
    (id: number, value?: boolean) => {
      const report = change((current) => {
        const after = markAnswer(current, id, value);
        return { next: after.parts, result: after.report };
      });
      onChange(report.answer, report.status, report.score);
    },
    [change, onChange],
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
          <KindHtml html={part.text} tagsStyles={htmlGreyBlueBold} />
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
