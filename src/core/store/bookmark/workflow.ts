import { call, put, select } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import type { RootState } from '../reducers';
import { createWorkflow, guardedWorker, messageFailure } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  bookmarkConstants,
  bookmarkNotSaved,
  bookmarkSaved,
  bookmarksPageFailed,
  createBookmarkFailure,
  createBookmarkSuccess,
  getBookmarkByIdFailure,
  getBookmarkByIdSuccess,
  getBookmarksFailure,
  getBookmarksSuccess,
  updateBookmarkFailure,
  updateBookmarkSuccess,
} from './actions';
import { creationFields, updateFields } from './held';
import { findHeldBookmark } from './reducer';
import type {
  BookmarkByIdRequest,
  BookmarkEntry,
  BookmarkPage,
  BookmarkPageRequest,
  BookmarkUpdate,
  NewBookmark,
} from './types';

export const BOOKMARKS_PER_PAGE = 10;

const given = (value: unknown): boolean => value !== undefined && value !== null;

export const getBookmarks = guardedWorker(function* ({ payload }: Action<string, BookmarkPageRequest>): Saga {
  const { onlineProductId, type } = payload ?? ({} as Partial<BookmarkPageRequest>);
  let answer: BookmarkPage | null;
  try {
    answer = (yield call(fetchApi, {
      request: 'bookmark/bookmarks',
      data: {
        page: payload?.page || 1,
        type,
        searchTerm: payload?.searchTerm || '',
        onlineProductId: onlineProductId as number,
        perPage: BOOKMARKS_PER_PAGE,
      },
      // the list tells a failed page itself, with "Try again"
      suppressError: true,
    })) as BookmarkPage | null;
    if (!answer) throw new Error('No bookmarks page in the answer');
  } catch (failure) {
    if (payload) yield put(bookmarksPageFailed(payload));
    throw failure;
  }
  const { page, perPage, lastPage, bookmarks } = answer;
  yield put(getBookmarksSuccess({ page, perPage, lastPage, bookmarks, type }));
}, messageFailure(getBookmarksFailure));

const readBookmarkById = (id: unknown, onlineProductId: unknown, userStarted = false) =>
  call(fetchApi, {
    request: 'bookmark/bookmarkById',
    data: { id: id as number, onlineProductId: onlineProductId as number },
    ...(userStarted ? { userStarted } : {}),
  });

export const getBookmarkById = guardedWorker(function* ({
  payload,
}: Action<string, BookmarkByIdRequest>): Saga {
  const answer = (yield readBookmarkById(payload?.id, payload?.onlineProductId)) as BookmarkEntry | null;
  yield put(getBookmarkByIdSuccess(answer));
}, messageFailure(getBookmarkByIdFailure));

/**
 * The title and notes to save. The body always carries both, and the server takes an
 * empty text as the new value: an update without them (a toggle, say) keeps the ones
 * the bookmark has, read from the slice or, failing that, from the server.
 */
function* titleAndNotes(update: BookmarkUpdate): Saga<{ title: string; notes: string }> {
  let current: BookmarkEntry | null | undefined;
  if ((!given(update.title) || !given(update.notes)) && given(update.id)) {
    const slice = (yield select((state: RootState) => state.bookmark)) as Parameters<
      typeof findHeldBookmark
    >[0];
    current = findHeldBookmark(slice, update.id);
    // a held copy may know the bookmark only in part (a switch-off asked by its id alone)
    const known = (key: 'title' | 'notes') => given(update[key]) || current?.[key] !== undefined;
    if (!known('title') || !known('notes')) {
      // the read is the first step of the user's save: its failure is the save's
      current = (yield readBookmarkById(update.id, update.onlineProductId, true)) as BookmarkEntry | null;
    }
  }
  return {
    title: update.title ?? current?.title ?? '',
    notes: update.notes ?? current?.notes ?? '',
  };
}

/** Runs a save; a failure lets the bookmark be drawn as the server holds it again, then fails the save. */
function* released(request: BookmarkUpdate | NewBookmark, save: Saga): Saga {
  try {
    yield* save;
  } catch (failure) {
    yield put(bookmarkNotSaved(request));
    throw failure;
  }
}

export const updateBookmark = guardedWorker(function* ({ payload }: Action<string, BookmarkUpdate>): Saga {
  const update = payload ?? {};
  yield* released(
    update,
    (function* (): Saga {
      const { title, notes } = (yield* titleAndNotes(update)) as { title: string; notes: string };
      const body = { id: update.id ?? null, notes, status: update.status, title };
      yield call(fetchApi, {
        request: 'bookmark/updateBookmark',
        data: { onlineProductId: update.onlineProductId as number, body },
        userStarted: true,
      });
      yield put(bookmarkSaved({ request: update, record: { ...updateFields(update), ...body } }));
    })(),
  );
  yield put(updateBookmarkSuccess(update));
}, messageFailure(updateBookmarkFailure));

/** The create body: only the keys that the payload gives. */
export function createBookmarkBody(bookmark: NewBookmark) {
  const fields = {
    contentId: bookmark.contentId,
    title: bookmark.title,
    subtitle: bookmark['sub-title'],
    notes: bookmark.notes,
    type: bookmark.type,
    status: bookmark.status,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<
    typeof fields
  >;
}

const createdFields = ['id', 'contentId', 'type', 'title', 'subtitle', 'notes', 'status'] as const;

/** The created record as the server answers it: its id, above all, which the next toggle needs. */
const createdRecord = (answer: unknown): BookmarkEntry => {
  if (!answer || typeof answer !== 'object') return {};
  const record = answer as BookmarkEntry;
  return Object.fromEntries(
    createdFields.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]),
  ) as BookmarkEntry;
};

export const createBookmark = guardedWorker(function* ({ payload }: Action<string, NewBookmark>): Saga {
  const bookmark = payload ?? {};
  yield* released(
    bookmark,
    (function* (): Saga {
      const answer = yield call(fetchApi, {
        request: 'bookmark/createBookmark',
        data: { onlineProductId: bookmark.onlineProductId as number, body: createBookmarkBody(bookmark) },
        userStarted: true,
      });
      const record = { ...creationFields(bookmark), ...createdRecord(answer) };
      yield put(bookmarkSaved({ request: bookmark, record }));
    })(),
  );
  yield put(createBookmarkSuccess(bookmark));
}, messageFailure(createBookmarkFailure));

export const bookmarkWorkflow = createWorkflow({
  [bookmarkConstants.GET_BOOKMARKS_REQUEST]: getBookmarks,
  [bookmarkConstants.GET_BOOKMARK_BY_ID_REQUEST]: getBookmarkById,
  [bookmarkConstants.UPDATE_BOOKMARK_REQUEST]: updateBookmark,
  [bookmarkConstants.CREATE_BOOKMARK_REQUEST]: createBookmark,
});
