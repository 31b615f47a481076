import { sameId } from '@/core/utils';
import { domainConstants } from '@/core/constants/domainConstants';

import { authConstants } from '../auth/actions';
import { createSliceReducer, defineSlice } from '../toolkit';
import type { SliceRecord } from '../toolkit';
import { bookmarkActions } from './actions';
import {
  creationFields,
  holdAsked,
  holdSaved,
  releaseFailed,
  updateFields,
  type HeldBookmarks,
} from './held';
import type { BookmarkEntry, BookmarkUpdate, NewBookmark, PaginationData, PlainMap } from './types';

export interface BookmarkFields {
  questionBookmarks: BookmarkEntry[];
  mediaBookmarks: BookmarkEntry[];
  topicBookmarks: BookmarkEntry[];
  paginationData: PaginationData;
  /** The page numbers of the latest page answer of each type, keyed by the type. */
  pagesByType: Readonly<Record<number, PaginationData>>;
  /** The page whose read failed, keyed by the type; none once the type is read again. */
  failedPages: Readonly<Record<number, number>>;
  selectedBookmark: BookmarkEntry | PlainMap;
  bookmarkNotesOpen: boolean;
  removedBookmark: BookmarkEntry | PlainMap;
  updateBookmarks: boolean;
  /** The latest record of each bookmark this app has saved, drawn over the copies content carries. */
  heldBookmarks: HeldBookmarks;
  isFetching: boolean | null;
  error: unknown;
}

export const BookmarkSlice = defineSlice<BookmarkFields>('BookmarkState', {
  questionBookmarks: [],
  mediaBookmarks: [],
  topicBookmarks: [],
  paginationData: {},
  pagesByType: {},
  failedPages: {},
  selectedBookmark: {},
  bookmarkNotesOpen: false,
  removedBookmark: {},
  updateBookmarks: false,
  heldBookmarks: {},
  isFetching: null,
  error: null,
});

export const initialState = BookmarkSlice.initialState;

type BookmarkRecord = SliceRecord<BookmarkFields>;
export type BookmarkListField = 'questionBookmarks' | 'mediaBookmarks' | 'topicBookmarks';

const listFields: Readonly<Record<number, BookmarkListField>> = {
  [domainConstants.QUESTION_BOOKMARK]: 'questionBookmarks',
  [domainConstants.MEDIA_BOOKMARK]: 'mediaBookmarks',
  [domainConstants.TOPIC_BOOKMARK]: 'topicBookmarks',
};

/** The list that holds bookmarks of a type; none for an unknown or missing type. */
export const listOfType = (type: unknown): BookmarkListField | undefined =>
  type === undefined || type === null ? undefined : listFields[Number(type)];

const withList = (
  state: BookmarkRecord,
  type: unknown,
  change: (list: BookmarkEntry[]) => BookmarkEntry[],
): BookmarkRecord => {
  const field = listOfType(type);
  return field ? state.set(field, change(state[field])) : state;
};

const hasId = (entry: BookmarkEntry): boolean => entry.id !== undefined && entry.id !== null;

const isCreation = (request: BookmarkUpdate | NewBookmark): request is NewBookmark =>
  !hasId(request as BookmarkEntry) && 'contentId' in request;

const fieldsOf = (request: BookmarkUpdate | NewBookmark): BookmarkEntry =>
  isCreation(request) ? creationFields(request) : updateFields(request as BookmarkUpdate);

// The triples' successes other than the by-id read keep `error` as it is.
const keepError = ['GET_BOOKMARKS_SUCCESS', 'UPDATE_BOOKMARK_SUCCESS', 'CREATE_BOOKMARK_SUCCESS'] as const;

