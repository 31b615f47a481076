import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/components/styles';
import { sameId } from '@/core/utils';

import { useLatest } from '../../engine/useLatest';
import { QuestionContent } from '../../QuestionContent/QuestionContent';
import { QuestionText } from '../../QuestionContent/QuestionText';
import { RateQuestion } from '../../Player/components/RateQuestion';
import type { QuestionChange, QuestionKindProps, QuestionRecord } from '../types';
import { AreYouSure } from './AreYouSure';
import { changeSubAnswer, currentSubQuestion, subAnswerList } from './caseHistoryRules';
import { TextCollapse } from './TextCollapse';

const emptyMap = {};
const noop = () => undefined;

export function CaseStudy({ text }: { text: string }) {
  return (
    <View style={[commonStyles.q_section, styles.case]}>
      <TextCollapse text={text} initialOpen />
    </View>
  );
}

/** A shared case text and one sub-question at a time; the answers of all go as one list. */
export function QuestionCaseHistory(props: QuestionKindProps) {
  const { questions, response, caseStudy, onChange, showAnswers } = props;
  const questionIndex = Number(props.questionIndex) || 0;
  const setQuestionIndex = (props.setQuestionIndex as ((index: number) => void) | undefined) ?? noop;
  const chdiModalVisible = props.chdiModalVisible === true;
  const setChdiModalVisible = (props.setChdiModalVisible as ((visible: boolean) => void) | undefined) ?? noop;
  const setFeedbackModalVisible = props.setFeedbackModalVisible as ((visible: boolean) => void) | undefined;

  const list = subAnswerList(response);
  const sub = currentSubQuestion(questions, questionIndex) as QuestionRecord | undefined;
  const entry = sub ? list.find((candidate) => sameId(candidate?.id, sub.id)) : undefined;

  // A kept sub-question content reports against the newest list.
  const latest = useLatest({ questions, response, onChange });
  const handleFieldChange = useCallback<QuestionChange>(
    (id, type, value) => {
      const now = latest.current;
      now.onChange(changeSubAnswer(now.questions, now.response, { id, type, response: value }));
    },
    [latest],
  );

  // Built again only for another sub-question, its entry or the answers flag.
  const content = useMemo(
    () =>
      sub ? (
        <QuestionContent
          {...props}
          question={sub}
          response={entry?.response ?? emptyMap}
          onChange={handleFieldChange}
          showAnswers={showAnswers}
        />
      ) : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sub, entry, showAnswers],
  );

  return (
    <View>
      <CaseStudy text={caseStudy} />
      {sub && !showAnswers ? <QuestionText text={sub.text} /> : null}
      {content}
      {sub && showAnswers ? (
        <RateQuestion
          key={String(sub.id)}
          questionId={sub.id}
          styles={styles.rating}
          setFeedbackModalVisible={setFeedbackModalVisible}
        />
      ) : null}
      <AreYouSure
        visible={chdiModalVisible}
        setVisible={setChdiModalVisible}
        onOkay={() => setQuestionIndex(questionIndex + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  case: { marginBottom: 12 },
  rating: { marginTop: 12 },
});
