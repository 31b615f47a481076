/*
 * Shows the bookmarks of a subscription in three sub-tabs under one shared search box, with a
 * notes dialog driven by the store. Typed text is held back until it settles, then passed as the
 * search term to the sub-tab lists, which request their bookmarks themselves. Each list reports
 * its height under its sub-tab's key; useTabHeights turns the shown one's into the height of the
 * whole view and passes it on to the dashboard. Sub-tabs mount lazily, so one opened later starts
 * with the term already in force.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Button } from '@/components/Button';
import { pagerStyle } from '@/components/TabScene';
import { formControls, formStyles } from '@/components/form';
import { IconSearch } from '@/components/icons';
import { NotesModal } from '@/components/NotesEditor';
import { domainConstants as C } from '@/core/constants/domainConstants';
import { showBookmarkNotes } from '@/core/store/bookmark/actions';
import type { BookmarkEntry } from '@/core/store/bookmark/types';
import type { BookmarkListField } from '@/core/store/bookmark/reducer';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { subscriptionTestIds } from '../../testIds';
import { subscriptionTexts as texts } from '../../texts';
import { examTabStyles, useTab, useTabHeights, type SetDimensions } from '../tabSupport';
import { DashboardBookmarkTab } from './DashboardBookmarkTab';
import { useUsableDimensions } from '@/core/platform/usableWidth';
import { revealFocusedTabs } from '@/core/platform/focus';
import { useTextScale } from '@/core/platform/textScale';

/** A new search term takes effect once the reported text has stayed unchanged this long. */
export const SEARCH_SETTLE_MS = 1000;

// A character's mean width in the field's font, in ems, with some room to spare.
const CHARACTER_EMS = 0.55;
/**
 * Flattening gives a plain object, so the font size and padding below are read from the real field
 * style and follow any change to it.
 */
const fieldText = StyleSheet.flatten(formStyles.textInput);
// the field's own padding, and the search button lying over its right end
const FIELD_INSETS = Number(fieldText.paddingHorizontal ?? 0) * 2 + 44;

/**
 * Whether the hint fits the field on one line: a field's hint cannot wrap, so a hint too long
 * for it (large text, a narrow window) stands above the field instead.
 */
export function hintFitsField(hint: string, fieldWidth: number, textScale: number): boolean {
  // The width is 0 until the first layout. Treating that as a fit keeps the hint from flashing
  // above the field before it is measured.
  if (fieldWidth <= 0) return true;
  const fontSize = Number(fieldText.fontSize ?? 14) * textScale;
  // For example, 40 characters at font size 14 and scale 1 need about 40 * 14 * 0.55 = 308, so the
  // field must be at least 308 plus FIELD_INSETS wide. At scale 1.5 the same hint needs about 462.
  return hint.length * fontSize * CHARACTER_EMS <= fieldWidth - FIELD_INSETS;
}

interface SubTab {
  key: string;
  title: string;
  /**
   * The slice field holding this sub-tab's bookmarks. It must belong to the same kind as type,
   * which is what the page requests are sent with.
   */
  list: BookmarkListField;
  type: number;
}

/**
 * The pager's index points into this array, and the routes are derived from it in the same order.
 * A new entry also needs its key in initialHeights.
 */
const subTabs: readonly SubTab[] = [
  { key: 'bm_questions', title: 'Questions', list: 'questionBookmarks', type: C.QUESTION_BOOKMARK },
  { key: 'bm_media', title: 'Media', list: 'mediaBookmarks', type: C.MEDIA_BOOKMARK },
  { key: 'bm_topics', title: 'Topics', list: 'topicBookmarks', type: C.TOPIC_BOOKMARK },
];
const routes = subTabs.map(({ key, title }) => ({ key, title }));
/**
 * Null means not measured yet; useTabHeights skips such an entry and keeps its current height.
 */
const initialHeights = { bm_questions: null, bm_media: null, bm_topics: null };

interface ListProps {
  tab: SubTab;
  searchTerm: string;
  shown: boolean;
  onLayout: SetDimensions;
}

/** One sub-tab: its type's list from the slice, its height reported under its key. */
const BookmarkList = memo(function BookmarkList({ tab, searchTerm, shown, onLayout }: ListProps) {
  // Selecting just this list means that a change to another sub-tab's bookmarks does not re-render
  // this one through the selector.
  const items = useAppSelector((state) => state.bookmark[tab.list]) as readonly (BookmarkEntry | null)[];
  // The list knows only its height, while the setter also needs a key, so the key is bound here.
  // The callback stays the same between renders, which lets the memoized list skip needless ones.
  const report = useCallback((height: number) => onLayout(tab.key, height), [onLayout, tab.key]);
  return (
    <DashboardBookmarkTab
      type={tab.type}
      items={items}
      onLayout={report}
      searchTerm={searchTerm}
      shown={shown}
    />
  );
});

const commands = { showBookmarkNotes };

