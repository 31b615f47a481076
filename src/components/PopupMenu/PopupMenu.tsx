import { useRef, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressArea } from '@/components/PressArea';
import { focusMenuStart } from '@/core/platform/focus';
import { useOpeningFocus } from '@/core/utils/useOpeningFocus';
import { menuKeyProps } from './menuKeys';

export const popupMenuTestIds = { backdrop: 'popupMenu.backdrop' } as const;

export interface PopupMenuProps {
  visible: boolean;
  /** A press outside the menu, the back button or Escape. */
  onClose: () => void;
  /** The menu's name, and its window's: what the control that opens it says. */
  label: string;
  /** Where the menu sits, and its look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The menu's own size, once laid out (to keep it inside the window). */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The items: pressables of the role "menuitem". */
  children?: ReactNode;
}

/**
 * A menu over the page, in a window of its own: named, entered on its chosen (else first)
 * item, walked with the arrow keys; a press outside it closes it, and the focus goes back to
 * the control that opened it.
 */
export function PopupMenu({ visible, onClose, label, style, testID, onLayout, children }: PopupMenuProps) {
  const menu = useRef<View>(null);
  useOpeningFocus(visible, () => focusMenuStart(menu.current));

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={label}
    >
      <PressArea style={styles.backdrop} onPress={onClose} testID={popupMenuTestIds.backdrop} />
      <View
        ref={menu}
        role="menu"
        aria-label={label}
        style={style}
        testID={testID}
        onLayout={onLayout}
        onAccessibilityEscape={onClose}
        {...menuKeyProps()}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
});
