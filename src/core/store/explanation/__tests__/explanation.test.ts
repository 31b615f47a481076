/*
 * Exercises the explanation slice together with its workflow: reading a topic, searching, and
 * keeping topics for offline use. Most tests start a store, dispatch a request, wait with settle
 * and then read the slice, the arguments given to the faked fetch or the toasts; a few call the
 * reducer or the restore function directly. The state a store starts with matters, because what is
 * already held decides how a failed read is reported.
 */
import { showSuccess } from '@/core/toast';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { settle, startSliceStore } from '@/test-support/sliceStore';
import { initialState as authInitial, authReducer } from '../../auth/reducer';
import { readBackSlice } from '../../persistence';
import {
  downloadExplanationRequest,
  getExplanationRequest,
  getExplanationSuccess,
  getExplanationsListRequest,
  removeExplanationRequest,
} from '../actions';
import type { ExplanationTopic } from '../actions';
import { ExplanationState, explanationReducer, initialState } from '../reducer';
import type { ExplanationFields } from '../reducer';
import { explanationWorkflow } from '../workflow';

// Jest lifts these mock calls above the imports, so the workflow receives the fakes when it loads.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showSuccess: jest.fn(), showError: jest.fn() }));

const fakeFetchApi = fetchApi as jest.Mock;
/**
 * Each call builds a new object, so stored topics are compared by value with toEqual unless a test
 * keeps the reference. Fields in `extra` override the defaults.
 */
const topic = (id: number, extra: ExplanationTopic = {}): ExplanationTopic => ({
  id,
  name: `Topic ${id}`,
  tabs: [],
  ...extra,
});

/**
 * The given fields are merged over the initial state, so a test names only what it needs to be
 * held beforehand.
 */
const startStore = (explanation: Partial<ExplanationFields> = {}) =>
  startSliceStore({ explanation: explanationReducer }, [explanationWorkflow], {
    explanation: initialState.merge(explanation),
  });

// Clearing forgets the recorded calls but keeps the implementations, so a test that fetches must
// set its own answer.
beforeEach(() => jest.clearAllMocks());

describe('open topic', () => {
  // Entry 2 gives way to the full topic while entry 1, `page` and `total` stay. This lets the list
  // show what the full topic carries, such as its bookmark, without a new search.
  test('an answer replaces its header entry in the search list, keeping the page keys', () => {
    const start = initialState.set('explanations', { page: 1, total: 2, data: [{ id: 1 }, { id: 2 }] });
    const full = topic(2, { bookmark: { id: 5 } as never });
    const state = explanationReducer(start, getExplanationSuccess(full));
    expect(state.explanation).toBe(full);
    expect(state.explanations).toEqual({ page: 1, total: 2, data: [{ id: 1 }, full] });
  });

  // The second case is the initial empty array, which has no `data` to search.
  test.each([
    ['not in the list', { data: [{ id: 1 }] }],
    ['with no search answer yet', []],
  ])('a topic %s changes only the open topic', (_, explanations) => {
    const start = initialState.set('explanations', explanations);
    const state = explanationReducer(start, getExplanationSuccess(topic(9)));
    // Identity is checked, not just equality: the reducer hands back the same list when nothing in
    // it matches, so selectors of the list see no change.
    expect(state.explanations).toBe(start.explanations);
    expect(state.explanation.id).toBe(9);
  });

  // The page's `expandedExplanationId` goes out as `id`. The stored text is the fixed one,
  // whatever the error says; here '404' is lost.
  test('a topic read sends id and product and keeps its fixed failure text', async () => {
    fakeFetchApi.mockRejectedValue(new Error('404'));
    const store = startStore();
    store.dispatch(getExplanationRequest({ expandedExplanationId: 3, onlineProductId: 9 }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'explanation/getExpandedExplanation',
      data: { id: 3, onlineProductId: 9 },
      suppressError: true,
    });
    expect(store.getState().explanation.error).toBe('Could not fetch explanation');
  });
});

