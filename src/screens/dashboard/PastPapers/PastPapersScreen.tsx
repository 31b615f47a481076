import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Main } from '@/components/PageFrame';
import { ScrollableTabBar } from '@/components/TabBar';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { Tab } from './components/Tab';
import { pastPapersTestIds as ids } from './testIds';
import { pastPapersTexts as texts } from './texts';
import { type PaperTab, usePastPapers } from './usePastPapers';

const backlink = { title: texts.title };

/** The subscription's past papers in four tabs by the user's progress. */
export function PastPapers({ route }: ScreenPropsOf<'/subscription/past-papers'>) {
  const { width } = useWindowDimensions();
  const state = usePastPapers(route);
  const { pastPapers, downloadedQuestions, isOnline, subscriptionId, onlineProductId, subscriptionTitle } =
    state;

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: PaperTab }) => (
      <Tab
        testID={ids.scene(tab.key)}
        pastPapers={pastPapers}
        filterType={tab.title}
        downloadedQuestions={downloadedQuestions}
        onlineProductId={onlineProductId}
        subscriptionId={subscriptionId}
        subscriptionTitle={subscriptionTitle}
        isOnline={isOnline}
      />
    ),
    [pastPapers, downloadedQuestions, onlineProductId, subscriptionId, subscriptionTitle, isOnline],
  );

  return (
    <Main authorized backlink={backlink}>
      <View style={styles.page} testID={ids.screen}>
        <TabView
          navigationState={state.navigationState}
          onIndexChange={state.setIndex}
          renderScene={renderScene}
          renderTabBar={(props) => <ScrollableTabBar {...props} tabTestID={ids.tab} testID={ids.tabBar} />}
          initialLayout={{ width }}
          style={styles.pager}
        />
      </View>
    </Main>
  );
}

export default PastPapers;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.bgColor },
  pager: { flex: 1, backgroundColor: sv.bgColor },
});
