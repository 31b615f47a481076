/*
 * Draws a short failure notice inside a screen that otherwise stays usable: a message announced as
 * an alert, and a retry button below it. It holds no state and starts no load itself; a press just
 * calls the caller's onRetry. The button's label is the one LoadFailure uses, so both read the
 * same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { TRY_AGAIN } from '@/components/LoadFailure';
import { commonStyles } from '@/components/styles';
import { styleVariables as sv } from '@/core/styles/styleVariables';

export const LOAD_FAILED = 'This could not be loaded.';

export interface InlineLoadFailureProps {
  /**
   * Null, undefined and an empty string all fall back to LOAD_FAILED.
   */
  message?: string | null;
  onRetry: () => void;
  testID?: string;
}

/** A failed load within a screen (a list's page): what happened and "Try again". */
export function InlineLoadFailure({ message, onRetry, testID }: InlineLoadFailureProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {message || LOAD_FAILED}
      </Text>
      <Button
        mode="outlined"
        onPress={onRetry}
        style={[commonStyles.btnBordered, styles.button]}
        labelStyle={commonStyles.btnBorderedLabel}
      >
        {TRY_AGAIN}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  text: { ...commonStyles.text2, textAlign: 'center', marginBottom: 16, color: sv.greyBlueColor },
  button: { minWidth: 160 },
});
