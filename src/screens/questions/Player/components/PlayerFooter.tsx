/*
 * Lays out the bottom bar of the player from state worked out elsewhere; it holds none itself. A
 * multi-part question gets a pager on top. Below it, `completed` decides between the pair of
 * previous and next buttons and the single button that submits. Labels and disabled flags come
 * from the footer rules, and each press goes back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { styleVariables as sv } from '@/core/styles/styleVariables';

import { footerLabels, type FooterState } from '../footerRules';
import { playerTestIds } from '../testIds';
import { QuestionsFooterButton } from './QuestionsFooterButton';
import { QuizPagination } from './QuizPagination';

export interface PlayerFooterProps {
  /**
   * An open session reads label, showSpinner and disabled from it; a completed one reads
   * previousDisabled and nextDisabled.
   */
  footer: FooterState;
  completed: boolean;
  /** A linked question or a case history: its parts are paged above the buttons. */
  isMultiPart: boolean;
  /**
   * Goes to the pager as its page count, with subQuestionIndex as the current page. Both are used
   * just when isMultiPart is set.
   */
  subQuestionCount: number;
  subQuestionIndex: number;
  onPickPart: (index: number) => void;
  /**
   * Called through an arrow function, so that it gets no argument from the button's press.
   */
  moveOn: () => void;
  moveBack: () => void;
  submit: () => void;
}

/** The footer: the parts' pager, then the submit (or, once the session is done, previous and next). */
export function PlayerFooter({ footer, completed, moveOn, moveBack, submit, ...parts }: PlayerFooterProps) {
  // `parts` gathers the props not named in the signature: isMultiPart, the two numbers for the
  // pager and onPickPart.
  return (
    <View style={styles.footer} testID={playerTestIds.footer}>
      {parts.isMultiPart ? (
        <QuizPagination
          pageQuantity={parts.subQuestionCount}
          pageNumb={parts.subQuestionIndex}
          onPress={parts.onPickPart}
        />
      ) : null}
      <View style={styles.buttons}>
        {completed ? (
          <>
            <QuestionsFooterButton
              label={footerLabels.previous}
              disabled={footer.previousDisabled}
              onPress={moveBack}
              testID={playerTestIds.footerPrevious}
            />
            <QuestionsFooterButton
              label={footerLabels.nextInCompleted}
              disabled={footer.nextDisabled}
              onPress={() => moveOn()}
              testID={playerTestIds.footerNext}
            />
          </>
        ) : (
          <QuestionsFooterButton
            label={footer.label}
            showSpinner={footer.showSpinner}
            disabled={footer.disabled}
            onPress={submit}
            testID={playerTestIds.footerButton}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: sv.light1GreyColor,
    backgroundColor: sv.whiteColor,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
