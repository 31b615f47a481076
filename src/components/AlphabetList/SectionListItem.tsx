/*
 * Draws one letter of the index strip in a cell whose height the strip works out, enlarging it and
 * announcing it as selected while its section is the active one.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

export interface SectionListItemProps {
  title: string;
  height: number;
  active?: boolean;
}

/** One title of the index strip. */
function SectionListItemView({ title, height, active = false }: SectionListItemProps) {
  return (
    <View style={[styles.cell, { height: Math.max(height, 0) }]}>
      <View style={styles.frame}>
        <Text
          style={[styles.title, active && styles.active]}
          accessibilityLabel={title}
          accessibilityState={{ selected: active }}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/** Drawn again only when its own title, height or highlight changes. */
export const SectionListItem = memo(SectionListItemView);

/**
 * The cell takes its height from the prop and the frame is a fixed 16 by 16, so a title growing
 * from 8 to 14 when active does not shift its neighbours.
 */
const styles = StyleSheet.create({
  cell: { width: 30, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: styleVariables.font500, color: styleVariables.greyBlueColor, fontSize: 8 },
  active: { fontSize: 14 },
});
