import Menu from 'react-native-paper/lib/module/components/Menu/Menu';
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '@/components/icons';
import { menuItemProps, menuKeyProps } from '@/components/PopupMenu';
import { appStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';

export interface ChoiceMenuItem<Id extends string> {
  id: Id;
  label: string;
}

export interface ChoiceMenuProps<Id extends string> {
  items: readonly ChoiceMenuItem<Id>[];
  onSelect: (id: Id) => void;
  /** The item drawn in green, when one is in force. */
  selectedId?: Id;
  icon: ComponentType<IconProps>;
  /** Fill of the anchor icon while the popup is open and while it is closed. */
  iconColors: { open: string; closed: string };
  iconSize?: number;
  accessibilityLabel: string;
  anchorStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  itemTestID?: (id: Id) => string;
}

/** A popup of choices on an icon; a choice closes it, and so does a touch outside it. */
export function ChoiceMenu<Id extends string>({
  items,
  onSelect,
  selectedId,
  icon: Icon,
  iconColors,
  iconSize = 24,
  accessibilityLabel,
  anchorStyle,
  contentStyle,
  testID,
  itemTestID,
}: ChoiceMenuProps<Id>) {
  const [visible, setVisible] = useState(false);
  // Mounted at the first opening: the toolkit's menu animates and takes the focus when it mounts.
  const [opened, setOpened] = useState(false);
  const toggle = () => {
    setOpened(true);
    setVisible((open) => !open);
  };
  // One function for the menu's whole life: the toolkit's menu drops its Escape listener each
  // time it is handed a new one while open (as when the page draws again under it).
  const close = useCallback(() => setVisible(false), []);

  const anchor = (
    <Pressable
      onPress={toggle}
      style={[styles.anchor, anchorStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: visible }}
      testID={testID}
    >
      <Icon w={iconSize} h={iconSize} f={visible ? iconColors.open : iconColors.closed} />
    </Pressable>
  );
  if (!opened) return <View collapsable={false}>{anchor}</View>;

  return (
    <Menu
      visible={visible}
      onDismiss={close}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={[styles.menu, contentStyle]}
    >
      <View role="menu" aria-label={accessibilityLabel} {...menuKeyProps(close)}>
        {items.map((item) => {
          const chosen = item.id === selectedId;
          return (
            <Pressable
              key={item.id}
              style={({ pressed }) => [appStyles.common.menuItem, styles.item, pressed && styles.pressed]}
              {...menuItemProps(selectedId === undefined ? undefined : chosen)}
              accessibilityLabel={item.label}
              testID={itemTestID?.(item.id)}
              onPress={() => {
                setVisible(false);
                onSelect(item.id);
              }}
            >
              <Text style={[appStyles.common.menuItemLabel, chosen && styles.selected]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 10, backgroundColor: styleVariables.whiteColor },
  item: { minWidth: 112, paddingRight: 16 },
  pressed: { opacity: 0.5 },
  selected: { color: styleVariables.greenColor },
});
