import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabKeyProps } from '@/components/TabScene';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { TabRow } from './TabRow';

export interface RowTab {
  key: string;
  title: string;
}

export interface RowTabBarProps<T extends RowTab> {
  tabs: readonly T[];
  /** The tab list's name: what its tabs are the parts of. */
  label: string;
  index: number;
  onSelect: (index: number) => void;
  tabTestID: (key: string) => string;
  /** Draws a tab in place of its title (named by the title all the same). */
  icon?: (tab: T, colour: string) => ReactNode;
  /** Height of the bar under the shown tab. */
  indicatorHeight?: number;
}

/** Equal tabs in one row on the dark bar (scrolling sideways when a label needs more): the shown one green over a green bar, the others white. */
export function RowTabBar<T extends RowTab>({
  tabs,
  label,
  index,
  onSelect,
  tabTestID,
  icon,
  indicatorHeight = 4,
}: RowTabBarProps<T>) {
  return (
    <TabRow count={tabs.length} label={label} style={styles.bar}>
      {(share) =>
        tabs.map((tab, at) => {
          const active = at === index;
          const colour = active ? sv.greenColor : sv.whiteColor;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              {...tabKeyProps(active)}
              onPress={() => onSelect(at)}
              style={[styles.tab, share]}
              testID={tabTestID(tab.key)}
            >
              {icon?.(tab, colour) ?? <Text style={[styles.label, { color: colour }]}>{tab.title}</Text>}
              <View
                style={[styles.indicator, { height: indicatorHeight }, active && styles.indicatorShown]}
              />
            </Pressable>
          );
        })
      }
    </TabRow>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: sv.greyBlueColor },
  tab: {
    flexGrow: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  label: { fontFamily: sv.font500, fontSize: 14, textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  indicatorShown: { backgroundColor: sv.greenColor },
});
