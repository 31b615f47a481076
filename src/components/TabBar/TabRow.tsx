import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useUsableWidth } from '@/core/platform/usableWidth';

export interface TabRowProps {
  /** How many tabs share the row. */
  count: number;
  /** The tab list's name: what its tabs are the parts of. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The tabs, each given its share of the row as its least width. */
  children: (share: ViewStyle) => ReactNode;
}

/**
 * A tab list on one line: equal shares of the row while the labels fit; a label larger than its
 * share (a large text size) widens its tab, and the row then scrolls sideways instead of cutting it.
 */
export function TabRow({ count, label, style, testID, children }: TabRowProps) {
  const share = { minWidth: useUsableWidth() / Math.max(count, 1) };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, style]}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      accessibilityLabel={label}
      testID={testID}
    >
      {children(share)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexGrow: 1, minWidth: '100%' },
});
