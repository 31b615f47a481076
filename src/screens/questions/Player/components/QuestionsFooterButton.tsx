/*
 * Draws one labelled press target for the footer, with an optional spinner to the right of the
 * text. It holds no state: label, colours and accessibility state all follow from the props of the
 * current draw. `disabled` alone decides whether a press arrives; `showSpinner` only announces the
 * button as busy and adds the indicator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { styleVariables as sv } from '@/core/styles/styleVariables';

export interface QuestionsFooterButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Does not block presses by itself, so a caller that wants a busy button inert passes `disabled`
   * as well.
   */
  showSpinner?: boolean;
  disabled?: boolean;
  testID?: string;
}

const noop = () => undefined;

/** The wide button of the player's footer: green, or light grey and inert while disabled. */
export function QuestionsFooterButton({
  label,
  onPress = noop,
  showSpinner = false,
  disabled = false,
  testID,
}: QuestionsFooterButtonProps) {
  // Later styles win, so the disabled grey replaces the green of the base style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: showSpinner }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {showSpinner ? (
          <View style={styles.spinner}>
            <ActivityIndicatorWithError loading color={sv.greyBlueColor} context="Footer button" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A zero basis with equal growth lets buttons in one row share the width evenly, each up to 311.
 * The radius is half the minimum height, which gives round ends until a wrapped label makes the
 * button taller.
 */
const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    flexBasis: 0,
    maxWidth: 311,
    // at least 56 high: a label that wraps at a large text size grows it
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 28,
    backgroundColor: sv.greenColor,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 6,
  },
  disabled: { backgroundColor: sv.lightGreyColor },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: {
    flexShrink: 1,
    fontFamily: sv.font700,
    fontSize: 16,
    color: sv.whiteColor,
    letterSpacing: 1,
    textAlign: 'center',
  },
  spinner: { marginLeft: 12 },
});