describe('search', () => {
  // Both forms become the same query, so a missing term and an empty one count as the same search
  // when answers are compared.
  test.each([
    ['an empty term', { onlineProductId: 9, searchTerm: '' }],
    ['no term', { onlineProductId: 9 }],
  ])('a search with %s sends the empty text', async (_, request) => {
    fakeFetchApi.mockResolvedValue({ data: [{ id: 1 }] });
    const store = startStore();
    store.dispatch(getExplanationsListRequest(request));
    await settle();
    expect(fakeFetchApi.mock.calls[0][0].data).toEqual({ searchTerm: '', onlineProductId: 9 });
    expect(store.getState().explanation.explanations).toEqual({ data: [{ id: 1 }] });
  });

  // Unlike a topic read, a search has no fixed failure text: the message inside the answer body
  // wins, and without one the whole failure object is stored.
  test.each([
    ['the message of the answer body', { response: { data: { message: 'No product' } } }, 'No product'],
    ['the failure itself without one', { status: 500 }, { status: 500 }],
  ])('a failed search stores %s', async (_, failure, stored) => {
    fakeFetchApi.mockRejectedValue(failure);
    const store = startStore();
    store.dispatch(getExplanationsListRequest({ onlineProductId: 9 }));
    await settle();
    expect(store.getState().explanation.error).toEqual(stored);
  });
});

describe('a failed read over the copy shown is told by the request layer, once', () => {
  const told = { userStarted: true };
  const quiet = { suppressError: true };
  // `told` is expected only when the held answer belongs to the very search requested. With
  // product 9 and '' held, asking for product 9 without a term matches, while 'heart' does not,
  // although a list is held in both cases.
  test.each<[string, Partial<ExplanationFields>, Parameters<typeof getExplanationsListRequest>[0], object]>([
    ['the first search of a term: the list tells it', {}, { onlineProductId: 9 }, quiet],
    [
      'the same search again over its answer',
      { explanations: { data: [{ id: 1 }] }, explanationsQuery: { onlineProductId: 9, searchTerm: '' } },
      { onlineProductId: 9 },
      told,
    ],
    [
      "another term, the list holding the last term's answer",
      { explanations: { data: [{ id: 1 }] }, explanationsQuery: { onlineProductId: 9, searchTerm: '' } },
      { onlineProductId: 9, searchTerm: 'heart' },
      quiet,
    ],
  ])('search: %s', async (_, held, request, flags) => {
    fakeFetchApi.mockRejectedValue({ status: 500 });
    const store = startStore(held);
    store.dispatch(getExplanationsListRequest(request));
    await settle();
    expect(fakeFetchApi.mock.calls[0][0]).toEqual(expect.objectContaining(flags));
    // objectContaining accepts extra keys, so this makes sure that the opposite flag is not sent
    // along.
    expect(Object.keys(fakeFetchApi.mock.calls[0][0])).not.toContain(
      flags === told ? 'suppressError' : 'userStarted',
    );
  });

  // A copy counts whether it is the open topic or a downloaded one, but its id must match: topic 2
  // being open does not help a read of topic 3.
  test.each<[string, Partial<ExplanationFields>, object]>([
    ['a topic read for the first time: the page tells it', { explanation: topic(2) }, quiet],
    ['the same topic again over the copy read before', { explanation: topic(3) }, told],
    ['the same topic over its downloaded copy', { offlineExplanations: [topic(3)] }, told],
  ])('topic: %s', async (_, held, flags) => {
    fakeFetchApi.mockRejectedValue({ status: 500 });
    const store = startStore(held);
    store.dispatch(getExplanationRequest({ expandedExplanationId: 3, onlineProductId: 9 }));
    await settle();
    expect(fakeFetchApi.mock.calls[0][0]).toEqual(expect.objectContaining(flags));
    // The flags change only what the request layer is told; the slice stores the same text in all
    // three cases.
    expect(store.getState().explanation.error).toBe('Could not fetch explanation');
  });
});

