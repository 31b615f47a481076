import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { mediaPlayerStyles } from './mediaPlayerStyles';

export interface IconPressProps {
  /** Read out for the button; the icons carry no text of their own. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pressable icon of the player, at least 40 × 40. */
export function IconPress({ label, onPress, children, testID, style }: IconPressProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      hitSlop={4}
      style={[mediaPlayerStyles.iconButton, style]}
    >
      {children}
    </Pressable>
  );
}
