/*
 * Runs useQbankFilters in a small probe component against the store and the real qbankWorkflow,
 * with fetchApi as the replaced end point. A handler call becomes a request action, the workflow
 * passes it to fetchApi, and the test decides when and in which order the answers resolve. The
 * checks then compare the recorded requests, the qbank slice and the values the hook returns. This
 * control over timing is what makes superseded answers and half-finished states testable.
 */
import { act, waitFor } from '@testing-library/react-native';

import { qbankConstants } from '@/core/store/qbank/actions';
import type { FiltersRequest, QuestionFilter } from '@/core/store/qbank/types';
import { qbankWorkflow } from '@/core/store/qbank/workflow';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { useQbankFilters } from '../useQbankFilters';

// The factory supplies a bare mock with no behaviour; a test that expects requests has to install
// one, usually through deferredAnswers.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

type Result = ReturnType<typeof useQbankFilters>;

/** Answers that the test hands out one by one, in any order. */
function deferredAnswers() {
  // Entries stand in the order of the calls, so answers[1] belongs to the second request whenever
  // it is resolved. The returned array is live and grows as requests go out.
  const pending: { body: unknown; resolve: (answer: unknown) => void }[] = [];
  fakeFetchApi.mockImplementation(
    ((call: { data: { body: unknown } }) =>
      new Promise((resolve) => pending.push({ body: call.data.body, resolve }))) as never,
  );
  return pending;
}

/**
 * The estimate is built from the same number as the counts, so each answer can be recognised by
 * its matching value.
 */
const answer = (progressId: number, matching: number) => ({
  estimatedTime: `${matching} minutes`,
  filters: [{ id: 1, name: 'specialty', filterType: 'multiSelect', optionType: 1, displayOrder: 1 }],
  matchingQuestions: matching,
  questionCount: matching,
  progressId,
});

const specialty = {
  optionType: 1,
  name: 'specialty',
  label: 'specialty',
  filterType: 'multiSelect',
  dependsOn: null,
};
/**
 * leftover and preset describe the same filter with different tags, 11 and 12, so a request shows
 * which selection it came from.
 */
const leftover: QuestionFilter[] = [
  { ...specialty, selected: [{ id: 11, label: 'Heart failure', value: 'true' }] },
];
const preset: QuestionFilter[] = [
  { ...specialty, selected: [{ id: 12, label: 'Arrhythmias', value: 'true' }] },
];
/**
 * The hook asks for filters only with an open subscription, so this state is the default for the
 * tests.
 */
const dashboard = { subscription: { subscription: { id: 3, onlineProductId: 12 } } } as PreloadedState;

/**
 * The params go both to the route and straight into the hook. A state passed as second argument
 * replaces the dashboard default instead of being merged with it, so tests that need both spread
 * it themselves.
 */
function renderHookAt(
  params: { sessionId?: number; filters?: unknown; refresh?: boolean },
  preloadedState: PreloadedState = dashboard,
) {
  const recorder = actionRecorder();
  const result: { current: Result | null } = { current: null };
  function Probe() {
    // Each render overwrites the stored result. Call hook() again after an update; a result kept
    // from before holds old values and old handlers.
    result.current = useQbankFilters(params.sessionId, params.filters, params.refresh);
    return null;
  }
  const rendered = renderWithStore(<Probe />, {
    route: '/qbank',
    params,
    workflows: [qbankWorkflow, recorder.workflow],
    preloadedState,
  });
  const requests = () =>
    recorder
      .ofType(qbankConstants.GET_QBANK_FILTERS_REQUEST)
      .map((action) => (action as unknown as { payload: FiltersRequest }).payload.filters);
  return { ...rendered, recorder, requests, hook: () => result.current as Result };
}

// A reset also drops implementations and queued one-time results, so no answer set up by one test
// can reach the next.
beforeEach(() => fakeFetchApi.mockReset());

