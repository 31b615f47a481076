import { defineActions, payload } from '../toolkit';
import type { OverallPerformance } from './types';

export interface PerformanceQuery {
  subscriptionId?: number | string | null;
  onlineProductId?: number | string | null;
}

export const performanceActions = defineActions({
  GET_PERFORMANCE_REQUEST: payload<PerformanceQuery>(),
  GET_PERFORMANCE_SUCCESS: payload<OverallPerformance | undefined>(),
  GET_PERFORMANCE_FAILURE: payload<unknown>(),
});

export const performanceConstants = performanceActions.constants;

export const { getPerformanceRequest, getPerformanceSuccess, getPerformanceFailure } =
  performanceActions.creators;
