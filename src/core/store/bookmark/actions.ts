/*
 * Declares the bookmark slice's actions with their payload types in one table, from which the
 * constants and creators are taken. The hook dispatches the requests, and the reducer handles
 * actions by the same keys. A save is held as asked on its request, then confirmed by
 * `BOOKMARK_SAVED` or taken back by `BOOKMARK_NOT_SAVED`.
 */
import { defineActions, payload } from '../toolkit';
import type {
  BookmarkByIdRequest,
  BookmarkEntry,
  BookmarkPage,
  BookmarkPageRequest,
  BookmarkSaved,
  BookmarkUpdate,
  NewBookmark,
  PlainMap,
} from './types';

/**
 * The reducer's handlers and its `withoutDefaults` list use these keys, so a rename has to reach
 * them too.
 */
export const bookmarkActions = defineActions({
  GET_BOOKMARKS_REQUEST: payload<BookmarkPageRequest>(),
  GET_BOOKMARKS_SUCCESS: payload<BookmarkPage>(),
  GET_BOOKMARKS_FAILURE: payload<unknown>(),
  GET_BOOKMARK_BY_ID_REQUEST: payload<BookmarkByIdRequest>(),
  GET_BOOKMARK_BY_ID_SUCCESS: payload<BookmarkEntry | null>(),
  GET_BOOKMARK_BY_ID_FAILURE: payload<unknown>(),
  UPDATE_BOOKMARK_REQUEST: payload<BookmarkUpdate>(),
  UPDATE_BOOKMARK_SUCCESS: payload<BookmarkUpdate>(),
  UPDATE_BOOKMARK_FAILURE: payload<unknown>(),
  CREATE_BOOKMARK_REQUEST: payload<NewBookmark>(),
  CREATE_BOOKMARK_SUCCESS: payload<NewBookmark>(),
  CREATE_BOOKMARK_FAILURE: payload<unknown>(),
  SHOW_BOOKMARK_HINT: payload<BookmarkEntry | PlainMap>(),
  SHOW_BOOKMARK_NOTES: payload<boolean>(),
  /** A save or creation the server took, with the record as it now holds it. */
  BOOKMARK_SAVED: payload<BookmarkSaved>(),
  /** A save or creation that failed. */
  BOOKMARK_NOT_SAVED: payload<BookmarkUpdate | NewBookmark>(),
  /** A page read that failed, for its list to tell. */
  BOOKMARKS_PAGE_FAILED: payload<BookmarkPageRequest>(),
});

export const bookmarkConstants = bookmarkActions.constants;

/**
 * Creator names are the keys in camel case: `GET_BOOKMARKS_REQUEST` gives `getBookmarksRequest`. A
 * new action must be added here to be importable by name.
 */
export const {
  getBookmarksRequest,
  getBookmarksSuccess,
  getBookmarksFailure,
  getBookmarkByIdRequest,
  getBookmarkByIdSuccess,
  getBookmarkByIdFailure,
  updateBookmarkRequest,
  updateBookmarkSuccess,
  updateBookmarkFailure,
  createBookmarkRequest,
  createBookmarkSuccess,
  createBookmarkFailure,
  showBookmarkHint,
  showBookmarkNotes,
  bookmarkSaved,
  bookmarkNotSaved,
  bookmarksPageFailed,
} = bookmarkActions.creators;
