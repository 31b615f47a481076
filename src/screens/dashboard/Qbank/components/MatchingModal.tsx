/*
 * Shows a dialog with the number of matching questions and two buttons, one to clear the filters
 * and one to go back. It holds no state: the caller owns the visibility and the count, and learns
 * of presses through the two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { commonStyles } from '@/components/styles';
import { qbankTestIds } from '../testIds';
import { qbankTexts } from '../texts';

export interface MatchingModalProps {
  visible?: boolean;
  /**
   * Serves both the modal's own toggle and the "go back" button.
   */
  toggleVisibility: () => void;
  matching?: number;
  /**
   * Pressing clear calls only this, so a caller that wants the dialog closed as well must do that
   * itself.
   */
  clearFilter: () => void;
  clearLabel?: string;
}

/** How many questions match, with a way to clear the filters or go back. */
export function MatchingModal({
  visible = false,
  toggleVisibility,
  matching = 0,
  clearFilter,
  clearLabel = qbankTexts.modalClear,
}: MatchingModalProps) {
  // Count and text are joined without a space, so the text has to bring its own. A count of 0,
  // also the default, adds one more line.
  return (
    <FlexibleModal visibility={visible} setModalToggle={toggleVisibility}>
      <View style={styles.body} testID={qbankTestIds.modal}>
        <Text style={commonStyles.modalTitle} accessibilityRole="header" aria-level={2}>
          {`${matching}${qbankTexts.questions}`}
        </Text>
        <Text style={[commonStyles.modalText, styles.line]}>{qbankTexts.matchCriteria}</Text>
        {matching === 0 ? (
          <Text style={[commonStyles.modalText, styles.line]}>{qbankTexts.noQuestions}</Text>
        ) : null}
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            onPress={clearFilter}
            style={[commonStyles.btnBordered, styles.button]}
            contentStyle={styles.buttonContent}
            labelStyle={commonStyles.btnBorderedLabel}
            uppercase={false}
            testID={qbankTestIds.modalClear}
          >
            {clearLabel}
          </Button>
          <Button
            mode="outlined"
            onPress={toggleVisibility}
            style={[commonStyles.btnBordered, styles.button]}
            contentStyle={styles.buttonContent}
            labelStyle={commonStyles.btnBorderedLabel}
            uppercase={false}
            testID={qbankTestIds.modalBack}
          >
            {qbankTexts.goBack}
          </Button>
        </View>
      </View>
    </FlexibleModal>
  );
}

/**
 * In a row 300 wide, 48% would be 144, so the cap of 136 applies and 28 stays free between the
 * buttons. The undefined height overrides one set by the bordered style before it, leaving
 * `minHeight` to rule.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  line: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 12 },
  button: { width: '48%', maxWidth: 136, minHeight: 48, height: undefined, justifyContent: 'center' },
  buttonContent: { minHeight: 48 },
});