describe('search answers', () => {
  // The promise runs its executor at once, so `resolve` is set before it is returned. Tests can
  // then choose the order in which answers arrive.
  const deferred = () => {
    let resolve!: (value: unknown) => void;
    const promise = new Promise((done) => (resolve = done));
    return { promise, resolve };
  };

  // The answers arrive in reverse order: 'heart' first, then 'he' with two entries. Were the late
  // one stored, the list would show results for a term no longer asked for.
  test('an answer to a superseded search is dropped, and the stored answer names its search', async () => {
    const older = deferred();
    const newer = deferred();
    fakeFetchApi.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const store = startStore();
    store.dispatch(getExplanationsListRequest({ onlineProductId: 9, searchTerm: 'he' }));
    store.dispatch(getExplanationsListRequest({ onlineProductId: 9, searchTerm: 'heart' }));
    // Checked before any answer: the second request has already replaced 'he' as the running
    // search.
    expect(store.getState().explanation.searching).toEqual({ onlineProductId: 9, searchTerm: 'heart' });

    newer.resolve({ data: [{ id: 2 }] });
    await settle();
    older.resolve({ data: [{ id: 1 }, { id: 2 }] });
    await settle();
    expect(store.getState().explanation.toObject()).toMatchObject({
      explanations: { data: [{ id: 2 }] },
      explanationsQuery: { onlineProductId: 9, searchTerm: 'heart' },
      searching: null,
    });
  });

  // Answer and query must stay together, or the old list would pass for the result of 'x'. Only
  // `searching` is cleared, which is how a list learns that the wait is over.
  test('a failed search ends the search and keeps the previous answer with its query', async () => {
    fakeFetchApi.mockRejectedValue(new Error('500'));
    const previous = {
      explanations: { data: [{ id: 1 }] },
      explanationsQuery: { onlineProductId: 9, searchTerm: '' },
    };
    const store = startStore(previous);
    store.dispatch(getExplanationsListRequest({ onlineProductId: 9, searchTerm: 'x' }));
    await settle();
    expect(store.getState().explanation.toObject()).toMatchObject({ ...previous, searching: null });
  });
});

