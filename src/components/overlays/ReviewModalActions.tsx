/*
 * Draws the shared pair of choices under a review modal and leaves their effects to the callbacks
 * passed in. It holds no state.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { commonStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';

export const NO_THANKS = 'No thanks';

export interface ReviewModalActionsProps {
  /** The label of the main button. */
  action: string;
  onAction: () => void;
  /**
   * Applies to the main button only; "No thanks" can still be pressed.
   */
  disabled?: boolean;
  onDecline: () => void;
  /**
   * Set on the main button, not on the decline text.
   */
  testID?: string;
}

/** The foot of the review modals: a wide main button over an underlined "No thanks". */
export function ReviewModalActions({
  action,
  onAction,
  disabled = false,
  onDecline,
  testID,
}: ReviewModalActionsProps) {
  // The disabled style comes last in the array so that its grey background wins over the earlier
  // ones; when disabled is false, the entry is false and React Native skips it.
  return (
    <>
      <Button
        mode="contained"
        onPress={onAction}
        disabled={disabled}
        style={[commonStyles.button, styles.button, disabled && styles.buttonDisabled]}
        contentStyle={[commonStyles.buttonContent, styles.buttonContent]}
        labelStyle={[commonStyles.buttonLabel, styles.buttonLabel]}
        testID={testID}
      >
        {action}
      </Button>
      <Text style={[commonStyles.modalText, styles.noThanks]} onPress={onDecline} accessibilityRole="button">
        {NO_THANKS}
      </Text>
    </>
  );
}

/**
 * The height of 56 is given to both the button and its content, so the two must change together.
 */
const styles = StyleSheet.create({
  button: { marginVertical: 24, width: '100%', maxWidth: 311, height: 56 },
  buttonDisabled: { backgroundColor: styleVariables.light3GreyColor },
  buttonContent: { height: 56 },
  buttonLabel: { fontSize: 16 },
  noThanks: { textDecorationLine: 'underline', padding: 8 },
});