describe('the first display', () => {
  // An explicit sessionId 0 and an absent one both ask with progressId 0, but only the explicit 0
  // discards the leftover selection. Preset filters win over both the leftover and the route's
  // sessionId: 40 becomes progressId 0.
  test.each<
    [string, { sessionId?: number; filters?: unknown; refresh?: boolean }, Partial<PreloadedState>, unknown[]]
  >([
    [
      'given a selection left by an earlier builder, when opened with sessionId 0, then progressId 0 and an empty selection',
      { sessionId: 0 },
      { qbank: { selected: leftover } },
      [{ progressId: 0, selected: [] }],
    ],
    [
      'given a selection left in the slice, when opened without a sessionId, then progressId 0 and that selection',
      {},
      { qbank: { selected: leftover } },
      [{ progressId: 0, selected: leftover }],
    ],
    [
      'given a refresh with sessionId 0, when opened, then one request with progressId 0 and an empty selection',
      { sessionId: 0, refresh: true },
      { qbank: { selected: leftover } },
      [{ progressId: 0, selected: [] }],
    ],
    [
      'given a refresh with sessionId 57, when opened, then one request for that progress record',
      { sessionId: 57, refresh: true },
      {},
      [{ progressId: 57, selected: [] }],
    ],
    [
      'given preset filters, when opened, then one request with exactly those filters',
      { sessionId: 40, filters: preset },
      { qbank: { selected: leftover } },
      [{ progressId: 0, selected: preset }],
    ],
  ])('%s', async (_, params, extra, expected) => {
    // The answers are left unresolved on purpose, so that the clearing flag can still be seen set
    // below.
    deferredAnswers();
    const { requests, store } = renderHookAt(params, { ...dashboard, ...extra });
    await waitFor(() => expect(requests()).toHaveLength(expected.length));
    // Comparing the whole list also checks the number: a refresh must not add a second request to
    // that of the first display.
    expect(requests()).toEqual(
      expected.map((body) =>
        expect.objectContaining({
          ...(body as object),
          subscriptionId: 3,
          activityType: 6,
          isMedicalSchool: false,
        }),
      ),
    );
    // the clearing flag is set because a request went out
    expect(store.getState().qbank.isClearingFilters).toBe(true);
    // When an empty selection was sent, the slice has to be emptied too; otherwise the leftover
    // would return with the next change.
    if ((expected[0] as { selected: unknown[] }).selected.length === 0) {
      expect(store.getState().qbank.selected).toEqual([]);
    }
  });

  test('without an open dashboard nothing is asked for, the selection stays and the page does not wait for an answer', async () => {
    // The state has no subscription slice here because the default dashboard is replaced.
    const { requests, store, hook } = renderHookAt({ sessionId: 0 }, { qbank: { selected: leftover } });
    // Lets effects and pending promises run, so a request that was about to go out would be seen.
    await act(async () => undefined);
    expect(requests()).toEqual([]);
    expect(store.getState().qbank.selected).toEqual(leftover);
    expect(store.getState().qbank.isClearingFilters).toBe(false);
    // Clearing sends nothing without a subscription, so it must not raise the flag either: no
    // answer would come to lower it.
    act(() => hook().handleQbankFiltersClear());
    expect(store.getState().qbank.isClearingFilters).toBe(false);
  });
});

