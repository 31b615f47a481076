/*
 * Tests the bookmark slice in three layers: the reducer alone, folding actions into a state; the
 * useBookmark hook, rendered under a Provider; and the workflow, started together with the reducer
 * in a store. The request function is mocked, so a test sets the server's answer first, then
 * dispatches or calls the hook, and reads the result from the store or from the recorded calls.
 * Whatever depends on an answer is checked only after settle() has been awaited. Tests that look
 * at the state while a request is still open use a promise that never settles instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { settle, startSliceStore } from '@/test-support/sliceStore';
import {
  createBookmarkRequest,
  createBookmarkSuccess,
  getBookmarksFailure,
  getBookmarksRequest,
  getBookmarksSuccess,
  getBookmarkByIdSuccess,
  showBookmarkNotes,
  updateBookmarkRequest,
  updateBookmarkSuccess,
} from '../actions';
import { useBookmark } from '../hook';
import { bookmarkReducer, initialState } from '../reducer';
import { bookmarkWorkflow } from '../workflow';

// Jest lifts this call above the imports, so the workflow and this test both receive the same
// jest.fn. The factory replaces the whole module: any other export of it would be undefined here.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

const startBookmarkStore = () => startSliceStore({ bookmark: bookmarkReducer }, [bookmarkWorkflow]);

/**
 * Folds the actions from left to right, starting at initialState, so the order of the arguments is
 * the order in which the reducer sees them.
 */
const reduce = (...actions: Parameters<typeof bookmarkReducer>[1][]) =>
  actions.reduce(bookmarkReducer, initialState);

/**
 * A bookmark whose texts follow from its id: media(12) has the title "m12" and the notes "n12",
 * which lets a test tell where a text came from. Type 2 belongs to mediaBookmarks. The extra
 * fields are spread last and so override the defaults, as in media(12, { status: false }).
 */
const media = (id: number, extra = {}) => ({
  id,
  type: 2,
  title: `m${id}`,
  notes: `n${id}`,
  status: true,
  ...extra,
});

// mockReset also drops answers queued with the "Once" variants, so one that a test left unused
// cannot reach the next test. After it the mock returns undefined until a test sets an answer.
beforeEach(() => fakeFetchApi.mockReset());

