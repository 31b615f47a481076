/*
 * Drives the bookmark toggle hook against a store built from the bookmark reducer and workflow,
 * with `fetchApi` replaced by a fake, so presses and notes saves run through to request bodies.
 * `renderToggle` gives a test its store, the hook's view and `run`, which plays a list of steps.
 * The tests then compare three things: what was sent, what the hook draws, and the removal hint in
 * the slice. The content's own copy stays the same object throughout, so a drawn change has to
 * come from the held records.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { postLogoutSuccess } from '@/core/store/auth/actions';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { settle, startSliceStore } from '@/test-support/sliceStore';
import { updateBookmarkRequest } from '../actions';
import { useBookmarkToggle } from '../hook';
import { bookmarkReducer, bookmarkToRestore } from '../reducer';
import type { BookmarkEntry, NewBookmark } from '../types';
import { bookmarkWorkflow } from '../workflow';

// Jest hoists this call above the imports, so the workflow gets the fake as well.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

interface Call {
  request: string;
  data: { body?: Record<string, unknown> };
}
/**
 * Bodies come back in call order, so a test can check both the sequence and the number of saves.
 */
const sent = (name: string) =>
  fakeFetchApi.mock.calls
    .map(([call]) => call as unknown as Call)
    .filter((call) => call.request === name)
    .map((call) => call.data.body);

// The question as the player holds it: loaded before its notes were written, never read again.
const own: BookmarkEntry = {
  id: 5,
  contentId: 101,
  type: 1,
  title: 'Cardiology 101',
  notes: '',
  status: true,
};
const content = { onlineProductId: 12, type: 1, contentId: 101 };
/**
 * Carries no id, which is what makes the reducer treat the request as a creation.
 */
const newQuestionBookmark = (): NewBookmark => ({
  onlineProductId: 12,
  contentId: 101,
  title: 'Cardiology 101',
  type: 1,
  status: true,
});

/**
 * An explicit null is kept, since the default replaces undefined alone: `renderToggle(null)` is
 * content without a bookmark.
 */
function renderToggle(copy: BookmarkEntry | null = own) {
  const store = startSliceStore({ bookmark: bookmarkReducer }, [bookmarkWorkflow]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useBookmarkToggle(copy, content, newQuestionBookmark), { wrapper });
  // the notes editor's save: the form over the record it was shown
  const saveNotes = (notes: string) => {
    // Reads the hook's latest result at save time, so notes saved after a switch-off carry status
    // false and don't switch the bookmark on again.
    const shown = view.result.current.bookmark ?? {};
    store.dispatch(
      updateBookmarkRequest({
        onlineProductId: 12,
        title: shown.title ?? '',
        notes,
        type: 1,
        status: !!shown.status,
        id: shown.id,
        contentId: 101,
      }),
    );
  };
  // A step is the word 'toggle' or 'notes:' followed by the text to save. With `quick`, the steps
  // go out without waiting for answers, so saves overlap; the last settle lets them all finish
  // before the test asserts.
  const run = async (steps: string[], quick = false) => {
    for (const step of steps) {
      act(() => {
        if (step === 'toggle') view.result.current.toggle();
        else saveNotes(step.replace('notes:', ''));
      });
      if (!quick) await act(settle);
    }
    await act(settle);
  };
  return { store, view, run };
}

beforeEach(() => {
  // Also drops a queued one-time rejection and the implementation itself, so the default answers
  // must be installed again afterwards.
  fakeFetchApi.mockReset();
  fakeFetchApi.mockImplementation(
    async ({ request }) =>
      (request === 'bookmark/createBookmark' ? { ...own, id: 77, notes: '' } : null) as never,
  );
});

describe('a bookmark toggle keeps the notes', () => {
  test.each<
    [string, string[], boolean, { notes: string; status: boolean }[], { notes: string; on: boolean }]
  >([
    [
      'given two presses, then it is switched off and on again with the notes it had',
      ['toggle', 'toggle'],
      false,
      [
        { notes: '', status: false },
        { notes: '', status: true },
      ],
      { notes: '', on: true },
    ],
    [
      'given notes saved, then a press, then the press keeps the saved notes',
      ['notes:mine', 'toggle'],
      false,
      [
        { notes: 'mine', status: true },
        { notes: 'mine', status: false },
      ],
      { notes: 'mine', on: false },
    ],
    [
      'given a press, notes saved while off, a press, then each press inverts only the status',
      ['toggle', 'notes:mine', 'toggle'],
      false,
      [
        { notes: '', status: false },
        { notes: 'mine', status: false },
        { notes: 'mine', status: true },
      ],
      { notes: 'mine', on: true },
    ],
    [
      'given three presses before any answer, then the statuses alternate',
      ['notes:mine', 'toggle', 'toggle', 'toggle'],
      true,
      [
        { notes: 'mine', status: true },
        { notes: 'mine', status: false },
        { notes: 'mine', status: true },
        { notes: 'mine', status: false },
      ],
      { notes: 'mine', on: false },
    ],
  ])('%s', async (_, steps, quick, bodies, then) => {
    const { view, run } = renderToggle();
    await run(steps, quick);
    // Compares the whole list, so an extra, missing or reordered save fails. In the quick case the
    // four statuses run true, false, true, false, because a press inverts the status last asked
    // for, not the last one confirmed.
    expect(sent('bookmark/updateBookmark')).toEqual(
      bodies.map((body) => ({ id: 5, title: 'Cardiology 101', ...body })),
    );
    // what the icon and the notes editor draw agrees with what the server was last sent
    expect(view.result.current.bookmark).toMatchObject({ notes: then.notes, status: then.on });
    expect(view.result.current.on).toBe(then.on);
    // What is drawn comes from the held record, without reading the bookmark again.
    expect(sent('bookmark/bookmarkById')).toEqual([]);
  });
});

