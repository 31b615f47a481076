import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TabBar, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { revealFocusedTabs } from '@/core/platform/focus';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { useUsableDimensions } from '@/core/platform/usableWidth';

export interface ScrollableTabBarProps<T extends Route> extends SceneRendererProps {
  navigationState: NavigationState<T>;
  /** The tab list's name: what its tabs are the parts of. */
  label: string;
  /** The test id of a route's tab. */
  tabTestID?: (key: string) => string;
  testID?: string;
}

/** The grey-blue bar of the list screens: scrolls sideways, tabs at least a quarter wide, green when focused. */
export function ScrollableTabBar<T extends Route>({ tabTestID, label, ...props }: ScrollableTabBarProps<T>) {
  const { width } = useUsableDimensions();
  const bar = useRef<View>(null);
  // The toolkit's bar takes no name for its tab list: on the web it is given one in the page.
  useEffect(() => {
    const node: unknown = bar.current;
    if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return;
    node.querySelector('[role="tablist"]')?.setAttribute('aria-label', label);
  });
  // a tab reached by the keyboard comes wholly into view, not only once it is chosen
  useEffect(() => revealFocusedTabs(bar.current), []);
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      { labelStyle: styles.label, labelAllowFontScaling: false, testID: tabTestID?.(route.key) },
    ]),
  );
  return (
    <View ref={bar}>
      <TabBar
        {...props}
        scrollEnabled
        options={options}
        activeColor={sv.greenColor}
        inactiveColor={sv.whiteColor}
        style={styles.bar}
        tabStyle={{ minWidth: width / 4, width: 'auto' }}
        indicatorStyle={styles.indicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: sv.greyBlueColor, elevation: 0, shadowOpacity: 0 },
  label: { fontFamily: sv.font500, fontSize: 14, fontWeight: '500' },
  indicator: { backgroundColor: sv.greenColor, height: 4 },
});
