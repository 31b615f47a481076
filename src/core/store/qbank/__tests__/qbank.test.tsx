import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation/navigationService';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { SelectedFiltersRequest } from '@/core/utils/api/v2';
import { settle, startSliceStore } from '@/test-support/sliceStore';
import {
  getPreDefinedFiltersRequest,
  getPreDefinedFiltersSuccess,
  getQbankDrilldownRequest,
  getQbankFiltersFailure,
  getQbankFiltersRequest,
  getQbankFiltersSuccess,
  setIsClearingFilters,
  setQbankSelected,
  setShouldGetFilters,
} from '../actions';
import { useQbank } from '../hook';
import { initialState, qbankReducer } from '../reducer';
import { qbankWorkflow } from '../workflow';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;
const fakeNavigate = navigate as jest.MockedFunction<typeof navigate>;

const startQbankStore = () => startSliceStore({ qbank: qbankReducer }, [qbankWorkflow]);

const mine = [{ name: 'specialty', optionType: 1, selected: [{ id: 1, label: 'Cardio', value: 'true' }] }];
const preset = {
  activityType: 6,
  progressId: 0,
  subscriptionId: 3,
  selected: [{ name: 'questionType', optionType: 4 }],
};
const answer = (progressId: number) => ({
  estimatedTime: '12 minutes',
  filters: [{ id: 1, name: 'specialty' }],
  matchingQuestions: 40,
  questionCount: 200,
  progressId,
});

beforeEach(() => {
  fakeFetchApi.mockReset();
  fakeNavigate.mockReset();
});

describe('qbank reducer', () => {
  test.each([
    ['stored 0, answer 0: the selection stays', 0, 0, true, mine],
    ['stored 0, answer 57: the pre-defined set', 0, 57, true, preset.selected],
    ['stored 0, answer 57 without a set: empty', 0, 57, false, []],
    ['stored 57, answer 0: the selection stays', 57, 0, true, mine],
    ['stored 57, answer 99: the selection stays', 57, 99, true, mine],
  ])('%s', (_, stored, answered, withPreset, expected) => {
    let state = initialState.merge({ progressId: stored, selected: mine });
    if (withPreset) state = state.set('preDefinedFilters', preset);
    const next = qbankReducer(state, getQbankFiltersSuccess(answer(answered)));
    expect(next.selected).toEqual(expected);
    expect(next.progressId).toBe(answered);
  });

  test('a filters answer stores the server figures and clears both builder flags', () => {
    const busy = [
      setShouldGetFilters(true),
      setIsClearingFilters(true),
      getQbankFiltersRequest({ onlineProductId: 8 }),
    ].reduce(qbankReducer, initialState);
    const next = qbankReducer(busy, getQbankFiltersSuccess(answer(5)));
    expect(next.toObject()).toMatchObject({
      estimated: '12 minutes',
      count: 200,
      matching: 40,
      filters: [{ id: 1, name: 'specialty' }],
      isFetching: false,
      shouldGetFilters: false,
      isClearingFilters: false,
    });
  });

  test('a filters failure clears isClearingFilters but leaves shouldGetFilters', () => {
    const busy = [setShouldGetFilters(true), setIsClearingFilters(true)].reduce(qbankReducer, initialState);
    const next = qbankReducer(busy, getQbankFiltersFailure('Props could not be fetched'));
    expect(next.toObject()).toMatchObject({
      shouldGetFilters: true,
      isClearingFilters: false,
      isFetching: false,
      error: 'Props could not be fetched',
    });
  });

  test('a stored pre-defined set replaces the selection and keeps the error', () => {
    const failed = [setQbankSelected(mine), getQbankFiltersFailure('x')].reduce(qbankReducer, initialState);
    const next = qbankReducer(failed, getPreDefinedFiltersSuccess(preset));
    expect(next.toObject()).toMatchObject({
      preDefinedFilters: preset,
      selected: preset.selected,
      error: 'x',
    });
    expect(qbankReducer(next, getPreDefinedFiltersSuccess({ progressId: 1 })).selected).toEqual([]);
  });
});

