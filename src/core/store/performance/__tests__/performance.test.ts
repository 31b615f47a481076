import { fetchApi } from '@/core/utils/api/fetchApi';

import { settle, startFeatureStore } from '../../subscription/__tests__/featureStore';
import { getPerformanceRequest, getPerformanceSuccess } from '../actions';
import { PerformanceState, initialState, performanceReducer } from '../reducer';
import { performanceWorkflow } from '../workflow';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

type Call = { request: string; data: { performanceFilterType?: number } };

/** Answers each call by its filter type; `fail` names the filter type that fails. */
function answerByFilterType(fail?: number) {
  const pending: (() => void)[] = [];
  fakeFetchApi.mockImplementation(
    ((call: Call) =>
      new Promise((resolve, reject) => {
        const type = call.data.performanceFilterType;
        pending.push(() =>
          type === fail
            ? reject({ response: { data: { message: `type ${type} failed` } } })
            : resolve({ name: `tree ${type}` }),
        );
      })) as never,
  );
  return pending;
}

const startStore = () => startFeatureStore({ performance: performanceReducer }, performanceWorkflow);

beforeEach(() => fakeFetchApi.mockReset());

describe('performance workflow', () => {
  test('a USMLE product (145) sends both breakdowns at once and stores them by filter type', async () => {
    const pending = answerByFilterType();
    const { store } = startStore();
    store.dispatch(getPerformanceRequest({ subscriptionId: 12, onlineProductId: 145 }));
    await settle();
    expect(fakeFetchApi.mock.calls.map(([call]) => call)).toEqual([
      {
        request: 'performance/performance',
        data: { subscriptionId: 12, onlineProductId: 145, performanceFilterType: 2 },
        suppressError: true,
      },
      {
        request: 'performance/performance',
        data: { subscriptionId: 12, onlineProductId: 145, performanceFilterType: 3 },
        suppressError: true,
      },
    ]);
    pending[1]();
    await settle();
    expect(store.getState().performance.isFetching).toBe(true);
    pending[0]();
    await settle();
    expect(store.getState().performance.overallPerformance).toEqual({
      2: { name: 'tree 2' },
      3: { name: 'tree 3' },
    });
  });

  test('another product (146) sends one request without filter type and stores its answer', async () => {
    fakeFetchApi.mockResolvedValue({ name: 'tree' } as never);
    const { store } = startStore();
    store.dispatch(getPerformanceRequest({ subscriptionId: 12, onlineProductId: 146 }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledTimes(1);
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'performance/performance',
      data: { subscriptionId: 12, onlineProductId: 146 },
      suppressError: true,
    });
    expect(store.getState().performance.overallPerformance).toEqual({ name: 'tree' });
  });

  test('one USMLE breakdown failing stores only the failure, as soon as it fails', async () => {
    const pending = answerByFilterType(3);
    const { store, types } = startStore();
    store.dispatch(getPerformanceSuccess({ name: 'before' }));
    store.dispatch(getPerformanceRequest({ subscriptionId: 12, onlineProductId: 158 }));
    await settle();
    pending[1]();
    await settle();
    expect(store.getState().performance.toObject()).toEqual({
      overallPerformance: { name: 'before' },
      isFetching: false,
      error: 'type 3 failed',
    });
    pending[0]();
    await settle();
    expect(types().filter((type) => type === 'GET_PERFORMANCE_SUCCESS')).toHaveLength(1);
  });

  test('overlapping requests: the first failing, the second succeeding, leave its result with the first error', async () => {
    let rejectFirst: (reason: unknown) => void = () => undefined;
    fakeFetchApi
      .mockImplementationOnce((() => new Promise((_, reject) => (rejectFirst = reject))) as never)
      .mockResolvedValueOnce({ name: 'second' } as never);
    const { store } = startStore();
    store.dispatch(getPerformanceRequest({ subscriptionId: 1, onlineProductId: 146 }));
    store.dispatch(getPerformanceRequest({ subscriptionId: 2, onlineProductId: 146 }));
    rejectFirst('first failed');
    await settle();
    expect(store.getState().performance.toObject()).toMatchObject({
      overallPerformance: { name: 'second' },
      error: 'first failed',
    });
  });
});

test('a plain state read back is merged deeply into the record and the action is not handled', () => {
  const restored = {
    overallPerformance: { 2: { name: 'system', result: { correct: 3 } } },
    isFetching: true,
  };
  const state = performanceReducer(restored as never, getPerformanceRequest({ subscriptionId: 1 }));
  expect(state).toBeInstanceOf(PerformanceState);
  expect(state.overallPerformance).toEqual({ 2: { name: 'system', result: { correct: 3 } } });
  expect(state.isFetching).toBe(true);
  expect(performanceReducer(state, getPerformanceRequest({})).error).toBeNull();
  expect(initialState.overallPerformance).toEqual({});
});
