/*
 * Draws the past papers of one subscription as a tabbed page. The hook supplies the papers, the
 * connection state and the tab index, and the scene callback passes them to the tab being drawn,
 * which filters the papers by its own title. A failed load appears in one of two forms, depending
 * on whether papers are at hand, and both forms offer the same retry.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { LoadFailure as PageLoadFailure } from '@/components/LoadFailure';
import { InlineLoadFailure } from '@/components/InlineLoadFailure';
import { Main } from '@/components/PageFrame';
import { TabbedPage } from '@/components/TabBar';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { Tab } from './components/Tab';
import { pastPapersTestIds as ids } from './testIds';
import { pastPapersTexts as texts } from './texts';
import { type PaperTab, usePastPapers } from './usePastPapers';

const backlink = { title: texts.title };

/** The subscription's past papers in four tabs by the user's progress. */
export function PastPapers({ route }: ScreenPropsOf<'/subscription/past-papers'>) {
  const state = usePastPapers(route);
  const { pastPapers, downloadedQuestions, isOnline, subscriptionId, onlineProductId, subscriptionTitle } =
    state;

  // The function changes only with the values listed, so a switch of tab, which changes just the
  // index, leaves the scenes' props as they were. A value read in the scene but missing from the
  // list would stay stale there.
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

  // Nothing to show: the failure takes the page. Papers kept from before stay under the message.
  if (state.failed && pastPapers.length === 0) {
    // This return stands after the hook calls, so their order is the same whether or not the load
    // failed.
    return (
      <Main authorized backlink={backlink}>
        <View style={styles.page} testID={ids.failure}>
          <PageLoadFailure title={texts.loadFailed} onRetry={state.retry} />
        </View>
      </Main>
    );
  }

  return (
    <Main authorized backlink={backlink}>
      {state.failed ? (
        <InlineLoadFailure message={texts.loadFailed} onRetry={state.retry} testID={ids.failure} />
      ) : null}
      <TabbedPage
        navigationState={state.navigationState}
        onIndexChange={state.setIndex}
        renderScene={renderScene}
        testID={ids.screen}
        label={texts.title}
        tabBarTestID={ids.tabBar}
        tabTestID={ids.tab}
      />
    </Main>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default PastPapers;