describe('useQbank', () => {
  test('setPreDefinedFilters stores the set at once and sends nothing', () => {
    const store = startQbankStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useQbank(), { wrapper });
    act(() => {
      result.current.setSelectedFilters(mine);
      result.current.setPreDefinedFilters(preset);
    });
    expect(result.current.qbank.selected).toEqual(preset.selected);
    expect(fakeFetchApi).not.toHaveBeenCalled();
  });
});

describe('qbank workflow', () => {
  test.each([
    ['absent', 0, undefined],
    ['null', 0, null],
    ['0', 0, 0],
    ['57', 57, 57],
  ])(
    'filters with progressId %s are posted with %d, other fields unchanged',
    async (_, posted, progressId) => {
      fakeFetchApi.mockResolvedValue(answer(posted));
      const store = startQbankStore();
      const filters = { subscriptionId: 3, activityType: 6, isMedicalSchool: false, selected: mine };
      store.dispatch(
        getQbankFiltersRequest({
          onlineProductId: 8,
          filters: progressId === undefined ? filters : { ...filters, progressId },
        }),
      );
      await settle();
      expect(fakeFetchApi).toHaveBeenCalledWith({
        request: 'qbank/filters',
        data: { onlineProductId: 8, body: { ...filters, progressId: posted } },
        suppressError: true,
      });
      expect(store.getState().qbank.matching).toBe(40);
    },
  );

  test('the first filters are read quietly (the builder tells their failure); a change of shown filters is told', async () => {
    fakeFetchApi.mockResolvedValue(answer(57));
    const store = startQbankStore();
    store.dispatch(getQbankFiltersRequest({ onlineProductId: 8, filters: {} }));
    await settle();
    store.dispatch(getQbankFiltersRequest({ onlineProductId: 8, filters: { selected: mine } }));
    await settle();
    expect(
      fakeFetchApi.mock.calls.map(([call]) => (call as { suppressError?: boolean }).suppressError),
    ).toEqual([true, false]);
  });

  test.each([
    ['the call fails', () => Promise.reject(new Error('500'))],
    ['the answer is empty', () => Promise.resolve(null)],
  ])('when %s the filters and drill-down fail with "Props could not be fetched"', async (_, outcome) => {
    fakeFetchApi.mockImplementation(outcome as never);
    const store = startQbankStore();
    store.dispatch(getQbankFiltersRequest({ onlineProductId: 8, filters: {} }));
    await settle();
    expect(store.getState().qbank.error).toBe('Props could not be fetched');
    store.dispatch(getQbankDrilldownRequest({ onlineProductId: 8, filters: { optionType: 2 } }));
    await settle();
    expect(store.getState().qbank.toObject()).toMatchObject({
      isFetching: false,
      error: 'Props could not be fetched',
    });
  });

  test.each([
    ['filters', (n: number) => getQbankFiltersRequest({ onlineProductId: n, filters: {} }), 'matching'],
    [
      'drill-down',
      (n: number) => getQbankDrilldownRequest({ onlineProductId: n, filters: { optionType: 2 } }),
      'drilldown',
    ],
  ] as const)(
    'a %s request that a later one overtakes never lands, even when its answer comes last',
    async (_, request, field) => {
      const resolvers: ((answer: unknown) => void)[] = [];
      fakeFetchApi.mockImplementation((() => new Promise((resolve) => resolvers.push(resolve))) as never);
      const store = startQbankStore();
      store.dispatch(request(1));
      store.dispatch(request(2));
      await settle();
      const later = { ...answer(57), matchingQuestions: 8, options: [{ id: 2 }] };
      const superseded = { ...answer(57), matchingQuestions: 30, options: [{ id: 1 }] };
      resolvers[1](later);
      await settle();
      expect(store.getState().qbank.isFetching).toBe(false);
      resolvers[0](superseded);
      await settle();
      const stored = store.getState().qbank[field];
      expect(field === 'matching' ? stored : (stored as { options: unknown }).options).toEqual(
        field === 'matching' ? 8 : [{ id: 2 }],
      );
    },
  );

  test('a drill-down posts the request as the body and stores the answer', async () => {
    const options = { options: [{ id: 4, label: 'Heart' }], selected: [] };
    fakeFetchApi.mockResolvedValue(options);
    const store = startQbankStore();
    const filters = { dependsOnOptionType: 1, optionType: 2, selectedFilters: [] };
    store.dispatch(getQbankDrilldownRequest({ onlineProductId: 8, filters }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'qbank/drillDownOptions',
      data: { onlineProductId: 8, body: filters },
      suppressError: true,
    });
    expect(store.getState().qbank.drilldown).toEqual(options);
  });

  test.each([
    ['absent', {}, {}],
    ['null', { performanceFilterType: null }, {}],
    ['0', { performanceFilterType: 0 }, { performanceFilterType: 0 }],
  ])('a pre-defined request with performanceFilterType %s', async (_, extra, sent) => {
    fakeFetchApi.mockResolvedValue(preset);
    const store = startQbankStore();
    store.dispatch(
      getPreDefinedFiltersRequest({
        onlineProductId: 8,
        subscriptionId: 3,
        filters: { specialityId: 11 },
        ...extra,
      }),
    );
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'qbank/getSelectedFilters',
      data: { onlineProductId: 8, subscriptionId: 3, specialityId: 11, ...sent },
      userStarted: true,
    });
  });

  test('a retake opens "/qbank" with the set before the set is in the slice', async () => {
    const set = { ...preset, progressId: 57 };
    fakeFetchApi.mockResolvedValue(set);
    const store = startQbankStore();
    let atNavigation: unknown;
    fakeNavigate.mockImplementation(() => {
      atNavigation = store.getState().qbank.preDefinedFilters;
    });
    store.dispatch(
      getPreDefinedFiltersRequest({
        onlineProductId: 8,
        subscriptionId: 3,
        filters: { progressId: 57, actionType: 12 },
      }),
    );
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'qbank/getSelectedFilters',
      data: { onlineProductId: 8, subscriptionId: 3, progressId: 57, actionType: 12 },
      userStarted: true,
    });
    expect(fakeNavigate).toHaveBeenCalledWith('/qbank', {
      key: '/qbank',
      activityType: 6,
      sessionId: 57,
      subscriptionId: 3,
      onlineProductId: 8,
      filters: set.selected,
    });
    expect(atNavigation).toEqual({});
    expect(store.getState().qbank.toObject()).toMatchObject({
      preDefinedFilters: set,
      selected: set.selected,
    });
  });

  test.each([
    ['204 (null)', null],
    ['an empty 200 body (a record without fields)', SelectedFiltersRequest.fromJS('')],
    ['an empty object', {}],
  ])('a pre-defined answer without content, %s, fails without navigating', async (_case, empty) => {
    fakeFetchApi.mockResolvedValueOnce(empty);
    const store = startQbankStore();
    store.dispatch(getPreDefinedFiltersRequest({ onlineProductId: 8, subscriptionId: 3 }));
    await settle();
    expect(fakeNavigate).not.toHaveBeenCalled();
    expect(store.getState().qbank.error).toBeInstanceOf(Error);
    expect(store.getState().qbank.preDefinedFilters).toEqual(initialState.preDefinedFilters);
  });

  test('an empty pre-defined answer fails without navigating; a failure carries the message', async () => {
    fakeFetchApi.mockResolvedValueOnce(null);
    const store = startQbankStore();
    store.dispatch(getPreDefinedFiltersRequest({ onlineProductId: 8, subscriptionId: 3 }));
    await settle();
    expect(fakeNavigate).not.toHaveBeenCalled();
    expect(store.getState().qbank.error).toBeInstanceOf(Error);

    fakeFetchApi.mockRejectedValueOnce({ response: { data: { message: 'No session' } } });
    store.dispatch(getPreDefinedFiltersRequest({ onlineProductId: 8, subscriptionId: 3 }));
    await settle();
    expect(store.getState().qbank.error).toBe('No session');
  });
});