describe('offline copies', () => {
  // `answer()` sets the outcome and returns the fake itself, so the second pair of brackets in
  // `answer()()` calls it to get the resolved or rejected promise.
  test.each([
    ['answered', () => fakeFetchApi.mockResolvedValue(topic(4)), [topic(4)]],
    ['failed', () => fakeFetchApi.mockRejectedValue(new Error('500')), []],
  ])('a download is listed as under way until it has %s', async (_, answer, kept) => {
    // Set when the fake is called. As `finish()` runs before any await, the workflow has to reach
    // the fetch within the dispatch itself.
    let finish!: () => void;
    fakeFetchApi.mockImplementation(() =>
      new Promise<void>((done) => (finish = done)).then(() => answer()()),
    );
    // Id 8 stands for another download: it must still be listed after 4 has ended, so settling
    // removes one id and does not empty the list.
    const store = startStore({ downloadingIds: [8] });
    store.dispatch(downloadExplanationRequest({ id: 4, onlineProductId: 9 }));
    expect(store.getState().explanation.downloadingIds).toEqual([8, 4]);
    finish();
    await settle();
    await settle();
    expect(store.getState().explanation.downloadingIds).toEqual([8]);
    expect(store.getState().explanation.offlineExplanations).toEqual(kept);
  });

  // The download starts under user '7' and the answer comes after the sign-in of '8'. The topic is
  // neither stored nor announced, yet its id still leaves `downloadingIds`; otherwise it would be
  // shown as under way for good.
  test('fault mended: a topic that arrives after another user signed in is not kept for him', async () => {
    let answer!: (value: ExplanationTopic) => void;
    fakeFetchApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = startSliceStore(
      { explanation: explanationReducer, auth: authReducer },
      [explanationWorkflow],
      {
        auth: authInitial.set('halvoraId', '7'),
      },
    );
    store.dispatch(downloadExplanationRequest({ id: 4, onlineProductId: 9 }));
    store.dispatch({ type: 'GET_TOKEN_SUCCESS', payload: { extension_HalvoraId: '8' } });
    answer(topic(4));
    await settle();
    await settle();
    expect(store.getState().explanation.offlineExplanations).toEqual([]);
    expect(store.getState().explanation.downloadingIds).toEqual([]);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  // The reducer appends without looking for the same id, so two copies of topic 4 are held;
  // removal filters by id and takes out both.
  test('downloading a topic twice keeps two whole copies; one removal drops both', async () => {
    const full = topic(4, { tabs: [{ name: 'Overview', html: '<p>x</p>' }] as never });
    fakeFetchApi.mockResolvedValue(full);
    const store = startStore({ explanation: topic(1) });
    store.dispatch(downloadExplanationRequest({ id: 4, onlineProductId: 9 }));
    store.dispatch(downloadExplanationRequest({ id: 4, onlineProductId: 9 }));
    await settle();

    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'explanation/getExpandedExplanation',
      data: { id: 4, onlineProductId: 9 },
      userStarted: true,
    });
    // The flag is false again because each of the two downloads flips it: false, true, false. It
    // signals a change by turning over, not by being true. The open topic 1 is untouched, as a
    // download fills only the offline list.
    expect(store.getState().explanation.toObject()).toMatchObject({
      offlineExplanations: [full, full],
      explanation: topic(1),
      updatedOfflineExplanations: false,
    });
    expect(showSuccess).toHaveBeenCalledWith('Success!', 'Successfully downloaded explanation');

    store.dispatch(removeExplanationRequest({ id: 4 }));
    await settle();
    expect(store.getState().explanation.offlineExplanations).toEqual([]);
    // The last call is checked because the download toasts were recorded on the same fake earlier
    // in the test.
    expect(showSuccess).toHaveBeenLastCalledWith('Success!', 'Successfully removed downloaded explanation');
  });

  // The download is the user's own action, so its failure has a text of its own, distinct from
  // that of a topic read.
  test('a failed download shows no success toast and adds nothing', async () => {
    fakeFetchApi.mockRejectedValue(new Error('500'));
    const store = startStore();
    store.dispatch(downloadExplanationRequest({ id: 4, onlineProductId: 9 }));
    await settle();
    expect(showSuccess).not.toHaveBeenCalled();
    expect(store.getState().explanation.toObject()).toMatchObject({
      offlineExplanations: [],
      error: 'Could not download explanation',
    });
  });

  // The filter finds no id 7 and leaves topic 1, but the success still flips the flag from false
  // to true. Code watching the flag must therefore expect turns without a change in the list.
  test('removing an id without a copy still confirms and flips the change flag', async () => {
    const store = startStore({ offlineExplanations: [topic(1)] });
    store.dispatch(removeExplanationRequest({ id: 7 }));
    await settle();
    expect(store.getState().explanation.toObject()).toMatchObject({
      offlineExplanations: [topic(1)],
      updatedOfflineExplanations: true,
    });
    expect(showSuccess).toHaveBeenCalledWith('Success!', 'Successfully removed downloaded explanation');
  });

  // The trip through JSON imitates storage, which turns records into plain objects. Search
  // results, the open topic, `isFetching` and `error` return to their initial values, so a read
  // cut off by the restart does not look as if it were still running.
  test('after a restart only the offline copies come back', () => {
    const running = initialState.merge({
      explanations: { data: [{ id: 1 }] },
      explanation: topic(1),
      offlineExplanations: [topic(2), topic(3)],
      isFetching: true,
      error: 'x',
    });
    const restored = readBackSlice(
      JSON.parse(JSON.stringify(running.toJS())),
      'explanation',
    ) as typeof running;
    expect(restored).toBeInstanceOf(ExplanationState);
    expect(restored.toObject()).toEqual({
      ...initialState.toObject(),
      offlineExplanations: [topic(2), topic(3)],
    });
  });
});