describe('bookmark reducer', () => {
  const firstPage = getBookmarksSuccess({
    page: 1,
    lastPage: 3,
    perPage: 10,
    type: 2,
    bookmarks: [media(1)],
  });

  // Each row starts from a list holding media(1) and receives media(2), so replacing and appending
  // give different results. Without a page, or with page 0, the bookmarks that came with the
  // answer are dropped as well, not just the old ones.
  test.each([
    ['page 1 replaces the list', { page: 1 }, [media(2)]],
    ['page 2 appends to it', { page: 2 }, [media(1), media(2)]],
    ['no page empties it', { page: undefined }, []],
    ['page 0 empties it', { page: 0 }, []],
  ])('%s', (_, page, expected) => {
    const state = reduce(firstPage, getBookmarksSuccess({ ...page, type: 2, bookmarks: [media(2)] }));
    expect(state.mediaBookmarks).toEqual(expected);
    expect(state.isFetching).toBe(false);
  });

  // paginationData is one record shared by all types and holds whatever answered last: here type
  // 1's page 2 of 4 overwrites type 2's page 1 of 3. The next page of a given type can therefore
  // only be worked out from pagesByType.
  test('page answers of two types in turn leave paginationData with the second', () => {
    const state = reduce(
      firstPage,
      getBookmarksSuccess({ page: 2, lastPage: 4, perPage: 10, type: 1, bookmarks: [{ id: 9, type: 1 }] }),
    );
    expect(state.paginationData).toEqual({ page: 2, lastPage: 4, perPage: 10 });
    // each type keeps its own page numbers beside the shared record
    expect(state.pagesByType).toEqual({
      1: { page: 2, lastPage: 4, perPage: 10 },
      2: { page: 1, lastPage: 3, perPage: 10 },
    });
    expect(state.mediaBookmarks).toEqual([media(1)]);
    expect(state.questionBookmarks).toEqual([{ id: 9, type: 1 }]);
  });

  // An id is unique only within its type: 12 exists here both as type 2 and as type 3, so a
  // removal has to match on both.
  test('switching off bookmark 12 of type 2 removes it from mediaBookmarks only; its undo empties the list', () => {
    const loaded = reduce(
      getBookmarksSuccess({ page: 1, type: 2, bookmarks: [media(12), media(13)] }),
      getBookmarksSuccess({ page: 1, type: 3, bookmarks: [{ id: 12, type: 3 }] }),
    );
    const off = bookmarkReducer(loaded, updateBookmarkSuccess(media(12, { status: false })));
    expect(off.mediaBookmarks).toEqual([media(13)]);
    expect(off.topicBookmarks).toEqual([{ id: 12, type: 3 }]);
    // updateBookmarks is flipped by each successful save, not set: false becomes true here and
    // false again after the second save. Code that watches it must react to the change, not to the
    // value true.
    expect(off.updateBookmarks).toBe(true);

    const undone = bookmarkReducer(off, updateBookmarkSuccess(media(12)));
    expect(undone.mediaBookmarks).toEqual([]);
    expect(undone.updateBookmarks).toBe(false);
  });

  // The id 5 does match the loaded bookmark and the status is off, yet nothing is removed, because
  // the type is what selects the list. The failure is reduced after the load so that there is an
  // error whose survival can be checked.
  test('a save without a type changes no list, still flips updateBookmarks and keeps the error', () => {
    const loaded = reduce(
      getBookmarksSuccess({ page: 1, type: 2, bookmarks: [media(5)] }),
      getBookmarksFailure('x'),
    );
    const saved = bookmarkReducer(loaded, updateBookmarkSuccess({ id: 5, status: false }));
    expect(saved.mediaBookmarks).toEqual([media(5)]);
    expect(saved.toObject()).toMatchObject({ updateBookmarks: true, error: 'x', isFetching: false });
  });

  // The entry is stored just as the action carries it, with a contentId and no id of its own.
  test('a creation is appended to the list of its type and flips updateBookmarks', () => {
    const created = { contentId: 4, type: 1, title: 'Q', status: true };
    const state = reduce(createBookmarkSuccess(created));
    expect(state.questionBookmarks).toEqual([created]);
    expect(state.updateBookmarks).toBe(true);
  });

  test('a failure keeps the lists and the flag and stores its value', () => {
    const loaded = reduce(getBookmarksSuccess({ page: 1, type: 2, bookmarks: [media(5)] }));
    const failed = bookmarkReducer(loaded, getBookmarksFailure('Not found'));
    expect(failed.toObject()).toMatchObject({
      mediaBookmarks: [media(5)],
      updateBookmarks: false,
      error: 'Not found',
    });
  });

  test('closing the notes editor empties selectedBookmark', () => {
    const open = reduce(getBookmarkByIdSuccess(media(3)), showBookmarkNotes(true));
    expect(open.toObject()).toMatchObject({ selectedBookmark: media(3), bookmarkNotesOpen: true });
    const closed = bookmarkReducer(open, showBookmarkNotes(false));
    expect(closed.toObject()).toMatchObject({ selectedBookmark: {}, bookmarkNotesOpen: false });
  });
});

describe('useBookmark', () => {
  // The store's dispatch is replaced before the hook renders, because useDispatch hands out the
  // function it finds on the store at that time. The wrapper records only the action type and
  // passes the action on, so reducer and workflow still run.
  function renderBookmarkHook() {
    const store = startBookmarkStore();
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, dispatched, ...renderHook(() => useBookmark(), { wrapper }) };
  }

  test('switching a bookmark off saves it and shows the removal hint with the bookmark as it was', () => {
    // The save stays unanswered for the whole test, so the hint seen below comes from the call
    // itself and does not wait for the server.
    fakeFetchApi.mockReturnValue(new Promise(() => undefined));
    const { result, store } = renderBookmarkHook();
    act(() => result.current.updateBookmarkRequest(media(12, { status: false }), media(12)));
    expect(store.getState().bookmark.removedBookmark).toEqual(media(12));
  });

  // The hint needs three things: the new status is off, the previous bookmark is given, and its
  // status was on. Each row breaks exactly one of them. Comparing the full list of dispatched
  // types makes any additional action fail the test.
  test.each([
    ['a save that keeps the bookmark on', media(12), media(12)],
    ['a switch-off without the bookmark as it was', media(12, { status: false }), undefined],
    [
      'a switch-off whose previous state was off too',
      media(12, { status: false }),
      media(12, { status: false }),
    ],
  ])('%s shows no hint', (_, bookmark, previous) => {
    fakeFetchApi.mockReturnValue(new Promise(() => undefined));
    const { result, dispatched } = renderBookmarkHook();
    act(() => result.current.updateBookmarkRequest(bookmark, previous));
    expect(dispatched).toEqual(['UPDATE_BOOKMARK_REQUEST']);
  });

  test('openBookmarkNotes reads the bookmark and opens the editor; without a request it closes it', async () => {
    fakeFetchApi.mockResolvedValue(media(3));
    const { result, store } = renderBookmarkHook();
    // The async act also covers settle(), so the state changes that follow the answer are applied
    // to the rendered hook before the checks.
    await act(async () => {
      result.current.openBookmarkNotes({ id: 3, onlineProductId: 8, title: 'whole config' });
      await settle();
    });
    // Only id and onlineProductId go out; the title passed in with them is left behind. An extra
    // field in the data would fail this comparison.
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'bookmark/bookmarkById',
      data: { id: 3, onlineProductId: 8 },
    });
    // the next page of the bookmarks tab is not held back
    expect(store.getState().bookmark.toObject()).toMatchObject({
      selectedBookmark: media(3),
      bookmarkNotesOpen: true,
      isFetching: false,
    });

    act(() => result.current.openBookmarkNotes());
    expect(store.getState().bookmark.toObject()).toMatchObject({
      selectedBookmark: {},
      bookmarkNotesOpen: false,
    });
  });

  // The callbacks are compared by identity, since a new function on each draw would rerun every
  // effect or memo that lists it as a dependency.
  test('callbacks keep their identity across draws', () => {
    const { result, rerender } = renderBookmarkHook();
    const first = result.current;
    rerender({});
    expect(result.current.updateBookmarkRequest).toBe(first.updateBookmarkRequest);
    expect(result.current.getBookmarksRequest).toBe(first.getBookmarksRequest);
  });
});

