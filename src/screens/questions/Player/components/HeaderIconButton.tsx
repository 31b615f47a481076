/*
 * Wraps an icon in a pressable area that carries its accessible name and dims while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface HeaderIconButtonProps {
  /**
   * The icon has no text of its own, so this is what a screen reader says.
   */
  label: string;
  /**
   * Stops presses and is announced, but changes no style here; a dimmed icon has to come from the
   * children.
   */
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/** An icon button of the player's header, named for people by its label. */
export function HeaderIconButton({
  label,
  disabled = false,
  onPress,
  testID,
  children,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
