/*
 * Draws a caption as a pressable, exposed to assistive technology as a button named after it. It
 * keeps no state: the caller supplies the press handler and decides when the link is disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { settingsStyles } from './settingsStyles';

export interface ClearLinkProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A small underlined text button ("clear", "clear all"); at half opacity while disabled. */
export function ClearLink({ label, onPress, disabled = false, testID }: ClearLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={12}
      style={[styles.link, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={settingsStyles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * A link at the minimum height of 32 responds over as much as 56, since the hitSlop of 12 is added
 * above and below.
 */
const styles = StyleSheet.create({
  link: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 4 },
  disabled: { opacity: 0.5 },
});