export const bookmarkReducer = createSliceReducer({
  slice: BookmarkSlice,
  actions: bookmarkActions,
  withoutDefaults: keepError,
  on: {
    UPDATE_BOOKMARK_REQUEST: (state, update) => {
      if (!update) return state;
      const held = state.set('heldBookmarks', holdAsked(state.heldBookmarks, update, updateFields(update)));
      // switched on again (by its toggle or the hint's "Undo"): there is no removal left to undo
      const removed = state.removedBookmark as BookmarkEntry;
      return update.status && hasId(update) && hasId(removed) && sameId(removed.id, update.id)
        ? held.set('removedBookmark', {})
        : held;
    },
    CREATE_BOOKMARK_REQUEST: (state, created) =>
      created
        ? state.set('heldBookmarks', holdAsked(state.heldBookmarks, created, creationFields(created)))
        : state,
    BOOKMARK_SAVED: (state, saved) =>
      saved ? state.set('heldBookmarks', holdSaved(state.heldBookmarks, saved.request, saved.record)) : state,
    BOOKMARK_NOT_SAVED: (state, request) => {
      if (!request) return state;
      const held = state.set('heldBookmarks', releaseFailed(state.heldBookmarks, request, fieldsOf(request)));
      // a switch-off that failed removed nothing: its removal hint goes
      const removed = state.removedBookmark as BookmarkEntry;
      const failedId = (request as BookmarkEntry).id;
      return hasId(removed) && sameId(removed.id, failedId) ? held.set('removedBookmark', {}) : held;
    },
    GET_BOOKMARKS_REQUEST: (state, request) => {
      const type = Number(request?.type);
      if (!(type in state.failedPages)) return state;
      const { [type]: _cleared, ...others } = state.failedPages;
      return state.set('failedPages', others);
    },
    BOOKMARKS_PAGE_FAILED: (state, request) =>
      listOfType(request?.type)
        ? state.set('failedPages', { ...state.failedPages, [Number(request?.type)]: request?.page || 1 })
        : state,
    GET_BOOKMARKS_SUCCESS: (state, page) => {
      const number = page?.page;
      const paged = withList(state, page?.type, (list) => {
        if (!number) return [];
        const bookmarks = page?.bookmarks ?? [];
        return Number(number) === 1 ? bookmarks : [...list, ...bookmarks];
      });
      const pages = { page: page?.page, lastPage: page?.lastPage, perPage: page?.perPage };
      const typed = listOfType(page?.type)
        ? { ...state.pagesByType, [Number(page?.type)]: pages }
        : state.pagesByType;
      return paged.merge({ paginationData: pages, pagesByType: typed, isFetching: false });
    },
    GET_BOOKMARK_BY_ID_SUCCESS: (state, bookmark) => state.set('selectedBookmark', bookmark ?? {}),
    UPDATE_BOOKMARK_SUCCESS: (state, saved) => {
      const switchedOff = Boolean(saved) && hasId(saved) && !saved.status;
      const next = withList(state, saved?.type, (list) =>
        // a save that keeps the bookmark empties the list: the page-1 read brought on by the flip refills it
        switchedOff ? list.filter((entry) => !sameId(entry.id, saved.id)) : [],
      );
      return next.merge({ isFetching: false, updateBookmarks: !state.updateBookmarks });
    },
    CREATE_BOOKMARK_SUCCESS: (state, created) =>
      withList(state, created?.type, (list) => [...list, created as BookmarkEntry]).merge({
        isFetching: false,
        updateBookmarks: !state.updateBookmarks,
      }),
    SHOW_BOOKMARK_HINT: (state, bookmark) => state.set('removedBookmark', bookmark ?? {}),
    SHOW_BOOKMARK_NOTES: (state, open) =>
      open
        ? state.set('bookmarkNotesOpen', true)
        : state.merge({ bookmarkNotesOpen: false, selectedBookmark: {} }),
  },
  // one user's notes are not drawn for the next
  onOther: { [authConstants.POST_LOGOUT_SUCCESS]: (state) => state.set('heldBookmarks', {}) },
});

/**
 * The bookmark with this id among what the slice holds: the latest record this app saved,
 * over the open one or a list's copy.
 */
export function findHeldBookmark(state: BookmarkRecord, id: unknown): BookmarkEntry | undefined {
  const candidates: (BookmarkEntry | PlainMap)[] = [
    state.selectedBookmark,
    ...state.questionBookmarks,
    ...state.mediaBookmarks,
    ...state.topicBookmarks,
  ];
  const listed = candidates.find((entry) => sameId((entry as BookmarkEntry).id, id)) as
    BookmarkEntry | undefined;
  const held = Object.values(state.heldBookmarks).find((entry) => sameId(entry.shown.id, id))?.shown;
  return held || listed ? { ...listed, ...held } : undefined;
}

/**
 * What the removal hint's "Undo" saves: the removed bookmark as this app last asked for it (notes
 * saved since the removal included), switched on again; none while no removal is shown.
 */
export function bookmarkToRestore(state: BookmarkRecord): BookmarkUpdate | null {
  const removed = state.removedBookmark as BookmarkUpdate;
  if (!hasId(removed)) return null;
  const latest = Object.values(state.heldBookmarks).find((entry) =>
    sameId(entry.shown.id, removed.id),
  )?.shown;
  // the held record carries no product: the removed copy's stays
  return { ...removed, ...latest, status: true };
}
