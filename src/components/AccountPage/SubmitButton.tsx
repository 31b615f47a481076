import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { Button } from '@/components/Button';
import { styleVariables } from '@/core/styles/styleVariables';
import { accountPageStyles } from './AccountPage';

export interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  /** Grey and inert. */
  disabled?: boolean;
  /** A request runs: a small spinner stands in for the label. */
  busy?: boolean;
  /** Names the spinner's place in its timeout report. */
  spinnerContext: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width green button of the account forms; grey while disabled, a spinner while busy. */
export function SubmitButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  spinnerContext,
  style,
  testID,
}: SubmitButtonProps) {
  if (busy) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: true, busy: true }}
        aria-disabled
        aria-busy
        style={[accountPageStyles.submit, accountPageStyles.submitDisabled, styles.busy, style]}
        testID={testID}
      >
        <ActivityIndicatorWithError size="small" color={styleVariables.whiteColor} context={spinnerContext} />
      </View>
    );
  }
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      style={[accountPageStyles.submit, disabled && accountPageStyles.submitDisabled, style]}
      contentStyle={accountPageStyles.submitContent}
      labelStyle={accountPageStyles.submitLabel}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  busy: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
