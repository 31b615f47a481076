import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { tabKeyProps } from '@/components/TabScene';
import { useUsableWidth } from '@/core/platform/usableWidth';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { reviewTestIds } from '../testIds';
import { REVIEW_TITLE, reviewSessionTabs } from '../texts';

export interface ReviewTabBarProps {
  index: number;
  /** Tabs that are drawn greyed and do not respond. */
  disabledKeys: readonly string[];
  onSelect: (index: number) => void;
}

/** The review's three tab titles in a row, the focused one underlined. */
export function ReviewTabBar({ index, disabledKeys, onSelect }: ReviewTabBarProps) {
  // equal shares while the titles fit; a larger text widens its tab and the row scrolls sideways
  const share = { minWidth: useUsableWidth() / reviewSessionTabs.length };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      accessibilityLabel={REVIEW_TITLE}
      testID={reviewTestIds.tabBar}
    >
      {reviewSessionTabs.map((tab, at) => {
        const focused = at === index;
        const disabled = disabledKeys.includes(tab.key);
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, share, focused && styles.focused]}
            onPress={() => onSelect(at)}
            disabled={disabled}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: focused, disabled }}
            aria-selected={focused}
            {...tabKeyProps(focused)}
            testID={reviewTestIds.tab(tab.key)}
          >
            <Text style={[styles.title, focused && styles.focusedTitle, disabled && styles.disabledTitle]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: sv.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: sv.light1GreyColor,
  },
  row: { flexGrow: 1, minWidth: '100%' },
  tab: {
    flexGrow: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: sv.greenColor },
  title: { fontFamily: sv.font600, fontSize: 14, color: sv.lightGreyColor, textAlign: 'center' },
  focusedTitle: { fontFamily: sv.font500, color: sv.greyBlueColor },
  disabledTitle: { color: sv.light2GreyColor },
});
