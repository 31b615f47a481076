/*
 * Binds the `qbank` feature to the request and setter actions components use, under shorter names;
 * the filter and drill-down outcomes are absent because the workflow dispatches those itself.
 */
import { createFeatureHook } from '../hooks';
import {
  getPreDefinedFiltersRequest,
  getPreDefinedFiltersSuccess,
  getQbankDrilldownRequest,
  getQbankFiltersRequest,
  setQbankSelected,
  setShouldGetFilters,
} from './actions';

export const useQbank = createFeatureHook('qbank', {
  getFiltersRequest: getQbankFiltersRequest,
  getDrilldownRequest: getQbankDrilldownRequest,
  setSelectedFilters: setQbankSelected,
  getPreDefinedFilters: getPreDefinedFiltersRequest,
  // stores a pre-defined set directly, without a request
  setPreDefinedFilters: getPreDefinedFiltersSuccess,
  setShouldGetFilters,
});