describe('a failed save draws the bookmark as the server holds it', () => {
  test.each<[string, string[], { notes: string; on: boolean }]>([
    ['given a press that fails, then the icon goes back', ['toggle'], { notes: '', on: true }],
    [
      'given notes saved, then a press that fails, then the saved notes and status stay',
      ['notes:mine', 'toggle'],
      { notes: 'mine', on: true },
    ],
  ])('%s', async (_, steps, then) => {
    const { view, run } = renderToggle();
    const last = steps.length - 1;
    // Settles the earlier steps first. With a single step the slice is empty and nothing is
    // confirmed, so the failure drops the held entry and `own` is drawn; after saved notes it
    // falls back to the confirmed record with 'mine'.
    await run(steps.slice(0, last));
    // Queued after the earlier saves, or the first of them would use up the rejection.
    fakeFetchApi.mockRejectedValueOnce({ response: { status: 500 } });
    act(() => view.result.current.toggle());
    // drawn as asked at once
    expect(view.result.current.on).toBe(!then.on);
    await act(settle);
    expect(view.result.current.bookmark).toMatchObject({ notes: then.notes, status: then.on });
  });

  test('a switch-off that fails takes back its "Bookmark Removed" hint', async () => {
    const { store, view } = renderToggle();
    fakeFetchApi.mockRejectedValueOnce({ response: { status: 500 } });
    act(() => view.result.current.toggle());
    // The hint keeps the bookmark as it was before the press, hence status true although it is now
    // drawn off.
    expect(store.getState().bookmark.removedBookmark).toMatchObject({ id: 5, status: true });
    await act(settle);
    expect(store.getState().bookmark.removedBookmark).toEqual({});
  });
});

describe('the "Bookmark Removed" hint lasts only while the bookmark is off', () => {
  test.each<[string, string[], boolean, boolean]>([
    ['a press switches it off: the hint shows', ['toggle'], false, true],
    ['a second press switches it on again: the hint goes', ['toggle', 'toggle'], false, false],
    ['switched on before the first answer: the hint goes too', ['toggle', 'toggle'], true, false],
    ['notes saved while off keep the hint', ['toggle', 'notes:mine'], false, true],
  ])('%s', async (_, steps, quick, shown) => {
    const { store, run } = renderToggle();
    await run(steps, quick);
    // No removal is stored as an empty object, so having keys means the hint shows. Switching on
    // clears it at the request, which is why the quick case needs no answer.
    expect(Object.keys(store.getState().bookmark.removedBookmark).length > 0).toBe(shown);
  });

  test('its "Undo" saves the bookmark with the notes saved since the removal, switched on', async () => {
    const { store, run } = renderToggle();
    await run(['toggle', 'notes:mine']);
    const restored = bookmarkToRestore(store.getState().bookmark);
    // Notes 'mine' come from the held record and product 12 from the removed copy, as held records
    // carry no product; status true is set last, over the held false.
    expect(restored).toMatchObject({ id: 5, notes: 'mine', status: true, onlineProductId: 12 });
    expect(bookmarkToRestore(store.getState().bookmark.set('removedBookmark', {}))).toBeNull();
  });
});

test('a question without a bookmark: a press creates one, a press during the creation sends nothing, the next switches it off', async () => {
  const { view, run } = renderToggle(null);
  // Must be quick: once the answer had brought id 77, the second press would send a switch-off
  // instead.
  await run(['toggle', 'toggle'], true);
  expect(sent('bookmark/createBookmark')).toHaveLength(1);
  expect(view.result.current.on).toBe(true);
  await run(['toggle']);
  expect(sent('bookmark/createBookmark')).toHaveLength(1);
  expect(sent('bookmark/updateBookmark')).toEqual([
    { id: 77, notes: '', status: false, title: 'Cardiology 101' },
  ]);
  expect(view.result.current.on).toBe(false);
});

test('after sign-out the saved records are gone: the content draws its own copy', async () => {
  const { store, view, run } = renderToggle();
  await run(['notes:mine']);
  expect(view.result.current.bookmark?.notes).toBe('mine');
  act(() => {
    store.dispatch(postLogoutSuccess());
  });
  // `toBe` checks identity: with no held entry the hook returns the content's own object, not a
  // merged copy.
  expect(view.result.current.bookmark).toBe(own);
});
