/*
 * Draws the list of one product's explanations, with a header that swaps between a title bar and a
 * search row. The product comes from the route and goes to the tabs hook, which returns the lists,
 * a loading flag and a search function. Typed text reaches that search function through a
 * debounce, and the new lists come back through the same hook. While a later search runs, the old
 * lists stay visible under a floating spinner; before the first lists have loaded that spinner
 * stays out. Header parts and body are memoized separately, so typing or an answer renews just the
 * part it touches.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { IconSearch } from '@/components/icons';
import { Main } from '@/components/PageFrame';
import { appStyles } from '@/components/styles';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { SearchRow } from './components/SearchRow';
import { TopicsTabs } from './components/TopicsTabs';
import { topicsTestIds } from './testIds';
import { topicsTexts } from './texts';
import { useDebouncedCallback } from './useDebouncedCallback';
import { useTopicTabs } from './useTopicTabs';

/**
 * Exported on its own, apart from the screen. With "hea" typed at 0 ms and "heart" at 500 ms, one
 * request goes out at 1500 ms, for "heart".
 */
export const SEARCH_WAIT_MS = 1000;

/** A product's expanded explanations by specialty, A to Z and bookmarked, with a keyword search. */
export function Topics() {
  const route = useRoute<RouteProp<RouteParamList, '/subscription/topics'>>();
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  const [searchOpen, setSearchOpen] = useState(false);
  // The route may carry no params; the product is then undefined and no list is requested.
  const { tabs, loading, search } = useTopicTabs(route.params?.onlineProductId);
  // the term is asked for once the typing has stopped for the wait
  const onSearchText = useDebouncedCallback(search, SEARCH_WAIT_MS);

  const title = String(dictionaryEntry(dictionary, ['ExpandedExplanations', 'title'], topicsTexts.title));
  const placeholder = String(
    dictionaryEntry(dictionary, ['ExpandedExplanations', 'searchPlaceholder'], topicsTexts.searchPlaceholder),
  );

  // The empty term takes the same debounced path as typing, so it replaces a term still waiting
  // instead of racing it. The full list is therefore asked for after the wait, not at the press.
  const onCloseSearch = useCallback(() => {
    setSearchOpen(false);
    onSearchText('');
  }, [onSearchText]);

  const backlink = useMemo(() => ({ title, styleTitle: styles.title }), [title]);
  // The empty dependency list holds because the button uses just the state setter, which React
  // keeps stable, and module constants. A prop or state value read in here would go stale unless
  // it is added to the list.
  const buttons = useMemo(
    () => [
      {
        id: '001',
        btn: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={topicsTexts.search}
            onPress={() => setSearchOpen(true)}
            style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
            testID={topicsTestIds.searchButton}
          >
            <IconSearch w={24} h={24} f={sv.greenColor} />
          </Pressable>
        ),
      },
    ],
    [],
  );
  // Undefined while the search is closed, so the row unmounts and reopening starts with a fresh
  // field.
  const searchRow = useMemo(
    () =>
      searchOpen ? (
        <SearchRow placeholder={placeholder} onChangeText={onSearchText} onClose={onCloseSearch} />
      ) : undefined,
    [searchOpen, placeholder, onSearchText, onCloseSearch],
  );

  // the frame draws again only when its own parts change, not with each answer
  const body = useMemo(
    () => (
      <View style={styles.page} testID={topicsTestIds.screen}>
        <TopicsTabs state={tabs} />
        {tabs.loaded && loading ? (
          <View style={appStyles.common.centerLoading} testID={topicsTestIds.listSpinner}>
            <ActivityIndicatorWithError
              size="large"
              color={sv.greyBlueColor}
              context="Subscription topic main"
            />
          </View>
        ) : null}
      </View>
    ),
    [tabs, loading],
  );

  // Title and search button give way together while the search is open, leaving the header to the
  // search row.
  return (
    <Main
      authorized
      backlink={searchOpen ? false : backlink}
      buttons={searchOpen ? false : buttons}
      headerElem={searchRow}
    >
      {body}
    </Main>
  );
}

export default Topics;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.bgColor },
  title: { fontSize: 16 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
