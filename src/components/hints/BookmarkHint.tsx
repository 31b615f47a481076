import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { bookmarks } from '@/components/displayTables/tables';
import { IconCross } from '@/components/icons';
import { showBookmarkHint, updateBookmarkRequest } from '@/core/store/bookmark/actions';
import { bookmarkToRestore } from '@/core/store/bookmark/reducer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/reducers';
import { Hint } from './Hint';
import { hintTestIds } from './testIds';

export const BOOKMARK_HINT_MS = 5000;
export const BOOKMARK_REMOVED = 'Bookmark Removed';

/** "Question: Title"; the title alone for a kind the table does not know. */
export function removedBookmarkText(bookmark: { type?: unknown; title?: unknown }): string {
  const kind = bookmarks.find((row) => row.id === Number(bookmark.type))?.label;
  const title = typeof bookmark.title === 'string' ? bookmark.title : '';
  return kind ? `${kind}: ${title}` : title;
}

/** The banner after a bookmark was removed, with "Undo"; it closes itself 5000 ms after each removal. */
export function BookmarkHint() {
  const removed = useAppSelector((state) => state.bookmark.removedBookmark);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shown = Boolean(removed) && Object.keys(removed).length > 0;

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => dispatch(showBookmarkHint({})), BOOKMARK_HINT_MS);
    return () => clearTimeout(timer);
  }, [removed, shown, dispatch]);

  if (!shown) return null;
  const close = () => dispatch(showBookmarkHint({}));
  return (
    <Hint
      visible
      testID={hintTestIds.bookmark}
      title={BOOKMARK_REMOVED}
      descr={removedBookmarkText(removed)}
      buttons={[
        {
          id: '001',
          text: 'Undo',
          handlePress: () => {
            // read at the press: a save made since the removal is not undone by an older copy
            const restored = bookmarkToRestore(store.getState().bookmark);
            if (restored) dispatch(updateBookmarkRequest(restored));
            close();
          },
        },
        { id: '002', accessibilityLabel: 'Close', icon: <IconCross h={16} w={16} />, handlePress: close },
      ]}
    />
  );
}
