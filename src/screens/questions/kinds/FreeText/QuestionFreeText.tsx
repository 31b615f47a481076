import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { FormItem, type FieldChangeMeta } from '@/components/form';
import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import type { QuestionKindProps } from '../types';
import { KindHtml } from '../shared/KindHtml';
import { answerMapOf, itemsOf, stripTags } from '../shared/judging';
import { htmlGreyBlueBold, kindStyles } from '../shared/kindStyles';
import { useHeld } from '../shared/useHeld';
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
  const list = itemsOf(items);
  const answer = answerMapOf(response);
  const built = useMemo(() => setInitialConfig(list, answer), [list, answer]);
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
    (id: number, mark: FreeTextMark) => {
      const report = change((current) => {
        const after = markAnswer(current, id, mark);
        return { next: after.parts, result: after.report };
      });
      onChange(report.answer, report.status, report.score);
    },
    [change, onChange],
  );

  if (showAnswers) {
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
  return (
    <View>
      {parts.map((part) => (
        <View key={part.id} style={kindStyles.card} testID={freeTextTestIds.part(part.id)}>
          <KindHtml html={part.text} tagsStyles={htmlGreyBlueBold} />
          <FormItem
            fieldName={String(part.id)}
            fieldType="textarea"
            defaultValue={part.answer}
            accessibilityLabel={stripTags(part.text) || 'Your answer'}
            handleValueChange={handleAnswerChange}
            testID={freeTextTestIds.field(part.id)}
          />
        </View>
      ))}
    </View>
  );
}
