import { all, call, put } from 'redux-saga/effects';

import { domainConstants } from '@/core/constants/domainConstants';
import { isUsmleProduct } from '@/core/utils';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { createWorkflow, guardedWorker, messageFailure } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import type { PerformanceQuery } from './actions';
import { getPerformanceFailure, getPerformanceSuccess, performanceConstants } from './actions';
import type { OverallPerformance, PerformanceTree } from './reducer';

const { PERFORMANCE_FILTER_SYSTEM, PERFORMANCE_FILTER_DISCIPLINE } = domainConstants;

type Id = number | string | null | undefined;

/** One breakdown; the filter type is sent only when given. */
export function getPerformanceByType(
  onlineProductId: Id,
  subscriptionId: Id,
  performanceFilterType?: number | null,
): Promise<PerformanceTree | null | undefined> {
  const data: { subscriptionId: number; onlineProductId: number; performanceFilterType?: number } = {
    subscriptionId: subscriptionId as number,
    onlineProductId: onlineProductId as number,
  };
  if (performanceFilterType !== undefined && performanceFilterType !== null) {
    data.performanceFilterType = performanceFilterType;
  }
  // the dashboard's tab tells a failure with nothing to show; otherwise the stored tree stands
  return fetchApi({ request: 'performance/performance', data, suppressError: true });
}

export const getPerformance = guardedWorker(function* ({ payload }: Action<string, PerformanceQuery>): Saga {
  const { onlineProductId, subscriptionId } = payload ?? {};
  let result: OverallPerformance | undefined;
  if (isUsmleProduct(onlineProductId)) {
    // both at once; the first failure ends the worker and nothing partial is stored
    const [system, discipline] = (yield all([
      call(getPerformanceByType, onlineProductId, subscriptionId, PERFORMANCE_FILTER_SYSTEM),
      call(getPerformanceByType, onlineProductId, subscriptionId, PERFORMANCE_FILTER_DISCIPLINE),
    ])) as [PerformanceTree | undefined, PerformanceTree | undefined];
    result = { [PERFORMANCE_FILTER_SYSTEM]: system, [PERFORMANCE_FILTER_DISCIPLINE]: discipline };
  } else {
    result = (yield call(getPerformanceByType, onlineProductId, subscriptionId)) as
      PerformanceTree | undefined;
  }
  yield put(getPerformanceSuccess(result));
}, messageFailure(getPerformanceFailure));

export const performanceWorkflow = createWorkflow({
  [performanceConstants.GET_PERFORMANCE_REQUEST]: getPerformance,
});