/** Bookmarked questions, media and topics of the subscription, searched together. */
function ExamBookmarksTabView({ setDimensions }: { setDimensions: SetDimensions }) {
  // report is handed to useTabHeights below as its last step: it raises a height to the window's
  // minimum, tells the dashboard and returns the raised value.
  const { onLayout, report } = useTab('bookmark', setDimensions);
  const { width } = useUsableDimensions();
  const textScale = useTextScale();
  const [searchWidth, setSearchWidth] = useState(0);
  // Each tab is at least a third of the bar but never under 100: a bar of 360 gives 120, and one
  // of 240 gives 100 instead of 80, so the bar scrolls.
  const [barWidth, setBarWidth] = useState(0);
  const scene = useRef<View>(null);
  // a sub-tab reached by the keyboard comes wholly into view
  useEffect(() => revealFocusedTabs(scene.current), []);
  const [index, setIndex] = useState(0);
  // The text as typed, kept apart from searchTerm so that a keystroke does not reach the lists and
  // start a request.
  const [rawSearch, setRawSearch] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  // Starts at 600 and only grows. A list of ten rows records at least 230 + 72 * 10 = 950, which
  // raises the view; a record of 302 for one row changes nothing.
  const [height, setSubTabHeight] = useTabHeights(subTabs[index]?.key, initialHeights, report);
  const onlineProductId = useAppSelector((state) => state.subscription.subscription.onlineProductId);
  // Its contentId is read at every render, even with the dialog closed, so the slice must hold an
  // object here at all times.
  const selectedBookmark = useAppSelector((state) => state.bookmark.selectedBookmark) as BookmarkEntry;
  const notesOpen = useAppSelector((state) => state.bookmark.bookmarkNotesOpen);
  const placeholder = useAppSelector((state) =>
    dictionaryEntry<string>(
      state.dictionary.dictionaryList,
      ['Bookmarks', 'searchPlaceholder'],
      texts.searchPlaceholder,
    ),
  );
  const hintFits = hintFitsField(String(placeholder), searchWidth, textScale);

  const { showBookmarkNotes: showNotes } = useBoundActions(commands);

  // Every change cancels the pending timer and starts a new one: keystrokes at 0, 400 and 800 ms
  // apply once, at about 1800 ms. Typing back to the term in force cancels the timer and leaves
  // the lists alone. Unmounting clears it too.
  useEffect(() => {
    if (rawSearch === searchTerm) return undefined;
    const timer = setTimeout(() => setSearchTerm(rawSearch), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [rawSearch, searchTerm]);

  // index is a dependency because shown is worked out from it; without it a sub-tab would keep its
  // old value after a switch, and the wrong list would ask for further pages.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      const tab = subTabs.find((entry) => entry.key === route.key);
      return tab ? (
        <BookmarkList
          tab={tab}
          searchTerm={searchTerm}
          shown={subTabs[index]?.key === tab.key}
          onLayout={setSubTabHeight}
        />
      ) : null;
    },
    [searchTerm, index, setSubTabHeight],
  );

  // A new object only when the index changes, so typing in the search box does not hand the pager
  // a new state.
  const navigationState = useMemo(() => ({ index, routes }), [index]);

  return (
    <View ref={scene} style={[examTabStyles.scene, { minHeight: height }]} onLayout={onLayout}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {texts.yourBookmarks}
      </Text>
      <TabView
        lazy
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        style={[{ height: Math.max(height - 60, 0) }, pagerStyle]}
        renderTabBar={(props) => (
          <View onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
            <TabBar
              {...props}
              // a label larger than its third (large text) widens its tab, and the bar scrolls
              scrollEnabled
              style={styles.bar}
              tabStyle={[styles.barTab, { minWidth: Math.max(barWidth / subTabs.length, 100) }]}
              indicatorStyle={styles.indicator}
              activeColor={sv.greyBlueColor}
              inactiveColor={sv.greyBlueColor}
              renderTabBarItem={undefined}
              options={Object.fromEntries(
                subTabs.map((tab, at) => [
                  tab.key,
                  {
                    labelText: tab.title,
                    labelStyle: at === index ? styles.shownLabel : styles.label,
                    testID: subscriptionTestIds.bookmarkTab(tab.key),
                    accessibilityLabel: tab.title,
                  },
                ]),
              )}
            />
            {hintFits ? null : <Text style={examTabStyles.searchHint}>{String(placeholder)}</Text>}
            <View
              style={examTabStyles.searchRow}
              onLayout={(event) => setSearchWidth(event.nativeEvent.layout.width)}
            >
              <View style={examTabStyles.searchField}>
                <formControls.Input
                  fieldName="searchTerm"
                  placeholder={hintFits ? String(placeholder) : undefined}
                  accessibilityLabel={String(placeholder)}
                  autoCompleteType="off"
                  // an emptied box reports no text: that clears the term
                  handleValueChange={(_, value) => setRawSearch(value ?? '')}
                  testID={subscriptionTestIds.bookmarkSearch}
                />
              </View>
              <Button
                compact
                accessibilityLabel={texts.search}
                icon={() => <IconSearch w={18} h={18} f={sv.greenColor} />}
                style={examTabStyles.searchButton}
              />
            </View>
          </View>
        )}
      />
      <NotesModal
        bookmark={selectedBookmark}
        contentId={selectedBookmark.contentId}
        onlineProductId={onlineProductId}
        visible={notesOpen}
        setVisible={(visible) => {
          // Only closing is handled here. The dialog opens when bookmarkNotesOpen becomes true in
          // the store.
          if (!visible) showNotes(false);
        }}
      />
    </View>
  );
}

export const ExamBookmarksTab = memo(ExamBookmarksTabView);

/**
 * label and shownLabel differ only in their font, which together with the indicator marks the
 * shown sub-tab, as both use the same colour.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: sv.font500,
    fontSize: 16,
    color: sv.greyBlueColor,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 8,
  },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  barTab: { width: 'auto' },
  indicator: { backgroundColor: sv.greenColor, height: 4 },
  label: { fontFamily: sv.font300, fontSize: 14, color: sv.greyBlueColor, textTransform: 'none' },
  shownLabel: { fontFamily: sv.font500, fontSize: 14, color: sv.greyBlueColor, textTransform: 'none' },
});
