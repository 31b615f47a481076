import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { settingsTestIds } from '../testIds';

export interface SettingsTab {
  key: string;
  title: string;
}

export interface SettingsTabBarProps {
  tabs: readonly SettingsTab[];
  index: number;
  onSelect: (index: number) => void;
}

/** The three tabs in one row: the one shown green with a green bar, the others white. */
export function SettingsTabBar({ tabs, index, onSelect }: SettingsTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, at) => {
        const active = at === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(at)}
            style={[styles.tab, active && styles.activeTab]}
            testID={settingsTestIds.tab(tab.key)}
          >
            <Text numberOfLines={1} style={[styles.label, active && styles.activeLabel]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: styleVariables.greyBlueColor },
  tab: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: styleVariables.greenColor },
  label: { fontFamily: styleVariables.font500, fontSize: 14, color: styleVariables.whiteColor },
  activeLabel: { color: styleVariables.greenColor },
});
