import { useMemo } from 'react';
import type { Dispatch } from 'redux';

import { useAppDispatch, useAppSelector, useBoundActions } from '../toolkit';
import {
  createBookmarkRequest,
  getBookmarkByIdRequest,
  getBookmarksRequest,
  showBookmarkHint,
  showBookmarkNotes,
  updateBookmarkRequest,
} from './actions';
import type { BookmarkByIdRequest, BookmarkEntry, BookmarkUpdate, PlainMap } from './types';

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
