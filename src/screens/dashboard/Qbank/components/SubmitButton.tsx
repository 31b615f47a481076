/*
 * Draws the button that submits the filter selection, with its look and its wording chosen
 * separately. The wording depends on the match count alone, the look on the count and `disabled`
 * together.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { commonStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';
import { qbankTestIds } from '../testIds';
import { qbankTexts } from '../texts';

export interface SubmitButtonProps {
  onPress: () => void;
  matching?: number;
  disabled?: boolean;
}

/** "Start" while questions match, else "Expand Your Selection", which still takes presses. */
export function SubmitButton({ onPress, matching = 0, disabled = false }: SubmitButtonProps) {
  // With 5 matches and `disabled` set, the button is outlined yet still reads "Start"; with 0
  // matches it is outlined but can be pressed unless disabled.
  const filled = matching !== 0 && !disabled;
  return (
    <Button
      mode={filled ? 'contained' : 'outlined'}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, filled ? commonStyles.button : styles.bordered]}
      contentStyle={styles.content}
      labelStyle={[styles.label, filled ? styles.filledLabel : styles.borderedLabel]}
      uppercase={false}
      testID={qbankTestIds.submit}
    >
      {matching !== 0 ? qbankTexts.start : qbankTexts.expand}
    </Button>
  );
}

/**
 * The radius of 28 is half the height of 56, which gives fully round ends; change the two
 * together, along with the content height.
 */
const styles = StyleSheet.create({
  button: { width: '100%', maxWidth: 311, height: 56, borderRadius: 28, justifyContent: 'center' },
  bordered: {
    backgroundColor: styleVariables.whiteColor,
    borderWidth: 1,
    borderColor: styleVariables.light2GreyColor,
  },
  content: { height: 56 },
  label: { ...commonStyles.btnBorderedLabel, fontSize: 16 },
  filledLabel: { color: styleVariables.greyBlueColor },
  borderedLabel: { color: styleVariables.lightGreyColor },
});
