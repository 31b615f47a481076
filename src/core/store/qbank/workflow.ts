import { call, put, select, takeLatest } from 'redux-saga/effects';

import { domainConstants } from '@/core/constants/domainConstants';
import { navigate } from '@/core/navigation/navigationService';
import type { ApiRequestData } from '@/core/utils/api/clientMap';
import { fetchApi } from '@/core/utils/api/fetchApi';
import type { RootState } from '../reducers';
import { createWorkflow, fixedFailure, guardedWorker, messageFailure, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  getPreDefinedFiltersFailure,
  getPreDefinedFiltersSuccess,
  getQbankDrilldownFailure,
  getQbankDrilldownSuccess,
  getQbankFiltersFailure,
  getQbankFiltersSuccess,
  qbankConstants,
} from './actions';
import type {
  DrillDownResults,
  DrilldownRequestPayload,
  FiltersBody,
  FiltersRequest,
  PreDefinedFilters,
  PreDefinedFiltersRequest,
  QuestionFiltersAnswer,
} from './types';

export const QBANK_ROUTE = '/qbank';

/** The posted filter state: `progressId` 0 when it was absent, null or 0. */
export function filtersBody(filters: FiltersBody | null | undefined): FiltersBody {
  const progressId = filters?.progressId;
  return { ...filters, progressId: progressId === undefined || progressId === null ? 0 : progressId };
}

const hasFilters = (state: RootState): boolean => state.qbank.filters.length > 0;

export const getFilters = guardedWorker(
  function* ({ payload }: Action<string, FiltersRequest>): Saga {
    const shown = (yield select(hasFilters)) as boolean;
    const answer = (yield call(fetchApi, {
      request: 'qbank/filters',
      data: {
        onlineProductId: payload?.onlineProductId as number,
        body: filtersBody(payload?.filters) as ApiRequestData<'qbank/filters'>['body'],
      },
      // without filters to show the builder tells a failure itself, with "Try again"
      suppressError: !shown,
    })) as QuestionFiltersAnswer | null;
    if (!answer) throw new Error('No filters in the answer');
    yield put(getQbankFiltersSuccess(answer));
  },
  fixedFailure(getQbankFiltersFailure, PROPS_FAILURE_TEXT),
);

export const getDrilldown = guardedWorker(
  function* ({ payload }: Action<string, DrilldownRequestPayload>): Saga {
    const answer = (yield call(fetchApi, {
      request: 'qbank/drillDownOptions',
      data: {
        onlineProductId: payload?.onlineProductId as number,
        body: (payload?.filters ?? undefined) as ApiRequestData<'qbank/drillDownOptions'>['body'],
      },
      // the drill-down tells a failure itself
      suppressError: true,
    })) as DrillDownResults | null;
    if (!answer) throw new Error('No drill-down options in the answer');
    yield put(getQbankDrilldownSuccess(answer));
  },
  fixedFailure(getQbankDrilldownFailure, PROPS_FAILURE_TEXT),
);

const queryFields = ['specialityId', 'topicId', 'filterSortOrder', 'progressId', 'actionType'] as const;

/** The "qbank/getSelectedFilters" data: only the query values that were given. */
export function preDefinedFiltersQuery(request: PreDefinedFiltersRequest) {
  const { onlineProductId, subscriptionId, filters, performanceFilterType } = request;
  const data: Record<string, unknown> = { onlineProductId, subscriptionId };
  for (const field of queryFields) {
    if (filters && filters[field] !== undefined) data[field] = filters[field];
  }
  if (performanceFilterType !== undefined && performanceFilterType !== null) {
    data.performanceFilterType = performanceFilterType;
  }
  return data as { onlineProductId: number } & Record<string, number | null | undefined>;
}

/**
 * An answer with content: a 204 gives null, and an empty 200 body reads as a record without
 * a single field.
 */
const hasContent = (answer: PreDefinedFilters | null | undefined): answer is PreDefinedFilters =>
  typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;

/** Fetches a session's filter set, opens the builder with it, and only then stores it. */
export const getPreDefinedFilters = guardedWorker(function* ({
  payload,
}: Action<string, PreDefinedFiltersRequest>): Saga {
  if (!payload) throw new Error('No pre-defined filters request');
  const answer = (yield call(fetchApi, {
    request: 'qbank/getSelectedFilters',
    data: preDefinedFiltersQuery(payload),
    userStarted: true,
  })) as PreDefinedFilters | null;
  if (!hasContent(answer)) throw new Error('No pre-defined filters in the answer');
  yield call(navigate, QBANK_ROUTE, {
    key: QBANK_ROUTE,
    activityType: domainConstants.QBANK,
    sessionId: answer.progressId,
    subscriptionId: answer.subscriptionId,
    onlineProductId: payload.onlineProductId,
    filters: answer.selected,
  });
  yield put(getPreDefinedFiltersSuccess(answer));
}, messageFailure(getPreDefinedFiltersFailure));

// A newer filter or drill-down request cancels the one still on its way, so a
// superseded answer never lands in the slice after a later one.
function* latestFilters(): Saga {
  yield takeLatest(qbankConstants.GET_QBANK_FILTERS_REQUEST, getFilters);
}

function* latestDrilldown(): Saga {
  yield takeLatest(qbankConstants.GET_QBANK_DRILLDOWN_REQUEST, getDrilldown);
}

export const qbankWorkflow = createWorkflow(
  { [qbankConstants.GET_PRE_DEFINED_FILTERS_REQUEST]: getPreDefinedFilters },
  latestFilters,
  latestDrilldown,
);
