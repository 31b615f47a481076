/*
 * Draws a labelled button whose look follows two states, disabled and pressed. The label serves as
 * both the visible text and the accessible name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { styleVariables as sv } from '@/core/styles/styleVariables';

export interface BorderedButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A rounded, bordered button of the player's modals; dims while pressed. */
export function BorderedButton({ label, onPress, disabled = false, testID }: BorderedButtonProps) {
  // Later styles win over earlier ones, so the disabled border colour must come after the base
  // style. The disabled flag goes both to Pressable, which stops presses, and to the accessibility
  // state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text numberOfLines={2} style={[styles.label, disabled ? styles.labelDisabled : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets buttons side by side in a row share its width equally; minHeight rather than
 * height leaves room for a second label line.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: sv.greenColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 6,
  },
  disabled: { borderColor: sv.lightGreyColor },
  pressed: { opacity: 0.5 },
  label: { fontFamily: sv.font700, fontSize: 14, color: sv.greyBlueColor, textAlign: 'center' },
  labelDisabled: { color: sv.lightGreyColor },
});
