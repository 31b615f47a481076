import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { IconBookmark } from '@/components/icons';
import { tabKeyProps } from '@/components/TabScene';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { subscriptionTestIds } from '../testIds';
import { subscriptionTexts } from '../texts';

/** A dashboard tab: a server tab (`SubscriptionTabV3`) or a default one. */
export interface TabEntry {
  key?: string | null;
  title?: string | null;
}

export const BOOKMARK_TAB = 'bookmark';

export interface TabBarProps {
  routeList: readonly TabEntry[];
  activeTab: string;
  setActiveTab: (key: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The dashboard's own tab bar: one tab per entry sharing the width, the bookmarks as an icon. */
function TabBarView({ routeList, activeTab, setActiveTab, onLayout }: TabBarProps) {
  // The Tab key stops at the chosen tab, or at the first while none is chosen.
  const chosenShown = routeList.some((entry) => (entry.key ?? '') === activeTab);
  return (
    <View onLayout={onLayout} style={styles.bar} testID={subscriptionTestIds.tabBar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
        accessibilityLabel={subscriptionTexts.tabs}
      >
        {routeList.map((entry, at) => {
          const key = entry.key ?? '';
          const active = key === activeTab;
          const colour = active ? sv.greenColor : sv.whiteColor;
          const bookmark = key === BOOKMARK_TAB;
          const label = bookmark ? entry.title || subscriptionTexts.bookmarksTab : (entry.title ?? '');
          return (
            <Pressable
              key={key || `at-${at}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              {...tabKeyProps(active || (!chosenShown && at === 0))}
              onPress={() => setActiveTab(key)}
              style={[styles.tab, active && styles.activeTab]}
              testID={subscriptionTestIds.tab(key)}
            >
              {bookmark ? (
                <IconBookmark f={colour} w={18} h={18} />
              ) : (
                <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const TabBar = memo(TabBarView);

const styles = StyleSheet.create({
  bar: { backgroundColor: sv.greyBlueColor },
  row: { flexGrow: 1, minWidth: '100%' },
  // Tabs as wide as their labels, sharing what is left; at a large text size the row scrolls
  // sideways and grows in height rather than cutting a label.
  tab: {
    flexGrow: 1,
    minHeight: 45,
    paddingVertical: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: sv.greenColor },
  label: { fontFamily: sv.font300, fontSize: 14, color: sv.whiteColor, textAlign: 'center' },
  activeLabel: { fontFamily: sv.font500, color: sv.greenColor },
});
