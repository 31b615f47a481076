/*
 * Shows the explanation lists as three swipeable tabs and keeps which one is selected. The list
 * data and its status come in through state, and renderScene turns them into a message, a spinner
 * or a list for the route it is given. Taps on the tab bar and swipes in the pager both end in the
 * same index state, which in turn tells each scene whether it is hidden.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { Button } from '@/components/Button';
import { IconBookmark } from '@/components/icons';
import { appStyles } from '@/components/styles';
import { pagerStyle, TabScene } from '@/components/TabScene';
import { RowTabBar } from '@/components/TabBar';
import { useUsableDimensions } from '@/core/platform/usableWidth';
import { goBack } from '@/core/navigation/navigationService';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import type { LetterEntry, SpecialtyRow } from '../topicLists';
import { topicsTestIds } from '../testIds';
import { topicsTexts } from '../texts';
import type { TopicTabsState } from '../useTopicTabs';
import { TopicTab } from './TopicTab';

interface TabProps<T> {
  explanations?: readonly T[];
  hidden?: boolean;
}

/**
 * byCategory turns the letter headers off, since these rows already hold their own categoryTitle
 * headings; with both, each specialty would sit under an extra letter row.
 */
export const SpecialityTab = memo(function SpecialityTab({
  explanations = [],
  hidden,
}: TabProps<SpecialtyRow>) {
  return <TopicTab topics={explanations} byCategory hidden={hidden} />;
});

/**
 * Letter entries have no heading rows of their own, so byCategory stays off and the list draws a
 * header for each letter that has entries.
 */
export const AToZTab = memo(function AToZTab({ explanations = [], hidden }: TabProps<LetterEntry>) {
  return <TopicTab topics={explanations} hidden={hidden} />;
});

export const TopicsBookmarkTab = memo(function TopicsBookmarkTab({
  explanations = [],
  hidden,
}: TabProps<LetterEntry>) {
  return <TopicTab topics={explanations} bookmark hidden={hidden} />;
});

interface Route {
  key: 'by_specialty' | 'a_z' | 'bookmark';
  title: string;
}

/**
 * The order sets the tab positions: index 0 is by_specialty, 1 is a_z, 2 is bookmark. It stays at
 * module level so that the array is the same object on each draw.
 */
const routes: Route[] = [
  { key: 'by_specialty', title: topicsTexts.bySpecialty },
  { key: 'a_z', title: topicsTexts.aToZ },
  { key: 'bookmark', title: topicsTexts.bookmarks },
];

const bookmarkIcon = (route: Route, colour: string) =>
  route.key === 'bookmark' ? <IconBookmark w={18} h={18} f={colour} s={colour} /> : undefined;

/**
 * The handler passed in is a state setter, whose identity React keeps, so in practice the bar is
 * redrawn only when index changes.
 */
const TabBar = memo(function TabBar({ index, onPress }: { index: number; onPress: (at: number) => void }) {
  return (
    <RowTabBar
      tabs={routes}
      label={topicsTexts.title}
      index={index}
      onSelect={onPress}
      tabTestID={topicsTestIds.tab}
      icon={bookmarkIcon}
    />
  );
});

/** The three tabs; each builds its list when first shown, a spinner (or the failure) until the lists are in. */
function TopicsTabsView({ state }: { state: TopicTabsState }) {
  const { width } = useUsableDimensions();
  const [index, setIndex] = useState(0);
  const { loaded, failed, noProduct, retry } = state;
  const { specialtyExplanations, aToZExplanations, bookmarkedExplanations } = state;

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      // With index 1, a_z gets false and the other two get true. This is why index is among the
      // callback's dependencies: without it, scenes would keep the flag of an earlier tab.
      const hidden = route.key !== routes[index]?.key;
      let content;
      // The order of these checks matters. Without a product nothing is requested, so loaded would
      // stay false and the spinner would never end if this came later.
      if (noProduct) {
        content = (
          <View style={styles.failed} testID={topicsTestIds.failed}>
            <Text style={styles.failedText}>{topicsTexts.noProduct}</Text>
            <Button mode="outlined" onPress={goBack}>
              {topicsTexts.back}
            </Button>
          </View>
        );
      } else if (failed) {
        // Checked before loaded, because lists of an earlier search are kept and loaded stays true
        // after a later one fails; the other order would show old lists as the answer. A press on
        // retry raises the attempt number, which makes a new request key and so a new request.
        content = (
          <View style={styles.failed} testID={topicsTestIds.failed}>
            <Text style={styles.failedText}>{topicsTexts.failed}</Text>
            <Button mode="contained" onPress={retry} testID={topicsTestIds.retry}>
              {topicsTexts.retry}
            </Button>
          </View>
        );
      } else if (!loaded) {
        content = (
          <View style={styles.spinner} testID={topicsTestIds.sceneSpinner(route.key)}>
            <ActivityIndicatorWithError size="large" color={sv.greyBlueColor} context="Subscription topic" />
          </View>
        );
      } else if (route.key === 'by_specialty') {
        content = <SpecialityTab explanations={specialtyExplanations} hidden={hidden} />;
      } else if (route.key === 'a_z') {
        content = <AToZTab explanations={aToZExplanations} hidden={hidden} />;
      } else {
        content = <TopicsBookmarkTab explanations={bookmarkedExplanations} hidden={hidden} />;
      }
      // The wrapper goes around the messages and the spinner too, so a scene keeps its container
      // while its content changes.
      return (
        <TabScene hidden={hidden} style={styles.scene} testID={topicsTestIds.scene(route.key)}>
          {content}
        </TabScene>
      );
    },
    [
      loaded,
      failed,
      noProduct,
      retry,
      specialtyExplanations,
      aToZExplanations,
      bookmarkedExplanations,
      index,
    ],
  );

  // The props the pager offers are ignored; the bar reads index from this component, the same
  // value that navigationState is built from.
  const renderTabBar = useCallback(() => <TabBar index={index} onPress={setIndex} />, [index]);
  const navigationState = useMemo(() => ({ index, routes }), [index]);

  return (
    <TabView
      lazy
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      style={[styles.pager, pagerStyle]}
    />
  );
}

/**
 * The hook hands over the same state object while nothing in it changes, so a redraw of the parent
 * alone passes the tabs by.
 */
export const TopicsTabs = memo(TopicsTabsView);

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: sv.bgColor },
  scene: { flex: 1, paddingTop: 8 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { ...appStyles.common.text2, textAlign: 'center', marginBottom: 16 },
});
