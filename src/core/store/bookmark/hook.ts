import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../reducers';
import { useAppDispatch, useAppSelector, useBoundActions } from '../hooks';
import {
  createBookmarkRequest,
  getBookmarkByIdRequest,
  getBookmarksRequest,
  showBookmarkHint,
  showBookmarkNotes,
  updateBookmarkRequest,
} from './actions';
import { heldFor, shownBookmark, type BookmarkContent, type HeldBookmarks } from './held';
import type { BookmarkByIdRequest, BookmarkEntry, BookmarkUpdate, NewBookmark, PlainMap } from './types';

const offered = { getBookmarksRequest, getBookmarkByIdRequest, createBookmarkRequest, showBookmarkHint };

const isEmpty = (value: object | null | undefined): boolean => !value || Object.keys(value).length === 0;

/** The two bookmark operations with rules of their own, over a dispatch (the action registry uses them too). */
export function bookmarkCommands(dispatch: Dispatch) {
  return {
    /** Saves the bookmark; switching it off shows the removal hint with the bookmark as it was. */
    updateBookmarkRequest(bookmark: BookmarkUpdate, previous?: BookmarkEntry | PlainMap | null): void {
      dispatch(updateBookmarkRequest(bookmark));
      if (previous && !isEmpty(previous) && !bookmark?.status && (previous as BookmarkEntry).status) {
        dispatch(showBookmarkHint(previous));
      }
    },
    /** With a by-id request reads that bookmark and opens the notes editor; without one closes it. */
    openBookmarkNotes(request?: BookmarkByIdRequest | false | null): void {
      if (request) {
        dispatch(getBookmarkByIdRequest(request));
        dispatch(showBookmarkNotes(true));
      } else {
        dispatch(showBookmarkNotes(false));
      }
    },
  };
}

export function useBookmark() {
  const bookmark = useAppSelector((state) => state.bookmark);
  const dispatch = useAppDispatch();
  const bound = useBoundActions(offered);
  const commands = useMemo(() => bookmarkCommands(dispatch), [dispatch]);
  return useMemo(() => ({ bookmark, ...bound, ...commands }), [bookmark, bound, commands]);
}

type OwnBookmark = BookmarkEntry | null | undefined;

const asProduct = (id: unknown): number | null =>
  id === undefined || id === null || id === '' || Number.isNaN(Number(id)) ? null : Number(id);

/**
 * The bookmark of some content (a question, a media item, a topic) as this app last saved it,
 * drawn over the copy that the content carries: the icon, the notes and the next toggle read it.
 */
export function useShownBookmark(own: OwnBookmark, content: BookmarkContent): OwnBookmark {
  const { onlineProductId, type, contentId } = content;
  const entry = useAppSelector((state) =>
    heldFor(state.bookmark.heldBookmarks, own, { onlineProductId, type, contentId }),
  );
  return useMemo(() => shownBookmark(entry, own), [entry, own]);
}

/**
 * One press of the bookmark toggle of some content. It sends the bookmark as last saved with only
 * its `status` inverted, its notes kept (switching it off shows the removal hint); content without
 * a bookmark gets one from `newBookmark` (none while it has nothing to mark).
 */
export function toggleBookmark(
  dispatch: Dispatch,
  held: HeldBookmarks,
  own: OwnBookmark,
  content: BookmarkContent,
  newBookmark: () => NewBookmark | null,
): void {
  const entry = heldFor(held, own, content);
  const current = shownBookmark(entry, own);
  const onlineProductId = asProduct(content.onlineProductId);
  if (current && current.id !== undefined && current.id !== null) {
    bookmarkCommands(dispatch).updateBookmarkRequest(
      { ...current, onlineProductId, status: !current.status },
      { ...current, onlineProductId },
    );
    return;
  }
  // its creation is on its way: there is nothing to switch yet
  if (entry && entry.pending > 0) return;
  const created = newBookmark();
  if (created) dispatch(createBookmarkRequest(created));
}

/**
 * The bookmark toggle of some content: the bookmark to draw, whether it is on, and the press
 * (`toggleBookmark`). A failed save draws the bookmark as the server holds it again.
 */
export function useBookmarkToggle(
  own: OwnBookmark,
  content: BookmarkContent,
  newBookmark: () => NewBookmark | null,
) {
  const bookmark = useShownBookmark(own, content);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useRef({ own, content, newBookmark });
  useLayoutEffect(() => {
    latest.current = { own, content, newBookmark };
  });

  // read at the press: a press right after another starts from what that one asked for
  const toggle = useCallback(() => {
    const { own: copy, content: what, newBookmark: create } = latest.current;
    toggleBookmark(dispatch, store.getState().bookmark.heldBookmarks, copy, what, create);
  }, [dispatch, store]);

  return { bookmark, on: bookmark?.status === true, toggle };
}
