/*
 * Shows a product's media in up to three tabs under a header with player and search buttons. Typed
 * text becomes the search term only after a pause, and useMediaTabs turns product and term into
 * the groups the tabs draw, along with its loading and failure state. The subscription decides
 * which tabs exist, and the route's tab parameter picks the one shown until the user switches.
 * Coming online, or opening the screen online, also reads the play queue.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import type { HeaderButtonEntry } from '@/components/Header/types';
import { IconPlay, IconSearch } from '@/components/icons';
import { Main } from '@/components/PageFrame';
import { pagerStyle, TabScene } from '@/components/TabScene';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { getPlayQueueRequest, togglePlayerMinimised, togglePlayerOpen } from '@/core/store/media/actions';
import { useSubscriptionStore } from '@/core/store/subscription/hook';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { useUsableDimensions } from '@/core/platform/usableWidth';
import { SearchField } from './components/SearchField';
import { AllTab, PodcastsTab, VideosTab } from './components/tabs';
import type { MediaTabs } from './mediaGroups';
import { mediaSearchStyles as styles } from './styles';
import { mediaSearchTestIds as ids } from './testIds';
import { mediaSearchTexts as texts, mediaTabs } from './texts';
import { useMediaTabs } from './useMediaTabs';

/**
 * The pause after the last keystroke before the typed text is used as the search term.
 */
export const SEARCH_DELAY_MS = 1000;
const PAGE = 'mediaSearch';
const SPINNER_CONTEXT = 'Media search';

/**
 * Derived from mediaTabs, so a tab added there does not compile until tabContent has an entry for
 * it.
 */
type TabKey = (typeof mediaTabs)[number]['key'];
interface TabRoute {
  key: TabKey;
  title: string;
}

const tabOptions = { labelStyle: styles.tabLabel, labelAllowFontScaling: false };
/**
 * Kept outside the component so that the same object is passed on every render.
 */
const commands = {
  openPlayer: togglePlayerOpen,
  flipMinimised: togglePlayerMinimised,
  readQueue: () => getPlayQueueRequest(),
};

const tabContent: Record<TabKey, (tabs: MediaTabs) => ReactElement> = {
  all: (tabs) => <AllTab mediaData={tabs.allMedia} />,
  videos: (tabs) => <VideosTab mediaData={tabs.videoMedia} />,
  podcasts: (tabs) => <PodcastsTab mediaData={tabs.podcastMedia} />,
};

const indexOfTab = (routes: readonly TabRoute[], tab: unknown) => {
  const at = routes.findIndex((route) => route.key === tab);
  // A missing or unknown tab name, or a tab this product does not have, falls back to the first
  // tab.
  return at < 0 ? 0 : at;
};

