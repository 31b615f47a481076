import { type ReactNode, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconChevronDown } from '@/components/icons';
import { menuItemProps, PopupMenu } from '@/components/PopupMenu';
import { commonStyles } from '@/components/styles';
import { useActions } from '@/core/actions';
import { giveFocusBack } from '@/core/platform/focus';
import type { ActionConfig } from '@/core/actions';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';

/** One server-driven action: its id (or, when the id is absent or 0, its action type), label and config. */
export interface ActionItem {
  id?: number | null;
  actionType?: number | null;
  label?: string | null;
  config?: ActionConfig;
}

export interface ActionButtonProps {
  actions?: ActionItem[];
  /** Anchor of the drop-down menu. */
  icon?: ReactNode;
  /** With `asWrapper` the pressable content; otherwise drawn in the menu after its items. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Offline, offer only the actions that may run offline. */
  filterOffline?: boolean;
  asWrapper?: boolean;
}

export const DEFAULT_ACTION_LABEL = 'Action';
export const MORE_ACTIONS_LABEL = 'More actions';

export const actionId = (action: ActionItem): number => Number(action.id || action.actionType || 0);

/** The server's actions as a button: the first is the main button, the rest sit in a menu beside it. */
export function ActionButton({
  actions = [],
  icon,
  children,
  style,
  labelStyle,
  disabled = false,
  filterOffline = false,
  asWrapper = false,
}: ActionButtonProps) {
  const { execute, offlineActionIds } = useActions();
  const isOnline = useAppSelector(selectIsOnline);
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState({ y: 0, right: 0 });
  const [menuHeight, setMenuHeight] = useState(0);
  const anchorRef = useRef<View>(null);
  // the menu's window covers the whole browser window, not the app's column
  const window = useWindowDimensions();

  const shown =
    !isOnline && filterOffline
      ? actions.filter((action) => offlineActionIds.includes(actionId(action)))
      : actions;
  const [first, ...further] = shown;
  if (!first) return null;

  const run = (action: ActionItem) => execute(actionId(action), action.config);
  const label = first.label || DEFAULT_ACTION_LABEL;

  if (asWrapper) {
    return (
      <Pressable
        style={style}
        disabled={disabled}
        onPress={() => run(first)}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        {children}
      </Pressable>
    );
  }

  const hasMenu = further.length > 0;
  const closeMenu = () => setMenuOpen(false);
  // the menu opens 40 below the anchor's top, its right edge on the anchor's; one that would run
  // past the window's foot opens above the anchor instead
  const toggleMenu = () => {
    if (menuOpen) {
      closeMenu();
      return;
    }
    anchorRef.current?.measureInWindow((x, y, width) =>
      setAnchor({ y, right: Math.max(window.width - (x + width), 0) }),
    );
    setMenuOpen(true);
  };
  return (
    <View style={[commonStyles.btnWithDrop, styles.pill, style, disabled && styles.disabled]}>
      <Pressable
        style={styles.main}
        disabled={disabled}
        onPress={() => run(first)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
      >
        <Text style={[commonStyles.btnBorderedLabel, hasMenu && styles.compactLabel, labelStyle]}>
          {label}
        </Text>
      </Pressable>
      {hasMenu ? (
        <Pressable
          ref={anchorRef}
          style={styles.anchor}
          disabled={disabled}
          onPress={toggleMenu}
          accessibilityRole="button"
          accessibilityLabel={MORE_ACTIONS_LABEL}
          accessibilityState={{ disabled, expanded: menuOpen }}
        >
          {icon ?? <IconChevronDown />}
        </Pressable>
      ) : null}
      {hasMenu ? (
        <PopupMenu
          visible={menuOpen}
          onClose={closeMenu}
          label={MORE_ACTIONS_LABEL}
          style={[styles.menu, menuPlace(anchor, menuHeight, window.height)]}
          onLayout={(event) => setMenuHeight(event.nativeEvent.layout.height)}
        >
          {further.map((action, index) => (
            <Pressable
              key={`${actionId(action)}-${index}`}
              style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
              onPress={() => {
                // a window the action opens gives the focus back to the menu's button
                giveFocusBack(anchorRef.current);
                closeMenu();
                run(action);
              }}
              {...menuItemProps()}
              accessibilityLabel={action.label ?? DEFAULT_ACTION_LABEL}
            >
              <Text style={styles.itemLabel}>{action.label ?? DEFAULT_ACTION_LABEL}</Text>
            </Pressable>
          ))}
          {children}
        </PopupMenu>
      ) : null}
    </View>
  );
}

const MENU_OFFSET = 40;
const WINDOW_MARGIN = 8;

/** Below the anchor while the menu fits there, else above it, and never past the window's top. */
export function menuPlace(anchor: { y: number; right: number }, menuHeight: number, windowHeight: number) {
  const below = anchor.y + MENU_OFFSET;
  const fits = below + menuHeight + WINDOW_MARGIN <= windowHeight;
  const top = fits ? below : Math.max(WINDOW_MARGIN, anchor.y - menuHeight);
  return { top, right: anchor.right };
}

const styles = StyleSheet.create({
  // A long label wraps onto further lines and the pill grows, rather than cutting the label.
  pill: { alignItems: 'stretch', overflow: 'visible', height: 'auto', minHeight: 40 },
  disabled: { opacity: 0.5 },
  // as wide as its label when the pill is sized by its content, else filling the pill
  main: {
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 38,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  compactLabel: { fontSize: 14, lineHeight: 16 },
  // stretched by the row, so it keeps the pill's height when a label wraps
  anchor: {
    width: 36,
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderLeftColor: styleVariables.greenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    position: 'absolute',
    minWidth: 150,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: styleVariables.whiteColor,
    shadowColor: styleVariables.greyBlueColor,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  itemPressed: { backgroundColor: styleVariables.light1GreyColor },
  itemLabel: { ...commonStyles.text2 },
});
