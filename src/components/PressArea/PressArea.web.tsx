import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';

import type { PressAreaProps } from './PressArea';

/** The DOM's click, which a touch, a mouse and the keyboard's presses of inner buttons all give. */
type ClickableViewProps = React.ComponentProps<typeof View> & { onClick?: (event: unknown) => void };
const ClickableView = View as React.ComponentType<ClickableViewProps>;

/**
 * On the web a pressable is always focusable, and a dialog's focus trap then starts on the
 * first one it finds: the backdrop. A plain view with a click handler takes no focus at all.
 */
export function PressArea({ onPress, style, testID, children }: PressAreaProps) {
  return (
    <ClickableView onClick={(event) => onPress(event as GestureResponderEvent)} style={style} testID={testID}>
      {children}
    </ClickableView>
  );
}
