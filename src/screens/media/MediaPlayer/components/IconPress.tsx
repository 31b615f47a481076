import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import { mediaPlayerStyles } from './mediaPlayerStyles';
import { useStillPress } from './useStillPress';

export interface IconPressProps {
  /** Read out for the button; the icons carry no text of their own. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A pressable icon of the player, at least 40 × 40; a drag that starts on it does not press it. */
export function IconPress({ label, onPress, children, testID, style, ref }: IconPressProps) {
  const press = useStillPress(onPress);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...press}
      testID={testID}
      hitSlop={4}
      style={[mediaPlayerStyles.iconButton, style]}
    >
      {children}
    </Pressable>
  );
}
