import { memo, useContext, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ActionButton, type ActionItem } from '@/components/ActionButton';
import { IconBookmark } from '@/components/icons';
import { InlineLoadFailure } from '@/components/InlineLoadFailure';
import { useUsableWidth } from '@/core/platform/usableWidth';
import { getBookmarksRequest } from '@/core/store/bookmark/actions';
import { heldFor, shownBookmark } from '@/core/store/bookmark/held';
import { bookmarkCommands } from '@/core/store/bookmark/hook';
import type { BookmarkEntry } from '@/core/store/bookmark/types';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import type { RootState } from '@/core/store/reducers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { subscriptionTestIds } from '../../testIds';
import { subscriptionTexts as texts } from '../../texts';
import { examTabStyles, TabViewContext, type DashboardScrollData } from '../tabSupport';

/** What the heading, the sub-tab bar and the search box take above a list. */
export const LIST_CHROME_HEIGHT = 230;
export const ROW_HEIGHT = 72;
const NEAR_END = 30;

export interface DashboardBookmarkTabProps {
  type: number;
  items: readonly (BookmarkEntry | null)[];
  onLayout: (height: number) => void;
  searchTerm: string;
  /** Only the shown sub-tab asks for further pages. */
  shown: boolean;
}

const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: DashboardScrollData) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;

const NOTES_ACTION = 4;

/** A bookmark's server actions as button entries that open, retake, annotate or remove it. */
export function setBookmarkActions(
  bookmark: BookmarkEntry,
  subscription: { id?: unknown; onlineProductId?: unknown },
): ActionItem[] {
  const actions = Array.isArray(bookmark.actions) ? (bookmark.actions as Record<string, unknown>[]) : [];
  return actions.map((action) => ({
    ...action,
    config: {
      onlineProductId: subscription.onlineProductId,
      subscriptionId: subscription.id,
      // the notes editor reads and saves the bookmark itself, by its own id
      id: Number(action.actionType) === NOTES_ACTION ? (bookmark.id ?? action.identifier) : action.identifier,
      status: false,
      bookmarkType: bookmark.type,
      bookmarkTitle: bookmark.title,
      bookmarkSubtitle: bookmark.subtitle,
      isBookmark: true,
    },
  }));
}

/** The bookmarks of one type, ten at a time as the dashboard scrolls near its end. */
function DashboardBookmarkTabView({ type, items, onLayout, searchTerm, shown }: DashboardBookmarkTabProps) {
  const dispatch = useAppDispatch();
  const context = useContext(TabViewContext);
  const subscription = useAppSelector((state) => state.subscription.subscription);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const isFetching = useAppSelector((state) => state.bookmark.isFetching);
  const pages = useAppSelector((state) => state.bookmark.pagesByType[type]);
  const failedPage = useAppSelector((state) => state.bookmark.failedPages[type]);
  const updateBookmarks = useAppSelector((state) => state.bookmark.updateBookmarks);
  const noContent = useAppSelector((state) =>
    dictionaryEntry<string>(state.dictionary.dictionaryList, ['Bookmarks', 'noContent'], texts.noBookmarks),
  );
  const commands = useMemo(() => bookmarkCommands(dispatch), [dispatch]);
  const store = useStore<RootState>();
  // the title keeps its share of the row; a button that does not fit beside it moves under it
  const textsWidth = { minWidth: useUsableWidth() * 0.35 };
  const onlineProductId = subscription.onlineProductId;

  // The next page, when the dashboard has been scrolled to its end with this list shown.
  useEffect(() => {
    if (!context || context.selectedTab !== 'bookmark' || !shown) return;
    const scroll = context.onScrollData;
    if (!scroll || !isCloseToBottom(scroll) || isFetching || !onlineProductId) return;
    if (!pages?.page || pages.page === pages.lastPage) return;
    dispatch(getBookmarksRequest({ page: pages.page + 1, type, searchTerm, onlineProductId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked once per dashboard redraw; the answer alone brings no new check
  }, [context]);

  // The first page, again whenever the dashboard, a bookmark or the search term changes.
  useEffect(() => {
    if (!onlineProductId) return;
    dispatch(getBookmarksRequest({ page: 1, type, searchTerm, onlineProductId }));
  }, [dispatch, subscription, updateBookmarks, onlineProductId, searchTerm, type]);

  const rows = items.filter((item): item is BookmarkEntry => Boolean(item));
  // a failed page is told in place of the empty list, or under the rows kept
  const failure =
    failedPage !== undefined && onlineProductId ? (
      <InlineLoadFailure
        message={texts.bookmarksFailed}
        onRetry={() => dispatch(getBookmarksRequest({ page: failedPage, type, searchTerm, onlineProductId }))}
        testID={subscriptionTestIds.bookmarksFailure(type)}
      />
    ) : null;
  // the bookmark as last saved (its notes included), over the list's copy
  const remove = (bookmark: BookmarkEntry) => {
    const content = { onlineProductId, type: bookmark.type, contentId: bookmark.contentId };
    const held = heldFor(store.getState().bookmark.heldBookmarks, bookmark, content);
    const current = shownBookmark(held, bookmark) ?? bookmark;
    commands.updateBookmarkRequest({ ...current, onlineProductId, status: false });
  };

  const onListLayout = (event: LayoutChangeEvent) =>
    onLayout(
      Math.max(
        LIST_CHROME_HEIGHT + ROW_HEIGHT * rows.length,
        LIST_CHROME_HEIGHT + event.nativeEvent.layout.height,
      ),
    );

  return (
    <View onLayout={onListLayout}>
      {rows.length === 0 ? (
        (failure ?? (
          <View style={examTabStyles.empty}>
            <Text style={examTabStyles.emptyText}>{String(noContent)}</Text>
          </View>
        ))
      ) : (
        <View style={examTabStyles.list}>
          {rows.map((bookmark) => {
            const actions = setBookmarkActions(bookmark, subscription);
            return (
              <View
                key={String(bookmark.id)}
                style={[examTabStyles.listRow, styles.row]}
                testID={subscriptionTestIds.bookmarkRow(String(bookmark.id))}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={texts.removeBookmark}
                  accessibilityState={{ disabled: !isOnline }}
                  disabled={!isOnline}
                  onPress={() => remove(bookmark)}
                  hitSlop={10}
                  style={[styles.remove, !isOnline && styles.dimmed]}
                >
                  <IconBookmark w={24} h={24} f={sv.greenColor} />
                </Pressable>
                <View style={[examTabStyles.rowTexts, textsWidth]}>
                  {bookmark.title ? <Text style={examTabStyles.rowTitle}>{bookmark.title}</Text> : null}
                  {bookmark.subtitle ? (
                    <Text style={examTabStyles.rowSubtitle}>{bookmark.subtitle}</Text>
                  ) : null}
                </View>
                {actions.length > 0 ? (
                  <ActionButton actions={actions} disabled={!isOnline} style={styles.action} />
                ) : null}
              </View>
            );
          })}
          {failure}
        </View>
      )}
    </View>
  );
}

export const DashboardBookmarkTab = memo(DashboardBookmarkTabView);

const styles = StyleSheet.create({
  remove: { width: 24, height: 24 },
  dimmed: { opacity: 0.5 },
  // the button moves under the title when both do not fit (a narrow window, a large text size)
  row: { flexWrap: 'wrap', rowGap: 8 },
  action: { width: 170, minHeight: 40, marginLeft: 'auto' },
});
