import { memo, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { pagerStyle, TabScene } from '@/components/TabScene';

import { styleVariables as sv } from '@/core/styles/styleVariables';
import { ExamBookmarksTab } from '../tabs/bookmarks/ExamBookmarksTab';
import { ExamMyPerformanceTab } from '../tabs/ExamMyPerformanceTab';
import { ExamQuestionsTab } from '../tabs/ExamQuestionsTab';
import { ExamResourcesTab } from '../tabs/ExamResourcesTab';
import { useTabHeights, type SetDimensions } from '../tabs/tabSupport';
import { subscriptionTestIds } from '../testIds';
import type { TabEntry } from './TabBar';
import { useUsableDimensions } from '@/core/platform/usableWidth';

interface SceneProps {
  setDimensions: SetDimensions;
}

const scenes: Readonly<Record<string, ComponentType<SceneProps>>> = {
  questions: ExamQuestionsTab,
  resources: ExamResourcesTab,
  my_performance: ExamMyPerformanceTab,
  bookmark: ExamBookmarksTab,
};

const initialHeights = { questions: null, resources: null, my_performance: null, bookmark: null };

export interface ExamTabsProps {
  routeList: readonly TabEntry[];
  selectedTab?: string;
  setSelectedTab: (key: string) => void;
  scrollToBar: () => void;
}

interface Route {
  key: string;
  title?: string;
}

const keyAt = (routeList: readonly TabEntry[], index: number) => routeList[index]?.key ?? undefined;

/** The swiping tab view without a bar of its own; as high as its tallest shown scene so far. */
function ExamTabsView({ routeList, selectedTab = 'questions', setSelectedTab, scrollToBar }: ExamTabsProps) {
  const { width } = useUsableDimensions();
  const [index, setIndex] = useState(0);
  const [height, setDimensions] = useTabHeights(keyAt(routeList, index), initialHeights);

  const routes = useMemo<Route[]>(
    () => routeList.map((entry, at) => ({ key: entry.key || `tab-${at}`, title: entry.title ?? undefined })),
    [routeList],
  );

  // A press on the bar (or a tab from the route) moves the pager and brings the bar to the top;
  // after a swipe both agree already, so the page stays where it is.
  useEffect(() => {
    if (selectedTab === keyAt(routeList, index)) return;
    const at = routeList.findIndex((entry) => entry.key === selectedTab);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pager follows a tab chosen outside it
    setIndex(at < 0 ? 0 : at);
    scrollToBar();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a newly chosen tab moves the pager (under memo() effect events read stale props)
  }, [selectedTab]);

  const onIndexChange = useCallback(
    (at: number) => {
      setIndex(at);
      const key = keyAt(routeList, at);
      if (key !== undefined) setSelectedTab(key);
    },
    [routeList, setSelectedTab],
  );

  const shownKey = routes[Math.min(index, routes.length - 1)]?.key;
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      const Scene = scenes[route.key];
      return (
        <TabScene
          hidden={route.key !== shownKey}
          style={styles.scene}
          testID={subscriptionTestIds.scene(route.key)}
        >
          {Scene ? <Scene setDimensions={setDimensions} /> : null}
        </TabScene>
      );
    },
    [setDimensions, shownKey],
  );

  if (routes.length === 0) return null;
  return (
    <View style={[styles.view, { height }]} testID={subscriptionTestIds.tabView}>
      <TabView
        lazy
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        style={[styles.pager, pagerStyle]}
      />
    </View>
  );
}

export const ExamTabs = memo(ExamTabsView);

const styles = StyleSheet.create({
  view: { backgroundColor: sv.bgColor },
  pager: { flex: 1, backgroundColor: sv.bgColor },
  scene: { flex: 1 },
});
