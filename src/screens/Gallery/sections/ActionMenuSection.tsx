/*
 * Draws the same list of actions in two popup menus side by side, so that the menu's defaults can
 * be compared with its optional props. The list is a module constant shared by both, and an
 * entry's fields decide its part: the divider is an empty object, and the version caption has a
 * label but no id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionMenu, type MenuAction } from '@/components/ActionMenu';
import { IconMenu } from '@/components/icons';
import { environmentConfig } from '@/core/config/environment';
import { styleVariables } from '@/core/styles/styleVariables';

/** Items that work offline (101, 28, 105), one that does not (102), a divider and a caption. */
const userMenu: MenuAction[] = [
  { id: 101, label: 'Settings' },
  { id: 102, label: 'Show Tips' },
  { id: 28, label: 'Rate App' },
  {},
  { label: `v${environmentConfig.APP_VERSION}` },
  { id: 9999, label: 'Unknown action' },
];

/** The popup menu on its default icon, and on another icon with open and closed colours. */
export default function ActionMenuSection() {
  // The second cell is dark because its closed icon is white and would vanish on the gallery's
  // white card. Only that menu is given an icon, colours and an accessibility label here.
  return (
    <View style={styles.row} testID="gallery.actionMenu">
      <View style={styles.cell}>
        <Text style={styles.note}>Default icon</Text>
        <ActionMenu actions={userMenu} testID="gallery.actionMenu.default" />
      </View>
      <View style={[styles.cell, styles.dark]}>
        <Text style={[styles.note, styles.light]}>Coloured, icon repeated</Text>
        <ActionMenu
          actions={userMenu}
          icon={IconMenu}
          iconColors={{ visible: styleVariables.greenColor, hidden: styleVariables.whiteColor }}
          showIconWhenVisible
          accessibilityLabel="User menu"
        />
      </View>
    </View>
  );
}

/**
 * `light` and `dark` are overrides and must come after the base style in the arrays, as the later
 * entry wins: a note with `light` turns from grey to white.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, alignItems: 'center', gap: 8, padding: 12, borderRadius: 8 },
  dark: { backgroundColor: styleVariables.greyBlueColor },
  note: { fontFamily: styleVariables.font600, fontSize: 12, color: styleVariables.lightGreyColor },
  light: { color: styleVariables.whiteColor },
});
