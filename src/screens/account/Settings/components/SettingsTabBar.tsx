import { RowTabBar, type RowTab } from '@/components/TabBar';
import { settingsTestIds } from '../testIds';
import { settingsTexts } from '../texts';

export type SettingsTab = RowTab;

export interface SettingsTabBarProps {
  tabs: readonly SettingsTab[];
  index: number;
  onSelect: (index: number) => void;
}

/** The three tabs in one row: the one shown green with a green bar, the others white. */
export function SettingsTabBar({ tabs, index, onSelect }: SettingsTabBarProps) {
  return (
    <RowTabBar
      tabs={tabs}
      label={settingsTexts.title}
      index={index}
      onSelect={onSelect}
      tabTestID={settingsTestIds.tab}
      indicatorHeight={3}
    />
  );
}
