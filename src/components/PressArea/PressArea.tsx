import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressAreaProps {
  onPress: (event?: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * An area that takes presses but is no control of its own: a modal's backdrop, a card that
 * hides the keyboard. Readers and the keyboard pass over it to the controls it holds.
 */
export function PressArea({ onPress, style, testID, children }: PressAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
