/*
 * Draws the row of page buttons that Head puts in the bar. Entries that are not objects are
 * dropped first; each one left is either its own ready-made control or a BarButton, which hands
 * its id back through handlePress when pressed. The ids also serve as React keys, so two buttons
 * in one row must not share one.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles, layoutStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';
import { headerTestIds } from './testIds';
import type { HeaderButton, HeaderButtonEntry } from './types';

/**
 * The null check is needed because typeof null is also 'object'.
 */
const isButton = (entry: HeaderButtonEntry): entry is HeaderButton =>
  typeof entry === 'object' && entry !== null;

/**
 * An icon-only button is announced by its id, since an absent or empty text falls back to it. The
 * pressed opacity stands last in the style list, so it overrides an opacity given by the caller.
 */
function BarButton({ button }: { button: HeaderButton }) {
  const { id, icon, text, style, styleLabel, disabled = false, handlePress } = button;
  return (
    <Pressable
      onPress={() => handlePress?.(id)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text || id}
      accessibilityState={{ disabled }}
      testID={headerTestIds.button(id)}
      style={({ pressed }) => [
        styles.button,
        commonStyles.row,
        styles.oneLine,
        style,
        { opacity: pressed ? 0.5 : 1 },
      ]}
    >
      {icon}
      {text ? (
        <Text style={[commonStyles.btnGhostLabel, disabled && styles.disabledLabel, styleLabel]}>{text}</Text>
      ) : null}
    </Pressable>
  );
}

/** The page's own buttons at the right of the bar; entries that are not records are skipped. */
export function ButtonRow({
  buttons,
  style,
}: {
  buttons: readonly HeaderButtonEntry[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[layoutStyles.buttonRow, style]}>
      {buttons
        .filter(isButton)
        .map((button) =>
          button.btn ? (
            <View key={button.id}>{button.btn}</View>
          ) : (
            <BarButton key={button.id} button={button} />
          ),
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 2, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  // A wrapping row would sit its one line at the top of the 44-point target.
  oneLine: { flexWrap: 'nowrap' },
  disabledLabel: { color: styleVariables.pinkishGreyColor },
});
