/*
 * Holds the question bank state and applies the qbank actions to it. A filters answer replaces the
 * numbers and filter list in one merge and decides through `selectionAfterFilters` whether the
 * current selection survives. A pre-defined set is stored next to the selection it brings, so a
 * later filters answer can fall back on it.
 */
import { createSliceReducer, defineSlice } from '../toolkit';
import type { SliceRecord } from '../toolkit';
import { qbankActions } from './actions';
import type { DrillDownResults, PreDefinedFilters, QuestionFilter, QuestionFiltersAnswer } from './types';

export interface QbankFields {
  progressId: number | null;
  matching: number | null;
  count: number | null;
  estimated: string | null;
  filters: QuestionFilter[];
  drilldown: DrillDownResults;
  selected: QuestionFilter[];
  preDefinedFilters: PreDefinedFilters;
  shouldGetFilters: boolean;
  isFetching: boolean;
  error: unknown;
  isClearingFilters: boolean;
}

export const QbankSlice = defineSlice<QbankFields>('QbankState', {
  progressId: 0,
  matching: 0,
  count: 0,
  estimated: '',
  filters: [],
  drilldown: {},
  selected: [],
  preDefinedFilters: {},
  shouldGetFilters: false,
  isFetching: false,
  error: null,
  isClearingFilters: false,
});

export const initialState = QbankSlice.initialState;

/**
 * Null and undefined count as 0, so "no session yet" compares the same however it was stored.
 */
const asNumber = (value: unknown): number => Number(value ?? 0);

/**
 * A selection made for a session stays; a session the server has just created from a
 * blank state (stored 0, answer not 0) starts from the pre-defined set.
 */
export function selectionAfterFilters(
  state: SliceRecord<QbankFields>,
  answer: QuestionFiltersAnswer | null | undefined,
): QuestionFilter[] {
  // Stored 0 and answer 51 takes the pre-defined selection; stored 12 and answer 51 keeps the
  // current one, and so does a missing answer on stored 0.
  const stored = asNumber(state.progressId);
  if (asNumber(answer?.progressId) === stored || stored !== 0) return state.selected;
  return state.preDefinedFilters?.selected ?? [];
}

const failed = (state: SliceRecord<QbankFields>) => state.set('isClearingFilters', false);

export const qbankReducer = createSliceReducer({
  slice: QbankSlice,
  actions: qbankActions,
  withoutDefaults: ['GET_PRE_DEFINED_FILTERS_SUCCESS'],
  on: {
    // The selection is worked out from `state` before the merge, while `progressId` still holds
    // the previous session.
    GET_QBANK_FILTERS_SUCCESS: (state, answer) =>
      state.merge({
        estimated: answer?.estimatedTime ?? '',
        count: answer?.questionCount ?? 0,
        matching: answer?.matchingQuestions ?? 0,
        progressId: answer?.progressId ?? 0,
        filters: answer?.filters ?? [],
        selected: selectionAfterFilters(state, answer),
        isClearingFilters: false,
        shouldGetFilters: false,
      }),
    GET_QBANK_DRILLDOWN_SUCCESS: (state, answer) => state.set('drilldown', answer ?? {}),
    // Clears `isFetching` itself because the action is listed in `withoutDefaults`. A set without
    // `selected` empties the selection.
    GET_PRE_DEFINED_FILTERS_SUCCESS: (state, preset) =>
      state.merge({ isFetching: false, preDefinedFilters: preset ?? {}, selected: preset?.selected ?? [] }),
    GET_QBANK_FILTERS_FAILURE: failed,
    GET_QBANK_DRILLDOWN_FAILURE: failed,
    GET_PRE_DEFINED_FILTERS_FAILURE: failed,
    SET_QBANK_SELECTED: (state, selected) => state.set('selected', selected ?? []),
    SET_SHOULD_GET_FILTERS: (state, value) => state.set('shouldGetFilters', Boolean(value)),
    SET_IS_CLEARING_FILTERS: (state, value) => state.set('isClearingFilters', Boolean(value)),
  },
});
