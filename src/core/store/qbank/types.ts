/*
 * Describes the data that passes between the question bank's actions, workflow and reducer. The
 * record types are derived from the key lists of the filters API, so they follow those lists, and
 * nested lists are declared again with their own entry types.
 */
import type { Fields } from '@/core/utils/api/records';
import type {
  drillDownResultsKeys,
  questionFilterDrillDownRequestKeys,
  questionFilterKeys,
  questionFiltersKeys,
  selectedOptionKeys,
} from '@/core/utils/api/v2/filters';

export type SelectedOption = Fields<typeof selectedOptionKeys>;
/** One filter definition, or one entry of a selection (the same record, partly filled). */
export type QuestionFilter = Partial<Omit<Fields<typeof questionFilterKeys>, 'selected'>> & {
  /**
   * Left out of the derived record above so that its entries can be typed as `SelectedOption`.
   */
  selected?: SelectedOption[] | null;
  [field: string]: unknown;
};
export type QuestionFiltersAnswer = Partial<Omit<Fields<typeof questionFiltersKeys>, 'filters'>> & {
  filters?: QuestionFilter[] | null;
};
export type DrillDownResults = Partial<Fields<typeof drillDownResultsKeys>>;
export type DrillDownRequest = Partial<Fields<typeof questionFilterDrillDownRequestKeys>>;

/** A pre-defined filter set (`SelectedFiltersRequest`). */
export interface PreDefinedFilters {
  activityType?: number | null;
  progressId?: number | null;
  selected?: QuestionFilter[] | null;
  subscriptionId?: number | null;
}

/** The filter state the builder posts. */
export interface FiltersBody {
  /**
   * Absent or null is posted as 0 by `filtersBody`.
   */
  progressId?: number | null;
  subscriptionId?: number | null;
  activityType?: number | null;
  isMedicalSchool?: boolean;
  selected?: QuestionFilter[] | null;
  [field: string]: unknown;
}

export interface FiltersRequest {
  onlineProductId: number;
  filters?: FiltersBody | null;
}

export interface DrilldownRequestPayload {
  onlineProductId: number;
  filters?: DrillDownRequest | null;
}

export interface PreDefinedFiltersQuery {
  /**
   * In this query an undefined field is left out of the request, while null is passed on.
   */
  specialityId?: number | null;
  topicId?: number | null;
  filterSortOrder?: number | null;
  progressId?: number | null;
  actionType?: number | null;
}

export interface PreDefinedFiltersRequest {
  onlineProductId: number;
  subscriptionId?: number | null;
  filters?: PreDefinedFiltersQuery | null;
  /**
   * Unlike the query fields, null is dropped here just as undefined is.
   */
  performanceFilterType?: number | null;
}
