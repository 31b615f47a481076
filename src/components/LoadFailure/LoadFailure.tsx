import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { styleVariables as sv } from '@/core/styles/styleVariables';

/** The one label of every retry after a failed read. */
export const TRY_AGAIN = 'Try again';

export const loadFailureTexts = {
  retry: TRY_AGAIN,
  back: 'Back',
} as const;

export const loadFailureTestIds = {
  view: 'loadFailure',
  retry: 'loadFailure.retry',
  back: 'loadFailure.back',
} as const;

export interface LoadFailureProps {
  title: string;
  message?: string;
  /** Asks again; without it the view offers only the way back. */
  onRetry?: () => void;
  /** Leaves; a view inside a screen that has its own way back may go without. */
  onBack?: () => void;
}

/** The end of a wait that failed: what happened, "Try again" where it can help, and a way back. */
export function LoadFailure({ title, message, onRetry, onBack }: LoadFailureProps) {
  return (
    <View style={styles.page} testID={loadFailureTestIds.view} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.buttons}>
        {onRetry ? (
          <Button
            mode="contained"
            onPress={onRetry}
            style={styles.button}
            buttonColor={sv.greenColor}
            textColor={sv.whiteColor}
            labelStyle={styles.label}
            testID={loadFailureTestIds.retry}
          >
            {loadFailureTexts.retry}
          </Button>
        ) : null}
        {onBack ? (
          <Button
            mode="outlined"
            onPress={onBack}
            style={[styles.button, styles.outlined]}
            textColor={sv.greyBlueColor}
            labelStyle={styles.label}
            testID={loadFailureTestIds.back}
          >
            {loadFailureTexts.back}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: sv.bgColor,
  },
  title: {
    fontFamily: sv.font500,
    fontSize: 18,
    lineHeight: 24,
    color: sv.greyBlueColor,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: sv.font300,
    fontSize: 14,
    lineHeight: 20,
    color: sv.greyBlueColor,
    textAlign: 'center',
  },
  buttons: { marginTop: 24, alignSelf: 'stretch', gap: 12 },
  button: { borderRadius: 24, minHeight: 44, justifyContent: 'center' },
  outlined: { borderColor: sv.greenColor, borderWidth: 1 },
  label: { fontFamily: sv.font500, fontSize: 16 },
});