/** The media library of one product: its videos and podcasts by category, searched by keyword. */
export function Search() {
  const params = useRoute<RouteProp<RouteParamList, '/media/search'>>().params;
  const { onlineProductId } = useSubscriptionStore(params?.id, params?.onlineProductId);
  // Compared with true so that a flag not yet loaded counts as absent.
  const videosExist = useAppSelector((state) => state.subscription.subscription.videosExist === true);
  const podcastsExist = useAppSelector((state) => state.subscription.subscription.podcastsExist === true);
  const playerOpen = useAppSelector((state) => state.media.playerOpen);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const { openPlayer, flipMinimised, readQueue } = useBoundActions(commands);
  const { width } = useUsableDimensions();

  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  // Each change clears the timer of the one before, so typing 'ecg' quickly sets the term once, a
  // second after the 'g'. The cleanup also stops a pending timer when the screen goes away.
  useEffect(() => {
    const timer = setTimeout(() => setSearchTerm(searchText), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  const tabs = useMediaTabs(onlineProductId, searchTerm);

  // The rows' queue marks need the server's queue as it is now.
  useEffect(() => {
    // Depending on isOnline repeats the read when the connection returns; offline no request is
    // made.
    if (isOnline) readQueue();
  }, [isOnline, readQueue]);

  // The combined tab appears only if both kinds exist: a product with just videos gets the single
  // videos tab, and one with neither gets no tabs. The memo is required, because the check below
  // compares routes by identity and a new array on every render would set state without end.
  const routes = useMemo<TabRoute[]>(
    () =>
      mediaTabs
        .filter((tab) =>
          tab.key === 'all'
            ? videosExist && podcastsExist
            : tab.key === 'videos'
              ? videosExist
              : podcastsExist,
        )
        .map((tab) => ({ key: tab.key, title: tab.title })),
    [videosExist, podcastsExist],
  );
  const [index, setIndex] = useState(() => indexOfTab(routes, params?.tab));
  const [tabParam, setTabParam] = useState({ tab: params?.tab, routes });
  // Runs during render, so React starts over with the right tab before drawing the children. It
  // reacts only to a new parameter or a new set of tabs, which leaves the user's own switch in
  // place otherwise.
  if (tabParam.tab !== params?.tab || tabParam.routes !== routes) {
    setTabParam({ tab: params?.tab, routes });
    setIndex(indexOfTab(routes, params?.tab));
  }
  // The index can exceed the list for the render in which tabs disappear, hence the clamp. With no
  // tabs it becomes -1 and shown is undefined, which the back title reads as empty text.
  const shown = routes[Math.min(index, routes.length - 1)];

  // A button that should not show leaves false in its place, so the player button stays at index
  // 0, where the header picks it while the search is open.
  const buttons: HeaderButtonEntry[] = [
    !playerOpen && {
      id: '001',
      btn: (
        <HeaderIcon
          label={texts.openPlayer}
          onPress={() => {
            openPlayer(true);
            flipMinimised(undefined);
          }}
          testID={ids.openPlayer}
        >
          <IconPlay f={sv.greenColor} />
        </HeaderIcon>
      ),
    },
    !searchOpen && {
      id: '002',
      btn: (
        <HeaderIcon label={texts.openSearch} onPress={() => setSearchOpen(true)} testID={ids.openSearch}>
          <IconSearch w={24} h={24} f={sv.greenColor} />
        </HeaderIcon>
      ),
    },
  ];

  const closeSearch = () => {
    setSearchOpen(false);
    // Clearing the text goes through the same delay, so the full lists return a second after
    // closing.
    setSearchText('');
  };

  const shownIndex = Math.min(index, routes.length - 1);
  // Loaded data wins over a failure: once something has loaded, a later error keeps the rows and
  // appears as the compact bar above the tabs. The full failure view and the spinner are for tabs
  // with nothing to show yet.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => (
    <TabScene hidden={tab.key !== routes[shownIndex]?.key} style={styles.tabPage} testID={ids.tab(tab.key)}>
      {tabs.loaded ? (
        tabContent[tab.key](tabs)
      ) : tabs.failed ? (
        <Failure onRetry={tabs.retry} />
      ) : (
        <View style={styles.tabSpinner} testID={ids.tabSpinner(tab.key)}>
          <ActivityIndicatorWithError size="large" color={sv.greyBlueColor} context={SPINNER_CONTEXT} />
        </View>
      )}
    </TabScene>
  );

  // While the search is open its field replaces the header content and the back link is off. A
  // reload over loaded rows shows a spinner that lets touches through, so the rows stay usable.
  return (
    <Main
      page={PAGE}
      authorized
      backlink={searchOpen ? false : { title: `${texts.find}${shown?.title ?? ''}` }}
      buttons={searchOpen ? [buttons[0]] : buttons}
      headerElem={
        searchOpen ? (
          <SearchField value={searchText} onChangeText={setSearchText} onClose={closeSearch} />
        ) : undefined
      }
    >
      <View style={styles.page} testID={ids.screen}>
        {tabs.loaded && tabs.loading ? (
          <View style={styles.overSpinner} pointerEvents="none" testID={ids.overSpinner}>
            <ActivityIndicatorWithError size="large" color={sv.greyBlueColor} context={SPINNER_CONTEXT} />
          </View>
        ) : null}
        {tabs.loaded && tabs.failed ? <Failure onRetry={tabs.retry} compact /> : null}
        {routes.length > 0 ? (
          <TabView
            lazy
            style={pagerStyle}
            navigationState={{ index: shownIndex, routes }}
            onIndexChange={setIndex}
            renderScene={renderScene}
            initialLayout={{ width }}
            commonOptions={tabOptions}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                scrollEnabled
                tabStyle={{ width: width / 3 }}
                style={styles.tabBar}
                indicatorStyle={styles.indicator}
                activeColor={sv.greenColor}
                inactiveColor={sv.whiteColor}
              />
            )}
          />
        ) : null}
      </View>
    </Main>
  );
}

function HeaderIcon({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.headerIcon, { opacity: pressed ? 0.5 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The compact form is the bar over loaded rows, the other fills an empty tab; both offer the same
 * retry.
 */
function Failure({ onRetry, compact = false }: { onRetry: () => void; compact?: boolean }) {
  return (
    <View style={compact ? styles.failureBar : styles.failure} testID={ids.failure}>
      <Text style={compact ? styles.failureBarText : styles.failureText}>{texts.failure}</Text>
      <Pressable
        onPress={onRetry}
        style={compact ? styles.failureBarButton : styles.retry}
        accessibilityRole="button"
        accessibilityLabel={texts.retry}
        testID={ids.retry}
      >
        <Text style={compact ? styles.failureBarButtonLabel : styles.retryLabel}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

export default Search;
