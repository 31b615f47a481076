/*
 * Draws the previous sessions page: a framed screen with a back link above a set of tabs, each
 * holding one SessionsTab. useSessions turns the route into ids, a subtitle and the tab state, and
 * setIndex feeds a tab change back into that state. The same ids go to each tab, which differ only
 * in the activity type they ask for.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { IconPrevSession } from '@/components/icons';
import { Main } from '@/components/PageFrame';
import { TabbedPage } from '@/components/TabBar';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { SessionsTab } from './components/SessionsTab';
import { sessionsTestIds as ids } from './testIds';
import { sessionsTexts as texts } from './texts';
import { type SessionTab, useSessions } from './useSessions';

const titleStyle = { fontSize: 16 };
const titleIcon = (
  <View style={{ marginLeft: 8 }}>
    <IconPrevSession w={16} h={16} f={sv.whiteColor} />
  </View>
);

/** The user's earlier sessions of a subscription in four tabs by activity type. */
export function SessionsScreen({ route }: ScreenPropsOf<'/subscription/sessions'>) {
  const { subscriptionId, onlineProductId, subtitle, navigationState, setIndex } = useSessions(route);

  // Memoised so that a tab change, which alters only navigationState, leaves the scene function
  // the same. The ids and subtitle must stay in the dependency list, or the scenes would keep
  // passing the old ones.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: SessionTab }) => (
      <View style={styles.scene} testID={ids.scene(tab.key)}>
        <SessionsTab
          activityType={tab.type}
          onlineProductId={onlineProductId}
          subscriptionId={subscriptionId}
          subtitle={subtitle}
        />
      </View>
    ),
    [onlineProductId, subscriptionId, subtitle],
  );

  return (
    <Main
      authorized
      backlink={{ title: texts.title, styleTitle: titleStyle, titleIcon, subtitle: subtitle ?? '' }}
    >
      <TabbedPage
        lazy
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        testID={ids.screen}
        label={texts.title}
        tabBarTestID={ids.tabBar}
        tabTestID={ids.tab}
      />
    </Main>
  );
}

export default SessionsScreen;

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
