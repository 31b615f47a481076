import Divider from 'react-native-paper/lib/module/components/Divider';
import Menu from 'react-native-paper/lib/module/components/Menu/Menu';
import MenuItem from 'react-native-paper/lib/module/components/Menu/MenuItem';
import { useCallback, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IconMore } from '@/components/icons';
import type { IconProps } from '@/components/icons';
import { menuKeyProps } from '@/components/PopupMenu';
import { appStyles } from '@/components/styles';
import { useActions } from '@/core/actions';
import type { ActionConfig } from '@/core/actions';
import { giveFocusBack } from '@/core/platform/focus';
import { useConnectivity } from '@/core/store/connectivity/hook';
import { styleVariables } from '@/core/styles/styleVariables';

const { common } = appStyles;

/** One item of a menu: with an action id a pressable item, with only a label a caption, else a divider. */
export interface MenuAction {
  /** The action id when set (not 0). */
  id?: number | null;
  /** The action id of items that come from the server; used when `id` is not set. */
  actionType?: number | null;
  /** The item's text; unique within a menu. */
  label?: string | null;
  /** Handed to the action as its argument. */
  config?: ActionConfig;
}

export interface ActionMenuStyles {
  menu?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
  iconButton?: StyleProp<ViewStyle>;
  visibleIcon?: StyleProp<ViewStyle>;
  visibleIconButton?: StyleProp<ViewStyle>;
  menuItem?: StyleProp<ViewStyle>;
}

export interface ActionMenuProps {
  actions: readonly MenuAction[];
  /** Drawn inside the popup after the items. */
  children?: ReactNode;
  icon?: ComponentType<IconProps>;
  /** Fill of the anchor icon while the popup is open and while it is closed. */
  iconColors?: { visible?: string; hidden?: string };
  /** The open popup begins with a copy of the anchor icon, which closes it. */
  showIconWhenVisible?: boolean;
  styles?: ActionMenuStyles;
  /** The anchor's accessible name. */
  accessibilityLabel?: string;
  testID?: string;
}

export const MENU_LABEL = 'Menu';

/** The item's action id: `id` when set, else `actionType`. */
export const actionIdOf = (action: MenuAction): number | undefined => {
  if (action.id) return Number(action.id);
  if (action.actionType !== null && action.actionType !== undefined) return Number(action.actionType);
  return undefined;
};

interface AnchorButtonProps {
  ref?: React.Ref<View>;
  Icon: ComponentType<IconProps>;
  fill?: string;
  expanded: boolean;
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The icon that opens and closes the popup. */
function AnchorButton({
  ref,
  Icon,
  fill,
  expanded,
  onPress,
  label,
  style,
  iconStyle,
  testID,
}: AnchorButtonProps) {
  return (
    <Pressable
      ref={ref}
      style={style}
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      testID={testID}
    >
      <Icon f={fill} style={iconStyle} />
    </Pressable>
  );
}

/** A popup menu on an icon whose items run action ids through the action registry. */
export function ActionMenu({
  actions,
  children,
  icon: Icon = IconMore,
  iconColors,
  showIconWhenVisible = false,
  styles: overrides = {},
  accessibilityLabel = MENU_LABEL,
  testID,
}: ActionMenuProps) {
  const [visible, setVisible] = useState(false);
  // The toolkit's menu runs a hide animation when it mounts closed, then moves the focus to its
  // anchor: it is mounted at the first opening, and until then only the anchor is drawn.
  const [opened, setOpened] = useState(false);
  const anchorButton = useRef<View>(null);
  const { isOnline } = useConnectivity();
  const { execute, offlineActionIds } = useActions();
  const toggle = () => {
    setOpened(true);
    setVisible((open) => !open);
  };
  // One function for the menu's whole life: the toolkit's menu drops its Escape listener each
  // time it is handed a new one while open (as when the page draws again under it).
  const close = useCallback(() => setVisible(false), []);
  const fill = visible ? iconColors?.visible : iconColors?.hidden;

  const items = actions.map((action, at) => {
    const actionId = actionIdOf(action);
    if (!isOnline && (actionId === undefined || !offlineActionIds.includes(actionId))) return null;
    const key = action.label ? `${action.label}` : `divider-${at}`;
    if (actionId !== undefined) {
      return (
        <MenuItem
          key={key}
          title={action.label ?? ''}
          style={[common.menuItem, overrides.menuItem]}
          titleStyle={common.menuItemLabel}
          onPress={() => {
            // The focus goes back to the menu's button, after the window the item opens if it
            // opens one; the menu goes at once, as the toolkit's would give its button the focus
            // after its fade, taking it from that window.
            giveFocusBack(() => anchorButton.current);
            setVisible(false);
            setOpened(false);
            execute(actionId, action.config);
          }}
        />
      );
    }
    if (action.label) {
      return (
        <MenuItem
          key={key}
          title={action.label}
          disabled
          style={[common.menuItem, overrides.menuItem]}
          titleStyle={[common.menuItemLabel, sheet.caption]}
        />
      );
    }
    return <Divider key={key} style={sheet.divider} role="separator" />;
  });

  const anchor = (
    <AnchorButton
      ref={anchorButton}
      Icon={Icon}
      fill={fill}
      expanded={visible}
      onPress={toggle}
      label={accessibilityLabel}
      style={overrides.iconButton}
      iconStyle={overrides.icon}
      testID={testID}
    />
  );
  // the same wrapper as the menu's own around its anchor
  if (!opened) return <View collapsable={false}>{anchor}</View>;

  return (
    <Menu visible={visible} onDismiss={close} contentStyle={[styles.menu, overrides.menu]} anchor={anchor}>
      {/* the copy of the icon stands above the items, yet after them: the focus opens on the
          first item, as in every menu */}
      <View style={sheet.iconAbove}>
        <View role="menu" aria-label={accessibilityLabel} {...menuKeyProps(close)}>
          {items}
        </View>
        {showIconWhenVisible ? (
          <AnchorButton
            Icon={Icon}
            fill={fill}
            expanded={visible}
            onPress={close}
            label={`Close ${accessibilityLabel.toLowerCase()}`}
            style={overrides.visibleIconButton}
            iconStyle={overrides.visibleIcon}
          />
        ) : null}
      </View>
      {children}
    </Menu>
  );
}

/** The menu's own sheet. */
export const styles = StyleSheet.create({
  menu: {
    marginTop: 30,
    right: 0,
    minWidth: 170,
    borderRadius: 10,
    backgroundColor: styleVariables.whiteColor,
  },
});

const sheet = StyleSheet.create({
  caption: { color: styleVariables.light3GreyColor, fontSize: 12 } satisfies TextStyle,
  divider: { backgroundColor: '#ffffff', marginTop: 10 },
  iconAbove: { flexDirection: 'column-reverse' },
});
