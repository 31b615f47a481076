import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { FormItem, type FieldChangeMeta } from '@/components/form';
import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import type { QuestionKindProps } from '../types';
import { KindHtml } from '../shared/KindHtml';
import { answerMapOf, itemsOf, stripTags } from '../shared/judging';
import { htmlGreyBlueBold, kindStyles } from '../shared/kindStyles';
import { useHeld } from '../shared/useHeld';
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
  const list = itemsOf(items);
  const answer = answerMapOf(response);
  const built = useMemo(() => buildParts(list, answer), [list, answer]);
  const { value: parts, change } = useHeld(built);

  const handleAnswerChange = useCallback(
    (meta: FieldChangeMeta, text: string | undefined) => {
      const report = change((current) => {
        const after = typeAnswer(current, meta.fieldName, text);
        return { next: after.parts, result: after.report };
      });
      onChange(report.answer, report.status, report.score);
    },
    [change, onChange],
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
  return (
    <View>
      {parts.map((part) => (
        <View key={part.id} style={kindStyles.card} testID={shortAnswerTestIds.part(part.id)}>
          <KindHtml html={part.text} tagsStyles={htmlGreyBlueBold} />
          <FormItem
            fieldName={String(part.id)}
            defaultValue={part.answer}
            accessibilityLabel={stripTags(part.text) || 'Your answer'}
            handleValueChange={handleAnswerChange}
            // The answer is compared exactly: the keyboard must not change what is typed.
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            autoCompleteType="off"
            testID={shortAnswerTestIds.field(part.id)}
          />
        </View>
      ))}
    </View>
  );
}
