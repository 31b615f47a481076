/*
 * Shows a case text with one of its sub-questions and gathers the answers into a single list. The
 * parent owns the index, the prompt flag and the list; this component picks the current
 * sub-question and finds its entry by id. A change in the sub-question is merged into the newest
 * list and the whole list is reported upwards. The sub-question is memoized, so its change handler
 * has to work without being replaced.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/components/styles';
import { sameId } from '@/core/utils';

import { useLatest } from '../../engine/useLatest';
import { QuestionContent } from '../../QuestionContent/QuestionContent';
import { QuestionText } from '../../QuestionContent/QuestionText';
import { RateQuestion } from '../../Player/components/RateQuestion';
import type { QuestionChange, QuestionKindProps, QuestionRecord, ResponseMap } from '../types';
import { AreYouSure } from './AreYouSure';
import { changeSubAnswer, currentSubQuestion, subAnswerList } from './caseHistoryRules';
import { TextCollapse } from './TextCollapse';

/**
 * Shared because SubQuestion compares responses by reference: a new empty object each time would
 * redraw an unanswered sub-question on every render of the parent.
 */
const emptyMap: ResponseMap = {};
/**
 * Replaces setters that were not passed, so the prompt can call them without a check.
 */
const noop = () => undefined;

/**
 * Starts open, so the case can be read before its first sub-question is answered.
 */
export function CaseStudy({ text }: { text: string }) {
  return (
    <View style={[commonStyles.q_section, styles.case]}>
      <TextCollapse text={text} initialOpen />
    </View>
  );
}

interface SubQuestionProps {
  /**
   * Not part of the memo comparison: a change in one of these props alone does not redraw the
   * sub-question.
   */
  passed: QuestionKindProps;
  sub: QuestionRecord;
  response: ResponseMap;
  showAnswers: boolean;
  /**
   * Not compared either, so it must be a function that stays valid across renders.
   */
  onChange: QuestionChange;
}

/** Built again only for another sub-question, its entry or the answers flag. */
const SubQuestion = memo(
  function SubQuestion({ passed, sub, response, showAnswers, onChange }: SubQuestionProps) {
    return (
      <QuestionContent
        {...passed}
        question={sub}
        response={response}
        onChange={onChange}
        showAnswers={showAnswers}
      />
    );
  },
  (a, b) => a.sub === b.sub && a.response === b.response && a.showAnswers === b.showAnswers,
);

/** A shared case text and one sub-question at a time; the answers of all go as one list. */
export function QuestionCaseHistory(props: QuestionKindProps) {
  const { questions, response, caseStudy, onChange, showAnswers } = props;
  const questionIndex = Number(props.questionIndex) || 0;
  const setQuestionIndex = (props.setQuestionIndex as ((index: number) => void) | undefined) ?? noop;
  const linkedQuestionPromptVisible = props.linkedQuestionPromptVisible === true;
  const setLinkedQuestionPromptVisible =
    (props.setLinkedQuestionPromptVisible as ((visible: boolean) => void) | undefined) ?? noop;
  const setFeedbackModalVisible = props.setFeedbackModalVisible as ((visible: boolean) => void) | undefined;

  const list = subAnswerList(response);
  const sub = currentSubQuestion(questions, questionIndex) as QuestionRecord | undefined;
  // Matched by id and not by position, because the list is ordered by the latest change and may
  // lack unanswered sub-questions.
  const entry = sub ? list.find((candidate) => sameId(candidate?.id, sub.id)) : undefined;

  // A kept sub-question content reports against the newest list.
  const latest = useLatest({ questions, response, onChange });
  // The state initialiser runs once, so one handler lasts for the component's lifetime. It reads
  // the ref when called; closing over the props instead would let the memoized child build on an
  // old list and lose answers given since.
  const [handleFieldChange] = useState(() => {
    const report: QuestionChange = (id, type, value) => {
      const now = latest.current;
      // Earlier answers to the other sub-questions are kept, and the changed one goes to the end
      // of the list.
      now.onChange(changeSubAnswer(now.questions, now.response, { id, type, response: value }));
    };
    return report;
  });

  const content = sub ? (
    <SubQuestion
      passed={props}
      sub={sub}
      response={entry?.response ?? emptyMap}
      showAnswers={showAnswers}
      onChange={handleFieldChange}
    />
  ) : null;

  // The rating is keyed by the sub-question's id, so it starts afresh for each one. Confirming the
  // prompt adds 1 to the index without an upper bound; in a case of three, index 3 finds no entry
  // and currentSubQuestion falls back to the first.
  return (
    <View>
      <CaseStudy text={caseStudy} />
      {sub && !showAnswers ? (
        <View style={styles.subText}>
          <QuestionText text={sub.text} />
        </View>
      ) : null}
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
        visible={linkedQuestionPromptVisible}
        setVisible={setLinkedQuestionPromptVisible}
        onOkay={() => setQuestionIndex(questionIndex + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  case: { marginTop: 4, marginBottom: 24, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
  rating: { marginTop: 12 },
  subText: { paddingBottom: 12 },
});
