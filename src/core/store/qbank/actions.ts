/*
 * Defines the actions that drive the question bank state, one entry per action name with the type
 * of its payload. The reducer handles them through `qbankActions`, the workflow listens on
 * `qbankConstants`, and the hook and workflow dispatch through the creators. A request entry
 * starts a worker that ends in the matching success or failure entry, while the `SET_` entries are
 * plain writes to the slice.
 */
import { defineActions, payload } from '../toolkit';
import type {
  DrillDownResults,
  DrilldownRequestPayload,
  FiltersRequest,
  PreDefinedFilters,
  PreDefinedFiltersRequest,
  QuestionFilter,
  QuestionFiltersAnswer,
} from './types';

export const qbankActions = defineActions({
  GET_QBANK_FILTERS_REQUEST: payload<FiltersRequest>(),
  GET_QBANK_FILTERS_SUCCESS: payload<QuestionFiltersAnswer>(),
  GET_QBANK_FILTERS_FAILURE: payload<unknown>(),
  GET_QBANK_DRILLDOWN_REQUEST: payload<DrilldownRequestPayload>(),
  GET_QBANK_DRILLDOWN_SUCCESS: payload<DrillDownResults>(),
  GET_QBANK_DRILLDOWN_FAILURE: payload<unknown>(),
  SET_QBANK_SELECTED: payload<QuestionFilter[]>(),
  SET_SHOULD_GET_FILTERS: payload<boolean>(),
  SET_IS_CLEARING_FILTERS: payload<boolean>(),
  GET_PRE_DEFINED_FILTERS_REQUEST: payload<PreDefinedFiltersRequest>(),
  GET_PRE_DEFINED_FILTERS_SUCCESS: payload<PreDefinedFilters>(),
  GET_PRE_DEFINED_FILTERS_FAILURE: payload<unknown>(),
});

export const qbankConstants = qbankActions.constants;

/**
 * Each name is an entry name in camel case, so renaming an entry above breaks this list and its
 * importers.
 */
export const {
  getQbankFiltersRequest,
  getQbankFiltersSuccess,
  getQbankFiltersFailure,
  getQbankDrilldownRequest,
  getQbankDrilldownSuccess,
  getQbankDrilldownFailure,
  setQbankSelected,
  setShouldGetFilters,
  setIsClearingFilters,
  getPreDefinedFiltersRequest,
  getPreDefinedFiltersSuccess,
  getPreDefinedFiltersFailure,
} = qbankActions.creators;
