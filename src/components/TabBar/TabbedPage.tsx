/*
 * Joins a pager and its scrollable tab bar into one page whose selected tab is owned by the
 * caller. Swipes and tab presses both arrive at onIndexChange, and the index that comes back in
 * navigationState decides the scene on view. Every scene is wrapped so that those not shown cannot
 * take the focus.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { pagerStyle, TabScene } from '@/components/TabScene';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { useUsableDimensions } from '@/core/platform/usableWidth';
import { ScrollableTabBar } from './ScrollableTabBar';

export interface TabbedPageProps<T extends Route> {
  navigationState: NavigationState<T>;
  /**
   * The caller must put the new index into navigationState, since no copy is kept here.
   */
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  /** Scenes drawn only once their tab is first opened. */
  lazy?: boolean;
  testID: string;
  /** The tab list's name: what its tabs are the parts of. */
  label: string;
  tabBarTestID: string;
  tabTestID: (key: string) => string;
}

/** A page of swipeable scenes under the scrollable tab bar, as wide as the window. */
export function TabbedPage<T extends Route>({
  navigationState,
  onIndexChange,
  renderScene,
  lazy,
  testID,
  label,
  tabBarTestID,
  tabTestID,
}: TabbedPageProps<T>) {
  const { width } = useUsableDimensions();
  // With an empty route list or an index out of range this is undefined, which equals no route
  // key, so every scene counts as hidden.
  const shownKey = navigationState.routes[navigationState.index]?.key;
  return (
    <View style={styles.page} testID={testID}>
      <TabView
        lazy={lazy}
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={(props) => (
          <TabScene hidden={props.route.key !== shownKey} style={styles.page}>
            {renderScene(props)}
          </TabScene>
        )}
        renderTabBar={(props) => (
          <ScrollableTabBar {...props} label={label} tabTestID={tabTestID} testID={tabBarTestID} />
        )}
        initialLayout={{ width }}
        style={[styles.page, pagerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.bgColor },
});
