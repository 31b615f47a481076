/*
 * Draws the review tabs from a shared list of titles and reports presses by position. It holds no
 * selection of its own: the parent passes the focused index and moves it when onSelect is called.
 * Focus goes by position in the list and disabling by the tab's key, so the parent's pages must
 * follow the same order as the list.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { TabRow } from '@/components/TabBar/TabRow';
import { tabKeyProps } from '@/components/TabScene';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { reviewTestIds } from '../testIds';
import { REVIEW_TITLE, reviewSessionTabs } from '../texts';

export interface ReviewTabBarProps {
  /**
   * Zero-based position in reviewSessionTabs; a value outside the list leaves no tab focused.
   */
  index: number;
  /** Tabs that are drawn greyed and do not respond. */
  disabledKeys: readonly string[];
  /**
   * Gets the position of the pressed tab, also when it is already the focused one. A disabled tab
   * never calls it.
   */
  onSelect: (index: number) => void;
}

/** The review's three tab titles in a row, the focused one underlined. */
export function ReviewTabBar({ index, disabledKeys, onSelect }: ReviewTabBarProps) {
  // TabRow hands its children function a style, share, that is applied to every tab. The props
  // from tabKeyProps are spread after the accessibility ones, so they win if a name occurs in
  // both.
  return (
    <TabRow
      count={reviewSessionTabs.length}
      label={REVIEW_TITLE}
      style={styles.bar}
      testID={reviewTestIds.tabBar}
    >
      {(share) =>
        reviewSessionTabs.map((tab, at) => {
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
        })
      }
    </TabRow>
  );
}

/**
 * Each tab has a 3 pixel bottom border that is transparent until focused, so moving the focus
 * changes a colour and not the height. The disabled title style is applied last, so a tab that is
 * both focused and disabled has a greyed title.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: sv.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: sv.light1GreyColor,
  },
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