describe('bookmark workflow', () => {
  // A missing page and page 0 both become page 1, and a missing search term becomes an empty
  // string; page 3 passes unchanged. The page size of 10 is added by the workflow, as no request
  // names it.
  test.each([
    ['the first page with no search term', { onlineProductId: 8, type: 2 }, { page: 1, searchTerm: '' }],
    ['page 0', { onlineProductId: 8, type: 2, page: 0, searchTerm: '' }, { page: 1, searchTerm: '' }],
    [
      'page 3 with a search term',
      { onlineProductId: 8, type: 2, page: 3, searchTerm: 'heart' },
      { page: 3, searchTerm: 'heart' },
    ],
  ])('a page request for %s asks for ten bookmarks', async (_, request, expected) => {
    fakeFetchApi.mockResolvedValue({ page: expected.page, lastPage: 5, perPage: 10, bookmarks: [media(1)] });
    const store = startBookmarkStore();
    store.dispatch(getBookmarksRequest(request));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'bookmark/bookmarks',
      data: { ...expected, type: 2, onlineProductId: 8, perPage: 10 },
      suppressError: true,
    });
    expect(store.getState().bookmark.paginationData).toEqual({
      page: expected.page,
      lastPage: 5,
      perPage: 10,
    });
  });

  // Queued answers are used in call order: type 1's read of page 2 is rejected, type 2's read gets
  // null. A null page counts as failed too, and a request without a page is recorded as page 1,
  // hence { 1: 2, 2: 1 } with types as keys and pages as values.
  test("a failed page is kept by its type for the list to tell, until that type's next read", async () => {
    const store = startBookmarkStore();
    fakeFetchApi.mockRejectedValueOnce({ status: 500 });
    store.dispatch(getBookmarksRequest({ onlineProductId: 8, type: 1, page: 2 }));
    fakeFetchApi.mockResolvedValueOnce(null);
    store.dispatch(getBookmarksRequest({ onlineProductId: 8, type: 2 }));
    await settle();
    expect(store.getState().bookmark.failedPages).toEqual({ 1: 2, 2: 1 });

    // This read never answers, so the check shows that the mark of type 1 goes when the request is
    // made, not when it succeeds. The mark of type 2 stays.
    fakeFetchApi.mockReturnValueOnce(new Promise(() => undefined) as never);
    store.dispatch(getBookmarksRequest({ onlineProductId: 8, type: 1, page: 2 }));
    expect(store.getState().bookmark.failedPages).toEqual({ 2: 1 });
  });

  test('a failure carries the message of the answer, else the failure itself', async () => {
    const store = startBookmarkStore();
    fakeFetchApi.mockRejectedValueOnce({ response: { data: { message: 'No product' } } });
    store.dispatch(getBookmarksRequest({ onlineProductId: 8, type: 1 }));
    await settle();
    expect(store.getState().bookmark.error).toBe('No product');

    // With no message in the failure, the very same object ends up in the state, so error can hold
    // a string or an object and a reader must allow for both. A failed creation shares this field
    // with failed page reads.
    const failure = { status: 500 };
    fakeFetchApi.mockRejectedValueOnce(failure);
    store.dispatch(createBookmarkRequest({ onlineProductId: 8, contentId: 1, type: 1, status: true }));
    await settle();
    expect(store.getState().bookmark.error).toBe(failure);
    expect(store.getState().bookmark.updateBookmarks).toBe(false);
  });

  // The product id travels beside the body, never inside it, and the hyphenated "sub-title" key is
  // renamed on the way.
  test.each([
    [
      'a media bookmark sends its sub-title as subtitle',
      {
        onlineProductId: 8,
        contentId: 4,
        title: 'Cast',
        'sub-title': 'Cardiology',
        notes: 'n',
        type: 2,
        status: true,
      },
      { contentId: 4, title: 'Cast', subtitle: 'Cardiology', notes: 'n', type: 2, status: true },
    ],
    [
      'a question bookmark without notes sends no notes',
      { onlineProductId: 8, contentId: 5, title: 'Q5', type: 1, status: true },
      { contentId: 5, title: 'Q5', type: 1, status: true },
    ],
  ])('%s', async (_, bookmark, body) => {
    fakeFetchApi.mockResolvedValue({ id: 77 });
    const store = startBookmarkStore();
    store.dispatch(createBookmarkRequest(bookmark));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'bookmark/createBookmark',
      data: { onlineProductId: 8, body },
      userStarted: true,
    });
    expect(store.getState().bookmark.toObject()).toMatchObject({ updateBookmarks: true, isFetching: false });
  });

  // Title and notes are both given, so one call is enough and no read comes first. The empty note
  // counts as given: a check for truthiness would mistake it for a missing one. A null answer is a
  // success for a save, unlike for a page.
  test('a save with its title and notes sends them as they are, an emptied note included', async () => {
    fakeFetchApi.mockResolvedValue(null);
    const store = startBookmarkStore();
    store.dispatch(updateBookmarkRequest({ id: 5, onlineProductId: 8, status: true, title: 'T', notes: '' }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledTimes(1);
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'bookmark/updateBookmark',
      data: { onlineProductId: 8, body: { id: 5, notes: '', status: true, title: 'T' } },
      userStarted: true,
    });
    expect(store.getState().bookmark.updateBookmarks).toBe(true);
  });

  // The server takes an empty text as the new value: a toggle must not wipe the notes.
  test('a toggle without title or notes keeps those of the bookmark the slice holds', async () => {
    fakeFetchApi.mockResolvedValue(null);
    const store = startBookmarkStore();
    // Puts bookmark 12 into the slice without a request. The toggle names no type, title or notes,
    // so "m12" and "n12" in the body can only come from this entry.
    store.dispatch(getBookmarksSuccess({ page: 1, type: 2, bookmarks: [media(12)] }));
    store.dispatch(updateBookmarkRequest({ id: 12, onlineProductId: 8, status: false }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledTimes(1);
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'bookmark/updateBookmark',
      data: { onlineProductId: 8, body: { id: 12, notes: 'n12', status: false, title: 'm12' } },
      userStarted: true,
    });
    expect(store.getState().bookmark.updateBookmarks).toBe(true);
  });

  test('a toggle of a bookmark the slice does not hold reads it first', async () => {
    fakeFetchApi.mockResolvedValueOnce({ id: 30, title: 'Server title', notes: 'Server notes' });
    fakeFetchApi.mockResolvedValueOnce(null);
    const store = startBookmarkStore();
    store.dispatch(updateBookmarkRequest({ id: 30, onlineProductId: 8, status: false }));
    await settle();
    // Comparing the whole call list checks the order as well: the read has to finish before the
    // save, whose title and notes come from its answer, while the status comes from the request.
    expect(fakeFetchApi.mock.calls.map(([call]) => call)).toEqual([
      { request: 'bookmark/bookmarkById', data: { id: 30, onlineProductId: 8 }, userStarted: true },
      {
        request: 'bookmark/updateBookmark',
        data: {
          onlineProductId: 8,
          body: { id: 30, notes: 'Server notes', status: false, title: 'Server title' },
        },
        userStarted: true,
      },
    ]);
  });

  // The single call is the failed read. The save is not sent without the texts it should keep, and
  // updateBookmarks stays false because nothing was saved.
  test('when the bookmark cannot be read the save fails and nothing is overwritten', async () => {
    fakeFetchApi.mockRejectedValueOnce({ response: { data: { message: 'Gone' } } });
    const store = startBookmarkStore();
    store.dispatch(updateBookmarkRequest({ id: 30, onlineProductId: 8, status: false }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledTimes(1);
    expect(store.getState().bookmark.toObject()).toMatchObject({ error: 'Gone', updateBookmarks: false });
  });
});
