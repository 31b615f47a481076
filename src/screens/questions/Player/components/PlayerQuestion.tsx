/*
 * Draws the current question with its id below and, once answers are shown, a button for the
 * expanded explanation if the question has one. Most props pass straight through to
 * QuestionContent. The exported component is memoized with its own comparison, which looks at
 * chosen props and ignores the rest. A change in the player therefore reaches the drawn question
 * just when one of the compared props changes.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import type { MenuAction } from '@/components/ActionMenu';
import type { AnswerRecord } from '@/core/store/question/types';
import { styleVariables as sv } from '@/core/styles/styleVariables';

import type { AnswerValue, QuestionChange, QuestionRecord } from '../../kinds/types';
import { QuestionContent } from '../../QuestionContent';
import { playerTestIds } from '../testIds';

/**
 * A new prop that must redraw the question on its own also needs a line in sameContent; without
 * one, its change waits for the next redraw.
 */
export interface PlayerQuestionProps {
  question: QuestionRecord;
  /**
   * Compared by reference, so an answer or mark has to arrive as a new record object; one changed
   * in place would not be drawn.
   */
  record: AnswerRecord;
  response: unknown;
  showAnswers: boolean;
  /**
   * Not read while drawing. It counts in the comparison alone, where a move to another question
   * forces a redraw.
   */
  atQuestion: number;
  subQuestionIndex: number;
  linkedQuestionPromptVisible: boolean;
  answered: boolean;
  /**
   * This callback and onChange are compared, so the caller should keep them stable between draws;
   * a new function each time would undo the memo.
   */
  onNextPage: () => void;
  onSubmit: () => void;
  onChange: QuestionChange;
  handleScrollView: (enabled: boolean) => void;
  scrollRef: RefObject<ScrollView | null>;
  setFeedbackModalVisible: (visible: boolean) => void;
  setQuestionIndex: (index: number) => void;
  setLinkedQuestionPromptVisible: (visible: boolean) => void;
  /**
   * Used when showAnswers is on and the question has hasExpandedExplanation set. It is not
   * compared, so a new action object alone causes no redraw.
   */
  expandedExplanation: MenuAction;
}

function PlayerQuestionContent(props: PlayerQuestionProps) {
  const { question, record, showAnswers, expandedExplanation } = props;
  return (
    <>
      <QuestionContent
        question={question}
        response={props.response as AnswerValue}
        onNextPage={props.onNextPage}
        onSubmit={props.onSubmit}
        onChange={props.onChange}
        answered={props.answered}
        marked={record.marked}
        showAnswers={showAnswers}
        handleScrollView={props.handleScrollView}
        scrollRef={props.scrollRef}
        setFeedbackModalVisible={props.setFeedbackModalVisible}
        questionIndex={props.subQuestionIndex}
        setQuestionIndex={props.setQuestionIndex}
        linkedQuestionPromptVisible={props.linkedQuestionPromptVisible}
        setLinkedQuestionPromptVisible={props.setLinkedQuestionPromptVisible}
      />
      <Text style={styles.questionId} testID={playerTestIds.questionId}>
        {String(question.id ?? '')}
      </Text>
      {showAnswers && question.hasExpandedExplanation ? (
        <View style={styles.expanded}>
          <ActionButton actions={[expandedExplanation]} />
        </View>
      ) : null}
    </>
  );
}

/** What the question's content draws changes only with these; busy flags of the session do not redraw it. */
const sameContent = (a: PlayerQuestionProps, b: PlayerQuestionProps) =>
  a.question === b.question &&
  a.record === b.record &&
  a.showAnswers === b.showAnswers &&
  a.atQuestion === b.atQuestion &&
  a.subQuestionIndex === b.subQuestionIndex &&
  a.linkedQuestionPromptVisible === b.linkedQuestionPromptVisible &&
  a.answered === b.answered &&
  a.onChange === b.onChange &&
  a.onNextPage === b.onNextPage;

/**
 * Returning true from the comparison skips the draw. The setters, scrollRef and handleScrollView
 * are left out of it, so the content keeps those it got at its last draw.
 */
export const PlayerQuestion = memo(PlayerQuestionContent, sameContent);

const styles = StyleSheet.create({
  questionId: {
    fontFamily: sv.font500,
    fontSize: 12,
    color: sv.lightGreyColor,
    textAlign: 'right',
    marginTop: 8,
  },
  expanded: { width: '50%', alignSelf: 'center', marginTop: 12 },
});
