/*
 * Renders the bookmarks tab with the bookmark workflow running and only `fetchApi` replaced, so a
 * press, a scroll or typed text travels through actions, workflow and store back to the rows on
 * screen. `serve` answers page requests from `held`, while an action recorder beside the workflow
 * shows which pages were asked for. Timers are faked and answers arrive as promises, so a test
 * must flush them with an async `act` before it looks at the rows. The row-action builder is also
 * called directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { bookmarkWorkflow } from '@/core/store/bookmark/workflow';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { ExamBookmarksTab } from '../tabs/bookmarks/ExamBookmarksTab';
import { setBookmarkActions } from '../tabs/bookmarks/DashboardBookmarkTab';
import { TabViewContext, type TabViewContextValue } from '../tabs/tabSupport';
import { subscriptionTestIds } from '../testIds';
import { dashboardRecord, openDashboard } from './fixtures';

// Jest lifts this call above the imports, so the workflow imported above already receives the mock
// and not the real request function.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
const fakeFetch = fetchApi as jest.MockedFunction<typeof fetchApi>;

/**
 * The part of a request that `serve` reads. The requests sent also carry `onlineProductId`, which
 * the assertions below spell out.
 */
interface PageQuery {
  type: number;
  page: number;
  searchTerm: string;
}

/** 13 questions, 2 media items, 1 topic; ten to a page. */
const held: Record<number, { id: number; type: number; title: string; actions: unknown[] }[]> = {
  1: Array.from({ length: 13 }, (_, at) => ({
    id: 100 + at,
    type: 1,
    title: `Question ${at + 1}`,
    actions: [
      { actionType: 29, label: 'View question', identifier: 1000 + at },
      { actionType: 4, label: 'Notes', identifier: 100 + at },
    ],
  })),
  2: [
    { id: 200, type: 2, title: 'Podcast one', actions: [] },
    { id: 201, type: 2, title: 'Video two', actions: [] },
  ],
  3: [{ id: 300, type: 3, title: 'Heart failure', actions: [] }],
};

/**
 * Filters first and cuts the page afterwards, so `lastPage` follows the search. Pages count from
 * 1: page 2 of the 13 questions is `slice(10, 20)`, three rows, with `lastPage` 2. An empty list
 * still reports one page. The match is a case-sensitive substring, and a `type` without a key in
 * `held` would throw.
 */
function serve({ type, page, searchTerm }: PageQuery) {
  const matching = held[type].filter((b) => !searchTerm || b.title.includes(searchTerm));
  return {
    bookmarks: matching.slice((page - 1) * 10, page * 10),
    page,
    perPage: 10,
    lastPage: Math.max(1, Math.ceil(matching.length / 10)),
  };
}

/**
 * Offset 1200 plus a viewport of 800 equals the content height of 2000, so the visible part ends
 * exactly at the bottom.
 */
const nearEnd = {
  layoutMeasurement: { height: 800 },
  contentOffset: { y: 1200 },
  contentSize: { height: 2000 },
};

/**
 * Mounts the tab under a context the test can replace. `wrap` reads `context` each time it is
 * called, and `tab` stays the same element, so a scroll reaches the tab through the context and
 * not through new props.
 */
function draw(extra: PreloadedState = {}) {
  const recorder = actionRecorder();
  let context: TabViewContextValue = { onScrollData: null, selectedTab: 'bookmark' };
  const wrap = (ui: ReactNode) => <TabViewContext.Provider value={context}>{ui}</TabViewContext.Provider>;
  const tab = <ExamBookmarksTab setDimensions={jest.fn()} />;
  const rendered = renderWithStore(wrap(tab), {
    preloadedState: openDashboard(dashboardRecord(), extra),
    workflows: [recorder.workflow, bookmarkWorkflow],
  });
  /** A scroll of the dashboard: a new context record, as the dashboard publishes on every redraw. */
  const scrollTo = async (onScrollData: TabViewContextValue['onScrollData']) => {
    // Assign before calling `wrap`, and assign a new object: React compares context values by
    // identity, so changing the old one in place would wake no reader.
    context = { onScrollData, selectedTab: 'bookmark' };
    rendered.rerender(wrap(tab));
    await act(async () => undefined);
  };
  // Holds the requests of all lists together, so tests narrow them by page or search term. It
  // reads the recorder afresh on each call; an earlier result does not grow.
  const pageRequests = () =>
    recorder.ofType('GET_BOOKMARKS_REQUEST').map((a) => (a as unknown as { payload: PageQuery }).payload);
  return { ...rendered, recorder, scrollTo, pageRequests };
}