test('changes: each one asks again with the server progress id; a superseded answer arriving late is dropped and the builder stays dirty until the latest answer', async () => {
  const answers = deferredAnswers();
  const { requests, store, hook } = renderHookAt({});
  await waitFor(() => expect(answers).toHaveLength(1));
  // The async form of act waits for the workflow to carry the resolved answer into the store and
  // the hook.
  await act(async () => answers[0].resolve(answer(57, 120)));
  expect(hook().qbankSessionId).toBe(57);
  expect(hook().qbankIsDirty).toBe(false);

  const heart = [{ id: 11, label: 'Heart failure', value: 'true' }];
  const rhythm = [{ id: 12, label: 'Arrhythmias', value: 'true' }];
  act(() => hook().handleQbankFiltersChange(specialty, heart));
  expect(hook().qbankIsDirty).toBe(true);
  await waitFor(() => expect(answers).toHaveLength(2));
  act(() => hook().handleQbankFiltersChange(specialty, rhythm));
  await waitFor(() => expect(answers).toHaveLength(3));
  // Both changes use record 57 from the first answer. The second carries rhythm alone: a new
  // choice replaces the earlier one for the same filter rather than adding to it.
  expect(requests().slice(1)).toEqual([
    expect.objectContaining({ progressId: 57, selected: [{ ...specialty, selected: heart }] }),
    expect.objectContaining({ progressId: 57, selected: [{ ...specialty, selected: rhythm }] }),
  ]);

  // the first change's answer comes after the second was sent: it never lands
  await act(async () => answers[1].resolve(answer(57, 30)));
  // The 30 of the superseded answer is ignored and the count stays at 120. The dirty flag stays
  // too, because the answer to the latest change is still due.
  expect(hook().qbankQuestionsMatching).toBe(120);
  expect(hook().qbankIsDirty).toBe(true);
  await act(async () => answers[2].resolve(answer(57, 8)));
  expect(hook().qbankQuestionsMatching).toBe(8);
  expect(hook().qbankIsDirty).toBe(false);
  // A success marks the filters as fetched; the failure test below expects the opposite value.
  expect(store.getState().qbank.shouldGetFilters).toBe(false);
});

test('a slide that has started keeps the builder dirty through an earlier answer', async () => {
  const answers = deferredAnswers();
  const { hook } = renderHookAt({});
  await waitFor(() => expect(answers).toHaveLength(1));
  // The slide begins while the first request is under way. Its answer knows nothing of the value
  // being chosen, so it must not mark the builder as up to date.
  act(() => hook().handleQbankFiltersDirty());
  await act(async () => answers[0].resolve(answer(57, 120)));
  expect(hook().qbankIsDirty).toBe(true);
});

test('clearing empties the selection and asks for the progress record the route named at first, whatever the route says later', async () => {
  const answers = deferredAnswers();
  const { requests, store, hook } = renderHookAt(
    { sessionId: 40 },
    { ...dashboard, qbank: { selected: leftover } },
  );
  await waitFor(() => expect(answers).toHaveLength(1));
  // The server answers with 57 although the route named 40, so the next request shows which of the
  // two ids clearing uses.
  await act(async () => answers[0].resolve(answer(57, 120)));
  expect(store.getState().qbank.isClearingFilters).toBe(false);
  act(() => hook().handleQbankFiltersClear());
  expect(store.getState().qbank.selected).toEqual([]);
  expect(store.getState().qbank.isClearingFilters).toBe(true);
  // Progress id 40 is expected, not 57: changes follow the server's record, while clearing goes
  // back to the one the page was opened with.
  expect(requests()[1]).toEqual(expect.objectContaining({ progressId: 40, selected: [] }));
  await waitFor(() => expect(answers).toHaveLength(2));
  await act(async () => answers[1].resolve(answer(40, 500)));
  expect(store.getState().qbank.isClearingFilters).toBe(false);
});

test('a failed request clears the dirty and clearing flags but keeps the counts and asks again on the next change', async () => {
  const answers = deferredAnswers();
  const { requests, store, hook } = renderHookAt({});
  await waitFor(() => expect(answers).toHaveLength(1));
  await act(async () => answers[0].resolve(answer(57, 120)));
  // Takes effect for one call, the request of the next change; after that the deferred
  // implementation answers again.
  fakeFetchApi.mockRejectedValueOnce(new Error('500'));
  act(() => hook().handleQbankFiltersChange(specialty, []));
  await waitFor(() => expect(store.getState().qbank.error).toBe('Props could not be fetched'));
  expect(hook().qbankIsDirty).toBe(false);
  // The last good counts stay on display after a failure, so the page does not fall back to empty
  // numbers.
  expect(hook().qbankQuestionsMatching).toBe(120);
  // The flag stays true to record that the filters are still to be fetched, and the next change
  // gets its request, the third in all.
  expect(store.getState().qbank.shouldGetFilters).toBe(true);
  act(() => hook().handleQbankFiltersChange(specialty, [{ id: 11, label: 'Heart failure', value: 'true' }]));
  await waitFor(() => expect(requests()).toHaveLength(3));
});
