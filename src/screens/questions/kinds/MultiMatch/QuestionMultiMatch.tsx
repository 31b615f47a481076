/*
 * Runs a multi-match question from its option lists and stems to the reported result.
 * `getFinalOptions` supplies the groups, `buildStems` the stems with their stored answers, and
 * each pick goes from a stem's form through `judgeStems` into a new report. With `showAnswers` the
 * same stems and groups feed the two result lists instead of the forms, so both views index the
 * groups in the same order.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import type { QuestionKindProps } from '../types';
import { useKindParts } from '../shared/useKindParts';
import { MultiMatchAnswersSection } from './MultiMatchAnswersSection';
import { MultiMatchForm } from './MultiMatchForm';
import { multiMatchTestIds } from './testIds';
import { badgeTotals, buildStems, getFinalOptions, judgeStems } from './multiMatchRules';

/** Multi-match: each stem answered from one or two shared option lists, then judged per stem and group. */
export function QuestionMultiMatch({
  items,
  response,
  options,
  question,
  explanation,
  onChange,
  showAnswers,
}: QuestionKindProps) {
  // Built once per mounted question.
  const [groups] = useState(() => getFinalOptions(options));
  const { list, answer, parts: stems, judge } = useKindParts(items, response, buildStems, onChange);

  // A pick is judged at once, with no separate marking step. `judge` supplies the current stems,
  // so a pick on one stem builds on the earlier picks on the others.
  const handleSelect = useCallback(
    (stemId: number, _unused: undefined, answerText: string) =>
      judge((current) => judgeStems(current, stemId, answerText)),
    [judge],
  );

  // The badge counts choices, not stems: two stems with two groups make 4, of which "AX" against
  // "AW" earns 1. The score in the report counts whole stems instead.
  const totals = useMemo(() => badgeTotals(groups, list, answer), [groups, list, answer]);

  if (showAnswers) {
    return (
      <AnswerSectionContainer question={question} explanation={explanation} {...totals}>
        <MultiMatchAnswersSection config={stems} options={groups} title="Answers" />
        <MultiMatchAnswersSection config={stems} options={groups} title="Explanation" isExplanation />
      </AnswerSectionContainer>
    );
  }
  return (
    <View>
      {stems.map((stem) => (
        <View key={multiMatchTestIds.stem(stem.id)} testID={multiMatchTestIds.stem(stem.id)}>
          <MultiMatchForm question={stem} options={groups} onChange={handleSelect} />
        </View>
      ))}
    </View>
  );
}