// Fake timers must be in place before the tab is drawn. The reset drops an implementation a former
// test installed as well as its recorded calls; requests other than the page read then resolve to
// undefined.
beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch.mockReset();
  fakeFetch.mockImplementation((async ({ request, data }: { request: string; data: PageQuery }) =>
    request === 'bookmark/bookmarks' ? serve(data) : undefined) as never);
});

afterEach(() => jest.useRealTimers());

/**
 * The anchored pattern accepts only ids ending in digits. With no match it gives an empty array
 * where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId(/^subscription\.bookmark\.\d+$/);

test('the questions come ten at a time; only the shown list asks for more, with its own page numbers', async () => {
  const { scrollTo, pageRequests } = draw();
  await act(async () => undefined);
  expect(screen.getByText('Your Bookmarks')).toBeTruthy();
  expect(rows()).toHaveLength(10);

  // the media list is built and answered last: its page numbers must not stop the questions
  fireEvent.press(screen.getByTestId(subscriptionTestIds.bookmarkTab('bm_media')));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(subscriptionTestIds.bookmarkTab('bm_questions')));
  await scrollTo(nearEnd);
  // Comparing the whole filtered list proves two things: page 2 was asked for once, and the media
  // list, which fits on one page, did not ask on the same scroll.
  expect(pageRequests().filter((p) => p.page === 2)).toEqual([
    { page: 2, type: 1, searchTerm: '', onlineProductId: 12 },
  ]);
  expect(screen.getByText('Question 13')).toBeTruthy();

  // the last page has come: no further request
  await scrollTo({ ...nearEnd, contentOffset: { y: 1250 } });
  // Offset 1250 plus 800 lies past the end of the content, so position alone would call for more;
  // `lastPage` 2 is what stops it.
  expect(pageRequests().filter((p) => p.page === 3)).toHaveLength(0);
});

// Here the view ends at 100 + 800 = 900 of 2000, which leaves 1100 still to scroll.
test('far from the end, nothing more is asked for', async () => {
  const { scrollTo, pageRequests } = draw();
  await act(async () => undefined);
  await scrollTo({ ...nearEnd, contentOffset: { y: 100 } });
  expect(pageRequests().filter((p) => p.page === 2)).toHaveLength(0);
});

// The steps straddle the two-second delay: 1000 + 900 = 1900 ms sends nothing, and 200 more make
// 2100. Each step runs in an async `act` so that the answer to a request fired by the timer is
// also in the store before the next assertion.
test('a search reaches the lists two seconds after typing; an emptied box clears it', async () => {
  const { pageRequests } = draw();
  await act(async () => undefined);
  const box = screen.getByLabelText('Quick search bookmarks…');
  fireEvent.changeText(box, 'Question 1');
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  await wait(1000);
  await wait(900);
  expect(pageRequests().some((p) => p.searchTerm === 'Question 1')).toBe(false);
  await wait(200);
  expect(pageRequests().filter((p) => p.searchTerm === 'Question 1')).toEqual([
    { page: 1, type: 1, searchTerm: 'Question 1', onlineProductId: 12 },
  ]);
  // The substring matches Question 1, 10, 11, 12 and 13.
  expect(rows()).toHaveLength(5);

  fireEvent.changeText(box, '');
  await wait(1000);
  await wait(1100);
  // The first load also had an empty term, so only the latest request can show that the search was
  // cleared.
  expect(pageRequests().at(-1)).toEqual({ page: 1, type: 1, searchTerm: '', onlineProductId: 12 });
  expect(rows()).toHaveLength(10);
});

test('removing from the row updates the bookmark, raises no hint, and reloads the first page', async () => {
  const { store, pageRequests } = draw();
  await act(async () => undefined);
  const before = pageRequests().length;
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove bookmark' })[0]);
  await act(async () => undefined);
  expect(fakeFetch).toHaveBeenCalledWith({
    request: 'bookmark/updateBookmark',
    data: { onlineProductId: 12, body: { id: 100, notes: '', status: false, title: 'Question 1' } },
    userStarted: true,
  });
  expect(store.getState().bookmark.removedBookmark).toEqual({});
  // `held` still contains the removed bookmark and the reload would serve it again, so the test
  // counts requests and does not look for a vanished row.
  expect(pageRequests().length).toBeGreaterThan(before);
});

test('offline, removal and the row actions are disabled', async () => {
  draw({ connectivity: { isOnline: false } });
  await act(async () => undefined);
  expect(screen.getAllByRole('button', { name: 'Remove bookmark' })[0]).toBeDisabled();
  expect(screen.getAllByRole('button', { name: 'View question' })[0]).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled: true }),
  );
});

test('an empty list shows the no-content text; a bookmark without actions has no button', async () => {
  // `held` is shared by the tests of this module and read on each request, so the empty list goes
  // in before drawing and the original is put back at the end.
  const topics = held[3];
  held[3] = [];
  draw();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(subscriptionTestIds.bookmarkTab('bm_topics')));
  await act(async () => undefined);
  expect(screen.getByText('You have no bookmarked content')).toBeTruthy();
  fireEvent.press(screen.getByTestId(subscriptionTestIds.bookmarkTab('bm_media')));
  await act(async () => undefined);
  expect(screen.getByText('Podcast one')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Action' })).toBeNull();
  held[3] = topics;
});

test('the notes action opens the editor; saving keeps the bookmark’s own type', async () => {
  fakeFetch.mockImplementation((async ({ request, data }: { request: string; data: PageQuery }) => {
    if (request === 'bookmark/bookmarks') return serve(data);
    if (request === 'bookmark/bookmarkById') return { id: 200, type: 2, title: 'Podcast one', status: true };
    return undefined;
  }) as never);
  // Bookmark 200 is of type 2 and the tab opens on the questions. After saving, the media list
  // must be empty while the question list keeps its rows, which would come out differently if the
  // save were filed under type 1.
  const { store } = draw({ bookmark: { mediaBookmarks: [{ id: 200, type: 2, title: 'Podcast one' }] } });
  await act(async () => undefined);
  act(() => {
    store.dispatch({ type: 'GET_BOOKMARK_BY_ID_REQUEST', payload: { id: 200, onlineProductId: 12 } });
    store.dispatch({ type: 'SHOW_BOOKMARK_NOTES', payload: true });
  });
  await act(async () => undefined);
  expect(screen.getByText('Edit Notes')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await act(async () => undefined);
  expect(store.getState().bookmark.mediaBookmarks).toEqual([]);
  expect(store.getState().bookmark.questionBookmarks.length).toBeGreaterThan(0);
});

// Both actions arrive with identifier 1019, the content's id. The view action keeps it, but the
// notes action must fall back to the bookmark's own id, 77, because notes are read and saved by
// bookmark.
test('the notes action names the bookmark itself even when the server names its content; the others name the content', () => {
  const bookmark = {
    id: 77,
    type: 1,
    contentId: 1019,
    actions: [
      { actionType: 29, label: 'View question', identifier: 1019 },
      { actionType: 4, label: 'Notes', identifier: 1019 },
    ],
  };
  const [view, notes] = setBookmarkActions(bookmark as never, { id: 350, onlineProductId: 12 });
  expect(view.config).toEqual(expect.objectContaining({ id: 1019, onlineProductId: 12 }));
  expect(notes.config).toEqual(expect.objectContaining({ id: 77, onlineProductId: 12 }));
});

describe('a page read that fails', () => {
  // Replaces the default answers set before each test. The predicate runs on every page request,
  // so a test can change the outcome either by flipping a variable it closes over or by calling
  // this again.
  const refusing = (refused: (query: PageQuery) => boolean) =>
    fakeFetch.mockImplementation((async ({ request, data }: { request: string; data: PageQuery }) => {
      if (request !== 'bookmark/bookmarks') return undefined;
      if (refused(data)) throw Object.assign(new Error('500'), { status: 500 });
      return serve(data);
    }) as never);
  const failure = (type: number) => screen.queryByTestId(subscriptionTestIds.bookmarksFailure(type));

  test('a first page: its failure in place of "no bookmarks", then "Try again" brings the rows', async () => {
    let refuse = true;
    refusing((query) => query.type === 2 && refuse);
    draw();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(subscriptionTestIds.bookmarkTab('bm_media')));
    await act(async () => undefined);
    expect(failure(2)).toHaveTextContent(/The bookmarks could not be loaded\./);
    expect(screen.queryByText('You have no bookmarked content')).toBeNull();
    // the list tells it: no toast from the request layer
    expect(fakeFetch).toHaveBeenCalledWith(
      expect.objectContaining({ request: 'bookmark/bookmarks', suppressError: true }),
    );
    // the other list is untouched
    expect(failure(1)).toBeNull();

    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(failure(2)).toBeNull();
    expect(screen.getByText('Podcast one')).toBeTruthy();
  });

  test('a next page: told under the rows kept, and "Try again" asks for that page', async () => {
    refusing((query) => query.type === 1 && query.page === 2);
    const { scrollTo, pageRequests } = draw();
    await act(async () => undefined);
    await scrollTo(nearEnd);
    expect(rows()).toHaveLength(10);
    expect(failure(1)).toBeTruthy();

    refusing(() => false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    // The recorder counts requests, not answers: one for the refused read and one for the retry.
    // The retry adds three rows to the ten kept.
    expect(pageRequests().filter((p) => p.page === 2)).toHaveLength(2);
    expect(rows()).toHaveLength(13);
    expect(failure(1)).toBeNull();
  });
});
